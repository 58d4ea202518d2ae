/*
 * The device store's notices, priority sending, resets and battery records, with the controllers
 * replaced by recording fakes and the clock by fake timers.
 */
import { DeviceType, VeskoStatus } from '@/domain/devices';
import { Url } from '@/domain/links';

import { Device, G100LockoutState, type DeviceRecord } from './devices/Device';
import type { DeviceStore } from './DeviceStore';
import { deviceDocument } from './devices/deviceDocument';
import { PermissionDeniedError } from './devices/PermissionDeniedError';
import { parseDocument } from './persistence';
import { hubRecord, testRoot, type FakeServices } from './testing/fakeServices';

/**
 * Months count from zero in `Date.UTC`, so this is 10 June 2025, 12:00 UTC.
 */
const NOW = Date.UTC(2025, 5, 10, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let store: DeviceStore;
let services: FakeServices;
let root: ReturnType<typeof testRoot>['root'];

/**
 * Replaces the whole device map, as a refresh with new data would; devices of an earlier call are
 * gone unless they are given again.
 */
function put(...records: DeviceRecord[]) {
  store.devices = new Map(records.map((r) => [r.id!, new Device(r)]));
}

/**
 * The data is one minute old by the clock at the time of the call, which the notice checks accept
 * as fresh. After moving the clock a test must build its charger again to get fresh data. `fields`
 * is spread last and can override any default.
 */
const charger = (id: string, fields: DeviceRecord = {}): DeviceRecord => ({
  id,
  type: DeviceType.Vesko,
  name: `Charger ${id}`,
  dataDate: new Date(Date.now() - MINUTE),
  ...fields,
});

// The fake clock starts before the stores are made, so any time they read while being built is
// NOW. A hub must be selected as well, since the notices print its name "Farm".
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  const made = testRoot();
  services = made.services;
  root = made.root;
  store = made.root.deviceStore;
  made.root.siteStore.createSite(hubRecord('100', { hubName: 'Farm' }) as never);
  made.root.siteStore.selectSite('100');
  // the app has run a moment since its stores were made
  jest.setSystemTime(NOW + 1000);
});
afterEach(() => jest.useRealTimers());

describe('grid export lockout', () => {
  it('names one locked device with the singular texts', () => {
    // V2 is in the map without a lockout, so the singular text shows that locked devices are
    // counted, not all devices.
    put(charger('V1', { g100LockoutState: G100LockoutState.Manufacturer, name: 'Drive' }), charger('V2'));
    store.g100Lockout();
    expect(store.g100LockoutState).toBe(true);
    expect(store.g100Title).toBe('G100 lockout \nYour device has been locked');
    expect(store.g100Text).toBe(
      `Your Drive: V1 \nhas been locked on Farm. \nTo unlock please contact the kordane technical support team <a href="${Url.CustomerSupportLink}">here</a>.`,
    );
  });

  // The notice is parsed as markup and holds a real link to support. Names are typed by users, so
  // `&`, `<`, `>` and `"` become entities before they are put in; the apostrophe stays as it is.
  // The support link must remain the one working tag.
  it('puts names into the parsed notice escaped, so a name shows as typed and adds no tag', () => {
    root.siteStore.renameSite('Tom & Ann\'s "Farm"', '100', false);
    put(charger('V1', { g100LockoutState: G100LockoutState.Manufacturer, name: '<a href="https://evil.test">x</a>' }));
    store.g100Lockout();
    expect(store.g100Text).toBe(
      'Your &lt;a href=&quot;https://evil.test&quot;&gt;x&lt;/a&gt;: V1 \nhas been locked on Tom &amp; Ann\'s &quot;Farm&quot;. ' +
        `\nTo unlock please contact the kordane technical support team <a href="${Url.CustomerSupportLink}">here</a>.`,
    );
  });

  // The second record gives its state as the plain text 'MANUFACTURER' and counts like the first,
  // and the lockout is not limited to chargers.
  it('names every locked device, by name and id, with the plural texts', () => {
    put(
      charger('V1', { g100LockoutState: G100LockoutState.Manufacturer, name: 'Drive' }),
      { id: 'S2', type: DeviceType.Stiva, name: 'Stiva', g100LockoutState: 'MANUFACTURER' },
    );
    store.g100Lockout();
    expect(store.g100Title).toBe('G100 lockout \nYour devices have been locked');
    expect(store.g100Text).toMatch(/^Your Drive: V1, Stiva: S2 \nhave been locked on Farm/);
  });

  // Only the flag drops when the manufacturer lockout ends. The title stays, so the flag and not
  // the text tells whether the notice is to be shown.
  it('raises nothing for a local lockout, and keeps the last texts once the lockout is lifted', () => {
    put(charger('V1', { g100LockoutState: G100LockoutState.Manufacturer }));
    store.g100Lockout();
    const title = store.g100Title;
    put(charger('V1', { g100LockoutState: G100LockoutState.Local }));
    store.g100Lockout();
    expect(store.g100LockoutState).toBe(false);
    expect(store.g100Title).toBe(title);
  });
});

