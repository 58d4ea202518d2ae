/*
 * Runs the Bluetooth client and its permission helpers against a simulated central, covering
 * permission choice, start, scan, connect and command writes. Each client test builds its own
 * central and client, starts an operation without awaiting it, moves the fake clock far enough for
 * the simulated delays, then reads the settled outcome and the central's record of calls. That
 * record is how the tests prove order and counts, such as one start for several callers or a
 * disconnect before the next connect. The clock and the permission answers are shared between
 * tests, so they are set up afresh before each one.
 */
import type { BluetoothHost } from '@/platform/bluetooth';
import { SimulatedCentral } from '@/platform/bluetooth/simulated';
import type { ConnectOutcome, SimulatedScene } from '@/platform/bluetooth/simulated';
import { bluetoothScan, type BluetoothPermissionStatuses } from '@/platform/permissions';
import { fakePermissions } from '@/platform/permissions/fake';

import { BluetoothClient } from './client';
import { getBluetoothScanPermissionsList, requestBluetoothScanPermissions } from './permissions';
import {
  BluetoothCommandError,
  BluetoothConnectionError,
  BluetoothDisabled,
  BluetoothInvalidPasskey,
  BluetoothPermissionDenied,
  BluetoothUnavailable,
} from './protocol';

/**
 * The default host. At API 31 a scan needs both BLUETOOTH_SCAN and BLUETOOTH_CONNECT, so the
 * refusal cases below name those permissions; on API 30 the same answers would not apply.
 */
const android31: BluetoothHost = { os: 'android', version: 31 };
const charger = 'C4:DE:E2:10:00:57';

/**
 * The scene is spread last, so a scene with its own peripherals would replace the default charger
 * and its connect outcome. An array of outcomes scripts successive attempts: ['fail', 'ok'] fails
 * the first and opens the second.
 */
function setUp(scene: Partial<SimulatedScene> = {}, connect?: ConnectOutcome | ConnectOutcome[], host = android31) {
  const central = new SimulatedCentral({
    peripherals: [{ id: charger, localName: 'Vesko21_57', rssi: -50, connect, charger: {} }],
    ...scene,
  });
  // loadCentral returns the same central at each call, so whatever the client does ends up in the
  // one call record that the test reads.
  const client = new BluetoothClient({ loadCentral: async () => central, host, permissions: bluetoothScan });
  // ops is a function because the record grows as the clock moves; a list taken here would miss
  // the later calls.
  return { central, client, ops: () => central.calls.map((c) => c.op) };
}

/** Settles a promise under fake timers, reporting when it settled. */
function track(promise: Promise<unknown>) {
  // Returned while the promise is still pending and filled in later, so a test reads it after
  // advancing the clock. An undefined settledAt therefore means "not settled yet".
  const state: { settledAt?: number; value?: unknown; error?: unknown } = {};
  const start = Date.now();
  // Both handlers are attached at once, so a rejection that happens while the clock is being
  // advanced counts as handled and is kept for the assertions instead of failing the run.
  promise.then(
    (value) => Object.assign(state, { settledAt: Date.now() - start, value }),
    (error: unknown) => Object.assign(state, { settledAt: Date.now() - start, error }),
  );
  return state;
}

beforeEach(() => {
  // Date is faked along with the timers, which makes the settledAt of a tracked promise an exact
  // count of simulated milliseconds.
  jest.useFakeTimers();
  fakePermissions.reset();
});
afterEach(() => jest.useRealTimers());

