/*
 * Checks the spoke pipeline from plain device data to finished records: sizes and number texts
 * first, then sorting, empty slots, record fields, locking and renumbering. Small factories build
 * the devices and the two stores, so a case states just the fields it is about. The clock is
 * frozen for each test, because a device's warning depends on the age of its data. Expected values
 * are worked results written out by hand, so a change to a formula or an ordering rule shows up as
 * a changed number or id.
 */
import { DeviceType, StivaMode, StivaStatus, VeskoStatus } from '@/domain/devices';
import { Device, type DeviceRecord } from '@/stores/devices/Device';
import { colors } from '@/theme';

import { magicDurationCalculator, sizesForWidth, getScale } from './sizes';
import {
  addSecretNode,
  getElectronRate,
  getLollipops,
  getRadius,
  lockSpokes,
  powerToText,
  renumberPriorities,
  sortDevices,
  type LollipopType,
} from './spokes';

/**
 * Passed explicitly wherever a radius matters, so the expected values do not depend on the default
 * sizes.
 */
const sizes = sizesForWidth(360);
const NOW = Date.UTC(2026, 0, 1, 12);

/**
 * The spread comes last, so a case can override any default, the ten-second-old data date
 * included.
 */
const device = (id: string, fields: DeviceRecord = {}) =>
  new Device({ id, name: id, priority: 1, dataDate: new Date(NOW - 10_000), ...fields });
/**
 * An explicit undefined replaces the default date. Priority 400 is above the limit of 100, which
 * makes this a fixed node.
 */
const home = () => device('home', { type: DeviceType.Home, priority: 400, dataDate: undefined });
const grid = () => device('grid', { type: DeviceType.PowerGrid, priority: 300, dataDate: undefined });

/**
 * Holds just the members the record builder reads. Each call makes a new pair, so edit mode can
 * differ between two calls on the same device list.
 */
function stores(devices: Device[], editMode = false) {
  return {
    deviceStore: {
      editMode,
      deviceList: devices,
      // Fixed nodes are left out by their priority. Being a getter, it is worked out when the
      // record builder reads it, under the frozen clock.
      get anyWarning() {
        return devices.some((d) => d.priority < 100 && d.isStale);
      },
    },
    configStore: { getDeviceNameVisibility: () => undefined },
  };
}

// Data ages are set relative to NOW, so the clock must stand there too, or the devices would age
// with the real date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('sizes', () => {
  // The smallest radius is 0.6675 of the largest at each width, for example 29.7 of about 44.49,
  // which is why the scale check below expects the same figure on all three rows.
  it.each([
    [360, 29.7, 44.49, 16],
    [300, 24.75, 37.08, 13],
    [400, 33, 49.44, 18],
  ])('a %d wide screen: radii %d to %d, font %d', (width, min, max, font) => {
    const s = sizesForWidth(width);
    expect(s.MIN_BUBBLE_RADIUS).toBeCloseTo(min, 2);
    expect(s.MAX_BUBBLE_RADIUS).toBeCloseTo(max, 2);
    expect(s.BUBBLE_BASERADIUS).toBe(s.MAX_BUBBLE_RADIUS);
    expect(s.FONTSIZE).toBe(font);
    expect(getScale(s.BUBBLE_BASERADIUS, s)).toBe(1);
    expect(getScale(s.MIN_BUBBLE_RADIUS, s)).toBeCloseTo(0.6675, 10);
  });

  // The time falls by a constant 1333.33 ms for each added electron, from 10000 ms for one to
  // 4666.67 ms for five.
  it.each([
    [1, 10000],
    [2, 8666.67],
    [3, 7333.33],
    [4, 6000],
    [5, 4666.67],
  ])('%d electrons per stick pass in %d ms', (n, ms) => {
    expect(magicDurationCalculator(n)).toBeCloseTo(ms, 2);
  });
});

