/*
 * Calls the editor's pure functions with plain values, so nothing is drawn and no case depends on
 * another. Expected colours come from the theme itself, so a new shade there does not break a
 * case, while sizes and positions are fixed numbers. Styles are compared in part: a property that
 * a row leaves out, such as the bottom corners, is not checked.
 */
import type { TariffRange } from '@/stores';
import { colors } from '@/theme';

import { getRectangleStyle, getRemoveContainerStyle, getSeparatorStyle, isBarSelected, parsePrice, removalTarget } from './dualTariffRules';

const range = (fromMinutes: number, toMinutes: number, id = 'a', price = 15): TariffRange => ({ fromMinutes, toMinutes, id, price });

describe('the dual-tariff editor rules', () => {
  // An empty or blank text must give undefined, because Number('') alone would read it as a price
  // of 0.
  it.each([
    ['5', 5],
    ['0', 0],
    ['-5', 5],
    ['12', 12],
    ['1.', 1],
    ['.5', 0],
    ['', undefined],
    [' ', undefined],
    ['-', undefined],
    ['.', undefined],
    ['1,', undefined],
    ['a1', undefined],
  ])('the typed price %j sets %p', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });

  // Bar i ends at minute 30 * (i + 1), and the start is exclusive, the end inclusive: bar 13 ends
  // at 420 and counts, bar 45 ends at 1380 and does not.
  it('selects a bar when a range holds the half hour it ends', () => {
    const ranges = [range(0, 420), range(1380, 1440), range(600, 600)];
    const selected = Array.from({ length: 48 }, (_, i) => i).filter((i) => isBarSelected(ranges, i));
    // 00:00–07:00 is bars 0 to 13, 23:00–24:00 bars 46 and 47; the empty range holds nothing
    expect(selected).toEqual([...Array.from({ length: 14 }, (_, i) => i), 46, 47]);
  });

  // First means first key of indicatorBars, which for names like these is insertion order.
  it.each([
    ['the first band', 'a', 'b'],
    ['another band', 'c', 'a'],
  ])('removing %s gives its half hours to the right band', (_what, removed, taker) => {
    expect(removalTarget({ indicatorBars: { a: [], b: [], c: [] } }, removed)).toBe(taker);
  });

  it.each([
    [0, true, true, { backgroundColor: colors.background.darkGreen, borderColor: colors.background.lightGreen, borderTopLeftRadius: 12, borderTopRightRadius: 2 }],
    [47, false, true, { backgroundColor: colors.smartRegContainer, borderColor: 'transparent', borderTopLeftRadius: 2, borderTopRightRadius: 12 }],
    [5, true, false, { backgroundColor: colors.smartRegContainer, borderColor: colors.font.whiteTransparent35, borderTopLeftRadius: 2 }],
  ])('bar %i, selected %s, scheme with days %s', (index, selected, hasDays, look) => {
    expect(getRectangleStyle(index, selected, hasDays)).toMatchObject({ width: 12, height: 40, marginRight: 4, ...look });
  });

  it('stresses the hour lines of 0, 6, 12, 18 and 24 and places them 64.3 apart', () => {
    expect(Array.from({ length: 13 }, (_, i) => getSeparatorStyle(i).opacity)).toEqual([0.5, 0.2, 0.2, 0.5, 0.2, 0.2, 0.5, 0.2, 0.2, 0.5, 0.2, 0.2, 0.5]);
    expect(getSeparatorStyle(0).left).toBe(25);
    expect(getSeparatorStyle(2).left).toBeCloseTo(153.6);
  });

  // The top is 125 plus the pitch times the band: 125 + 70 on iOS, 125 + 80 on Android, 125 + 80 *
  // 2 on web.
  it.each([
    ['ios', 1, 195],
    ['android', 1, 205],
    ['web', 2, 285],
  ])('on %s the remove control of band %i sits %i from the top', (os, k, top) => {
    expect(getRemoveContainerStyle(k, 400, os)).toMatchObject({ left: 360, top });
  });
});
