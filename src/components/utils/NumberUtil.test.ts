/*
 * Tables of inputs and results for the number and text helpers, chosen around ties, negative zero,
 * carries and empty input.
 */
import { hexToRGBA, NumberUtil, toSentenceCase } from './index';

// Ties go upwards, so 2.5 gives 3 but -2.5 gives -2. 1.005 gives 1 because the product with 100
// falls just under 100.5 in floating point. With 0 decimals the result stays a number even when
// text is asked for.
describe('NumberUtil.round', () => {
  it.each([
    [-0.004, 2, false, 0],
    [7.6, 0, false, 8],
    [7.6, 0, true, 8],
    [2.5, 0, false, 3],
    [-2.5, 0, false, -2],
    [1.005, 2, false, 1],
    [2.345, 2, false, 2.35],
    [2.5, 2, true, '2.50'],
    [3.14159, 3, false, 3.142],
  ] as const)('round(%s, %s, text %s) = %s', (value, decimals, asText, expected) => {
    const result = NumberUtil.round(value, decimals, asText as true);
    expect(result).toBe(expected);
    if (expected === 0) expect(Object.is(result, -0)).toBe(false);
  });

  it('rounds to a whole number by default', () => {
    // `Math.round(-0.4)` is -0; adding 0 turns it into plain 0.
    expect(NumberUtil.round(-0.4)).toBe(0);
    expect(Object.is(NumberUtil.round(-0.4), -0)).toBe(false);
  });
});

// Rounding comes before splitting, so 0.96 becomes "1.0" and the carry reaches the integer part.
// The decimals stay text, which keeps the zero in "05".
describe('NumberUtil.split', () => {
  it.each([
    [1234.56, 1, 'en', ['1,234', '6']],
    [1234.56, 1, 'nl', ['1.234', '6']],
    [1234.56, 1, 'de', ['1.234', '6']],
    [12345.6, 1, 'en', ['12,345', '6']],
    [12345.6, 1, 'nl', ['12.345', '6']],
    [12345.6, 1, 'de', ['12.345', '6']],
    [0.04, 1, 'en', ['0', '0']],
    [0.96, 1, 'en', ['1', '0']],
    [3.05, 2, 'en', ['3', '05']],
    [5, 0, 'en', ['5', undefined]],
    ['7.25', 2, 'en', ['7', '25']],
  ] as const)('split(%s, %s) in %s', (value, decimals, language, expected) => {
    expect(NumberUtil.split(value, decimals, language)).toEqual(expected);
  });

  it('takes one decimal and the current language by default', () => {
    expect(NumberUtil.split(1234.56)).toEqual(['1,234', '6']);
  });
});

describe('toSentenceCase', () => {
  it.each([
    ['MONDAY', 'Monday'],
    ['tHE DOG', 'The dog'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });
});

// Only the first six digits are read: in #78807A4D the 4D is ignored and the opacity comes from
// the argument.
describe('hexToRGBA', () => {
  it.each([
    ['#FF8000', 0.4, 'rgba(255, 128, 0, 0.4)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
    ['#78807A4D', 0.5, 'rgba(120, 128, 122, 0.5)'],
  ])('%s at %s', (hex, opacity, expected) => {
    expect(hexToRGBA(hex, opacity)).toBe(expected);
  });
});
