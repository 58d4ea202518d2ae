/**
 * @jest-environment node
 */
import type { LiveStatusObject } from '../../src/domain/liveStatusTypes';
import { seedHubs } from '../seed';
import { GAP, type HistoryDevice, historyDevicesOf, historyKindOf, historyRecords, ND_RUN } from './historyReplies';
import { createHubState, defaultHubReplies } from './hubReplies';

/**
 * Readings are numbers; the one boolean is `nd`, set to true on a record without data.
 */
type Row = Record<string, number | boolean>;

/**
 * Builds the ids from the raw status rather than through historyDevicesOf, so the test does not
 * lean on the code it checks. Both tomba and gloamrock records take the letter T, and a list the
 * hub leaves out counts as empty.
 */
function deviceIds(status: LiveStatusObject): string[] {
  const ids = (key: 'tomba' | 'gloamrock' | 'vesko' | 'stiva', letter: string) => (status[key] ?? []).map((r) => `${letter}${r.sno}`);
  return [...ids('tomba', 'T'), ...ids('gloamrock', 'T'), ...ids('vesko', 'V'), ...ids('stiva', 'S')];
}

/**
 * The union over all rows, because a record drops figures that round to zero: `exp` is missing at
 * night and `h1b` outside the boost hours, so no single row shows every field.
 */
const fieldsOf = (rows: Row[]) => new Set(rows.flatMap((r) => Object.keys(r)));
/**
 * A record omits `hr` and `min` when they are zero, hence the defaults. Its month counts from 1
 * while Date.UTC counts from 0.
 */
const instant = (r: Row) => Date.UTC(Number(r.yr), Number(r.mon) - 1, Number(r.dom), Number(r.hr ?? 0), Number(r.min ?? 0));

/**
 * Fields that must turn up somewhere in a device's reply, besides the hub's own figures. A
 * diverter's `h2d` is left out here because it depends on the outputs and is checked separately.
 */
const kindFields = {
  charger: ['h1d', 'h1b', 'h2b'],
  diverter: ['h1d', 'h1b', 'tp1', 'tp2'],
  battery: ['bcp1', 'bdp1', 'soc1'],
  other: [],
};

const diverterAlone: HistoryDevice = { id: 'T1', kind: 'diverter', outputs: [1, 2] };
const batteryAlone: HistoryDevice = { id: 'S2', kind: 'battery', outputs: [] };

describe('history replies of the data-server stand-in', () => {
  const hubs = seedHubs.map((hub, index) => createHubState(hub.serialNumber, index, hub.name));
  const devices = hubs.flatMap((state) => deviceIds(state.liveStatus).map((id) => ({ state, id })));

  // The exact set also proves that no seeded device falls through to the kind "other".
  it('serves every device of the seeded hubs, with diverters, chargers and batteries among them', () => {
    const kinds = new Set(devices.map(({ state, id }) => historyKindOf(state.liveStatus, id)));
    expect(kinds).toEqual(new Set(['charger', 'diverter', 'battery']));
  });

  it.each([
    ['jday', [2026, 12, 1, 0, 0, 1440]],
    ['jdayhour', [2026, 12, 1, 0, 168]],
  ])('answers %s for each device with records of its kind, a missing run and a gap', (command, numbers) => {
    for (const { state, id } of devices) {
      // Calls the reply source directly, without HTTP or Digest. The numbers in `params` are the
      // start (year, month, day, hour and, for minutes, minute) followed by the count of slots:
      // 1440 minutes is a day, 168 hours a week.
      const reply = defaultHubReplies(state)({ serialNumber: state.serialNumber, command, params: [id, ...numbers.map(String)], path: '' }) as Record<string, Row[]>;
      const rows = reply[`U${id.slice(1)}`];
      const kind = historyKindOf(state.liveStatus, id);
      const fields = fieldsOf(rows);
      // Comparing the id and field along with the result makes a failure say which device lacks
      // which field.
      for (const field of ['imp', 'exp', 'gep', ...kindFields[kind]]) expect([id, field, fields.has(field)]).toEqual([id, field, true]);
      // a second heater output only where the diverter has one: not on the thermal store
      const outputs = historyDevicesOf(state.liveStatus).find((d) => d.id === id)!.outputs;
      if (kind === 'diverter') expect([id, fields.has('h2d')]).toEqual([id, outputs.includes(2)]);
      expect(rows.filter((r) => r.nd).length).toBeGreaterThanOrEqual(5);
      const step = command === 'jday' ? 60_000 : 3_600_000;
      // Distance between neighbouring records, in slots; after slice(1), `rows[i]` is the record
      // before `r`. With slots 90 to 101 left out, the step from 89 to 102 gives 13.
      const widest = Math.max(...rows.slice(1).map((r, i) => (instant(r) - instant(rows[i])) / step));
      expect(widest).toBeGreaterThan(10);
    }
  });

  // 1380 is 23 × 60, 1500 is 25 × 60 and 745 is 31 × 24 + 1. The last two equal the limits on
  // minute and hour slots, so lowering either limit would cut these replies short.
  it.each([
    ['a day of 23 hours in minutes', false, 1380],
    ['a day of 25 hours in minutes', false, 1500],
    ['a month with a clock change in hours', true, 745],
  ])('gives every slot of %s, less the gap', (_name, hourly, count) => {
    // The current time is set to January 2027, later than every slot asked, so only the gap can
    // shorten the list.
    const rows = historyRecords([diverterAlone], diverterAlone.id, new Date(Date.UTC(2026, 9, 1)), count, hourly, new Date(Date.UTC(2027, 0, 1)));
    // Records in the `nd` run still count as rows, while the gap's slots have none: 1380 slots
    // give 1368 rows.
    expect(rows).toHaveLength(count - GAP.length);
    expect(rows.filter((r) => r.nd)).toHaveLength(ND_RUN.length);
  });

  it('gives nothing after the current time', () => {
    const start = new Date(Date.UTC(2027, 0, 1, 0, 0));
    const now = new Date(Date.UTC(2027, 0, 1, 3, 30));
    const rows = historyRecords([batteryAlone], batteryAlone.id, start, 1440, false, now);
    // The slot that starts exactly at the current time is included: 03:30 is slot 210 of the 1440
    // asked, and the loop stops at 03:31.
    expect(Math.max(...rows.map(instant))).toBe(now.getTime());
  });
});
