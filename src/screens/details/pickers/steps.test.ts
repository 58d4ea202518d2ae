/*
 * Checks the picker arithmetic as plain functions, without rendering. The first group covers a
 * single step and its display text, the second the split of a minute count into hours and minutes
 * and the lock at the highest hour. Its last case chains a step into `timeForMinute`, the way a
 * minute press travels through the pickers.
 */
import { getHours, handlePadValue, minutesLocked, timeForHour, timeForMinute, updateValueByStep } from './steps';

describe('number picker steps', () => {
  // Columns after the name: direction, step, start, minimum, maximum, result. Step 5 from 7 gives
  // 12, and floor(12 / 5 + 0.5) * 5 = 10. From 20 it gives 25, which is clamped to 24.
  it.each([
    ['up at the maximum wraps to the minimum', true, 1, 24, 0, 24, 0],
    ['down at the minimum wraps to the maximum', false, 1, 0, 0, 24, 24],
    ['step 5 from 7 moves onto the grid', true, 5, 7, 0, 24, 10],
    ['step 5 from 20 stops at the maximum', true, 5, 20, 0, 24, 24],
    ['an end off the grid is taken as it is', true, 5, 24, 3, 24, 3],
    ['07:10 up lands on the next quarter', true, 15, 10, 0, 45, 30],
    ['07:10 down lands on the quarter below', false, 15, 10, 0, 45, 0],
    ['decimals are cut to two', true, 0.1, 0.2, 0, 1, 0.3],
  ])('%s', (_name, isIncrement, step, initialValue, minValue, maxValue, expected) => {
    // `toBe` asks for the exact number, so 0.1 + 0.2 passes only because the result is cut to 0.3.
    expect(updateValueByStep({ isIncrement, step, initialValue, minValue, maxValue })).toBe(expected);
  });

  it.each([
    ['0 filled', '0', true, 0, 0, '00'],
    ['0 plain', '0', false, 0, 0, '0'],
    ['5 filled', '0', true, 5, 0, '05'],
    ['5 as a duration', '+', true, 5, 0, '+5'],
    ['12 stays', '0', true, 12, 0, '12'],
    ['3 with two decimals', '0', true, 3, 2, '3.00'],
  ])('shows %s', (_name, padChar, isPadValue, value, decimal, text) => {
    expect(handlePadValue({ padChar, isPadValue, value, decimal })).toBe(text);
  });
});

describe('time picker over a count of minutes', () => {
  const duration = { maxHour: 8, allowMinuteOverflow: false };
  const startTime = { maxHour: 23, allowMinuteOverflow: true };
  const noOverflow = { maxHour: 23, allowMinuteOverflow: false };

  it('takes a duration of +7:45 up to 480 with its minutes fixed, and back down to 420', () => {
    // Hour 8 is the maximum without overflow, so the 45 minutes are dropped; 7 * 60 + 0 is then
    // the way back.
    const up = timeForHour(465, 8, duration);
    expect(up).toBe(480);
    expect(minutesLocked(up, duration)).toBe(true);
    expect(timeForHour(up, 7, duration)).toBe(420);
    expect(minutesLocked(420, duration)).toBe(false);
  });

  // 1440 / 60 is 24, past 23, and so shows as 0; 1425 / 60 is 23.75 and floors to 23.
  it.each([
    [1440, 0],
    [1500, 0],
    [1425, 23],
  ])('%d minutes show hour %d', (minutes, hour) => {
    expect(getHours(minutes)).toBe(hour);
  });

  it('fixes the minutes at 23 h without overflow; with it, 23:45 wraps the minutes only', () => {
    expect(minutesLocked(23 * 60, noOverflow)).toBe(true);
    expect(timeForHour(22 * 60 + 30, 23, noOverflow)).toBe(23 * 60);
    expect(minutesLocked(23 * 60 + 45, startTime)).toBe(false);
    // 45 is the maximum, so the step wraps to 0 and the hour stays 23 instead of rolling into the
    // next day.
    const next = updateValueByStep({ isIncrement: true, step: 15, initialValue: 45, minValue: 0, maxValue: 45 });
    expect(timeForMinute(23 * 60 + 45, next)).toBe(23 * 60);
  });
});
