/*
 * Name records the builders take (device id to the name shown), and the device store's names:
 * those read from each hub, and renaming a device or a diverter's heater output.
 */
import { runInAction } from 'mobx';

import type { DeviceType } from '@/domain/devices';
import { isWellFormedText, NameRefusedError } from '@/domain/names';

import type { DeviceStore } from '../DeviceStore';
import type { NameRecord } from './builders';
import type { Device } from './Device';
import { copyOf, type DeviceLinks } from './types';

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

/** The stored names of `ids` when there are both, else the names the devices of `kinds` have now. */
export function namesFor(
  store: Pick<DeviceStore, 'deviceList'>,
  kinds: readonly DeviceType[],
  withChildren: boolean,
  stored: NameRecord | undefined,
  ids: readonly string[] | undefined,
): Record<string, string> {
  if (stored && ids && ids.length > 0) return namesOfIds(stored, ids);
  return namesOfDevices(
    store.deviceList.filter((d) => d.type !== undefined && kinds.includes(d.type)),
    withChildren,
  );
}

/** Reads the selected hub's names (device ids and "siteName") and keeps them under its serial. */
export async function getDeviceNames(store: DeviceStore, links: DeviceLinks): Promise<Record<string, string>> {
  const names = await links.services.hubDeviceNames.getAllDeviceName();
  const serial = links.siteStore?.selectedSerialNumber ?? '';
  runInAction(() => {
    store.deviceNames = { ...store.deviceNames, [serial]: names };
  });
  return names;
}

/** Renames a device, or a heater output of a diverter, here and on the hub. */
export async function renameDevice(store: DeviceStore, links: DeviceLinks, name: string, id: string): Promise<void> {
  if (!isWellFormedText(name)) throw new NameRefusedError('unsendableName');
  const device = store.devices.get(id);
  if (device) {
    device.setProps({ name });
    await links.services.hubDeviceNames.setDeviceName(id, name);
    return;
  }
  const diverter = store.devices.get(id.slice(0, -1));
  if (!diverter || !diverter.children.some((child) => child.id === id)) return;
  diverter.setProps({
    children: diverter.children.map((child) => copyOf(child, child.id === id ? { name } : {})),
  });
  await links.services.hubDeviceNames.setDeviceName(id, name);
}
