/*
 * Checks the form hook and the password rule list through what they draw: button state, error
 * text, colours and styles. A small form joins the hook to a real input and submit button, so a
 * typed change passes through validation and back to the screen. That validation finishes in
 * promises, so its results are read only after an async `act`. The rule list is driven by fake
 * time instead, because its lines hold and fade on timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/components/inputs/TextInput';
import { colors } from '@/theme';

import { RULE_FADE_MS, RULE_HOLD_MS } from './AnimatedRule';
import { PasswordValidation } from './PasswordValidation';
import { SubmitButton } from './SubmitButton';
import { useAppForm, visibleError } from './useAppForm';
import { emailSchema, passwordSchema } from './validation';

/**
 * The button follows `isValid` and the error text follows `visibleError`, so the tests can tell an
 * invalid form from a visible error.
 */
function EmailForm({ initialEmail = '', onSubmit }: { initialEmail?: string; onSubmit?: (values: { email: string }) => void }) {
  // Each drawing passes a new `initialValues` object, so the form keeps its state only if the hook
  // goes by content.
  const form = useAppForm({ initialValues: { email: initialEmail }, validationSchema: emailSchema, onSubmit });
  return (
    <>
      <TextInput
        testID="email"
        testIDError="email-error"
        value={form.values.email}
        onChangeText={form.handleChange('email')}
        error={visibleError(form, 'email')}
      />
      <SubmitButton testID="submit" title="Go" disabled={!form.isValid} onPress={() => void form.submitForm()} />
    </>
  );
}

// lets the validation of a change or of the creation finish
const settle = () => act(async () => undefined);

describe('useAppForm', () => {
  it.each([
    ['empty', ''],
    ['malformed', 'dana@'],
  ])('a form created with a %s address starts with its button disabled, on its first drawing', async (_name, email) => {
    render(<EmailForm initialEmail={email} />);
    // Read before any promise has settled: only the errors worked out during the first drawing can
    // disable the button here. The second check proves that the validation on creation agrees with
    // them.
    expect(screen.getByTestId('submit')).toBeDisabled();
    await settle();
    expect(screen.getByTestId('submit')).toBeDisabled();
  });

  it('a form created valid starts enabled', async () => {
    render(<EmailForm initialEmail="dana@kordane.test" />);
    await settle();
    expect(screen.getByTestId('submit')).toBeEnabled();
  });

  it('shows an error text only while the field is not empty, and enables the button once valid', async () => {
    render(<EmailForm />);
    await settle();
    // The empty address is already an error in the form, but `visibleError` returns nothing for an
    // empty value.
    expect(screen.queryByTestId('email-error')).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'dana'));
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid email format');
    expect(screen.getByTestId('submit')).toBeDisabled();

    // Clearing the field hides the text without making the form valid, so the button must stay
    // disabled.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), ''));
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.getByTestId('submit')).toBeDisabled();

    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'dana@kordane.test'));
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.getByTestId('submit')).toBeEnabled();
  });

  it('starts again from new initial values, and validates them', async () => {
    const { rerender } = render(<EmailForm initialEmail="dana@kordane.test" />);
    await settle();
    // Typing first makes the current value differ from both sets of initial values, so the value
    // read below can only come from a restart.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'typed@kordane.test'));

    await act(async () => rerender(<EmailForm initialEmail="dana@" />));
    expect(screen.getByTestId('email').props.value).toBe('dana@');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid email format');
    expect(screen.getByTestId('submit')).toBeDisabled();
  });

  it('keeps typed values when the initial values are given again with the same content', async () => {
    const { rerender } = render(<EmailForm initialEmail="dana@kordane.test" />);
    await settle();
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'typed@kordane.test'));
    // Same content in a new object: neither the initial errors nor the form may start again, or
    // the typed address would be lost.
    await act(async () => rerender(<EmailForm initialEmail="dana@kordane.test" />));
    expect(screen.getByTestId('email').props.value).toBe('typed@kordane.test');
  });

  it('submits only a valid form', async () => {
    const onSubmit = jest.fn();
    // The button is left enabled on purpose, so that the press reaches `submitForm` and validation
    // alone holds back `onSubmit`.
    function Probe({ email }: { email: string }) {
      const form = useAppForm({ initialValues: { email }, validationSchema: emailSchema, onSubmit });
      return <SubmitButton testID="submit" title="Go" onPress={() => void form.submitForm()} />;
    }
    const { rerender } = render(<Probe email="dana@" />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(onSubmit).not.toHaveBeenCalled();

    await act(async () => rerender(<Probe email="dana@kordane.test" />));
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // The second argument is formik's helpers object, of which only the presence is checked.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'dana@kordane.test' }, expect.anything());
  });

  it('with validation on creation turned off, a form starts without errors', () => {
    function Probe() {
      // These values would fail if validated, since 'x' does not repeat the empty password. An
      // enabled button therefore proves that no errors were worked out.
      const form = useAppForm({
        initialValues: { password: '', confirmPassword: 'x' },
        validationSchema: passwordSchema,
        validateOnMount: false,
      });
      return <SubmitButton testID="submit" title="Go" disabled={!form.isValid} />;
    }
    render(<Probe />);
    expect(screen.getByTestId('submit')).toBeEnabled();
  });
});

