/*
 * Runs the other-network and edit-network screens against a simulated charger and checks which
 * wifiSet commands reach it, which required-field messages appear and when the screen navigates
 * back. opened() sets up the charger, connects, renders the screen and returns a navigation
 * recorder together with a reader of the received commands; the small helpers then type, move the
 * switch and press Connect. Time is faked in each test, so replies and timers move on only through
 * advance().
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { advance, simulate } from '../__testing__/harness';
import { recordingNavigation, renderSetupScreen } from '../__testing__/screens';
import { bluetoothClient } from '../client';
import { EditNetworkScreen } from './EditNetworkScreen';
import { OtherNetworkScreen } from './OtherNetworkScreen';
import { bleScreenTestIds } from './testIds';

// Keeps the real toast module but swaps useToastMessages for a host that shows nothing, so the
// screens can raise messages without a toast host around them.
jest.mock('@/components/toast', () => {
  const actual = jest.requireActual('@/components/toast');
  const host = { show: () => 'id', isOpen: () => false, hide: () => undefined, hideAll: () => undefined };
  return { ...actual, useToastMessages: () => ({ ...host, showOnce: () => undefined }) };
});

const ids = bleScreenTestIds.form;
const CHARGER = 'C4:DE:E2:10:00:57';
const peripheral = { id: CHARGER, name: 'Vesko21_10000057', rssi: -50 };
const REQUIRED = 'Required';

/**
 * The charger must be connected before the screen is rendered, hence the 500 ms first. Replies
 * take 400 ms, so the default settleMs of 600 lets the opening reads be answered, while 0 leaves
 * them pending for tests that press Connect early.
 */
async function opened(ui: (navigation: ReturnType<typeof recordingNavigation>) => React.ReactElement, settleMs = 600) {
  const central = simulate({ peripherals: [{ ...peripheral, charger: { replyDelayMs: 400, accessPoints: [['Hidden', -60]] } }] });
  void bluetoothClient().connect(CHARGER);
  await advance(500);
  const navigation = recordingNavigation();
  renderSetupScreen(ui(navigation));
  await advance(settleMs);
  // A function rather than a list, so each call filters what the charger has received by then. It
  // strips the command envelope, so expectations name the wifiSet params alone.
  const wifiSets = () =>
    central
      .charger(CHARGER)
      .received.filter((doc) => (doc as { cmd?: { name?: string } }).cmd?.name === 'wifiSet')
      .map((doc) => (doc as { cmd: { params: unknown } }).cmd.params);
  return { navigation, wifiSets };
}

/**
 * The route carries no network here, so the form shows the name input and starts without
 * addresses.
 */
const openOther = (settleMs?: number) =>
  opened((navigation) => <OtherNetworkScreen navigation={navigation} route={{ params: { peripheral } }} />, settleMs);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Passes the new value instead of toggling. The switch looks off while its state is still
 * undefined, so setDhcp(false) on a fresh form is a real move, from undefined to false, and
 * changes both what is demanded and what is sent.
 */
const setDhcp = (on: boolean) => fireEvent(within(screen.getByTestId(ids.dhcp)).getByTestId('switch'), 'valueChange', on);
/**
 * The 500 ms wait also counts towards any timer the save starts, which matters for the delayed
 * return of the edit screen.
 */
const connect = async () => {
  fireEvent.press(screen.getByTestId(ids.connect));
  await advance(500);
};
/**
 * Counts messages over the whole form, one per failing field: three missing addresses give 3.
 */
