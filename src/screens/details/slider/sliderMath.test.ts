/*
 * Checks the slider's arithmetic as plain functions, without rendering. The first group goes from
 * value to track position, back again, and on to the two-colour shares; the second covers the
 * value text and the thumb label.
 */
import { positionOfValue, sliderValueText, thumbLabelText, twoColourShares, valueOfPosition } from './sliderMath';

/**
 * 0 to 100 in fives: 50 is at index 10 of 20 gaps, so at 0.5.
 */
const byFive = Array.from({ length: 21 }, (_, i) => i * 5);
const uneven = [0, 5, 10, 20, 40];
/**
 * The first gap is 9 wide and the others 10. 15 lies halfway between the stops at index 1 and 2,
 * so it lands at 1.5 × 0.1 = 0.15.
 */
const green = [1, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];

describe('slider positions and values', () => {
  it.each([
    ['a stop of 21', byFive, 50, 0.5],
    ['a value between stops', green, 15, 0.15],
    ['the first stop', uneven, 0, 0],
    ['the last stop', uneven, 40, 1],
  ])('places %s', (_name, values, value, position) => {
    expect(positionOfValue(values, value)).toBeCloseTo(position, 10);
  });

  // Stops lie 0.25 apart. 0.125 is a tie between 0 and 5 and goes to the lower; 0.3 snaps to 5,
  // which a minimum of 20 then raises to 20.
  it.each([
    [0.3, 0, 5],
    [0.4, 0, 10],
    [0.125, 0, 0],
    [0, 20, 20],
    [0.3, 20, 20],
    [1, 20, 40],
  ])('a thumb at %d with minimum %d reports %d', (position, minValue, reported) => {
    expect(valueOfPosition(uneven, position, minValue)).toBe(reported);
  });

  it('splits the two-colour fill at the minimum, and never divides by zero', () => {
    const [min, rest] = twoColourShares(uneven, 40, 10);
    expect(min).toBeCloseTo(0.5);
    expect(rest).toBeCloseTo(0.5);
    // At position 0 the divisor is replaced by 1, so both shares are 0 instead of NaN.
    expect(twoColourShares(uneven, 0, 0)).toEqual([0, 0]);
  });
});

describe('slider texts', () => {
  it.each([
    ['the value', { value: 25, minValue: 10, disabled: false }, { text: '25 kWh', isZero: false }],
    ['the amount above the minimum while disabled', { value: 25, minValue: 10, disabled: true }, { text: '15 kWh', isZero: false }],
    ['the zero text for 0', { value: 0, minValue: 0, disabled: false }, { text: 'none', isZero: true }],
  ])('shows %s', (_name, args, expected) => {
    expect(sliderValueText({ ...args, valueMapper: (v) => `${v} kWh`, zeroText: 'none' })).toEqual(expected);
  });

  // The amount must be above 0 to appear, so 10 over 10 is blank. Blank means a single space, not
  // an empty string.
  it.each([
    [25, 10, true, false, '+15'],
    [10, 10, true, false, ' '],
    [25, 10, false, false, ' '],
    [25, 10, true, true, ' '],
  ])('thumb label of %d over %d (shown %s, disabled %s) reads "%s"', (value, minValue, shown, disabled, text) => {
    expect(thumbLabelText(value, minValue, shown, disabled)).toBe(text);
  });
});
