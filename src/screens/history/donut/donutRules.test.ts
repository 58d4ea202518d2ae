/**
 * @jest-environment node
 */
import {
  BLACK,
  cutAtSeparator,
  type DonutItem,
  donutFills,
  formatValue,
  getChartProps,
  getDonutData,
  getEnergy,
  getFill,
  getLegendProps,
  getValueUnit,
  gradientStops,
  greenShareText,
  indicatorValue,
  legendValueParts,
  tileValueText,
} from './donutRules';

/**
 * Arguments and items follow the ring's order, export first and import last; the expected arrays
 * below are read in that order.
 */
const items = (exp: number, gen: number, grid: number): DonutItem[] => [
  { id: 'Exported', color: '#ffd700', label: 'Exported gen.', value: exp },
  { id: 'Consumed', color: '#55ff00', label: 'Consumed gen.', value: gen },
  { id: 'Imported', color: '#ff4400', label: 'Imported (grid)', value: grid },
];

describe('ring', () => {
  it('gives all-zero values equal slices of 0.05, gaps of 0.003 and no labels', () => {
    // The minimum is (0 + 1) / 20 = 0.05 per slice, and the gap 2 % of 0.15, so the ring still has
    // something to draw when the period is empty.
    const data = items(0, 0, 0);
    const energy = getEnergy(data);
    const consumption = getChartProps(data, 'consumption', energy);
    expect(consumption.slices.map((s) => [s.x, s.y])).toEqual([
      [' ', 0.05],
      [' ', 0.05],
      [' ', 0.05],
    ]);
    const ring = getDonutData(consumption.slices, consumption.colorScale);
    // Gap ids go by position: gap_1 follows the first slice and gap_2 the second, and getFill
    // looks the fills up by these ids.
    expect(ring.slices.map((s) => s.id)).toEqual(['Exported', 'gap_1', 'Consumed', 'gap_2', 'Imported']);
    expect(ring.slices[1].y).toBeCloseTo(0.003);
    expect(ring.colorScale).toEqual(['#ffd700', '', '#55ff00', '', '#ff4400']);
    expect(indicatorValue(greenShareText(energy))).toBe('--');
    expect(legendValueParts(0, 'en')).toEqual({ whole: '0' });
  });

  it('keeps a tiny part at (sum + 1) / 20 while its label gives its true share', () => {
    // The sum is 49, so the minimum is 50 / 20 = 2.5 and lifts the import of 1. The percentages
    // still use the energy: 10 / 48 is 21 % and 38 / 48 is 79 %.
    const data = items(10, 38, 1);
    const { slices } = getChartProps(data, 'generation', getEnergy(data));
    expect(slices.map((s) => s.y)).toEqual([10, 38, 2.5]);
    expect(slices.map((s) => s.x)).toEqual(['21%', '79%', ' ']);
  });

  it.each([
    ['consumption, no import', items(0, 5, 0), 'consumption', [' ', '100%', ' '], '100%'],
    ['consumption', items(0, 2.5, 7.5), 'consumption', [' ', '25%', '75%'], '25%'],
    ['generation', items(1, 1, 0), 'generation', ['50%', '50%', ' '], '100%'],
    ['totals', items(3, 4, 5), 'totals', [' ', ' ', ' '], '44%'],
  ] as const)('labels %s', (_name, data, type, labels, green) => {
    // The green share is gen / (grid + gen) on each tab; the totals case gives 4 / 9, or 44 %, and
    // leaves the export out.
    const energy = getEnergy(data);
    expect(getChartProps(data, type, energy).slices.map((s) => s.x)).toEqual(labels);
    expect(greenShareText(energy)).toBe(green);
  });

  it('rounds each share by itself, so two may add up to 101 %', () => {
    // Exact halves round up, hence 13 and 88; a tiny addend before the floor also lifts halves
    // that floating point leaves slightly low.
    const consumption = items(0, 0.1, 0.7); // 12.5 % and 87.5 %
    expect(getChartProps(consumption, 'consumption', getEnergy(consumption)).slices.map((s) => s.x)).toEqual([' ', '13%', '88%']);
    const generation = items(0.3, 0.1, 0); // 75 % and 25 %
    expect(getChartProps(generation, 'generation', getEnergy(generation)).slices.map((s) => s.x)).toEqual(['75%', '25%', ' ']);
  });

  it.each([
    ['Exported', ['consumptionExp', 'totalsExp', 'generationExp']],
    ['gap_1', [BLACK, 'totalsGap1', 'generationGap']],
    ['Consumed', ['consumptionGen', 'totalsGen', 'generationGen']],
    ['gap_2', ['consumptionGap', 'totalsGap2', BLACK]],
    ['Imported', ['consumptionGrid', 'totalsGrid', 'generationGrid']],
    ['other', [BLACK, BLACK, BLACK]],
  ])('fills %s', (id, expected) => {
    expect((['consumption', 'totals', 'generation'] as const).map((type) => getFill(type, id))).toEqual(expected);
    // The chart maps over the stops of each id that is not black, so an id without an entry in
    // donutFills would break the drawing.
    for (const fill of expected) if (fill !== BLACK) expect(donutFills[fill].length).toBeGreaterThan(0);
  });

  it('builds the gradient stops in rising order, faded bands at 0.4', () => {
    for (const [id, stops] of Object.entries(donutFills)) {
      const offsets = stops.map((s) => s.offset);
      // The copy matters, as sort works in place and would otherwise compare the list with itself.
      // The id is included so that a failure names its fill.
      expect([id, offsets]).toEqual([id, [...offsets].sort((a, b) => a - b)]);
    }
    // Only the four coloured stops in the middle of the band take the opacity; the dark edges
    // carry none.
    expect(gradientStops('faded', 53).filter((s) => s.opacity === 0.4).map((s) => s.offset)).toEqual([0.7535, 0.7705, 0.8038, 0.8137]);
    // Without a hue there is just black up to the grey glow, followed by the four stops of the
    // outer ring.
    expect(gradientStops('outerGlow').map((s) => s.offset)).toEqual([0.8401, 0.8426, 0.993, 0.994, 0.999, 1]);
  });
});

