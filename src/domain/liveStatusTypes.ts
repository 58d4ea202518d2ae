/*
 * The live-status reply of the data server ("jstatus-<id>?app") as it arrives on the wire.
 * Every field may be missing; the mapping in liveStatus.ts gives each one its default.
 */

/** One device of a live-status reply; current sensors carry only their CT inputs and dates. */
export interface StatusRecord {
  /** serial number */
  sno?: number;
  /** the device's own power in W */
  div?: number;
  /** priority on the energy-flow view */
  pri?: number;
  /** date of the reading, DD-MM-YYYY, UTC */
  dat?: string;
  /** time of the reading, HH:MM:SS, UTC */
  tim?: string;
  /** firmware: product code, "S", version */
  fwv?: string;
  /** command timer of the last command */
  cmt?: number;
  /** status number */
  sta?: number;
  /** generation power of the location in W (common record only) */
  gen?: number;
  /** grid power of the location in W, positive when importing (common record only) */
  grd?: number;
  /** hub time-zone number 0 to 11 (common record only) */
  tz?: number | null;

  ectt1?: string;
  ectt2?: string;
  ectt3?: string;
  ectt4?: string;
  ectt5?: string;
  ectt6?: string;
  ectp1?: number;
  ectp2?: number;
  ectp3?: number;
  ectp4?: number;
  ectp5?: number;
  ectp6?: number;

  productCode?: string;
  isPivraEnabled?: boolean;
  /** "NONE", "LOCAL" or "MANUFACTURER" */
  g100LockoutState?: string;
  batteryDischargeEnabled?: boolean;

  // diverter
  ht1?: string;
  ht2?: string;
  hno?: number;
  hpri?: number;
  rbt?: number;
  che?: number;
  bsm?: number;
  bss?: number;
  bst?: number;
  rbc?: number;
  tp1?: number;
  tp2?: number;
  pt1?: number;
  pt2?: number;
  // thermal store
  tc1?: number;
  tc2?: number;

  // charger
  pst?: string;
  lck?: number;
  zmo?: number;
  zsh?: number;
  tbk?: number;
  sbk?: number;
  sbh?: number;
  sbm?: number;
  mgl?: number;
  beingTamperedWith?: boolean;
  newAppAvailable?: boolean;
  phaseSetting?: number;

  // battery
  soc?: number;
  lmo?: string;
  pvDirectlyConnected?: boolean;
  mbc?: number;
  countryCode?: string;
}

/** The live-status reply as one object. */
export interface LiveStatusObject {
  tomba?: StatusRecord[];
  gloamrock?: StatusRecord[];
  vesko?: StatusRecord[];
  pemno?: StatusRecord[];
  stiva?: StatusRecord[];
  asn?: string;
  fwv?: string;
  pivra?: boolean;
  status?: number;
}

/** The data server sends one object, or a list of objects merged key by key (later keys win). */
export type LiveStatusReply = LiveStatusObject | LiveStatusObject[];
