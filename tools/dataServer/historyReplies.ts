/*
 * The stand-in's minute ("jday") and hour ("jdayhour") history of any device of a hub: records of
 * the device's own kind (a charger's outputs and boosts, a diverter's heater outputs and both
 * temperatures, a battery's charge, discharge and level) over the hub's import, export and
 * generation, for every slot asked (up to a day and an hour of minutes, a month and an hour of
 * hours), never past the current time. The hub's readings are one hub's: every device's list
 * carries the same import, export and generation, worked out from the house and from what each
 * of the hub's devices draws, and a minute's figures add up to the hour's. A charger charging in
 * the live status has charged at that power since its session began. Each reply also holds a run
 * of records without data and a gap of missing records, so the history's missing and estimated
 * marks always have something to show. Energies are watt-seconds per slot.
 */
import type { LiveStatusObject } from '../../src/domain/liveStatusTypes';

export type HistoryKind = 'charger' | 'diverter' | 'battery' | 'other';

export const MAX_MINUTE_SLOTS = 1500;
export const MAX_HOUR_SLOTS = 745;
/** Slots counted from the first one asked: a run of `nd` records, then a gap with no records. */
export const ND_RUN = { from: 40, length: 6 };
export const GAP = { from: 90, length: 12 };

const serialOf = (id: string) => Number(id.replace(/^[A-Z]/, ''));
const NO_HEATER = 'None';

/** The kind of the device with this id ("T…", "V…", "S…" and the serial number) on the hub. */
export function historyKindOf(liveStatus: LiveStatusObject, id: string): HistoryKind {
  const serial = serialOf(id);
  const has = (key: 'tomba' | 'gloamrock' | 'vesko' | 'stiva') => (liveStatus[key] ?? []).some((r) => r.sno === serial);
  if (id.startsWith('V') && has('vesko')) return 'charger';
  if (id.startsWith('T') && (has('tomba') || has('gloamrock'))) return 'diverter';
  if (id.startsWith('S') && has('stiva')) return 'battery';
  return 'other';
}

/** One device of the hub as its history sees it. */
export interface HistoryDevice {
  id: string;
  kind: HistoryKind;
  /** a diverter's heater outputs (1, 2): a thermal store and a heater type "None" leave one out */
  outputs: number[];
  /** a charger charging in the live status: since when (ms) and at what power (W) */
  session?: { from: number; watts: number };
  /** the share of its kind's usual power it draws: less for each further device of the kind */
  share?: number;
}

/** Every charger, diverter and battery of the hub, as of `now`. */
export function historyDevicesOf(liveStatus: LiveStatusObject, now: Date = new Date()): HistoryDevice[] {
  const out: HistoryDevice[] = [];
  for (const r of liveStatus.tomba ?? []) {
    const outputs = [1, 2].filter((k) => (k === 1 ? r.ht1 : r.ht2) !== NO_HEATER);
    out.push({ id: `T${r.sno}`, kind: 'diverter', outputs: outputs.length > 0 ? outputs : [1] });
  }
  for (const r of liveStatus.gloamrock ?? []) out.push({ id: `T${r.sno}`, kind: 'diverter', outputs: [1] });
  for (const r of liveStatus.vesko ?? []) {
    const watts = r.div ?? 0;
    const kWh = r.che ?? 0;
    const session = watts > 0 && kWh > 0 ? { from: now.getTime() - (kWh * 3_600_000_000) / watts, watts } : undefined;
    out.push({ id: `V${r.sno}`, kind: 'charger', outputs: [], session });
  }
  for (const r of liveStatus.stiva ?? []) out.push({ id: `S${r.sno}`, kind: 'battery', outputs: [] });
  // two devices of a kind do not draw alike: the second 70 % of the first's usual power, the third 49 %
  const seen = new Map<HistoryKind, number>();
  return out.map((device) => {
    const before = seen.get(device.kind) ?? 0;
    seen.set(device.kind, before + 1);
    return before === 0 ? device : { ...device, share: 0.7 ** before };
  });
}

const sunAt = (hour: number) => Math.max(0, Math.sin(((hour - 6) / 12) * Math.PI));

/** Watts a device draws at a UTC hour of the day (fractional), a battery's discharge negative, before any live session. */
function usualWatts(kind: HistoryKind, hour: number): number {
  const sun = sunAt(hour);
  switch (kind) {
    case 'charger':
      return hour >= 18 && hour < 22 ? 7000 : 1500 * sun;
    case 'diverter':
      return 1800 * sun + (hour >= 5 && hour < 6 ? 2000 : 0);
    case 'battery':
      return hour < 16 ? 900 * sun : -600;
    default:
      return 0;
  }
}