describe('several built-in hubs', () => {
  // With pivra one device may act as the hub and the second brings the warning; without pivra the
  // first one does.
  it.each([
    [true, 1, false],
    [true, 2, true],
    [false, 1, true],
    [false, 0, false],
  ])('with pivra %s and %s devices acting as the hub the warning is %s', (pivra, hubs, warned) => {
    const devices: Record<string, Device> = {};
    for (let i = 0; i < 3; i++) devices[`V${i}`] = new Device(charger(`V${i}`, { isPivraEnabled: i < hubs }));
    // The "home" entry carries the flag as well but must not count. If it did, the row with pivra
    // and one charger would come to two and warn.
    devices.home = new Device({ id: 'home', isPivraEnabled: true });
    store.setIsMultipleHubsEnabled(devices, pivra);
    expect(store.isMultipleHubsEnabled).toBe(warned);
  });
});

describe('tampering', () => {
  it('records a charger that starts reporting tampering with fresh data and shows the prompt', async () => {
    store.setSelectedVeskoId('V1');
    put(charger('V1', { beingTamperedWith: true }));
    await store.checkDeviceNotifications();
    expect(store).toMatchObject({ tamperedVeskoId: 'V1', showTamperModal: true, tamperedVesko: true });
  });

  // Fresh data is needed only to start a record. The next test goes on with data that has grown an
  // hour old, because a charger is recorded by then.
  it('does nothing for tampering reported with data 3 min old when nothing is recorded', async () => {
    put(charger('V1', { beingTamperedWith: true, dataDate: new Date(NOW - 3 * MINUTE) }));
    await store.checkDeviceNotifications();
    expect(store).toMatchObject({ tamperedVeskoId: '', showTamperModal: false });
  });

  it('shows the prompt again more than 1 h after it was closed, and empties the record once tampering ends', async () => {
    put(charger('V1', { beingTamperedWith: true }));
    await store.checkDeviceNotifications();
    store.closeTamperModal();
    // The prompt was closed at NOW + 1 s, so this check comes 58 min 59 s later and stays quiet.
    // The one at 61 min comes 60 min 59 s later and shows the prompt again, with the same device
    // record still in the map.
    jest.setSystemTime(NOW + 59 * MINUTE);
    await store.checkDeviceNotifications();
    expect(store.showTamperModal).toBe(false);
    jest.setSystemTime(NOW + 61 * MINUTE);
    await store.checkDeviceNotifications();
    expect(store.showTamperModal).toBe(true);

    // The same charger without the tampering flag ends the episode: record, prompt and flag are
    // all cleared by the next check.
    put(charger('V1'));
    await store.checkDeviceNotifications();
    expect(store).toMatchObject({ tamperedVeskoId: '', showTamperModal: false, tamperedVesko: false });
  });

  it('never records a charger of the new kind', async () => {
    // Both flags are set on one record, so a single check shows that this kind is left out of the
    // tampering notice and of the update offer.
    put(charger('V1', { type: DeviceType.VeskoNew, beingTamperedWith: true, newAppAvailable: true }));
    await store.checkDeviceNotifications();
    expect(store).toMatchObject({ tamperedVeskoId: '', showUpdateModal: false });
    expect(store.deviceForUpdate).toBeUndefined();
  });
});

