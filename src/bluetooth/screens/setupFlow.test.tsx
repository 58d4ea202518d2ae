/*
 * The charger set-up roads on the app's own navigator and the simulated charger: every way back
 * returns to the screen already in the stack, so no second copy keeps scanning or counting down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import type { SimulatedChargerScene, ConnectOutcome } from '@/platform/bluetooth/simulated';
import { authController } from '@/services/controllers';

import { mainStack, openAppAt } from '../__testing__/appFlow';
import { advance } from '../__testing__/harness';
import { dialogTitles } from '../__testing__/screens';
import { shownMessages, withToastTestTimers } from '../__testing__/toasts';
import { bleScreenTestIds as ids } from './testIds';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@/components/toast', () => require('@/screens/onboarding/__testing__/render').recordingToastModule());

/**
 * The id under which the simulated central knows the charger: it picks the charger's received
 * commands and the connect and disconnect calls made for it.
 */
const CHARGER = 'C4:DE:E2:10:00:57';
/**
 * Builds a scan result of one charger. `scene` is spread last, so a key given there replaces the
 * default whole: `onHome` brings its own `accessPoints`, and the default list is not merged in.
 * The last eight characters of the name, 10000057, are what the network list registers as the
 * serial number, so they must stay eight digits.
 */
const charger = (scene: SimulatedChargerScene, connect: ConnectOutcome = 'ok') => ({
  peripherals: [
    {
      id: CHARGER,
      name: 'Vesko21_10000057',
      localName: 'Vesko21_10000057',
      rssi: -50,
      connect,
      charger: { replyDelayMs: 100, joinDelayMs: 1000, regCode: '4F7K2Q9D', accessPoints: [['Garage', -71]] as [string, number][], ...scene },
    },
  ],
});
/**
 * Route names from the bottom of the stack to the top; the last one is the screen shown.
 */
const scan = ['Dashboard', 'BleConnection'];
/**
 * The stack that `pickAndConnect` leaves when it starts from `scan`.
 */
const setup = [...scan, 'BleConnectToDevice', 'NetworkSetup'];
/** A charger on a network with static addresses, which sees one more and can join a hidden one. */
const onHome = charger({
  network: { ssid: 'HomeNetwork', rssi: -48, lan: true, wan: true, ip: '192.0.2.20', gwip: '192.0.2.1', subnet: '255.255.255.0' },
  accessPoints: [['HomeNetwork', -48], ['Garage', -71]],
  hiddenNetworks: [['Attic', -75]],
  passwords: { HomeNetwork: 'home-pass', Garage: 'garage-pass', Attic: 'attic-pass' },
});
/**
 * The query form gives an empty array when there are no rows, where `getAllByTestId` would throw.
 * A connected network comes first.
 */
const rowNames = () => screen.queryAllByTestId(ids.networkSetup.itemName).map((node) => String(node.props.children));
const sectionTitles = () => screen.queryAllByTestId(ids.networkSetup.sectionTitle).map((node) => String(node.props.children));

/** From the scan screen (on top of `routes`) on to the network list of the one charger. */
async function pickAndConnect(routes = scan) {
  await advance(16000);
  // `getByTestId` throws on more than one match, so this helper suits scenes with a single
  // charger; the test with two makes these steps itself.
  fireEvent.press(screen.getByTestId(ids.scan.card));
  await advance(3000);
  // Checking the whole stack, not just its top, also catches a second copy of a screen further
  // down.
  expect(mainStack()).toEqual([...routes, 'BleConnectToDevice']);
  fireEvent.press(screen.getByTestId(ids.connect.button));
  await advance(1000);
  expect(mainStack()).toEqual([...routes, 'BleConnectToDevice', 'NetworkSetup']);
}

/** Presses the row of a listed network, which opens the password sheet. */
const pressNetwork = (name: string) =>
  fireEvent.press(screen.getAllByTestId(ids.networkSetup.item).find((row) => row.findAll((n) => n.props.children === name).length > 0)!);

