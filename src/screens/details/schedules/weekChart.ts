/* Splitting boosts at midnight for the week chart, and the chart's Monday-first day numbers. */
import type { ScheduleInterval } from '@/domain/wire';

export const MINUTES_PER_DAY = 1440;

/** The next day number; Sunday (6) gives Monday (0). */
export function incrementDay(day: number): number {
  return day >= 6 ? 0 : day + 1;
}

/** The platform's weekday (0 Sunday to 6 Saturday) as the chart's day (0 Monday to 6 Sunday). */
export function adjustDay(weekday: number): number {
  return weekday === 0 ? 6 : weekday - 1;
}

/** The pieces of one boost, cut at every midnight it runs over. */
export function splitInterval(interval: ScheduleInterval): ScheduleInterval[] {
  const pieces: ScheduleInterval[] = [];
  let current = interval;
  // A whole week is the most a chart row can hold: a longer boost would only wrap over itself.
  while (current.startTime + current.duration > MINUTES_PER_DAY && pieces.length < 8) {
    const first = MINUTES_PER_DAY - current.startTime;
    pieces.push({ startDay: current.startDay, startTime: current.startTime, duration: first });
    current = { startDay: incrementDay(current.startDay), startTime: 0, duration: current.duration - first };
  }
  pieces.push(current);
  return pieces;
}

export function splitIntervals(intervals: readonly ScheduleInterval[]): ScheduleInterval[][] {
  return intervals.map(splitInterval);
}

/** Which ends of a piece are rounded: the first piece's left end and the last piece's right end. */
export function roundedEnds(index: number, count: number): { left: boolean; right: boolean } {
  return { left: index === 0, right: index === count - 1 };
}

/** The identity of a drawing: every piece's day, start and duration in order. */
export function piecesKey(pieces: readonly ScheduleInterval[][]): string {
  return pieces.map((list) => list.map((p) => `${p.startDay},${p.startTime},${p.duration}`).join(';')).join('|');
}
