/**
 * @jest-environment node
 */
import { DateTime, Settings } from 'luxon';
import { when } from 'mobx';

import { DeviceType } from '@/domain/devices';
import { Period } from '@/domain/period';
import type { HistoryRecord } from '@/services/dataServer/types';

import { getXTicks } from '@/screens/history/chart/chartRules';
import { Mapper } from '@/screens/history/series/Mapper';

import { GAP } from '../../tools/dataServer/historyReplies';
import { startDataServer, type DataServerStandIn } from '../../tools/dataServer';
import { standInRoot, type StandInRoot } from './devices/testing';
import { HistoryStore, NO_DEVICE_FOR_HISTORY } from './HistoryStore';

/**
 * Luxon's default zone is shared by the whole test process, so it is kept here and put back after
 * each test.
 */
const zone = Settings.defaultZone;
/** Everything but the clock runs for real: the stand-in needs its timers. */
function clockAt(iso: string) {
  // The text is read as London time whatever the default zone is: 10:00 on 2 July 2025 is 09:00
  // UTC. The faked clock stands still until a test sets it again.
  jest.useFakeTimers({
    now: DateTime.fromISO(iso, { zone: 'Europe/London' }).toMillis(),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
  });
}

beforeEach(() => {
  Settings.defaultZone = 'Europe/London';
});
afterEach(() => {
  Settings.defaultZone = zone;
  jest.useRealTimers();
});

const charger = { id: 'V10088120', type: DeviceType.Vesko };
/**
 * The order matters: a node view asks the first entry, and the overall view reports the first
 * failure in this order.
 */
const devices = [
  { id: 'T1', type: DeviceType.Tomba },
  { id: 'V2', type: DeviceType.Vesko },
  { id: 'S3', type: DeviceType.Stiva },
];

/**
 * One request the store has sent and the test has not answered yet. Entries are pushed in the
 * order of the requests, so `pending[0]` is the oldest.
 */
interface Pending {
  id: string;
  length: number;
  minutes: boolean;
  resolve: (records: HistoryRecord[]) => void;
  reject: (error: Error) => void;
}

/** A history store over a reader whose answers the test gives by hand. */
function manualStore(real = devices, serial = '') {
  const pending: Pending[] = [];
  // `minutes` defaults to false, so a call that leaves it out is recorded as an hourly one.
  const reader = {
    getDeviceHistory: jest.fn(
      (id: string, _days: readonly Date[], length: number, minutes = false) =>
        new Promise<HistoryRecord[]>((resolve, reject) => pending.push({ id, length, minutes, resolve, reject })),
    ),
    dayHourStatusRaw: jest.fn(async (): Promise<Record<string, HistoryRecord[]> | undefined> => undefined),
  };
  const store = new HistoryStore({ history: reader });
  const deviceStore = { realDeviceList: real };
  // `init` sets up the reaction that downloads on a new range; without it `setPeriod` would change
  // the dates and send nothing.
  store.init(deviceStore, { selectedSerialNumber: serial });
  return { store, reader, pending, deviceStore };
}

/**
 * Call this only after a download has begun, since it resolves at once when `loading` is false.
 * The range reaction runs as soon as the `setPeriod` action ends, so `loading` is already true by
 * then.
 */
const settled = (store: HistoryStore) => when(() => !store.loading);

