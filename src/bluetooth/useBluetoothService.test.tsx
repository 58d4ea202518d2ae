/*
 * Drives the Bluetooth hook through a simulated central under fake timers and checks the state it
 * exposes rather than its return values, since its operations return nothing. Most tests set up a
 * scene, mount the hook in a screen whose focus can be switched, start an operation inside `act`,
 * then advance the clock and read `result.current`. Command tests that need a charger to answer
 * link to it first, because the hook discards notifications from a peripheral that isn't linked.
 * The order matters: the scene and any fakes are in place before mounting, and time moves forward
 * in steps chosen around the hook's 15 second time-out and one second hand-over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { ReplyScript, SimulatedPeripheralScene, SimulatedScene } from '@/platform/bluetooth/simulated';
import { fakePermissions } from '@/platform/permissions/fake';
import { logger } from '@/services/logger';

import { advance, focusableScreen, simulate } from './__testing__/harness';
import { BluetoothCommandError, BluetoothDisabled, BluetoothPermissionDenied, type CommandName } from './protocol';
import { useBluetoothService } from './useBluetoothService';

const CHARGER = 'C4:DE:E2:10:00:57';
const OTHER = 'C4:DE:E2:10:00:58';
/**
 * Serves both as the charger's scripted network state and as the expected params, so a valid
 * answer must come back unchanged.
 */
const status = { ssid: 'Home', rssi: -50, lan: true, wan: true };

/**
 * Scripted replies belong to the first charger, which answers after 100 ms unless a reply sets its
 * own delay. The second one exists so that an answer can arrive from a peripheral the hook isn't
 * linked to.
 */
const chargerScene = (replies: ReplyScript[] = []): SimulatedScene => ({
  peripherals: [
    { id: CHARGER, localName: 'Vesko21_57', rssi: -50, charger: { network: status, replies, replyDelayMs: 100 } },
    { id: OTHER, localName: 'Vesko21_58', rssi: -70, charger: {} },
  ],
});

/**
 * Merges the hook's result with the screen's controls, so a test can blur or focus the same screen
 * the hook is mounted in.
 */
function mount() {
  const screen = focusableScreen();
  const hook = renderHook(() => useBluetoothService(), { wrapper: screen.wrapper });
  return { ...hook, ...screen };
}

/**
 * Asserting the link here makes a failed connection show up at once; otherwise every answer would
 * be ignored and the tests would fail later with a misleading time-out.
 */
async function linked(scene: SimulatedScene) {
  const central = simulate(scene);
  const view = mount();
  act(() => view.result.current.connect({ id: CHARGER, rssi: -50 }));
  await advance(500);
  expect(central.connectedIds).toEqual([CHARGER]);
  return { central, ...view };
}

let info: jest.SpyInstance;
let errorLog: jest.SpyInstance;

