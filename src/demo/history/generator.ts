/*
 * Builds the demo day of minute histories from one seed. The output is committed beside this file
 * (see writeHistoryData.ts) and read by the demo data module; running the generator again with the
 * same seed gives the same records, which a test checks against the committed files.
 *
 * Energy fields are watt-seconds for the minute (60000 is 1 kW held for the minute). Records hold
 * no date: the demo data module adds the calendar date of loading to each record.
 */
import { bell, chance, clamp, intBetween, pick, Rng, seededRng, shuffled, wander } from './random';

/** Fields of a record in the order the data server lists them (the time and date come first). */
export const historyFields = [
  'imp',
  'gen',
  'h1d',
  'h1b',
  'bdp1',
  'bcp1',
  'v1',
  'frq',
  'hsk',
  'tp1',
  'tp2',
  'soc1',
] as const;

export type HistoryField = (typeof historyFields)[number];

/** One undated history record: fields whose value is 0 are left out, minute 0 and hour 0 included. */
export type HistoryRow = { min?: number; hr?: number } & Partial<Record<HistoryField, number>>;

export interface DemoHistories {
  vesko: HistoryRow[];
  tomba: HistoryRow[];
  stiva: HistoryRow[];
  gloamrock: HistoryRow[];
  /** Hour 13 of the demo day, one record a minute. */
  hour: HistoryRow[];
}

export const demoHistorySeed = 0x6b6f7264;

/** A record being built: `t` is the minute of the day. */
type Draft = { t: number } & Partial<Record<HistoryField, number>>;

export const minuteOfDay = (hour: number, minute: number) => hour * 60 + minute;
const hm = minuteOfDay;
const lastMinute = hm(23, 59);

const perMinute = (watts: number) => Math.round(watts) * 60;
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
const times = (count: number, length: number): number[] => Array(count).fill(length);
const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const between = (t: number, from: number, to: number) => t >= from && t <= to;

export function toRow(draft: Draft): HistoryRow {
  const row: HistoryRow = {};
  const minute = draft.t % 60;
  const hour = Math.floor(draft.t / 60);
  if (minute) row.min = minute;
  if (hour) row.hr = hour;
  for (const field of historyFields) {
    const value = draft[field];
    if (value !== undefined && value !== 0) row[field] = value;
  }
  return row;
}

/**
 * The minutes from `from` to `to` that hold a record, given the lengths of the runs of minutes
 * without one. Both ends hold a record and no two runs touch; minutes in `mustHave` hold a record.
 */
function placeRecords(
  rng: Rng,
  from: number,
  to: number,
  gaps: readonly number[],
  mustHave: readonly number[] = [],
): number[] {
  const count = to - from + 1 - sum(gaps);
  const slots = count - 1;
  if (gaps.length > slots) throw new Error(`too many gaps for ${from}..${to}`);
  for (let attempt = 0; attempt < 50000; attempt++) {
    const lengths = shuffled(rng, gaps);
    const gapAfter = new Map<number, number>();
    shuffled(rng, span(0, slots - 1))
      .slice(0, gaps.length)
      .forEach((slot, i) => gapAfter.set(slot, lengths[i]));
    const minutes: number[] = [];
    let t = from;
    for (let r = 0; r < count; r++) {
      minutes.push(t);
      t += 1 + (gapAfter.get(r) ?? 0);
    }
    const held = new Set(minutes);
    if (mustHave.every((m) => held.has(m))) return minutes;
  }
  throw new Error(`no placement of gaps for ${from}..${to}`);
}

/** Gap lengths for the quieter rest of a day: mostly single minutes, about `missing` in all. */
function looseGaps(rng: Rng, missing: number): number[] {
  const gaps: number[] = [];
  while (sum(gaps) < missing) gaps.push(pick(rng, [1, 1, 1, 1, 1, 1, 1, 2, 2, 3]));
  return gaps;
}

/** Sets `field` to `lo` on one eligible record and to `hi` on another, so both ends of a range occur. */
function pinEnds(rng: Rng, drafts: Draft[], field: HistoryField, lo: number, hi: number, eligible: (d: Draft) => boolean) {
  const [a, b] = shuffled(rng, drafts.filter(eligible));
  if (!a || !b) throw new Error(`no records to pin ${field}`);
  a[field] = lo;
  b[field] = hi;
}

