/* The rules of the history title: the period options, the anchor text and the two warnings. */
import { DateTime } from '@/lib/dates/luxon';

import { Period } from '@/domain/period';
import { findLanguage, t, type TranslationKey } from '@/i18n';

import { EXP, GRID } from '../constants';
import type { DataArea } from '../types';

export interface PeriodOption {
  key: string;
  value: Period;
  label: TranslationKey;
}

export const periodOptions: readonly PeriodOption[] = [
  { key: 'today', value: Period.TODAY, label: 'date.today' },
  { key: 'yesterday', value: Period.YESTERDAY, label: 'date.yesterday' },
  { key: 'thisWeek', value: Period.THIS_WEEK, label: 'date.thisWeek' },
  { key: 'lastWeek', value: Period.LAST_WEEK, label: 'date.lastWeek' },
  { key: 'thisMonth', value: Period.THIS_MONTH, label: 'date.thisMonth' },
  { key: 'lastMonth', value: Period.LAST_MONTH, label: 'date.lastMonth' },
  { key: 'custom', value: Period.CUSTOM, label: 'date.custom' },
];

/** A day in the medium date format of the app's language ("Jan 5, 2027"). */
export function mediumDate(day: DateTime): string {
  return day.setLocale(findLanguage()).toLocaleString(DateTime.DATE_MED);
}

/** The dropdown's anchor: the custom range's dates, or the chosen period's label. */
export function anchorText(period: Period, startDay: DateTime, endDay: DateTime): string {
  if (period === Period.CUSTOM) {
    const days = endDay.startOf('day').diff(startDay.startOf('day'), 'days').days;
    return days >= 1 ? `${mediumDate(startDay)} - ${mediumDate(endDay)}` : mediumDate(startDay);
  }
  const option = periodOptions.find((o) => o.value === period);
  return option ? t(option.label) : '';
}

const sumOf = (area: DataArea | undefined) => (area ? area.dataPoints.reduce((sum, p) => sum + p.y, 0) : 0);

/**
 * The bad-measure warning after a new series list: worked out only for a location that reports
 * neither a battery nor generation and whose list holds the export; otherwise as it was.
 */
export function badMeasureWarning(series: readonly DataArea[], site: { hasBattery: boolean; hasGenerator: boolean }, previous: boolean): boolean {
  const exported = series.find((area) => area.id === EXP);
  if (!exported || site.hasBattery || site.hasGenerator) return previous;
  const exportSum = sumOf(exported);
  const importSum = sumOf(series.find((area) => area.id === GRID));
  return !exported.hidden && exportSum !== 0 && Math.abs(exportSum) >= importSum / 100;
}

/** Some point of some series is missing or estimated. */
export function historyMissingWarning(series: readonly DataArea[]): boolean {
  return series.some((area) => area.dataPoints.some((p) => p.missing || p.estimated));
}