// Fake timers go in before any hook mounts, so its time-out and hand-over interval run on the
// clock that the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.reset();
  info = jest.spyOn(logger, 'info');
  errorLog = jest.spyOn(logger, 'error');
});
// Restoring also removes the `AppState` spy one scanning test installs, which would otherwise keep
// later hooks from hearing real app state changes.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a command and what comes back', () => {
  // The hook builds its time-out error without a command name, so one matcher fits whichever
  // command was sent.
  const timeout = expect.objectContaining({ errorCode: -100, messageLabel: 'bluetooth.timeout', commandName: undefined });
  type Case = {
    send: CommandName;
    replies?: ReplyScript[];
    /** State one second after the send. */
    loading: boolean;
    /**
     * When this or the next two fields are absent, the matching state must be undefined; absence
     * doesn't mean unchecked.
     */
    error?: unknown;
    response?: unknown;
    indication?: unknown;
    /** `error` 15 s after the send (unchanged when absent). */
    at15s?: unknown;
    /**
     * `response` expects the validation error line and `indication` two info lines. Without
     * `response`, the error log must stay silent.
     */
    log?: 'response' | 'indication';
  };
  // Loading ends early just where the answer names the command sent: code -9 for `wifiSet` frees
  // the hook at once, while code -4 for `wifiSet` during a `wifiConnect` sets the error but leaves
  // the command waiting for its time-out.
  it.each<[string, Case]>([
    ['a valid response', { send: 'wifiStatus', loading: false, response: { rsp: { name: 'wifiStatus', res: 0, params: status } } }],
    [
      'a response with code -9',
      {
        send: 'wifiSet',
        replies: [{ command: 'wifiSet', res: -9 }],
        loading: false,
        error: expect.objectContaining({ commandName: 'wifiSet', errorCode: -9 }),
      },
    ],
    [
      'a valid response to another command: delivered, but the command waits on',
      {
        send: 'wifiConnect',
        replies: [{ command: 'wifiConnect', document: { rsp: { name: 'wifiScan', res: 0, params: { aps: [], apsFound: 0 } } } }],
        loading: true,
        response: { rsp: { name: 'wifiScan', res: 0, params: { aps: [], apsFound: 0 } } },
        at15s: timeout,
      },
    ],
    [
      'a failure response to another command: its error, but the command waits on',
      {
        send: 'wifiConnect',
        replies: [{ command: 'wifiConnect', document: { rsp: { name: 'wifiSet', res: -4 } } }],
        loading: true,
        error: expect.objectContaining({ commandName: 'wifiSet', errorCode: -4 }),
        at15s: timeout,
      },
    ],
    [
      'a response failing validation',
      { send: 'wifiConnect', replies: [{ command: 'wifiConnect', document: { rsp: { name: 'wifiConnect', res: '0' } } }], loading: true, at15s: timeout, log: 'response' },
    ],
    ['half a document', { send: 'wifiScan', replies: [{ command: 'wifiScan', half: true }], loading: true, at15s: timeout, log: 'response' }],
    ['no answer at all', { send: 'wifiScan', replies: [{ command: 'wifiScan', drop: true }], loading: true, at15s: timeout }],
    ['an answer on another characteristic', { send: 'wifiScan', replies: [{ command: 'wifiScan', characteristic: '00002a19-0000-1000-8000-00805f9b34fb' }], loading: true, at15s: timeout }],
    ['an answer from another peripheral', { send: 'wifiStatus', replies: [{ command: 'wifiStatus', fromPeripheral: OTHER }], loading: true, at15s: timeout }],
    [
      'an indication with a failure code',
      {
        send: 'wifiConnect',
        replies: [{ command: 'wifiConnect', document: { ind: { name: 'wifiStatus', params: { ...status, res: -3 } } } }],
        loading: true,
        error: expect.objectContaining({ commandName: 'wifiStatus', errorCode: -3 }),
        at15s: timeout,
      },
    ],
    [
      'a valid indication',
      {
        send: 'wifiConnect',
        replies: [{ command: 'wifiConnect', document: { ind: { name: 'wifiStatus', params: status, x: 1 } } }],
        loading: true,
        indication: { ind: { name: 'wifiStatus', params: status } },
        at15s: timeout,
      },
    ],
    [
      'an indication of an unknown name',
      { send: 'wifiConnect', replies: [{ command: 'wifiConnect', document: { ind: { name: 'coffee' } } }], loading: true, log: 'indication', at15s: timeout },
    ],
  ])('%s', async (_, c) => {
    const { result } = await linked(chargerScene(c.replies));
    act(() => result.current.sendCommand(c.send, { peripheralId: CHARGER }));
    // Loading is already true before any reply can arrive, because the send sets it synchronously.
    expect(result.current.isCommandLoading).toBe(true);
    await advance(1000);
    expect(result.current.isCommandLoading).toBe(c.loading);
    expect(result.current.error).toEqual(c.error);
    expect(result.current.bluetoothResponses).toEqual(c.response);
    // The valid indication is sent with an extra `x: 1` that the expected value lacks, so this
    // also proves that unknown keys are stripped.
    expect(result.current.bluetoothIndications).toEqual(c.indication);
    if (c.log === 'response') expect(errorLog).toHaveBeenCalledWith('Ble command response validation failed', expect.any(Array));
    else expect(errorLog).not.toHaveBeenCalled();
    // Other info lines may be logged along the way, so just those mentioning an indication are
    // compared, in order.
    const indicationLines = info.mock.calls.filter(([line]) => String(line).includes('indication'));
    expect(indicationLines.map(([line]) => line)).toEqual(
      c.log === 'indication'
        ? ['Error parsing BLE indication', 'Ensure that indication schema is properly defined in `IndicationSchema` or will be ignored']
        : [],
    );
    // 1,000 + 14,000 ms reaches exactly the 15 seconds counted from the send.
    await advance(14_000);
    // A time-out replaces an earlier failure: the row that showed code -4 after one second must
    // show -100 now.
    expect(result.current.error).toEqual(c.at15s ?? c.error);
    expect(result.current.isCommandLoading).toBe(c.at15s === undefined ? c.loading : false);
  });

  it('waits through a flood of other answers for its own, which ends it and its time-out', async () => {
    // The real answer is held back for 3 seconds, so it lands after the whole flood.
    const { result, central } = await linked(chargerScene([{ command: 'hubConfGet', delayMs: 3000 }]));
    const charger = central.charger(CHARGER);
    act(() => result.current.sendCommand('hubConfGet', { peripheralId: CHARGER, configParams: { params: { tkns: ['regCode'] } } }));
    act(() => {
      // The 200 answers arrive from 0 to 1,990 ms, the last one after the two strays at 500 and
      // 600 ms, which is why `wifiScan` is the latest response at 2,500 ms.
      for (let i = 0; i < 200; i++) charger.send({ rsp: { name: 'wifiScan', res: 0, params: { aps: [], apsFound: 0 } } }, { delayMs: i * 10 });
      charger.send({ rsp: { name: 'wifiStatus', res: 0, params: status } }, { delayMs: 500 });
      charger.send({ rsp: { name: 'wifiConnect', res: 0 } }, { delayMs: 600 });
    });
    await advance(2500);
    expect(result.current.isCommandLoading).toBe(true);
    expect(result.current.bluetoothResponses).toMatchObject({ rsp: { name: 'wifiScan' } });
    await advance(1000);
    expect(result.current.isCommandLoading).toBe(false);
    expect(result.current.bluetoothResponses).toMatchObject({ rsp: { name: 'hubConfGet' } });
    // a repeat of the answer once nothing waits changes nothing more
    act(() => charger.send({ rsp: { name: 'hubConfGet', res: 0, params: {} } }));
    // This takes the clock to 18,500 ms after the send, past the original deadline, so an
    // undefined error shows that the answer cancelled the timer.
    await advance(15_000);
    expect(result.current.error).toBeUndefined();
    expect(result.current.isCommandLoading).toBe(false);
  });

  it('writes nothing while a command is in flight', async () => {
    const { result, central } = await linked(chargerScene([{ command: 'wifiStatus', drop: true }]));
    // Both sends share one `act`, with no render between them. The second is refused because the
    // hook reads a ref; the loading state would still look false to it.
    act(() => {
      result.current.sendCommand('wifiStatus', { peripheralId: CHARGER });
      result.current.sendCommand('wifiScan', { peripheralId: CHARGER });
    });
    await advance(1000);
    expect(central.charger(CHARGER).received).toEqual([{ cmd: { name: 'wifiStatus' } }]);
    // A refused send is silent: it sets no error and isn't queued.
    expect(result.current.error).toBeUndefined();
  });

  it('reports a failed write and frees the instance', async () => {
    simulate(chargerScene());
    // No connection is made here, so the write itself fails. The error names the command but has
    // no code, unlike a time-out, which has a code and no name.
    const { result } = mount();
    act(() => result.current.sendCommand('wifiScan', { peripheralId: CHARGER }));
    await advance(100);
    expect(result.current.error).toBeInstanceOf(BluetoothCommandError);
    expect(result.current.error).toMatchObject({ commandName: 'wifiScan', errorCode: undefined });
    expect(result.current.isCommandLoading).toBe(false);
  });

  it('gives up a command on losing focus: no time-out later, and it can send again', async () => {
    const view = await linked(chargerScene([{ command: 'wifiScan', drop: true }]));
    act(() => view.result.current.sendCommand('wifiScan', { peripheralId: CHARGER }));
    // Losing focus runs the hook's listener cleanup, which clears loading and with it the pending
    // time-out.
    view.blur();
    expect(view.result.current.isCommandLoading).toBe(false);
    await advance(20_000);
    expect(view.result.current.error).toBeUndefined();
    // Focus must return before the send, since an unfocused hook has no listeners to hear the
    // answer.
    view.focus();
    act(() => view.result.current.sendCommand('wifiStatus', { peripheralId: CHARGER }));
    await advance(1000);
    expect(view.result.current.bluetoothResponses).toMatchObject({ rsp: { name: 'wifiStatus' } });
  });
});

