/*
 * The one road of a device command: refresh the device, send only while its data is fresh
 * (else the device-offline dialog, and nothing is sent), refresh again. It resolves to what
 * became of the command, so callers can react to a send that did not go out.
 */
import { DeviceType } from '@/domain/devices';
import { logger } from '@/services/logger';
import { type Device, isDeviceOnline } from '@/stores/devices/Device';

export type SendResult = 'sent' | 'offline' | 'failed';

export type Command = () => Promise<unknown>;

export interface SendRoadStore {
  getDevice(id: string): Device | undefined;
  refreshDevice(id: string): Promise<void>;
}

/** Only diverters and classic chargers are refreshed by the road itself. */
export function refreshesItself(type: DeviceType | undefined): boolean {
  return type === DeviceType.Tomba || type === DeviceType.Vesko;
}

export interface SendRoadOptions {
  /** the refresh of the caller's screen; the store's single-device refresh for the two kinds otherwise */
  refresh?: () => Promise<void>;
  /** opens the device-offline dialog */
  onOffline: () => void;
}

/**
 * Runs `command` for the device `deviceId` along the road. An id the store does not hold sends
 * nothing and opens nothing: it resolves to "failed".
 */
export async function runSendRoad(store: SendRoadStore, command: Command, deviceId: string, options: SendRoadOptions): Promise<SendResult> {
  const first = store.getDevice(deviceId);
  if (!first) return 'failed';
  const refresh = options.refresh ?? (refreshesItself(first.type) ? () => store.refreshDevice(deviceId) : () => Promise.resolve());
  await refresh().catch((error: unknown) => logger.warn('Refreshing the device before a command failed', String(error)));
  // the refresh replaces the device: read its data again
  const current = store.getDevice(deviceId) ?? first;
  if (!isDeviceOnline(current)) {
    options.onOffline();
    return 'offline';
  }
  try {
    await command();
  } catch (error) {
    logger.warn('A device command did not go out', error instanceof Error ? error.message : String(error));
    return 'failed';
  }
  await refresh().catch((error: unknown) => logger.warn('Refreshing the device after a command failed', String(error)));
  return 'sent';
}