describe('totals and legend', () => {
  it.each([
    [99.96, 'en', '100', 'kWh'],
    [999.6, 'en', '1,000', 'kWh'],
    [1234, 'en', '1.23', 'MWh'],
    [12345, 'en', '12.3', 'MWh'],
    [12.3, 'de', '12,3', 'kWh'],
    [1234, 'de', '1,23', 'MWh'],
  ])('a tile total of %p kWh in %s reads %s %s', (value, language, text, unit) => {
    // Text and unit both start from the unrounded total: 999.6 is written as 1,000 but stays below
    // the limit of 1000, so its unit is still kWh.
    expect(tileValueText(value, language)).toBe(text);
    expect(getValueUnit(value)).toBe(unit);
  });

  it('formats tile values by size', () => {
    // From 1000 on the result is in MWh: 1004.9 becomes 1.0049 and then 1, while 10050 becomes
    // 10.05 and, to tenths, 10.1.
    expect([0.04, 99.94, 100.5, 1004.9, 9999, 10050].map(formatValue)).toEqual([0, 99.9, 101, 1, 10, 10.1]);
    expect(cutAtSeparator('12,3', 'de')).toEqual(['12', '3']);
    // The comma groups thousands in English, so nothing is cut off.
    expect(cutAtSeparator('1,000', 'en')).toEqual(['1,000', undefined]);
  });

  it.each([
    [12.96, 'en', { whole: '13', decimal: '0' }],
    [5, 'en', { whole: '5' }],
    [1234.5, 'en', { whole: '1,234', decimal: '5' }],
    [1234.5, 'de', { whole: '1.234', decimal: '5' }],
    [12.96, 'de', { whole: '13', decimal: '0' }],
  ])('legend value %p in %s', (value, language, parts) => {
    // Whether a decimal shows depends on the value as written before rounding to tenths: 12.96 has
    // a decimal part and keeps the 0 of 13.0, while 5 has none.
    expect(legendValueParts(value, language)).toEqual(parts);
  });

  it.each([
    ['consumption', [['Imported', true, true], ['Consumed', true, false], ['Exported', false, false]]],
    ['generation', [['Imported', false, false], ['Consumed', true, true], ['Exported', true, false]]],
    ['totals', [['Imported', true, false], ['Consumed', true, false], ['Exported', true, false]]],
  ] as const)('flags the legend of %s', (type, expected) => {
    // The items go in as export, gen, import and come out reversed, so the plus sign stands after
    // the first of the two parts that are added.
    expect(getLegendProps(items(1, 2, 3), type).map((i) => [i.id, i.highlighted, i.showPlusSignAfter])).toEqual(expected);
  });

  it('takes the triple to one decimal and a missing item as 0', () => {
    // The slice drops the import, which then counts as 0; 1.26 rounds to 1.3 and 0.04 to 0.
    expect(getEnergy(items(1.26, 0.04, 3).slice(0, 2))).toEqual({ exp: 1.3, gen: 0, grid: 0 });
    // With no items the requested tab gives way to totals.
    expect(getChartProps([], 'consumption', getEnergy([])).type).toBe('totals');
  });
});