function wandering(rng: Rng, drafts: Draft[], spread: number, keep: number) {
  return wander(rng, drafts.length, 0, spread, keep);
}

// ---------------------------------------------------------------------------------------------
// Charger: two boost charges at night, a household load the rest of the time.

const charge1 = { from: hm(0, 0), to: hm(1, 30) };
const charge2 = { from: hm(4, 30), to: hm(6, 0) };
const rise = { from: hm(6, 40), to: hm(6, 46), peak: hm(6, 43) };
const inCharge = (t: number) => between(t, charge1.from, charge1.to) || between(t, charge2.from, charge2.to);
/** The stretch of the battery set that mirrors the first charge as charge and discharge. */
const batteryDischarge = { from: hm(0, 24), to: hm(1, 2) };
const batteryEnd = hm(3, 26);
const veskoStretchEnd = hm(11, 11);

function veskoMinutes(rng: Rng): number[] {
  return [
    ...placeRecords(rng, hm(0, 0), hm(0, 17), [1, 1, 2], [hm(0, 5)]),
    // 00:18 to 00:21 have no record.
    hm(0, 22),
    hm(0, 23),
    ...placeRecords(rng, hm(0, 24), hm(1, 2), [...times(5, 1), 2, 2, 3], [hm(0, 47)]),
    ...placeRecords(rng, hm(1, 3), hm(1, 30), [1, 1, 1, 2, 2], [hm(1, 14)]),
    ...placeRecords(rng, hm(1, 31), batteryEnd, [...times(15, 1), ...times(4, 2), 3, 5], [hm(2, 45)]),
    ...placeRecords(rng, hm(3, 27), hm(4, 29), [...times(8, 1), 2, 2]),
    ...placeRecords(rng, charge2.from, charge2.to, [...times(11, 1), 2, 2, 2, 3, 3]),
    ...placeRecords(
      rng,
      charge2.to + 1,
      veskoStretchEnd,
      [...times(53, 1), ...times(9, 2), ...times(4, 3), 4, 5],
      span(rise.from, rise.to),
    ),
    ...placeRecords(rng, veskoStretchEnd + 1, lastMinute, looseGaps(rng, 200)),
  ];
}

