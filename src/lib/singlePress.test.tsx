/*
 * Runs the same three checks over each control in the table: presses during a pending action are
 * dropped, a failed action frees the control, and an action that returns no promise is not held.
 * Each case renders its control with a mock action, presses it by test id and counts the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from '@/components/button';
import { PrimaryButton, SecondaryButton } from '@/components/dialogButtons';
import { PressableOpacity } from '@/components/inputs/PressableOpacity';
import { Popup } from '@/components/popup';
import { SettingsItem } from '@/components/rows';
import { kitTestIds } from '@/components/testIds';

/** An action whose runs stay in flight until `settle` is called. */
function heldAction() {
  // One resolver per run, since each call of the action makes its own promise.
  const settles: (() => void)[] = [];
  const action = jest.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
  const settle = async () => {
    await act(async () => {
      // Emptying the list as it is read means a later settle resolves only runs started since.
      // Async act lets the control process the settled promise before the next press.
      settles.splice(0).forEach((resolve) => resolve());
    });
  };
  return { action, settle };
}

const popupIds = kitTestIds.popup;
/**
 * Both buttons are always drawn, so a case testing one passes a no-op for the other.
 */
const popup = (primary: () => unknown, secondary: () => unknown) => (
  <Popup primaryButtonText="Retry" onPrimaryButtonPress={primary} secondaryButtonText="Close" onSecondaryButtonPress={secondary} />
);
const nothing = () => undefined;

/** Each control drawn with the action, and the test id of its pressable part. */
const controls: [string, (onPress: () => unknown) => React.ReactElement, string][] = [
  ['the kit button', (onPress) => <Button testID="control" title="Send" onPress={onPress} />, 'control'],
  ['the dialog primary button', (onPress) => <PrimaryButton testID="control" label="Send" onPress={onPress} />, 'control'],
  ['the dialog secondary button', (onPress) => <SecondaryButton testID="control" label="Send" onPress={onPress} />, 'control'],
  ['the kit pressable', (onPress) => <PressableOpacity testID="control" onPress={onPress} />, 'control'],
  ['a settings row', (onPress) => <SettingsItem testID="control" mainText="Send" onPress={onPress} />, 'control'],
  ['the popup primary button', (onPress) => popup(onPress, nothing), popupIds.primaryButton],
  ['the popup secondary button', (onPress) => popup(nothing, onPress), popupIds.secondaryButton],
];

describe('a control whose action is in flight', () => {
  it.each(controls)('%s takes no second press until the action settles, then takes the next', async (_name, draw, id) => {
    const { action, settle } = heldAction();
    render(draw(action));
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
    // Three presses, one call: the second and third came while the first promise was pending.
    // After settling, the fourth press makes the count two.
    expect(action).toHaveBeenCalledTimes(1);

    await settle();
    fireEvent.press(screen.getByTestId(id));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each(controls)('%s is free again after an action that failed', async (_name, draw, id) => {
    // The real reject function is assigned only when the action runs, so the press has to come
    // before the call to fail.
    let fail: (error: Error) => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(draw(action));
    fireEvent.press(screen.getByTestId(id));
    await act(async () => fail(new Error('refused')));
    fireEvent.press(screen.getByTestId(id));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each(controls)('%s takes every press of an action that answers at once', (_name, draw, id) => {
    // Returning undefined leaves nothing to wait for, so two presses in a row give two calls.
    const action = jest.fn(() => undefined);
    render(draw(action));
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
