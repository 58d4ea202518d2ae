/*
 * The one reader of live-status fields. A hub reply is outside input: any field may carry the
 * wrong type (a text "5000" for a minute, an object for a firmware string, "NaN", 1e308). Each
 * record is read field by field against the type the mapping expects; a field of another type,
 * a number that is not finite, or one outside its field's range reads as missing, so the
 * mapping gives it its default and nothing can throw or put NaN or Infinity into the result.
 */
import type { LiveStatusObject, StatusRecord } from './liveStatusTypes';

type FieldRule =
  | { kind: 'text' }
  | { kind: 'flag' }
  | { kind: 'number'; min: number; max: number; integer?: boolean };

/** Magnitude bound of an ordinary numeric field: far above any power in W or energy in kWh. */
const MAGNITUDE = 1e9;

const text: FieldRule = { kind: 'text' };
const flag: FieldRule = { kind: 'flag' };
const number: FieldRule = { kind: 'number', min: -MAGNITUDE, max: MAGNITUDE };
const range = (min: number, max: number, integer = false): FieldRule => ({ kind: 'number', min, max, integer });

/** Every field of a record, with the type the mapping reads it as. */
const RECORD_FIELDS: { readonly [K in keyof Required<StatusRecord>]: FieldRule } = {
  sno: range(0, Number.MAX_SAFE_INTEGER, true),
  div: number,
  pri: number,
  dat: text,
  tim: text,
  fwv: text,
  cmt: number,
  sta: number,
  gen: number,
  grd: number,
  tz: number,
  ectt1: text,
  ectt2: text,
  ectt3: text,
  ectt4: text,
  ectt5: text,
  ectt6: text,
  ectp1: number,
  ectp2: number,
  ectp3: number,
  ectp4: number,
  ectp5: number,
  ectp6: number,
  productCode: text,
  isPivraEnabled: flag,
  g100LockoutState: text,
  batteryDischargeEnabled: flag,
  ht1: text,
  ht2: text,
  hno: number,
  hpri: number,
  rbt: number,
  che: number,
  bsm: number,
  bss: number,
  bst: number,
  rbc: number,
  tp1: number,
  tp2: number,
  pt1: number,
  pt2: number,
  tc1: number,
  tc2: number,
  pst: text,
  lck: range(0, 0xffff, true),
  zmo: number,
  zsh: number,
  tbk: number,
  sbk: number,
  sbh: range(0, 23),
  sbm: range(0, 59),
  mgl: number,
  beingTamperedWith: flag,
  newAppAvailable: flag,
  phaseSetting: number,
  soc: range(0, 100),
  lmo: text,
  pvDirectlyConnected: flag,
  mbc: number,
  countryCode: text,
};

export const STATUS_RECORD_FIELDS = Object.keys(RECORD_FIELDS) as (keyof StatusRecord)[];

function readField(rule: FieldRule, value: unknown): unknown {
  switch (rule.kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'number':
      if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
      if (value < rule.min || value > rule.max) return undefined;
      if (rule.integer && !Number.isInteger(value)) return undefined;
      return value;
  }
}

/** A record with every field of the right type or absent; anything that is not an object reads as empty. */
export function readStatusRecord(raw: unknown): StatusRecord {
  const out: Record<string, unknown> = {};
  if (raw === null || typeof raw !== 'object') return out;
  const source = raw as Record<string, unknown>;
  for (const key of STATUS_RECORD_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
    const value = readField(RECORD_FIELDS[key], source[key]);
    if (value !== undefined) out[key] = value;
  }
  return out as StatusRecord;
}

/** The reply's own scalars, each of its type or absent. */
export function readReplyScalars(reply: LiveStatusObject): Pick<LiveStatusObject, 'asn' | 'fwv' | 'pivra'> {
  const source = reply as Record<string, unknown>;
  return {
    asn: readField(text, source.asn) as string | undefined,
    fwv: readField(text, source.fwv) as string | undefined,
    pivra: readField(flag, source.pivra) as boolean | undefined,
  };
}