/**
 * Taken from what `openAppAt` resolves to, so it follows that helper without a type of its own.
 */
type Central = Awaited<ReturnType<typeof openAppAt>>['central'];
/** The commands the charger was sent, as names and parameters. */
const commandsSent = (central: Central) =>
  central.charger(CHARGER).received.map((doc) => (doc as { cmd: { name: string; params?: unknown } }).cmd);

/**
 * Counts Bluetooth scans for chargers, not the `wifiScan` commands a charger receives.
 */
const scans = (central: Central) => central.calls.filter((call) => call.op === 'scan').length;

withToastTestTimers();

describe('the set-up road from the dashboard', () => {
  it('joins a hidden network through "Other...", back on the one list, with no failure after the success; Finish drops the set-up', async () => {
    await openAppAt(scan, onHome);
    await pickAndConnect();
    fireEvent.press(screen.getByTestId(ids.networkSetup.other));
    await advance(600);
    expect(mainStack()).toEqual([...scan, 'BleConnectToDevice', 'NetworkSetup', 'OtherNetwork']);
    fireEvent.changeText(screen.getByTestId(ids.form.networkName), 'Attic');
    fireEvent.changeText(screen.getByTestId(ids.form.networkPassword), 'attic-pass');
    fireEvent.press(screen.getByTestId(ids.form.connect));
    await advance(300);
    expect(mainStack()).toEqual([...scan, 'BleConnectToDevice', 'NetworkSetup']);
    await advance(3000);
    // The list knew HomeNetwork as connected, which silences the toast for a repeated report.
    // Attic is a different name, so `joinedAnother` holds and the success is told, once.
    expect(shownMessages()).toEqual(['Successful connection!']);
    expect(screen.getAllByTestId(ids.networkSetup.itemName)[0]).toHaveTextContent('Attic');
    // the form's countdown ended with it: nothing more in the next 12 s
    await advance(12000);
    expect(shownMessages()).toEqual(['Successful connection!']);

    // a new password for the connected network, from its settings button
    fireEvent.press(screen.getByTestId(ids.networkSetup.settings));
    await advance(600);
    expect(mainStack()).toEqual([...scan, 'BleConnectToDevice', 'NetworkSetup', 'EditNetwork']);
    // The password the charger already accepts for Attic, so this save must end in a working
    // connection again.
    fireEvent.changeText(screen.getByTestId(ids.form.networkPassword), 'attic-pass');
    fireEvent.press(screen.getByTestId(ids.form.connect));
    await advance(2100);
    expect(mainStack()).toEqual([...scan, 'BleConnectToDevice', 'NetworkSetup']);
    await advance(12000);
    // Only the failure is ruled out here; the earlier success message is still among those
    // recorded.
    expect(shownMessages()).not.toContain('Failed to connect to network');
    expect(screen.getAllByTestId(ids.networkSetup.itemName)[0]).toHaveTextContent('Attic');

    // There is no SelectProduct in this stack, so Finish leaves for the dashboard at once, without
    // asking for a registration code or registering.
    fireEvent.press(screen.getByTestId(ids.networkSetup.finish));
    await advance(500);
    expect(mainStack()).toEqual(['Dashboard']);
  });

  // Each row gives the opening step and the ids of its password field and button. The opening step
  // is a function because the rows are built before anything is rendered.
  it.each<[string, () => void, string, string]>([
    [
      'from the password sheet',
      () => pressNetwork('Garage'),
      ids.networkSetup.sheetPassword,
      ids.networkSetup.sheetConnect,
    ],
    ['from the edit form', () => fireEvent.press(screen.getByTestId(ids.networkSetup.settings)), ids.form.networkPassword, ids.form.connect],
  ])('tells of a refused password %s with the failure toast in time, the charger on no network', async (_case, open, password, connect) => {
    await openAppAt(scan, onHome);
    await pickAndConnect();
    expect(sectionTitles()).toEqual(['Connected to', 'Available networks']);
    open();
    await advance(600);
    fireEvent.changeText(screen.getByTestId(password), 'not-the-password');
    fireEvent.press(screen.getByTestId(connect));
    await advance(2500);
    // The sheet has stayed on this screen, while the form has by now returned to it; from here on
    // both cases expect the same.
    expect(mainStack()).toEqual(setup);
    expect(shownMessages()).toEqual([]);
    // nine seconds from the join it was told to make, with the charger's answers on the way
    await advance(7500);
    // 2.5 s and 7.5 s make 10 s since the press, which leaves a second over the nine for the
    // charger's answers before the join.
    expect(shownMessages()).toEqual(['Failed to connect to network']);
    // With no connected network the list drops both headings and shows its rows plain, in the
    // order the charger lists them.
    expect(sectionTitles()).toEqual([]);
    expect(rowNames()).toEqual(['HomeNetwork', 'Garage']);
    expect(mainStack()).toEqual(setup);
  });

  // `waitMs` also chooses the road: 42000 waits out the connection, while 0 means the charger
  // connects and the test goes on to a join that fails with `res` -3.
  it.each([
    ['a connection that never opens, through its dialog', charger({}, 'hang'), 42000, 'Connection failed'],
    ['a failed command, through its dialog', charger({ replies: [{ command: 'wifiSet', res: -3 }] }), 0, 'Failed to send bluetooth command'],
  ])('comes back from %s to the scan it left, with its list and no new scan', async (_case, scene, waitMs, title) => {
    const { central } = await openAppAt(scan, scene);
    await advance(16000);
    fireEvent.press(screen.getByTestId(ids.scan.card));
    // The test with two chargers puts the end of the last attempt at 40 s, so 42 s is just past
    // it.
    await advance(waitMs);
    if (waitMs === 0) {
      await advance(3000);
      fireEvent.press(screen.getByTestId(ids.connect.button));
      await advance(1000);
      fireEvent.press(screen.getAllByTestId(ids.networkSetup.item)[0]);
      // The password is left empty, since this scene fixes the answer to `wifiSet` whatever is
      // typed.
      fireEvent.press(screen.getByTestId(ids.networkSetup.sheetConnect));
      await advance(500);
    }
    expect(dialogTitles()).toEqual([title]);
    fireEvent.press(screen.getByTestId(ids.alertModal.button));
    await advance(1000);
    expect(mainStack()).toEqual(scan);
    // One scan in total shows that the dialog went back to the scan screen already in the stack; a
    // fresh one would have scanned again and lost its list.
    expect(scans(central)).toBe(1);
    expect(screen.getAllByTestId(ids.scan.serial).map((node) => String(node.props.children))).toEqual(['10000057']);
    expect(screen.getByText('1 device found!')).toBeOnTheScreen();
  });
});

