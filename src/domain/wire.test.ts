/*
 * Checks the conversions between the app's values and the data server's numbers and texts, from
 * single numbers up to a whole boost-time reply. The pieces build on each other: heater digits and
 * day strings are tested alone first, then inside Schedule and boostToSchedule, which combine
 * them. Many cases are about ownership and refusal: which object a change reaches, and which
 * inputs throw instead of giving a number.
 */
import { HeaterType, VeskoBoostMode, VeskoMode } from './devices';
import {
  DaysOfWeek,
  Schedule,
  boostToSchedule,
  daysFromBinary,
  heaterTypeFromNumberWithRelays2,
  heaterTypeToNumber,
  heaterTypeToNumberWithRelays,
  heaterTypeToNumberWithRelays2,
  numberToTimeString,
  padLeft,
  veskoBoostToNumber,
  veskoModeToNumber,
} from './wire';

describe('enumerations to wire numbers', () => {
  // The enums are numeric, so one signature fits every converter and lets the rows pass numbers
  // that are no enum member, such as 7 or -1.
  type Conversion = (value: number) => number;
  // The last column is the result when it is a number, and the message of the expected error when
  // it is a string.
  it.each<[string, Conversion, number, number | string]>([
    ['heaterTypeToNumber', heaterTypeToNumber, HeaterType.heater1, 1],
    ['heaterTypeToNumber', heaterTypeToNumber, HeaterType.heater2, 2],
    ['heaterTypeToNumber', heaterTypeToNumber, HeaterType.relay1, 'Only heater 1 and 2 supported'],
    ['heaterTypeToNumber', heaterTypeToNumber, HeaterType.relay2, 'Only heater 1 and 2 supported'],
    ['heaterTypeToNumberWithRelays', heaterTypeToNumberWithRelays, HeaterType.heater1, 1],
    ['heaterTypeToNumberWithRelays', heaterTypeToNumberWithRelays, HeaterType.heater2, 2],
    ['heaterTypeToNumberWithRelays', heaterTypeToNumberWithRelays, HeaterType.relay1, 11],
    ['heaterTypeToNumberWithRelays', heaterTypeToNumberWithRelays, HeaterType.relay2, 12],
    ['heaterTypeToNumberWithRelays', heaterTypeToNumberWithRelays, 7, 'Invalid heater type!'],
    ['heaterTypeToNumberWithRelays2', heaterTypeToNumberWithRelays2, HeaterType.heater1, 1],
    ['heaterTypeToNumberWithRelays2', heaterTypeToNumberWithRelays2, HeaterType.heater2, 2],
    ['heaterTypeToNumberWithRelays2', heaterTypeToNumberWithRelays2, HeaterType.relay1, 5],
    ['heaterTypeToNumberWithRelays2', heaterTypeToNumberWithRelays2, HeaterType.relay2, 6],
    ['heaterTypeToNumberWithRelays2', heaterTypeToNumberWithRelays2, -1, 'Invalid heater type!'],
    ['veskoModeToNumber', veskoModeToNumber, VeskoMode.noChange, 0],
    ['veskoModeToNumber', veskoModeToNumber, VeskoMode.fast, 1],
    ['veskoModeToNumber', veskoModeToNumber, VeskoMode.eco, 2],
    ['veskoModeToNumber', veskoModeToNumber, VeskoMode.ecoPlus, 3],
    ['veskoModeToNumber', veskoModeToNumber, VeskoMode.stop, 4],
    ['veskoModeToNumber', veskoModeToNumber, 5, 'Invalid vesko mode!'],
    ['veskoBoostToNumber', veskoBoostToNumber, VeskoBoostMode.noChange, 0],
    ['veskoBoostToNumber', veskoBoostToNumber, VeskoBoostMode.cancelAll, 2],
    ['veskoBoostToNumber', veskoBoostToNumber, VeskoBoostMode.startManual, 10],
    ['veskoBoostToNumber', veskoBoostToNumber, VeskoBoostMode.startSmart, 11],
    ['veskoBoostToNumber', veskoBoostToNumber, VeskoBoostMode.UNSUPPORTED_cancelNonTimed, 'This mode is unsupported'],
    ['veskoBoostToNumber', veskoBoostToNumber, 9, 'Invalid vesko boost mode!'],
  ])('%s(%d) gives %j', (_name, convert, input, expected) => {
    if (typeof expected === 'number') expect(convert(input)).toBe(expected);
    else expect(() => convert(input)).toThrow(new Error(expected));
  });

  // Both directions are checked because the digit-to-heater map is built by inverting the
  // heater-to-digit map.
  it.each([
    [1, HeaterType.heater1],
    [2, HeaterType.heater2],
    [5, HeaterType.relay1],
    [6, HeaterType.relay2],
  ])('heater digit %d is %s', (digit, heater) => {
    expect(heaterTypeFromNumberWithRelays2(digit)).toBe(heater);
    expect(heaterTypeToNumberWithRelays2(heater)).toBe(digit);
  });

  // 11 is relay 1 for a manual boost but no slot digit, so the two numberings must not be mixed.
  it.each([0, 3, 4, 7, 11])('heater digit %d is refused', (digit) => {
    expect(() => heaterTypeFromNumberWithRelays2(digit)).toThrow('Invalid heater number!');
  });
});

