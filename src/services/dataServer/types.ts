/* Replies of the data-server commands, as far as their readers use them. */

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

/** One boost slot of "boost-time"; absent numbers read as 0. */
export interface BoostTimeEntry {
  /** slot number: tens digit the heater, units digit the sub-slot */
  slt?: number;
  bsh?: number;
  bsm?: number;
  bdh?: number;
  bdm?: number;
  /** eight-character day string */
  bdd?: string;
}

export interface BoostTimesReply {
  boost_times?: BoostTimeEntry[];
}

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