describe('the edit form of the connected network', () => {
  // What `wifiSet` should carry for `onHome`: the reported `ip` goes out as `staticip`, `gwip` and
  // `subnet` keep their names, and the password travels as `nwkkey`.
  const addresses = { gwip: '192.0.2.1', nwkkey: 'home-pass', ssid: 'HomeNetwork', staticip: '192.0.2.20', subnet: '255.255.255.0' };
  it.each<[string, boolean[], object]>([
    ['a new password alone sends the reported addresses without "dhcp"', [], addresses],
    ['the switch moved on and off again sends "dhcp" false with them', [true, false], { dhcp: false, ...addresses }],
    ['the switch moved on sends name and password only', [true], { nwkkey: 'home-pass', ssid: 'HomeNetwork' }],
  ])('%s', async (_case, moves, params) => {
    const { central } = await openAppAt(scan, onHome);
    await pickAndConnect();
    fireEvent.press(screen.getByTestId(ids.networkSetup.settings));
    await advance(600);
    // Plays the switch positions in order. An empty list leaves the switch untouched, which
    // differs from on and off again: only the latter puts `dhcp` into the command.
    for (const on of moves) fireEvent(within(screen.getByTestId(ids.form.dhcp)).getByTestId('switch'), 'valueChange', on);
    fireEvent.changeText(screen.getByTestId(ids.form.networkPassword), 'home-pass');
    fireEvent.press(screen.getByTestId(ids.form.connect));
    await advance(3000);
    // Comparing the whole filtered list also proves that the save was sent once.
    expect(commandsSent(central).filter((cmd) => cmd.name === 'wifiSet').map((cmd) => cmd.params)).toEqual([params]);
    expect(mainStack()).toEqual(setup);
    await advance(10000);
    // The same network reconnecting is no news: its name equals the known one and the list already
    // counts as connected, so neither a success nor a failure is told.
    expect(shownMessages()).toEqual([]);
    expect(rowNames()[0]).toBe('HomeNetwork');
  });
});

