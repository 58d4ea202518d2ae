/*
 * The live-status mapping: a data-server "jstatus" reply turned into the device records the
 * device store shows, with powers in kW (one decimal, magnitudes under 100 W as 0), statuses,
 * boost and lock state, command state and firmware versions, plus the location's grid and
 * generation figures, generators and battery-like nodes found on CT inputs, and the hub's zone.
 * Missing or wrong-typed fields never fail the mapping: every record is read through
 * statusReader.ts first, so each such field takes its default. A serial that appears twice in
 * one kind keeps its first record only.
 */
import { DeviceType, StivaStatus, TombaStatus, VeskoMode, VeskoStatus } from './devices';
import {
  enableDeviceStopMode,
  enableTemperatureDisplaying,
  enableVeskoLockMode,
  getFirmwareVersion,
  getProductCode,
  isPhaseSwitchingEnabled,
  isValidVeskoStatus,
  wToOneDecimalKW,
} from './firmware';
import type { LiveStatusObject, LiveStatusReply, StatusRecord } from './liveStatusTypes';
import { objectPrototypeCarriesField, readReplyScalars, readStatusRecords } from './statusReader';
import {
  BoostStatus,
  CommandStatus,
  GLOAMROCKPRODUCTCODE,
  type LockStatus,
  getVeskoStatusByPilotState,
  getVeskoStatusByZsh,
} from './statusTables';

export type { LiveStatusObject, LiveStatusReply, StatusRecord } from './liveStatusTypes';

export interface DiverterTemperature {
  sensor1?: number;
  sensor2?: number;
}

export interface MappedTomba {
  id: string;
  power: number;
  firstHeaterType?: string;
  secondHeaterType?: string;
  activeHeater?: number;
  priority: number;
  priorHeater: number;
  status: TombaStatus;
  remainingManualBoost: number;
  commandStatus: CommandStatus;
  currentGreenEnergy: number;
  boostStatus: BoostStatus;
  date: Date;
  firmwareVersion: string;
  isGloamrock: boolean;
  temperature: DiverterTemperature;
  gloamrockTemperature: number;
  batteryDischargeEnabled?: boolean;
  g100LockoutState?: string;
  productCode?: string;
  isPivraEnabled: boolean;
}

export interface MappedVesko {
  id: string;
  power: number;
  priority: number;
  status: VeskoStatus;
  veskoMode: VeskoMode;
  commandStatus: CommandStatus;
  boostStatus: BoostStatus;
  remainingManualBoost: number;
  remainingSmartBoost: number;
  /** minutes from 00:00 */
  smartBoostTargetTime: number;
  currentCharge: number;
  minGreenLevel: number;
  date: Date;
  lockStatus?: LockStatus;
  firmwareVersion: string;
  delayStatus: number;
  batteryDischargeEnabled?: boolean;
  g100LockoutState?: string;
  phaseSetting?: number;
  productCode?: string;
  beingTamperedWith: boolean;
  newAppAvailable: boolean;
  isPivraEnabled: boolean;
  newBootloaderAvailable: boolean;
  isPhaseSwitchingEnabledVesko: boolean;
}

export interface MappedStiva {
  id: string;
  power: number;
  priority: number;
  date: Date;
  firmwareVersion: string;
  status: StivaStatus;
  soc: number;
  stivaMode?: string;
  commandStatus: CommandStatus;
  pvDirectlyConnected?: boolean;
  g100LockoutState?: string;
  countryCode?: string;
  productCode?: string;
  mbc: number;
  isPivraEnabled: boolean;
}

/** One sensor; nothing of it is kept but that it exists. */
export type MappedPemno = Record<string, never>;

export interface Generator {
  power: number;
  type: 'Solar' | 'Wind';
}

export interface CtDeviceData {
  hasDevice: boolean;
  devicePower: number;
  deviceDate: Date;
}

export interface FullStatus {
  tombas: MappedTomba[];
  veskos: MappedVesko[];
  pemnos: MappedPemno[];
  stivas: MappedStiva[];
  generators: Generator[];
  batteryData: CtDeviceData;
  storageData: CtDeviceData;
  genBatteryData: CtDeviceData;
  gridPower: number;
  generatorPower: number;
  genGridDate: Date;
  timezone: string;
  asn?: string;
  fwv?: string;
  pivra?: boolean;
}

export interface CtInput {
  type?: string;
  power?: number;
}

