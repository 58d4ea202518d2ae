/*
 * What the device store and its parts share: the services it calls outside itself, the stores it
 * is wired to, the small records it holds and the real-device helpers.
 */
import { DeviceType, type HeaterType, type VeskoBoostMode, type VeskoMode, type VeskoPhase } from '@/domain/devices';
import type { FullStatus } from '@/domain/liveStatus';
import type { CommandReply } from '@/services/dataServer/types';
import type { DetailsController } from '@/services/DetailsController';

import type { ConfigStore } from '../ConfigStore';
import type { SiteStore } from '../SiteStore';
import { Device, isRealDeviceType, type DeviceRecord } from './Device';

// ---- What the store calls outside itself ------------------------------------------------------

/** The dashboard controller: live status and the commands that are not remembered for a retry. */
export interface DeviceStatusSource {
  getFullStatus(): Promise<FullStatus>;
  currentStatus(id: string): Promise<FullStatus>;
  setPriority(id: string, priority: number): Promise<void>;
  setHeaterPriority(id: string, heater: HeaterType): Promise<void>;
  setVeskoPhase(id: string, phase: VeskoPhase): Promise<void>;
}

/** The details controller's device commands. */
export type DeviceCommands = Pick<
  DetailsController,
  | 'boostTomba'
  | 'stopTombaBoost'
  | 'setupVesko'
  | 'setVeskoMinGreenLevel'
  | 'allowChargeOnVesko'
  | 'stopTomba'
  | 'startTomba'
  | 'chargeNow'
  | 'updateStivaDischargeFlag'
  | 'setStivaMode'
  | 'forgetLastCommand'
>;

/** The account controller's firmware installs and battery calls. */
export interface DeviceAccount {
  /** install the application firmware; nothing when the request failed */
  updateDevice(deviceId: string): Promise<CommandReply | undefined>;
  /** install the boot loader; nothing when the request failed */
  updateBootloader(deviceId: string): Promise<CommandReply | undefined>;
  /** reloads the battery's charge-from-grid flags into `stivasChargeFromGrid` */
  getStivaMode(deviceId: string): Promise<unknown>;
  updateStivaComponentName(args: {
    payload: Record<string, string>;
    serialNo: string;
  }): Promise<{ status?: boolean } | undefined>;
}

/** The hub's key-value store, as far as names go. */
export interface HubDeviceNames {
  getAllDeviceName(): Promise<Record<string, string>>;
  setDeviceName(deviceId: string, name: string): Promise<void>;
}

/** The platform's foreground and background changes ("active", "background", …). */
export interface AppStateEvents {
  subscribe(listener: (state: string) => void): () => void;
}

/** The one dialog host, for the prompt the store closes itself. */
export interface DialogCloser {
  hide(): void;
}

export interface DeviceStoreServices {
  deviceStatus: DeviceStatusSource;
  deviceCommands: DeviceCommands;
  deviceAccount: DeviceAccount;
  hubDeviceNames: HubDeviceNames;
  appState?: AppStateEvents;
  dialogs?: DialogCloser;
}

/** What the store needs of the auth store. */
export interface DeviceAuthState {
  readonly isLoggedIn: boolean;
  refreshHubs?(): Promise<unknown>;
}

/** The services and the stores the device store is wired to (plain data, never observed). */
export interface DeviceLinks {
  readonly services: DeviceStoreServices;
  siteStore?: SiteStore;
  configStore?: ConfigStore;
  authStore?: DeviceAuthState;
}

// ---- Records ----------------------------------------------------------------------------------

/** A real device: one of the kinds tomba, vesko, stiva and veskoNew. */
export type RealDevice = Device & { type: DeviceType };

export interface LockChange {
  locked: boolean;
  state: 'IN_PROGRESS' | 'IDLE';
  /** seconds since the epoch */
  updatedAt: number;
}

export interface SetupVeskoArgs {
  deviceId: string;
  mode: VeskoMode;
  boost: VeskoBoostMode;
  kwh: number;
  targetTime: string;
}

// ---- Helpers ----------------------------------------------------------------------------------

export const MINUTE_MS = 60_000;

export function isRealDevice(device: Device): device is RealDevice {
  return isRealDeviceType(device.type);
}

/** The real devices among `devices`, diverters first, the others in the given order. */
export function realDevicesOf(devices: Iterable<Device>): RealDevice[] {
  const diverters: RealDevice[] = [];
  const others: RealDevice[] = [];
  for (const device of devices) {
    if (!isRealDevice(device)) continue;
    if (device.type === DeviceType.Tomba) diverters.push(device);
    else others.push(device);
  }
  return diverters.concat(others);
}

/** A copy of a device (or of a restored plain record) with some fields changed. */
export function copyOf(device: Device | DeviceRecord, changes: DeviceRecord): Device {
  const fields = device instanceof Device ? device.toRecord() : device;
  return new Device({ ...fields, ...changes });
}