describe('a save left behind on the network list', () => {
  it('lapses with its list: the list opened afresh shows the network the charger reports, and no failure comes', async () => {
    const { central } = await openAppAt(scan, onHome);
    await pickAndConnect();
    pressNetwork('Garage');
    fireEvent.changeText(screen.getByTestId(ids.networkSetup.sheetPassword), 'garage-pass');
    fireEvent.press(screen.getByTestId(ids.networkSetup.sheetConnect));
    // back before the charger's answer: no join is asked for, and the charger stays where it was
    act(() => navigationRef.goBack());
    await advance(1000);
    expect(mainStack()).toEqual([...scan, 'BleConnectToDevice']);
    fireEvent.press(screen.getByTestId(ids.connect.button));
    await advance(1000);
    expect(mainStack()).toEqual(setup);
    expect(sectionTitles()).toEqual(['Connected to', 'Available networks']);
    expect(rowNames()).toEqual(['HomeNetwork', 'Garage']);
    // Longer than the nine seconds after which an unfinished join is reported as failed, so a
    // countdown surviving the first list would show up here.
    await advance(12000);
    expect(shownMessages()).toEqual([]);

    // and the list takes a new pick
    pressNetwork('Garage');
    fireEvent.changeText(screen.getByTestId(ids.networkSetup.sheetPassword), 'garage-pass');
    fireEvent.press(screen.getByTestId(ids.networkSetup.sheetConnect));
    await advance(3000);
    // One from the save that was left behind and one from the new pick.
    expect(commandsSent(central).filter((cmd) => cmd.name === 'wifiSet')).toHaveLength(2);
    expect(shownMessages()).toEqual(['Successful connection!']);
    expect(rowNames()[0]).toBe('Garage');
  });
});