describe('downloads from the data-server stand-in', () => {
  let standIn: DataServerStandIn;
  let env: StandInRoot;
  beforeAll(async () => {
    standIn = await startDataServer();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    env = await standInRoot(standIn);
    // The server is shared by the tests of this block. Clearing comes after the root is built, so
    // that only requests made by the test itself are counted.
    standIn.clearReceived();
  });
  afterEach(() => env.close());

  it('asks a charger for 1440 minutes of today from local midnight, sent in UTC, and gets those up to now', async () => {
    clockAt('2025-07-02T10:00:00');
    const { historyStore } = env.root;
    historyStore.setDevice(charger);
    historyStore.setPeriod(Period.TODAY);
    await settled(historyStore);
    // Local midnight of 2 July is 23:00 UTC on 1 July in summer time, hence the path's day 1 and
    // hour 23; 1440 is 24 times 60 minutes.
    expect(standIn.receivedPaths('hub')).toEqual(['/cgi-jday-V10088120-2025-7-1-23-0-1440']);
    expect(historyStore.rawData).toHaveLength(1);
    expect(historyStore.rawData[0]).toMatchObject({ deviceId: 'V10088120', type: DeviceType.Vesko });
    // 23:00 to 09:00 UTC, both included, less the stand-in's gap of missing records.
    expect(historyStore.rawData[0].data).toHaveLength(601 - GAP.length);
    expect(historyStore.error).toBe('');
  });

  it('asks 168 hours from Monday for this week, on a Wednesday', async () => {
    clockAt('2025-07-02T10:00:00');
    const { historyStore } = env.root;
    historyStore.setDevice(charger);
    historyStore.setPeriod(Period.THIS_WEEK);
    // The week runs on to Sunday although the clock stands on Wednesday, so days still to come are
    // part of the range.
    expect(historyStore.days.map((d) => d.toISODate())).toEqual([
      '2025-06-30',
      '2025-07-01',
      '2025-07-02',
      '2025-07-03',
      '2025-07-04',
      '2025-07-05',
      '2025-07-06',
    ]);
    await settled(historyStore);
    // Seven days of 24 hours make 168. Monday's local midnight falls on 29 June at 23:00 UTC, and
    // a range of several days uses the hourly path.
    expect(standIn.receivedPaths('hub')).toEqual(['/cgi-jdayhour-V10088120-2025-6-29-23-168']);
  });

  it.each([
    ['the clocks go back', '2026-10-25', 1500, 300, ['3:00', '6:00', '9:00', '12:00']],
    ['the clocks go forward', '2026-03-29', 1380, 276, ['3:00', '6:00', '9:00', '12:00']],
  ])('a day when %s (%s): %i minutes asked, %i points five minutes apart and labelled as a day, through the Mapper', async (_name, day, minutes, points, firstLabels) => {
    // The clock stands after both days, so neither is cut short by the present moment.
    clockAt('2027-01-01T12:00:00');
    const { historyStore } = env.root;
    historyStore.setDevice(charger);
    // Noon is given on purpose: the request must still cover the whole calendar day, 25 hours or
    // 1500 minutes in October and 23 hours or 1380 minutes in March.
    historyStore.setCustomPeriod(DateTime.fromISO(`${day}T12:00:00`));
    await when(() => !historyStore.loading);
    expect(historyStore.error).toBe('');
    expect(standIn.receivedPaths('hub')).toEqual([expect.stringMatching(new RegExp(`^/cgi-jday-V10088120-.*-${minutes}$`))]);

    const { rawData, isOneDay, startDay, endDay } = historyStore;
    const series = new Mapper(rawData, isOneDay, startDay, endDay, DeviceType.Vesko, [{ ...charger, name: 'Drive', isGloamrock: false, children: [] }]).mapData();
    for (const area of series) {
      expect(area.dataPoints).toHaveLength(points);
      // `slice(1)` shifts the list by one, so index `i` of the full list is the point before `p`.
      // A set holding only 5 proves that the clock change leaves neither a hole nor a doubled
      // point; 1500 / 5 gives the 300 points, 1380 / 5 the 276.
      const steps = new Set(area.dataPoints.slice(1).map((p, i) => p.x.diff(area.dataPoints[i].x, 'minutes').minutes));
      expect([...steps]).toEqual([5]);
      expect(area.dataPoints[0].x.toISO()).toBe(DateTime.fromISO(day).startOf('day').toISO());
    }
    const [drive] = series;
    // Every slot of the day the stand-in answered for is drawn: no point lies past the day's end.
    expect(drive.dataPoints[points - 1].x.toISODate()).toBe(day);
    // Ticks without a label are left out before the first four are compared.
    const labels = getXTicks(drive.dataPoints, false, 'en').flatMap((tick) => (tick.label ? [tick.label] : []));
    expect(labels.slice(0, 4)).toEqual(firstLabels);
  });

  it('keeps the last records and gives the message when the download fails', async () => {
    const { historyStore } = env.root;
    historyStore.setDevice(charger);
    historyStore.setPeriod(Period.TODAY);
    await settled(historyStore);
    const records = historyStore.rawData;
    await standIn.setFault({ kind: 'forbidden' }, { on: 'all' });
    await historyStore.downloadData();
    // Cleared before the expectations, so a failing one does not leave the fault on the shared
    // server.
    await standIn.clearFault();
    expect(historyStore.error).toBe('Unauthorized');
    // `toBe` checks for the same array: a failed download leaves `rawData` unassigned instead of
    // setting an equal copy.
    expect(historyStore.rawData).toBe(records);
  });
});

