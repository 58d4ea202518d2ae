/*
 * The single source of "now" and of the calendar bounds of the history periods. Every value is
 * worked out when it is read, in the default zone of all date work (the phone's zone, set at
 * start-up), and each read returns a new date-time the caller may keep. The date library is
 * asked for only when a value is read, so the store module carries none of it to the start.
 */
import { dateLibrary } from '@/lib/dates/dateLibrary';
import type { DateTime } from '@/lib/dates/luxon';

export type DateInput = DateTime | Date | number | string;

class CalendarBounds {
  /** the current instant */
  get now(): DateTime {
    return dateLibrary().DateTime.now();
  }

  /** one calendar day back, at the same local time of day */
  get yesterday(): DateTime {
    return this.now.minus({ days: 1 });
  }

  /** Monday 00:00 of the current ISO week */
  get startOfThisWeek(): DateTime {
    return this.now.startOf('week');
  }

  get endOfThisWeek(): DateTime {
    return this.now.endOf('week');
  }

  get startOfLastWeek(): DateTime {
    return this.now.minus({ days: 7 }).startOf('week');
  }

  get endOfLastWeek(): DateTime {
    return this.now.minus({ days: 7 }).endOf('week');
  }

  get startOfThisMonth(): DateTime {
    return this.now.startOf('month');
  }

  get endOfThisMonth(): DateTime {
    return this.now.endOf('month');
  }

  /** the first day of the month that holds the instant one calendar month ago */
  get startOfLastMonth(): DateTime {
    return this.now.minus({ months: 1 }).startOf('month');
  }

  get endOfLastMonth(): DateTime {
    return this.now.minus({ months: 1 }).endOf('month');
  }

  /** the earliest day the history may show: one calendar year back, same time of day */
  get maxYearRange(): DateTime {
    return this.now.minus({ years: 1 });
  }

  /** The same instant as a local date-time. */
  create(value: DateInput): DateTime {
    const { DateTime } = dateLibrary();
    if (DateTime.isDateTime(value)) return value.setZone('default');
    if (value instanceof Date) return DateTime.fromJSDate(value);
    if (typeof value === 'number') return DateTime.fromMillis(value);
    return DateTime.fromISO(value);
  }
}

export type DateCreatorType = CalendarBounds;

export const DateCreator: DateCreatorType = new CalendarBounds();