describe('scanning', () => {
  const devices: SimulatedPeripheralScene[] = [
    { id: 'a', localName: 'Vesko21_1', rssi: -60, advertiseEveryMs: 100 },
    { id: 'b', localName: 'Vesko21_2', rssi: -70, advertiseEveryMs: 100 },
  ];

  it('hands the devices over at most once a second, and keeps them across a second scan', async () => {
    simulate({ peripherals: devices });
    const seen: unknown[] = [];
    const screen = focusableScreen();
    const { result } = renderHook(
      () => {
        const service = useBluetoothService();
        // Each hand-over is a new map, so counting changes of identity counts hand-overs, plus one
        // for the initial empty map.
        if (seen.at(-1) !== service.peripherals) seen.push(service.peripherals);
        return service;
      },
      { wrapper: screen.wrapper },
    );
    act(() => result.current.scan(3));
    // One millisecond short of the first hand-over, so just the initial map has been seen.
    await advance(999);
    expect(seen).toHaveLength(1);
    expect(result.current.isScanning).toBe(true);
    expect(result.current.isInitialized).toBe(true);
    // 999 + 2,101 = 3,100 ms, just past the 3 second scan. Ticks at 1,000, 2,000 and 3,000 ms plus
    // the initial map give the limit of four.
    await advance(2101);
    // Dozens of advertisements, three hand-overs, then the scan's end.
    expect(seen.length).toBeLessThanOrEqual(4);
    expect([...result.current.peripherals.keys()]).toEqual(['a', 'b']);
    expect(result.current.isScanning).toBe(false);
    // Starting a scan doesn't clear the found devices; `stopScan` does that.
    act(() => result.current.scan(1));
    await advance(1000);
    expect([...result.current.peripherals.keys()]).toEqual(['a', 'b']);
  });

  it('scans again by itself when the user switches Bluetooth on', async () => {
    const central = simulate({ adapter: 'off', canEnable: false, peripherals: devices });
    const { result } = mount();
    act(() => result.current.scan());
    await advance(100);
    expect(result.current.error).toBeInstanceOf(BluetoothDisabled);
    expect(result.current.isScanning).toBe(false);
    expect(result.current.isInitialized).toBe(false);
    // The hook rescans on this event because its current error is `BluetoothDisabled`; clearing
    // the error first would leave it idle.
    act(() => central.setAdapter('on'));
    // The rescan needs a full second before its first hand-over fills `peripherals`.
    await advance(1100);
    expect(result.current.error).toBeUndefined();
    expect(result.current.isScanning).toBe(true);
    expect(result.current.isInitialized).toBe(true);
    expect(result.current.peripherals.size).toBe(2);
  });

  it('scans again by itself once the permission is granted in the settings', async () => {
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    // Captures the hook's handler so the test can play the return from the settings page; it must
    // be installed before mounting.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onAppState = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as never;
    });
    simulate({ peripherals: devices });
    fakePermissions.answerBluetooth({ request: { 'android.permission.BLUETOOTH_SCAN': 'denied' } });
    const { result } = mount();
    act(() => result.current.scan());
    await advance(100);
    expect(result.current.error).toBeInstanceOf(BluetoothPermissionDenied);
    expect(result.current.isInitialized).toBe(false);
    expect(result.current.hasPermissions).toBe(false);

    // The check answers the hook's silent reading on return, and the request answers the scan
    // which that reading then starts.
    fakePermissions.answerBluetooth({
      check: { 'android.permission.BLUETOOTH_SCAN': 'granted' },
      request: { 'android.permission.BLUETOOTH_SCAN': 'granted' },
    });
    act(() => onAppState?.('active'));
    await advance(1100);
    expect(result.current.hasPermissions).toBe(true);
    expect(result.current.error).toBeUndefined();
    expect(result.current.isScanning).toBe(true);
    expect(result.current.peripherals.size).toBe(2);
  });

  it('stops: scanning ends and the found devices are forgotten for the next copy', async () => {
    const central = simulate({ peripherals: devices });
    const { result } = mount();
    act(() => result.current.scan());
    // Exactly one hand-over has happened by now, which puts both devices in the visible map.
    await advance(1000);
    act(() => result.current.stopScan());
    await advance(10);
    expect(result.current.isScanning).toBe(false);
    // Stopping empties the internal collection, while the copy already handed to the screen stays.
    expect(result.current.peripherals.size).toBe(2);
    // With `b` gone, it could reappear in the next copy only if stopping had failed to forget it.
    central.outOfRange('b');
    act(() => result.current.scan());
    await advance(1000);
    expect([...result.current.peripherals.keys()]).toEqual(['a']);
  });
});