export interface CommonData {
  generatorPower: number;
  gridPower: number;
  date?: Date;
  timezone: string;
}

export const DEFAULT_TIME_ZONE = 'Europe/London';

const TIME_ZONES = [
  'Europe/London',
  'Europe/Dublin',
  'Europe/Lisbon',
  'Europe/Berlin',
  'Europe/Helsinki',
  'Asia/Dubai',
  'Australia/Perth',
  'Australia/Darwin',
  'Australia/Adelaide',
  'Australia/Sydney',
  'Pacific/Auckland',
  'Pacific/Chatham',
];

/** CT input types that mark battery-like energy-flow nodes. */
export const CtType = Object.freeze({
  AcBattery: 'AC Battery',
  Storage: 'Storage',
  GenerationAndBattery: 'Generation & Battery',
  Generation: 'Generation',
  Wind: 'Wind',
  Solar: 'Solar',
  DCPV: 'DCPV',
});

/** Watts to kW: 0 when missing or under 100 W in magnitude, else one decimal, halves away from zero. */
export function mapPower(watts: number | undefined | null): number {
  if (typeof watts !== 'number' || !(Math.abs(watts) >= 100)) return 0;
  return wToOneDecimalKW(watts);
}

/** The hub's zone number as an IANA zone; anything unknown is London. */
export function mapTimeZone(zone: number | undefined | null = 0): string {
  if (typeof zone === 'number' && Number.isInteger(zone) && zone >= 0 && zone < TIME_ZONES.length) {
    return TIME_ZONES[zone];
  }
  return DEFAULT_TIME_ZONE;
}

const EPOCH_MS = 0;
const DATE_GROUPS = /(\d+)-(\d+)-(\d+)/;

function dateMs(dat: string | undefined, tim: string | undefined): number {
  if (typeof dat !== 'string' || typeof tim !== 'string') return EPOCH_MS;
  const d = DATE_GROUPS.exec(dat);
  if (!d) return EPOCH_MS;
  const [h, m, s] = tim.split(':');
  const ms = Date.UTC(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(h), Number(m ?? 0), Number(s ?? 0));
  return Number.isFinite(ms) ? ms : EPOCH_MS;
}

/** The instant of a reading ("dat" DD-MM-YYYY and "tim" HH:MM:SS, in UTC); the epoch when unreadable. */
export function createDate(dat: string | undefined, tim: string | undefined): Date {
  return new Date(dateMs(dat, tim));
}

/** A reply given as a list of objects becomes one object, later keys replacing earlier ones. */
export function mergeLiveStatusReply(reply: LiveStatusReply | undefined | null): LiveStatusObject {
  if (Array.isArray(reply)) {
    const merged: LiveStatusObject = {};
    for (const part of reply) {
      if (!part || typeof part !== 'object') continue;
      for (const key of Object.keys(part) as (keyof LiveStatusObject)[]) {
        // A "__proto__" key of a parsed reply must not become the prototype of the merge.
        if ((key as string) !== '__proto__') (merged as Record<string, unknown>)[key] = part[key];
      }
    }
    return merged;
  }
  return reply && typeof reply === 'object' ? reply : {};
}

/** The six CT inputs of a record, empty ones included. */
export function getCTList(record: StatusRecord): CtInput[] {
  return [
    { type: record.ectt1, power: record.ectp1 },
    { type: record.ectt2, power: record.ectp2 },
    { type: record.ectt3, power: record.ectp3 },
    { type: record.ectt4, power: record.ectp4 },
    { type: record.ectt5, power: record.ectp5 },
    { type: record.ectt6, power: record.ectp6 },
  ];
}

function generatorType(ctType: string | undefined, record: StatusRecord): Generator['type'] | undefined {
  switch (ctType) {
    case CtType.Generation:
    case CtType.Solar:
      return 'Solar';
    case CtType.Wind:
      return 'Wind';
    case CtType.DCPV:
      return record.pvDirectlyConnected === true ? 'Solar' : undefined;
    default:
      return undefined;
  }
}

/** Generators on CT inputs, in record and input order. "Generation" and wired-in "DCPV" count as solar. */
export function getGenerators(records: StatusRecord[]): Generator[] {
  const out: Generator[] = [];
  for (const record of records) {
    for (const ct of getCTList(record)) {
      const type = generatorType(ct.type, record);
      if (type) out.push({ power: mapPower(ct.power), type });
    }
  }
  return out;
}

