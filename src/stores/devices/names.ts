/* Name records the builders take: device id to the name shown. */
import type { NameRecord } from './builders';
import type { Device } from './Device';

/** The stored names of the listed ids; an id the stored record lacks is left out. */
export function namesOfIds(stored: NameRecord, ids: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const id of ids) {
    const name = stored[id];
    if (typeof name === 'string') out[id] = name;
  }
  return out;
}

/** The names the given devices have now, heater outputs included when `withChildren` is set. */
export function namesOfDevices(devices: Iterable<Device>, withChildren: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  for (const device of devices) {
    out[device.id] = device.name;
    if (!withChildren) continue;
    for (const child of device.children ?? []) out[child.id] = child.name;
  }
  return out;
}