describe('PasswordValidation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const line = (id: string) => screen.getByTestId(`password-rule-${id}`);
  // Reads `lineText`, declared just below; this works because the function runs only inside the
  // tests, after both are set.
  const colour = (id: string) => StyleSheet.flatten(screen.getByText(lineText[id]).props.style).color;
  // The order of the entries matters: the first test compares them with the lines as drawn, from
  // top to bottom.
  const lineText: Record<string, string> = {
    lowerCase: 'One lower case letter',
    min10Chars: 'Min. 10 characters',
    number: 'One number',
    upperCase: 'One capital letter',
  };
  const style = (id: string) => StyleSheet.flatten(line(id).props.style);

  it('shows every rule in white for an empty password', () => {
    render(<PasswordValidation password="" />);
    // The pattern matches any text of at least one character, so an extra, missing or misplaced
    // line fails the comparison.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(Object.values(lineText));
    for (const id of Object.keys(lineText)) expect(colour(id)).toBe(colors.white);
  });

  it('turns a met rule green, fades it after a second and takes its height; a broken rule comes back at once', () => {
    const { rerender } = render(<PasswordValidation password="" />);
    rerender(<PasswordValidation password="a" />);
    expect(colour('lowerCase')).toBe(colors.background.lightGreen);
    expect(colour('number')).toBe(colors.white);

    // At 950 ms the line is still within its one-second hold.
    act(() => jest.advanceTimersByTime(RULE_HOLD_MS - 50));
    expect(style('lowerCase').opacity).toBe(1);
    // Now at 1250 ms, halfway through the fade. The easing is fastest at the start, so the opacity
    // is near 0.25 rather than 0.5; the test asks only for a value between the ends.
    act(() => jest.advanceTimersByTime(50 + RULE_FADE_MS / 2));
    expect(style('lowerCase').opacity).toBeGreaterThan(0);
    expect(style('lowerCase').opacity).toBeLessThan(1);
    // At 1750 ms the fade, due to end at 1500 ms, is over, and the listener has seen 0 and
    // collapsed the line.
    act(() => jest.advanceTimersByTime(RULE_FADE_MS));
    expect(style('lowerCase')).toMatchObject({ opacity: 0, height: 0 });
    expect(style('number').opacity).toBe(1);

    // 'A' has no lower case letter, so the rule is broken again. No time is advanced: the value is
    // set straight to 1, and the listener removes the zero height.
    rerender(<PasswordValidation password="A" />);
    expect(style('lowerCase').opacity).toBe(1);
    expect(style('lowerCase').height).toBeUndefined();
    expect(colour('lowerCase')).toBe(colors.white);
  });
});