function buildVesko(rng: Rng): Draft[] {
  const drafts: Draft[] = veskoMinutes(rng).map((t) => ({ t }));
  const stretch = (d: Draft) => d.t <= veskoStretchEnd;

  // Household load in W, away from the charges and the one rise.
  const load = wandering(rng, drafts, 45, 0.85).map((w) => clamp(Math.round(430 + w), 300, 640));
  const outside = drafts.filter((d) => !inCharge(d.t) && !between(d.t, rise.from, rise.to));
  const lowest = pick(rng, outside.filter((d) => between(d.t, charge1.to + 1, batteryEnd)));
  const highest = pick(rng, outside.filter((d) => stretch(d) && d !== lowest));

  // Boost energy of the charges in W; the last minute of each charge tails off.
  const chargeW = new Map<Draft, { boost: number; direct: number; load: number }>();
  const chargeRecords = (c: { from: number; to: number }) => drafts.filter((d) => between(d.t, c.from, c.to));
  for (const d of chargeRecords(charge1)) {
    const top = between(d.t, batteryDischarge.from, batteryDischarge.to) ? 7426 : 7434;
    chargeW.set(d, { boost: clamp(Math.round(7360 + 35 * bell(rng)), 6700, top), direct: 0, load: 0 });
  }
  for (const d of chargeRecords(charge2)) {
    chargeW.set(d, { boost: clamp(Math.round(7420 + 45 * bell(rng)), 6700, 7540), direct: 0, load: 0 });
  }
  const first1 = chargeRecords(charge1)[0];
  const last1 = chargeRecords(charge1).at(-1)!;
  const first2 = chargeRecords(charge2)[0];
  const last2 = chargeRecords(charge2).at(-1)!;
  chargeW.get(first1)!.boost = 6500;
  chargeW.set(last1, { boost: 125, direct: 1343, load: 0 });
  chargeW.get(first2)!.boost = 6080;
  chargeW.set(last2, { boost: 124, direct: 1401, load: 0 });
  const middle1 = chargeRecords(charge1).filter((d) => d !== first1 && d !== last1);
  const top1 = pick(rng, middle1.filter((d) => !between(d.t, batteryDischarge.from, batteryDischarge.to)));
  const top1Discharge = pick(rng, middle1.filter((d) => between(d.t, batteryDischarge.from, batteryDischarge.to)));
  chargeW.get(top1)!.boost = 7435;
  chargeW.get(top1Discharge)!.boost = 7427;
  const middle2 = chargeRecords(charge2).filter((d) => d !== first2 && d !== last2);
  const [top2, odd] = shuffled(rng, middle2);
  chargeW.get(top2)!.boost = 7541;

  drafts.forEach((d, i) => {
    const charge = chargeW.get(d);
    if (charge) {
      // The import of a charging minute is the charge plus the household load.
      const cap = between(d.t, charge1.from, charge1.to) ? 7847 : 7940;
      let house = clamp(load[i], 320, 490);
      if (d === top1) house = 413;
      else if (d === top2) house = 400;
      else house = Math.min(house, cap - charge.boost - charge.direct);
      // One boost reading is off the whole-watt grid; the import around it stays on it.
      const offGrid = d === odd ? 23 : 0;
      d.h1b = perMinute(charge.boost) + offGrid;
      if (charge.direct) d.h1d = perMinute(charge.direct);
      d.imp = d.h1b + (d.h1d ?? 0) + perMinute(house) - offGrid;
    } else if (between(d.t, rise.from, rise.to)) {
      d.imp = perMinute(d.t === rise.peak ? 3450 : clamp(Math.round(3100 + 150 * bell(rng)), 2700, 3440));
    } else if (d === lowest) {
      d.imp = perMinute(289);
    } else if (d === highest) {
      d.imp = perMinute(670);
    } else {
      d.imp = perMinute(load[i]);
    }
  });

  // Small generation reading: 11 to 15 W in the battery's stretch, up to 16 W later.
  const gen = wandering(rng, drafts, 0.9, 0.7);
  drafts.forEach((d, i) => {
    d.gen = perMinute(clamp(Math.round(14 + gen[i]), d.t <= batteryEnd ? 11 : 12, d.t <= batteryEnd ? 15 : 16));
  });
  pinEnds(rng, drafts, 'gen', perMinute(11), perMinute(15), (d) => d.t <= batteryEnd);
  pick(rng, drafts.filter((d) => between(d.t, batteryEnd + 1, veskoStretchEnd))).gen = perMinute(16);

  const volts = wandering(rng, drafts, 9, 0.9);
  drafts.forEach((d, i) => {
    d.v1 = d.t <= batteryEnd ? clamp(Math.round(2402 + volts[i]), 2361, 2421) : clamp(Math.round(2390 + volts[i]), 2362, 2448);
    d.frq = 5006;
  });
  pinEnds(rng, drafts, 'v1', 2361, 2421, (d) => d.t <= batteryEnd);
  pick(rng, drafts.filter((d) => between(d.t, batteryEnd + 1, veskoStretchEnd))).v1 = 2449;
  return drafts;
}

// ---------------------------------------------------------------------------------------------
// Battery: the charger's minutes and import, the first charge standing as charge and discharge.

function socAt(t: number): number | undefined {
  if (t === hm(0, 47)) return undefined;
  if (t < hm(0, 22)) return t === hm(0, 5) ? 21 : 20;
  if (t < hm(1, 14)) return 25;
  if (t < hm(2, 45)) return 70;
  return 55;
}

function deriveStiva(vesko: Draft[]): Draft[] {
  return vesko.map((v) => {
    const d: Draft = { t: v.t, imp: v.imp, gen: v.gen, v1: v.v1, frq: v.frq };
    if (between(v.t, charge1.from, charge1.to)) {
      if (between(v.t, batteryDischarge.from, batteryDischarge.to)) d.bdp1 = v.h1b;
      else d.bcp1 = v.h1b;
      if (v.h1d) d.bdp1 = v.h1d;
    }
    d.soc1 = socAt(v.t);
    return d;
  });
}

// ---------------------------------------------------------------------------------------------
// Diverter: a quiet night with the heaters idle.

