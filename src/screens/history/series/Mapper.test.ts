/**
 * @jest-environment node
 */
import { DateTime, Settings } from 'luxon';

import { DeviceType } from '@/domain/devices';
import type { HistoryRecord } from '@/services/dataServer/types';
import type { RawHistoryEntry } from '@/stores/HistoryStore';
import { colors } from '@/theme/colors';

import type { DataArea } from '../types';
import { type HistoryDevice, Mapper } from './Mapper';

/**
 * Luxon's zone and clock are global settings; both are saved because the tests on record times
 * replace the clock too.
 */
const original = { zone: Settings.defaultZone, now: Settings.now };
beforeAll(() => {
  Settings.defaultZone = 'Europe/London';
});
afterAll(() => {
  Settings.defaultZone = original.zone;
  Settings.now = original.now;
});

const DAY = DateTime.fromISO('2027-01-12');
const WEEK_END = DateTime.fromISO('2027-01-18');

/** Minute records of 2027-01-12 (UTC is London time in winter) from 00:00, one per minute. */
const minutes = (count: number, fields: Partial<HistoryRecord>): HistoryRecord[] =>
  Array.from({ length: count }, (_, i) => ({ yr: 2027, mon: 1, dom: 12, hr: Math.floor(i / 60), min: i % 60, ...fields }));
/**
 * 168 records run from hour 0 of the 12th to hour 23 of the 18th, the last day of the range that
 * map uses for a week. They carry no minute.
 */
const hoursOfWeek = (fields: Partial<HistoryRecord>): HistoryRecord[] =>
  Array.from({ length: 168 }, (_, i) => ({ yr: 2027, mon: 1, dom: 12 + Math.floor(i / 24), hr: i % 24, ...fields }));

const charger: HistoryDevice = { id: 'V1', name: 'Drive', type: DeviceType.Vesko, isGloamrock: false, children: [] };
const battery: HistoryDevice = { id: 'S2', name: 'Garage', type: DeviceType.Stiva, isGloamrock: false, children: [] };
/**
 * The second child has no temperature, which lets the tests tell heater series, one per child,
 * from temperature series, which need a reading.
 */
const diverter: HistoryDevice = {
  id: 'T3',
  name: 'Tank',
  type: DeviceType.Tomba,
  isGloamrock: false,
  children: [
    { id: 'T31', name: 'Upper', currentTemperature: 50 },
    { id: 'T32', name: 'Lower', currentTemperature: undefined },
  ],
};
const devices = [charger, battery, diverter];

/**
 * The three devices are passed in each case, whichever lists are given, so a test varies only the
 * view, the records and the range.
 */
function map(view: DeviceType, entries: RawHistoryEntry[], oneDay = true): DataArea[] {
  return new Mapper(entries, oneDay, DAY, oneDay ? DAY : WEEK_END, view, devices).mapData();
}
/**
 * The error lists the ids that are present, so a renamed or absent series is readable from the
 * failure instead of surfacing as an undefined value.
 */
const byId = (areas: DataArea[], id: string) => {
  const area = areas.find((a) => a.id === id);
  if (!area) throw new Error(`no series ${id} among ${areas.map((a) => a.id).join(', ')}`);
  return area;
};
/**
 * The records cover only part of the day and the slots after them are filled with 0; leaving those
 * out lets a test compare the values that come from records.
 */
const realValues = (area: DataArea) => area.dataPoints.filter((p) => !p.filled).map((p) => Number(p.y.toFixed(6)));

