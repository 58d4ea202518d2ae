/*
 * Lays the points of one record list onto the range's slot grid and cleans them up: short runs of
 * records without data are dropped, gaps are bridged (long bridges marked estimated), minute data
 * is smoothed into one point per five minutes, and estimated stretches are straightened. Every
 * series of one download comes out on the same grid, so series combine point by point.
 *
 * Points are held in columns (slot, value, flag bits) while the stages run; `getDataPoints` makes
 * the point objects once at the end, with the grid's shared slot times.
 */
import type { DateTime } from '@/lib/dates/luxon';

import { BOUNDARY, ESTIMATE_DISTANCE, FILTER_ELEMENTS, SMOOTH_RATE } from '../constants';
import type { DataPoint } from '../types';
import { type Granularity, SlotGrid } from './SlotGrid';

export const BOOST = 1;
export const MISSING = 2;
export const ESTIMATED = 4;
export const FILLED = 8;

interface Columns {
  slots: Int32Array;
  ys: Float64Array;
  flags: Uint8Array;
  length: number;
}

const emptyColumns = (): Columns => ({ slots: new Int32Array(0), ys: new Float64Array(0), flags: new Uint8Array(0), length: 0 });

function flagsOf(point: DataPoint): number {
  return (point.boost ? BOOST : 0) | (point.missing ? MISSING : 0) | (point.estimated ? ESTIMATED : 0) | (point.filled ? FILLED : 0);
}

/**
 * The straight line between two points, read d1 slots after the first and d2 before the second;
 * the first point's value when both stand in one slot.
 */
function interpolatedValue(d1: number, d2: number, ya: number, yb: number): number {
  return d1 + d2 === 0 ? ya : ya + (d1 * (yb - ya)) / (d1 + d2);
}

/** A bridged slot boosts in its first half when either point does, in its second half when the later one does. */
function interpolatedBoost(d1: number, d2: number, boostA: boolean, boostB: boolean): boolean {
  return d1 <= d2 ? boostA || boostB : boostB;
}

export class DataPointFactory {
  readonly startDay: DateTime;
  readonly endDay: DateTime;
  readonly highResolution: boolean;
  readonly granularity: Granularity;
  readonly grid: SlotGrid;
  private data: Columns = emptyColumns();
  private points: DataPoint[] | undefined = undefined;

  constructor(startDay: DateTime, endDay: DateTime, highResolution: boolean) {
    this.startDay = startDay;
    this.endDay = endDay;
    this.highResolution = highResolution;
    this.grid = new SlotGrid(startDay, endDay, highResolution);
    this.granularity = this.grid.granularity;
  }

  /** Starts a new series from points in any order. */
  setData(points: readonly DataPoint[]): this {
    const n = points.length;
    const times = new Float64Array(n);
    const ys = new Float64Array(n);
    const flags = new Uint8Array(n);
    for (let i = 0; i < n; i++) {
      times[i] = points[i].x.toMillis();
      ys[i] = points[i].y;
      flags[i] = flagsOf(points[i]);
    }
    return this.setColumns(times, ys, flags, n);
  }

  /**
   * Starts a new series from instants (milliseconds), values and flag bits. Points outside the
   * grid are dropped, the rest ordered by time, and of several points in one slot the earliest
   * (the first given, for equal times) is kept: one stray point (a repeated minute, a record out of order) then cannot stop
   * the matching of every later one.
   */
  setColumns(times: ArrayLike<number>, ys: ArrayLike<number>, flags: ArrayLike<number>, count: number): this {
    const slotOf = new Int32Array(count);
    let inOrder = true;
    let previous = -1;
    for (let i = 0; i < count; i++) {
      const slot = this.grid.slotOf(times[i]);
      slotOf[i] = slot;
      if (slot < 0) {
        inOrder = false;
        continue;
      }
      if (slot <= previous) inOrder = false;
      previous = slot;
    }
    let order: number[] | undefined;
    if (!inOrder) {
      order = [];
      for (let i = 0; i < count; i++) if (slotOf[i] >= 0) order.push(i);
      order.sort((a, b) => times[a] - times[b] || a - b);
    }
    const length = order ? order.length : count;
    const out: Columns = { slots: new Int32Array(length), ys: new Float64Array(length), flags: new Uint8Array(length), length: 0 };
    let last = -1;
    for (let k = 0; k < length; k++) {
      const i = order ? order[k] : k;
      const slot = slotOf[i];
      if (slot === last) continue;
      last = slot;
      out.slots[out.length] = slot;
      out.ys[out.length] = ys[i];
      out.flags[out.length] = flags[i];
      out.length++;
    }
    this.replace(out);
    return this;
  }

  /** Drops the records without data of runs of at most `BOUNDARY` slots; longer runs stay. */
  filterConsecutiveMissingValues(): this {
    const { slots, ys, flags, length: m } = this.data;
    const out: Columns = { slots: new Int32Array(m), ys: new Float64Array(m), flags: new Uint8Array(m), length: 0 };
    for (let i = 0; i < m; i++) {
      if (flags[i] & MISSING && !this.inLongMissingRun(i)) continue;
      out.slots[out.length] = slots[i];
      out.ys[out.length] = ys[i];
      out.flags[out.length] = flags[i];
      out.length++;
    }
    this.replace(out);
    return this;
  }

  private inLongMissingRun(i: number): boolean {
    const { slots, flags, length: m } = this.data;
    const s = slots[i];
    let c = 0;
    for (let k = -BOUNDARY; k <= BOUNDARY; k++) {
      if (k > 0 && (c > BOUNDARY || c < 0)) break;
      const j = i + k;
      if (j < 0 || j >= m) continue;
      const missing = (flags[j] & MISSING) !== 0;
      if (slots[j] === s + k) {
        c = missing ? c + 1 : 0;
      } else if (missing) {
        c += slots[j] - s;
      } else if (c > 0) {
        c -= slots[j] - s;
      }
    }
    return c > BOUNDARY;
  }

