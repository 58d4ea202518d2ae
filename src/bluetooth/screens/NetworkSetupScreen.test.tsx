/*
 * Takes the network set-up screen through listing, joining, refreshing, finishing and failing
 * against a simulated charger. open() builds the scene, connects, renders the screen with a fake
 * registrar and returns handles on the charger, the navigation recorder and the commands sent.
 * Tests then press something, advance the fake clock and compare commands, toasts, store values
 * and navigation calls. Toasts and the register store outlive a single test, so both are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { SimulatedChargerScene } from '@/platform/bluetooth/simulated';
import { getAppRootStore } from '@/stores/appRoot';

import { advance, simulate } from '../__testing__/harness';
import { dialogTitles, recordingNavigation, renderSetupScreen } from '../__testing__/screens';
import { resetToasts, shownMessages } from '../__testing__/toasts';
import { bluetoothClient } from '../client';
import { NetworkSetupScreen, serialFromPeripheralName } from './NetworkSetupScreen';
import { bleScreenTestIds } from './testIds';

// A toast host that keeps each toast open until the test closes it, recording each message.
jest.mock('@/components/toast', () => require('@/screens/onboarding/__testing__/render').recordingToastModule());

const ids = bleScreenTestIds.networkSetup;
const CHARGER = 'C4:DE:E2:10:00:57';
const peripheral = { id: CHARGER, name: 'Vesko21_10000057', rssi: -50, advertising: { localName: 'Vesko21_10000057' } };
const home = { ssid: 'HomeNetwork', rssi: -48, lan: true, wan: true, ip: '192.0.2.20' };
/**
 * The default stack, that of adding a location. Finish registers the hub with these routes and
 * goes straight to the dashboard with the other set used below.
 */
const inFlow = ['NoSites', 'SelectProduct', 'BleConnection', 'BleConnectToDevice', 'NetworkSetup'];

/**
 * Options left out, or passed as undefined, take the defaults: the add-location stack, a registrar
 * that succeeds and the normal charger name.
 */
async function open(
  charger: SimulatedChargerScene,
  { routes = inFlow, registerHub = jest.fn().mockResolvedValue({ status: true }), name = peripheral.name } = {},
) {
  // The scene is spread after the delays, so a test can override the 100 ms reply or the 1000 ms
  // join. The name goes to both the simulated device and the route params, which keeps the two in
  // step.
  const central = simulate({ peripherals: [{ ...peripheral, name, charger: { replyDelayMs: 100, joinDelayMs: 1000, ...charger } }] });
  void bluetoothClient().connect(CHARGER);
  await advance(500);
  const navigation = recordingNavigation(routes);
  renderSetupScreen(
    <NetworkSetupScreen navigation={navigation} route={{ params: { peripheral: { ...peripheral, name } } }} registrar={{ registerHub }} />,
  );
  // With replies after 100 ms, this wait lets the opening status and scan be answered unless the
  // scene delays them.
  await advance(600);
  const sim = central.charger(CHARGER);
  // Returns whole documents, envelope included, and reads them at the time of the call, so counts
  // before and after an action can be compared.
  const sent = (command: string) => sim.received.filter((doc) => (doc as { cmd?: { name?: string } }).cmd?.name === command);
  return { central, charger: sim, navigation, registerHub, sent };
}

const rowNames = () => screen.queryAllByTestId(ids.itemName).map((node) => String(node.props.children));
const sectionTitles = () => screen.queryAllByTestId(ids.sectionTitle).map((node) => String(node.props.children));
/**
 * Looks for a row with a node whose children equal the name exactly, which also works for an empty
 * name. The first match wins, and the connected row is drawn first.
 */
const pressRow = (name: string) => {
  const row = screen.getAllByTestId(ids.item).find((item) => item.findAll((n) => n.props.children === name).length > 0);
  fireEvent.press(row!);
};
const registerStore = () => getAppRootStore().stores.registerStore;

/**
 * Each test starts 10,000,000 ms, close to three hours, after the previous one's start, so a time
 * remembered from an earlier test lies far in the past.
 */
