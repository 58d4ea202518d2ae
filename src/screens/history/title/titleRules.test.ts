/*
 * Checks the title's rules as plain functions, with small hand-made series in place of a download.
 * The cases pass periods and days to the anchor text, and lists of areas with a site and an
 * earlier answer to the warnings. No component or store takes part.
 */
import { DateTime } from 'luxon';

import { Period } from '@/domain/period';

import { EXP, GRID } from '../constants';
import type { DataArea } from '../types';
import { anchorText, badMeasureWarning, historyMissingWarning } from './titleRules';

const x = DateTime.fromISO('2027-01-12T00:00');
/**
 * All points share one time, since the warnings look at values and flags only. `fields` is spread
 * last so that a case can override a default, such as `hidden`.
 */
const area = (id: string, ys: number[], fields: Partial<DataArea> = {}): DataArea => ({
  id,
  color: '#fff',
  hidden: false,
  showOnGraph: 0,
  dataPoints: ys.map((y) => ({ x, y })),
  ...fields,
});

describe('the history title', () => {
  // The custom day ends at 23:59, yet both ends are cut to the start of the day, so the difference
  // is 0 days and one date is shown.
  it.each([
    ['a fixed period', Period.THIS_WEEK, '2027-01-11', '2027-01-17', 'This week'],
    ['a custom day', Period.CUSTOM, '2027-01-05', '2027-01-05T23:59', 'Jan 5, 2027'],
    ['a custom range', Period.CUSTOM, '2027-01-05', '2027-01-14', 'Jan 5, 2027 - Jan 14, 2027'],
  ])('anchors %s', (_name, period, start, end, text) => {
    expect(anchorText(period, DateTime.fromISO(start), DateTime.fromISO(end))).toBe(text);
  });

  const neither = { hasBattery: false, hasGenerator: false };
  // The last two columns are the earlier answer and the expected one. With an import of 100 the
  // limit is 100 / 100 = 1, so an export of 1 warns and 0.5 does not. Where the rule keeps the
  // earlier answer, as with no export series, both values are tried.
  it.each([
    ['a battery reported', [area(GRID, [100]), area(EXP, [-50])], { hasBattery: true, hasGenerator: false }, false, false],
    ['generation reported', [area(GRID, [100]), area(EXP, [-50])], { hasBattery: false, hasGenerator: true }, true, true],
    ['neither, export of a hundredth of the import', [area(GRID, [100]), area(EXP, [-1])], neither, false, true],
    ['neither, export below a hundredth', [area(GRID, [100]), area(EXP, [-0.5])], neither, true, false],
    ['neither, export hidden', [area(GRID, [100]), area(EXP, [-50], { hidden: true })], neither, true, false],
    ['neither, no export at all', [area(EXP, [0])], neither, true, false],
    ['no Exported series', [area(GRID, [100])], neither, true, true],
    ['no Exported series, off before', [area(GRID, [100])], neither, false, false],
  ])('bad-measure warning with %s', (_name, series, site, before, after) => {
    expect(badMeasureWarning(series, site, before)).toBe(after);
  });

  it('warns of missing history when a point is missing or estimated', () => {
    expect(historyMissingWarning([area(GRID, [1, 2])])).toBe(false);
    expect(historyMissingWarning([area(GRID, [1]), { ...area(EXP, []), dataPoints: [{ x, y: 0, estimated: true }] }])).toBe(true);
    expect(historyMissingWarning([{ ...area(GRID, []), dataPoints: [{ x, y: 0, missing: true }] }])).toBe(true);
  });
});