  /** One point per slot: records in place, gaps bridged, the slots after the last record filled with 0. */
  fill(): this {
    const { slots, ys, flags, length: m } = this.data;
    const n = this.grid.length;
    const out: Columns = { slots: new Int32Array(n), ys: new Float64Array(n), flags: new Uint8Array(n), length: n };
    let cursor = 0;
    let p = -1;
    for (let x = 0; x < n; x++) {
      out.slots[x] = x;
      if (cursor < m && slots[cursor] === x) {
        out.ys[x] = ys[cursor];
        out.flags[x] = flags[cursor];
        p = cursor;
        cursor++;
      } else if (cursor < m && p >= 0) {
        const d1 = x - slots[p];
        const d2 = slots[cursor] - x;
        out.ys[x] = interpolatedValue(d1, d2, ys[p], ys[cursor]);
        const boost = interpolatedBoost(d1, d2, (flags[p] & BOOST) !== 0, (flags[cursor] & BOOST) !== 0) ? BOOST : 0;
        const estimated = slots[cursor] - slots[p] >= ESTIMATE_DISTANCE ? ESTIMATED : 0;
        out.flags[x] = (flags[cursor] & ~BOOST) | boost | estimated;
      } else if (cursor < m) {
        if (slots[cursor] - x < ESTIMATE_DISTANCE) {
          out.ys[x] = ys[cursor];
          out.flags[x] = flags[cursor];
        } else {
          out.ys[x] = 0;
          out.flags[x] = (flags[cursor] & ~BOOST) | MISSING;
        }
      } else {
        out.ys[x] = 0;
        out.flags[x] = FILLED;
      }
    }
    this.replace(out);
    return this;
  }

  /** Minute data only: a moving average over five slots, of which every fifth point remains. */
  smooth(): this {
    if (!this.highResolution) return this;
    const { slots, ys, flags, length: n } = this.data;
    const kept = Math.ceil(n / FILTER_ELEMENTS);
    const out: Columns = { slots: new Int32Array(kept), ys: new Float64Array(kept), flags: new Uint8Array(kept), length: kept };
    for (let k = 0; k < kept; k++) {
      const i = k * FILTER_ELEMENTS;
      out.slots[k] = slots[i];
      if (flags[i] & MISSING) {
        out.ys[k] = ys[i];
        out.flags[k] = flags[i];
        continue;
      }
      const lo = Math.max(0, i - SMOOTH_RATE);
      const hi = Math.min(n - 1, i + SMOOTH_RATE);
      let sum = 0;
      let boosts = 0;
      let missing = 0;
      let estimated = 0;
      let filled = 0;
      for (let j = lo; j <= hi; j++) {
        sum += ys[j];
        const f = flags[j];
        if (f & BOOST) boosts++;
        if (f & MISSING) missing++;
        if (f & ESTIMATED) estimated++;
        if (f & FILLED) filled++;
      }
      const w = hi - lo + 1;
      const d = w - Math.min(w - 1, filled !== 0 ? filled : missing);
      out.ys[k] = sum / d;
      out.flags[k] = (boosts > 0 ? BOOST : 0) | (estimated > 0 ? ESTIMATED : 0) | (flags[i] & FILLED);
    }
    this.replace(out);
    return this;
  }

  /** Each estimated stretch becomes a straight line from the last point before it to its own last point. */
  fixEstimate(): this {
    const { slots, ys, flags, length: n } = this.data;
    const runEnd = new Int32Array(n);
    for (let i = n - 1; i >= 0; i--) {
      runEnd[i] = flags[i] & ESTIMATED ? (i + 1 < n && flags[i + 1] & ESTIMATED ? runEnd[i + 1] : i) : -1;
    }
    const out: Columns = { slots: slots.slice(0, n), ys: new Float64Array(n), flags: flags.slice(0, n), length: n };
    let r = 0;
    for (let i = 0; i < n; i++) {
      const f = flags[i];
      if (!(f & ESTIMATED)) {
        r = i;
        out.ys[i] = ys[i];
      } else if (f & MISSING) {
        out.ys[i] = ys[i];
      } else {
        const l = runEnd[i];
        const d1 = slots[i] - slots[r];
        const d2 = slots[l] - slots[i];
        out.ys[i] = interpolatedValue(d1, d2, ys[r], ys[l]);
      }
    }
    this.replace(out);
    return this;
  }

  getDataPoints(): DataPoint[] {
    if (this.points) return this.points;
    const { slots, ys, flags, length } = this.data;
    const points = new Array<DataPoint>(length);
    for (let i = 0; i < length; i++) {
      const f = flags[i];
      points[i] = {
        x: this.grid.at(slots[i]),
        y: ys[i],
        boost: (f & BOOST) !== 0,
        missing: (f & MISSING) !== 0,
        estimated: (f & ESTIMATED) !== 0,
        filled: (f & FILLED) !== 0,
      };
    }
    this.points = points;
    return points;
  }

  /** The value and boost flag at time x between points a and b; a's value when both share x's slot. */
  interpolate(x: DateTime, a: DataPoint, b: DataPoint): { y: number; boost: boolean } {
    const d1 = this.grid.distance(a.x.toMillis(), x.toMillis());
    const d2 = this.grid.distance(x.toMillis(), b.x.toMillis());
    return { y: interpolatedValue(d1, d2, a.y, b.y), boost: interpolatedBoost(d1, d2, Boolean(a.boost), Boolean(b.boost)) };
  }

  private replace(columns: Columns) {
    this.data = columns;
    this.points = undefined;
  }
}
