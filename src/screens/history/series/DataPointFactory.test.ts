/**
 * @jest-environment node
 */
import { DateTime, Settings } from 'luxon';

import type { DataPoint } from '../types';
import { DataPointFactory } from './DataPointFactory';

const zone = Settings.defaultZone;
// The default zone is global to luxon, so the previous one is kept above and put back after the
// tests.
beforeAll(() => {
  Settings.defaultZone = 'Europe/London';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

const day = (iso: string) => DateTime.fromISO(iso);
const NORMAL = day('2027-01-12');
/**
 * In London the clocks go forward on this date and back on the next one, making days of 23 and 25
 * hours.
 */
const SPRING = day('2027-03-28');
const AUTUMN = day('2027-10-31');

/** A point `offset` slots after local midnight of `start`, in real elapsed time. */
function at(start: DateTime, offset: number, unit: 'minutes' | 'hours', y: number, flags: Partial<DataPoint> = {}): DataPoint {
  return { x: start.startOf('day').plus({ [unit]: offset }), y, ...flags };
}

/**
 * The stages depend on this order. Dropping short missing runs first leaves gaps for fill to
 * bridge; smooth takes neighbouring indexes as neighbouring minutes, which holds only once each
 * slot has a point; fixEstimate comes last because smoothing can carry the estimated flag to
 * further points.
 */
function run(start: DateTime, highResolution: boolean, points: DataPoint[]): DataPoint[] {
  return new DataPointFactory(start, start, highResolution)
    .setData(points)
    .filterConsecutiveMissingValues()
    .fill()
    .smooth()
    .fixEstimate()
    .getDataPoints();
}

/** Hour records of one day with value y at each given hour. */
const hours = (values: Record<number, number>, flags: Record<number, Partial<DataPoint>> = {}) =>
  Object.entries(values).map(([h, y]) => at(NORMAL, Number(h), 'hours', y, flags[Number(h)]));
/**
 * Spread first into an object, this gives a full day in which later keys replace single hours.
 */
const everyHour = (y: number) => Object.fromEntries(Array.from({ length: 24 }, (_, h) => [h, y]));
/**
 * Rounding to six decimals keeps floating-point noise from interpolation out of the exact
 * comparisons.
 */
const ys = (points: DataPoint[]) => points.map((p) => Number(p.y.toFixed(6)));

describe('slot grid', () => {
  // Minute days shrink to a fifth after smoothing: 1440 / 5 = 288, 1380 / 5 = 276 and 1500 / 5 =
  // 300. Hour data skips smoothing and keeps one point per hour.
  it.each([
    ['a normal day of minute data', NORMAL, true, 288],
    ['the spring change day of minute data', SPRING, true, 276],
    ['the autumn change day of minute data', AUTUMN, true, 300],
    ['a normal day of hour data', NORMAL, false, 24],
    ['the spring change day of hour data', SPRING, false, 23],
    ['the autumn change day of hour data', AUTUMN, false, 25],
  ])('an empty list on %s gives one filled point of 0 per slot', (_name, start, high, count) => {
    const points = run(start, high, []);
    expect(points).toHaveLength(count);
    // Without records fill takes its last branch for each slot, so the points count as filled and
    // not as missing.
    expect(points.every((p) => p.filled && p.y === 0 && !p.missing)).toBe(true);
  });

  it('puts each record of the repeated autumn hour into its own slot', () => {
    // Midnight UTC is 01:00 summer time in London, and an hour later the clock reads 01:00 again
    // in winter time.
    const first = DateTime.fromISO('2027-10-31T00:00:00Z');
    const second = DateTime.fromISO('2027-10-31T01:00:00Z');
    const points = run(AUTUMN, false, [
      { x: first, y: 5 },
      { x: second, y: 7 },
    ]);
    expect(points).toHaveLength(25);
    // Both points read hour 1, so only the offset, 60 and then 0 minutes, tells slots 1 and 2
    // apart.
    expect(points.slice(1, 3).map((p) => [p.x.hour, p.x.offset, p.y])).toEqual([
      [1, 60, 5],
      [1, 0, 7],
    ]);
  });

  it('spans a week across the spring change with 167 hour slots', () => {
    const factory = new DataPointFactory(day('2027-03-22'), day('2027-03-28'), false);
    // Seven days of 24 hours less the skipped one make 167. No data is set, as fill also works on
    // the empty columns a new factory starts with.
    expect(factory.fill().getDataPoints()).toHaveLength(167);
  });
});

describe('missing runs and gaps', () => {
  it('bridges one missing record and keeps a run of five', () => {
    // The missing record at hour 5 is dropped, then the gap is bridged between hours 4 and 6,
    // halfway from 1 to 1. The new point takes its flags from hour 6, hence missing is false.
    const one = run(NORMAL, false, hours({ ...everyHour(1), 5: 0 }, { 5: { missing: true } }));
    expect(one[5]).toMatchObject({ y: 1, missing: false });

    const five = run(NORMAL, false, hours({ ...everyHour(1), 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 }, Object.fromEntries([5, 6, 7, 8, 9].map((h) => [h, { missing: true }]))));
    // A kept run is not a gap: its records still occupy their slots, so fill copies their 0 and
    // their missing flag.
    expect(five.slice(4, 11).map((p) => [p.y, p.missing])).toEqual([[1, false], [0, true], [0, true], [0, true], [0, true], [0, true], [1, false]]);

    // Four is the longest run that gets dropped; the neighbours at hours 4 and 9 then supply the
    // value 2.
    const four = run(NORMAL, false, hours({ ...everyHour(2), 5: 0, 6: 0, 7: 0, 8: 0 }, Object.fromEntries([5, 6, 7, 8].map((h) => [h, { missing: true }]))));
    expect(four.slice(5, 9).every((p) => p.y === 2 && !p.missing)).toBe(true);
  });

  it('bridges 9 slots plainly and 10 slots as an estimate', () => {
    // The distance is counted from record to record, so 0 to 9 is nine although only eight slots
    // are empty. Hours 9 to 23 lie 14 apart and are estimated, which is why only the first ten
    // points are checked.
    const nine = run(NORMAL, false, hours({ 0: 0, 9: 9, 23: 9 }));
    expect(ys(nine.slice(0, 10))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(nine.slice(0, 10).some((p) => p.estimated)).toBe(false);

    const ten = run(NORMAL, false, hours({ 0: 0, 10: 10, 23: 10 }));
    expect(ys(ten.slice(0, 11))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The records at both ends of the bridge keep their own flags; the nine slots between them are
    // estimated.
    expect(ten.slice(0, 11).map((p) => Boolean(p.estimated))).toEqual([false, ...Array(9).fill(true), false]);
  });

  it('spreads an estimated bridge of minute data to the points within two slots of it', () => {
    // Records at minute 0 and from minute 10 on leave minutes 1 to 9 as an estimated bridge. The
    // kept points average minutes 0–2, 3–7, 8–12 and 13–17; the first three windows touch the
    // bridge and the fourth does not.
    const records = [at(NORMAL, 0, 'minutes', 1), ...Array.from({ length: 1430 }, (_, i) => at(NORMAL, i + 10, 'minutes', 1))];
    const points = run(NORMAL, true, records);
    expect(points.slice(0, 4).map((p) => p.estimated)).toEqual([true, true, true, false]);
  });

  it('marks a bridged slot missing when its next record is a kept missing one', () => {
    const missingRun = Object.fromEntries([10, 11, 12, 13, 14].map((h) => [h, { missing: true }]));
    // The run from 10 to 14 is long enough to stay. Slots 2 to 9 are bridged towards hour 10 and
    // copy its flags, missing included, although the gap of nine is too short to be estimated.
    const points = run(NORMAL, false, hours({ 0: 1, 1: 1, 10: 0, 11: 0, 12: 0, 13: 0, 14: 0, 15: 1 }, missingRun));
    expect(points.slice(2, 10).every((p) => p.missing)).toBe(true);
  });

  // With no earlier record there is nothing to interpolate from, so slots nearer than ten take the
  // first record's value as it is. For a first record at hour 10, slot 0 is ten away and becomes
  // missing, while slots 1 to 9 read 2.
  it.each([
    ['9 slots away take its value', 9, Array(9).fill([2, false])],
    ['10 slots away: the farthest is missing with 0', 10, [[0, true], ...Array(9).fill([2, false])]],
  ])('leading slots %s', (_name, first, expected) => {
    const points = run(NORMAL, false, hours({ [first]: 2, 23: 2 }));
    expect(points.slice(0, first).map((p) => [p.y, p.missing])).toEqual(expected);
  });
});

describe('smoothing and straightening', () => {
  it('smooths ten minutes of 1 kW into 1, 1, 1 (filled), then 0: a quarter of a kWh', () => {
    const records = Array.from({ length: 10 }, (_, m) => at(NORMAL, m, 'minutes', 1));
    const points = run(NORMAL, true, records);
    // The third point averages minutes 8 to 12, of which three are filled: the sum of 2 is divided
    // by 5 − 3 = 2, giving 1. It is marked filled because its own minute 10 is. Around minute 15
    // all five are filled, the divisor stops at 1 and the value is 0.
    expect(points.slice(0, 4).map((p) => [p.y, p.filled])).toEqual([
      [1, false],
      [1, false],
      [1, true],
      [0, true],
    ]);
    // Each point stands for five minutes, the filled one included: 3 × 1 × 5 / 60 = 0.25.
    const kWh = points.reduce((sum, p) => sum + (p.y * 5) / 60, 0);
    expect(kWh).toBeCloseTo(0.25);
  });

  it('averages 3 slots at the first point and 5 at the second kept point', () => {
    // The value equals the minute, so an average over a full window equals its middle minute. The
    // first window is cut at the start of the day and divides by 3, not 5.
    const records = Array.from({ length: 1440 }, (_, m) => at(NORMAL, m, 'minutes', m));
    const points = run(NORMAL, true, records);
    expect(points[0].y).toBeCloseTo(1); // (0 + 1 + 2) / 3
    expect(points[1].y).toBeCloseTo(5); // (3 + … + 7) / 5
  });

  it('straightens an estimated stretch into 1.5, 2, 2.5, 3', () => {
    // The 9s are discarded: the line runs from the plain point at hour 0 to the end of the stretch
    // at hour 4, so hour 1 gives 1 + 1 × (3 − 1) / 4 = 1.5.
    const points = [at(NORMAL, 0, 'hours', 1), ...[1, 2, 3, 4].map((h) => at(NORMAL, h, 'hours', h === 4 ? 3 : 9, { estimated: true }))];
    const out = new DataPointFactory(NORMAL, NORMAL, false).setData(points).fixEstimate().getDataPoints();
    expect(ys(out)).toEqual([1, 1.5, 2, 2.5, 3]);
  });

  it('gives a’s value and boost rules when interpolating', () => {
    const f = new DataPointFactory(NORMAL, NORMAL, false);
    const a = at(NORMAL, 0, 'hours', 2, { boost: true });
    const b = at(NORMAL, 4, 'hours', 6);
    // Both distances are 0 here, so a's value is returned before any division by their sum.
    expect(f.interpolate(a.x, a, a)).toEqual({ y: 2, boost: true });
    // One slot after a and three before b gives 2 + 1 × 4 / 4 = 3, and in this first half a's
    // boost is enough. At hour 3 only b's boost counts, so the flag is false.
    expect(f.interpolate(at(NORMAL, 1, 'hours', 0).x, a, b)).toEqual({ y: 3, boost: true });
    expect(f.interpolate(at(NORMAL, 3, 'hours', 0).x, a, b)).toEqual({ y: 5, boost: false });
  });
});

describe('stray points', () => {
  const wellFormed = hours(everyHour(1));
  const expected = run(NORMAL, false, wellFormed);

  // A repeated or backward slot makes setColumns sort by time, which brings a repeated hour next
  // to its first record, where it is skipped. Points outside the range have no slot and are left
  // out before sorting.
  it.each([
    ['a repeated hour', [...wellFormed.slice(0, 5), at(NORMAL, 3, 'hours', 1), ...wellFormed.slice(5)]],
    ['a record out of order', [...wellFormed.slice(0, 5), ...wellFormed.slice(6), wellFormed[5]]],
    ['a record before the range', [at(NORMAL, -3, 'hours', 1), ...wellFormed]],
    ['a record after the range', [...wellFormed, at(NORMAL, 30, 'hours', 1)]],
  ])('%s leaves the series as if it were not there', (_name, points) => {
    expect(ys(run(NORMAL, false, points))).toEqual(ys(expected));
    expect(run(NORMAL, false, points).some((p) => p.missing || p.filled)).toBe(false);
  });

  it('keeps the first of two records of one slot', () => {
    // Equal times are ordered by their position in the list, so the 4 precedes the 9 and the
    // second is skipped as a repeat.
    const points = run(NORMAL, false, [at(NORMAL, 0, 'hours', 4), at(NORMAL, 0, 'hours', 9), ...wellFormed.slice(1)]);
    expect(points[0].y).toBe(4);
  });
});