const inSession = (device: HistoryDevice, at: number) => device.session !== undefined && at + 60_000 > device.session.from;

/** Watts a device draws over the minute starting at `at`. */
function minuteWatts(device: HistoryDevice, at: number): number {
  if (inSession(device, at)) return device.session!.watts;
  const d = new Date(at);
  return usualWatts(device.kind, d.getUTCHours() + d.getUTCMinutes() / 60) * (device.share ?? 1);
}

/** The fields of one minute: the hub's figures and `device`'s own, in watts (temperatures and level as read). */
function minuteFields(devices: readonly HistoryDevice[], device: HistoryDevice | undefined, at: number) {
  const d = new Date(at);
  const hour = d.getUTCHours() + d.getUTCMinutes() / 60;
  const generation = 3600 * sunAt(hour);
  const house = 400 + 250 * Math.sin((hour / 24) * 2 * Math.PI * 3) ** 2 + (Math.floor(at / 60_000) % 7) * 5;
  let net = house - generation;
  for (const other of devices) net += minuteWatts(other, at);
  const fields: Record<string, number> = { imp: Math.max(0, net), exp: Math.max(0, -net), gep: generation };
  if (!device) return fields;
  const watts = minuteWatts(device, at);
  switch (device.kind) {
    case 'charger': {
      const boost = !inSession(device, at) && hour >= 18 && hour < 22;
      Object.assign(fields, boost ? { h1b: watts * 0.6, h2b: watts * 0.4 } : { h1d: watts * 0.6, h2d: watts * 0.4 });
      break;
    }
    case 'diverter': {
      const boost = (hour >= 5 && hour < 6 ? 2000 : 0) * (device.share ?? 1);
      const diverted = watts - boost;
      const [first, second] = device.outputs;
      if (second === undefined) fields[`h${first}d`] = diverted;
      else Object.assign(fields, { h1d: diverted * 0.7, h2d: diverted * 0.3 });
      if (boost) fields[`h${first}b`] = boost;
      // the temperatures are read, not summed: the caller keeps the last minute's
      fields.tp1 = Math.round(45 + 10 * sunAt(hour));
      fields.tp2 = Math.round(25 + 8 * sunAt(hour));
      break;
    }
    case 'battery': {
      const soc = Math.round(20 + 70 * Math.max(0, Math.min(1, (hour - 7) / 8)));
      if (watts >= 0) Object.assign(fields, { bcp1: watts, soc1: soc });
      else Object.assign(fields, { bdp1: -watts, soc1: Math.max(10, soc - Math.round((hour - 16) * 8)) });
      break;
    }
    default:
      break;
  }
  return fields;
}

const readings = new Set(['tp1', 'tp2', 'soc1']);

/**
 * The records of one reply for the device `id` of the hub whose devices are `devices`; `now`
 * bounds the last slot. An hour's record is the sum of its minutes' energies (the readings of its
 * first minute), so the day's minutes and the month's hours tell the same story.
 */
export function historyRecords(devices: readonly HistoryDevice[], id: string, start: Date, count: number, hourly: boolean, now: Date = new Date()) {
  const device = devices.find((d) => d.id === id);
  const records: Record<string, number | boolean>[] = [];
  const step = hourly ? 3_600_000 : 60_000;
  const slots = Math.min(Math.max(0, count), hourly ? MAX_HOUR_SLOTS : MAX_MINUTE_SLOTS);
  for (let i = 0; i < slots; i++) {
    const at = new Date(start.getTime() + i * step);
    if (at.getTime() > now.getTime()) break;
    if (i >= GAP.from && i < GAP.from + GAP.length) continue;
    const record: Record<string, number | boolean> = { yr: at.getUTCFullYear(), mon: at.getUTCMonth() + 1, dom: at.getUTCDate() };
    if (at.getUTCHours()) record.hr = at.getUTCHours();
    if (!hourly && at.getUTCMinutes()) record.min = at.getUTCMinutes();
    if (i >= ND_RUN.from && i < ND_RUN.from + ND_RUN.length) {
      record.nd = true;
      records.push(record);
      continue;
    }
    const sums: Record<string, number> = {};
    // the hour under way holds the minutes up to now
    for (let m = 0; m < step && at.getTime() + m <= now.getTime(); m += 60_000) {
      for (const [field, value] of Object.entries(minuteFields(devices, device, at.getTime() + m))) {
        if (readings.has(field)) sums[field] ??= value;
        else sums[field] = (sums[field] ?? 0) + value * 60;
      }
    }
    for (const [field, value] of Object.entries(sums)) {
      const rounded = Math.round(value);
      if (rounded !== 0 || field === 'imp' || field === 'gep') record[field] = rounded;
    }
    records.push(record);
  }
  return records;
}
