/* The home battery's parts, as the portal lists them, and their nicknames. */
import { runInAction } from 'mobx';

import { DeviceType, getSerialFromDeviceId } from '@/domain/devices';

import type { DeviceStore } from '../DeviceStore';
import type { StivaComponentRecord } from './Device';
import type { DeviceLinks } from './types';

/** The battery parts of a portal record: part type to part (or to several parts). */
export function partsOf(record: Record<string, unknown> | null | undefined): StivaComponentRecord[] {
  const parts: StivaComponentRecord[] = [];
  const add = (componentType: string, part: unknown) => {
    if (!part || typeof part !== 'object') return;
    const fields = part as Record<string, unknown>;
    if (typeof fields.serialNumber !== 'string' || fields.serialNumber === '') return;
    parts.push({
      ...fields,
      componentType,
      serialNumber: fields.serialNumber,
      nickname: typeof fields.nickname === 'string' ? fields.nickname : '',
    });
  };
  for (const [componentType, value] of Object.entries(record ?? {})) {
    if (value && typeof value === 'object' && 'serialNumber' in value) add(componentType, value);
    else if (value && typeof value === 'object') for (const part of Object.values(value)) add(componentType, part);
  }
  return parts;
}

/** Gives a battery part a nickname on the portal, and here once the portal took it. */
export async function renameStivaComponent(
  store: DeviceStore,
  links: DeviceLinks,
  { nickname, serialNumber }: { nickname: string; serialNumber: string },
): Promise<void> {
  const battery = store.realDeviceList.find((d) => d.type === DeviceType.Stiva);
  if (!battery) return;
  const part = battery.stivaComponents?.find((p) => p.serialNumber === serialNumber);
  if (!part) return;
  const reply = await links.services.deviceAccount.updateStivaComponentName({
    serialNo: getSerialFromDeviceId(battery.id),
    payload: { [`${part.componentType}Nickname`]: nickname },
  });
  if (reply?.status !== true) return;
  runInAction(() => {
    battery.stivaComponents = (battery.stivaComponents ?? []).map((p) =>
      p.serialNumber === serialNumber ? { ...p, nickname } : p,
    );
  });
}
