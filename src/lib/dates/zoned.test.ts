import { DateTime } from 'luxon';

import { setDateZone } from './settings';
import { offsetMinutes, plusCalendarDays, wallClock } from './zoned';

const zones = ['Europe/London', 'Europe/Amsterdam', 'America/New_York', 'Australia/Lord_Howe', 'Pacific/Apia', 'UTC'];

// Wall-clock times on and around the clock changes (local times that occur twice or never among
// them, reached from either side), a month end and a leap day.
const localTimes = [
  '2024-03-31T00:30',
  '2024-03-31T01:30',
  '2024-03-31T02:30',
  '2024-04-01T01:30',
  '2024-04-01T02:30',
  '2024-10-27T01:30',
  '2024-10-28T01:30',
  '2024-03-10T02:30',
  '2024-03-11T02:30',
  '2024-11-03T01:30',
  '2024-11-04T01:30',
  '2024-04-07T01:45',
  '2024-10-06T02:15',
  '2024-02-29T23:59:59.999',
  '2024-01-31T12:00',
  '2023-12-31T23:30',
];

/** Each wall-clock time, and the instants one hour either side (both offsets of a repeated hour). */
function instantsIn(zone: string): number[] {
  return localTimes.flatMap((local) => {
    const ms = DateTime.fromISO(local, { zone }).toMillis();
    return [ms - 3_600_000, ms, ms + 3_600_000];
  });
}

describe('calendar arithmetic without the date library', () => {
  it.each(zones)('%s: wall clock and offset as luxon reads them', (zone) => {
    const differing = instantsIn(zone).flatMap((ms) => {
      const luxon = DateTime.fromMillis(ms, { zone });
      const expected = {
        year: luxon.year,
        month: luxon.month,
        day: luxon.day,
        hour: luxon.hour,
        minute: luxon.minute,
        second: luxon.second,
        millisecond: luxon.millisecond,
        offset: luxon.offset,
      };
      const actual = { ...wallClock(ms, zone), offset: offsetMinutes(ms, zone) };
      return JSON.stringify(actual) === JSON.stringify(expected) ? [] : [{ at: new Date(ms).toISOString(), actual, expected }];
    });
    expect(differing).toEqual([]);
  });

  it.each(zones)('%s: whole calendar days on and back land where luxon lands, across clock changes', (zone) => {
    const differing = instantsIn(zone).flatMap((ms) =>
      [-1, 1, -7, 31, -366].flatMap((days) => {
        const actual = new Date(plusCalendarDays(ms, days, zone)).toISOString();
        const expected = DateTime.fromMillis(ms, { zone }).plus({ days }).toUTC().toISO();
        return actual === expected ? [] : [{ from: new Date(ms).toISOString(), days, actual, expected }];
      }),
    );
    expect(differing).toEqual([]);
  });

  it('works in the zone set for all date work, and refuses a zone the platform does not know', () => {
    const ms = Date.parse('2024-03-31T12:00:00Z');
    expect(setDateZone('Nowhere/Atlantis')).toBe(false);
    expect(setDateZone('America/New_York')).toBe(true);
    expect(new Date(plusCalendarDays(ms, -1)).toISOString()).toBe('2024-03-30T12:00:00.000Z');
    expect(setDateZone('Europe/London')).toBe(true);
    // 13:00 summer time on the 31st is 12:00 winter time on the 30th: one hour more in UTC
    expect(new Date(plusCalendarDays(ms, -1)).toISOString()).toBe('2024-03-30T13:00:00.000Z');
  });
});
