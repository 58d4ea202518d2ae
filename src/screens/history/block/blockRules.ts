/*
 * The rules of the history block: which series a view and a heater tab keep, which series each
 * chart draws, and the legend and donut figures made from them.
 */
import { DeviceType, HeaterType, TemperatureSensorType } from '@/domain/devices';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';

import { isLevelSeries, isTemperatureSeries } from '../chart/chartRules';
import { EXP, FILTER_ELEMENTS, GEN, GRID } from '../constants';
import type { DonutItem } from '../donut/donutRules';
import type { LegendEntry } from '../legend/legendRules';
import type { DataArea, DataPoint } from '../types';

/** kWh of one point: minute data stands for five minutes a point, hour data for one hour. */
export function pointEnergy(point: DataPoint, isOneDay: boolean): number {
  return Math.abs(isOneDay ? (point.y * FILTER_ELEMENTS) / 60 : point.y);
}

/** kWh of a series: the energy of its points, each counted positive. */
export function seriesEnergy(area: DataArea, isOneDay: boolean): number {
  let sum = 0;
  for (const point of area.dataPoints) sum += pointEnergy(point, isOneDay);
  return sum;
}

/** The divisor of a temperature mean: the points that are neither filled nor missing, at least 1. */
export function getTemperatureDataNum(points: readonly DataPoint[]): number {
  let count = 0;
  for (const point of points) if (!point.filled && !point.missing) count += 1;
  return Math.max(1, count);
}

/** The mean of a temperature series over its real points: filled and missing ones count in neither sum nor divisor. */
export function temperatureMean(area: DataArea): number {
  let sum = 0;
  for (const point of area.dataPoints) if (!point.filled && !point.missing) sum += point.y;
  return sum / getTemperatureDataNum(area.dataPoints);
}

const isSecond = (area: DataArea) => area.heaterType === HeaterType.heater2 || area.temperatureSensorType === TemperatureSensorType.tp2;

/** Whether the diverter's series are all of its second heater and sensor. */
export function hasOnlySecondHeater(series: readonly DataArea[]): boolean {
  return series.length > 0 && series.every(isSecond);
}

/** Overview tab of a diverter: every series, the second heater's and sensor's in white unless it has only those. */
export function getTombaOverviewTabData(series: readonly DataArea[], onlySecond: boolean): DataArea[] {
  if (onlySecond) return [...series];
  return series.map((area) => (isSecond(area) ? { ...area, color: colors.white } : area));
}

/** Heater tab of a diverter: the heater and the sensor of the tab's index. */
export function getTombaSubDeviceTabData(series: readonly DataArea[], heater: number): DataArea[] {
  return series.filter((area) => area.heaterType === heater || area.temperatureSensorType === heater);
}

/** The block's series: the visible ones, on the diverter view through its tab filter. */
export function blockSeries(mapped: readonly DataArea[], view: DeviceType, selectedHeater: number | undefined): DataArea[] {
  const visible = mapped.filter((area) => !area.hidden);
  if (view !== DeviceType.Tomba) return visible;
  const onlySecond = hasOnlySecondHeater(visible);
  if (selectedHeater === undefined) return getTombaOverviewTabData(visible, onlySecond);
  return getTombaSubDeviceTabData(visible, onlySecond ? HeaterType.heater2 : selectedHeater);
}

/** The series with the switched-off ids marked hidden. */
export function shownSeries(series: readonly DataArea[], off: ReadonlySet<string>): DataArea[] {
  return series.map((area) => (off.has(area.id) ? { ...area, hidden: true } : area));
}

const commonIds: ReadonlySet<string> = new Set([GRID, EXP, GEN]);

/** The two legend lists: the common series, then every other series. */
export function legendLists(shown: readonly DataArea[]): [DataArea[], DataArea[]] {
  return [shown.filter((area) => commonIds.has(area.id)), shown.filter((area) => !commonIds.has(area.id))];
}

/** The series chart `index` draws. */
export function chartSeries(shown: readonly DataArea[], view: DeviceType, index: 0 | 1): DataArea[] {
  if (view !== DeviceType.Overall) return [...shown];
  if (index === 1) return shown.filter((area) => area.showOnGraph === 1);
  return shown.map((area) => (area.showOnGraph !== 0 ? { ...area, hidden: true } : area));
}

/** Which legend list stands under chart `index` of a view. */
export function legendListIndex(view: DeviceType, index: 0 | 1): 0 | 1 {
  if (view === DeviceType.Overall) return index;
  if (view === DeviceType.PowerGrid || view === DeviceType.SolarPanel) return 0;
  return 1;
}

export interface Legend {
  devices: LegendEntry[];
  maxPower: number;
  maxAvgTemperature: number;
}

/** The legend of one list; `levelNow` is the battery's current charge in %. */
export function makeLegend(list: readonly DataArea[], isOneDay: boolean, levelNow: number): Legend {
  let maxPower = 0;
  let maxAvgTemperature = 0;
  let level = false;
  const devices = list.map((area): LegendEntry => {
    const base = { id: area.id, name: area.name ?? '', color: area.color, hidden: area.hidden };
    if (isLevelSeries(area)) {
      level = true;
      return { ...base, isTemperatureData: true, cumulativeYValue: levelNow };
    }
    if (isTemperatureSeries(area)) {
      const mean = temperatureMean(area);
      maxAvgTemperature = Math.max(maxAvgTemperature, mean);
      return { ...base, isTemperatureData: true, cumulativeYValue: mean };
    }
    const energy = seriesEnergy(area, isOneDay);
    maxPower = Math.max(maxPower, energy);
    return { ...base, isTemperatureData: false, cumulativeYValue: energy };
  });
  if (level) maxAvgTemperature = 100;
  if (devices.some((entry) => entry.id === GEN)) {
    const last = devices.pop();
    if (last) devices.unshift(last);
  }
  return { devices, maxPower, maxAvgTemperature };
}

/** The donut's parts: export, used generation and import, in that order. */
export function donutItems(series: readonly DataArea[], isOneDay: boolean): DonutItem[] {
  const parts = [
    [EXP, 'donutTab.legend.exp'],
    [GEN, 'donutTab.legend.gen'],
    [GRID, 'donutTab.legend.grid'],
  ] as const;
  return parts.flatMap(([id, label]) => {
    const area = series.find((a) => a.id === id);
    return area ? [{ id, color: area.color, label: t(label), value: seriesEnergy(area, isOneDay) }] : [];
  });
}

