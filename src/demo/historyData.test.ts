/*
 * Holds the four demo history sets to fixed figures and to the seeded generator. One test builds
 * the histories again and compares them with the committed JSON text; the others read the imported
 * replies. Small helpers turn a reply into rows, a row into its minute of the day and watt-seconds
 * into kW, and each later block slices its own set with them before its tests run. Exact counts
 * and gaps are asserted where the generator fixes them, looser ranges elsewhere. A change in the
 * generator's order of random draws shifts the values that follow, so it can move the medians
 * asserted here.
 */
import fs from 'fs';
import path from 'path';

import { generateDemoHistories, minuteOfDay as hm } from './history/generator';
import { formatRows, historyFiles } from './history/writeHistoryData';
import { DemoHistoryRecord, DemoHistoryReply, gloamrockData, stivaData, tombaData, veskoData } from './historyData';
import { dayOfMonth, dayOfWeek, month, year } from './liveStatus';

/**
 * Takes the first series of a reply and ignores its key; the first test below asserts that there
 * is exactly one.
 */
const rowsOf = (reply: DemoHistoryReply) => Object.values(reply)[0];
/**
 * Minute of the day. A missing min or hr counts as 0, since the generator leaves zeros out: hr 13
 * with min 5 gives 785, and a record with neither stands at 00:00.
 */
const at = (r: DemoHistoryRecord) => (r.hr ?? 0) * 60 + (r.min ?? 0);
/**
 * Both ends are included, so the same minute given twice picks out a single record.
 */
const within = (rows: DemoHistoryRecord[], from: number, to: number) => rows.filter((r) => at(r) >= from && at(r) <= to);
/**
 * Mean power over the record's minute: 60000 watt-seconds are 1 kW, 446100 are 7.435 kW.
 */
const kW = (ws: number) => ws / 60000;

type NumericField = 'imp' | 'gen' | 'h1d' | 'h1b' | 'bdp1' | 'bcp1' | 'v1' | 'frq' | 'hsk' | 'tp1' | 'tp2' | 'soc1';

function stats(rows: DemoHistoryRecord[], field: NumericField) {
  // Records without the field are skipped, so the count tells how many carry it. If none does,
  // lowest is Infinity and highest is -Infinity.
  const values = rows.map((r) => r[field]).filter((v): v is number => v !== undefined);
  return { count: values.length, lowest: Math.min(...values), highest: Math.max(...values) };
}

