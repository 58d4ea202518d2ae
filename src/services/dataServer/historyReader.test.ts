/*
 * Puts one value at a time into the four temperature fields of readHistoryRecord and checks that
 * finite numbers from -10,000 to 10,000 come back unchanged, while larger, non-finite or
 * non-number values read as undefined.
 */
import { readHistoryRecord } from './historyReader';

describe('history temperatures', () => {
  it.each<[unknown, number | undefined]>([
    [21, 21],
    [-150, -150],
    [250, 250],
    [10_000, 10_000],
    [-10_000, -10_000],
    [10_000.5, undefined],
    [-20_000, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['21', undefined],
    [null, undefined],
  ])('reads %p as %p in each temperature field', (value, expected) => {
    const record = readHistoryRecord({ yr: 2027, mon: 1, dom: 12, tp1: value, tp2: value, pt1: value, pt2: value });
    expect([record.tp1, record.tp2, record.pt1, record.pt2]).toEqual([expected, expected, expected, expected]);
  });
});