/** A battery-like node found on CT inputs of one type: whether any input has it, their power and date. */
export function getDeviceData(ctType: string, records: StatusRecord[]): CtDeviceData {
  let hasDevice = false;
  let tenths = 0;
  let dateAt = EPOCH_MS;
  for (const record of records) {
    let found = false;
    for (const ct of getCTList(record)) {
      if (ct.type !== ctType) continue;
      found = true;
      // Sum whole tenths so the total stays one decimal (1.0 + 0.3 is 1.3, not 1.2999…).
      tenths += Math.round(mapPower(ct.power) * 10);
    }
    if (found) {
      hasDevice = true;
      if (dateAt === EPOCH_MS) {
        const at = dateMs(record.dat, record.tim);
        if (at > EPOCH_MS) dateAt = at;
      }
    }
  }
  return { hasDevice, devicePower: tenths === 0 ? 0 : tenths / 10, deviceDate: new Date(dateAt) };
}

/** The location's grid and generation figures, date and zone, from its common record. */
export function getCommonData(record: StatusRecord | undefined): CommonData {
  if (!record) return { generatorPower: 0, gridPower: 0, date: undefined, timezone: DEFAULT_TIME_ZONE };
  return {
    generatorPower: mapPower(record.gen),
    gridPower: mapPower(record.grd),
    date: createDate(record.dat, record.tim),
    timezone: mapTimeZone(record.tz ?? 0),
  };
}

export function getTombaStatus(sta: number | undefined): TombaStatus {
  switch (sta) {
    case 1:
      return TombaStatus.waitingForOther;
    case 3:
      return TombaStatus.heating;
    case 4:
      return TombaStatus.boosting;
    case 5:
      return TombaStatus.maxTempReached;
    case 6:
      return TombaStatus.stop;
    default:
      return TombaStatus.unknown;
  }
}

const stivaStatusByNumber: Readonly<Record<number, StivaStatus>> = {
  5: StivaStatus.charging,
  6: StivaStatus.discharging,
  7: StivaStatus.durationScheduledCharge,
  8: StivaStatus.durationScheduledDrain,
  9: StivaStatus.energyScheduledCharge,
  10: StivaStatus.energyScheduledDrain,
  11: StivaStatus.stopped,
  12: StivaStatus.socScheduleCharge,
  13: StivaStatus.socScheduleDrain,
  51: StivaStatus.maxChargeGridLimit,
  52: StivaStatus.maxDrainGridLimit,
  53: StivaStatus.maxChargeDeviceLimit,
  54: StivaStatus.maxDrainDeviceLimit,
  55: StivaStatus.maxChargeGroupLimit,
  56: StivaStatus.maxDrainGroupLimit,
  57: StivaStatus.pemnoLostComms,
  102: StivaStatus.full,
  104: StivaStatus.full,
  106: StivaStatus.gridCtLost,
  107: StivaStatus.masterLost,
  108: StivaStatus.exportLimited,
  156: StivaStatus.batteryLost,
  183: StivaStatus.inverterCommsLost,
  233: StivaStatus.socRecovery,
  234: StivaStatus.calibrationCharge,
  251: StivaStatus.upgradingDSP,
  252: StivaStatus.upgradingARM,
  253: StivaStatus.upgradingBMS,
  255: StivaStatus.inverterUnknown,
};

export function getStivaStatus(sta: number | undefined): StivaStatus {
  return typeof sta === 'number' && Object.prototype.hasOwnProperty.call(stivaStatusByNumber, sta)
    ? stivaStatusByNumber[sta]
    : StivaStatus.unknown;
}

/** State of the last command from the command timer "cmt" (missing counts as 255). */
export function getCommandStatus(record: Pick<StatusRecord, 'cmt'>): CommandStatus {
  const cmt = record.cmt ?? 255;
  if (cmt <= 10) return CommandStatus.inProgress;
  if (cmt === 253) return CommandStatus.failed;
  return CommandStatus.finished;
}

/** Lock bits of a charger whose firmware reads them: bit 0 locked now, bit 4 charge allowed. */
export function getLockStatus(lck: number | undefined, firmware: string | undefined): LockStatus | undefined {
  if (!lck || !firmware || enableVeskoLockMode(getFirmwareVersion(firmware))) return undefined;
  return { lockedNow: (lck & 1) !== 0, chargeAllowed: (lck & 16) !== 0 };
}

