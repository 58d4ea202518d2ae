/**
 * @jest-environment node
 */
/*
 * The device store against the data-server stand-in: the real Service, transport, Digest and
 * controllers carry every refresh and command.
 */
import { autorun } from 'mobx';

import { DeviceType, ElectronType, HeaterType, VeskoBoostMode, VeskoMode, VeskoPhase } from '@/domain/devices';
import { liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import { CommandStatus } from '@/domain/statusTables';
import { Schedule } from '@/domain/wire';

import { startDataServer, type DataServerStandIn, type HubRequest } from '../../tools/dataServer';
import type { Device } from './devices/Device';
import { PermissionDeniedError } from './devices/PermissionDeniedError';
import { chargerLocation, standInRoot, switchLocation, type StandInRoot } from './devices/testing';
import type { DeviceStore } from './DeviceStore';

/**
 * One server is shared by the whole run and started once, while `env` and `store` are built anew
 * before each test. State left on `standIn` can therefore reach later tests unless `beforeEach` or
 * the test itself takes it back.
 */
let standIn: DataServerStandIn;
let env: StandInRoot;
let store: DeviceStore;
/**
 * Hub A is the location the tests start on, and its serial and password are what the login test
 * expects to see. Hub B serves only as the place to switch to.
 */
const [hubA, hubB] = [
  { serialNumber: '10088800', password: 'hub-pass-one' },
  { serialNumber: '10088801', password: 'hub-pass-two' },
];

beforeAll(async () => {
  standIn = await startDataServer();
});
afterAll(() => standIn.close());

// The order matters. The fault goes first so that a failure set by the previous test cannot hit
// the set-up, and the key values are emptied before `siteName` is put back. The request log is
// cleared last, so whatever was sent while the root was built does not count in a test's path
// assertions.
beforeEach(async () => {
  await standIn.clearFault();
  standIn.setLiveStatus(hubA.serialNumber, liveStatusFixture);
  standIn.keyValues(hubA.serialNumber).clear();
  standIn.keyValues(hubA.serialNumber).set('siteName', 'Home');
  env = await standInRoot(standIn);
  store = env.root.deviceStore;
  standIn.clearReceived();
});
afterEach(() => env.close());

const ids = () => store.deviceList.map((d) => d.id);
/**
 * Limited to requests received as hub requests, so the exact path lists below are not disturbed by
 * traffic of other kinds.
 */
const hubPaths = () => standIn.receivedPaths('hub');

describe('a full refresh', () => {
  // An autorun runs once when it is created, so the expected counts are 1 + 1 = 2 after the first
  // refresh and 3 after the second. A refresh that wrote its devices or totals in separate actions
  // would give a higher count.
  it('fills the map with the nodes first and the devices in status order, in one change per refresh', async () => {
    let runs = 0;
    // MobX tracks only what is read inside the function, so the power of each device and the
    // store-wide values are read here and thrown away with `void`. Without these reads, a change
    // to one of them outside the refresh's single action would go unnoticed.
    const stop = autorun(() => {
      for (const device of store.deviceList) void device.powerInKW;
      void store.greenFactor;
      void store.hasGenerator;
      void store.hasBattery;
      runs += 1;
    });
    await store.refreshDevices();
    expect(runs).toBe(2);
    await store.refreshDevices();
    expect(runs).toBe(3);
    stop();

    // The first six ids are nodes and the last four are devices. `toEqual` on the array checks the
    // order as well as the content.
    expect(ids()).toEqual([
      'home',
      'grid',
      'Generator0',
      'battery',
      'storage',
      'genBattery',
      'T10088112',
      'T10088113',
      'V10088120',
      'S10088130',
    ]);
    // `realDeviceList` leaves out the six nodes, which leaves the two Tombas, the Vesko and the
    // Stiva in the same order as above.
    expect(store.realDeviceList.map((d) => d.type)).toEqual([
      DeviceType.Tomba,
      DeviceType.Tomba,
      DeviceType.Vesko,
      DeviceType.Stiva,
    ]);
    // A heater output's id is its parent's id with the output number appended: `T10088112` gives
    // `T100881121` and `T100881122`. The renaming tests rely on this form.
    expect(store.getDevice('T10088112')?.children.map((c) => c.id)).toEqual(['T100881121', 'T100881122']);
    expect(store).toMatchObject({ loading: false, error: '', hasGenerator: true, hasBattery: true });
    expect(env.root.siteStore.selectedSite.fwv).toBe('4100S1.052');
  });

  // The home draws what is left after the charger: 1.5 + 0.5 - 1.2 = 0.8 kW. The green factor is
  // the generated share of the supply: 1.5 / 2.0 = 0.75. Both consumers get `Ugly` because the
  // supply is mixed.
  it('works out the worked case: 1.5 kW generated, 0.5 kW imported, a charger taking 1.2 kW', async () => {
    standIn.setLiveStatus(hubA.serialNumber, chargerLocation({ chargerW: 1200, gridW: 500, generationW: 1500 }));
    await store.refreshDevices();
    expect(store.getDevice('home')).toMatchObject({ powerInKW: 0.8, electronType: ElectronType.Ugly });
    expect(store.greenFactor).toBe(0.75);
    expect(store.getDevice('V10088120')).toMatchObject({ powerInKW: 1.2, electronType: ElectronType.Ugly });
  });

  it('drops the status of a location the user left while the request ran', async () => {
    await store.refreshDevices();
    // The reply is held for 150 ms and the switch comes after 50 ms, so the location changes while
    // the request is still open. The fault applies once, so no later request is slowed.
    await standIn.setFault({ kind: 'slow', delayMs: 150 }, { on: 'hubs', times: 1 });
    // Not awaited here: the promise is kept so that the switch can happen in between, and it is
    // awaited afterwards so that the assertions run once the late reply has been handled.
    const refresh = store.refreshDevices();
    await new Promise((r) => setTimeout(r, 50));
    switchLocation(env.root, hubB);
    await refresh;
    // The late reply must neither fill the new location with hub A's devices nor count as an
    // error, yet it still has to end the loading state.
    expect(store.devices.size).toBe(0);
    expect(store.greenFactor).toBe(0);
    expect(store.error).toBe('');
    expect(store.loading).toBe(false);
  });

  it('refreshes a hub whose records carry wrong-typed fields and repeated serials without an error', async () => {
    const [vesko] = liveStatusFixture.vesko!;
    const [tomba] = liveStatusFixture.tomba!;
    // The double casts get values past the compiler that the wire types forbid: numbers for
    // strings, a string and an object for numbers. The Vesko is also listed twice under one
    // serial, the second time with `div` at 9000.
    standIn.setLiveStatus(hubA.serialNumber, {
      ...liveStatusFixture,
      fwv: 4100 as unknown as string,
      vesko: [{ ...vesko, fwv: 3101 as unknown as string, sbm: '5000' as unknown as number }, { ...vesko, div: 9000 }],
      tomba: [{ ...tomba, tc1: 'hot' as unknown as number, sbh: {} as unknown as number }],
    });
    await store.refreshDevices();
    expect(store.error).toBe('');
    expect(ids().filter((id) => id === 'V10088120')).toHaveLength(1);
    // The repeated record does not win: the power stays at 7.2, as with the plain fixture. The
    // numeric firmware version is not taken over as it stands but ends as the string '0'.
    expect(store.getDevice('V10088120')).toMatchObject({ powerInKW: 7.2, firmwareVersion: '0', smartBoostTargetTime: 420 });
    expect(env.root.siteStore.selectedSite.fwv).not.toBe(4100);
  });

  it('keeps the devices with every power at 0 when the refresh fails, and recovers on the next', async () => {
    await store.refreshDevices();
    // The first refresh succeeded, so there are devices to keep. With no listener the next one
    // fails, and the powers drop to 0 so that old readings do not pass for current ones, while the
    // ids stay in the map.
    await standIn.setFault({ kind: 'noListener' }, { on: 'all' });
    await store.refreshDevices();
    expect(store.error).toMatch(/^Network error retries: 1 /);
    expect(ids()).toContain('V10088120');
    expect(store.deviceList.every((d) => d.powerInKW === 0)).toBe(true);
    // A network failure says nothing about the credentials, so it must not start a login. Only the
    // refusal in the next test does.
    expect(env.services.hubLogin.login).not.toHaveBeenCalled();

    await standIn.clearFault();
    await store.refreshDevices();
    expect(store.error).toBe('');
    expect(store.getDevice('V10088120')?.powerInKW).toBe(7.2);
  });

  it('starts a hub login when the hub refuses the credentials', async () => {
    await standIn.setFault({ kind: 'forbidden' }, { on: 'all' });
    await store.refreshDevices();
    expect(store.error).toMatch(/^Unauthorized /);
    expect(env.services.hubLogin.login).toHaveBeenCalledWith(hubA.serialNumber, hubA.password);
  });

  // The two stores hold different texts: the device store's error continues after the message,
  // while the site store gets the bare message.
  it('hands "Too many redirects" to the site store', async () => {
    await standIn.setFault({ kind: 'serverError' }, { on: 'all' });
    await store.refreshDevices();
    expect(store.error).toMatch(/^Too many redirects /);
    expect(env.root.siteStore.error).toBe('Too many redirects');
  });

  it('keeps values the new status lacks, such as schedules, and removes ids the status no longer lists', async () => {
    await store.refreshDevices();
    // The array is kept in a variable because the later checks use `toBe`: the refreshed device
    // must carry the very same array, not an equal copy.
    const slots = [new Schedule({ slot: 11, startTime: 420, duration: 60 })];
    store.setDeviceSchedules('V10088120', slots);
    // The components go in as an object keyed by part and are read back as a list, so the single
    // `inverter` entry gives a length of 1.
    store.setStivaComponents({ id: 'S10088130', stivaComponents: { inverter: { serialNumber: 'INV1', nickname: '' } } });
    await store.refreshDevices();
    expect(store.getDevice('V10088120')?.schedules).toBe(slots);
    expect(store.getDevice('S10088130')?.stivaComponents).toHaveLength(1);

    // Only the Stiva list is emptied, so its id has to vanish while the Vesko, still listed, keeps
    // its schedules through a third refresh.
    standIn.setLiveStatus(hubA.serialNumber, { ...liveStatusFixture, stiva: [] });
    await store.refreshDevices();
    expect(store.getDevice('S10088130')).toBeUndefined();
    expect(store.getDevice('V10088120')?.schedules).toBe(slots);
  });

  // The first refresh shows the default name and reads no keys. The second makes a single key
  // request that brings the device, heater output and site names together. The third makes none,
  // and 'Garage' must survive it although the live status is applied again.
  it('reloads the names from the hub on the second completed refresh only', async () => {
    standIn.keyValues(hubA.serialNumber).set('V10088120', 'Garage');
    standIn.keyValues(hubA.serialNumber).set('T100881122', 'Bath');
    standIn.keyValues(hubA.serialNumber).set('siteName', 'Seaside');
    const nameReads = () => hubPaths().filter((p) => p.startsWith('/cgi-get-app-key')).length;

    await store.refreshDevices();
    expect(store.getDevice('V10088120')?.name).toBe('Vesko');
    expect(nameReads()).toBe(0);

    await store.refreshDevices();
    expect(nameReads()).toBe(1);
    expect(store.getDevice('V10088120')?.name).toBe('Garage');
    expect(store.getDevice('T10088112')?.children[1].name).toBe('Bath');
    expect(env.root.siteStore.selectedSite.name).toBe('Seaside');
    // Guards the direction of the copy: the hub's site name goes to the site store, and the local
    // one is not written back over it.
    expect(standIn.keyValues(hubA.serialNumber).get('siteName')).toBe('Seaside');
    expect(store.deviceNames[hubA.serialNumber]).toMatchObject({ V10088120: 'Garage' });

    await store.refreshDevices();
    expect(nameReads()).toBe(1);
    expect(store.getDevice('V10088120')?.name).toBe('Garage');
  });

  // Both statuses contain the charger `V10088120`, so the same id is asked for each time and only
  // the surroundings differ. The visibility is settled by the refresh that first brings the device
  // in.
  it.each([
    ['alone of its kind', chargerLocation({ chargerW: 0, gridW: 0 }), 'autoVisible'],
    ['beside a device of the same kind', liveStatusFixture, 'visible'],
  ])('gives a new charger %s the name visibility %s', async (_name, status, visibility) => {
    standIn.setLiveStatus(hubA.serialNumber, status);
    await store.refreshDevices();
    expect(env.root.configStore.getDeviceNameVisibility('V10088120')).toBe(visibility);
  });

  // Either flag alone must stop both the full and the one-device refresh. `lastRefresh` staying at
  // 0 shows that a skipped refresh is not recorded as a completed one.
  it.each([
    ['edit mode', (s: DeviceStore) => s.setEditMode(true)],
    ['the pause after sending priorities', (s: DeviceStore) => (s.waitForUpdates = true)],
  ])('asks nothing and changes nothing in %s', async (_name, pause) => {
    pause(store);
    await store.refreshDevices();
    await store.refreshDevice('V10088120');
    expect(hubPaths()).toEqual([]);
    expect(store.devices.size).toBe(0);
    expect(store.lastRefresh).toBe(0);
  });

  it('uses the status of the hub login once when told to', async () => {
    // The login status is placed on the site store by hand. Its 2000 W charger shows up as 2 kW
    // with no hub request, which proves where the values came from. The flag resets itself, so the
    // next refresh asks the hub again.
    env.root.siteStore.jStatus = chargerLocation({ chargerW: 2000, gridW: 2000 });
    store.useCache = true;
    await store.refreshDevices();
    expect(hubPaths()).toEqual([]);
    expect(store.getDevice('V10088120')?.powerInKW).toBe(2);
    expect(store.useCache).toBe(false);
    await store.refreshDevices();
    expect(hubPaths()[0]).toBe('/cgi-jstatus-*?app');
  });
});

describe('a one-device refresh', () => {
  it('replaces the charger whole but keeps its schedules, and leaves the nodes alone', async () => {
    await store.refreshDevices();
    const slots = [new Schedule({ slot: 11 })];
    store.setDeviceSchedules('V10088120', slots);
    // Both objects are held for identity checks: the charger must come back as a new object, the
    // home node as the same one, even though the new status carries different power figures.
    const home = store.getDevice('home');
    const before = store.getDevice('V10088120');
    standIn.setLiveStatus(hubA.serialNumber, chargerLocation({ chargerW: 3300, gridW: 3300 }, { zmo: 1 }));
    // Set back to 0 because the full refresh may already have stamped it. The final check then
    // proves that the one-device refresh sets it too.
    store.lastRefresh = 0;
    standIn.clearReceived();

    await store.refreshDevice('V10088120');
    const after = store.getDevice('V10088120');
    expect(hubPaths()).toEqual(['/cgi-jstatus-V10088120?app']);
    expect(after).not.toBe(before);
    // The grid supplies all of the charger's 3.3 kW, so its electron type is `Bad`, where the
    // mixed supply of the worked case gave `Ugly`. The schedules are the one thing here that is
    // carried over from the replaced object.
    expect(after).toMatchObject({ powerInKW: 3.3, veskoMode: VeskoMode.fast, schedules: slots, electronType: ElectronType.Bad });
    expect(store.getDevice('home')).toBe(home);
    expect(store.lastRefresh).toBeGreaterThan(0);
  });

  // Differs from the full refresh, which keeps the components: here they end as null. Passing
  // `true` as the second argument is what asks for the battery mode.
  it('drops the battery parts of a refreshed battery and reloads its grid flags in battery mode', async () => {
    await store.refreshDevices();
    store.setStivaComponents({ id: 'S10088130', stivaComponents: { inverter: { serialNumber: 'INV1', nickname: 'x' } } });
    await store.refreshDevice('S10088130', true);
    expect(env.services.deviceAccount.getStivaMode).toHaveBeenCalledWith('S10088130');
    expect(store.getDevice('S10088130')?.stivaComponents).toBeNull();
  });

  it('fails with the id for a kind it does not know, and sends nothing', async () => {
    // The promise resolves even though the id is unknown. The failure appears only in `error`, and
    // no path reaches the hub.
    await store.refreshDevice('X123');
    expect(store.error).toBe('Unknown device X123');
    expect(hubPaths()).toEqual([]);
  });

  // Two differences from a failed full refresh: the error is the bare message without a retry
  // count, and the last power of 7.2 stays instead of dropping to 0.
  it('sets only the failure message as error and leaves loading alone', async () => {
    await store.refreshDevices();
    await standIn.setFault({ kind: 'noListener' }, { on: 'all' });
    await store.refreshDevice('V10088120');
    expect(store.error).toBe('Network error');
    expect(store.getDevice('V10088120')?.powerInKW).toBe(7.2);
  });
});

describe('device commands', () => {
  type Command = (s: DeviceStore) => Promise<unknown>;
  // Undefined means that the command makes no local change before its request. The test then
  // expects the command status to be untouched.
  type Effect = Partial<Record<keyof Device, unknown>> | undefined;
  const manualOnly = { manual: true, smart: true, scheduled: false };

  // [name, action, data-server paths, device id, its fields when the request reaches the hub]
  const commands: [string, Command, string[], string, Effect][] = [
    [
      'boostTomba on heater 2 for 45 minutes',
      (s) => s.boostTomba('T10088112', HeaterType.heater2, false, 45),
      ['/cgi-tomba-boost-T10088112-10-2-45'],
      'T10088112',
      { commandStatus: CommandStatus.inProgress },
    ],
    [
      'boostTomba stopping relay 1',
      (s) => s.boostTomba('T10088112', HeaterType.relay1, true),
      ['/cgi-tomba-boost-T10088112-1-11-0'],
      'T10088112',
      { commandStatus: CommandStatus.inProgress },
    ],
    [
      'setupVesko eco, cancelling every boost',
      (s) =>
        s.setupVesko({ deviceId: 'V10088120', mode: VeskoMode.eco, boost: VeskoBoostMode.cancelAll, kwh: 0, targetTime: '0000' }),
      ['/cgi-vesko-mode-V10088120-2-2-0-0000'],
      'V10088120',
      {
        commandStatus: CommandStatus.inProgress,
        veskoMode: VeskoMode.eco,
        boostStatus: expect.objectContaining({ manual: false, smart: false, scheduled: false }),
      },
    ],
    [
      'setupVesko starting a manual boost of 20 kWh',
      (s) =>
        s.setupVesko({
          deviceId: 'V10088120',
          mode: VeskoMode.noChange,
          boost: VeskoBoostMode.startManual,
          kwh: 20,
          targetTime: '0000',
        }),
      ['/cgi-vesko-mode-V10088120-0-10-20-0000'],
      'V10088120',
      { commandStatus: CommandStatus.inProgress, boostStatus: expect.objectContaining(manualOnly) },
    ],
    [
      'setupVesko starting a smart boost by 07:30',
      (s) =>
        s.setupVesko({
          deviceId: 'V10088120',
          mode: VeskoMode.noChange,
          boost: VeskoBoostMode.startSmart,
          kwh: 15,
          targetTime: '0730',
        }),
      ['/cgi-vesko-mode-V10088120-0-11-15-0730'],
      'V10088120',
      { commandStatus: CommandStatus.inProgress, boostStatus: expect.objectContaining({ smart: true }) },
    ],
    [
      'setMinGreenLevel',
      (s) => s.setMinGreenLevel('V10088120', 75),
      ['/cgi-set-min-green-V10088120-75'],
      'V10088120',
      { commandStatus: CommandStatus.inProgress, minGreenLevel: 75 },
    ],
    ['allowChargeOnVesko', (s) => s.allowChargeOnVesko('10088120'), ['/cgi-jlock-10088120-01000000'], 'V10088120', undefined],
    ['stopTomba', (s) => s.stopTomba('T10088112'), ['/cgi-tomba-mode-T10088112-0'], 'T10088112', undefined],
    ['startTomba', (s) => s.startTomba('T10088112'), ['/cgi-tomba-mode-T10088112-1'], 'T10088112', undefined],
    [
      'chargeNowVesko',
      (s) => s.chargeNowVesko('V10088120'),
      ['/cgi-cancel-smartregs-charge-delay-V10088120'],
      'V10088120',
      undefined,
    ],
    [
      'updateStivaDischargeFlag',
      (s) => s.updateStivaDischargeFlag('V10088120', false),
      ['/cgi-batt-discharge-V10088120-false'],
      'V10088120',
      { commandStatus: CommandStatus.inProgress },
    ],
    ['setStivaMode', (s) => s.setStivaMode('S10088130', 5), ['/cgi-stiva-mode-S10088130-5'], 'S10088130', undefined],
    [
      'setVeskoPhase',
      (s) => s.setVeskoPhase('V10088120', VeskoPhase.THREE_PHASE),
      ['/cgi-vesko-phase-setting-V10088120-1'],
      'V10088120',
      undefined,
    ],
    [
      'setPriorityHeater to heater 2',
      (s) => s.setPriorityHeater('T10088112', HeaterType.heater2),
      ['/cgi-set-heater-priority-T10088112', '/cgi-set-heater-priority-T10088112-2-30'],
      'T10088112',
      { children: [expect.objectContaining({ priority: 0 }), expect.objectContaining({ priority: 1 })] },
    ],
  ];

  // Each row is run against loaded devices. The paths are compared as a whole list, so an extra or
  // missing request fails the row. For `boostTomba` on heater 2, the 45 minutes end up as the last
  // path segment, and stopping without minutes sends 0 there.
  it.each(commands)('%s sends its path with the local change already made', async (_n, command, paths, id, effect) => {
    await store.refreshDevices();
    // Starts from a known status, so an `inProgress` seen during the request can only come from
    // the command, and `finished` means that it left the status alone.
    store.getDevice(id)?.setProps({ commandStatus: CommandStatus.finished });
    const seen: Record<string, unknown>[] = [];
    const remove = standIn.addReplySource((request: HubRequest) => {
      const device = store.getDevice(id);
      if (request.command !== 'jstatus' && device) seen.push(device.toRecord());
      return undefined;
    });
    standIn.clearReceived();
    try {
      await command(store);
    } finally {
      // The server outlives the test, so the observer is removed even when the command rejects.
      // Otherwise it would go on recording in later tests.
      remove();
    }
    expect(hubPaths()).toEqual(paths);
    // Only the first snapshot counts: `setPriorityHeater` sends two requests, and its new
    // priorities must be in place before the first of them.
    if (effect) expect(seen[0]).toMatchObject(effect);
    else expect(seen[0]).toMatchObject({ commandStatus: CommandStatus.finished });
  });

  // Status 0 in the reply resolves to true and status 3 to false. A refusal by the hub is thus an
  // answer, not a rejection. No refresh is needed beforehand.
  it('answers whether the hub took a battery mode', async () => {
    standIn.setReply(hubA.serialNumber, 'stiva-mode', { status: 0 });
    await expect(store.setStivaMode('S10088130', 0)).resolves.toBe(true);
    standIn.setReply(hubA.serialNumber, 'stiva-mode', { status: 3 });
    await expect(store.setStivaMode('S10088130', 0)).resolves.toBe(false);
  });

  it('fails the action when the command fails, and takes the local change back', async () => {
    await store.refreshDevices();
    await standIn.setFault({ kind: 'forbidden' }, { on: 'all' });
    await expect(store.setMinGreenLevel('V10088120', 80)).rejects.toThrow('Unauthorized');
    // Checked before the next refresh, so the return from 80 to 60 is the command's own undoing
    // and not the effect of a new status. The same check after the refresh shows that the hub's
    // value agrees.
    expect(store.getDevice('V10088120')).toMatchObject({ minGreenLevel: 60, commandStatus: CommandStatus.finished });
    await standIn.clearFault();
    await store.refreshDevices();
    expect(store.getDevice('V10088120')).toMatchObject({ minGreenLevel: 60, commandStatus: CommandStatus.finished });
  });

  describe('on a location shared without control', () => {
    // Runs after the outer `beforeEach` and adds the shared form of hub A to the fresh root.
    // `appAccess` is false while `administratorAccess` is true, so the refusals below show that
    // the latter alone does not allow device commands.
    beforeEach(() => {
      env.root.siteStore.createSite({
        ...env.root.siteStore.selectedSite,
        hubId: 'hub',
        serialNo: hubA.serialNumber,
        relation: 'Guest',
        invitationDetails: { appAccess: false, administratorAccess: true, title: '', firstName: '', lastName: '' },
      } as never);
    });

    // The command is called twice because each call gives one rejected promise, one checked for
    // its class and one for its message. Neither attempt may send a request or alter the device's
    // record, so the check has to come before the local change.
    it.each(commands)('%s is refused before anything changes or is sent', async (_n, command, _paths, id) => {
      await store.refreshDevices();
      const before = store.getDevice(id)?.toRecord();
      standIn.clearReceived();
      await expect(command(store)).rejects.toThrow(PermissionDeniedError);
      await expect(command(store)).rejects.toThrow('You need permission to perform this action');
      expect(hubPaths()).toEqual([]);
      expect(store.getDevice(id)?.toRecord()).toEqual(before);
    });

    it('still lets the guest rename devices', async () => {
      await store.refreshDevices();
      await store.renameDevice('Drive', 'V10088120');
      expect(standIn.keyValues(hubA.serialNumber).get('V10088120')).toBe('Drive');
    });

    it('refuses the priorities, sending nothing and pausing no refresh', async () => {
      await store.refreshDevices();
      standIn.clearReceived();
      // `sendPriorities` throws at once instead of returning a rejected promise, so the call is
      // wrapped in a function. The awaited promise after it gives queued microtasks a turn before
      // the log is checked. `waitForUpdates` must stay false, since setting it would stop later
      // refreshes.
      expect(() => store.sendPriorities()).toThrow(PermissionDeniedError);
      await Promise.resolve();
      expect(hubPaths()).toEqual([]);
      expect(store.waitForUpdates).toBe(false);
    });
  });

  describe('the retry of the command-failed dialog', () => {
    // Only the latest command is remembered: `setMinGreenLevel` replaced `stopTomba`, so the
    // Tomba's retry answers false and sends nothing, while the Vesko's sends its path again. Both
    // commands succeeded here, so remembering does not depend on a failure.
    it('repeats the failed device command and nothing of another device', async () => {
      await store.refreshDevices();
      await store.stopTomba('T10088112');
      await store.setMinGreenLevel('V10088120', 70);
      standIn.clearReceived();
      await expect(env.details.onRetry('T10088112')).resolves.toBe(false);
      await expect(env.details.onRetry('V10088120')).resolves.toBe(true);
      expect(hubPaths()).toEqual(['/cgi-set-min-green-V10088120-70']);
    });

    it.each([
      ['a location switch', () => switchLocation(env.root, hubB)],
      ['sign-out', () => env.root.resetAfterSignOut()],
    ])('forgets the remembered command on %s', async (_name, leave) => {
      await store.refreshDevices();
      await store.chargeNowVesko('V10088120');
      leave();
      // Cleared after leaving, so requests caused by the switch or sign-out itself are not
      // mistaken for a retry.
      standIn.clearReceived();
      await expect(env.details.onRetry('V10088120')).resolves.toBe(false);
      expect(standIn.receivedPaths()).toEqual([]);
    });
  });
});

describe('renaming', () => {
  // The promise is returned so that Jest waits for the devices; renaming needs an id that is
  // already in the map.
  beforeEach(() => store.refreshDevices());

  it('renames a device here and on the hub', async () => {
    await store.renameDevice('Driveway', 'V10088120');
    expect(store.getDevice('V10088120')?.name).toBe('Driveway');
    expect(hubPaths()).toContain('/cgi-set-app-key-V10088120=Driveway');
  });

  // The id `T100881122` is not a key of the map but stands for output 2 of `T10088112`. The other
  // output keeps 'Tank top', and the space in the new name is sent as `%20`.
  it('renames only the heater output the id names', async () => {
    await store.renameDevice('Top tank', 'T100881122');
    const [one, two] = store.getDevice('T10088112')!.children;
    expect([one.name, two.name]).toEqual(['Tank top', 'Top tank']);
    expect(hubPaths()).toContain('/cgi-set-app-key-T100881122=Top%20tank');
  });

  // One name ends in a high surrogate with no low one after it, the other starts with a low
  // surrogate on its own. Such strings cannot be percent-encoded as UTF-8, so the name has to be
  // refused before the local change.
  it.each([
    ['a device', 'V10088120', 'Drive \ud83d'],
    ['a heater output', 'T100881122', '\ude00 tank'],
  ])('refuses a name with a lone surrogate for %s, changing nothing here or on the hub', async (_what, id, name) => {
    standIn.clearReceived();
    // Takes the name strings, not the device objects, so a rename made in place would show up in
    // the comparison.
    const before = store.deviceList.map((d) => [d.name, d.children.map((c) => c.name)]);
    await expect(store.renameDevice(name, id)).rejects.toMatchObject({ name: 'NameRefusedError', reason: 'unsendableName' });
    expect(store.deviceList.map((d) => [d.name, d.children.map((c) => c.name)])).toEqual(before);
    expect(hubPaths()).toEqual([]);
  });

  // The first id has the form of a heater output, but its parent has no output 9; the second
  // matches nothing at all. Both calls resolve without an error.
  it('changes and writes nothing for an id nobody holds', async () => {
    standIn.clearReceived();
    await store.renameDevice('Ghost', 'T100881129');
    await store.renameDevice('Ghost', 'Q1');
    expect(hubPaths()).toEqual([]);
    expect(store.deviceList.map((d) => d.name)).not.toContain('Ghost');
  });
});
