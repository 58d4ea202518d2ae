/*
 * The one reader of history replies. A reply is outside input: a list may hold null or texts, and
 * any field may carry the wrong type ("abc", "60000", an object, 1e400). Only the list of the
 * serial number asked for is taken; each of its records is read field by field, and a field that
 * is not a finite number within its range reads as absent, so the series made from the records
 * never meet NaN, Infinity or a text. An entry that is not an object is left out (and logged).
 */
import { whole, within } from '@/domain/numberReaders';

import type { HistoryRecord, HistoryReply } from './types';

/** Why a reply gave no records to read. */
export const NO_HISTORY_LIST = 'The history reply holds no records of this device';
export const NO_READABLE_RECORD = 'The history reply holds no readable record';

/** Far above any energy one slot of a home can carry, in watt-seconds. */
const ENERGY = 1e9;
/** Far beyond any temperature a hub reports, in °C: only a broken value is this large. */
const TEMPERATURE = 10_000;

type Source = Readonly<Record<string, unknown>>;
const hasOwn = (s: object, key: string) => Object.prototype.hasOwnProperty.call(s, key);

/** The record's own field: nothing the record only inherits. */
const own = (s: Source, key: string): unknown => (hasOwn(s, key) ? s[key] : undefined);

/** `nd`: true or a number other than 0 says the record holds no measurements. */
function noData(s: Source): boolean | undefined {
  if (!hasOwn(s, 'nd')) return undefined;
  const v = s.nd;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v !== 0;
  return undefined;
}

const energyFields = ['imp', 'exp', 'gep', 'h1d', 'h2d', 'h3d', 'h1b', 'h2b', 'h3b', 'bcp1', 'bdp1'] as const;
const temperatureFields = ['tp1', 'tp2', 'pt1', 'pt2'] as const;

/** One record: only fields of the right type and range, the others left out. */
export function readHistoryRecord(s: Source): HistoryRecord {
  const record: HistoryRecord = {};
  const set = <K extends keyof HistoryRecord>(key: K, value: HistoryRecord[K] | undefined) => {
    if (value !== undefined) record[key] = value;
  };
  set('yr', whole(own(s, 'yr'), 1970, 9999));
  set('mon', whole(own(s, 'mon'), 1, 12));
  set('dom', whole(own(s, 'dom'), 1, 31));
  set('hr', whole(own(s, 'hr'), 0, 23));
  set('min', whole(own(s, 'min'), 0, 59));
  for (const key of energyFields) set(key, within(own(s, key), -ENERGY, ENERGY));
  for (const key of temperatureFields) set(key, within(own(s, key), -TEMPERATURE, TEMPERATURE));
  set('soc1', within(own(s, 'soc1'), 0, 100));
  set('nd', noData(s));
  return record;
}

/**
 * The records of `serial` in a reply: its list ("U" and the serial number) alone, each object in
 * it read by readHistoryRecord. Fails when the reply holds no such list, or a list of which no
 * entry can be read; `onDropped` hears how many entries were left out.
 */
export function readHistoryReply(reply: unknown, serial: string, onDropped?: (count: number) => void): HistoryRecord[] {
  const key = `U${serial}`;
  const list = reply !== null && typeof reply === 'object' && hasOwn(reply, key) ? (reply as HistoryReply)[key] : undefined;
  if (!Array.isArray(list)) throw new Error(NO_HISTORY_LIST);
  const records: HistoryRecord[] = [];
  for (const entry of list as unknown[]) {
    if (entry !== null && typeof entry === 'object' && !Array.isArray(entry)) records.push(readHistoryRecord(entry as Source));
  }
  const dropped = list.length - records.length;
  if (dropped > 0) onDropped?.(dropped);
  if (list.length > 0 && records.length === 0) throw new Error(NO_READABLE_RECORD);
  return records;
}