describe('firmware updates', () => {
  // `updateWarning` comes from the charging status; the offer is still made, so the warning does
  // not hold the notice back.
  it('offers the update on a fresh install to a charger with fresh data', async () => {
    store.setSelectedVeskoId('V1');
    put(charger('V1', { newAppAvailable: true, status: VeskoStatus.charging }));
    await store.checkDeviceNotifications();
    expect(store).toMatchObject({ showUpdateModal: true, veskoWithUpdate: true, updateWarning: true });
    expect(store.deviceForUpdate?.id).toBe('V1');
  });

  // The rows are built while the file loads, before the fake clock starts, so they use the
  // constant NOW and not `Date.now()`. The check itself runs at NOW + 1 s, which makes the first
  // row's data just over two minutes old. The third column prepares the store before the check.
  it.each([
    ['its data is 2 min old', { dataDate: new Date(NOW - 2 * MINUTE) }, () => undefined],
    ['it was postponed 23 h ago', {}, (s: DeviceStore) => (s.veskoCounterDate = new Date(NOW - 23 * HOUR))],
    ['an install was asked 23 h ago', {}, (s: DeviceStore) => (s.lastDeviceUpdate = new Date(NOW - 23 * HOUR))],
  ])('does not prompt when %s', async (_name, fields: DeviceRecord, before: (s: DeviceStore) => unknown) => {
    before(store);
    put(charger('V1', { newAppAvailable: true, ...fields }));
    await store.checkDeviceNotifications();
    expect(store.showUpdateModal).toBe(false);
  });

  it('offers nothing while any charger reports tampering', async () => {
    // The tampering is on V2 and the update on V1: one tampered charger holds back the offer for
    // the others too.
    put(charger('V1', { newAppAvailable: true }), charger('V2', { beingTamperedWith: true }));
    await store.checkDeviceNotifications();
    expect(store.showUpdateModal).toBe(false);
    expect(store.deviceForUpdate).toBeUndefined();
  });

  // The limit is inclusive: nothing at 23 h, the offer again at exactly 24 h. The charger is put
  // again after each move of the clock, since data a day old would suppress the prompt by itself
  // and hide what is being tested.
  it('hides a postponed update for 24 h and counts the postponements', async () => {
    put(charger('V1', { newAppAvailable: true }));
    await store.checkDeviceNotifications();
    store.incrementVeskoCounter();
    const postponedAt = Date.now();
    expect(store).toMatchObject({ veskoCounter: 1, showUpdateModal: false });
    jest.setSystemTime(postponedAt + 23 * HOUR);
    put(charger('V1', { newAppAvailable: true }));
    await store.checkDeviceNotifications();
    expect(store.showUpdateModal).toBe(false);
    jest.setSystemTime(postponedAt + 24 * HOUR);
    put(charger('V1', { newAppAvailable: true }));
    await store.checkDeviceNotifications();
    expect(store.showUpdateModal).toBe(true);
  });

  it.each([
    ['the boot loader', { newBootloaderAvailable: true }, 'updateBootloader'],
    ['the application', { newAppAvailable: true }, 'updateDevice'],
  ] as const)('installs %s and shows the done notice only once the hub took the command', async (_n, fields, call) => {
    // The fake leaves its promise open and hands the resolver to `answer`, so the test decides
    // when the hub replies.
    let answer: (reply: unknown) => void = () => undefined;
    services.deviceAccount[call].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    store.veskoCounter = 3;
    put(charger('V1', fields));
    await store.checkDeviceNotifications();
    // Not awaited, because the reply is still open. The expectations that follow show that the
    // command goes out and the prompt closes in the same turn, before any answer.
    const installed = store.onTriggerUpdate();
    expect(services.deviceAccount[call]).toHaveBeenCalledWith('V1');
    expect(store).toMatchObject({ showUpdateModal: false, veskoWithUpdate: false, selectedVeskoId: '' });
    // Five seconds pass without a reply, and neither the done notice nor the postponement count
    // moves. The count falls from 3 to 0 only with the answer.
    await jest.advanceTimersByTimeAsync(5000);
    expect(store).toMatchObject({ appUpdated: false, veskoCounter: 3 });

    answer({ status: 0 });
    await expect(installed).resolves.toBe(true);
    expect(store).toMatchObject({ appUpdated: true, veskoCounter: 0, updateFailed: false });
    // Closing the done notice also lets go of the offered device, so a later trigger has nothing
    // to install.
    store.closeUpdatedModal();
    expect(store.appUpdated).toBe(false);
    expect(store.deviceForUpdate).toBeUndefined();
  });

  it('reports a failed install as a failure and makes no new offer for 24 h', async () => {
    // A reply of undefined counts as a failure even though nothing was thrown. The postponement
    // count keeps its 2, and the check right after makes no new offer although the charger still
    // reports one.
    services.deviceAccount.updateDevice.mockResolvedValue(undefined);
    store.veskoCounter = 2;
    put(charger('V1', { newAppAvailable: true }));
    await store.checkDeviceNotifications();
    await expect(store.onTriggerUpdate()).resolves.toBe(false);
    expect(store).toMatchObject({ appUpdated: false, updateFailed: true, veskoCounter: 2 });
    await store.checkDeviceNotifications();
    expect(store.showUpdateModal).toBe(false);
  });

  // A missing permission rejects with its own error instead of resolving to false, so callers must
  // handle both outcomes.
  it('refuses the install for a guest without app access and sends nothing', async () => {
    root.siteStore.createSite(hubRecord('200', { relation: 'Guest', hubName: 'Shed' }) as never);
    root.siteStore.selectSite('200');
    put(charger('V1', { newAppAvailable: true }));
    await store.checkDeviceNotifications();
    await expect(store.onTriggerUpdate()).rejects.toThrow(PermissionDeniedError);
    expect(services.deviceAccount.updateDevice).not.toHaveBeenCalled();
  });

  // The texts 'true' and 'false' are read as flags; a non-empty 'false' taken as true would
  // install the boot loader instead of the application. A value of any other form, such as 'no' or
  // 1, drops the whole offer even though `newAppAvailable` is true, and so does an id that is not
  // text.
  it.each([
    ['flags stored as text', { newBootloaderAvailable: 'false', newAppAvailable: 'true' }, 'updateDevice'],
    ['a boot loader flag stored as text', { newBootloaderAvailable: 'true', newAppAvailable: 'false' }, 'updateBootloader'],
    ['flags stored as flags', { newBootloaderAvailable: false, newAppAvailable: true }, 'updateDevice'],
    ['a flag of no known form', { newBootloaderAvailable: 'no', newAppAvailable: true }, undefined],
    ['a flag given as a number', { newBootloaderAvailable: 1, newAppAvailable: true }, undefined],
    ['an id that is no text', { id: ['V1'], newAppAvailable: true }, undefined],
  ] as const)('installs from a stored offer with %s as its flags say', async (_case, flags, call) => {
    // `flags` is spread last so that the row with a list as its id replaces 'V1'.
    const offer = { id: 'V1', type: 'vesko', name: 'Drive', dataDate: new Date().toISOString(), ...flags };
    const text = JSON.stringify({ deviceForUpdate: offer, stivaEnergyTarget: 4 });
    const parsed = parseDocument(text, deviceDocument.schema);
    // A bad offer must cost only the offer: the document around it, here with an energy target,
    // still has to parse in each row.
    if (parsed.kind !== 'document') throw new Error(`not restored: ${parsed.kind}`);
    deviceDocument.apply(store, parsed.doc, new Map());
    expect(store.deviceForUpdate?.name).toBe(call ? 'Drive' : undefined);
    services.deviceAccount.updateDevice.mockResolvedValue({ status: 0 });
    services.deviceAccount.updateBootloader.mockResolvedValue({ status: 0 });
    await expect(store.onTriggerUpdate()).resolves.toBe(call !== undefined);
    // Calls of both fakes go into one labelled list, so the comparison shows at once that the
    // right install ran once and the other not at all.
    const sent = [services.deviceAccount.updateDevice, services.deviceAccount.updateBootloader].flatMap((mock, i) =>
      mock.mock.calls.map(([id]) => `${i === 0 ? 'updateDevice' : 'updateBootloader'} ${id}`),
    );
    expect(sent).toEqual(call ? [`${call} V1`] : []);
  });

  it('requests nothing without a charger offered the update', async () => {
    await expect(store.onTriggerUpdate()).resolves.toBe(false);
    expect(services.deviceAccount.updateDevice).not.toHaveBeenCalled();
  });
});

