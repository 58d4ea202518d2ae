/*
 * The stand-in's minute ("jday") and hour ("jdayhour") history of any device of a hub: records of
 * the device's own kind (a charger's outputs and boosts, a diverter's heaters and both
 * temperatures, a battery's charge, discharge and level) over the hub's import, export and
 * generation, for every slot asked (up to a day and an hour of minutes, a month and an hour of
 * hours), never past the current time. Each reply also holds a run of records without data and
 * a gap of missing records, so the history's missing and estimated marks always have something
 * to show. Energies are watt-seconds per slot.
 */
import type { LiveStatusObject } from '../../src/domain/liveStatusTypes';

export type HistoryKind = 'charger' | 'diverter' | 'battery' | 'other';

export const MAX_MINUTE_SLOTS = 1500;
export const MAX_HOUR_SLOTS = 745;
/** Slots counted from the first one asked: a run of `nd` records, then a gap with no records. */
export const ND_RUN = { from: 40, length: 6 };
export const GAP = { from: 90, length: 12 };

/** The kind of the device with this id ("T…", "V…", "S…" and the serial number) on the hub. */
export function historyKindOf(liveStatus: LiveStatusObject, id: string): HistoryKind {
  const serial = Number(id.replace(/^[A-Z]/, ''));
  const has = (key: 'tomba' | 'gloamrock' | 'vesko' | 'stiva') => (liveStatus[key] ?? []).some((r) => r.sno === serial);
  if (id.startsWith('V') && has('vesko')) return 'charger';
  if (id.startsWith('T') && (has('tomba') || has('gloamrock'))) return 'diverter';
  if (id.startsWith('S') && has('stiva')) return 'battery';
  return 'other';
}

/** Watts over the day, by the UTC hour of the slot (fractional). */
function powers(hour: number, kind: HistoryKind, slot: number) {
  const sun = Math.max(0, Math.sin(((hour - 6) / 12) * Math.PI));
  const generation = 3600 * sun;
  const house = 400 + 250 * Math.sin((hour / 24) * 2 * Math.PI * 3) ** 2;
  const device = kind === 'charger' ? (hour >= 18 && hour < 22 ? 7000 : 1500 * sun) : kind === 'diverter' ? 1800 * sun : kind === 'battery' ? 900 * sun : 0;
  const net = house + device - generation;
  return {
    imp: Math.max(0, net) + (slot % 7) * 5,
    exp: Math.max(0, -net),
    gep: generation,
    device,
    sun,
  };
}

function kindFields(kind: HistoryKind, hour: number, device: number, sun: number, perSlot: number): Record<string, number> {
  const ws = (watts: number) => Math.round(watts * perSlot);
  switch (kind) {
    case 'charger': {
      const boost = hour >= 18 && hour < 22;
      return boost ? { h1b: ws(device * 0.6), h2b: ws(device * 0.4) } : { h1d: ws(device * 0.6), h2d: ws(device * 0.4) };
    }
    case 'diverter': {
      const boost = hour >= 5 && hour < 6;
      return {
        h1d: ws(device * 0.7),
        h2d: ws(device * 0.3),
        ...(boost ? { h1b: ws(2000) } : {}),
        tp1: Math.round(45 + 10 * sun),
        tp2: Math.round(25 + 8 * sun),
      };
    }
    case 'battery': {
      const soc = Math.round(20 + 70 * Math.max(0, Math.min(1, (hour - 7) / 8)));
      return hour < 16 ? { bcp1: ws(device), soc1: soc } : { bdp1: ws(600), soc1: Math.max(10, soc - Math.round((hour - 16) * 8)) };
    }
    default:
      return {};
  }
}

/** The records of one reply; `now` bounds the last slot. */
export function historyRecords(kind: HistoryKind, start: Date, count: number, hourly: boolean, now: Date = new Date()) {
  const records: Record<string, number | boolean>[] = [];
  const step = hourly ? 3_600_000 : 60_000;
  const perSlot = hourly ? 3600 : 60;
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
    const hour = at.getUTCHours() + at.getUTCMinutes() / 60;
    const p = powers(hour, kind, i);
    record.imp = Math.round(p.imp * perSlot);
    if (p.exp > 0) record.exp = Math.round(p.exp * perSlot);
    record.gep = Math.round(p.gep * perSlot);
    Object.assign(record, kindFields(kind, hour, p.device, p.sun, perSlot));
    records.push(record);
  }
  return records;
}
