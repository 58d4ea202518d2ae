/* The arithmetic of the step pickers: next value with wrap-around, clamping, display text, hours and minutes. */
import { padLeft } from '@/domain/wire';

export function clamp({ value, minValue, maxValue }: { value: number; minValue: number; maxValue: number }): number {
  if (value > maxValue) return maxValue;
  if (value < minValue) return minValue;
  return value;
}

export interface StepArgs {
  isIncrement: boolean;
  step: number;
  initialValue: number;
  minValue: number;
  maxValue: number;
}

/** One arrow press: wraps at the ends, else moves onto the step grid (halves up) within the range. */
export function updateValueByStep({ isIncrement, step, initialValue, minValue, maxValue }: StepArgs): number {
  if (isIncrement && initialValue === maxValue) return minValue;
  if (!isIncrement && initialValue === minValue) return maxValue;
  const moved = initialValue + (isIncrement ? step : -step);
  const onGrid = Math.floor(moved / step + 0.5) * step;
  return Number(clamp({ value: onGrid, minValue, maxValue }).toFixed(2));
}

export interface PadArgs {
  padChar: string;
  isPadValue: boolean;
  value: number;
  decimal: number;
}

/** The picker's text: two characters filled on the left, or the plain number, or fixed decimals. */
export function handlePadValue({ padChar, isPadValue, value, decimal }: PadArgs): string {
  if (!isPadValue) return String(value);
  const padded = padLeft(String(value), padChar, 2);
  return decimal > 0 ? Number(padded.replace(/[^0-9.-]/g, '') || '0').toFixed(decimal) : padded;
}

/** Whole hours of a count of minutes; 0 past 23. */
export function getHours(minutes: number): number {
  const hours = Math.floor(minutes / 60);
  return hours > 23 ? 0 : hours;
}

/** Minutes after the whole hour, below the highest hour or with overflow; else 0. */
export function getMinutesAfterHour(minutes: number, maxHour: number, allowMinuteOverflow: boolean): number {
  return minutes < maxHour * 60 || allowMinuteOverflow ? minutes % 60 : 0;
}

export interface TimeRules {
  maxHour: number;
  allowMinuteOverflow: boolean;
}

/** The count reported when the user picks hour `hour`. */
export function timeForHour(time: number, hour: number, { maxHour, allowMinuteOverflow }: TimeRules): number {
  if (hour === maxHour && !allowMinuteOverflow) return hour * 60;
  return hour * 60 + getMinutesAfterHour(time, maxHour, allowMinuteOverflow);
}

/** The count reported when the user picks minute `minute`. */
export function timeForMinute(time: number, minute: number): number {
  return getHours(time) * 60 + minute;
}

/** Whether the minutes are fixed at 00: the highest hour without overflow. */
export function minutesLocked(time: number, { maxHour, allowMinuteOverflow }: TimeRules): boolean {
  return getHours(time) === maxHour && !allowMinuteOverflow;
}