describe('the length of a request', () => {
  // One day is counted in minutes, more days in hours, and both follow the real length of the
  // days: a week has 168 hours, less one (167) in March and one more (169) in October.
  it.each([
    ['an ordinary day', '2025-07-02', '2025-07-02', 1440, true],
    ['the day the clocks go forward', '2025-03-30', '2025-03-30', 1380, true],
    ['the day the clocks go back', '2025-10-26', '2025-10-26', 1500, true],
    ['two ordinary days', '2025-07-01', '2025-07-02', 48, false],
    ['a week over the change to summer time', '2025-03-24', '2025-03-30', 167, false],
    ['a week over the change to winter time', '2025-10-20', '2025-10-26', 169, false],
  ])('%s: %s', async (_name, first, last, length, minutes) => {
    clockAt('2025-11-01T12:00:00');
    const { store, pending } = manualStore();
    store.setDevice(charger);
    // In the one-day rows the end, 09:00, lies before the start, 15:00; the length still comes out
    // as that of the whole day.
    store.setCustomPeriod(DateTime.fromISO(`${first}T15:00:00`), DateTime.fromISO(`${last}T09:00:00`));
    // Exactly one request, although start and end both changed: the action sets them together, so
    // the reaction runs once.
    expect(pending).toEqual([expect.objectContaining({ id: 'V10088120', length, minutes })]);
  });
});

describe('ranges and periods', () => {
  it('downloads nothing on setDevice alone, once on a custom period that keeps its start', () => {
    clockAt('2025-07-02T10:00:00');
    const { store, reader } = manualStore();
    store.setDevice(charger);
    expect(reader.getDeviceHistory).not.toHaveBeenCalled();
    const start = store.startDay;
    store.setPeriod(Period.CUSTOM);
    // With no start chosen yet, the day of the store's creation is used. It is made once and kept,
    // so the very same object is found before and after.
    expect(store.startDay).toBe(start);
    expect(store.endDay.toISO()).toBe('2025-07-02T23:59:59.999+01:00');
    expect(reader.getDeviceHistory).toHaveBeenCalledTimes(1);
  });

  // Seen from Wednesday 2 July 2025, last week is Monday 23 to Sunday 29 June, and this month runs
  // to its last day, not to today.
  it.each([
    [Period.YESTERDAY, '2025-07-01', '2025-07-01'],
    [Period.LAST_WEEK, '2025-06-23', '2025-06-29'],
    [Period.THIS_MONTH, '2025-07-01', '2025-07-31'],
    [Period.LAST_MONTH, '2025-06-01', '2025-06-30'],
  ])('%s runs from %s to %s', (period, first, last) => {
    clockAt('2025-07-02T10:00:00');
    const { store } = manualStore();
    store.setPeriod(period);
    expect(store.days[0].toISODate()).toBe(first);
    expect(store.days[store.days.length - 1].toISODate()).toBe(last);
    expect(store.endDay.toFormat('HH:mm:ss.SSS')).toBe('23:59:59.999');
  });

  it('switches and selects the chart and the heater', () => {
    const { store } = manualStore();
    store.switchIndex();
    expect(store.selectedIndex).toBe(1);
    store.switchIndex();
    store.selectHeater(1);
    expect(store).toMatchObject({ selectedIndex: 0, selectedHeater: 1 });
  });
});