describe('records to values', () => {
  // 60000 over a minute and 3600000 over an hour are both 1000 a second, which reads as 1 kW. The
  // same result from both shows that the length of the record is taken into account.
  it.each([
    ['minute records of 1 kW import', true, minutes(100, { imp: 60000 })],
    ['hour records of 1 kW import', false, hoursOfWeek({ imp: 3600000 })],
  ])('%s give Imported 1 kW up to the last record', (_name, oneDay, data) => {
    const imported = byId(map(DeviceType.Overall, [{ deviceId: 'V1', type: DeviceType.Vesko, data }], oneDay), 'Imported');
    // A day of minute data ends up as 288 five-minute points, a week of hour data as 7 × 24 = 168,
    // however few records there are.
    expect(imported.dataPoints).toHaveLength(oneDay ? 288 : 168);
    // Comparing sets asserts that each real point has this value without fixing how many there
    // are; a series with no real points would give an empty set and fail.
    expect(new Set(realValues(imported))).toEqual(new Set([1]));
  });

  // The export of 120000 a minute is 2 kW. With 3 kW generated, the overall view leaves 3 − 2 = 1
  // as consumed, while the solar view shows the whole 3. With 1 kW generated the difference would
  // be −1 and is held at 0.
  it.each([
    ['overall', DeviceType.Overall, 180000, 1],
    ['solar', DeviceType.SolarPanel, 180000, 3],
    ['overall, less generation than export', DeviceType.Overall, 60000, 0],
  ])('export of 2 kW with generation on the %s view', (_name, view, gep, consumed) => {
    const areas = map(view, [{ deviceId: 'V1', type: DeviceType.Vesko, data: minutes(60, { exp: 120000, gep }) }]);
    // Exported values are negative, unlike the imported ones.
    expect(new Set(realValues(byId(areas, 'Exported')))).toEqual(new Set([-2]));
    expect(new Set(realValues(byId(areas, 'Consumed')))).toEqual(new Set([consumed]));
  });

  it('reads pt1 when tp1 is 0, and tp2 for the second sensor', () => {
    // The readings 0, 48 and 20 all differ, so a result of 48 shows both that the zero was passed
    // over and that the other sensor's value was not taken.
    const areas = map(DeviceType.Tomba, [{ deviceId: 'T3', type: DeviceType.Tomba, data: minutes(30, { tp1: 0, pt1: 48, tp2: 20 }) }]);
    expect(new Set(realValues(byId(areas, 'T311')))).toEqual(new Set([48]));
  });

  it('keeps the home series at 0 when devices use more than is imported', () => {
    // Importing 1 kW while a device uses 3 would leave −2, which is held at 0; the second case, 3
    // − 1 = 2, shows the same subtraction without the limit.
    const areas = map(DeviceType.Overall, [{ deviceId: 'V1', type: DeviceType.Vesko, data: minutes(60, { imp: 60000, h1d: 180000 }) }]);
    expect(new Set(realValues(byId(areas, 'Home')))).toEqual(new Set([0]));
    const used = map(DeviceType.Overall, [{ deviceId: 'V1', type: DeviceType.Vesko, data: minutes(60, { imp: 180000, h1d: 60000 }) }]);
    expect(new Set(realValues(byId(used, 'Home')))).toEqual(new Set([2]));
  });

  it('takes the common series from the later of two equally long lists', () => {
    // The lists say 1 kW and 2 kW for the same minutes. The result is 2, so the lists are neither
    // added up to 3 nor averaged.
    const areas = map(DeviceType.Overall, [
      { deviceId: 'V1', type: DeviceType.Vesko, data: minutes(60, { imp: 60000 }) },
      { deviceId: 'S2', type: DeviceType.Stiva, data: minutes(60, { imp: 120000 }) },
    ]);
    expect(new Set(realValues(byId(areas, 'Imported')))).toEqual(new Set([2]));
  });

  it('gives an empty download no series at all', () => {
    // No entries means an empty array, not a set of series filled with 0, even though devices are
    // known.
    expect(map(DeviceType.Overall, [])).toEqual([]);
  });
});

describe('record times', () => {
  // The fixed clock is undone after each case so that it cannot reach the tests that follow.
  afterEach(() => {
    Settings.now = original.now;
  });
  // Each case gets its own instance; no entries are needed, as getTime is handed the record
  // directly.
  const mapper = () => new Mapper([], true, DAY, DAY, DeviceType.Overall, devices);

  // Absent date fields come from the UTC date of the clock, 31 January, but an absent hour or
  // minute is 0 and not the current one. The February row guards against the 31 leaking in: that
  // month has no such day.
  it.each([
    ['without hour and minute: 00:00 UTC of its date', { yr: 2027, mon: 7, dom: 4 }, '2027-07-04T00:00:00.000Z'],
    ['without a day: today’s UTC date', { yr: 2027, mon: 1, hr: 6, min: 30 }, '2027-01-31T06:30:00.000Z'],
    ['of 28 February read on 31 January: still 28 February', { yr: 2027, mon: 2, dom: 28, hr: 23, min: 59 }, '2027-02-28T23:59:00.000Z'],
    ['without any date: today', { hr: 1 }, '2027-01-31T01:00:00.000Z'],
  ])('a record %s', (_name, record, iso) => {
    // The seconds and the minutes of this instant are not zero, so a result that carried over part
    // of the current time would differ from the expected one.
    Settings.now = () => Date.parse('2027-01-31T22:15:41Z');
    const time = mapper().getTime(record);
    // The instant is compared in UTC and the zone on its own, because a summer record at 00:00 UTC
    // reads 01:00 in London.
    expect(time.toUTC().toISO()).toBe(iso);
    expect(time.zoneName).toBe('Europe/London');
  });
});

