/*
 * The device store's commands to each kind of device. A command the user's rights refuse sends
 * nothing; a command with a local effect shows it at once and takes it back when sending fails.
 */
import { runInAction } from 'mobx';

import { HeaterType, VeskoBoostMode, type VeskoPhase } from '@/domain/devices';
import { BoostStatus, CommandStatus } from '@/domain/statusTables';

import type { DeviceStore } from '../DeviceStore';
import type { DeviceRecord } from './Device';
import { PermissionDeniedError } from './PermissionDeniedError';
import type { DeviceLinks, SetupVeskoArgs } from './types';

/** Refuses an action the user's rights on the selected location do not allow. */
export function requireDeviceControl(links: DeviceLinks, action: string) {
  if (!links.siteStore?.canViewAndSetDeviceDetails) throw new PermissionDeniedError(action);
}

/**
 * Marks the device's command in progress with the local changes, and returns how to take them
 * back: a command that never went out must not leave the screen busy or showing its effect.
 */
function markInProgress(store: DeviceStore, id: string, changes: DeviceRecord = {}): () => void {
  const device = store.devices.get(id);
  if (!device) return () => undefined;
  const marked: DeviceRecord = { commandStatus: CommandStatus.inProgress, ...changes };
  const before = Object.fromEntries(Object.keys(marked).map((key) => [key, (device as unknown as Record<string, unknown>)[key]]));
  device.setProps(marked);
  return () => {
    // a refresh may have replaced the device meanwhile; its fresh data stands
    if (store.devices.get(id) === device) device.setProps(before);
  };
}

/** Runs a command after its local marks; takes the marks back when the command fails. */
export async function withLocalMarks(undo: () => void, send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch (error) {
    runInAction(undo);
    throw error;
  }
}

export async function boostTomba(
  store: DeviceStore,
  links: DeviceLinks,
  id: string,
  heater: HeaterType,
  stop: boolean,
  minutes: number,
): Promise<void> {
  requireDeviceControl(links, 'boostTomba');
  // Checked before marking: a command the controller refuses would leave the screen busy.
  if (!Object.values(HeaterType).includes(heater)) throw new Error(`No heater chosen for the boost of ${id}`);
  const undo = markInProgress(store, id);
  const commands = links.services.deviceCommands;
  await withLocalMarks(undo, () => (stop ? commands.stopTombaBoost(id, heater) : commands.boostTomba(id, heater, minutes)));
}

export async function setupVesko(
  store: DeviceStore,
  links: DeviceLinks,
  { deviceId, mode, boost, kwh, targetTime }: SetupVeskoArgs,
): Promise<void> {
  requireDeviceControl(links, 'setupVesko');
  const device = store.devices.get(deviceId);
  const flags = new BoostStatus(device?.boostStatus);
  if (boost === VeskoBoostMode.startManual) flags.manual = true;
  else if (boost === VeskoBoostMode.startSmart) flags.smart = true;
  else if (boost === VeskoBoostMode.cancelAll) flags.manual = flags.smart = flags.scheduled = false;
  const undo = markInProgress(store, deviceId, { veskoMode: mode, boostStatus: flags });
  await withLocalMarks(undo, () => links.services.deviceCommands.setupVesko({ id: deviceId, mode, boost, kwh, targetTime }));
}

export async function setMinGreenLevel(store: DeviceStore, links: DeviceLinks, id: string, level: number): Promise<void> {
  requireDeviceControl(links, 'setMinGreenLevel');
  const undo = markInProgress(store, id, { minGreenLevel: level });
  await withLocalMarks(undo, () => links.services.deviceCommands.setVeskoMinGreenLevel(id, level));
}

export async function updateStivaDischargeFlag(store: DeviceStore, links: DeviceLinks, id: string, flag: boolean): Promise<void> {
  requireDeviceControl(links, 'updateStivaDischargeFlag');
  const undo = markInProgress(store, id);
  await withLocalMarks(undo, () => links.services.deviceCommands.updateStivaDischargeFlag(id, flag));
}

// ---- Commands without a local effect ----------------------------------------------------------

/** `serialNumber` without the kind letter. */
export async function allowChargeOnVesko(links: DeviceLinks, serialNumber: string): Promise<void> {
  requireDeviceControl(links, 'allowChargeOnVesko');
  await links.services.deviceCommands.allowChargeOnVesko(serialNumber);
}

export async function stopTomba(links: DeviceLinks, id: string): Promise<void> {
  requireDeviceControl(links, 'stopTomba');
  await links.services.deviceCommands.stopTomba(id);
}

export async function startTomba(links: DeviceLinks, id: string): Promise<void> {
  requireDeviceControl(links, 'startTomba');
  await links.services.deviceCommands.startTomba(id);
}

export async function chargeNowVesko(links: DeviceLinks, id: string): Promise<void> {
  requireDeviceControl(links, 'chargeNowVesko');
  await links.services.deviceCommands.chargeNow(id);
}

/** True when the hub answered status 0. */
export async function setStivaMode(links: DeviceLinks, id: string, mode: number): Promise<boolean> {
  requireDeviceControl(links, 'setStivaMode');
  return links.services.deviceCommands.setStivaMode(id, mode);
}

export async function setVeskoPhase(links: DeviceLinks, id: string, phase: VeskoPhase): Promise<void> {
  requireDeviceControl(links, 'setVeskoPhase');
  await links.services.deviceStatus.setVeskoPhase(id, phase);
}
