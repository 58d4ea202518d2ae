/* Replies of the data-server commands, as far as their readers use them. */
import type { BoostTimeReply } from '@/domain/wire';

/** One record of a history reply ("jday" per minute, "jdayhour" per hour); zero members are left out. */
export interface HistoryRecord {
  yr?: number;
  mon?: number;
  dom?: number;
  hr?: number;
  min?: number;
  imp?: number;
  exp?: number;
  gep?: number;
  h1d?: number;
  h2d?: number;
  h3d?: number;
  h1b?: number;
  h2b?: number;
  h3b?: number;
  tp1?: number;
  tp2?: number;
  pt1?: number;
  pt2?: number;
  bcp1?: number;
  bdp1?: number;
  soc1?: number;
  /** present and true when the device sent nothing for the period */
  nd?: boolean;
}

/** One member, "U" followed by the serial number asked for, holding the records. */
export type HistoryReply = Record<string, HistoryRecord[]>;

/** The reply of "boost-time": its slots as the wire conversions read them. */
export type BoostTimesReply = BoostTimeReply;

export interface KeyValueEntry {
  key: string;
  val: string;
}

/** One member named after the hub, holding its entries. */
export type KeyValueReply = Record<string, KeyValueEntry[]>;

/** A plain command reply: `status` 0 or above when the command was taken. */
export interface CommandReply {
  status?: number;
  [member: string]: unknown;
}

export interface HeaterPriorityReply {
  hpri?: number;
  cpm?: number;
}

export interface HeaterPriority {
  heaterNumber: number | undefined;
  checkPeriodMinutes: number | undefined;
}