describe('device series', () => {
  it('gives a diverter with only its second heater the series ending in 2 and 22', () => {
    // Copying the diverter keeps its type but gives it one child, whose id ends in 2; the position
    // must come from that id, since the child is first in its list.
    const second: HistoryDevice = { ...diverter, id: 'T4', children: [{ id: 'T42', name: 'Lower', currentTemperature: 40 }] };
    const areas = new Mapper([{ deviceId: 'T4', type: DeviceType.Tomba, data: minutes(10, { h2d: 60000 }) }], true, DAY, DAY, DeviceType.Tomba, [second]).mapData();
    // The heater keeps the child's id and the temperature series appends another 2 to it. Both
    // type fields are 1, the zero-based number of the second one. The common series come later in
    // the list, hence the slice.
    expect(areas.slice(0, 2).map((a) => [a.id, a.name, a.heaterType, a.temperatureSensorType, a.showOnGraph])).toEqual([
      ['T42', 'Lower', 1, undefined, 0],
      ['T422', 'Temp2', undefined, 1, 0],
    ]);
    expect(new Set(realValues(areas[0]))).toEqual(new Set([1]));
  });

  it('gives heaters first, then the temperatures of children that have one', () => {
    // The records hold only times, yet the series exist: they follow from the devices, not from
    // the measured fields. T32 has a heater series but, lacking a temperature, no second one.
    const areas = map(DeviceType.Tomba, [{ deviceId: 'T3', type: DeviceType.Tomba, data: minutes(10, {}) }]);
    expect(areas.map((a) => a.id)).toEqual(['T31', 'T32', 'T311', 'Imported', 'Exported', 'Consumed', 'Home']);
  });

  // The overall view lists discharge before charge, prefixes the names and uses 1 for showOnGraph;
  // the other two reverse the order and use 0. Only the battery view adds the level.
  it.each([
    ['overall', DeviceType.Overall, [['S21', 'Stiva Discharge', 1], ['S20', 'Stiva Charge', 1]]],
    ['battery', DeviceType.Stiva, [['S20', 'Charge', 0], ['S21', 'Discharge', 0], ['S22', 'Level', 0]]],
    ['home', DeviceType.Home, [['S20', 'Charge', 0], ['S21', 'Discharge', 0]]],
  ])('names and orders the battery series on the %s view', (_name, view, expected) => {
    const areas = map(view, [{ deviceId: 'S2', type: DeviceType.Stiva, data: minutes(10, { bcp1: 60000, bdp1: 120000, soc1: 55 }) }]);
    const battery = areas.filter((a) => a.stivaDataType !== undefined);
    expect(battery.map((a) => [a.id, a.name, a.showOnGraph])).toEqual(expected);
    // The colour is looked up by stivaDataType, with 0 for charge, 1 for discharge and 2 for the
    // level, so the check holds in whichever order a view lists them.
    expect(battery.map((a) => a.color)).toEqual(
      battery.map((a) => [colors.stiva.charge, colors.stiva.discharge, colors.stiva.status][a.stivaDataType!]),
    );
    // Discharging 120000 a minute is 2 kW and is given as a negative value.
    expect(new Set(realValues(byId(areas, 'S21')))).toEqual(new Set([-2]));
  });

  it('counts the battery’s discharge into the home series', () => {
    const areas = map(DeviceType.Overall, [{ deviceId: 'S2', type: DeviceType.Stiva, data: minutes(30, { imp: 60000, bdp1: 120000 }) }]);
    // The discharge is negative in its own series but adds to what the home uses: 1 kW imported
    // and 2 kW from the battery make 3.
    expect(new Set(realValues(byId(areas, 'Home')))).toEqual(new Set([3]));
  });
});

describe('visible series per view', () => {
  // Empty records are enough here, because the tests look at which series exist and are shown, not
  // at their values.
  const lists: RawHistoryEntry[] = [
    { deviceId: 'V1', type: DeviceType.Vesko, data: minutes(10, {}) },
    { deviceId: 'S2', type: DeviceType.Stiva, data: minutes(10, {}) },
  ];
  it.each([
    [DeviceType.Overall, lists, ['V1', 'S21', 'S20', 'Imported', 'Exported', 'Consumed', 'Home']],
    [DeviceType.Home, lists, ['Home']],
    [DeviceType.PowerGrid, lists.slice(0, 1), ['Imported', 'Exported']],
    [DeviceType.SolarPanel, lists.slice(0, 1), ['Consumed']],
    [DeviceType.Vesko, lists.slice(0, 1), ['V1']],
    [DeviceType.Stiva, lists.slice(1), ['S20', 'S21', 'S22']],
    [DeviceType.Tomba, [{ deviceId: 'T3', type: DeviceType.Tomba, data: minutes(10, {}) }], ['T31', 'T32', 'T311']],
  ])('%s shows %j', (view, entries, visible) => {
    const areas = map(view, entries);
    // Hidden series stay in the result, so the filter keeps just those a view shows, in list
    // order.
    expect(areas.filter((a) => !a.hidden).map((a) => a.id)).toEqual(visible);
    // Home closes the list on each of these views, even where it is hidden.
    expect(areas.at(-1)?.id).toBe('Home');
    // A single length shows that hidden and visible series share the day's 288 slots, although
    // only ten minutes have records; this lets series be combined point by point.
    expect(new Set(areas.map((a) => a.dataPoints.length))).toEqual(new Set([288]));
  });
});