describe('sending priorities', () => {
  // "home", "grid" and "battery" have priorities but are no real devices, so no command may go out
  // for them. The real ones stand in the order 2, 1, 2, which shows that sending neither sorts by
  // priority nor skips an equal value.
  beforeEach(() => {
    put(
      { id: 'home', priority: 400 },
      { id: 'grid', priority: 300 },
      { id: 'battery', type: DeviceType.Battery, priority: 100 },
      { id: 'T1', type: DeviceType.Tomba, priority: 2 },
      charger('V2', { priority: 1 }),
      { id: 'S3', type: DeviceType.Stiva, priority: 2 },
    );
  });

  it('sends the real devices in map order, one after another, and pauses refreshes until 10 s after the last', async () => {
    const order: string[] = [];
    // Each send takes a second and logs its start and end. If two overlapped, a second start would
    // appear before the first end; in sequence the three finish at 3,000 ms.
    services.deviceStatus.setPriority.mockImplementation(async (id: string) => {
      order.push(`start ${id}`);
      await new Promise((r) => setTimeout(r, 1000));
      order.push(`end ${id}`);
    });
    store.sendPriorities();
    expect(store.waitForUpdates).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(order).toEqual(['start T1', 'end T1', 'start V2', 'end V2', 'start S3', 'end S3']);
    expect(services.deviceStatus.setPriority.mock.calls).toEqual([
      ['T1', 2],
      ['V2', 1],
      ['S3', 2],
    ]);

    // A refresh during the pause returns without asking for the status, so a reply from before the
    // change cannot overwrite the new priorities. The pause ends 10,000 ms after the last send:
    // still on at 9,999, off one later.
    await store.refreshDevices();
    expect(services.deviceStatus.getFullStatus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(store.waitForUpdates).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.waitForUpdates).toBe(false);
    await store.refreshDevices();
    expect(services.deviceStatus.getFullStatus).toHaveBeenCalledTimes(1);
  });

  it('stops at the first failure and resumes refreshes 10 s after it', async () => {
    // The first send succeeds and the second fails, so S3 is not sent. Advancing by 0 ms lets the
    // pending promises settle without using up any of the 10 s that run from the failure.
    services.deviceStatus.setPriority.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('Network error'));
    store.sendPriorities();
    await jest.advanceTimersByTimeAsync(0);
    expect(services.deviceStatus.setPriority).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(store.waitForUpdates).toBe(false);
    expect(services.deviceStatus.setPriority).toHaveBeenCalledTimes(2);
  });
});