const tombaStretchEnd = hm(2, 27);
const tombaRise = [hm(1, 25), hm(1, 26), hm(1, 27)];
const tombaHigher = { from: hm(1, 56), to: hm(2, 17) };
const tombaTp1Dips = hm(1, 18);
const tombaTp2Dips = hm(0, 23);
const tombaTp2Settles = hm(1, 48);

function buildTomba(rng: Rng): Draft[] {
  const minutes = [
    ...placeRecords(rng, 0, tombaStretchEnd, [...times(9, 1), 2], [tombaTp2Dips, tombaTp1Dips, ...tombaRise, tombaTp2Settles]),
    ...placeRecords(rng, tombaStretchEnd + 1, lastMinute, looseGaps(rng, 110)),
  ];
  const drafts: Draft[] = minutes.map((t) => ({ t }));
  const stretch = (d: Draft) => d.t <= tombaStretchEnd;
  const higher = (d: Draft) => between(d.t, tombaHigher.from, tombaHigher.to);

  const load = wandering(rng, drafts, 18, 0.8);
  drafts.forEach((d, i) => {
    const riseAt = tombaRise.indexOf(d.t);
    if (riseAt >= 0) d.imp = perMinute([2160, 3481, 1740][riseAt]);
    else if (higher(d)) d.imp = perMinute(clamp(Math.round(672 + load[i] * 0.8), 645, 709));
    else d.imp = perMinute(clamp(Math.round(600 + load[i]), 551, 650));
  });
  pick(rng, drafts.filter((d) => stretch(d) && !higher(d) && !tombaRise.includes(d.t))).imp = perMinute(546);
  pick(rng, drafts.filter(higher)).imp = perMinute(710);

  const gen = wandering(rng, drafts, 0.7, 0.7);
  const volts = wandering(rng, drafts, 6, 0.85);
  const freq = wandering(rng, drafts, 4, 0.7);
  const hsk = wandering(rng, drafts, 1.5, 0.8);
  drafts.forEach((d, i) => {
    d.gen = perMinute(clamp(Math.round(14 + gen[i]), 13, 16));
    d.v1 = clamp(Math.round(2405 + volts[i]), 2387, 2419);
    d.frq = clamp(Math.round(5002 + freq[i]), 4996, 5016);
    d.hsk = clamp(Math.round(371 + hsk[i]), 367, 374);
    if (d.t < tombaTp1Dips) d.tp1 = 50;
    else if (d.t === tombaTp1Dips) d.tp1 = 49;
    else d.tp1 = chance(rng, Math.min(0.7, 0.1 + (0.6 * (d.t - tombaTp1Dips)) / (tombaStretchEnd - tombaTp1Dips))) ? 49 : 50;
    if (d.t < tombaTp2Dips) d.tp2 = 26;
    else if (d.t === tombaTp2Dips || d.t >= tombaTp2Settles) d.tp2 = 25;
    else d.tp2 = chance(rng, 0.25) ? 25 : 26;
  });
  pinEnds(rng, drafts, 'gen', perMinute(13), perMinute(16), stretch);
  pinEnds(rng, drafts, 'v1', 2386, 2420, stretch);
  pinEnds(rng, drafts, 'frq', 4995, 5017, stretch);
  pinEnds(rng, drafts, 'hsk', 366, 375, stretch);
  return drafts;
}

// ---------------------------------------------------------------------------------------------
// Thermal store: sparse all day, small import at night, heavy import and heating by day.

/** Records per hour, 00:00 to 23:00; hour 0 starts at 00:14. */
const gloamrockPerHour = [3, 4, 4, 5, 4, 4, 5, 4, 12, 11, 13, 17, 13, 12, 11, 12, 12, 11, 10, 11, 12, 10, 9, 11];
const gloamrockFirst = hm(0, 14);
const gloamrockDay = hm(8, 0);
const gloamrockHeatFrom = hm(8, 4);
const gloamrockNoHeat = { from: hm(9, 11), to: hm(9, 19) };
const gloamrockHskPeak = hm(11, 37);
export const gloamrockTargets = { records: 220, longGaps: 47, longGap: 10, widestGap: 33, heated: 150 };
/** Hourly mean import by day, kW, from 08:00 to 23:00. */
const gloamrockDayImport = [4.5, 6.8, 8.2, 8.4, 7.4, 6.0, 5.2, 5.9, 6.8, 7.5, 6.6, 5.7, 4.9, 4.2, 3.9, 3.7];

