/*
 * One device or energy-flow node of the selected location, as the dashboard, the detail screens
 * and the settings screens draw it: a real device (diverter, charger, home battery), a heater
 * output of a diverter, or a synthetic node (home, grid, generation, the battery-like nodes).
 *
 * A device is built from a record of field values: the fields take their defaults, then every key
 * of the record is copied on unchanged, keys without a declared field included, so a builder may
 * pass extra keys and the store may pass the merge of two devices.
 */
import { createAtom, type IAtom } from 'mobx';

import { DeviceType, ElectronType, OverallStatus, type AnyDeviceStatus, type VeskoMode } from '@/domain/devices';
import { BoostStatus, CommandStatus, type LockStatus } from '@/domain/statusTables';
import type { Schedule } from '@/domain/wire';

import type { StoredDevice } from './deviceDocument';

/** Grid export-lockout state a device reports; only `Manufacturer` raises the lockout notice. */
export enum G100LockoutState {
  None = 'NONE',
  Local = 'LOCAL',
  Manufacturer = 'MANUFACTURER',
}

/** A device is stale when its data is older than this. */
export const STALE_AFTER_MS = 120_000;

const realDeviceTypes: ReadonlySet<string> = new Set([
  DeviceType.Tomba,
  DeviceType.Vesko,
  DeviceType.Stiva,
  DeviceType.VeskoNew,
]);

/** Whether a kind is one of the real devices (diverter, charger, home battery), not a node. */
export function isRealDeviceType(type: string | undefined): type is DeviceType {
  return type !== undefined && realDeviceTypes.has(type);
}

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

/** A fresh set of defaults for one device (structured defaults are never shared). */
function defaultValues(): DeviceFields {
  return {
    id: '',
    name: '',
    type: DeviceType.Home,
    powerInKW: 0,
    electronType: ElectronType.Bad,
    priority: 0,
    isInput: false,
    status: OverallStatus.exporting,
    veskoMode: undefined,
    minGreenLevel: undefined,
    schedules: undefined,
    remainingManualBoost: 0,
    remainingSmartBoost: 0,
    smartBoostTargetTime: undefined,
    icon: '',
    boostStatus: new BoostStatus(),
    commandStatus: CommandStatus.finished,
    currentCharge: undefined,
    currentGreenEnergy: undefined,
    dataDate: new Date(0),
    children: [],
    lockStatus: undefined,
    firmwareVersion: '',
    isGloamrock: false,
    currentTemperature: undefined,
    gloamrockTemperature: undefined,
    delayStatus: 0,
    stivaMode: undefined,
    soc: 0,
    stivaComponents: null,
    batteryDischargeEnabled: false,
    pvDirectlyConnected: false,
    beingTamperedWith: false,
    newAppAvailable: false,
    newBootloaderAvailable: false,
    g100LockoutState: G100LockoutState.None,
    phaseSetting: undefined,
    isPhaseSwitchingEnabledVesko: false,
    maxBatteryCapacity: 0,
    countryCode: undefined,
    isPivraEnabled: false,
    productCode: '',
  };
}

const declaredFields: ReadonlySet<string> = new Set(observableFields);
const VALUES = Symbol('values');
const ATOM = Symbol('atom');

interface Hidden {
  [VALUES]: Record<string, unknown>;
  [ATOM]: IAtom;
}

function valuesOf(device: Device): Record<string, unknown> {
  return (device as unknown as Hidden)[VALUES];
}

function atomOf(device: Device): IAtom {
  return (device as unknown as Hidden)[ATOM];
}

/** For the refresh merge: the field values of a device, read without observing them. */
export function fieldValuesOf(device: Device): Readonly<DeviceFields> {
  return valuesOf(device) as unknown as DeviceFields;
}

/** For the refresh merge: a device over a values record it takes as its own, with extra keys. */
export function deviceWithValues(values: DeviceFields, extras?: DeviceRecord): Device {
  return new Device(extras, values);
}

/** For the builders: a device whose fields `fill` sets, the rest at their defaults. */
export function buildDevice(fill: (fields: DeviceFields) => void): Device {
  const values = defaultValues();
  fill(values);
  return new Device(undefined, values);
}

/**
 * The declared fields are observable through one atom per device: the refresh replaces devices
 * whole every few seconds, so building one must cost next to nothing, while screens still redraw
 * when a command changes a field in place. Structured values (boost flags, lock bits, dates,
 * lists) are observed by reference: they are replaced, never changed inside.
 */
export class Device {
  constructor(record?: DeviceRecord, values?: DeviceFields) {
    // Symbol keys: key lists of the device show only its extra keys, records only its fields.
    const hidden = this as unknown as Hidden;
    hidden[VALUES] = (values ?? defaultValues()) as unknown as Record<string, unknown>;
    hidden[ATOM] = createAtom('Device');
    if (record) this.assign(record);
  }

  private assign(record: DeviceRecord) {
    const values = valuesOf(this);
    const self = this as unknown as Record<string, unknown>;
    let changed = false;
    for (const key of Object.keys(record)) {
      if (declaredFields.has(key)) {
        values[key] = record[key];
        changed = true;
      } else {
        self[key] = record[key];
      }
    }
    return changed;
  }

  /** Copies every key of `record` onto the device, as one change. */
  setProps(record: DeviceRecord) {
    if (this.assign(record)) atomOf(this).reportChanged();
  }

  setPriority(priority: number) {
    this.setProps({ priority });
  }

  /** Every field with its value, extra keys included: a plain record to copy or merge. */
  toRecord(): DeviceRecord {
    atomOf(this).reportObserved();
    const out: Record<string, unknown> = { ...valuesOf(this) };
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(this)) out[key] = self[key];
    return out as DeviceRecord;
  }

  /** The device as JSON shows it: its fields and extra keys. */
  toJSON(): DeviceRecord {
    return this.toRecord();
  }

  /** The data is more than 120 s old; a device that never had data is never stale. */
  get isStale(): boolean {
    const at = timeOf(this.dataDate);
    return at > 0 && Date.now() - at > STALE_AFTER_MS;
  }

  get hasChildren(): boolean {
    return this.children.length > 0;
  }

  get hasMoreChildren(): boolean {
    return this.children.length > 1;
  }
}

// The field accessors, defined once on the prototype.
for (const field of observableFields) {
  Object.defineProperty(Device.prototype, field, {
    configurable: true,
    enumerable: true,
    get(this: Device) {
      atomOf(this).reportObserved();
      return valuesOf(this)[field];
    },
    set(this: Device, value: unknown) {
      const values = valuesOf(this);
      if (values[field] === value) return;
      values[field] = value;
      atomOf(this).reportChanged();
    },
  });
}

// The fields are accessors defined above; this declares them for the type checker.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Device extends DeviceFields {}

/** The epoch milliseconds of a date, a date text or a number; NaN for nothing or no date. */
export function timeOf(value: Date | string | number | undefined | null): number {
  if (value === undefined || value === null) return NaN;
  return value instanceof Date ? value.getTime() : new Date(value).getTime();
}

/** Whether a device's data is recent enough for a command: not older than 120 s. */
export function isDeviceOnline(device: Pick<Device, 'dataDate'> | undefined): boolean {
  if (!device) return false;
  return timeOf(device.dataDate) > Date.now() - STALE_AFTER_MS;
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
export function deviceFromStored(record: PersistedDevice | StoredDevice): Device {
  return new Device(record as DeviceRecord);
}
