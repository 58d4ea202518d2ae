/*
 * One device or energy-flow node of the selected location, as the dashboard, the detail screens
 * and the settings screens draw it: a real device (diverter, charger, home battery), a heater
 * output of a diverter, or a synthetic node (home, grid, generation, the battery-like nodes).
 *
 * A device is built from a record of field values: the fields take their defaults, then every key
 * of the record is copied on unchanged, keys without a declared field included, so a builder may
 * pass extra keys and the store may pass the merge of two devices.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { DeviceType, ElectronType, OverallStatus, type AnyDeviceStatus, type VeskoMode } from '@/domain/devices';
import { BoostStatus, CommandStatus, type LockStatus } from '@/domain/statusTables';
import type { Schedule } from '@/domain/wire';

/** Grid export-lockout state a device reports; only `Manufacturer` raises the lockout notice. */
export enum G100LockoutState {
  None = 'NONE',
  Local = 'LOCAL',
  Manufacturer = 'MANUFACTURER',
}

/** A device is stale when its data is older than this. */
export const STALE_AFTER_MS = 120_000;

/** One part of a home battery, as the account portal lists it, with the key it was listed under. */
export interface StivaComponentRecord {
  componentType: string;
  serialNumber: string;
  nickname: string;
  [member: string]: unknown;
}

/** The ids of the synthetic energy-flow nodes. */
export const NodeId = {
  home: 'home',
  grid: 'grid',
  generatorPrefix: 'Generator',
  battery: 'battery',
  storage: 'storage',
  genBattery: 'genBattery',
} as const;

export type DeviceRecord = Partial<DeviceFields> & Record<string, unknown>;

export interface DeviceFields {
  id: string;
  name: string;
  type: DeviceType | undefined;
  powerInKW: number;
  electronType: ElectronType;
  priority: number;
  isInput: boolean;
  status: AnyDeviceStatus;
  veskoMode: VeskoMode | undefined;
  minGreenLevel: number | undefined;
  schedules: Schedule[] | undefined;
  remainingManualBoost: number;
  remainingSmartBoost: number;
  smartBoostTargetTime: number | undefined;
  icon: string;
  boostStatus: BoostStatus;
  commandStatus: CommandStatus;
  currentCharge: number | undefined;
  currentGreenEnergy: number | undefined;
  dataDate: Date;
  children: Device[];
  lockStatus: LockStatus | undefined;
  firmwareVersion: string;
  isGloamrock: boolean;
  currentTemperature: number | undefined;
  gloamrockTemperature: number | undefined;
  delayStatus: number;
  stivaMode: string | undefined;
  soc: number;
  stivaComponents: StivaComponentRecord[] | null;
  batteryDischargeEnabled: boolean;
  pvDirectlyConnected: boolean;
  beingTamperedWith: boolean;
  newAppAvailable: boolean;
  newBootloaderAvailable: boolean;
  g100LockoutState: G100LockoutState | string;
  phaseSetting: number | undefined;
  isPhaseSwitchingEnabledVesko: boolean;
  maxBatteryCapacity: number;
  countryCode: string | undefined;
  isPivraEnabled: boolean;
  productCode: string;
}

/** The fields written into the stored "device" document; every other field restarts at its default. */
export const persistedDeviceFields = [
  'id',
  'name',
  'type',
  'electronType',
  'priority',
  'isInput',
  'status',
  'veskoMode',
  'minGreenLevel',
  'remainingManualBoost',
  'remainingSmartBoost',
  'smartBoostTargetTime',
  'icon',
  'children',
  'stivaMode',
  'batteryDischargeEnabled',
] as const satisfies readonly (keyof DeviceFields)[];

export type PersistedDeviceField = (typeof persistedDeviceFields)[number];

const observableFields: (keyof DeviceFields)[] = [
  'id',
  'name',
  'type',
  'powerInKW',
  'electronType',
  'priority',
  'isInput',
  'status',
  'veskoMode',
  'minGreenLevel',
  'schedules',
  'remainingManualBoost',
  'remainingSmartBoost',
  'smartBoostTargetTime',
  'icon',
  'boostStatus',
  'commandStatus',
  'currentCharge',
  'currentGreenEnergy',
  'dataDate',
  'children',
  'lockStatus',
  'firmwareVersion',
  'isGloamrock',
  'currentTemperature',
  'gloamrockTemperature',
  'delayStatus',
  'stivaMode',
  'soc',
  'stivaComponents',
  'batteryDischargeEnabled',
  'pvDirectlyConnected',
  'beingTamperedWith',
  'newAppAvailable',
  'newBootloaderAvailable',
  'g100LockoutState',
  'phaseSetting',
  'isPhaseSwitchingEnabledVesko',
  'maxBatteryCapacity',
  'countryCode',
  'isPivraEnabled',
  'productCode',
];

