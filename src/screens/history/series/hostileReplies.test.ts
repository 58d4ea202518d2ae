/**
 * @jest-environment node
 */
import { Settings } from 'luxon';

import { DeviceType } from '@/domain/devices';
import { Period } from '@/domain/period';
import { DetailsController, type DetailsService } from '@/services/DetailsController';
import { setLogLevel } from '@/services/logger';
import { HistoryStore } from '@/stores/HistoryStore';

import { donutItems, legendLists, makeLegend } from '../block/blockRules';
import { mapHistory } from '../block/HistoryMapperWrapper';
import type { HistoryDevice } from './Mapper';

/**
 * Both settings are global to luxon; the clock is a function, so the function itself is kept and
 * put back.
 */
const original = { zone: Settings.defaultZone, now: Settings.now };
beforeAll(() => {
  setLogLevel('silent');
  Settings.defaultZone = 'Europe/London';
  // Noon of 2027-01-12: today's records run up to the morning, the rest of the day is to come.
  Settings.now = () => Date.UTC(2027, 0, 12, 12);
});
afterAll(() => {
  Settings.defaultZone = original.zone;
  Settings.now = original.now;
});

/**
 * One device for each kind of list, so the overall view runs the Tomba, Vesko and Stiva record
 * mappers on every bad reply. The ids are a letter followed by the serial used in the reply.
 */
const devices: HistoryDevice[] = [
  { id: 'T3', name: 'Tank', type: DeviceType.Tomba, isGloamrock: false, children: [{ id: 'T31', name: 'Upper', currentTemperature: 50 }] },
  { id: 'V1', name: 'Drive', type: DeviceType.Vesko, isGloamrock: false, children: [] },
  { id: 'S2', name: 'Garage', type: DeviceType.Stiva, isGloamrock: false, children: [] },
];

/** A sound minute record of 2027-01-12 at `minute` past midnight. */
const at = (minute: number, fields: Record<string, unknown> = {}) => ({
  yr: 2027,
  mon: 1,
  dom: 12,
  hr: Math.floor(minute / 60),
  min: minute % 60,
  imp: 60000,
  exp: 0,
  gep: 120000,
  h1d: 60000,
  tp1: 50,
  bcp1: 60000,
  soc1: 40,
  ...fields,
});
/**
 * One record a minute from 00:00 to 04:59. The given fields are laid over every record, so a bad
 * value is present in all 300, not just in one.
 */
const morning = (fields: Record<string, unknown> = {}) => Array.from({ length: 300 }, (_, i) => at(i, fields));

/** A reply for the serial asked; `list` gives the records of that serial. */
type Reply = (serial: string) => unknown;
/**
 * Builds a reply in the expected shape, with the records under U and the serial, so that only the
 * records themselves are at fault.
 */
const listOf =
  (list: () => unknown[]): Reply =>
  (serial) => ({ [`U${serial}`]: list() });

/**
 * Runs a reply through the real controller and store and replaces only the service below them, so
 * the checks on replies are part of what is tested. By default it loads the overall view with no
 * single device.
 */
async function download(reply: Reply, view = DeviceType.Overall, deviceId = '') {
  const service = {
    // The service is asked by device id, and the reply is keyed by serial: V1 becomes 1.
    dayMinuteStatus: async (id: string) => reply(id.slice(1)),
    dayHourStatus: async (id: string) => reply(id.slice(1)),
  } as unknown as DetailsService;
  const deviceStore = { realDeviceList: devices.map((d) => ({ ...d, type: d.type as DeviceType })) };
  const store = new HistoryStore({ history: new DetailsController(service) });
  store.init(deviceStore);
  store.setDevice({ id: deviceId, type: view });
  store.setPeriod(Period.TODAY);
  await store.downloadData();
  return { store, deviceStore };
}

/**
 * Number.isFinite converts nothing, so a text such as '60000' fails here just as NaN and Infinity
 * do.
 */
const finite = (v: number) => Number.isFinite(v);

