/*
 * Exercises the device class, the refresh merge and the stored form of a device, from field level
 * up to a whole store. The first group pins the clock, because staleness compares the data date
 * with the current time. The merge group builds a newer and an older device and checks which side
 * wins for plain values, records, lists and dates. The last group sends a store through save, JSON
 * text, parsing and apply into a second store, so it sees what survives as text, and feeds
 * hand-written JSON to the parser to see what is dropped.
 */
import { autorun } from 'mobx';

import { DeviceType, VeskoMode } from '@/domain/devices';
import { BoostStatus, CommandStatus } from '@/domain/statusTables';
import { Schedule } from '@/domain/wire';

import { parseDocument } from '../persistence';
import { fakeServices } from '../testing/fakeServices';
import { DeviceStore } from '../DeviceStore';
import { Device } from './Device';
import { deviceDocument } from './deviceDocument';
import { mergeDevices } from './merge';

describe('a device', () => {
  // The table rows below are computed from this constant while the tests are being declared,
  // before the fake clock starts. The clock is then set to the same instant, so the ages are
  // exact.
  const now = Date.UTC(2025, 5, 1, 12, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The limit is 120 s, so 119 s and 121 s lie on either side of it. A date of 0 is the default of
  // a device without data and is not stale, although it is decades old.
  it.each([
    ['never had data', 0, false],
    ['data 119 s old', now - 119_000, false],
    ['data 121 s old', now - 121_000, true],
  ])('is stale when it has %s: %s', (_name, at, stale) => {
    expect(new Device({ dataDate: new Date(at) }).isStale).toBe(stale);
  });

  it('tells observers when a field changes in place, once per change set', () => {
    const device = new Device({ id: 'V1', minGreenLevel: 60 });
    const seen: unknown[] = [];
    // The autorun runs once immediately, which gives the first entry. It reads two fields, but
    // both report to the one atom of the device.
    const stop = autorun(() => seen.push([device.minGreenLevel, device.commandStatus]));
    device.setProps({ minGreenLevel: 80, commandStatus: CommandStatus.inProgress });
    // Writing the value the field already holds returns before the atom is told, so no third entry
    // appears. The `setProps` call above changed two fields and gave one entry.
    device.minGreenLevel = 80;
    stop();
    expect(seen).toEqual([
      [60, CommandStatus.finished],
      [80, CommandStatus.inProgress],
    ]);
  });

  it('starts from its defaults and keeps every key it is given, declared or not', () => {
    // A declared key goes into the hidden values record and is read through its accessor, while
    // `extra` becomes an ordinary property of the object.
    const device = new Device({ id: 'V1', extra: 'kept' });
    expect(device).toMatchObject({ id: 'V1', extra: 'kept', type: DeviceType.Home, commandStatus: CommandStatus.finished });
    expect(device.stivaComponents).toBeNull();
    expect(device.schedules).toBeUndefined();
  });
});

describe('the refresh merge', () => {
  // A 0 is a value and replaces the 3, whereas an undefined `veskoMode` or `schedules` lets the
  // older one through. Leaving a field unset is therefore how a builder says it knows nothing
  // about it.
  it('takes new values, keeps old ones where the new device has none, and merges records member by member', () => {
    const slots = [new Schedule({ slot: 11 })];
    const older = new Device({
      id: 'V1',
      veskoMode: VeskoMode.eco,
      schedules: slots,
      powerInKW: 3,
      lockStatus: { lockedNow: true, chargeAllowed: true },
      nested: { a: 1, b: { c: 2 } },
    });
    const newer = new Device({
      id: 'V1',
      powerInKW: 0,
      boostStatus: new BoostStatus({ smart: true }),
      nested: { b: { d: 3 }, e: null },
    });
    const merged = mergeDevices(newer, older);
    expect(merged).toMatchObject({ powerInKW: 0, veskoMode: VeskoMode.eco, schedules: slots });
    // Checks identity, not just equal content: the kept list is the very array of the older
    // device.
    expect(merged.schedules).toBe(slots);
    expect(merged.boostStatus).toBeInstanceOf(BoostStatus);
    expect(merged.boostStatus).toMatchObject({ smart: true, manual: false });
    expect(merged.lockStatus).toEqual({ lockedNow: true, chargeAllowed: true });
    // `b` gains `d` beside the old `c`, and the null in `e` ends up as undefined. `toEqual` treats
    // an undefined member like an absent one, but a remaining null would fail here.
    expect((merged as unknown as { nested: unknown }).nested).toEqual({ a: 1, b: { c: 2, d: 3 }, e: undefined });
  });

  // Merging lists by position would bring back T12, an output the newer device no longer has.
  it('takes lists and dates whole', () => {
    const older = new Device({ id: 'T1', children: [new Device({ id: 'T11' }), new Device({ id: 'T12' })], dataDate: new Date(5) });
    const newer = new Device({ id: 'T1', children: [new Device({ id: 'T11' })], dataDate: new Date(9) });
    const merged = mergeDevices(newer, older);
    expect(merged.children.map((c) => c.id)).toEqual(['T11']);
    expect(merged.dataDate).toEqual(new Date(9));
  });
});

describe('the stored "device" document', () => {
  // Going through real JSON text matters: dates turn into strings and class instances into plain
  // objects, so the schema and `apply` have to rebuild them. The throw also narrows `parsed` to
  // the variant that has a `doc`.
  function roundTrip(from: DeviceStore): DeviceStore {
    const text = JSON.stringify(deviceDocument.save(from));
    const parsed = parseDocument(text, deviceDocument.schema);
    if (parsed.kind !== 'document') throw new Error(`not restored: ${parsed.kind}`);
    const to = new DeviceStore(fakeServices());
    deviceDocument.apply(to, parsed.doc, new Map());
    return to;
  }

  // Power, command status and data date are not in `persistedDeviceFields`, so 2.5 kW comes back
  // as 0, the running command as finished and the date as the epoch.
  it('brings a device back with its persisted fields only, and its heater outputs as plain records', () => {
    const saved = new DeviceStore(fakeServices());
    const loft = new Device({
      id: 'T1',
      name: 'Loft',
      type: DeviceType.Tomba,
      powerInKW: 2.5,
      priority: 2,
      commandStatus: CommandStatus.inProgress,
      dataDate: new Date(),
      children: [new Device({ id: 'T11', name: 'Tank', priority: 1 })],
    });
    saved.devices = new Map([['T1', loft]]);
    saved.deviceNames = { '100': { T1: 'Loft' } };
    const restored = roundTrip(saved).getDevice('T1')!;
    expect(restored).toMatchObject({ id: 'T1', name: 'Loft', priority: 2, powerInKW: 0, commandStatus: CommandStatus.finished });
    expect(restored.dataDate.getTime()).toBe(0);
    expect(restored.children[0]).not.toBeInstanceOf(Device);
    expect(restored.children[0]).toMatchObject({ id: 'T11', name: 'Tank', priority: 1 });
    expect(roundTrip(saved).deviceNames).toEqual({ '100': { T1: 'Loft' } });
  });

  it('brings the notice memory back with its dates as dates', () => {
    const saved = new DeviceStore(fakeServices());
    saved.tamperTimeout = new Date(Date.UTC(2025, 0, 2, 3, 4));
    saved.veskoCounter = 2;
    saved.tamperedVeskoId = 'V9';
    // Unlike the entries of `devices`, this device keeps its bootloader flag and data date across
    // the round trip, though neither is a persisted device field.
    saved.deviceForUpdate = new Device({ id: 'V9', newBootloaderAvailable: true, dataDate: new Date(1000) });
    saved.lockedById = { V9: { locked: true, state: 'IDLE', updatedAt: 5 } };
    const restored = roundTrip(saved);
    expect(restored.tamperTimeout).toEqual(new Date(Date.UTC(2025, 0, 2, 3, 4)));
    expect(restored).toMatchObject({ veskoCounter: 2, tamperedVeskoId: 'V9', lockedById: { V9: { locked: true } } });
    expect(restored.deviceForUpdate).toMatchObject({ id: 'V9', newBootloaderAvailable: true, dataDate: new Date(1000) });
  });

  // The priority "high" is no number, so T1 goes as a whole, while "2" becomes 2, "true" becomes
  // true and the name 7 becomes "7". The lock entry of V3 is dropped for its "yes" without
  // touching the device V3.
  it('leaves out only the device of the wrong form, and reads a priority stored as text', () => {
    const text = JSON.stringify({
      devices: { T1: { priority: 'high' }, T2: { name: 'Loft', priority: '2' }, V3: { name: 'Drive', isInput: 'true' } },
      deviceNames: { '100': { T2: 'Loft', T9: 7 } },
      lockedById: { V3: { locked: 'yes', state: 'IDLE', updatedAt: 5 } },
      stivaEnergyTarget: 4,
    });
    const parsed = parseDocument(text, deviceDocument.schema);
    if (parsed.kind !== 'document') throw new Error(`not restored: ${parsed.kind}`);
    expect(parsed.doc.devices).toEqual({ T2: { name: 'Loft', priority: 2 }, V3: { name: 'Drive', isInput: true } });
    expect(parsed.doc.deviceNames).toEqual({ '100': { T2: 'Loft', T9: '7' } });
    expect(parsed.doc.lockedById).toEqual({});
    expect(parsed.doc.stivaEnergyTarget).toBe(4);
    // A dropped entry starts with its path, then a colon. Comparing the path alone keeps the test
    // independent of the message wording.
    expect(parsed.dropped.map((d) => d.split(':')[0])).toEqual(['devices.T1', 'lockedById.V3']);
  });

  // An array is also an object to `typeof`, so it needs its own refusal. The damage stays at the
  // level where the list stands: T1 alone inside `devices`, but the whole of `deviceNames`.
  it('takes no list for a map nor for a device, and keeps the rest', () => {
    const text = JSON.stringify({
      devices: { T1: [], T2: { name: 'Loft' } },
      deviceNames: [{ T2: 'Loft' }],
      deviceForUpdate: ['V9'],
      stivaEnergyTarget: 4,
    });
    const parsed = parseDocument(text, deviceDocument.schema);
    if (parsed.kind !== 'document') throw new Error(`not restored: ${parsed.kind}`);
    expect(parsed.doc).toEqual({ devices: { T2: { name: 'Loft' } }, stivaEnergyTarget: 4 });
    expect(parsed.dropped.map((d) => d.split(':')[0])).toEqual(['devices.T1', 'deviceNames', 'deviceForUpdate']);
  });
});