describe('time texts', () => {
  // Minutes get two digits in both forms; only the hours lose their padding. 45 without padding is
  // hour "0" plus "45", hence "045".
  it.each([
    [420, true, '0700'],
    [1439, true, '2359'],
    [0, true, '0000'],
    [90, true, '0130'],
    [90, false, '130'],
    [45, false, '045'],
    [600, false, '1000'],
  ])('%d minutes (pad hours %s) is %j', (minutes, pad, text) => {
    expect(numberToTimeString(minutes, pad)).toBe(text);
  });

  // Text is never cut to the width. For '5' at width 0 the missing count is -1, which
  // String.repeat would reject, so the text must be returned before that.
  it.each([
    ['7', '0', 2, '07'],
    ['123', '0', 2, '123'],
    ['12', '0', 2, '12'],
    ['', ' ', 3, '   '],
    ['5', '0', 0, '5'],
  ])('padLeft(%j, %j, %d) is %j', (text, fill, width, out) => {
    expect(padLeft(text, fill, width)).toBe(out);
  });
});

describe('DaysOfWeek', () => {
  it('toggles a day in its wire form and back', () => {
    const days = new DaysOfWeek();
    expect(days.binaryString).toBe('00000000');
    expect(days.isEmpty).toBe(true);
    // Wednesday is the third day but sits at index 3, because index 0 holds the constant "0".
    // changeDay alters the object itself, so isEmpty below sees the change.
    expect(days.changeDay('wednesday').binaryString).toBe('00010000');
    expect(days.isEmpty).toBe(false);
    expect(days.changeDay('wednesday').binaryString).toBe('00000000');
  });

  it('ignores names that are not days', () => {
    const days = new DaysOfWeek({ monday: true });
    expect(days.changeDay('Monday').changeDay('funday').binaryString).toBe('01000000');
  });

  // Index 0 is dropped on reading and written back as "0". A short text leaves the rest unset:
  // '0101' sets Monday and Wednesday only.
  it.each([
    ['11111111', '01111111'],
    ['0101', '01010000'],
    ['01000100', '01000100'],
    ['00000011', '00000011'],
    ['', '00000000'],
    [undefined, '00000000'],
  ])('daysFromBinary(%j) has the wire form %j', (text, wire) => {
    expect(daysFromBinary(text).binaryString).toBe(wire);
  });

  it('lists set days Monday first, as strict booleans', () => {
    const days = daysFromBinary('01000101');
    expect(days.map((d) => d.slice(0, 3))).toEqual(['mon', 'fri', 'sun']);
    // The constructor stores the 1 as given; asStringKeys has to turn it into true, since toEqual
    // tells 1 from true.
    const keys = new DaysOfWeek({ tuesday: 1 as unknown as boolean }).asStringKeys;
    expect(keys).toEqual({
      monday: false,
      tuesday: true,
      wednesday: false,
      thursday: false,
      friday: false,
      saturday: false,
      sunday: false,
    });
  });
});

