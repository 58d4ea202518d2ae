/*
 * Plays sequences of taps through `tapDay` and checks the resulting pick, its marks and whether OK
 * is disabled, then checks the calendar's registered names. The range cases run with luxon's zone
 * and clock fixed, since both midnights and the earliest start day depend on them. Case tables
 * hold plain date texts, and the picks are built inside the test bodies, after that setup has run.
 */
import { DateTime, Settings } from 'luxon';
import { LocaleConfig } from 'react-native-calendars';

import { registerCalendarLocale } from './calendarLocale';
import { type CalendarDay, createMarkDates, dayMidnight, isOkButtonDisabled, type RangePick, tapDay } from './calendarRules';

const day = (text: string): CalendarDay => {
  const d = DateTime.fromISO(text);
  // The calendar reports a tapped day at its UTC midnight; the pick replaces it with the local one.
  return { dateString: text, year: d.year, month: d.month, day: d.day, timestamp: Date.UTC(d.year, d.month - 1, d.day) };
};
/**
 * Folds the taps from an empty pick, each one acting on the result of the one before.
 */
const taps = (...texts: string[]): RangePick => texts.reduce<RangePick>((pick, text) => tapDay(pick, day(text)), {});
/**
 * `Boolean` makes an absent flag and a false one equal, as middle days carry `startingDay: false`
 * and no `endingDay`.
 */
const flags = (pick: RangePick) =>
  Object.entries(pick.markedDates ?? {}).map(([date, m]) => [date, Boolean(m.startingDay), Boolean(m.endingDay)]);

describe('picking a custom range', () => {
  const zone = Settings.defaultZone;
  const now = Settings.now;
  // With now at 15 March 2027, the earliest start day is 15 March 2026, the edge that the year
  // rows test from both sides.
  beforeAll(() => {
    Settings.defaultZone = 'Europe/London';
    const fixed = DateTime.fromISO('2027-03-15T10:00', { zone: 'Europe/London' }).toMillis();
    Settings.now = () => fixed;
  });
  // Luxon's settings are global, so they are put back for the tests that follow.
  afterAll(() => {
    Settings.defaultZone = zone;
    Settings.now = now;
  });

  // Both ends count: 31 January less 31 days is 31 December, before the start, so 31 days pass. 1
  // February less 31 days is 1 January, the start itself, so 32 days are refused.
  it.each<[string, string[], string | undefined, string | undefined, boolean]>([
    ['nothing tapped', [], undefined, undefined, true],
    ['one day', ['2027-03-01'], '2027-03-01', undefined, false],
    ['the start day tapped twice', ['2027-03-01', '2027-03-01'], '2027-03-01', '2027-03-01', false],
    ['1 to 31 January', ['2027-01-01', '2027-01-31'], '2027-01-01', '2027-01-31', false],
    ['1 January to 1 February', ['2027-01-01', '2027-02-01'], '2027-01-01', '2027-02-01', true],
    ['the same date a year back', ['2026-03-15'], '2026-03-15', undefined, false],
    ['the day before that', ['2026-03-14'], '2026-03-14', undefined, true],
    ['a range ending after the earliest day but starting before it', ['2026-03-14', '2026-03-20'], '2026-03-14', '2026-03-20', true],
    ['a tap before the start with no end', ['2027-03-10', '2027-03-05'], '2027-03-05', undefined, false],
    ['a tap after a full range', ['2027-03-01', '2027-03-05', '2027-03-09'], '2027-03-09', undefined, false],
  ])('%s', (_name, tapped, start, end, disabled) => {
    const pick = taps(...tapped);
    expect(pick.startDay?.dateString).toBe(start);
    expect(pick.endDay?.dateString).toBe(end);
    expect(isOkButtonDisabled(pick)).toBe(disabled);
    if (pick.startDay) expect(pick.startDay.timestamp).toBe(DateTime.fromISO(start!).toMillis());
  });

  // A second tap on the start day makes a range whose first and last day are equal; the loop in
  // `createMarkDates` doesn't run, and only the end mark is written.
  it.each([
    ['one day alone', ['2027-03-01'], [['2027-03-01', true, true]]],
    ['the start day twice', ['2027-03-01', '2027-03-01'], [['2027-03-01', false, true]]],
    [
      'three days',
      ['2027-03-01', '2027-03-03'],
      [
        ['2027-03-01', true, false],
        ['2027-03-02', false, false],
        ['2027-03-03', false, true],
      ],
    ],
  ])('marks %s', (_name, tapped, marks) => {
    expect(flags(taps(...tapped))).toEqual(marks);
  });

  // In London 28 March 2027 has 23 hours. A fixed step of 24 hours from its midnight would reach
  // 01:00 on the 29th, so days are stepped by calendar.
  it('keeps midnights across the spring clock change', () => {
    const marks = createMarkDates(dayMidnight({ year: 2027, month: 3, day: 27 }), dayMidnight({ year: 2027, month: 3, day: 30 }));
    expect(Object.keys(marks)).toEqual(['2027-03-27', '2027-03-28', '2027-03-29', '2027-03-30']);
    expect(marks['2027-03-27'].startingDay).toBe(true);
    expect(marks['2027-03-30'].endingDay).toBe(true);
  });
});

describe('the calendar’s names', () => {
  // Importing the module has already registered the names; calling again rewrites the same
  // language entry and returns its key.
  it('come from the language’s four lists, registered as its default locale, weeks from Sunday', () => {
    const language = registerCalendarLocale();
    expect(language).toBe('en');
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(LocaleConfig.locales.en.dayNamesShort[0]).toBe('Sun');
    expect(LocaleConfig.locales.en.monthNames).toHaveLength(12);
    expect(LocaleConfig.locales.en.monthNamesShort[0]).toBe('Jan');
  });
});