describe('a charger left behind on the connect screen', () => {
  const FAR = 'C4:DE:E2:10:00:59';
  // `as const` keeps 'hang' a literal type; as a plain string it would not fit the connect
  // outcomes. The first charger takes the default 'ok'.
  const twoChargers = {
    peripherals: [
      ...charger({ accessPoints: [['Garage', -71]], passwords: { Garage: 'garage-pass' } }).peripherals,
      { id: FAR, name: 'Vesko21_10000059', localName: 'Vesko21_10000059', rssi: -85, connect: 'hang' as const, charger: {} },
    ],
  };

  it('keeps trying on its own, while the charger picked next stays linked and joins a network after that retry', async () => {
    const { central } = await openAppAt(scan, twoChargers);
    await advance(16000);
    expect(screen.getAllByTestId(ids.scan.serial).map((node) => String(node.props.children))).toEqual(['10000057', '10000059']);
    // Index 1 is the charger that hangs, by the order checked just above.
    fireEvent.press(screen.getAllByTestId(ids.scan.card)[1]);
    await advance(3000);
    act(() => navigationRef.goBack());
    await advance(500);
    fireEvent.press(screen.getAllByTestId(ids.scan.card)[0]);
    await advance(3000);
    fireEvent.press(screen.getByTestId(ids.connect.button));
    await advance(1000);
    expect(mainStack()).toEqual(setup);
    // the first pick's retry began at 20 s and its last attempt ends at 40 s
    await advance(37000);
    // Reduced to the ids in call order, so the position of the retry among the other attempts can
    // be checked.
    const connects = central.calls.filter((call) => call.op === 'connect').map((call) => call.args[0]);
    // Counted from the first pick, 3 + 0.5 + 3 + 1 + 37 = 44.5 s have passed, so the retry has
    // started and run out. It comes after the second charger's connection and must not have closed
    // that link, which the next check confirms.
    expect(connects).toEqual([FAR, CHARGER, FAR]);
    expect(central.calls.filter((call) => call.op === 'disconnect' && call.args[0] === CHARGER)).toEqual([]);

    fireEvent.press(screen.getAllByTestId(ids.networkSetup.item)[0]);
    fireEvent.changeText(screen.getByTestId(ids.networkSetup.sheetPassword), 'garage-pass');
    fireEvent.press(screen.getByTestId(ids.networkSetup.sheetConnect));
    await advance(3000);
    expect(dialogTitles()).toEqual([]);
    expect(shownMessages()).toEqual(['Successful connection!']);
    expect(sectionTitles()[0]).toBe('Connected to');
    // The joined network is the only one in range and appears once, not again under the available
    // ones.
    expect(rowNames()).toEqual(['Garage']);
    expect(mainStack()).toEqual(setup);
    // The credentials go first and the order to join second; nothing may follow them.
    expect(commandsSent(central).slice(-2).map((cmd) => cmd.name)).toEqual(['wifiSet', 'wifiConnect']);
  });
});

describe('a failed registration in the add-location road', () => {
  // Each row holds the starting stack, the number of sites the app is opened with and the stack
  // expected after the failure.
  it.each([
    ['over the dashboard, back to it', ['Dashboard', 'SelectProduct', 'BleTutorial', 'BleConnection'], 1, ['Dashboard']],
    ['for a first location, back where it began', ['NoSites', 'SelectProduct', 'BleTutorial', 'BleConnection'], 0, ['NoSites']],
  ])('%s', async (_case, routes, sites, after) => {
    // The screen gets no `registrar` from the navigator and falls back to this shared controller,
    // so a spy on it is enough.
    const registerHub = jest.spyOn(authController, 'registerHub').mockRejectedValue(new Error('Hub already exists!'));
    await openAppAt(routes, charger({}), { sites });
    await pickAndConnect(routes);
    fireEvent.press(screen.getByTestId(ids.networkSetup.finish));
    // The code arrives after 100 ms and the failure toast stays 2000 ms before the screen leaves:
    // 2.1 s, within the 2.5 s given.
    await advance(2500);
    // The serial number is the end of the charger's name; the code is the charger's 4F7K2Q9D with
    // an "r" put in front.
    expect(registerHub).toHaveBeenCalledWith({ serialNo: '10000057', registrationCode: 'r4F7K2Q9D' });
    expect(shownMessages()).toContain('Registering your device failed. Please try again later.');
    expect(mainStack()).toEqual(after);
    registerHub.mockRestore();
  });
});