describe('scan permissions', () => {
  // The cases sit around the limits: API 31 and up takes the pair of Bluetooth permissions, 23 to
  // 30 takes fine location, 21 takes an empty list (nothing to ask, yet supported), and 19 is
  // refused outright like an unknown platform.
  it.each<[string, BluetoothHost, string[] | 'unavailable']>([
    ['iOS', { os: 'ios', version: '17.4' }, ['ios.permission.BLUETOOTH']],
    ['Android 12 (API 31)', { os: 'android', version: 31 }, ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN']],
    ['Android 14 (API 34)', { os: 'android', version: 34 }, ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN']],
    ['Android 11 (API 30)', { os: 'android', version: 30 }, ['android.permission.ACCESS_FINE_LOCATION']],
    ['Android 6 (API 23)', { os: 'android', version: 23 }, ['android.permission.ACCESS_FINE_LOCATION']],
    ['Android 5 (API 21)', { os: 'android', version: 21 }, []],
    ['Android 4.4 (API 19)', { os: 'android', version: 19 }, 'unavailable'],
    ['another platform', { os: 'windows', version: 10 }, 'unavailable'],
  ])('%s', (_, host, expected) => {
    // The list is computed synchronously, so the refusal is a throw and not a rejection; the arrow
    // function lets the matcher catch it.
    if (expected === 'unavailable') expect(() => getBluetoothScanPermissionsList(host)).toThrow(BluetoothUnavailable);
    else expect(getBluetoothScanPermissionsList(host)).toEqual(expected);
  });

  // After the host come the answers to a check, the answers to a request, the calls expected in
  // order, and the outcome: true or an error class. An empty answer map leaves the permissions
  // granted, as the first case shows.
  it.each<[string, BluetoothHost, BluetoothPermissionStatuses, BluetoothPermissionStatuses, string[], unknown]>([
    ['Android asks even when granted', android31, {}, {}, ['request'], true],
    ['Android 5 asks nothing', { os: 'android', version: 22 }, {}, {}, [], true],
    ['iOS skips the prompt when granted', { os: 'ios', version: '17' }, {}, {}, ['check'], true],
    ['iOS counts a limited grant', { os: 'ios', version: '17' }, { 'ios.permission.BLUETOOTH': 'limited' }, {}, ['check'], true],
    [
      'iOS asks when not yet granted',
      { os: 'ios', version: '17' },
      { 'ios.permission.BLUETOOTH': 'denied' },
      { 'ios.permission.BLUETOOTH': 'granted' },
      ['check', 'request'],
      true,
    ],
    [
      'a denied answer',
      android31,
      {},
      { 'android.permission.BLUETOOTH_SCAN': 'blocked' },
      ['request'],
      BluetoothPermissionDenied,
    ],
    [
      'unavailable wins over denied',
      android31,
      {},
      { 'android.permission.BLUETOOTH_SCAN': 'denied', 'android.permission.BLUETOOTH_CONNECT': 'unavailable' },
      ['request'],
      BluetoothUnavailable,
    ],
  ])('%s', async (_, host, check, request, calls, outcome) => {
    fakePermissions.answerBluetooth({ check, request });
    const result = requestBluetoothScanPermissions(host, bluetoothScan);
    if (outcome === true) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toBeInstanceOf(outcome as typeof Error);
    // The whole list is compared, so a needless prompt fails the case too: iOS with a grant must
    // stop at the check, while Android goes straight to the request.
    expect(fakePermissions.bluetoothAsked.map((a) => a.call)).toEqual(calls);
  });
});

describe('starting the central', () => {
  it('starts once, and hands the central to no caller before the start completes', async () => {
    const { client, central, ops } = setUp();
    const first = client.initialize();
    // Called before the first start has finished. The client stores its start promise
    // synchronously, so this call joins that start instead of making a second.
    const second = client.initialize();
    // Operations on the central fail until it has started: a caller given it early would fail.
    const scanned = track(client.scan());
    await jest.advanceTimersByTimeAsync(50);
    await expect(first).resolves.toBe(central);
    await expect(second).resolves.toBe(central);
    // toMatchObject needs the key to be present even when the expected value is undefined, so this
    // passes only once the promise has been fulfilled; a pending or rejected one has no value key.
    expect(scanned).toMatchObject({ value: undefined });
    expect(ops().filter((op) => op === 'start')).toHaveLength(1);
    expect(central.calls[0].args).toEqual([{ showAlert: false }]);
  });

  it('starts again after a failed start', async () => {
    // Only the first start fails. The client drops the failed promise, so the second scan starts
    // the central anew; had it been kept, each later call would get the old error.
    const { client, ops } = setUp({ failingStarts: 1 });
    const failed = track(client.scan());
    await jest.advanceTimersByTimeAsync(50);
    expect(failed.error).toEqual(new Error('BleManager could not start'));
    const retried = track(client.scan());
    await jest.advanceTimersByTimeAsync(50);
    expect(retried).toMatchObject({ value: undefined });
    expect(ops().filter((op) => op === 'start')).toHaveLength(2);
  });
});

describe('scanning', () => {
  // The last column tells whether the adapter is found to be on, which decides both the callback
  // and the scan. In the fourth case enabling succeeds but the second state check still says off,
  // so a granted request alone is not enough.
  it.each<[string, Partial<SimulatedScene>, unknown, boolean]>([
    ['the adapter on', { adapter: 'on' }, undefined, true],
    ['off, switched on by the app', { adapter: 'off' }, undefined, true],
    ['off, switch-on refused', { adapter: 'off', canEnable: false }, BluetoothDisabled, false],
    ['off, switch-on granted but still off', { adapter: 'off', enableTurnsOn: false }, BluetoothDisabled, false],
    ['without Bluetooth LE', { adapter: 'unsupported' }, BluetoothUnavailable, false],
  ])('%s', async (_, scene, failure, stateKnown) => {
    const { client, central, ops } = setUp(scene);
    const onBluetoothStateInitialized = jest.fn();
    const scanned = track(client.scan({ onBluetoothStateInitialized, scanTimeout: 5 }));
    await jest.advanceTimersByTimeAsync(100);
    if (failure) expect(scanned.error).toBeInstanceOf(failure as typeof Error);
    else expect(scanned).toMatchObject({ value: undefined });
    expect(onBluetoothStateInitialized).toHaveBeenCalledTimes(stateKnown ? 1 : 0);
    // Without Bluetooth LE there is nothing to switch on, so the scan must fail before it asks the
    // user to enable the adapter.
    if (scene.adapter === 'unsupported') expect(ops()).not.toContain('enableBluetooth');
    if (stateKnown) {
      expect(central.calls.find((c) => c.op === 'scan')?.args[0]).toEqual({
        serviceUUIDs: [],
        seconds: 5,
        allowDuplicates: true,
        android: { callbackType: 'allMatches', matchMode: 'sticky', scanMode: 'lowLatency' },
      });
    }
  });

  it('fails with the permission refused, before asking the adapter', async () => {
    fakePermissions.answerBluetooth({ request: { 'android.permission.BLUETOOTH_SCAN': 'denied' } });
    const { client, ops } = setUp();
    const scanned = track(client.scan());
    await jest.advanceTimersByTimeAsync(50);
    expect(scanned.error).toBeInstanceOf(BluetoothPermissionDenied);
    // The start precedes the permission request inside a scan, so it is the one operation recorded
    // when the request is refused.
    expect(ops()).toEqual(['start']);
  });
});

describe('connecting', () => {
  it('opens the link: connect, services, an empty write, notifications', async () => {
    const { client, central } = setUp();
    const connected = track(client.connect(charger));
    await jest.advanceTimersByTimeAsync(500);
    expect(connected).toMatchObject({ value: undefined });
    // The first call is the start, so it is skipped. The order matters: the services must be
    // retrieved before their characteristic can be written to or listened on. Android gets the
    // full 128-bit UUID texts.
    expect(central.calls.slice(1).map((c) => [c.op, ...c.args])).toEqual([
      ['connect', charger],
      ['retrieveServices', charger],
      ['write', charger, '0000abf0-0000-1000-8000-00805f9b34fb', '0000abf1-0000-1000-8000-00805f9b34fb', []],
      ['startNotification', charger, '0000abf0-0000-1000-8000-00805f9b34fb', '0000abf1-0000-1000-8000-00805f9b34fb'],
    ]);
    expect(client.linkedPeripheralId).toBe(charger);
  });

  it.each<ConnectOutcome>(['passkeyDisconnected', 'passkeyEncryption'])(
    'a refused pairing (%s) ends after one attempt and a disconnect',
    async (outcome) => {
      const { client, ops } = setUp({}, outcome);
      const connected = track(client.connect(charger));
      await jest.advanceTimersByTimeAsync(1000);
      expect(connected.error).toBeInstanceOf(BluetoothInvalidPasskey);
      // The default of one retry would allow a second attempt; a refused pairing must not use it,
      // or the user would face the same failure again.
      expect(ops().filter((op) => op === 'connect')).toHaveLength(1);
      expect(ops().at(-1)).toBe('disconnect');
      expect(client.linkedPeripheralId).toBeUndefined();
    },
  );

  it('gives a hanging charger 20 s per attempt, then reports the retries exceeded', async () => {
    const { client, ops } = setUp({}, 'hang');
    // The central is started beforehand so that its own delay stays out of the measured time, and
    // the attempts begin at exactly 0 ms on the tracked clock.
    const started = client.initialize();
    await jest.advanceTimersByTimeAsync(10);
    await started;
    const connected = track(client.connect(charger));
    await jest.advanceTimersByTimeAsync(19_999);
    expect(ops().filter((op) => op === 'connect')).toHaveLength(1);
    // The first attempt times out at 20,000 ms and the retry begins in the same step, because the
    // disconnect sent on a timeout is not waited for. The second limit then falls at 40,000 ms.
    await jest.advanceTimersByTimeAsync(1);
    expect(ops().filter((op) => op === 'connect')).toHaveLength(2);
    expect(ops()).toContain('disconnect');
    await jest.advanceTimersByTimeAsync(19_999);
    expect(connected.settledAt).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(connected.settledAt).toBe(40_000);
    expect(connected.error).toBeInstanceOf(BluetoothConnectionError);
    // The last timeout is replaced by the reason for giving up, so callers see the exhausted
    // retries and not the single timeout.
    expect((connected.error as BluetoothConnectionError).reason).toBe('BLE connection retry count exceeded');
  });

  it('retries a failed attempt once; with no retries it makes one attempt', async () => {
    const once = setUp({}, ['fail', 'ok']);
    const retried = track(once.client.connect(charger));
    await jest.advanceTimersByTimeAsync(1000);
    expect(retried).toMatchObject({ value: undefined });

    // The same script with zero retries: the first failure already finds none left, so the waiting
    // 'ok' is never reached.
    const none = setUp({}, ['fail', 'ok']);
    const single = track(none.client.connect(charger, 0));
    await jest.advanceTimersByTimeAsync(1000);
    expect((single.error as BluetoothConnectionError).reason).toBe('BLE connection retry count exceeded');
    expect(none.ops().filter((op) => op === 'connect')).toHaveLength(1);
  });

  it('disconnects an earlier charger before linking another', async () => {
    const other = 'C4:DE:E2:10:00:58';
    const central = new SimulatedCentral({
      peripherals: [
        { id: charger, rssi: -50, charger: {} },
        { id: other, rssi: -60, charger: {} },
      ],
    });
    const client = new BluetoothClient({ loadCentral: async () => central, host: android31, permissions: bluetoothScan });
    void client.connect(charger);
    await jest.advanceTimersByTimeAsync(500);
    void client.connect(other);
    await jest.advanceTimersByTimeAsync(500);
    expect(central.connectedIds).toEqual([other]);
    expect(client.linkedPeripheralId).toBe(other);
    // Each call becomes text such as "connect:" followed by the id, so that the positions of two
    // calls in the record can be compared.
    const ops = central.calls.map((c) => `${c.op}:${String(c.args[0])}`);
    expect(ops.indexOf(`disconnect:${charger}`)).toBeLessThan(ops.indexOf(`connect:${other}`));
  });

  it.each<[string, ConnectOutcome[]]>([
    ['opens it', ['hang', 'ok']],
    ['fails as well', ['hang', 'hang']],
  ])('retries a charger left behind, whose retry %s without touching the one linked since', async (_case, outcomes) => {
    const near = 'C4:DE:E2:10:00:58';
    const central = new SimulatedCentral({
      peripherals: [
        { id: charger, rssi: -80, connect: outcomes, charger: {} },
        { id: near, rssi: -50, charger: {} },
      ],
    });
    const client = new BluetoothClient({ loadCentral: async () => central, host: android31, permissions: bluetoothScan });
    const left = track(client.connect(charger));
    // The first charger is still hanging at 5 s when the user picks the near one. Its attempt
    // keeps running in the background and its retry comes after the new link is open.
    await jest.advanceTimersByTimeAsync(5000);
    const linked = track(client.connect(near));
    await jest.advanceTimersByTimeAsync(500);
    expect(linked).toMatchObject({ value: undefined });
    // With the 5.5 s already passed this reaches 45.5 s, beyond two attempts of 20 s each, so the
    // abandoned connect has settled in both cases.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(left.settledAt).toBeDefined();
    expect(central.calls.filter((c) => c.op === 'connect').map((c) => c.args[0])).toEqual([charger, near, charger]);
    expect(central.calls.filter((c) => c.op === 'disconnect' && c.args[0] === near)).toEqual([]);
    expect(central.connectedIds).toContain(near);
    // When the retry fails, the client clears the link only if it still names the failing charger,
    // so the near one stays linked.
    expect(client.linkedPeripheralId).toBe(near);
  });

  it('uses the short UUID texts on iOS', async () => {
    const { client, central } = setUp({}, 'ok', { os: 'ios', version: '17' });
    const connected = track(client.connect(charger));
    await jest.advanceTimersByTimeAsync(1000);
    // The simulator answers as Android does, so it refuses iOS's short texts.
    expect(connected.error).toBeInstanceOf(BluetoothConnectionError);
    // The first argument of a write is the peripheral id, so the slice picks the service and
    // characteristic texts that follow it.
    expect(central.calls.find((c) => c.op === 'write')?.args.slice(1, 3)).toEqual(['abf0', 'abf1']);
  });
});

describe('sending a command', () => {
  it('writes the body with the name alone when no parameters are given', async () => {
    const { client, central } = setUp();
    void client.connect(charger);
    await jest.advanceTimersByTimeAsync(500);
    const sent = track(client.sendCommand('wifiScan', { peripheralId: charger }));
    await jest.advanceTimersByTimeAsync(10);
    // The command settles when the write is done; an answer from the charger would come
    // separately, as a notification, and is not awaited here.
    expect(sent).toMatchObject({ value: undefined });
    expect(central.charger(charger).received).toEqual([{ cmd: { name: 'wifiScan' } }]);
  });

  it('fails a write to an unlinked peripheral with the command name and no code', async () => {
    const { client } = setUp();
    // No connect comes first, so the central starts on this call and then refuses the write. The
    // client replaces that error with its own, which carries the command name but not the
    // parameters.
    const sent = track(client.sendCommand('wifiSet', { peripheralId: charger, configParams: { params: { nwkkey: 'k' } } }));
    await jest.advanceTimersByTimeAsync(100);
    expect(sent.error).toBeInstanceOf(BluetoothCommandError);
    expect(sent.error).toMatchObject({ commandName: 'wifiSet', errorCode: undefined, messageLabel: 'bluetooth.commandFailed' });
  });
});
