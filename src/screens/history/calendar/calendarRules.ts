/*
 * The rules of the custom range picked in the calendar: what a tap on a day does to the pick,
 * the marks of a pick, and when the pick may be confirmed. Days are whole days in the phone's
 * time zone, each held by its midnight.
 */
import { DateTime } from '@/lib/dates/luxon';

import { DateCreator } from '@/stores/DateCreator';
import { colors } from '@/theme/colors';

/** A day as the calendar reports a tap on it (month 1 to 12); the pick keeps its midnight as `timestamp`. */
export interface CalendarDay {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

export interface Marking {
  selected: boolean;
  selectedColor: string;
  /** the band colour of a day in a period marking */
  color: string;
  textColor: string;
  selectedTextColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

export type MarkedDates = Record<string, Marking>;

export interface RangePick {
  startDay?: CalendarDay;
  endDay?: CalendarDay;
  markedDates?: MarkedDates;
}

export const MAX_RANGE_DAYS = 31;

export const commonMarkingProps: Marking = {
  selected: true,
  selectedColor: colors.background.lightGreen,
  color: colors.background.lightGreen,
  textColor: '#000',
  selectedTextColor: '#000',
};

/** The midnight of a tapped day in the phone's zone, in milliseconds. */
export function dayMidnight(day: Pick<CalendarDay, 'year' | 'month' | 'day'>): number {
  return DateTime.local(day.year, day.month, day.day).toMillis();
}

/** A day record of a date-time; `timestamp` is the day's midnight. */
export function createDayObject(date: DateTime): CalendarDay {
  const midnight = date.startOf('day');
  return {
    dateString: midnight.toFormat('yyyy-MM-dd'),
    day: midnight.day,
    month: midnight.month,
    year: midnight.year,
    timestamp: midnight.toMillis(),
  };
}

/** The day record of a "YYYY-MM-DD" text, read as that day's local midnight. */
export function dayOfDateString(text: string): CalendarDay {
  return createDayObject(DateTime.fromISO(text));
}

/** Marks from the start's day to the end's day; days are stepped in the calendar, so midnights stay midnights. */
export function createMarkDates(start: number, end: number): MarkedDates {
  const marks: MarkedDates = {};
  const first = DateTime.fromMillis(start).startOf('day');
  const last = DateTime.fromMillis(end).startOf('day');
  for (let day = first; day < last; day = day.plus({ days: 1 }).startOf('day')) {
    marks[day.toFormat('yyyy-MM-dd')] = { ...commonMarkingProps, startingDay: day.toMillis() === first.toMillis() };
  }
  marks[last.toFormat('yyyy-MM-dd')] = { ...commonMarkingProps, endingDay: true };
  return marks;
}

/** The pick after a tap on `tapped`. */
export function tapDay(pick: RangePick, tapped: CalendarDay): RangePick {
  const day: CalendarDay = { ...tapped, timestamp: dayMidnight(tapped) };
  const alone = (): RangePick => ({
    startDay: day,
    endDay: undefined,
    markedDates: { [day.dateString]: { ...commonMarkingProps, startingDay: true, endingDay: true } },
  });
  const { startDay, endDay } = pick;
  if (!startDay || endDay) return alone();
  if (day.timestamp < startDay.timestamp) return alone();
  return { startDay, endDay: day, markedDates: createMarkDates(startDay.timestamp, day.timestamp) };
}

/** More than 31 days, both ends counted. */
export function isMaxMonthRangeExceeded(pick: RangePick): boolean {
  if (!pick.startDay || !pick.endDay) return false;
  const limit = DateTime.fromMillis(pick.endDay.timestamp).minus({ days: MAX_RANGE_DAYS }).startOf('day');
  return DateTime.fromMillis(pick.startDay.timestamp).startOf('day') <= limit;
}

/** The earliest selectable start day: the same date a year back. */
export function earliestStartDay(): DateTime {
  return DateCreator.maxYearRange.startOf('day');
}

/** The start day lies before the earliest selectable start day. */
export function isMaxYearRangeExceeded(pick: RangePick): boolean {
  if (!pick.startDay) return false;
  return DateTime.fromMillis(pick.startDay.timestamp).startOf('day') < earliestStartDay();
}

export function isOkButtonDisabled(pick: RangePick): boolean {
  return !pick.startDay || isMaxMonthRangeExceeded(pick) || isMaxYearRangeExceeded(pick);
}

/** Today as "YYYY-MM-DD": the latest selectable day. */
export function latestDay(): string {
  return DateCreator.now.toFormat('yyyy-MM-dd');
}