describe('radius, electrons and text of a power', () => {
  // Radius grows linearly up to 4 kW and then stays put. Electrons are the power rounded up plus
  // one, capped at five: 1.25 gives 2 + 1 = 3. At 0.04 kW the text already rounds to 0 while two
  // electrons still run, because only an exact zero stops them.
  it.each([
    [0, sizes.MIN_BUBBLE_RADIUS, 0, '0 kW'],
    [0.04, sizes.MIN_BUBBLE_RADIUS + 0.01 * (sizes.MAX_BUBBLE_RADIUS - sizes.MIN_BUBBLE_RADIUS), 2, '0 kW'],
    [1, undefined, 2, '1 kW'],
    [1.25, undefined, 3, '1.3 kW'],
    [2, undefined, 3, '2 kW'],
    [3, undefined, 4, '3 kW'],
    [4, sizes.MAX_BUBBLE_RADIUS, 5, '4 kW'],
    [5, sizes.MAX_BUBBLE_RADIUS, 5, '5 kW'],
    [1234.56, sizes.MAX_BUBBLE_RADIUS, 5, '1,234.6 kW'],
  ])('%d kW: radius %d, %d electrons, "%s"', (kW, radius, electrons, text) => {
    // Rows with an undefined radius check the electrons and the text alone.
    if (radius !== undefined) expect(getRadius(kW, sizes)).toBeCloseTo(radius, 6);
    expect(getElectronRate(kW)).toBe(electrons);
    expect(powerToText(kW, 'en')).toBe(text);
  });

  // The last row guards the sign: -0.04 rounds to negative zero, which would be formatted with a
  // minus if it were not replaced by plain zero.
  it.each([
    ['nl', 1.25, '1,3 kW'],
    ['de', 1234.56, '1.234,6 kW'],
    ['nl', -0.04, '0 kW'],
  ])('in %s, %d kW reads "%s"', (language, kW, text) => {
    expect(powerToText(kW, language)).toBe(text);
  });
});

describe('spoke order', () => {
  // The S300 row proves that kind outranks id, since by descending id alone T400 would lead. Ids
  // of one kind run downwards, V200 before V100, and ids without a letter-and-digit start are
  // compared as text only.
  it.each([
    [['T200', 'V100'], ['V100', 'T200']],
    [['T400', 'S300'], ['S300', 'T400']],
    [['V100', 'V200'], ['V200', 'V100']],
    [['battery', 'genBattery', 'storage'], ['storage', 'genBattery', 'battery']],
  ])('equal priorities %j sort as %j', (ids, sorted) => {
    const input = ids.map((id) => ({ id, priority: 2 }));
    expect(sortDevices(input).map((d) => d.id)).toEqual(sorted);
    // The caller's list must keep its order, since sorting works on a copy.
    expect(input.map((d) => d.id)).toEqual(ids);
  });

  it('puts the nodes first by priority, then the devices, highest priority first', () => {
    const list = [
      { id: 'V1', priority: 1 },
      { id: 'battery', priority: 100 },
      { id: 'grid', priority: 300 },
      { id: 'T2', priority: 3 },
      { id: 'home', priority: 400 },
      { id: 'Generator0', priority: 200 },
    ];
    expect(sortDevices(list).map((d) => d.id)).toEqual(['home', 'grid', 'Generator0', 'battery', 'T2', 'V1']);
  });
});

