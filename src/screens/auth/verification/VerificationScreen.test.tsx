// The code screen under fake timers: the resend countdown, the code entry's guard and the two
// purposes, over a real store root and the identity fake.
import { act, fireEvent } from '@testing-library/react-native';

import { fakeIdentity } from '@/platform/identity/fake';

import { renderAuth, screen, settle, withAuthTestTimers } from '../__testing__/renderAuth';
import { authTestIds } from '../testIds';
import type { VerificationType } from '../types';

const ids = authTestIds.verification;
const nia = { email: 'nia@kordane.test', password: 'Kordane-new-1' };

withAuthTestTimers();

beforeEach(() => {
  // The fake is one shared object, so calls logged by an earlier test would otherwise be counted
  // by `sends()` and the other checks on the log.
  fakeIdentity.reset();
  // The account starts unconfirmed and expects 123456, which makes that code the accepted one
  // below and 000001 a refused one.
  fakeIdentity.addAccount({ username: nia.email, password: nia.password, confirmed: false }).signUpCode = '123456';
});

/**
 * Opens the code screen on top of "Welcome" with the address and password already in the user
 * store, since confirming a sign-up also signs in. Without a type the route gets no params at all,
 * which covers the screen's fallback to a sign-up.
 */
async function atVerification(type?: VerificationType) {
  const app = renderAuth({ screen: 'Welcome' });
  app.root.authStore.user.setEmail(nia.email);
  app.root.authStore.user.setPassword(nia.password);
  await settle();
  await act(async () => app.navigation.navigate('auth', { screen: 'Verification', params: type ? { type } : undefined }));
  await settle();
  return app;
}

const label = () => screen.getByTestId(ids.sendAgain);
/**
 * Keeps only the two operations that request a code, in call order, so a test can check both how
 * many were sent and of which kind.
 */
const sends = () => fakeIdentity.operations().filter((op) => op === 'resendSignUpCode' || op === 'resetPassword');

/**
 * Replaces the whole value of the entry instead of appending, so typing '12345' and then '654321'
 * reports those two values and not eleven digits.
 */
async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.codeInput), code));
  await settle();
}

describe('the send-again label', () => {
  it('sends at once, counts down from 20 to 1 a second at a time, then is ready again', async () => {
    await atVerification();
    expect(label()).toHaveTextContent('Send again');
    await act(async () => fireEvent.press(label()));
    await settle(0);
    expect(sends()).toEqual(['resendSignUpCode']);
    const seen: string[] = [];
    // Each pass reads the label before the clock moves: pass 0 sees 20, pass 19 sees 1, and the
    // last advance brings the count to 0.
    for (let i = 0; i < 20; i += 1) {
      seen.push(String(label().props.children ?? ''));
      await settle(1000);
    }
    expect(seen[0]).toBe('Send new code in 20');
    expect(seen[19]).toBe('Send new code in 1');
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => `Send new code in ${20 - i}`));
    // At 0 the button is already back; this further second lets the last tick clear the count to
    // undefined, so the next press starts from a countdown that has fully ended.
    await settle(1000);
    expect(label()).toHaveTextContent('Send again');

    await act(async () => fireEvent.press(label()));
    await settle(0);
    expect(sends()).toHaveLength(2);
  });

  it('a press while counting sends nothing', async () => {
    await atVerification();
    await act(async () => fireEvent.press(label()));
    // Five seconds in, the count is still well above 0, so the second press meets the guard at the
    // top of the press handler.
    await settle(5000);
    await act(async () => fireEvent.press(label()));
    await settle(0);
    expect(sends()).toHaveLength(1);
  });

  it.each([
    ['no type', undefined, 'resendSignUpCode'],
    ['"signUp"', 'signUp' as const, 'resendSignUpCode'],
    ['"passwordReset"', 'passwordReset' as const, 'resetPassword'],
  ])('with %s asks for the right code', async (_name, type, operation) => {
    await atVerification(type);
    await act(async () => fireEvent.press(label()));
    await settle(0);
    expect(sends()).toEqual([operation]);
  });

  it('the sixth digit ends the countdown at once', async () => {
    await atVerification();
    // A refused confirmation keeps the screen in place, so its label can still be read after the
    // sixth digit.
    fakeIdentity.failNext('confirmSignUp', 'CodeMismatchException');
    await act(async () => fireEvent.press(label()));
    await settle(3000);
    // Five digits return before the countdown is touched; six pass the length check, which clears
    // it before any verification starts.
    await typeCode('12345');
    expect(label()).toHaveTextContent(/Send new code in/);
    await typeCode('654321');
    expect(label()).toHaveTextContent('Send again');
  });
});

describe('the code entry', () => {
  it('confirms a sign-up, signs in, and shows the status screen a second later', async () => {
    const app = await atVerification();
    await typeCode('123456');
    expect(fakeIdentity.currentUsername).toBe(nia.email);
    expect(app.root.authStore.user.password).toBe('');
    // The sign-in is done, but the screen holds its success colour for 1000 ms before it
    // navigates, so the path changes only after the next advance.
    expect(app.focusedPath()).toEqual(['auth', 'Verification']);
    await settle(1000);
    expect(app.focusedPath()).toEqual(['auth', 'AuthStatus']);
    // 0 is the numeric value of `AuthStatus.SignUpSuccess`, the status the screen passes on.
    expect(app.focusedParams()).toEqual({ status: 0 });
  });

  it('verifies the same six digits reported twice only once', async () => {
    await atVerification();
    // Both reports share one `act`, so the second arrives while the first verification is still
    // pending and the store's loading flag has to turn it away.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(ids.codeInput), '123456');
      fireEvent.changeText(screen.getByTestId(ids.codeInput), '123456');
    });
    await settle();
    expect(fakeIdentity.operations().filter((op) => op === 'confirmSignUp')).toHaveLength(1);
  });

  it('a refused code keeps the error colour while new digits are typed, until a new code is asked for', async () => {
    const app = await atVerification();
    // A function, because the style must be read anew after each render. The style is an array
    // built per render, so the test compares its serialised form.
    const border = () => screen.getByTestId(ids.codeBoxes).props.style;
    const before = JSON.stringify(border());
    await typeCode('000001');
    expect(app.focusedPath()).toEqual(['auth', 'Verification']);
    expect(screen.getByText('Incorrect code')).toBeTruthy();
    const failed = JSON.stringify(border());
    expect(failed).not.toBe(before);
    // Typing changes only the code, not the failed flag; a press on the label resets that flag,
    // and the border returns to its first colour.
    await typeCode('12');
    expect(JSON.stringify(border())).toBe(failed);
    await act(async () => fireEvent.press(label()));
    await settle(0);
    expect(JSON.stringify(border())).toBe(before);
  });

  it('for a password reset passes the six digits on untested', async () => {
    const app = await atVerification('passwordReset');
    // The fake was never given this code, so reaching the next screen with it shows that nothing
    // was checked here.
    await typeCode('987654');
    expect(fakeIdentity.operations()).not.toContain('confirmSignUp');
    expect(fakeIdentity.operations()).not.toContain('confirmResetPassword');
    expect(app.focusedPath()).toEqual(['auth', 'ResetPassword']);
    expect(app.focusedParams()).toEqual({ code: '987654' });
  });
});