function gloamrockGapStats(minutes: readonly number[]) {
  let long = 0;
  let widest = 0;
  for (let i = 1; i < minutes.length; i++) {
    const d = minutes[i] - minutes[i - 1];
    if (d >= gloamrockTargets.longGap) long++;
    widest = Math.max(widest, d);
  }
  return { long, widest };
}

/** Record minutes with the fixed count per hour, moved about until the gaps come out as wanted. */
function gloamrockMinutes(rng: Rng): number[] {
  const anchors = new Set([gloamrockFirst, gloamrockHeatFrom, hm(9, 13), hm(9, 17), gloamrockHskPeak, lastMinute]);
  const hours = gloamrockPerHour.map((count, hour) => {
    const from = hour === 0 ? gloamrockFirst : hm(hour, 0);
    const fixed = [...anchors].filter((m) => between(m, from, hm(hour, 59)));
    const free = shuffled(rng, span(from, hm(hour, 59)).filter((m) => !anchors.has(m)));
    return { from, minutes: [...fixed, ...free.slice(0, count - fixed.length)] };
  });
  const all = () => hours.flatMap((h) => h.minutes).sort((a, b) => a - b);
  const cost = () => {
    const { long, widest } = gloamrockGapStats(all());
    const wide = widest > gloamrockTargets.widestGap ? 3 * (widest - gloamrockTargets.widestGap) : gloamrockTargets.widestGap - widest;
    return Math.abs(long - gloamrockTargets.longGaps) + wide;
  };
  let current = cost();
  for (let step = 0; step < 200000 && current > 0; step++) {
    const hour = hours[intBetween(rng, 0, hours.length - 1)];
    const movable = hour.minutes.map((m, i) => i).filter((i) => !anchors.has(hour.minutes[i]));
    if (movable.length === 0) continue;
    const index = pick(rng, movable);
    const to = intBetween(rng, hour.from, hour.from + (59 - (hour.from % 60)));
    if (hour.minutes.includes(to) || anchors.has(to)) continue;
    const was = hour.minutes[index];
    hour.minutes[index] = to;
    const next = cost();
    if (next <= current) current = next;
    else hour.minutes[index] = was;
  }
  if (current > 0) throw new Error('thermal-store gaps did not settle');
  return all();
}

function buildGloamrock(rng: Rng): Draft[] {
  const drafts: Draft[] = gloamrockMinutes(rng).map((t) => ({ t }));
  const night = (d: Draft) => d.t < gloamrockDay;
  const anyWs = (watts: number) => Math.round(watts) * 60 + intBetween(rng, 0, 59);

  // Import: a few hundred watts at night; by day each hour spreads around its own mean.
  drafts.forEach((d) => {
    if (night(d)) {
      d.imp = anyWs(20 + ((rng() + rng()) / 2) * 420);
    } else {
      const mean = gloamrockDayImport[Math.floor(d.t / 60) - 8] + 0.2 * bell(rng);
      d.imp = anyWs(mean * 1000 * (0.55 + (0.9 * (rng() + rng() + rng())) / 3));
    }
  });
  pinEnds(rng, drafts, 'imp', 1016, 32400, night);
  pick(rng, drafts.filter((d) => between(d.t, hm(12, 0), hm(20, 59)))).imp = 799568;

  // Heating, by boost, on most day records but none from 09:11 to 09:19.
  const heatable = drafts.filter((d) => d.t >= gloamrockHeatFrom && !between(d.t, gloamrockNoHeat.from, gloamrockNoHeat.to));
  const first = heatable[0];
  const heated = [first, ...shuffled(rng, heatable.slice(1)).slice(0, gloamrockTargets.heated - 1)];
  for (const d of heated) {
    const watts = chance(rng, 0.1) ? 400 + rng() * 1400 : 180 * (0.2 + 1.6 * rng());
    d.h1b = anyWs(watts);
  }
  const [low, high] = shuffled(rng, heated);
  low.h1b = 365;
  high.h1b = 114620;

  const volts = wandering(rng, drafts, 12, 0.85);
  const freq = wandering(rng, drafts, 7, 0.6);
  const house = wandering(rng, drafts, 3, 0.6);
  drafts.forEach((d, i) => {
    d.v1 = night(d) ? clamp(Math.round(2476 + volts[i]), 2441, 2503) : clamp(Math.round(2316 + volts[i]), 2273, 2370);
    d.frq = clamp(Math.round(4999 + freq[i]), 4971, 5013);
    let hsk: number;
    if (night(d)) hsk = clamp(235 + (5 * d.t) / gloamrockDay + house[i], 235, 245);
    else if (d.t <= gloamrockHskPeak) hsk = 245 + ((423 - 245) * (d.t - gloamrockDay)) / (gloamrockHskPeak - gloamrockDay) + house[i];
    else hsk = 423 - ((423 - 305) * (d.t - gloamrockHskPeak)) / (lastMinute - gloamrockHskPeak) + house[i];
    d.hsk = d.t === gloamrockHskPeak ? 423 : clamp(Math.round(hsk), 235, 418);
  });
  pick(rng, drafts.filter(night)).v1 = 2504;
  pick(rng, drafts.filter((d) => !night(d))).v1 = 2272;
  pinEnds(rng, drafts, 'frq', 4970, 5014, () => true);
  pick(rng, drafts.filter(night)).hsk = 234;
  return drafts;
}