describe('hostile history replies', () => {
  // Each of these replies still has a list under the right key, so the download must succeed and
  // only the bad entries or fields may lose their effect. In the inherited case Object.create
  // gives records with no fields of their own.
  it.each<[string, Reply]>([
    ['a null record in a list', listOf(() => [null, ...morning()])],
    ['texts, numbers and lists among the records', listOf(() => ['abc', 42, [1, 2], true, ...morning()])],
    ['an energy given as text', listOf(() => morning({ imp: 'abc', h1d: '60000' }))],
    ['energies given as objects and lists', listOf(() => morning({ gep: {}, bcp1: [60000], exp: { value: 1 } }))],
    ['energies beyond any number (1e400)', listOf(() => morning({ imp: Infinity, exp: -Infinity, gep: NaN }))],
    ['energies at the edge of a double', listOf(() => morning({ imp: 1.7e308, h1d: -1.7e308 }))],
    ['a temperature and a level as text or beyond range', listOf(() => morning({ tp1: '50', soc1: 1e400, pt1: {} }))],
    ['times that are texts, fractions or out of range', listOf(() => morning({ yr: 'x', mon: 13, dom: 1e400, hr: 2.5, min: -1 }))],
    ['a no-data mark as text', listOf(() => morning({ nd: 'yes' }))],
    ['records that inherit their fields', listOf(() => morning().map((r) => Object.create(r) as unknown))],
    ['an empty list', listOf(() => [])],
  ])('%s: maps without NaN or Infinity in any point, legend or donut', async (_name, reply) => {
    const { store, deviceStore } = await download(reply);
    // Comes first because a failed download leaves no records, and the checks below would then say
    // nothing about the mapping.
    expect(store.error).toBe('');
    const series = mapHistory(store, deviceStore);
    // Without this the loop over the series would pass on an empty result.
    expect(series.length).toBeGreaterThan(0);
    for (const area of series) {
      // A full day in steps of five minutes, 1440 / 5 = 288, also for the empty list and for the
      // hours still to come.
      expect(area.dataPoints).toHaveLength(288);
      expect(area.dataPoints.every((p) => finite(p.y) && p.x.isValid)).toBe(true);
    }
    // Legends are made from the visible series only, while the donut below gets them all.
    const visible = series.filter((a) => !a.hidden);
    const legends = legendLists(visible).map((list) => makeLegend(list, true, 0));
    for (const legend of legends) {
      expect([legend.maxPower, legend.maxAvgTemperature, ...legend.devices.map((e) => e.cumulativeYValue)].every(finite)).toBe(true);
    }
    expect(donutItems(series, true).every((item) => finite(item.value))).toBe(true);
  });

  // Here no list with a usable record is found for the serial asked, which counts as a failed
  // download and not as an empty day.
  it.each<[string, Reply]>([
    ['a reply keyed by another serial', () => ({ U999: morning() })],
    ['a list that is not a list', (serial) => ({ [`U${serial}`]: 'abc' })],
    ['a reply that is a text', () => 'abc'],
    ['a reply that is a list', () => [morning()]],
    ['a list of which no entry is a record', listOf(() => [null, 'abc', 7])],
  ])('%s: the download fails, so the block shows its error with the retry', async (_name, reply) => {
    const { store } = await download(reply);
    expect(store.error).not.toBe('');
    expect(store.loading).toBe(false);
    // Nothing of the bad reply may stay behind in the store next to the error.
    expect(store.rawData).toEqual([]);
  });

  // The reply holds two lists, the foreign one first with a hundredfold h1d, so taking the first
  // list or adding both would show in the value.
  it('takes only the list of the serial asked, and no text joins numbers', async () => {
    const { store, deviceStore } = await download(
      (serial) => ({ U999: morning({ h1d: 6_000_000 }), [`U${serial}`]: morning({ h1d: '60000', h2d: 60000 }) }),
      DeviceType.Vesko,
      'V1',
    );
    const [charger] = mapHistory(store, deviceStore);
    // h2d alone counts: 1 kW, where the text would have made 10,000,100 kW and another serial 100 kW.
    expect(charger.dataPoints[10].y).toBeCloseTo(1, 9);
    // Point 10 is 00:50, inside the recorded morning; the maximum extends the check to the whole
    // day, so no slot may rise above 1.
    expect(Math.max(...charger.dataPoints.map((p) => p.y))).toBeCloseTo(1, 9);
  });
});
