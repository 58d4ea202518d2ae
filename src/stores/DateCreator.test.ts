/*
 * Runs the getters and `create` of DateCreator on a clock and zone the tests choose, and compares
 * the results as ISO text with offset or as milliseconds. DateCreator takes neither clock nor zone
 * as an argument, so both are steered through luxon's global Settings: `at` sets them before a
 * value is read, and the hook after each test puts them back. The cases sit where calendar
 * arithmetic differs from adding hours: week edges, short months, leap years and clock changes.
 */
import { DateTime, Settings } from 'luxon';

import { DateCreator } from './DateCreator';

const original = { now: Settings.now, zone: Settings.defaultZone };

/**
 * The text is parsed in the same zone that becomes the default, so it means local wall time there.
 * The clock then stands still, which lets two reads in one test be compared to the millisecond.
 */
function at(localTime: string, zone = 'Europe/London') {
  Settings.defaultZone = zone;
  const ms = DateTime.fromISO(localTime, { zone }).toMillis();
  Settings.now = () => ms;
}

afterEach(() => {
  Settings.now = original.now;
  Settings.defaultZone = original.zone;
});

/**
 * `create` is left out because it is a method with an argument; each remaining key reads straight
 * to a date-time, so `DateCreator[bound].toISO()` type-checks.
 */
type Bound = Exclude<keyof typeof DateCreator, 'create'>;

describe('calendar bounds on a fixed clock', () => {
  // The offset in the expected text is part of the check. On 31 March 2023 London is already on
  // +01:00, yet the month started on +00:00. One month back from 31 March is clamped to 28
  // February, so last month is February and not early March.
  it.each<[string, string, string, Bound, string]>([
    ['a Monday at midnight', 'Europe/London', '2024-03-04T00:00:00.000', 'startOfThisWeek', '2024-03-04T00:00:00.000+00:00'],
    ['a Monday at midnight', 'Europe/London', '2024-03-04T00:00:00.000', 'endOfThisWeek', '2024-03-10T23:59:59.999+00:00'],
    ['a Monday at midnight', 'Europe/London', '2024-03-04T00:00:00.000', 'startOfLastWeek', '2024-02-26T00:00:00.000+00:00'],
    ['a Monday at midnight', 'Europe/London', '2024-03-04T00:00:00.000', 'endOfLastWeek', '2024-03-03T23:59:59.999+00:00'],
    ['a Sunday afternoon', 'Europe/London', '2024-03-10T15:00:00.000', 'startOfThisWeek', '2024-03-04T00:00:00.000+00:00'],
    ['a Sunday afternoon', 'Europe/London', '2024-03-10T15:00:00.000', 'endOfThisWeek', '2024-03-10T23:59:59.999+00:00'],
    ['31 March', 'Europe/London', '2023-03-31T12:00:00.000', 'startOfLastMonth', '2023-02-01T00:00:00.000+00:00'],
    ['31 March', 'Europe/London', '2023-03-31T12:00:00.000', 'endOfLastMonth', '2023-02-28T23:59:59.999+00:00'],
    ['31 March of a leap year', 'Europe/London', '2024-03-31T12:00:00.000', 'endOfLastMonth', '2024-02-29T23:59:59.999+00:00'],
    ['31 March', 'Europe/London', '2023-03-31T12:00:00.000', 'startOfThisMonth', '2023-03-01T00:00:00.000+00:00'],
    ['31 March', 'Europe/London', '2023-03-31T12:00:00.000', 'endOfThisMonth', '2023-03-31T23:59:59.999+01:00'],
    ['29 February', 'Europe/London', '2024-02-29T10:30:00.000', 'maxYearRange', '2023-02-28T10:30:00.000+00:00'],
    ['29 February', 'Europe/London', '2024-02-29T10:30:00.000', 'yesterday', '2024-02-28T10:30:00.000+00:00'],
    ['a Monday in New York', 'America/New_York', '2024-03-04T00:30:00.000', 'startOfThisWeek', '2024-03-04T00:00:00.000-05:00'],
  ])('on %s (%s, %s): %s is %s', (_what, zone, now, bound, expected) => {
    at(now, zone);
    expect(DateCreator[bound].toISO()).toBe(expected);
  });

  it('on a Monday at 00:00:00.000 the week starts now', () => {
    at('2024-03-04T00:00:00.000');
    expect(DateCreator.startOfThisWeek.toMillis()).toBe(DateCreator.now.toMillis());
  });

  // A calendar day is subtracted, not 24 hours: from 15:00 on 31 March 2024 in London, 15:00 the
  // day before is only 23 hours away.
  it.each([
    ['the day the clocks go forward', 'Europe/London', 23, '2024-03-31T15:00:00.000'],
    ['the day the clocks go back', 'Europe/London', 25, '2024-10-27T15:00:00.000'],
    ['the day the clocks go forward', 'America/New_York', 23, '2024-03-10T15:00:00.000'],
    ['the day the clocks go back', 'America/New_York', 25, '2024-11-03T15:00:00.000'],
    ['an ordinary day', 'Europe/London', 24, '2024-06-12T15:00:00.000'],
  ])('yesterday on %s (%s) lies %s hours back, at the same time of day', (_what, zone, hours, now) => {
    at(now, zone);
    const { now: current, yesterday } = DateCreator;
    expect(current.diff(yesterday, 'hours').hours).toBe(hours);
    expect(yesterday.toFormat('HH:mm')).toBe('15:00');
  });

  it('reads the clock on every read; a value once read stays as it was', () => {
    let ms = DateTime.fromISO('2024-06-12T12:00:00.000Z').toMillis();
    Settings.now = () => ms;
    const first = DateCreator.now;
    ms += 1000;
    const second = DateCreator.now;
    expect(second.diff(first).as('seconds')).toBe(1);
    expect(first.toMillis()).toBe(ms - 1000);
  });
});

describe('create', () => {
  const instant = '2024-07-01T09:15:00.000Z';
  // 09:15 UTC in July is 10:15 in London, whatever zone or form the input came in.
  it.each<[string, Parameters<typeof DateCreator.create>[0]]>([
    ['a date-time of another zone', DateTime.fromISO(instant, { zone: 'Asia/Tokyo' })],
    ['a date', new Date(instant)],
    ['milliseconds since the epoch', Date.parse(instant)],
    ['ISO text in UTC', instant],
    ['ISO text with an offset', '2024-07-01T11:15:00.000+02:00'],
  ])('gives the same instant in local time from %s', (_what, value) => {
    Settings.defaultZone = 'Europe/London';
    const local = DateCreator.create(value);
    expect(local.toMillis()).toBe(Date.parse(instant));
    expect(local.toISO()).toBe('2024-07-01T10:15:00.000+01:00');
  });
});
