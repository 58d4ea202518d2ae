import { DateTime } from 'luxon';

/** Weekday names of history records, indexed 0 (Sunday) to 6 (Saturday). */
export const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export type WeekdayName = (typeof weekdayNames)[number];

/** The calendar date that stamps every demo history record. */
export interface DemoDateParts {
  year: number;
  month: number;
  dayOfMonth: number;
  dayOfWeek: WeekdayName;
}

/**
 * The local calendar date of an instant. The instant's own zone decides the day, so an instant
 * taken in the phone's zone names the phone's day even while UTC still counts the day before.
 */
export function datePartsOf(at: DateTime): DemoDateParts {
  return {
    year: at.year,
    month: at.month,
    dayOfMonth: at.day,
    // luxon counts weekdays 1 (Monday) to 7 (Sunday).
    dayOfWeek: weekdayNames[at.weekday % 7],
  };
}