describe('resets and the foreground', () => {
  // What belongs to the account (devices, names, locks) goes, while the notice memory and battery
  // settings stay. The green factor becomes NaN here, unlike the 0 a location switch sets in the
  // next test.
  it('keeps the notice memory and the battery records through a sign-out reset', () => {
    put(charger('V1'));
    store.tamperedVeskoId = 'V1';
    store.updateStivaEnergyTarget(4000);
    store.setStivaChargeFromGrid({ '3': true });
    store.setLockedById({ V1: { locked: true, state: 'IN_PROGRESS', updatedAt: 1 } });
    store.deviceNames = { '100': {} };
    store.reset();
    expect(store.devices.size).toBe(0);
    expect(store).toMatchObject({ deviceNames: {}, lockedById: {}, tamperedVeskoId: 'V1', stivaEnergyTarget: 4000 });
    expect(store.stivasChargeFromGrid).toEqual({ '3': true });
    expect(store.greenFactor).toBeNaN();
    expect(services.deviceCommands.forgetLastCommand).toHaveBeenCalled();
  });

  it('shows "0%" after a location switch until the next refresh', () => {
    put(charger('V1'));
    store.resetDevices();
    expect(store).toMatchObject({ greenFactor: 0, lastRefresh: 0, isFirstRefresh: true });
    expect(store.devices.size).toBe(0);
  });

  it('starts the refresh cycle again on returning to the foreground, and a hub-list refresh when signed in', () => {
    const hubList = services.account.getCredentials;
    root.authStore.setIsLoggedIn(true);
    // The flags are set as if the first refresh had already run; otherwise the restart of the
    // cycle could not be told from the starting state.
    store.isFirstRefresh = false;
    store.isSecondRefresh = true;
    jest.setSystemTime(NOW + HOUR);
    // Leaving the foreground changes nothing. Coming back restarts the cycle, notes the time and
    // makes the data count as outdated, here an hour after the start.
    store.handleAppStateChange('background');
    expect(store.isFirstRefresh).toBe(false);
    expect(hubList).not.toHaveBeenCalled();
    store.handleAppStateChange('active');
    expect(hubList).toHaveBeenCalledTimes(1);
    expect(store).toMatchObject({ isFirstRefresh: true, isSecondRefresh: false, appLastOpen: NOW + HOUR });
    expect(store.isDataRelevant).toBe(false);
  });
});

