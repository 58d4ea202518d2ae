/**
 * @jest-environment node
 */
import { DateTime, Settings } from 'luxon';

import { StivaDataType, TemperatureSensorType } from '@/domain/devices';
import { colors } from '@/theme/colors';

import type { DataArea, DataPoint } from '../types';
import {
  getRuns,
  getSegments,
  getTickInterval,
  getXTicks,
  getYRange,
  getYTicks,
  homeFirst,
  leftTickLabel,
  pointSpacingMinutes,
  rightTickLabel,
  scaleFactor,
  seriesToDraw,
  showsRightAxis,
  stackSeries,
  widenRun,
} from './chartRules';

const zone = Settings.defaultZone;
// Dates without an offset are read in the default zone, and the autumn test needs a zone whose
// clocks go back on 31 October 2027.
beforeAll(() => {
  Settings.defaultZone = 'Europe/London';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

/**
 * Evaluated while the module loads, before beforeAll runs, so it carries the zone in force then.
 * Tests built on it should compare local times or offsets from it, not absolute London times.
 */
const START = DateTime.fromISO('2027-01-12T00:00');
/**
 * The flags are matched by index and may be shorter than the values; points beyond their end stay
 * unflagged.
 */
const points = (ys: number[], flags: Partial<DataPoint>[] = [], minutes = 60): DataPoint[] =>
  ys.map((y, i) => ({ x: START.plus({ minutes: i * minutes }), y, ...flags[i] }));
/**
 * The extra properties are spread last, so they override any default, the points included.
 */
const area = (id: string, ys: number[], extra: Partial<DataArea> = {}, flags: Partial<DataPoint>[] = []): DataArea => ({
  id,
  color: '#123456',
  hidden: false,
  showOnGraph: 0,
  dataPoints: points(ys, flags),
  ...extra,
});

// In the first case 1.1 * -1.5 = -1.65 goes down to -2 and 1.1 * 2.5 = 2.75 up to 3. The span of 5
// is no longer below 5, so the step is 2, and the ticks run on until they pass both bounds.
describe('y range and ticks', () => {
  it.each([
    ['values from -2 to 3', [area('a', [-1.5, 2.5])], false, { lower: -2, upper: 3 }, [-4, -2, 0, 2, 4]],
    ['nothing visible', [area('a', [5, 7], { hidden: true })], false, { lower: -0.1, upper: 1 }, [-0.5, 0, 0.5, 1, 1.5]],
    ['nothing below zero', [area('a', [0.2, 3.6])], false, { lower: -0.1, upper: 4 }, [-1, 0, 1, 2, 3, 4, 5]],
    ['stacked sums', [area('a', [2, -1]), area('b', [1.5, -0.5]), area('c', [9, 9], { hidden: true })], true, { lower: -2, upper: 4 }, [-4, -2, 0, 2, 4, 6]],
  ])('%s', (_name, areas, stacked, range, ticks) => {
    const r = getYRange(areas, stacked);
    expect(r).toMatchObject(range);
    expect(getYTicks(r.lower, r.upper)).toEqual(ticks);
  });

  // From a span of 10 the quarter is rounded up to one significant digit: 10.1 / 4 = 2.525 gives
  // 3, and 41.1 / 4 = 10.275 gives 20. The last row shows that the order of the bounds does not
  // matter.
  it.each([
    [0, 2.9, 0.5],
    [0, 4.9, 1],
    [0, 9.9, 2],
    [0, 10.1, 3],
    [-1.1, 40, 20],
    [0.1, -100, 30],
  ])('getTickInterval(%p, %p) is %p', (lower, upper, step) => {
    expect(getTickInterval(lower, upper)).toBe(step);
  });

  // The right labels are the tick times 60 / 2, so 3 on the power scale reads 90.
  it('labels the left axis with one decimal and kW on the last tick, the right one in whole degrees', () => {
    const ticks = [-1, 0, 1, 2, 3];
    expect(ticks.map((t) => leftTickLabel(t, ticks))).toEqual(['-1.0', '', '1.0', '2.0', '3.0kW']);
    const range = { lower: -0.1, upper: 3, highP: 2, highT: 60 };
    expect(ticks.map((t) => rightTickLabel(t, ticks, range))).toEqual(['-30', '', '30', '60', '90°C']);
  });

  it('fits 40 °C into the power scale at 1.33 when highP is 2 and highT 60', () => {
    const temp = area('t', [60, 40], { temperatureSensorType: TemperatureSensorType.tp1 });
    const power = area('p', [2, 1]);
    const range = getYRange([power, temp], false);
    // These are the plain maxima, without the ten percent headroom of the bounds, so the hottest
    // point is drawn as high as the highest power.
    expect(range).toMatchObject({ highP: 2, highT: 60 });
    const [segment] = getSegments(temp, 'A', scaleFactor(temp, range, false));
    expect(segment.points[1].y).toBeCloseTo(1.333, 3);
    expect(showsRightAxis([power, temp], range)).toBe(true);
    // The range still holds a highT of 60 here, so it is the level series alone that removes the
    // axis: first although it is hidden, then by its kind under a translated name.
    expect(showsRightAxis([power, temp, area('l', [50], { name: 'Level', hidden: true, stivaDataType: StivaDataType.stateOfCharge })], range)).toBe(false);
    expect(showsRightAxis([power, area('l', [50], { name: 'Ladestand', stivaDataType: StivaDataType.stateOfCharge })], range)).toBe(false);
  });
});

describe('series to draw', () => {
  it('stands the first series in, transparent, when none is visible', () => {
    const drawn = seriesToDraw([area('a', [1], { hidden: true }), area('b', [2], { hidden: true })]);
    expect(drawn.map((a) => [a.id, a.color])).toEqual([['a', colors.background.transparent]]);
  });

  // Consumed is last and keeps its values. The -2 of Exported lands on -1 and becomes -3, and the
  // 1 of Imported on 2 becomes 3. Its 0 is not positive, so it takes the lower edge, -3.
  it('stacks from the last series back, a later 0 at the lower value beneath it', () => {
    const [imported, exported, consumed] = stackSeries([area('Imported', [1, 0]), area('Exported', [0, -2]), area('Consumed', [2, -1])]);
    expect(consumed.dataPoints.map((p) => p.y)).toEqual([2, -1]);
    expect(exported.dataPoints.map((p) => p.y)).toEqual([0, -3]);
    expect(imported.dataPoints.map((p) => p.y)).toEqual([3, -3]);
  });

  // The colour only triggers the move; what goes to the front is the last series, so the home
  // series has to be at the end of the list.
  it('draws the home series first when it is among them', () => {
    const home = area('Home', [1], { color: colors.home });
    expect(homeFirst([area('a', [1]), area('b', [1]), home]).map((a) => a.id)).toEqual(['Home', 'a', 'b']);
    expect(homeFirst([area('a', [1]), area('b', [1])]).map((a) => a.id)).toEqual(['a', 'b']);
  });

  it('cuts pass A at missing points and pass B at estimated ones, temperatures also after the last record', () => {
    const flags: Partial<DataPoint>[] = [{ estimated: true }, { estimated: true }, {}, { missing: true }, {}, {}, { filled: true }, { filled: true }];
    const power = area('p', [1, 2, 3, 4, 5, 6, 0, 0], {}, flags);
    const ids = (segments: ReturnType<typeof getSegments>) => segments.map((s) => [s.points.map((p) => p.y), s.estimated]);
    // A segment takes its estimated flag from its first point, so the measured 3 is in an
    // estimated segment here. Pass B gives it again as measured and, not cutting at missing
    // points, includes the 4.
    expect(ids(getSegments(power, 'A', 1))).toEqual([
      [[1, 2, 3], true],
      [[5, 6, 0, 0], false],
    ]);
    expect(ids(getSegments(power, 'B', 1))).toEqual([[[3, 4, 5, 6, 0, 0], false]]);
    const temp = { ...power, temperatureSensorType: TemperatureSensorType.tp2 };
    // The two filled points at the end are dropped for a temperature, where the power series above
    // keeps them as zeros.
    expect(ids(getSegments(temp, 'A', 2))).toEqual([
      [[2, 4, 6], true],
      [[10, 12], false],
    ]);
  });
});

describe('bands', () => {
  // A run of one point starts and ends at the same time, so it has no width until it is widened.
  it('finds flag runs and widens a missing band at the first point by one spacing', () => {
    const pts = points([0, 0, 1, 0, 1], [{ missing: true }, { missing: true }, {}, { missing: true }], 5);
    const runs = getRuns(pts, 'missing');
    expect(runs.map((r) => [r.start.toFormat('HH:mm'), r.end.toFormat('HH:mm')])).toEqual([
      ['00:00', '00:05'],
      ['00:15', '00:15'],
    ]);
    const wide = widenRun(runs[0], pointSpacingMinutes(pts));
    // The full date is compared for the start because it falls on the day before.
    expect([wide.start.toISO(), wide.end.toFormat('HH:mm')]).toEqual([START.minus({ minutes: 5 }).toISO(), '00:10']);
  });
});

describe('x ticks', () => {
  // Minutes are added as elapsed time, so a series across a clock change repeats or skips a local
  // hour, as real hourly data does.
  const series = (start: string, count: number, minutes: number) =>
    Array.from({ length: count }, (_, i) => ({ x: DateTime.fromISO(start).plus({ minutes: i * minutes }), y: 0 }));
  const labelled = (ticks: ReturnType<typeof getXTicks>) => ticks.filter((t) => t.label).map((t) => [t.value.toFormat('d HH:mm'), t.length, t.label]);

  // Midnight is the first point and stays blank, which leaves 3:00 to 21:00, or 2:00 to 22:00 in
  // full screen: seven and eleven labels.
  it('labels a day every three hours, every two in full screen', () => {
    const day = series('2027-01-12T00:00', 288, 5);
    const ticks = getXTicks(day, false, 'en');
    expect(labelled(ticks).map((t) => t[2])).toEqual(['3:00', '6:00', '9:00', '12:00', '15:00', '18:00', '21:00']);
    expect(ticks[0]).toMatchObject({ length: 0 });
    expect(ticks.find((t) => t.value.hour === 1 && t.value.minute === 0)?.length).toBe(5);
    expect(ticks.find((t) => t.value.minute === 5)?.length).toBe(0);
    expect(labelled(getXTicks(day, true, 'en'))).toHaveLength(11);
  });

  // These counts equal those of a day in five-minute points, so only the spacing tells them apart.
  // They cover 12 or 13 dates, where even days are labelled.
  it.each([288, 276, 300])('labels %i hourly points of a custom range by date, not as a day', (count) => {
    const ticks = getXTicks(series('2027-01-01T00:00', count, 60), false, 'en');
    expect(labelled(ticks).map((t) => t[2])).toEqual(['Jan 2', 'Jan 4', 'Jan 6', 'Jan 8', 'Jan 10', 'Jan 12']);
  });

  it('labels a week at noon with the weekday and marks midnights', () => {
    const ticks = getXTicks(series('2027-01-11T00:00', 168, 60), false, 'en');
    expect(labelled(ticks).slice(0, 2)).toEqual([
      ['11 12:00', 5, 'Mo 11'],
      ['12 12:00', 5, 'Tu 12'],
    ]);
    // Index 24 is the second midnight; the first one is the opening point and gets no mark.
    expect(ticks[24]).toEqual({ value: ticks[24].value, length: 10 });
    expect(labelled(getXTicks(series('2027-01-11T00:00', 168, 60), false, 'de'))[0][2]).toBe('Mo 11');
  });

  // The extra hour makes the count miss the 168 of a week. Seven dates are few enough to label
  // each midnight but the first, and the 28th, divisible by four, gets the longer mark.
  it('labels a week of 169 hours across the autumn change as a longer chart: every midnight', () => {
    const ticks = getXTicks(series('2027-10-25T00:00', 169, 60), false, 'en');
    expect(labelled(ticks)).toEqual(
      ['26', '27', '28', '29', '30', '31'].map((d) => [`${d} 00:00`, Number(d) % 4 === 0 ? 10 : 5, `Oct ${d}`]),
    );
  });

  // From 11 to 20 dates the even days are labelled in either mode; above 20 the labels follow the
  // long marks, which full screen sets every second day instead of every fourth.
  it.each([
    ['15 days: even days', 15, false, ['Jan 2', 'Jan 4', 'Jan 6']],
    ['31 days: every fourth day', 31, false, ['Jan 4', 'Jan 8', 'Jan 12']],
    ['31 days in full screen: even days', 31, true, ['Jan 2', 'Jan 4', 'Jan 6']],
  ])('labels %s', (_name, days, fullScreen, first) => {
    const ticks = getXTicks(series('2027-01-01T00:00', days * 24, 60), fullScreen, 'en');
    expect(labelled(ticks).slice(0, 3).map((t) => t[2])).toEqual(first);
  });
});
