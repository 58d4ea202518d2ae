/*
 * The rules of the history chart, apart from drawing: y range and ticks, which series are drawn
 * and how (stacking, fitting temperatures into the power scale, segments), the bands and the x
 * axis ticks with their labels.
 */
import type { DateTime } from 'luxon';

import { StivaDataType } from '@/domain/devices';
import { colors } from '@/theme/colors';

import { FILTER_ELEMENTS } from '../constants';
import type { DataArea, DataPoint } from '../types';
import { DAILY_DATA_LENGTH, WEEKLY_DATA_LENGTH } from './chartConstants';

export const isTemperatureSeries = (area: DataArea) => area.temperatureSensorType !== undefined;
export const isLevelSeries = (area: DataArea) => area.stivaDataType === StivaDataType.stateOfCharge;
/** temperature and battery level series are lines fitted into the power scale */
export const isLineSeries = (area: DataArea) => isTemperatureSeries(area) || isLevelSeries(area);

export interface YRange {
  lower: number;
  upper: number;
  highP: number;
  highT: number;
}

export function getYRange(areas: readonly DataArea[], stacked: boolean): YRange {
  let lowP = 0;
  let highP: number;
  let highT: number;
  if (stacked) {
    highP = 0;
    highT = 0;
    const length = areas[0]?.dataPoints.length ?? 0;
    for (let i = 0; i < length; i++) {
      let up = 0;
      let down = 0;
      for (const area of areas) {
        if (area.hidden) continue;
        const y = area.dataPoints[i]?.y ?? 0;
        if (y > 0) up += y;
        else down += y;
      }
      lowP = Math.min(lowP, down);
      highP = Math.max(highP, up);
    }
  } else {
    highP = 0.5;
    highT = 0.5;
    for (const area of areas) {
      if (area.hidden) continue;
      const line = isLineSeries(area);
      for (const p of area.dataPoints) {
        if (line) highT = Math.max(highT, p.y);
        else {
          lowP = Math.min(lowP, p.y);
          highP = Math.max(highP, p.y);
        }
      }
    }
  }
  return {
    lower: Math.min(-0.1, Math.floor(1.1 * lowP)),
    upper: Math.max(1, Math.ceil(1.1 * highP)),
    highP,
    highT,
  };
}

/** The step between y ticks: a quarter of the span, up to the next number with one significant digit. */
export function getTickInterval(lower: number, upper: number): number {
  const span = Math.abs(upper - lower);
  if (span < 3) return 0.5;
  if (span < 5) return 1;
  if (span < 10) return 2;
  const q = span / 4;
  const p = Math.pow(10, Math.ceil(Math.log10(q) - 1));
  return Math.ceil(q / p) * p;
}

const tidy = (v: number) => Math.round(v * 1e9) / 1e9;

/** 0, the multiples up to the first above `upper`, and down to the first below `lower`, ascending. */
export function getYTicks(lower: number, upper: number): number[] {
  const step = getTickInterval(lower, upper);
  const up = [0];
  for (let i = 1; up[up.length - 1] <= upper; i++) up.push(tidy(i * step));
  const down: number[] = [];
  for (let i = 1; (down[down.length - 1] ?? 0) >= lower; i++) down.push(tidy(-i * step));
  return [...down.reverse(), ...up];
}

/** Labels of the left axis: 0 blank, one decimal, "kW" after the last. */
export function leftTickLabel(tick: number, ticks: readonly number[]): string {
  if (tick === 0) return '';
  const text = tick.toFixed(1);
  return tick === ticks[ticks.length - 1] ? `${text}kW` : text;
}

/** Labels of the right axis: the temperature at that height, whole degrees, "°C" after the last. */
export function rightTickLabel(tick: number, ticks: readonly number[], range: YRange): string {
  if (tick === 0) return '';
  const text = String(Math.floor((tick * range.highT) / range.highP));
  return tick === ticks[ticks.length - 1] ? `${text}°C` : text;
}

/**
 * The temperature axis is drawn when temperatures rise above 0.5 and no battery level is charted
 * (known by its kind, so that a translated series name does not bring the axis back).
 */
export function showsRightAxis(areas: readonly DataArea[], range: YRange): boolean {
  return range.highT > 0.5 && !areas.some((a) => a.name === 'Level' || isLevelSeries(a));
}

/** The visible series, or the first one in the transparent colour so that the frame is still drawn. */
export function seriesToDraw(areas: readonly DataArea[]): DataArea[] {
  const visible = areas.filter((a) => !a.hidden);
  if (visible.length > 0 || areas.length === 0) return visible;
  return [{ ...areas[0], color: colors.background.transparent }];
}

/**
 * Stacks the series: from the last one back, each value stands on what the series handled before
 * it hold at that point, positive values on the highest of them (or 0), others under the lowest.
 */