describe('Finish in the add-location road, with answers it does not await', () => {
  // SelectProduct in the stack is what makes Finish ask for the registration code instead of
  // leaving for the dashboard.
  const addLocation = ['Dashboard', 'SelectProduct', 'BleTutorial', 'BleConnection'];
  const scanAnswer = { rsp: { name: 'wifiScan', res: 0, params: { aps: [[1, 'Garage', -71]], apsFound: 1 } } };
  // None of these is named `hubConfGet`, so none may register the charger or pass for the answer
  // that Finish waits for.
  const strays: [string, unknown[]][] = [
    ['an answer to a command never sent', [{ rsp: { name: 'wifiConnect', res: 0 } }]],
    ['a late status answer', [{ rsp: { name: 'wifiStatus', res: 0, params: { ssid: '', rssi: 0, lan: false, wan: false } } }]],
    ['a repeated scan answer', [scanAnswer, scanAnswer]],
    ['a flood of scan answers', Array.from({ length: 150 }, () => scanAnswer)],
  ];

  // Presses Finish with the reply to `hubConfGet` either lost or delayed, then sends the stray
  // answers while that request is open.
  async function finishWith(stray: unknown[], hubConfGet: { drop: true } | { delayMs: number }) {
    const registerHub = jest.spyOn(authController, 'registerHub').mockResolvedValue({ status: true } as never);
    const { central } = await openAppAt(addLocation, charger({ replies: [{ command: 'hubConfGet', ...hubConfGet }] }));
    await pickAndConnect(addLocation);
    const sim = central.charger(CHARGER);
    fireEvent.press(screen.getByTestId(ids.networkSetup.finish));
    // Starts 200 ms after the press and leaves 5 ms between answers, so the last of the 150 comes
    // at 200 + 149 × 5 = 945 ms, well before a reply delayed by 3000 ms.
    act(() => stray.forEach((doc, i) => sim.send(doc, { delayMs: 200 + i * 5 })));
    return { registerHub, sim };
  }

  it.each(strays)('after %s, a lost answer still ends in the failed-command dialog at 15 s', async (_case, stray) => {
    const { registerHub } = await finishWith(stray, { drop: true });
    await advance(14000);
    // Still quiet at 14 s; the next 1.5 s cross the 15 s limit. A stray answer taken for the
    // awaited one would end the wait, and the dialog would not come.
    expect(dialogTitles()).toEqual([]);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    await advance(1500);
    expect(dialogTitles()).toEqual(['Failed to send bluetooth command']);
    expect(registerHub).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.alertModal.button));
    await advance(1000);
    expect(mainStack()).toEqual(addLocation);
    registerHub.mockRestore();
  });

  it.each(strays)('after %s, the answer that comes registers the charger', async (_case, stray) => {
    const { registerHub } = await finishWith(stray, { delayMs: 3000 });
    await advance(4000);
    // Comparing all recorded calls checks the arguments and that there was a single registration.
    expect(registerHub.mock.calls).toEqual([[{ serialNo: '10000057', registrationCode: 'r4F7K2Q9D' }]]);
    expect(mainStack().at(-1)).toBe('NameHub');
    expect(dialogTitles()).toEqual([]);
    registerHub.mockRestore();
  });

  it('after its own network scan timed out, sends nothing under the failed-command dialog', async () => {
    const registerHub = jest.spyOn(authController, 'registerHub').mockResolvedValue({ status: true } as never);
    const { central } = await openAppAt(addLocation, charger({ replies: [{ command: 'wifiScan', drop: true }] }));
    await pickAndConnect(addLocation);
    // The scan sent on opening the screen is still unanswered, so Finish can only wait its turn:
    // the step stays at 'waitingToSend'.
    fireEvent.press(screen.getByTestId(ids.networkSetup.finish));
    // With the last second of `pickAndConnect` this makes 16 s, past the scan's 15 s limit.
    await advance(15000);
    expect(dialogTitles()).toEqual(['Failed to send bluetooth command']);
    await advance(20000);
    // The failed scan frees the service, which would otherwise let the waiting request go out; the
    // step turns to 'abandoned' instead, and 20 s later nothing has been sent.
    expect(commandsSent(central).map((cmd) => cmd.name)).not.toContain('hubConfGet');
    expect(registerHub).not.toHaveBeenCalled();
    // The loader stays beneath the dialog, whose button is the way out, back to the scan screen.
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(dialogTitles()).toEqual(['Failed to send bluetooth command']);
    expect(mainStack()).toEqual([...addLocation, 'BleConnectToDevice', 'NetworkSetup']);
    fireEvent.press(screen.getByTestId(ids.alertModal.button));
    await advance(1000);
    expect(mainStack()).toEqual(addLocation);
    registerHub.mockRestore();
  });
});