let clock = Date.now();
beforeEach(() => {
  clock += 10_000_000;
  jest.useFakeTimers({ now: clock });
  resetToasts();
  registerStore().reset();
});
afterEach(() => jest.useRealTimers());

describe('the network list', () => {
  // The last column serves for both check marks and settings buttons, since only the connected row
  // has them. In the first case the charger also lists HomeNetwork, yet the name is expected once:
  // the screen leaves the connected network out of the available ones.
  it.each([
    [
      'on a network: the connected one first, under its own title',
      { network: home, accessPoints: [['HomeNetwork', -48], ['Garage', -71]] },
      ['Connected to', 'Available networks'],
      ['HomeNetwork', 'Garage'],
      1,
    ],
    ['on none: one untitled section, no check mark, also for an empty name', { accessPoints: [['Garage', -71], ['', -80]] }, [], ['Garage', ''], 0],
  ] as const)('%s', async (_case, charger, titles, rows, checks) => {
    // The rows are readonly because of the const assertion, so each pair is copied into the
    // mutable tuple the scene takes.
    await open({ ...charger, accessPoints: charger.accessPoints.map(([s, r]) => [s, r] as [string, number]) });
    expect(sectionTitles()).toEqual(titles);
    expect(rowNames()).toEqual(rows);
    expect(screen.queryAllByTestId(ids.check)).toHaveLength(checks);
    expect(screen.queryAllByTestId(ids.settings)).toHaveLength(checks);
  });

  // The connected row has no onPress, so pressing it must not open the password sheet; its
  // settings button is the way in. The whole reported network travels in the params, so the edit
  // form can prefill its addresses.
  it('opens the edit form from the connected row, which itself takes no press', async () => {
    const { navigation } = await open({ network: home, accessPoints: [['HomeNetwork', -48]] });
    pressRow('HomeNetwork');
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.settings));
    expect(navigation.navigate).toHaveBeenCalledWith('EditNetwork', { connectedNetwork: home, peripheral });
    fireEvent.press(screen.getByTestId(ids.other));
    expect(navigation.navigate).toHaveBeenCalledWith('OtherNetwork', { peripheral });
  });

  it('joins a listed network with the password from the sheet, with one toast for two reports', async () => {
    const { charger, sent } = await open({ accessPoints: [['Garage', -71]], passwords: { Garage: 'garage-pass' } });
    pressRow('Garage');
    fireEvent.changeText(screen.getByTestId(ids.sheetPassword), 'garage-pass');
    fireEvent.press(screen.getByTestId(ids.sheetConnect));
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
    // while the charger joins, the list takes no touches
    expect(screen.getByTestId(ids.list).props.pointerEvents).toBe('none');
    // After 300 ms the command is out but the 1000 ms join is still running. The next 1500 ms
    // cover the join and the status report that moves Garage into the connected section and frees
    // the list.
    await advance(300);
    expect(sent('wifiSet')).toEqual([{ cmd: { params: { nwkkey: 'garage-pass', ssid: 'Garage' }, name: 'wifiSet' } }]);
    await advance(1500);
    expect(sectionTitles()).toEqual(['Connected to', 'Available networks']);
    expect(screen.getByTestId(ids.list).props.pointerEvents).toBe('auto');
    // A second report of the same connection, sent unasked, must not raise the success toast
    // again.
    act(() => charger.send({ ind: { name: 'wifiStatus', params: { ssid: 'Garage', rssi: -71, lan: true, wan: true } } }));
    await advance(300);
    expect(shownMessages().filter((m) => m === 'Successful connection!')).toHaveLength(1);
  });

  // The empty name is listed and its row opens the sheet, but Connect has nothing to join: the
  // sheet stays and no wifiSet goes out.
  it('keeps the sheet open and sends nothing for a network without a name', async () => {
    const { sent } = await open({ accessPoints: [['', -60]] });
    pressRow('');
    fireEvent.press(screen.getByTestId(ids.sheetConnect));
    await advance(300);
    expect(screen.getByTestId(ids.sheet)).toBeOnTheScreen();
    expect(sent('wifiSet')).toEqual([]);
  });

  it('hides the pull indicator after 2 s even when the charger does not answer', async () => {
    const { sent, charger } = await open({ accessPoints: [['Garage', -71]] });
    // From here the scan gets no answer, so only the screen's own time limit can end the
    // indicator.
    charger.script({ command: 'wifiScan', drop: true });
    // The opening already sent a scan, so the refresh is measured as one more than this count.
    const before = sent('wifiScan').length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Brackets the 2 s limit: still shown at 1900 ms, gone at 2100 ms.
    await advance(1900);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await advance(200);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(sent('wifiScan').length).toBe(before + 1);
  });
});