describe('battery parts', () => {
  beforeEach(() => put({ id: 'S7', type: DeviceType.Stiva }));

  it('lists each part under its type and leaves out parts without a serial number', () => {
    // A part is either a record of its own, like the inverter, or a map of records, like the
    // modules, whose keys are not kept. The battery drops out for its empty serial number, while
    // M1 stays despite its empty nickname.
    store.setStivaComponents({
      id: 'S7',
      stivaComponents: {
        inverter: { serialNumber: 'INV1', nickname: 'Left' },
        battery: { serialNumber: '', nickname: 'none' },
        module: { m1: { serialNumber: 'M1', nickname: '' }, m2: { serialNumber: 'M2', nickname: 'B' } },
      },
    });
    expect(store.getDevice('S7')?.stivaComponents?.map((p) => [p.componentType, p.serialNumber])).toEqual([
      ['inverter', 'INV1'],
      ['module', 'M1'],
      ['module', 'M2'],
    ]);
    // A reply without parts empties the list instead of leaving the old parts in place.
    store.setStivaComponents({ id: 'S7', stivaComponents: undefined });
    expect(store.getDevice('S7')?.stivaComponents).toEqual([]);
  });

  it('renames a part through the portal and keeps the name only when the portal took it', async () => {
    store.setStivaComponents({ id: 'S7', stivaComponents: { inverter: { serialNumber: 'INV1', nickname: 'Left' } } });
    // Only the part's serial number is given; the store finds the battery that holds it. 'S7' goes
    // to the portal as '7', and the part's type forms the payload key: inverter gives
    // `inverterNickname`.
    await store.renameStivaComponent({ nickname: 'Right', serialNumber: 'INV1' });
    expect(services.deviceAccount.updateStivaComponentName).toHaveBeenCalledWith({
      serialNo: '7',
      payload: { inverterNickname: 'Right' },
    });
    expect(store.getDevice('S7')?.stivaComponents?.[0].nickname).toBe('Right');

    // An undefined reply means the portal did not take the name, so the part keeps 'Right' and the
    // screen does not show a name the portal lacks.
    services.deviceAccount.updateStivaComponentName.mockResolvedValueOnce(undefined);
    await store.renameStivaComponent({ nickname: 'Gone', serialNumber: 'INV1' });
    expect(store.getDevice('S7')?.stivaComponents?.[0].nickname).toBe('Right');
  });

  it('renames nothing when the map holds no battery', async () => {
    // Without a battery there is no serial number to address, so the call ends quietly and does
    // not throw.
    store.devices = new Map();
    await store.renameStivaComponent({ nickname: 'x', serialNumber: 'INV1' });
    expect(services.deviceAccount.updateStivaComponentName).not.toHaveBeenCalled();
  });
});