describe('Schedule', () => {
  it('gets a fresh version-4 id and never shares the days it was given', () => {
    const days = new DaysOfWeek({ monday: true });
    const a = new Schedule({ days });
    const b = new Schedule({ days });
    // The third group starts with 4 and the fourth with 8, 9, a or b, the version and variant
    // marks of a random UUID.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    // Both schedules were built from the same days object, so a shared reference would show
    // Tuesday in all three strings below.
    a.changeDay('tuesday');
    expect(days.binaryString).toBe('01000000');
    expect(b.days.binaryString).toBe('01000000');
    expect(a.days.binaryString).toBe('01100000');
  });

  it('copies keep the id and get their own days', () => {
    const original = new Schedule({ id: 'slot-a', slot: 21, startTime: 420, duration: 90, days: { friday: true } });
    // changeDay returns the schedule, so copy holds the new Schedule and not its days.
    const copy = original.copy().changeDay('saturday');
    expect(copy).toMatchObject({ id: 'slot-a', slot: 21, startTime: 420, duration: 90 });
    expect(copy.days.binaryString).toBe('00000110');
    expect(original.days.binaryString).toBe('00000100');
  });

  it('gives one interval per set day, Monday 0 to Sunday 6', () => {
    // 1380 is 23:00, so 120 minutes run past midnight. The interval is neither split nor wrapped,
    // even on Sunday.
    const s = new Schedule({ startTime: 1380, duration: 120, days: { tuesday: true, sunday: true } });
    expect(s.asIntervals).toEqual([
      { startDay: 1, duration: 120, startTime: 1380 },
      { startDay: 6, duration: 120, startTime: 1380 },
    ]);
  });

  it('defaults to slot 0 at 00:00 for no time on no days', () => {
    const s = new Schedule();
    expect(s).toMatchObject({ slot: 0, startTime: 0, duration: 0 });
    expect(s.days.isEmpty).toBe(true);
    expect(s.heaterType).toBeUndefined();
  });
});

describe('boostToSchedule', () => {
  it('reads each slot of the reply in order', () => {
    const schedules = boostToSchedule({
      boost_times: [
        { slt: 11, bsh: 7, bsm: 0, bdh: 1, bdm: 30, bdd: '00000011' },
        { slt: 52, bsh: 23, bsm: 15, bdd: '01000100' },
        { slt: 62 },
      ],
    });
    // Slot 52 splits into heater digit 5, relay 1, and sub-slot 2; its start is 23 * 60 + 15 =
    // 1395. Absent hours, minutes and days read as zero and no days.
    expect(schedules.map((s) => [s.heaterType, s.subSlot, s.slot, s.startTime, s.duration, s.days.binaryString])).toEqual([
      [HeaterType.heater1, 1, 11, 420, 90, '00000011'],
      [HeaterType.relay1, 2, 52, 1395, 0, '01000100'],
      [HeaterType.relay2, 2, 62, 0, 0, '00000000'],
    ]);
  });

  it('fails the whole reply on one unknown heater digit', () => {
    // Slot 31 has heater digit 3, which throws in the middle of the mapping, so the valid slot 11
    // is lost with it.
    expect(() => boostToSchedule({ boost_times: [{ slt: 11 }, { slt: 31 }] })).toThrow('Invalid heater number!');
  });

  // Only a missing list is harmless. A record without slt would read as slot 0 and throw, because
  // 0 is no heater digit.
  it('gives no schedules for a reply without slots', () => {
    expect(boostToSchedule({})).toEqual([]);
    expect(boostToSchedule(undefined)).toEqual([]);
  });
});