describe('spoke records', () => {
  // Three different priorities make three groups, and each adds two slots: 3 + 6 = 9. Slot numbers
  // run on through the whole list, so every id stays unique.
  it('gives nine records in edit mode for home, grid and one device, three outside it', () => {
    const list = [home(), grid(), device('V1', { type: DeviceType.Vesko })];
    const ids = (records: LollipopType[]) => records.map((r) => r.id);
    expect(ids(getLollipops(stores(list, true).deviceStore, stores(list).configStore, sizes))).toEqual([
      'home',
      'secret_node_0',
      'secret_node_1',
      'grid',
      'secret_node_2',
      'secret_node_3',
      'V1',
      'secret_node_4',
      'secret_node_5',
    ]);
    expect(ids(getLollipops(stores(list).deviceStore, stores(list).configStore, sizes))).toEqual(['home', 'grid', 'V1']);
  });

  // Equal neighbours form one group, so 2, 2 gets a single pair of slots after b, and an empty
  // list gets none.
  it.each([
    [[2, 2], ['a', 'b', 'secret_node_0', 'secret_node_1']],
    [
      [3, 2, 1],
      ['a', 'secret_node_0', 'secret_node_1', 'b', 'secret_node_2', 'secret_node_3', 'c', 'secret_node_4', 'secret_node_5'],
    ],
    [[], []],
  ])('priorities %j get slots %j', (priorities, expected) => {
    const records = priorities.map((priority, i) => ({ id: 'abc'[i], priority }));
    expect(addSecretNode({ editMode: true })(records).map((r) => r.id)).toEqual(expected);
  });

  it('fills a record from its device: the stopped battery, the fixed nodes, the barred charger in edit mode', () => {
    // The stop mode must win over the reported charging status, while the power of 1.25 kW still
    // sets the text and the electrons.
    const battery = device('S1', { type: DeviceType.Stiva, stivaMode: StivaMode.STOP, status: StivaStatus.charging, powerInKW: 1.25 });
    const charger = device('V2', { type: DeviceType.Vesko, status: VeskoStatus.chargeNotAllowed });
    const list = [home(), battery, charger];
    const records = getLollipops(stores(list).deviceStore, stores(list).configStore, sizes);
    // equal priorities: the charger before the battery
    expect(records.map((r) => r.id)).toEqual(['home', 'V2', 'S1']);
    const [homeRecord, chargerRecord, batteryRecord] = records;
    expect(batteryRecord).toMatchObject({
      deviceStatus: StivaStatus.stopped,
      consumption: '1.3 kW',
      showStatus: true,
      moveDisabled: false,
      tapDisabled: false,
      electronRate: 3,
    });
    expect(homeRecord).toMatchObject({ moveDisabled: true, showStatus: false, warning: false });
    expect(chargerRecord.bubbleColor).toBe(colors.yellow);
    // Slots carry nothing but an id, so filtering on the device type removes them and leaves the
    // charger second, after home.
    const [, inEdit] = getLollipops(stores(list, true).deviceStore, stores(list).configStore, sizes).filter((r) => r.deviceType);
    // While editing, the bubble shows the colour of the kind and the text keeps the status colour.
    expect(inEdit).toMatchObject({ bubbleColor: colors.devices.vesko, textColor: colors.yellow });
  });

  it('shows the warning on a stale device and on the home spoke while any device is stale', () => {
    // Only this device is stale. Home takes the warning over from the store, and the grid does
    // not.
    const stale = device('T1', { type: DeviceType.Tomba, dataDate: new Date(NOW - 121_000) });
    const list = [home(), grid(), stale];
    const records = getLollipops(stores(list).deviceStore, stores(list).configStore, sizes);
    expect(records.map((r) => [r.id, r.warning])).toEqual([
      ['home', true],
      ['grid', false],
      ['T1', true],
    ]);
  });
});

describe('spokes of a user without device control', () => {
  it('are all fixed, so a hold starts no editing and nothing can be dragged', () => {
    const list = [home(), device('V1', { type: DeviceType.Vesko }), device('T2', { type: DeviceType.Tomba, priority: 2 })];
    const records = getLollipops(stores(list).deviceStore, stores(list).configStore, sizes);
    expect(records.map((r) => r.moveDisabled)).toEqual([true, false, false]);
    // Locking changes just the movable records; home was fixed already.
    expect(lockSpokes(records).map((r) => r.moveDisabled)).toEqual([true, true, true]);
  });
});

describe('renumbering', () => {
  // Slot ids are absent here, so their lookup gives undefined and the renumbering skips them.
  const priorities: Record<string, number> = { home: 400, grid: 300, A: 7, B: 3, C: 9 };
  const priorityOf = (id: string) => priorities[id];

  // Walking from the end, C gets 1, and the slot before it raises the counter to 2. B and A are
  // neighbours and share 2. Grid and home are skipped for their priorities of 300 and 400. The old
  // numbers 7, 3 and 9 play no part.
  it('numbers the worked layout C 1, B and A 2, and leaves the nodes alone', () => {
    const layout = ['home', 'secret_node_0', 'secret_node_1', 'grid', 'secret_node_2', 'secret_node_3', 'A', 'B', 'secret_node_4', 'secret_node_5', 'C', 'secret_node_6', 'secret_node_7'];
    expect(Object.fromEntries(renumberPriorities(layout, priorityOf))).toEqual({ C: 1, B: 2, A: 2 });
  });

  // A gap counts once however many slots it has: one slot parts B from C and two part A from B,
  // yet each step adds one.
  it('gives dense numbers per gap, and nothing without movable devices', () => {
    const layout = ['A', 'secret_node_0', 'secret_node_1', 'B', 'secret_node_2', 'C', 'secret_node_3'];
    expect(Object.fromEntries(renumberPriorities(layout, priorityOf))).toEqual({ C: 1, B: 2, A: 3 });
    expect(renumberPriorities(['home', 'secret_node_0', 'grid'], priorityOf).size).toBe(0);
  });
});
