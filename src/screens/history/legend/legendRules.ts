/* What the chart legend shows of each entry: the label, the unit, the bar's share and the value text. */
import { numberFormat } from '@/components/utils/NumberUtil';
import { DeviceType } from '@/domain/devices';
import { t, type TranslationKey } from '@/i18n';

/** One legend line as the history block hands it over. */
export interface LegendEntry {
  id: string;
  name: string;
  color: string;
  hidden: boolean;
  /** a temperature or battery level series: dotted bar, average instead of sum */
  isTemperatureData: boolean;
  /** energy in kWh, an average temperature in °C, or the battery's current charge in % */
  cumulativeYValue: number;
}

/** The smallest total that still gets a bar. */
export const MIN_BAR_VALUE = 0.05;

const toggleViews: ReadonlySet<string> = new Set([DeviceType.Overall, DeviceType.Tomba, DeviceType.Stiva]);

/** On the overall, diverter and battery views the names are toggles; elsewhere plain labels. */
export const legendUsesToggles = (deviceType: DeviceType) => toggleViews.has(deviceType);

export function legendLabelText(name: string, id: string, deviceType?: DeviceType): string {
  if (deviceType === DeviceType.SolarPanel) return t('legendLabels.generated');
  if (name !== '') return name;
  return t(`legendLabels.${id.toLowerCase()}` as TranslationKey);
}

export function legendUnit(entry: LegendEntry, deviceType: DeviceType): string {
  if (!entry.isTemperatureData) return 'kWh';
  return deviceType === DeviceType.Stiva ? '%' : '°C avg';
}

export function legendMax(entry: LegendEntry, maxPower: number, maxAvgTemperature: number): number {
  return entry.isTemperatureData ? maxAvgTemperature : maxPower;
}

/** The battery's discharge series of the overall view carries the info icon. */
export function legendHasInfo(entry: LegendEntry): boolean {
  return entry.name === `Stiva ${t('stiva.history.1')}`;
}

/** The share of the row's free width the bar takes; no bar below 0.05 and none when max is 0. */
export function legendBarShare(value: number, max: number): number {
  if (value < MIN_BAR_VALUE || max === 0) return 0;
  return Math.min(1, value / max);
}

/** The value to the nearest tenth (halves upward), in the number format of `language`, and its unit. */
export function formatLegendValue(value: number, unit: string, language: string): string {
  const tenths = Math.floor(value * 10 + 0.5 + 1e-9) / 10;
  return `${numberFormat(language, { maximumFractionDigits: 1 }).format(tenths === 0 ? 0 : tenths)} ${unit}`;
}