/** Every declared field name, for code that walks a device field by field (the refresh merge). */
export const deviceFieldNames: readonly (keyof DeviceFields)[] = observableFields;

// One annotation table for every device. Structured values (boost flags, lock bits, dates, lists)
// are replaced whole by the refresh and by commands, so they are observed by reference.
const annotations: Record<string, unknown> = {
  setProps: action,
  setPriority: action,
};
for (const field of observableFields) annotations[field] = observableRef;

export class Device implements DeviceFields {
  id = '';
  name = '';
  type: DeviceType | undefined = DeviceType.Home;
  powerInKW = 0;
  electronType: ElectronType = ElectronType.Bad;
  priority = 0;
  isInput = false;
  status: AnyDeviceStatus = OverallStatus.exporting;
  veskoMode: VeskoMode | undefined = undefined;
  minGreenLevel: number | undefined = undefined;
  schedules: Schedule[] | undefined = undefined;
  remainingManualBoost = 0;
  remainingSmartBoost = 0;
  smartBoostTargetTime: number | undefined = undefined;
  icon = '';
  boostStatus: BoostStatus = new BoostStatus();
  commandStatus: CommandStatus = CommandStatus.finished;
  currentCharge: number | undefined = undefined;
  currentGreenEnergy: number | undefined = undefined;
  dataDate: Date = new Date(0);
  children: Device[] = [];
  lockStatus: LockStatus | undefined = undefined;
  firmwareVersion = '';
  isGloamrock = false;
  currentTemperature: number | undefined = undefined;
  gloamrockTemperature: number | undefined = undefined;
  delayStatus = 0;
  stivaMode: string | undefined = undefined;
  soc = 0;
  stivaComponents: StivaComponentRecord[] | null = null;
  batteryDischargeEnabled = false;
  pvDirectlyConnected = false;
  beingTamperedWith = false;
  newAppAvailable = false;
  newBootloaderAvailable = false;
  g100LockoutState: G100LockoutState | string = G100LockoutState.None;
  phaseSetting: number | undefined = undefined;
  isPhaseSwitchingEnabledVesko = false;
  maxBatteryCapacity = 0;
  countryCode: string | undefined = undefined;
  isPivraEnabled = false;
  productCode = '';

  constructor(record?: DeviceRecord) {
    if (record) Object.assign(this, record);
    makeObservable(this, annotations as never);
  }

  /** Copies every key of `record` onto the device, as one change. */
  setProps(record: DeviceRecord) {
    Object.assign(this, record);
  }

  setPriority(priority: number) {
    this.priority = priority;
  }

  /** The data is more than 120 s old; a device that never had data is never stale. */
  get isStale(): boolean {
    const at = this.dataDate instanceof Date ? this.dataDate.getTime() : new Date(this.dataDate).getTime();
    return at > 0 && Date.now() - at > STALE_AFTER_MS;
  }

  get hasChildren(): boolean {
    return this.children.length > 0;
  }

  get hasMoreChildren(): boolean {
    return this.children.length > 1;
  }
}

/** Whether a device's data is recent enough for a command: not older than 120 s. */
export function isDeviceOnline(device: Pick<Device, 'dataDate'> | undefined): boolean {
  if (!device) return false;
  return new Date(device.dataDate).getTime() > Date.now() - STALE_AFTER_MS;
}

export type PersistedDevice = Partial<Pick<DeviceFields, Exclude<PersistedDeviceField, 'children'>>> & {
  children?: PersistedDevice[];
};

/** The persisted fields of a device, its heater outputs as plain records of theirs. */
export function persistedFieldsOf(device: Device | PersistedDevice): PersistedDevice {
  const out: Record<string, unknown> = {};
  for (const field of persistedDeviceFields) {
    const value = (device as Record<string, unknown>)[field];
    if (value === undefined) continue;
    out[field] = field === 'children' ? (value as Device[]).map(persistedFieldsOf) : value;
  }
  return out as PersistedDevice;
}

/** A device from its stored record; its heater outputs stay plain records, as they were saved. */
export function deviceFromStored(record: PersistedDevice): Device {
  return new Device(record as DeviceRecord);
}