/** Whether charging mode 4 means stopped on this firmware; undefined when it cannot say. */
export function getStopStatus(zmo: number | undefined, firmware: string | undefined): boolean | undefined {
  if (!zmo || !firmware || enableDeviceStopMode(getFirmwareVersion(firmware))) return undefined;
  return zmo === 4;
}

export function getVeskoMode(zmo: number | undefined): VeskoMode {
  switch (zmo) {
    case 2:
      return VeskoMode.eco;
    case 3:
      return VeskoMode.ecoPlus;
    case 4:
      return VeskoMode.stop;
    default:
      return VeskoMode.fast;
  }
}

function veskoStatusWithLock(record: StatusRecord, lockStatus: LockStatus | undefined): VeskoStatus {
  if (record.pst !== 'A' && getStopStatus(record.zmo, record.fwv) === true) return VeskoStatus.stop;
  if (record.zsh && isValidVeskoStatus(record.fwv)) return getVeskoStatusByZsh(record.zsh, lockStatus, record.sta);
  return getVeskoStatusByPilotState(record.pst, lockStatus, record.sta);
}

export function getVeskoStatus(record: StatusRecord): VeskoStatus {
  return veskoStatusWithLock(record, getLockStatus(record.lck, record.fwv));
}

function boostFlags(record: StatusRecord, stopped: boolean): BoostStatus {
  if (stopped) return new BoostStatus();
  return new BoostStatus({ manual: !!record.bsm, smart: !!record.bss, scheduled: !!record.bst });
}

/** Boost flags of a diverter or charger; all off while the device is stopped. */
export function getBoostStatus(kind: DeviceType.Tomba | DeviceType.Vesko, record: StatusRecord): BoostStatus {
  const stopped =
    kind === DeviceType.Tomba
      ? getTombaStatus(record.sta) === TombaStatus.stop
      : getVeskoStatus(record) === VeskoStatus.stop;
  return boostFlags(record, stopped);
}

/** A diverter temperature reading, when its sensors are valid, fitted (not 127) and the firmware shows them. */
export function getCurrentTemperature(
  rbc: number | undefined,
  reading: number | undefined,
  firmware: string | undefined,
): number | undefined {
  if (!rbc || reading === 127 || !firmware || !enableTemperatureDisplaying(firmware)) return undefined;
  return reading ?? 0;
}

function priorityOf(record: StatusRecord): number {
  return record.pri || 1;
}

export function mapTomba(record: StatusRecord): MappedTomba {
  const fwv = record.fwv ?? '';
  const status = getTombaStatus(record.sta);
  return {
    id: `T${record.sno ?? ''}`,
    power: mapPower(record.div),
    firstHeaterType: record.ht1,
    secondHeaterType: record.ht2,
    activeHeater: record.ht2 === 'None' ? 1 : record.hno,
    priority: priorityOf(record),
    priorHeater: record.hpri ?? 0,
    status,
    remainingManualBoost: record.rbt ?? 0,
    commandStatus: getCommandStatus(record),
    currentGreenEnergy: record.che ?? 0,
    boostStatus: boostFlags(record, status === TombaStatus.stop),
    date: createDate(record.dat, record.tim),
    firmwareVersion: getFirmwareVersion(fwv),
    isGloamrock: getProductCode(fwv) === GLOAMROCKPRODUCTCODE,
    temperature: {
      sensor1: getCurrentTemperature(record.rbc, record.tp1 || record.pt1, record.fwv),
      sensor2: getCurrentTemperature(record.rbc, record.tp2 || record.pt2, record.fwv),
    },
    gloamrockTemperature: Math.max(record.tc1 ?? 0, record.tc2 ?? 0),
    batteryDischargeEnabled: record.batteryDischargeEnabled,
    g100LockoutState: record.g100LockoutState,
    productCode: record.productCode,
    isPivraEnabled: record.isPivraEnabled ?? false,
  };
}