function median(values: number[]) {
  // Sorts a copy to leave the caller's array in order. An even number of values gives the upper of
  // the two middle ones, not their mean.
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** How often each run length of minutes without a record occurs between neighbouring records. */
function gapRuns(rows: DemoHistoryRecord[]) {
  const runs: Record<number, number> = {};
  for (let i = 1; i < rows.length; i++) {
    // Records at 00:17 and 00:22 give 4 missing minutes and raise runs[4] by one. Adjacent minutes
    // give 0 and are not counted, nor is time before the first or after the last record.
    const missing = at(rows[i]) - at(rows[i - 1]) - 1;
    if (missing > 0) runs[missing] = (runs[missing] ?? 0) + 1;
  }
  return runs;
}

/**
 * Time and date first, then the same twelve names in the same order as historyFields in the
 * generator; a field added there must be added here too.
 */
const fieldOrder = ['min', 'hr', 'dow', 'dom', 'mon', 'yr', 'imp', 'gen', 'h1d', 'h1b', 'bdp1', 'bcp1', 'v1', 'frq', 'hsk', 'tp1', 'tp2', 'soc1'];
const energyFields: NumericField[] = ['imp', 'gen', 'h1d', 'h1b', 'bdp1', 'bcp1'];

/**
 * A key given as text must occur in the reply's key; the two patterns fix just the form, a U and
 * eight digits.
 */
const sets = [
  { name: 'veskoData', reply: veskoData, key: 'U11111111' },
  { name: 'tombaData', reply: tombaData, key: /^U\d{8}$/ },
  { name: 'stivaData', reply: stivaData, key: 'U11111121' },
  { name: 'gloamrockData', reply: gloamrockData, key: /^U\d{8}$/ },
];

describe('every demo history set', () => {
  it.each(sets)('$name has the form of a day reply, dated the day of loading', ({ reply, key }) => {
    const keys = Object.keys(reply);
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(key);
    const rows = rowsOf(reply);
    for (const [i, r] of rows.entries()) {
      // Only known fields, in the data server's order, none of them 0.
      const names = Object.keys(r);
      expect(names.every((n) => fieldOrder.includes(n))).toBe(true);
      // Filtering the full list by the names present gives the expected sequence, so optional
      // fields may be missing but not out of place.
      expect(names).toEqual(fieldOrder.filter((n) => names.includes(n)));
      // A zero must appear as a missing field, because readers of these records take absence as 0.
      expect(Object.values(r)).not.toContain(0);
      expect([r.dow, r.dom, r.mon, r.yr]).toEqual([dayOfWeek, dayOfMonth, month, year]);
      // Strictly rising times also rule out two records for one minute; gapRuns and the charge
      // level lookup depend on this order.
      if (i > 0) expect(at(r)).toBeGreaterThan(at(rows[i - 1]));
      expect(at(r)).toBeLessThanOrEqual(hm(23, 59));
    }
  });

  it.each([
    ['imp', 1016, 799568],
    ['gen', 660, 960],
    ['h1d', 80580, 84060],
    ['h1b', 365, 452460],
    ['bdp1', 80580, 445620],
    ['bcp1', 7500, 446100],
    ['v1', 2272, 2504],
    ['frq', 4970, 5017],
    ['hsk', 234, 423],
    ['tp1 and tp2', 25, 50],
    ['soc1', 20, 70],
  ] as [string, number, number][])('keeps %s from %i to %i across all four sets, whole numbers only', (fields, lo, hi) => {
    // The temperature row names two fields that share one range: its low end, 25, comes from tp2
    // and its high end, 50, from tp1.
    const named = fields.split(' and ') as NumericField[];
    const values = sets
      .flatMap(({ reply }) => rowsOf(reply).flatMap((r) => named.map((field) => r[field])))
      .filter((v): v is number => v !== undefined);
    // Exact equality means both ends of the range must really occur, not merely bound the values.
    // The generator pins such extremes on chosen records.
    expect(Math.min(...values)).toBe(lo);
    expect(Math.max(...values)).toBe(hi);
    expect(values.every(Number.isInteger)).toBe(true);
  });

  it('keeps the diverter and thermal-store keys apart from the demo devices and each other', () => {
    const keys = [tombaData, gloamrockData].map((reply) => Object.keys(reply)[0]);
    expect(new Set(keys).size).toBe(2);
    for (const key of keys) expect(['U11111111', 'U22222222', 'U33333333', 'U44444444']).not.toContain(key);
  });

  it('leaves every energy value on whole watts but a single record of the charger, diverter and battery', () => {
    // One watt held for a minute is 60 watt-seconds, so a whole-watt value divides by 60. The
    // generator adds 23 to one boost reading of the second charge, which the battery set does not
    // mirror. The thermal store is left out because its energies carry random remainders.
    const offGrid = [veskoData, tombaData, stivaData].flatMap((reply) =>
      rowsOf(reply).filter((r) => energyFields.some((f) => r[f] !== undefined && r[f]! % 60 !== 0)),
    );
    expect(offGrid).toHaveLength(1);
    // Compares by identity, so the odd record must be the very object held in the charger's rows.
    expect(rowsOf(veskoData)).toContain(offGrid[0]);
  });

  it('is what the seeded generator builds, record for record', () => {
    // Importing historyFiles writes nothing, as the script writes only when run directly. The
    // comparison is on text, so spacing and the final newline count as well as the values; after a
    // generator change the script has to be run again.
    const generated = generateDemoHistories();
    for (const [name, file] of Object.entries(historyFiles) as [keyof typeof historyFiles, string][]) {
      const committed = fs.readFileSync(path.join(__dirname, 'history', file), 'utf8');
      expect(committed).toBe(formatRows(generated[name]));
    }
  });

  it('starts the charger, diverter and battery sets at 00:00 and the thermal store at 00:14 with its minute alone', () => {
    for (const reply of [veskoData, tombaData, stivaData]) {
      const first = rowsOf(reply)[0];
      expect(first.hr).toBeUndefined();
      expect(first.min).toBeUndefined();
    }
    const firstStore = rowsOf(gloamrockData)[0];
    expect(firstStore.min).toBe(14);
    expect(firstStore.hr).toBeUndefined();
    // Looks for a record on a full hour after midnight, which carries hr but no min. If there were
    // none, the undefined value would fail the next check.
    const fullHour = rowsOf(veskoData).find((r) => r.hr !== undefined && r.min === undefined);
    expect(fullHour?.hr).toBeGreaterThan(0);
  });
});

describe('the charger set', () => {
  const rows = rowsOf(veskoData);
  // Up to 11:11 the generator uses fixed lists of gap lengths; after that it draws them at random,
  // so exact counts are asserted for this part alone.
  const stretch = within(rows, hm(0, 0), hm(11, 11));
  const charge1 = within(rows, hm(0, 0), hm(1, 30));
  const charge2 = within(rows, hm(4, 30), hm(6, 0));
  const inCharge = (r: DemoHistoryRecord) => charge1.includes(r) || charge2.includes(r);

  it('holds the stated records, gaps, ranges and charges', () => {
    expect(stretch).toHaveLength(487);
    // The figures close: 97 + 46 + 24 + 8 + 10 = 185 missing minutes, and with 487 records that
    // makes the 672 minutes from 00:00 to 11:11.
    expect(gapRuns(stretch)).toEqual({ 1: 97, 2: 23, 3: 8, 4: 2, 5: 2 });
    // The highest import is the strongest boost plus its household load: 7541 W + 400 W = 7941 W,
    // or 476460 watt-seconds.
    expect(stats(stretch, 'imp')).toEqual({ count: 487, lowest: 17340, highest: 476460 });
    expect(stats(stretch, 'gen')).toEqual({ count: 487, lowest: 660, highest: 960 });
    expect(stats(stretch, 'h1d')).toEqual({ count: 2, lowest: 80580, highest: 84060 });
    expect(stats(stretch, 'h1b')).toEqual({ count: 132, lowest: 7440, highest: 452460 });
    expect(stats(stretch, 'v1')).toEqual({ count: 487, lowest: 2361, highest: 2449 });
    expect(stats(stretch, 'frq')).toEqual({ count: 487, lowest: 5006, highest: 5006 });
    // A precision of -1 accepts a difference below 5.
    expect(median(stretch.map((r) => r.v1!))).toBeCloseTo(2394, -1);
    expect(median(stretch.map((r) => r.gen!))).toBe(840);

    // Boost energy stands exactly in the two charges.
    expect([charge1.length, charge2.length]).toEqual([64, 68]);
    // Checked over the whole day, so a boost outside the charges fails just as a charging record
    // without one does.
    expect(rows.filter((r) => r.h1b !== undefined)).toEqual([...charge1, ...charge2]);
    expect(median([...charge1, ...charge2].map((r) => kW(r.h1b!)))).toBeCloseTo(7.39, 1);
    for (const charge of [charge1, charge2]) {
      // The last minute tails off: boost falls to about 0.12 kW and h1d carries the larger share,
      // a field the charge's other records must lack.
      const last = charge.at(-1)!;
      expect(kW(last.h1b!)).toBeCloseTo(0.12, 1);
      expect(last.h1d).toBeDefined();
      for (const r of charge.slice(0, -1)) {
        expect(kW(r.h1b!)).toBeGreaterThanOrEqual(6.08);
        expect(kW(r.h1b!)).toBeLessThanOrEqual(7.541);
        expect(r.h1d).toBeUndefined();
      }
      for (const r of charge) {
        // What is left of the import after the charge is the household load: 476460 - 452460 =
        // 24000 watt-seconds, or 0.4 kW.
        const house = kW(r.imp! - r.h1b! - (r.h1d ?? 0));
        expect(house).toBeGreaterThanOrEqual(0.32);
        expect(house).toBeLessThanOrEqual(0.49);
      }
    }
    expect([kW(charge1.at(-1)!.h1d!), kW(charge2.at(-1)!.h1d!)].map((v) => v.toFixed(2))).toEqual(['1.34', '1.40']);
  });

  it('draws a household load outside the charges with one rise from 06:40 to 06:46', () => {
    const riseRows = within(rows, hm(6, 40), hm(6, 46));
    // Seven records for seven minutes: the generator keeps gaps out of the rise.
    expect(riseRows).toHaveLength(7);
    expect(Math.max(...riseRows.map((r) => kW(r.imp!)))).toBeCloseTo(3.45, 2);
    for (const r of riseRows) expect(kW(r.imp!)).toBeGreaterThan(2);
    const household = rows.filter((r) => !inCharge(r) && !riseRows.includes(r));
    for (const r of household) {
      expect(kW(r.imp!)).toBeGreaterThanOrEqual(0.289);
      expect(kW(r.imp!)).toBeLessThanOrEqual(0.67);
    }
    const typical = median(household.map((r) => kW(r.imp!)));
    expect(typical).toBeGreaterThanOrEqual(0.33);
    expect(typical).toBeLessThanOrEqual(0.53);
  });
});

describe('the battery set', () => {
  const rows = rowsOf(stivaData);
  const charger = rowsOf(veskoData);
  const stretch = within(rows, hm(0, 0), hm(3, 26));

  it('follows the charger minute for minute and carries its first charge as charge and discharge', () => {
    // The later comparisons pair records by index, which holds only while both sets have the same
    // minutes.
    expect(rows.map(at)).toEqual(charger.map(at));
    rows.forEach((r, i) => {
      const v = charger[i];
      expect([r.imp, r.gen, r.v1, r.frq]).toEqual([v.imp, v.gen, v.v1, v.frq]);
      const t = at(r);
      if (t <= hm(0, 23) || (t >= hm(1, 3) && t <= hm(1, 30))) expect(r.bcp1).toBe(v.h1b);
      else expect(r.bcp1).toBeUndefined();
      if (t >= hm(0, 24) && t <= hm(1, 2)) expect(r.bdp1).toBe(v.h1b);
      else if (t === hm(1, 30)) expect(r.bdp1).toBe(v.h1d);
      else expect(r.bdp1).toBeUndefined();
    });
  });

  it('holds the stated records, ranges and charge levels', () => {
    expect(stretch).toHaveLength(149);
    // Sums run length times occurrences; 58 missing minutes and 149 records fill the 207 minutes
    // from 00:00 to 03:26.
    const missing = Object.entries(gapRuns(stretch)).reduce((n, [len, times]) => n + Number(len) * times, 0);
    expect(missing).toBe(58);
    expect(stats(stretch, 'imp')).toEqual({ count: 149, lowest: 17340, highest: 470880 });
    expect(stats(stretch, 'gen')).toEqual({ count: 149, lowest: 660, highest: 900 });
    // 27 discharge records from 00:24 to 01:02 plus the one at 01:30 make 28; with the 37 below,
    // less the shared 01:30 record, they cover the 64 records of the first charge.
    expect(stats(stretch, 'bdp1')).toEqual({ count: 28, lowest: 80580, highest: 445620 });
    expect(stats(stretch, 'bcp1')).toEqual({ count: 37, lowest: 7500, highest: 446100 });
    expect(stats(stretch, 'v1')).toEqual({ count: 149, lowest: 2361, highest: 2421 });
    expect(stats(stretch, 'frq')).toEqual({ count: 149, lowest: 5006, highest: 5006 });
    // One fewer than the records, since the one at 00:47 has no level.
    expect(stats(stretch, 'soc1')).toEqual({ count: 148, lowest: 20, highest: 70 });
    expect(within(rows, hm(1, 30), hm(1, 30))[0]).toEqual(expect.objectContaining({ bcp1: 7500, bdp1: 80580 }));
  });

  const clock = (text: string) => hm(Number(text.slice(0, 2)), Number(text.slice(3)));
  /** The level the battery showed at a time: that of the latest record at or before it. */
  const levelAt = (time: string) => rows.filter((r) => at(r) <= clock(time)).at(-1)!.soc1;

  it.each([
    ['00:00', 20],
    ['00:05', 21],
    ['00:17', 20],
    ['00:22', 25],
    ['01:13', 25],
    ['01:14', 70],
    ['02:44', 70],
    ['02:45', 55],
    ['03:26', 55],
  ])('shows the charge level at %s as %p, in steps that ignore charge and discharge', (time, soc) => {
    expect(levelAt(time)).toBe(soc);
  });

  it('has records where the level steps and none of them at 00:47 carries a level', () => {
    // The lookup above falls back to an earlier record, so a missing 00:17 could still read 20;
    // this makes sure the records themselves exist.
    for (const time of ['00:05', '00:17', '00:22', '01:14', '02:45']) {
      expect(rows.some((r) => at(r) === clock(time))).toBe(true);
    }
    const gap = rows.find((r) => at(r) === clock('00:47'));
    expect(gap).toBeDefined();
    expect(gap!.soc1).toBeUndefined();
  });

  it('has no record from 00:18 to 00:21, between the two lowest charge levels', () => {
    expect(within(rows, hm(0, 18), hm(0, 21))).toEqual([]);
  });
});

describe('the diverter set', () => {
  const rows = rowsOf(tombaData);
  const stretch = within(rows, hm(0, 0), hm(2, 27));
  const rise = within(rows, hm(1, 25), hm(1, 27));

  it('holds the stated records, gaps, fields and ranges of a quiet night', () => {
    expect(stretch).toHaveLength(137);
    expect(gapRuns(stretch)).toEqual({ 1: 9, 2: 1 });
    for (const r of rows) {
      // Just min and hr are expected to vary here; any heater energy field would break the
      // equality, which is how the idle heaters are checked.
      expect(Object.keys(r)).toEqual(['min', 'hr', 'dow', 'dom', 'mon', 'yr', 'imp', 'gen', 'v1', 'frq', 'hsk', 'tp1', 'tp2'].filter((f) => f in r));
      expect([r.imp, r.gen, r.v1, r.frq, r.hsk, r.tp1, r.tp2]).not.toContain(undefined);
    }
    expect(stats(stretch, 'imp')).toEqual({ count: 137, lowest: 32760, highest: 208860 });
    expect(stats(stretch, 'gen')).toEqual({ count: 137, lowest: 780, highest: 960 });
    expect(stats(stretch, 'v1')).toEqual({ count: 137, lowest: 2386, highest: 2420 });
    expect(stats(stretch, 'frq')).toEqual({ count: 137, lowest: 4995, highest: 5017 });
    expect(stats(stretch, 'hsk')).toEqual({ count: 137, lowest: 366, highest: 375 });
    expect(stats(stretch, 'tp1')).toEqual({ count: 137, lowest: 49, highest: 50 });
    expect(stats(stretch, 'tp2')).toEqual({ count: 137, lowest: 25, highest: 26 });
    expect(median(stretch.map((r) => r.v1!))).toBeCloseTo(2405, -1);
    expect(median(stretch.map((r) => r.hsk!))).toBeCloseTo(371, 0);
  });

  it('keeps the import near 0.6 kW but for the three-minute rise from 01:25', () => {
    expect(rise.map(at)).toEqual([hm(1, 25), hm(1, 26), hm(1, 27)]);
    expect(Math.max(...rise.map((r) => kW(r.imp!)))).toBeCloseTo(3.48, 2);
    for (const r of stretch.filter((r) => !rise.includes(r))) {
      expect(kW(r.imp!)).toBeGreaterThanOrEqual(0.546);
      expect(kW(r.imp!)).toBeLessThanOrEqual(0.71);
    }
    const later = within(rows, hm(1, 56), hm(2, 17)).map((r) => kW(r.imp!));
    const mean = later.reduce((a, b) => a + b, 0) / later.length;
    expect(mean).toBeCloseTo(0.67, 1);
    expect(median(stretch.map((r) => kW(r.imp!)))).toBeCloseTo(0.6, 1);
  });

  it('shows the tank temperatures dipping as the night goes on', () => {
    expect(within(rows, 0, hm(1, 17)).every((r) => r.tp1 === 50)).toBe(true);
    expect(within(rows, hm(1, 18), hm(1, 18))[0].tp1).toBe(49);
    const dips = (from: number, to: number) => within(rows, from, to).filter((r) => r.tp1 === 49).length;
    // Two windows of 35 minutes each. The generator raises the chance of a 49 from 0.1 at 01:18 to
    // 0.7 at 02:27, so the later one should hold more.
    expect(dips(hm(1, 53), hm(2, 27))).toBeGreaterThan(dips(hm(1, 18), hm(1, 52)));
    expect(within(rows, 0, hm(0, 22)).every((r) => r.tp2 === 26)).toBe(true);
    expect(within(rows, hm(0, 23), hm(0, 23))[0].tp2).toBe(25);
    const middle = within(rows, hm(0, 24), hm(1, 47)).map((r) => r.tp2);
    expect(new Set(middle)).toEqual(new Set([25, 26]));
    expect(within(rows, hm(1, 48), hm(2, 27)).every((r) => r.tp2 === 25)).toBe(true);
  });
});

describe('the thermal-store set', () => {
  const rows = rowsOf(gloamrockData);
  const night = within(rows, 0, hm(7, 59));
  const day = within(rows, hm(8, 0), hm(23, 59));

  it('covers the day sparsely with the stated counts and gaps', () => {
    expect(rows).toHaveLength(220);
    expect([at(rows[0]), at(rows.at(-1)!)]).toEqual([hm(0, 14), hm(23, 59)]);
    const perHour = Array.from({ length: 24 }, (_, h) => within(rows, hm(h, 0), hm(h, 59)).length);
    expect(Math.min(...perHour)).toBe(3);
    expect(Math.max(...perHour)).toBe(17);
    // Distance between neighbouring records, one more than the missing minutes gapRuns counts: 10
    // here means nine without a record.
    const apart = rows.slice(1).map((r, i) => at(r) - at(rows[i]));
    expect(Math.max(...apart)).toBe(33);
    expect(apart.filter((d) => d >= 10)).toHaveLength(47);
  });

  it('heats by boost only from 08:04, never from 09:11 to 09:19, and reads no generation', () => {
    for (const r of rows) {
      expect([r.imp, r.v1, r.frq, r.hsk]).not.toContain(undefined);
      expect(r.gen).toBeUndefined();
    }
    const heated = rows.filter((r) => r.h1b !== undefined);
    expect(heated).toHaveLength(150);
    expect(at(heated[0])).toBe(hm(8, 4));
    const pause = within(rows, hm(9, 11), hm(9, 19));
    // Without this, the next check would pass on an empty list. The generator anchors records at
    // 09:13 and 09:17.
    expect(pause.length).toBeGreaterThan(0);
    expect(pause.every((r) => r.h1b === undefined)).toBe(true);
    expect(stats(rows, 'h1b')).toEqual({ count: 150, lowest: 365, highest: 114620 });
    expect(median(heated.map((r) => kW(r.h1b!)))).toBeCloseTo(0.18, 1);
  });

  it('imports little at night and 3.5 to 8.9 kW an hour by day', () => {
    expect(stats(rows, 'imp')).toEqual({ count: 220, lowest: 1016, highest: 799568 });
    for (const r of night) expect(kW(r.imp!)).toBeLessThan(0.545);
    expect(median(night.map((r) => kW(r.imp!)))).toBeCloseTo(0.23, 1);
    for (let h = 8; h < 24; h++) {
      const hour = within(rows, hm(h, 0), hm(h, 59)).map((r) => kW(r.imp!));
      // Averages the records present, so minutes without one do not count as zero; an hour with no
      // records would give NaN and fail.
      const mean = hour.reduce((a, b) => a + b, 0) / hour.length;
      expect(mean).toBeGreaterThanOrEqual(3.5);
      expect(mean).toBeLessThanOrEqual(8.9);
    }
    expect(median(day.map((r) => kW(r.imp!)))).toBeCloseTo(6.2, 0);
  });

  it('has its voltage drop by day and the further reading peak at 11:37', () => {
    expect(stats(rows, 'v1')).toEqual({ count: 220, lowest: 2272, highest: 2504 });
    expect(stats(rows, 'frq')).toEqual({ count: 220, lowest: 4970, highest: 5014 });
    expect(stats(rows, 'hsk')).toEqual({ count: 220, lowest: 234, highest: 423 });
    expect(Math.abs(median(night.map((r) => r.v1!)) - 2476)).toBeLessThanOrEqual(10);
    expect(Math.abs(median(day.map((r) => r.v1!)) - 2316)).toBeLessThanOrEqual(10);
    // The generator caps the other records at 418, so 423 can occur only at 11:37.
    expect(rows.filter((r) => r.hsk === 423).map(at)).toEqual([hm(11, 37)]);
    expect(Math.abs(median(night.map((r) => r.hsk!)) - 238)).toBeLessThanOrEqual(4);
    // After the peak the generator lets the reading fall in a straight line towards 305 at 23:59,
    // with small noise; the band allows 10 either side.
    const lastHour = within(rows, hm(23, 0), hm(23, 59)).map((r) => r.hsk!);
    const mean = lastHour.reduce((a, b) => a + b, 0) / lastHour.length;
    expect(mean).toBeGreaterThanOrEqual(295);
    expect(mean).toBeLessThanOrEqual(315);
  });
});