// ---------------------------------------------------------------------------------------------
// Hour 13 of the demo day: a short boost of heater 1 on a modest household import.

export const hourSeriesMinutes = span(1, 59).filter((m) => ![5, 11, 24, 30, 37, 49, 53].includes(m));
export const hourSeriesBoosts: Record<number, { imp: number; h1b: number }> = {
  26: { imp: 50100, h1b: 55500 },
  27: { imp: 52380, h1b: 66300 },
  28: { imp: 18420, h1b: 7080 },
  29: { imp: 130440, h1b: 163680 },
  31: { imp: 135060, h1b: 167400 },
  32: { imp: 134820, h1b: 166920 },
  33: { imp: 95880, h1b: 120540 },
  38: { imp: 159360, h1b: 167760 },
  39: { imp: 134460, h1b: 146160 },
};

function buildHour(rng: Rng): Draft[] {
  const drafts: Draft[] = hourSeriesMinutes.map((m) => ({ t: hm(13, m) }));
  const load = wander(rng, drafts.length, 0, 20, 0.7);
  const volts = wander(rng, drafts.length, 0, 9, 0.8);
  const freq = wander(rng, drafts.length, 0, 5, 0.7);
  drafts.forEach((d, i) => {
    const minute = d.t % 60;
    const boost = hourSeriesBoosts[minute];
    if (boost) {
      d.imp = boost.imp;
      d.h1b = boost.h1b;
    } else {
      d.imp = perMinute(clamp(Math.round(120 + load[i]), 71, 173));
    }
    d.v1 = clamp(Math.round(2335 + volts[i]), 2312, 2357);
    d.frq = clamp(Math.round(4996 + freq[i]), 4984, 5008);
  });
  const plain = drafts.filter((d) => !hourSeriesBoosts[d.t % 60] && d.t % 60 !== 1 && d.t % 60 !== 59);
  pick(rng, plain).imp = 10440;
  pinEnds(rng, drafts, 'v1', 2311, 2358, (d) => d.t % 60 !== 1 && d.t % 60 !== 59);
  pick(rng, drafts.filter((d) => d.t % 60 !== 1 && d.t % 60 !== 59)).frq = 5009;
  Object.assign(drafts[0], { imp: 4200, v1: 2352, frq: 4994 });
  Object.assign(drafts.at(-1)!, { imp: 7500, v1: 2342, frq: 4983 });
  return drafts;
}

export function generateDemoHistories(seed = demoHistorySeed): DemoHistories {
  const rng = seededRng(seed);
  const vesko = buildVesko(rng);
  const stiva = deriveStiva(vesko);
  const tomba = buildTomba(rng);
  const gloamrock = buildGloamrock(rng);
  const hour = buildHour(rng);
  return {
    vesko: vesko.map(toRow),
    tomba: tomba.map(toRow),
    stiva: stiva.map(toRow),
    gloamrock: gloamrock.map(toRow),
    hour: hour.map(toRow),
  };
}