const requiredCount = () => screen.queryAllByText(REQUIRED).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the other-network form', () => {
  // The address values are still undefined here, and since toEqual treats an undefined key as
  // absent, the exact match proves that no address or flag went out with a value.
  it('starts with DHCP off, holding no value: name and password alone send those two, and it returns at once', async () => {
    const { navigation, wifiSets } = await openOther();
    expect(within(screen.getByTestId(ids.dhcp)).getByTestId('switch').props.value).toBe(false);
    type(ids.networkName, 'Hidden');
    type(ids.networkPassword, 'secret');
    await connect();
    expect(requiredCount()).toBe(0);
    expect(wifiSets()).toEqual([{ nwkkey: 'secret', ssid: 'Hidden' }]);
    expect(navigation.popTo).toHaveBeenCalledWith('NetworkSetup', { peripheral });
  });

  // With settleMs 0 and replies after 400 ms, the check at 100 ms falls while the reads are
  // pending: neither the command nor the navigation may have happened. The further 1500 ms leave
  // room for the answers and then the queued save.
  it('sends a save pressed before the opening reads were answered once they are, and returns then', async () => {
    const { navigation, wifiSets } = await openOther(0);
    type(ids.networkName, 'Hidden');
    type(ids.networkPassword, 'secret');
    fireEvent.press(screen.getByTestId(ids.connect));
    await advance(100);
    expect(wifiSets()).toEqual([]);
    expect(navigation.popTo).not.toHaveBeenCalled();
    await advance(1500);
    expect(wifiSets()).toEqual([{ nwkkey: 'secret', ssid: 'Hidden' }]);
    expect(navigation.popTo).toHaveBeenCalledWith('NetworkSetup', { peripheral });
  });

  // The name starts as an empty text and fails the minimum length of 1. The addresses raise
  // nothing because the switch was not moved, so the count is exactly 1.
  it('holds back a form without a name', async () => {
    const { navigation, wifiSets } = await openOther();
    type(ids.networkPassword, 'secret');
    await connect();
    expect(requiredCount()).toBe(1);
    expect(wifiSets()).toEqual([]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The switch goes from undefined to false, which makes the three addresses required. Typing the
  // name makes the form dirty, so the messages show before Connect is pressed; the password starts
  // as an empty text, which passes, leaving 3.
  it('with DHCP off demands every address that was never set', async () => {
    const { navigation, wifiSets } = await openOther();
    setDhcp(false);
    type(ids.networkName, 'Hidden');
    await advance(50);
    expect(requiredCount()).toBe(3);
    await connect();
    expect(wifiSets()).toEqual([]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // Each row lists the switch moves and the params expected from the same typed values; the last
  // position decides. With the switch on, the form's request holds dhcp true, yet the command that
  // reaches the charger carries no such key.
  it.each([
    [
      'never moved: the addresses without "dhcp", a cleared one as an empty text',
      [],
      { gwip: '', nwkkey: 'secret', ssid: 'Hidden', staticip: '192.0.2.9', subnet: '255.255.255.0' },
    ],
    [
      'on and off again: the addresses with "dhcp" false',
      [true, false],
      { dhcp: false, gwip: '', nwkkey: 'secret', ssid: 'Hidden', staticip: '192.0.2.9', subnet: '255.255.255.0' },
    ],
    ['on: name and password only', [true], { nwkkey: 'secret', ssid: 'Hidden' }],
    [
      'off: the addresses with "dhcp" false, a cleared one as an empty text',
      [false],
      { dhcp: false, gwip: '', nwkkey: 'secret', ssid: 'Hidden', staticip: '192.0.2.9', subnet: '255.255.255.0' },
    ],
    ['off and on again: name and password only', [false, true], { nwkkey: 'secret', ssid: 'Hidden' }],
    [
      'on, off, on and off again: "dhcp" false with the addresses',
      [false, true, false],
      { dhcp: false, gwip: '', nwkkey: 'secret', ssid: 'Hidden', staticip: '192.0.2.9', subnet: '255.255.255.0' },
    ],
  ])('switch %s', async (_case, moves: boolean[], params) => {
    const { wifiSets } = await openOther();
    for (const on of moves) setDhcp(on);
    type(ids.ipAddress, '192.0.2.9');
    // Typing and then clearing leaves an empty text, not undefined. That satisfies the address
    // rule with DHCP off, and the command carries gwip as ''.
    type(ids.routerOrGateway, '192.0.2.1');
    type(ids.routerOrGateway, '');
    type(ids.subnetMask, '255.255.255.0');
    type(ids.networkName, 'Hidden');
    type(ids.networkPassword, 'secret');
    await connect();
    expect(wifiSets()).toEqual([params]);
  });
});

describe('the edit-network form', () => {
  const connected = { ssid: 'HomeNetwork', rssi: -50, lan: true, wan: true, ip: '192.0.2.20', gwip: '192.0.2.1', subnet: '255.255.255.0' };
  // The second shape of the union is a charger that is on a network but reports no addresses.
  const openEdit = (connectedNetwork: typeof connected | { ssid: string; rssi: number; lan: boolean; wan: boolean }) =>
    opened((navigation) => <EditNetworkScreen navigation={navigation} route={{ params: { peripheral, connectedNetwork } }} />);

  it('shows the connected network, prefilled, and returns 2 s after sending its name with the typed password', async () => {
    const { navigation, wifiSets } = await openEdit(connected);
    expect(screen.getByText('HomeNetwork')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.networkName)).toBeNull();
    expect(screen.getByTestId(ids.ipAddress).props.value).toBe('192.0.2.20');
    expect(screen.getByTestId(ids.routerOrGateway).props.value).toBe('192.0.2.1');
    expect(screen.getByTestId(ids.subnetMask).props.value).toBe('255.255.255.0');
    // On and off again ends in an explicit false, so the flag is expected beside the prefilled
    // addresses. The untouched password goes out as an empty text.
    setDhcp(true);
    setDhcp(false);
    await connect();
    expect(wifiSets()).toEqual([
      { dhcp: false, gwip: '192.0.2.1', nwkkey: '', ssid: 'HomeNetwork', staticip: '192.0.2.20', subnet: '255.255.255.0' },
    ]);
    // The 500 ms inside connect() and these 1500 ms reach 2000 ms after the press, where the
    // return must still be pending. Another 300 ms carry the clock past the EDIT_RETURN_MS timer,
    // which the save starts, not the press.
    await advance(1500);
    expect(navigation.popTo).not.toHaveBeenCalled();
    await advance(300);
    expect(navigation.popTo).toHaveBeenCalledWith('NetworkSetup', { peripheral });
  });

  // An address that was not reported is undefined in the form although its input shows an empty
  // text, so it counts as never set. Moving the switch on must also clear the three messages
  // without further typing, because the form checks itself again on a switch change once it is
  // dirty.
  it('starts empty addresses for a charger that reported none, demanded after the first change with DHCP off', async () => {
    const { wifiSets } = await openEdit({ ssid: 'HomeNetwork', rssi: -50, lan: true, wan: true });
    expect(screen.getByTestId(ids.ipAddress).props.value).toBe('');
    setDhcp(false);
    type(ids.networkPassword, 'new-pass');
    await advance(50);
    expect(requiredCount()).toBe(3);
    setDhcp(true);
    await advance(50);
    expect(requiredCount()).toBe(0);
    await connect();
    expect(wifiSets()).toEqual([{ nwkkey: 'new-pass', ssid: 'HomeNetwork' }]);
  });

  // The switch is not touched in these cases, so neither command may contain dhcp, even though the
  // switch is drawn as off.
  it.each([
    [
      'reporting its addresses sends them back, saying nothing of DHCP',
      connected,
      { gwip: '192.0.2.1', nwkkey: 'new-pass', ssid: 'HomeNetwork', staticip: '192.0.2.20', subnet: '255.255.255.0' },
    ],
    ['reporting no address sends name and password only', { ssid: 'HomeNetwork', rssi: -50, lan: true, wan: true }, { nwkkey: 'new-pass', ssid: 'HomeNetwork' }],
  ])('a new password alone, for a charger %s', async (_case, connectedNetwork, params) => {
    const { wifiSets } = await openEdit(connectedNetwork);
    expect(within(screen.getByTestId(ids.dhcp)).getByTestId('switch').props.value).toBe(false);
    type(ids.networkPassword, 'new-pass');
    await connect();
    expect(wifiSets()).toEqual([params]);
  });
});
