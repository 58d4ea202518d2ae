/*
 * Conversions between the app's enumerations and the numbers and short texts the data server
 * speaks, and the two value types of timed boosts: DaysOfWeek and Schedule.
 */
import { HeaterType, VeskoBoostMode, VeskoMode } from './devices';

function fail(message: string): never {
  throw new Error(message);
}

function lookUp<K, V>(table: ReadonlyMap<K, V>, key: K, message: string): V {
  const value = table.get(key);
  return value === undefined ? fail(message) : value;
}

// The two heater outputs are 1 and 2 everywhere; the relays are numbered differently per command.
const HEATER_NUMBERS = new Map<HeaterType, number>([
  [HeaterType.heater1, 1],
  [HeaterType.heater2, 2],
]);
const MANUAL_BOOST_OUTPUTS = new Map<HeaterType, number>([
  ...HEATER_NUMBERS,
  [HeaterType.relay1, 11],
  [HeaterType.relay2, 12],
]);
const SLOT_HEATER_DIGITS = new Map<HeaterType, number>([
  ...HEATER_NUMBERS,
  [HeaterType.relay1, 5],
  [HeaterType.relay2, 6],
]);
const SLOT_DIGIT_HEATERS = new Map<number, HeaterType>(Array.from(SLOT_HEATER_DIGITS, ([heater, digit]) => [digit, heater]));

/** Heater priority takes heater 1 or 2 only. */
export function heaterTypeToNumber(heaterType: HeaterType): number {
  return lookUp(HEATER_NUMBERS, heaterType, 'Only heater 1 and 2 supported');
}

/** Output number of a diverter's manual boost start and stop. */
export function heaterTypeToNumberWithRelays(heaterType: HeaterType): number {
  return lookUp(MANUAL_BOOST_OUTPUTS, heaterType, 'Invalid heater type!');
}

/** Heater digit of a boost slot number. */
export function heaterTypeToNumberWithRelays2(heaterType: HeaterType): number {
  return lookUp(SLOT_HEATER_DIGITS, heaterType, 'Invalid heater type!');
}

/** The output named by the heater digit of a boost slot number. */
export function heaterTypeFromNumberWithRelays2(heaterNumber: number): HeaterType {
  return lookUp(SLOT_DIGIT_HEATERS, heaterNumber, 'Invalid heater number!');
}

export function veskoModeToNumber(mode: VeskoMode): number {
  switch (mode) {
    case VeskoMode.noChange:
      return 0;
    case VeskoMode.fast:
      return 1;
    case VeskoMode.eco:
      return 2;
    case VeskoMode.ecoPlus:
      return 3;
    case VeskoMode.stop:
      return 4;
    default:
      return fail('Invalid vesko mode!');
  }
}

export function veskoBoostToNumber(boost: VeskoBoostMode): number {
  switch (boost) {
    case VeskoBoostMode.noChange:
      return 0;
    case VeskoBoostMode.cancelAll:
      return 2;
    case VeskoBoostMode.startManual:
      return 10;
    case VeskoBoostMode.startSmart:
      return 11;
    case VeskoBoostMode.UNSUPPORTED_cancelNonTimed:
      return fail('This mode is unsupported');
    default:
      return fail('Invalid vesko boost mode!');
  }
}

/** `fill` repeated up to `width` characters in front of `text` (nothing when text is long enough). */
export function padLeft(text: string, fill: string, width: number): string {
  const missing = width - text.length;
  return missing > 0 ? fill.repeat(missing) + text : text;
}

/**
 * Whole minutes from 00:00 as hours and two-digit minutes: 420 → "0700"; without padded hours
 * 90 → "130" (the form of a boost slot's duration).
 */
export function numberToTimeString(minutes: number, padHours = true): string {
  const hours = String(Math.floor(minutes / 60));
  return (padHours ? padLeft(hours, '0', 2) : hours) + padLeft(String(minutes % 60), '0', 2);
}

export const DAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type DayName = (typeof DAY_NAMES)[number];
export type DaysOfWeekFields = Record<DayName, boolean>;

function isDayName(name: string): name is DayName {
  return (DAY_NAMES as readonly string[]).includes(name);
}

