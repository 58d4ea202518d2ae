/*
 * The value format step of the lookups: a placeholder written with a format, {{when, dd/MM/yyyy}},
 * formats a date with the date library; every other value is inserted as it is. The library is
 * asked for only when such a placeholder is filled, so the texts carry none of it to the start
 * (no text of the first screen has one).
 */
import type { FormatterModule } from 'i18next';

import { dateLibrary } from '@/lib/dates/dateLibrary';

export function formatValue(value: unknown, format?: string, lng?: string): unknown {
  if (!format) return value;
  const { DateTime } = dateLibrary();
  const date = value instanceof Date ? DateTime.fromJSDate(value) : DateTime.isDateTime(value) ? value : null;
  if (!date || !date.isValid) return value;
  return (lng ? date.setLocale(lng) : date).toFormat(format);
}

export const dateFormatter: FormatterModule = {
  type: 'formatter',
  init() {},
  add() {},
  addCached() {},
  format: (value, format, lng) => formatValue(value, format, lng) as string,
};