export function stackSeries(areas: readonly DataArea[]): DataArea[] {
  const length = areas[0]?.dataPoints.length ?? 0;
  const highs = new Float64Array(length);
  const lows = new Float64Array(length);
  const stacked = new Array<DataArea>(areas.length);
  for (let k = areas.length - 1; k >= 0; k--) {
    const area = areas[k];
    const first = k === areas.length - 1;
    const points = area.dataPoints.map((p, i) => {
      const y = first ? p.y : p.y > 0 ? p.y + highs[i] : p.y + lows[i];
      return y === p.y ? p : { ...p, y };
    });
    points.forEach((p, i) => {
      highs[i] = Math.max(highs[i], p.y);
      lows[i] = Math.min(lows[i], p.y);
    });
    stacked[k] = { ...area, dataPoints: points };
  }
  return stacked;
}

/** With the home series among them, it is drawn first, beneath the device series. */
export function homeFirst(areas: readonly DataArea[]): DataArea[] {
  if (areas.length < 2 || !areas.some((a) => a.color === colors.home)) return [...areas];
  return [areas[areas.length - 1], ...areas.slice(0, -1)];
}

export function scaleFactor(area: DataArea, range: YRange, stacked: boolean): number {
  return !stacked && isLineSeries(area) ? range.highP / range.highT : 1;
}

export interface Segment {
  points: DataPoint[];
  estimated: boolean;
}

/**
 * The runs of points between cutting points: pass A cuts at missing points, pass B at estimated
 * ones; a temperature series is also cut at the slots after its last record.
 */
export function getSegments(area: DataArea, pass: 'A' | 'B', factor: number): Segment[] {
  const temperature = isTemperatureSeries(area);
  const segments: Segment[] = [];
  let current: DataPoint[] = [];
  const close = () => {
    if (current.length > 0) segments.push({ points: current, estimated: Boolean(current[0].estimated) });
    current = [];
  };
  for (const p of area.dataPoints) {
    const cuts = (pass === 'A' ? p.missing : p.estimated) || (temperature && p.filled);
    if (cuts) close();
    else current.push(factor === 1 ? p : { ...p, y: p.y * factor });
  }
  close();
  return segments;
}

export interface Run {
  start: DateTime;
  end: DateTime;
}

/** Longest runs of consecutive points with a flag set. */
export function getRuns(points: readonly DataPoint[], flag: 'boost' | 'missing' | 'estimated'): Run[] {
  const runs: Run[] = [];
  let start: DateTime | undefined;
  let end: DateTime | undefined;
  for (const p of points) {
    if (p[flag]) {
      start ??= p.x;
      end = p.x;
    } else if (start && end) {
      runs.push({ start, end });
      start = undefined;
    }
  }
  if (start && end) runs.push({ start, end });
  return runs;
}

/** Minutes between the first two points of a series: 5 on a day chart, 60 on hourly ones. */
export function pointSpacingMinutes(points: readonly DataPoint[]): number {
  return points.length < 2 ? 0 : points[1].x.diff(points[0].x, 'minutes').minutes;
}

/** A missing band reaches one point spacing beyond its run at both ends. */
export function widenRun(run: Run, minutes: number): Run {
  return { start: run.start.minus({ minutes }), end: run.end.plus({ minutes }) };
}

/** The area fill of a series outside a stacked chart: its colour at alpha 55 when it is "#rrggbb". */
export function areaFill(color: string): string {
  return color.length === 7 ? `${color}55` : color;
}

export interface XTick {
  value: DateTime;
  length: number;
  label?: string;
}

const dayLengths: ReadonlySet<number> = new Set(Object.values(DAILY_DATA_LENGTH));

/** Tick marks and labels of the x axis: one tick per point of the first series. */
export function getXTicks(points: readonly DataPoint[], fullScreen: boolean, locale: string): XTick[] {
  const n = points.length;
  const days = new Set(points.map((p) => p.x.toISODate())).size;
  // A day chart is told by its points' count and their five-minute spacing; 12 days of hours also have 288.
  const day = dayLengths.has(n) && pointSpacingMinutes(points) === FILTER_ELEMENTS;
  const kind = day ? 'day' : n === WEEKLY_DATA_LENGTH ? 'week' : 'longer';
  return points.map((p, i): XTick => {
    const value = p.x;
    if (i === 0 || i === n - 1) return { value, length: 0 };
    const { hour: h, minute: m, day: d } = value;
    const t = value.setLocale(locale);
    if (kind === 'day') {
      if (m !== 0) return { value, length: 0 };
      if (fullScreen ? h % 2 === 0 : h % 3 === 0) return { value, length: 10, label: `${h}:00` };
      return { value, length: 5 };
    }
    if (kind === 'week') {
      if (h === 12) return { value, length: 5, label: `${t.toFormat('ccc').slice(0, 2)} ${d}` };
      return { value, length: h === 0 ? 10 : 0 };
    }
    if (h !== 0 || m !== 0) return { value, length: 0 };
    const marked = fullScreen ? d % 2 === 0 : d % 4 === 0;
    const labelled = (days >= 2 && days <= 10) || (days >= 11 && days <= 20 && d % 2 === 0) || (days > 20 && marked);
    return labelled ? { value, length: marked ? 10 : 5, label: t.toFormat('LLL d') } : { value, length: marked ? 10 : 5 };
  });
}
