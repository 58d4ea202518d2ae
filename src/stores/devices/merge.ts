/*
 * The refresh merge: the hub's new values over the device the map held. A new value that is null
 * or missing gives way to the old one; two structured records (boost flags, lock bits, any nested
 * record) merge member by member the same way; lists and dates are taken whole.
 *
 * The merge runs for every device on every refresh, so the declared fields are written out one
 * by one (each a plain property access) rather than walked by name.
 */
import { Device, deviceWithValues, fieldValuesOf, type DeviceFields, type DeviceRecord } from './Device';

function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof Device)
  );
}

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A new record of the same kind as `newer` (class instances keep their class). */
function mergeRecords(newer: Record<string, unknown>, older: Record<string, unknown>): Record<string, unknown> {
  const out = Object.create(Object.getPrototypeOf(newer)) as Record<string, unknown>;
  for (const key of Object.keys(older)) out[key] = older[key];
  for (const key of Object.keys(newer)) out[key] = mergeValue(newer[key], older[key]);
  return out;
}

function mergeValue(newer: unknown, older: unknown): unknown {
  if (isMissing(newer)) return older;
  if (isRecord(newer) && isRecord(older)) return mergeRecords(newer, older);
  return newer;
}

function pick<T>(newer: T, older: T): T {
  return isMissing(newer) ? older : newer;
}

function mergeRecord<T>(newer: T, older: T): T {
  return mergeValue(newer, older) as T;
}

function mergeFields(n: Readonly<DeviceFields>, o: Readonly<DeviceFields>): DeviceFields {
  return {
    id: pick(n.id, o.id),
    name: pick(n.name, o.name),
    type: pick(n.type, o.type),
    powerInKW: pick(n.powerInKW, o.powerInKW),
    electronType: pick(n.electronType, o.electronType),
    priority: pick(n.priority, o.priority),
    isInput: pick(n.isInput, o.isInput),
    status: pick(n.status, o.status),
    veskoMode: pick(n.veskoMode, o.veskoMode),
    minGreenLevel: pick(n.minGreenLevel, o.minGreenLevel),
    schedules: pick(n.schedules, o.schedules),
    remainingManualBoost: pick(n.remainingManualBoost, o.remainingManualBoost),
    remainingSmartBoost: pick(n.remainingSmartBoost, o.remainingSmartBoost),
    smartBoostTargetTime: pick(n.smartBoostTargetTime, o.smartBoostTargetTime),
    icon: pick(n.icon, o.icon),
    boostStatus: mergeRecord(n.boostStatus, o.boostStatus),
    commandStatus: pick(n.commandStatus, o.commandStatus),
    currentCharge: pick(n.currentCharge, o.currentCharge),
    currentGreenEnergy: pick(n.currentGreenEnergy, o.currentGreenEnergy),
    dataDate: pick(n.dataDate, o.dataDate),
    children: pick(n.children, o.children),
    lockStatus: mergeRecord(n.lockStatus, o.lockStatus),
    firmwareVersion: pick(n.firmwareVersion, o.firmwareVersion),
    isGloamrock: pick(n.isGloamrock, o.isGloamrock),
    currentTemperature: pick(n.currentTemperature, o.currentTemperature),
    gloamrockTemperature: pick(n.gloamrockTemperature, o.gloamrockTemperature),
    delayStatus: pick(n.delayStatus, o.delayStatus),
    stivaMode: pick(n.stivaMode, o.stivaMode),
    soc: pick(n.soc, o.soc),
    stivaComponents: pick(n.stivaComponents, o.stivaComponents),
    batteryDischargeEnabled: pick(n.batteryDischargeEnabled, o.batteryDischargeEnabled),
    pvDirectlyConnected: pick(n.pvDirectlyConnected, o.pvDirectlyConnected),
    beingTamperedWith: pick(n.beingTamperedWith, o.beingTamperedWith),
    newAppAvailable: pick(n.newAppAvailable, o.newAppAvailable),
    newBootloaderAvailable: pick(n.newBootloaderAvailable, o.newBootloaderAvailable),
    g100LockoutState: pick(n.g100LockoutState, o.g100LockoutState),
    phaseSetting: pick(n.phaseSetting, o.phaseSetting),
    isPhaseSwitchingEnabledVesko: pick(n.isPhaseSwitchingEnabledVesko, o.isPhaseSwitchingEnabledVesko),
    maxBatteryCapacity: pick(n.maxBatteryCapacity, o.maxBatteryCapacity),
    countryCode: pick(n.countryCode, o.countryCode),
    isPivraEnabled: pick(n.isPivraEnabled, o.isPivraEnabled),
    productCode: pick(n.productCode, o.productCode),
  };
}

/** Keys of a device that are not declared fields (a caller's extras). */
function extrasOf(device: Device): Record<string, unknown> | undefined {
  const keys = Object.keys(device);
  if (keys.length === 0) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = (device as unknown as Record<string, unknown>)[key];
  return out;
}

/** A new device from the merge of `newer` over `older` (or a copy of `newer` when there is none). */
export function mergeDevices(newer: Device, older: Device | undefined): Device {
  const n = fieldValuesOf(newer);
  let extras = extrasOf(newer);
  if (!older) return deviceWithValues({ ...n }, extras as DeviceRecord | undefined);
  const oldExtras = extrasOf(older);
  if (oldExtras) {
    extras ??= {};
    for (const key of Object.keys(oldExtras)) extras[key] = mergeValue(extras[key], oldExtras[key]);
  }
  return deviceWithValues(mergeFields(n, fieldValuesOf(older)), extras as DeviceRecord | undefined);
}