describe('finishing', () => {
  // This function only extracts the serial part and lets a short one such as 1234 through
  // unchanged. Whether it is good enough to register is decided elsewhere, as the failure cases
  // below show for that same name.
  it.each([
    ['Vesko21_10000057', '10000057'],
    ['1234', '1234'],
    ['12345678', '12345678'],
  ])('the serial number of %p is %p', (name, serial) => {
    expect(serialFromPeripheralName(name)).toBe(serial);
  });

  it('in the add-location flow reads the code, registers the hub once and opens the naming', async () => {
    const { charger, navigation, registerHub, sent } = await open({ accessPoints: [['Garage', -71]], regCode: '4F7K2Q9D' });
    fireEvent.press(screen.getByTestId(ids.finish));
    // The loader takes the place of the Finish button, so a second press cannot start another
    // registration.
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.finish)).toBeNull();
    await advance(300);
    expect(sent('hubConfGet')).toEqual([{ cmd: { params: { tkns: ['pivraEn', 'regCode'] }, name: 'hubConfGet' } }]);
    // a repeated answer registers nothing more
    act(() => charger.send({ rsp: { name: 'hubConfGet', res: 0, params: { regCode: '4F7K2Q9D' } } }));
    await advance(300);
    // The registered code is the charger's answer with an r in front: 4F7K2Q9D becomes r4F7K2Q9D.
    // Comparing the whole call list also proves that the repeated answer led to no second call.
    expect(registerHub.mock.calls).toEqual([[{ serialNo: '10000057', registrationCode: 'r4F7K2Q9D' }]]);
    expect(registerStore().serialNumber).toBe('10000057');
    expect(registerStore().registrationCode).toBe('r4F7K2Q9D');
    expect(navigation.navigate.mock.calls).toEqual([['NameHub']]);
  });

  // The same answer as in the flow above, but without a press on Finish; an incoming code alone
  // must not register a hub.
  it('registers nothing for an answer it did not ask for', async () => {
    const { charger, registerHub } = await open({ accessPoints: [], regCode: '4F7K2Q9D' });
    act(() => charger.send({ rsp: { name: 'hubConfGet', res: 0, params: { regCode: '4F7K2Q9D' } } }));
    await advance(300);
    expect(registerHub).not.toHaveBeenCalled();
  });

  it('asks for the code once its own network scan has been answered', async () => {
    const { registerHub, sent, navigation } = await open({
      accessPoints: [['Garage', -71]],
      regCode: '4F7K2Q9D',
      // neither service has had an answer when Finish is pressed
      replies: [
        { command: 'wifiStatus', times: 1, delayMs: 4000 },
        { command: 'wifiScan', times: 1, delayMs: 4000 },
      ],
    });
    fireEvent.press(screen.getByTestId(ids.finish));
    // Counting the 600 ms in open(), 1600 ms have passed, short of the 4000 ms delay, so the code
    // request has to wait. The following 4000 ms pass that delay, and as it applies once per
    // command, later replies come at the normal speed.
    await advance(1000);
    expect(sent('hubConfGet')).toEqual([]);
    await advance(4000);
    expect(sent('hubConfGet')).toHaveLength(1);
    expect(registerHub).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('NameHub');
  });

  // This stack has a Dashboard to return to, so the screen pops to it rather than resetting the
  // stack.
  it('outside the add-location flow goes to the dashboard and sends nothing', async () => {
    const { sent, navigation, registerHub } = await open({ accessPoints: [] }, { routes: ['Dashboard', 'DeviceSettings', 'BleTutorial'] });
    fireEvent.press(screen.getByTestId(ids.finish));
    await advance(500);
    expect(navigation.popTo.mock.calls).toEqual([['Dashboard']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent('hubConfGet')).toEqual([]);
    expect(registerHub).not.toHaveBeenCalled();
  });

  // The number is how often the portal may be called: once when it refuses, and not at all when
  // the code is empty or the name yields no valid serial. In the name cases the charger does offer
  // a good code, so the name alone stops the registration. Without a name in the row, open() uses
  // its default.
  it.each<[string, { regCode: string }, jest.Mock, number, string | undefined]>([
    ['the portal refuses it', { regCode: '4F7K2Q9D' }, jest.fn().mockRejectedValue(new Error('Hub already exists!')), 1, undefined],
    ['the charger gives no code', { regCode: '' }, jest.fn(), 0, undefined],
    // a nearby device names itself: only eight digits are a serial number
    ...['1000\u0000\u00075', '_../../x', 'V', 'Vesko21_1000005x', 'Vesko21_-1000005', '1234'].map(
      (name): [string, { regCode: string }, jest.Mock, number, string] => [`the charger is named ${JSON.stringify(name)}`, { regCode: '4F7K2Q9D' }, jest.fn(), 0, name],
    ),
  ])('when %s: the error toast, the loader for 2 s, then the dashboard', async (_case, charger, registerHub, calls, name) => {
    const { navigation } = await open({ accessPoints: [], ...charger }, { registerHub, name });
    fireEvent.press(screen.getByTestId(ids.finish));
    await advance(300);
    expect(registerHub).toHaveBeenCalledTimes(calls);
    expect(shownMessages()).toContain('Registering your device failed. Please try again later.');
    // 1900 ms after the press the loader must still be up and the stack untouched; the next 400 ms
    // take the clock past the 2 s.
    await advance(1600);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await advance(400);
    // no dashboard under the first location's set-up: the set-up screens leave the stack
    expect(navigation.dispatch.mock.calls).toEqual([
      [{ type: 'RESET', payload: { index: 0, routes: [{ key: 'NoSites', name: 'NoSites' }] } }],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed registration leaves no serial number behind in the store.
    expect(registerStore().serialNumber).toBe('');
  });
});

describe('a failed command', () => {
  it('opens a dialog that only its button closes: it disconnects and returns to the scan', async () => {
    // The charger answers wifiSet with the result -3 instead of joining, which is what raises the
    // dialog.
    const { central, navigation } = await open({ accessPoints: [['Garage', -71]], replies: [{ command: 'wifiSet', res: -3 }] });
    pressRow('Garage');
    fireEvent.press(screen.getByTestId(ids.sheetConnect));
    await advance(400);
    expect(dialogTitles()).toEqual(['Failed to send bluetooth command']);
    // The modal is looked up by its component type so that its backdrop and back-button handlers
    // can be called directly. The optional calls also allow for a dialog that sets no such
    // handlers; either way it must stay open.
    const overlay = screen.UNSAFE_getByType(jest.requireActual('react-native-modal').default);
    act(() => overlay.props.onBackdropPress?.());
    act(() => overlay.props.onBackButtonPress?.());
    await advance(300);
    expect(dialogTitles()).toEqual(['Failed to send bluetooth command']);
    fireEvent.press(screen.getByTestId(bleScreenTestIds.alertModal.button));
    await advance(300);
    // The button has to drop the connection as well as navigate, so the scan screen starts with no
    // charger connected.
    expect(central.connectedIds).toEqual([]);
    expect(navigation.popTo).toHaveBeenCalledWith('BleConnection');
  });
});