describe('several downloads', () => {
  it('applies only the latest of two overlapping downloads', async () => {
    const { store, pending } = manualStore();
    store.setDevice(charger);
    store.setPeriod(Period.TODAY);
    store.setPeriod(Period.YESTERDAY);
    expect(pending).toHaveLength(2);
    // The newer download is answered first, so the older answer arrives when there is already a
    // result it could overwrite.
    pending[1].resolve([{ imp: 2 }]);
    await Promise.resolve();
    await settled(store);
    pending[0].resolve([{ imp: 1 }]);
    // `setImmediate` fires after the waiting promise callbacks have run, so a wrongly applied
    // older answer would show by now.
    await new Promise((r) => setImmediate(r));
    expect(store.rawData.map((e) => e.data)).toEqual([[{ imp: 2 }]]);
  });

  it('stays loading for the newer download when the older one ends first', async () => {
    const { store, pending } = manualStore();
    store.setDevice(charger);
    store.setPeriod(Period.TODAY);
    store.setPeriod(Period.YESTERDAY);
    pending[0].reject(new Error('Network error'));
    await new Promise((r) => setImmediate(r));
    // The failure belongs to download 1 while the counter stands at 2, so it neither ends the
    // loading nor shows its message.
    expect(store).toMatchObject({ loading: true, error: '' });
    pending[1].resolve([]);
    await settled(store);
    expect(store.error).toBe('');
  });

  it('asks every real device at once for the overall view and takes the first failure in list order', async () => {
    const { store, pending } = manualStore();
    store.setPeriod(Period.TODAY);
    // `splice(0)` empties the list while handing out its entries, so the requests of the next
    // download start again at index 0.
    pending.splice(0).forEach((p) => p.resolve([{ imp: 1 }]));
    await settled(store);
    const before = store.rawData;
    expect(before.map((e) => e.deviceId)).toEqual(['T1', 'V2', 'S3']);

    void store.downloadData();
    // All three are waiting before any is answered, which shows that the devices are not asked one
    // after the other.
    expect(pending.map((p) => p.id)).toEqual(['T1', 'V2', 'S3']);
    pending[2].reject(new Error('third'));
    pending[1].reject(new Error('second'));
    pending[0].resolve([]);
    await settled(store);
    // "third" was rejected first, but the results are searched in list order, where V2 comes
    // before S3.
    expect(store.error).toBe('second');
    // One failed device is enough to keep the old records; the good answer for T1 is not applied
    // on its own.
    expect(store.rawData).toBe(before);
  });

  it('gives an empty history without any request for an overall view with no device', async () => {
    const { store, reader } = manualStore([]);
    await store.downloadData();
    expect(reader.getDeviceHistory).not.toHaveBeenCalled();
    expect(store).toMatchObject({ rawData: [], error: '', loading: false });
  });

  // Unlike the overall view, whose empty device list is a valid choice, a grid view needs a first
  // real device to ask, and having none is an error.
  it('fails at once, without a request, for a grid view with no device', async () => {
    const { store, reader } = manualStore([]);
    store.setDevice({ id: 'grid', type: DeviceType.PowerGrid });
    await store.downloadData();
    expect(reader.getDeviceHistory).not.toHaveBeenCalled();
    expect(store).toMatchObject({ error: NO_DEVICE_FOR_HISTORY, loading: false });
  });

  it('asks the first real device for a node view', async () => {
    const { store, pending } = manualStore();
    store.setDevice({ id: 'Generator0', type: DeviceType.SolarPanel });
    void store.downloadData();
    expect(pending.map((p) => p.id)).toEqual(['T1']);
  });

  it('never applies a download that was running when the store was reset', async () => {
    const { store, pending } = manualStore();
    store.setDevice(charger);
    store.setPeriod(Period.TODAY);
    store.reset();
    pending[0].resolve([{ imp: 9 }]);
    await new Promise((r) => setImmediate(r));
    // `loading` is true because the reset also renews the creation instant, which the range
    // reaction sees as a new range: a fresh download for the overall view is now waiting.
    expect(store).toMatchObject({ rawData: [], deviceType: DeviceType.Overall, loading: true });
  });
});

describe('ten days of history', () => {
  const list = (n: number) => Array.from({ length: n }, () => ({ imp: 1 }));

  // 240 is ten days of 24 hourly records; a single missing record makes the answer false.
  it.each([
    [240, true],
    [239, false],
  ])('with %s hourly records of the hub device: %s', async (count, enough) => {
    clockAt('2025-07-12T10:00:00');
    const { store, reader } = manualStore([{ id: 'V100', type: DeviceType.Vesko }], '100');
    // The reply is looked up under "U" and the hub's serial number, not under the device id
    // "V100", which only has to contain the serial.
    reader.dayHourStatusRaw.mockResolvedValue({ U100: list(count) });
    await expect(store.doesDeviceHaveAtLeast10DaysOfHistoryData()).resolves.toBe(enough);
    // Ten days before 10:00 London time on 12 July is 10:00 on 2 July, which is 09:00 UTC.
    expect(reader.dayHourStatusRaw).toHaveBeenCalledWith('V100', new Date('2025-07-02T09:00:00Z'), 240);
  });

  it.each([
    ['no hub serial number', [{ id: 'V100', type: DeviceType.Vesko }], ''],
    ['no device of the hub', [{ id: 'V200', type: DeviceType.Vesko }], '100'],
  ])('is false with %s, and asks nothing', async (_name, real, serial) => {
    // An empty serial must stop the search early, since every id contains the empty text and the
    // first device would match.
    const { store, reader } = manualStore(real, serial);
    await expect(store.doesDeviceHaveAtLeast10DaysOfHistoryData()).resolves.toBe(false);
    expect(reader.dayHourStatusRaw).not.toHaveBeenCalled();
  });

  it('fails its caller when the request fails', async () => {
    const { store, reader } = manualStore([{ id: 'V100', type: DeviceType.Vesko }], '100');
    reader.dayHourStatusRaw.mockRejectedValue(new Error('Network error'));
    // Unlike `downloadData`, which turns a failure into a message, this check lets the rejection
    // through to its caller.
    await expect(store.doesDeviceHaveAtLeast10DaysOfHistoryData()).rejects.toThrow('Network error');
  });
});