/** The days a boost slot runs on. */
export class DaysOfWeek implements DaysOfWeekFields {
  monday = false;
  tuesday = false;
  wednesday = false;
  thursday = false;
  friday = false;
  saturday = false;
  sunday = false;

  constructor(init?: Partial<DaysOfWeekFields>) {
    if (init) Object.assign(this, init);
  }

  /** The seven flags as a plain object with strict booleans. */
  get asStringKeys(): DaysOfWeekFields {
    const out = {} as DaysOfWeekFields;
    for (const day of DAY_NAMES) out[day] = !!this[day];
    return out;
  }

  get isEmpty(): boolean {
    return DAY_NAMES.every((day) => !this[day]);
  }

  /** The 8-character wire form: "0", then Monday to Sunday as "1" or "0". */
  get binaryString(): string {
    let text = '0';
    for (const day of DAY_NAMES) text += this[day] ? '1' : '0';
    return text;
  }

  /** Toggles the named day ("monday" to "sunday"); other names change nothing. */
  changeDay(name: string): this {
    if (isDayName(name)) this[name] = !this[name];
    return this;
  }

  /** fn of each set day's name, Monday first. */
  map<T>(fn: (day: DayName) => T): T[] {
    return DAY_NAMES.filter((day) => this[day]).map(fn);
  }
}

/** Days from the wire form; the first character is ignored, missing characters leave days unset. */
export function daysFromBinary(text: string | undefined | null): DaysOfWeek {
  const days = new DaysOfWeek();
  if (!text) return days;
  DAY_NAMES.forEach((day, i) => {
    days[day] = text.charAt(i + 1) === '1';
  });
  return days;
}

function newId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string; getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Only an on-screen identity of a slot: version 4 layout is enough, no secrecy needed.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export interface ScheduleFields {
  id: string;
  /** data-server slot number: heater digit times 10 plus the sub-slot */
  slot: number;
  /** minutes from 00:00 */
  startTime: number;
  /** minutes */
  duration: number;
  days: DaysOfWeek | Partial<DaysOfWeekFields>;
  heaterType?: HeaterType;
  subSlot?: number;
}

export interface ScheduleInterval {
  /** Monday 0 to Sunday 6 */
  startDay: number;
  duration: number;
  startTime: number;
}

/** One timed-boost slot of a device. */
export class Schedule {
  id: string;
  slot = 0;
  startTime = 0;
  duration = 0;
  days: DaysOfWeek;
  heaterType?: HeaterType;
  subSlot?: number;

  constructor(init?: Partial<ScheduleFields>) {
    if (init) Object.assign(this, init);
    this.id = init?.id || newId();
    // A schedule always owns its days, so editing one never changes another.
    this.days = new DaysOfWeek(init?.days);
  }

  /** The same slot (same id) with its own copy of the days. */
  copy(): Schedule {
    return new Schedule(this);
  }

  changeDay(name: string): this {
    this.days.changeDay(name);
    return this;
  }

  /** One interval per set day, Monday first. */
  get asIntervals(): ScheduleInterval[] {
    const out: ScheduleInterval[] = [];
    DAY_NAMES.forEach((day, startDay) => {
      if (this.days[day]) out.push({ startDay, duration: this.duration, startTime: this.startTime });
    });
    return out;
  }
}

/** One slot of a "boost-time" read reply; absent numbers read as 0. */
export interface BoostTimeRecord {
  /** slot number: tens digit the heater, units digit the sub-slot */
  slt?: number;
  bsh?: number;
  bsm?: number;
  bdh?: number;
  bdm?: number;
  /** eight-character day string */
  bdd?: string;
}

export interface BoostTimeReply {
  boost_times?: BoostTimeRecord[];
}

/** The slots of a "boost-time" reply as schedules, in reply order; one bad heater digit fails all. */
export function boostToSchedule(reply: BoostTimeReply | undefined | null): Schedule[] {
  return (reply?.boost_times ?? []).map((record) => {
    const slot = record.slt ?? 0;
    return new Schedule({
      heaterType: heaterTypeFromNumberWithRelays2(Math.floor(slot / 10) % 10),
      subSlot: slot % 10,
      slot,
      startTime: 60 * (record.bsh ?? 0) + (record.bsm ?? 0),
      duration: 60 * (record.bdh ?? 0) + (record.bdm ?? 0),
      days: daysFromBinary(record.bdd),
    });
  });
}
