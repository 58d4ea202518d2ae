/*
 * The refresh merge: the hub's new values over the device the map held. A new value that is null
 * or missing gives way to the old one; two structured records (boost flags, lock bits, any nested
 * record) merge member by member the same way; lists and dates are taken whole.
 */
import { Device, deviceFieldNames, type DeviceRecord } from './Device';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined;
}

function mergeValue(newer: unknown, older: unknown): unknown {
  if (isMissing(newer)) return older;
  if (isRecord(newer) && isRecord(older) && !(newer instanceof Device) && !(older instanceof Device)) {
    return mergeRecords(newer, older);
  }
  return newer;
}

/** A new record of the same kind as `newer` (class instances keep their class). */
function mergeRecords(newer: Record<string, unknown>, older: Record<string, unknown>): Record<string, unknown> {
  const out = Object.create(Object.getPrototypeOf(newer)) as Record<string, unknown>;
  for (const key of Object.keys(older)) out[key] = older[key];
  for (const key of Object.keys(newer)) out[key] = mergeValue(newer[key], older[key]);
  return out;
}

function keysOf(device: Device | undefined): Iterable<string> {
  return device ? Object.keys(device) : [];
}

/** The field values of `newer` merged over those of `older` (or over nothing). */
export function mergeDeviceRecords(newer: Device, older: Device | undefined): DeviceRecord {
  const out: Record<string, unknown> = {};
  const names = new Set<string>(deviceFieldNames);
  for (const key of keysOf(older)) names.add(key);
  for (const key of keysOf(newer)) names.add(key);
  const n = newer as unknown as Record<string, unknown>;
  const o = older as unknown as Record<string, unknown> | undefined;
  for (const key of names) {
    const value = o ? mergeValue(n[key], o[key]) : n[key];
    if (value !== undefined) out[key] = value;
  }
  return out as DeviceRecord;
}

/** A new device from the merge of `newer` over `older`. */
export function mergeDevices(newer: Device, older: Device | undefined): Device {
  return new Device(mergeDeviceRecords(newer, older));
}
