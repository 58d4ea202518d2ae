/* The parts of the current amount: whole part in the language's grouping, decimals, unit. */
import { NumberUtil } from '@/components/utils/NumberUtil';
import { findLanguage } from '@/i18n';

export type AmountType = 'power' | 'temperature' | 'percentage' | string;

const units: Record<string, string> = { power: 'kWh', temperature: '°C', percentage: '%' };

export function unitOf(type: AmountType): string {
  return units[type] ?? '';
}

/** [whole part, decimals with their separator or "", unit]. */
export function amountParts(amount: number, type: AmountType, language: string = findLanguage()): [string, string, string] {
  const rounded = NumberUtil.round(amount, 2);
  const [whole, decimals = '00'] = NumberUtil.split(rounded, 2, language);
  const shown = decimals === '00' ? '' : `${language === 'en' ? '.' : ','}${decimals}`;
  return [whole, shown, unitOf(type)];
}

/** The thermal store's charge in percent from its temperature (tenths of a degree). */
export function gloamrockChargePercent(temperature: number | undefined, minTemp: number, maxTemp: number): number {
  if (temperature === undefined || temperature === null) return 0;
  return ((temperature - minTemp) / (maxTemp - minTemp)) * 100;
}
