/*
 * The little calendar arithmetic the start needs, without the date library: wall-clock fields of
 * an instant in the default zone of all date work (settings.ts, else the platform's), and an
 * instant moved by whole calendar days at the same wall-clock time. Offsets are resolved as the
 * date library resolves them, so both give the same instant, across clock changes too.
 */
import { dateZoneSetting } from './settings';

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      hourCycle: 'h23',
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The zone date work happens in. */
export function defaultZone(): string {
  return dateZoneSetting() ?? new Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The instant as wall-clock time in the zone. */
export function wallClock(ms: number, zone: string = defaultZone()): WallClock {
  const fields: Record<string, number> = {};
  let bc = false;
  for (const part of formatIn(zone).formatToParts(new Date(ms))) {
    if (part.type === 'era') bc = /^b/i.test(part.value);
    else if (part.type !== 'literal') fields[part.type] = Number.parseInt(part.value, 10);
  }
  const year = bc ? 1 - fields.year : fields.year;
  return {
    year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour === 24 ? 0 : fields.hour,
    minute: fields.minute,
    second: fields.second,
    millisecond: ((ms % 1000) + 1000) % 1000,
  };
}

/** The wall-clock fields read as if they were UTC (days and months past their end run on). */
function asUtc(c: WallClock): number {
  const ms = Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second, c.millisecond);
  if (c.year >= 0 && c.year < 100) {
    const date = new Date(ms);
    date.setUTCFullYear(c.year, c.month - 1, c.day);
    return date.getTime();
  }
  return ms;
}

/** The zone's offset from UTC at the instant, in minutes. */
export function offsetMinutes(ms: number, zone: string = defaultZone()): number {
  const whole = ms - (((ms % 1000) + 1000) % 1000);
  return (asUtc({ ...wallClock(whole, zone), millisecond: 0 }) - whole) / 60000;
}

/**
 * The instant of a wall-clock time in the zone, guessing from a known offset: a time that occurs
 * twice takes the guessed offset where it fits, and a time skipped by a clock change moves on by
 * the change.
 */
function instantOf(local: number, guess: number, zone: string): number {
  let utc = local - guess * 60000;
  const second = offsetMinutes(utc, zone);
  if (guess === second) return utc;
  utc -= (second - guess) * 60000;
  const third = offsetMinutes(utc, zone);
  if (second === third) return utc;
  return local - Math.min(second, third) * 60000;
}

/** The instant moved by whole calendar days (negative: back) at the same wall-clock time. */
export function plusCalendarDays(ms: number, days: number, zone: string = defaultZone()): number {
  const clock = wallClock(ms, zone);
  return instantOf(asUtc({ ...clock, day: clock.day + days }), offsetMinutes(ms, zone), zone);
}
