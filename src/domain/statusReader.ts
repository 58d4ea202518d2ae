/*
 * The one reader of live-status fields. A hub reply is outside input: any field may carry the
 * wrong type (a text "5000" for a minute, an object for a firmware string, "NaN", 1e308). Each
 * record is read field by field against the type the mapping expects; a field of another type,
 * a number that is not finite, or one outside its field's range reads as missing, so the
 * mapping gives it its default and nothing can throw or put NaN or Infinity into the result.
 */
import type { LiveStatusObject, StatusRecord } from './liveStatusTypes';
import { whole, within } from './numberReaders';

/** Magnitude bound of an ordinary numeric field: far above any power in W or energy in kWh. */
const MAGNITUDE = 1e9;

type Source = Readonly<Record<string, unknown>>;
const hasOwn = Object.prototype.hasOwnProperty;

// Each reader tests one value of the type its field is read as; anything else reads as undefined.

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function flag(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/** A code: text, or a whole number written as its digits (hubs send a product code either way). */
function code(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? String(v) : undefined;
}

/** An ordinary reading: finite and within MAGNITUDE either side of zero. */
function amount(v: unknown): number | undefined {
  return within(v, -MAGNITUDE, MAGNITUDE);
}

/** Every field of a record, present or not, so all records read share one layout. */
type ReadRecord = { [K in keyof Required<StatusRecord>]: StatusRecord[K] | undefined };

/**
 * Every field of a record, with the type the mapping reads it as. Written out field by field, and
 * always with every key, so the mapping that follows sees one record layout for every kind.
 */
function readFields(s: Source): ReadRecord {
  return {
    sno: whole(s.sno, 0, Number.MAX_SAFE_INTEGER),
    div: amount(s.div),
    pri: amount(s.pri),
    dat: text(s.dat),
    tim: text(s.tim),
    fwv: text(s.fwv),
    cmt: amount(s.cmt),
    sta: amount(s.sta),
    gen: amount(s.gen),
    grd: amount(s.grd),
    tz: amount(s.tz),
    ectt1: text(s.ectt1),
    ectt2: text(s.ectt2),
    ectt3: text(s.ectt3),
    ectt4: text(s.ectt4),
    ectt5: text(s.ectt5),
    ectt6: text(s.ectt6),
    ectp1: amount(s.ectp1),
    ectp2: amount(s.ectp2),
    ectp3: amount(s.ectp3),
    ectp4: amount(s.ectp4),
    ectp5: amount(s.ectp5),
    ectp6: amount(s.ectp6),
    productCode: code(s.productCode),
    isPivraEnabled: flag(s.isPivraEnabled),
    g100LockoutState: text(s.g100LockoutState),
    batteryDischargeEnabled: flag(s.batteryDischargeEnabled),
    ht1: text(s.ht1),
    ht2: text(s.ht2),
    hno: amount(s.hno),
    hpri: amount(s.hpri),
    rbt: amount(s.rbt),
    che: amount(s.che),
    bsm: amount(s.bsm),
    bss: amount(s.bss),
    bst: amount(s.bst),
    rbc: amount(s.rbc),
    tp1: amount(s.tp1),
    tp2: amount(s.tp2),
    pt1: amount(s.pt1),
    pt2: amount(s.pt2),
    tc1: amount(s.tc1),
    tc2: amount(s.tc2),
    pst: text(s.pst),
    lck: whole(s.lck, 0, 0xffff),
    zmo: amount(s.zmo),
    zsh: amount(s.zsh),
    tbk: amount(s.tbk),
    sbk: amount(s.sbk),
    sbh: within(s.sbh, 0, 23),
    sbm: within(s.sbm, 0, 59),
    mgl: amount(s.mgl),
    beingTamperedWith: flag(s.beingTamperedWith),
    newAppAvailable: flag(s.newAppAvailable),
    phaseSetting: amount(s.phaseSetting),
    soc: within(s.soc, 0, 100),
    lmo: text(s.lmo),
    pvDirectlyConnected: flag(s.pvDirectlyConnected),
    mbc: amount(s.mbc),
    countryCode: text(s.countryCode),
  };
}

const EMPTY: Source = {};

export const STATUS_RECORD_FIELDS = Object.keys(readFields(EMPTY)) as (keyof StatusRecord)[];

/** Whether a field could be inherited: the source's prototype, or one further up, carries it. */
function mayInherit(s: Source, prototypeCarries: boolean): boolean {
  const proto: unknown = Object.getPrototypeOf(s);
  return proto !== null && (proto !== Object.prototype || prototypeCarries);
}

/** Whether Object.prototype carries a record field; asked once per reply, not per record. */
export function objectPrototypeCarriesField(): boolean {
  for (const key of STATUS_RECORD_FIELDS) if (key in Object.prototype) return true;
  return false;
}

/** The fields read from s that are not its own, cleared. */
function ownOnly(record: ReadRecord, s: Source): ReadRecord {
  const out = record as Record<keyof StatusRecord, unknown>;
  for (const key of STATUS_RECORD_FIELDS) {
    if (out[key] !== undefined && !hasOwn.call(s, key)) out[key] = undefined;
  }
  return record;
}

/**
 * One record read. A parsed reply's records have Object.prototype as prototype, so their fields
 * are all their own unless that prototype was given a field; only otherwise is each field's
 * owner checked.
 */
function readOne(raw: unknown, prototypeCarries: boolean): StatusRecord {
  if (raw === null || typeof raw !== 'object') return readFields(EMPTY);
  const s = raw as Source;
  const record = readFields(s);
  return mayInherit(s, prototypeCarries) ? ownOnly(record, s) : record;
}

/**
 * A record with every field of the right type or undefined; anything that is not an object reads
 * as empty. Only the record's own fields are read.
 */
export function readStatusRecord(raw: unknown): StatusRecord {
  return readOne(raw, objectPrototypeCarriesField());
}

/**
 * The objects of a list, each read as readStatusRecord does; entries that are not objects are
 * left out. `prototypeCarries` is objectPrototypeCarriesField(), asked once for the whole reply.
 */
export function readStatusRecords(list: readonly unknown[], prototypeCarries: boolean): StatusRecord[] {
  const out: StatusRecord[] = [];
  for (const raw of list) {
    if (raw !== null && typeof raw === 'object') out.push(readOne(raw, prototypeCarries));
  }
  return out;
}

/** The reply's own scalars, each of its type or absent. */
export function readReplyScalars(reply: LiveStatusObject): Pick<LiveStatusObject, 'asn' | 'fwv' | 'pivra'> {
  const source = reply as Source;
  return { asn: text(source.asn), fwv: text(source.fwv), pivra: flag(source.pivra) };
}
