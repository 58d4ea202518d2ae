/*
 * Renders the connect screen against a simulated Bluetooth central and follows a connection to its
 * possible ends: connected, failed quietly, or failed with a dialog. `open` scripts the outcome of
 * the attempts, `advance` moves the fake clock, and the checks then read the texts, the button,
 * the dialogs, the recorded navigation and the central's call log. The colour and look tables are
 * checked directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConnectOutcome } from '@/platform/bluetooth/simulated';
import { darkPalette } from '@/theme';

import { advance, simulate } from '../__testing__/harness';
import { dialogTitles, recordingNavigation, renderSetupScreen } from '../__testing__/screens';
import { BleConnectToDeviceScreen, connectionStateLooks, getSpinnerColors } from './BleConnectToDeviceScreen';
import { bleScreenTestIds } from './testIds';

const ids = bleScreenTestIds.connect;
/**
 * The same object feeds the simulated scene and the route parameters, so the navigation checks
 * show that the charger handed on is the one handed in.
 */
const peripheral = { id: 'C4:DE:E2:10:00:57', name: 'Vesko21_10000057', rssi: -50, advertising: { localName: 'Vesko21_10000057' } };
const { Progress } = darkPalette.Background;

/**
 * A list of outcomes is used up one per attempt, which is how the retry test gets a failure
 * followed by a success.
 */
function open(connect: ConnectOutcome | ConnectOutcome[]) {
  const central = simulate({ peripherals: [{ ...peripheral, connect, charger: {} }] });
  const navigation = recordingNavigation();
  renderSetupScreen(<BleConnectToDeviceScreen navigation={navigation} route={{ params: { device: 'VeskoNew', peripheral } }} />);
  return { central, navigation };
}

const button = () => screen.getByTestId(ids.button);
/**
 * The disabled state can surface in either of two accessibility props, so both are read; a button
 * with neither counts as enabled.
 */
const buttonDisabled = () => button().props.accessibilityState?.disabled === true || button().props['aria-disabled'] === true;

// The clock must be faked before the render, because the screen starts connecting as soon as it
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the connection states', () => {
  // The order within a pair matters: `SecondaryUnfilled` comes first while connecting but second
  // once connected.
  it.each([
    ['connecting', { isFetching: true, hasError: false }, [Progress.SecondaryUnfilled, Progress.SecondaryFilled]],
    ['failed', { isFetching: false, hasError: true }, [Progress.Error, Progress.Error]],
    ['connected', { isFetching: false, hasError: false }, [Progress.PrimaryFilled, Progress.SecondaryUnfilled]],
  ] as const)('%s: ring colours', (_state, flags, colours) => {
    expect(getSpinnerColors({ theme: { Colors: darkPalette }, ...flags })).toEqual(colours);
  });

  it('has one look per state', () => {
    expect(connectionStateLooks).toEqual({
      connecting: {
        title: 'bleConnection.connectionState.title',
        description: 'bleConnection.connectionState.description',
        button: 'common.actions.tryAgain',
        buttonEnabled: false,
      },
      failed: { title: 'bleConnection.connectionState.titleError', button: 'common.actions.tryAgain', buttonEnabled: true },
      connected: { title: 'bleConnection.connectionState.titleSuccess', button: 'bleConnection.connectionState.buttonSuccess', buttonEnabled: true },
    });
  });
});

describe('connecting', () => {
  it('connects once when it opens, with the button disabled, then leads on with the same charger', async () => {
    const { central, navigation } = open('ok');
    expect(screen.getByText('Connecting to device...')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // A press at this point would start a second attempt beside the running one.
    expect(buttonDisabled()).toBe(true);
    await advance(3000);
    expect(screen.getByText('Connection successful!')).toBeOnTheScreen();
    // Guards the effect that runs once on mount: if a rerender started it again, a second call
    // would show up here.
    expect(central.calls.filter((c) => c.op === 'connect')).toHaveLength(1);
    fireEvent.press(screen.getByText('Proceed to Wi-Fi setup'));
    expect(navigation.navigate).toHaveBeenCalledWith('NetworkSetup', { peripheral });
    // The network screens go on using the link, so leading on must not close it.
    expect(central.connectedIds).toEqual([peripheral.id]);
  });

  it('ends a wrong passkey in the failed state without a dialog', async () => {
    open('passkeyDisconnected');
    await advance(3000);
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    // The dialog is reserved for `BluetoothConnectionError`; a wrong passkey ends in another
    // error, which changes only the screen's own text and button.
    expect(dialogTitles()).toEqual([]);
    expect(buttonDisabled()).toBe(false);
  });

  it('opens the failed-connection dialog after two attempts of 20 s; its button returns to the scan', async () => {
    const { central, navigation } = open('hang');
    // At 21 s the first 20 s attempt has run out and the second is under way, so the screen still
    // counts as connecting.
    await advance(21000);
    expect(dialogTitles()).toEqual([]);
    expect(screen.getByText('Connecting to device...')).toBeOnTheScreen();
    // The clock now stands at 41.5 s, past the end of both attempts.
    await advance(20500);
    expect(central.calls.filter((c) => c.op === 'connect')).toHaveLength(2);
    expect(dialogTitles()).toEqual(['Connection failed']);
    fireEvent.press(screen.getByTestId(bleScreenTestIds.alertModal.button));
    expect(navigation.popTo).toHaveBeenCalledWith('BleConnection');
  });

  it('tries the same charger again from the failed state, and leads on once it connects', async () => {
    const { navigation } = open(['passkeyDisconnected', 'ok']);
    await advance(3000);
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    fireEvent.press(button());
    // Checked before any time passes: the press itself has to clear the error and bring back the
    // connecting state.
    expect(screen.getByText('Connecting to device...')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.getByText('Connection successful!')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(navigation.navigate).toHaveBeenCalledWith('NetworkSetup', { peripheral });
  });
});
