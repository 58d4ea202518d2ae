/*
 * The time slots of one history range: every minute of a single day, or every hour of a longer
 * range, from local midnight of the first day to local midnight after the last, in real elapsed
 * time. So a day has 1380 or 1500 minute slots (23 or 25 hour slots) when the clocks change, and
 * the repeated autumn hour is two slots. Points are matched to slots by instant, never by their
 * wall-clock fields. The slot start times are made once per grid and shared by every series.
 */
import { DateTime } from '@/lib/dates/luxon';

export type Granularity = 'minute' | 'hour';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

export class SlotGrid {
  readonly granularity: Granularity;
  readonly startMs: number;
  readonly unitMs: number;
  readonly length: number;
  private readonly times: (DateTime | undefined)[];

  constructor(startDay: DateTime, endDay: DateTime, highResolution: boolean) {
    this.granularity = highResolution ? 'minute' : 'hour';
    this.unitMs = highResolution ? MINUTE_MS : HOUR_MS;
    const first = startDay.setZone('default').startOf('day');
    const after = endDay.setZone('default').startOf('day').plus({ days: 1 }).startOf('day');
    this.startMs = first.toMillis();
    this.length = Math.max(0, Math.ceil((after.toMillis() - this.startMs) / this.unitMs));
    this.times = new Array<DateTime | undefined>(this.length);
  }

  /** The start of slot `index`, in the phone's zone. */
  at(index: number): DateTime {
    let time = this.times[index];
    if (time === undefined) {
      time = DateTime.fromMillis(this.startMs + index * this.unitMs);
      this.times[index] = time;
    }
    return time;
  }

  /** The slot an instant falls into, or -1 outside the grid. */
  slotOf(ms: number): number {
    const slot = Math.floor((ms - this.startMs) / this.unitMs);
    return slot >= 0 && slot < this.length ? slot : -1;
  }

  /** Whole units of the granularity from `a` to `b`, cut toward zero. */
  distance(aMs: number, bMs: number): number {
    return Math.trunc((bMs - aMs) / this.unitMs);
  }
}