export function mapVesko(record: StatusRecord): MappedVesko {
  const lockStatus = getLockStatus(record.lck, record.fwv);
  const status = veskoStatusWithLock(record, lockStatus);
  return {
    id: `V${record.sno ?? ''}`,
    power: mapPower(record.div),
    priority: priorityOf(record),
    status,
    veskoMode: getVeskoMode(record.zmo),
    commandStatus: getCommandStatus(record),
    boostStatus: boostFlags(record, status === VeskoStatus.stop),
    remainingManualBoost: record.tbk ?? 0,
    remainingSmartBoost: record.sbk ?? 0,
    smartBoostTargetTime: (record.sbh ?? 0) * 60 + (record.sbm ?? 0),
    currentCharge: record.che ?? 0,
    minGreenLevel: record.mgl || 60,
    date: createDate(record.dat, record.tim),
    lockStatus,
    firmwareVersion: getFirmwareVersion(record.fwv ?? ''),
    delayStatus: record.zsh ?? 0,
    batteryDischargeEnabled: record.batteryDischargeEnabled,
    g100LockoutState: record.g100LockoutState,
    phaseSetting: record.phaseSetting,
    productCode: record.productCode,
    beingTamperedWith: record.beingTamperedWith ?? false,
    newAppAvailable: record.newAppAvailable ?? false,
    isPivraEnabled: record.isPivraEnabled ?? false,
    newBootloaderAvailable: false,
    isPhaseSwitchingEnabledVesko: isPhaseSwitchingEnabled(record),
  };
}

export function mapStiva(record: StatusRecord): MappedStiva {
  return {
    id: `S${record.sno ?? ''}`,
    power: mapPower(record.div),
    priority: priorityOf(record),
    date: createDate(record.dat, record.tim),
    firmwareVersion: getFirmwareVersion(record.fwv ?? ''),
    status: getStivaStatus(record.sta),
    soc: record.soc ?? 0,
    stivaMode: record.lmo,
    commandStatus: getCommandStatus(record),
    pvDirectlyConnected: record.pvDirectlyConnected,
    g100LockoutState: record.g100LockoutState,
    countryCode: record.countryCode,
    productCode: record.productCode,
    mbc: record.mbc ?? 0,
    isPivraEnabled: record.isPivraEnabled ?? false,
  };
}

function list(value: unknown, prototypeCarries: boolean): StatusRecord[] {
  return Array.isArray(value) ? readStatusRecords(value, prototypeCarries) : [];
}

/** Told the id of every record dropped because an earlier record of its kind has the same serial. */
export type DuplicateListener = (id: string) => void;

/** The records of one kind with the first record of each serial; records without one are all kept. */
function firstOfEachSerial(records: StatusRecord[], prefix: string, onDuplicate?: DuplicateListener): StatusRecord[] {
  const seen = new Set<number>();
  const reported = new Set<number>();
  return records.filter((record) => {
    if (record.sno === undefined) return true;
    if (!seen.has(record.sno)) {
      seen.add(record.sno);
      return true;
    }
    if (!reported.has(record.sno)) {
      reported.add(record.sno);
      onDuplicate?.(`${prefix}${record.sno}`);
    }
    return false;
  });
}

/**
 * The whole mapping of one live-status reply (an object, a list of objects, or nothing). A
 * serial given twice within one kind is shown once, from its first record; `onDuplicate` hears
 * of each such serial once per reply.
 */
export function mapLiveStatus(reply: LiveStatusReply | undefined | null, onDuplicate?: DuplicateListener): FullStatus {
  const merged = mergeLiveStatusReply(reply);
  const inherits = objectPrototypeCarriesField();
  const diverters = firstOfEachSerial(list(merged.tomba, inherits).concat(list(merged.gloamrock, inherits)), 'T', onDuplicate);
  const veskos = firstOfEachSerial(list(merged.vesko, inherits), 'V', onDuplicate);
  const stivas = firstOfEachSerial(list(merged.stiva, inherits), 'S', onDuplicate);
  const pemnos = firstOfEachSerial(list(merged.pemno, inherits), 'P', onDuplicate);
  const scalars = readReplyScalars(merged);

  const commonRecord = [diverters, veskos, stivas, pemnos].find((l) => l.length > 0)?.[0];
  const common = getCommonData(commonRecord);
  const all = diverters.concat(veskos, pemnos, stivas);

  return {
    tombas: diverters.map(mapTomba),
    veskos: veskos.map(mapVesko),
    pemnos: pemnos.map(() => ({})),
    stivas: stivas.map(mapStiva),
    generators: getGenerators(all),
    batteryData: getDeviceData(CtType.AcBattery, all),
    storageData: getDeviceData(CtType.Storage, all),
    genBatteryData: getDeviceData(CtType.GenerationAndBattery, all),
    gridPower: common.gridPower,
    generatorPower: common.generatorPower,
    genGridDate: common.date ?? new Date(EPOCH_MS),
    timezone: common.timezone,
    asn: scalars.asn,
    fwv: scalars.fwv,
    pivra: scalars.pivra,
  };
}
