/*
 * The "device" document: per device only its persisted fields (heater outputs as plain records),
 * the names last read from each hub, the battery energy target, the pending lock changes and the
 * memory of the notices. Dates are written as ISO text and parsed back on restore.
 */
import * as v from '@/domain/schema';

import type { DeviceStore } from '../DeviceStore';
import { defineDocument } from '../persistence';
import { Device, deviceFromStored, persistedFieldsOf, type DeviceRecord } from './Device';
import type { LockChange } from './types';

const optionalText = v.optional(v.string());
const optionalNumber = v.optional(v.number());
const optionalFlag = v.optional(v.boolean());

/** A device as the document holds it: its texts as stored, whatever the current app calls them. */
export type StoredDevice = v.Infer<typeof storedDeviceFields> & { children?: StoredDevice[] };

const storedDeviceFields = v.object({
  id: optionalText,
  name: optionalText,
  type: optionalText,
  electronType: optionalNumber,
  priority: optionalNumber,
  isInput: optionalFlag,
  status: optionalText,
  veskoMode: optionalNumber,
  minGreenLevel: optionalNumber,
  remainingManualBoost: optionalNumber,
  remainingSmartBoost: optionalNumber,
  smartBoostTargetTime: optionalNumber,
  icon: optionalText,
  stivaMode: optionalText,
  batteryDischargeEnabled: optionalFlag,
});

const storedDevice: v.Schema<StoredDevice> = v.extend(storedDeviceFields, {
  children: v.optional(v.array(v.lazy(() => storedDevice))),
});

const lockChange = v.object({
  locked: v.boolean(),
  state: v.picklist(['IN_PROGRESS', 'IDLE']),
  updatedAt: v.number(),
});

/**
 * The charger offered a firmware update: every field of the device as it was, with the ones that
 * pick the install checked (a flag of another form drops the offer).
 */
const offeredDevice = v.openObject({
  id: v.string(),
  newBootloaderAvailable: optionalFlag,
  newAppAvailable: optionalFlag,
});

export interface DeviceDocument extends Record<string, unknown> {
  devices: Record<string, StoredDevice>;
  deviceNames: Record<string, Record<string, string>>;
  stivaEnergyTarget: number;
  lockedById: Record<string, LockChange>;
  showTombaPlusModal: boolean;
  veskoCounter: number;
  veskoCounterDate: Date | string;
  lastDeviceUpdate: Date | string;
  tamperTimeout: Date | string;
  updateWarning: boolean;
  appUpdated: boolean;
  tamperedVeskoId: string;
  deviceForUpdate: Record<string, unknown> | null;
  tamperedVesko: boolean;
}

/** A date read back from its text; nothing when the text is no date. */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** Every JSON-able field of the charger offered the update. */
function copyForUpdate(device: Device | undefined): Record<string, unknown> | null {
  if (!device) return null;
  const { children: _children, schedules: _schedules, stivaComponents: _components, ...fields } = device.toRecord();
  return fields;
}

function deviceForUpdateFrom(record: Record<string, unknown> | null | undefined): Device | undefined {
  if (!record || typeof record.id !== 'string') return undefined;
  const dataDate = dateOf(record.dataDate);
  return new Device({ ...record, dataDate: dataDate ?? new Date(0) } as DeviceRecord);
}

export const deviceDocument = defineDocument<DeviceStore, DeviceDocument>({
  key: 'device',
  schema: v.object({
    devices: v.optional(v.record(v.string(), storedDevice)),
    deviceNames: v.optional(v.record(v.string(), v.record(v.string(), v.string()))),
    stivaEnergyTarget: optionalNumber,
    lockedById: v.optional(v.record(v.string(), lockChange)),
    showTombaPlusModal: optionalFlag,
    veskoCounter: optionalNumber,
    veskoCounterDate: optionalText,
    lastDeviceUpdate: optionalText,
    tamperTimeout: optionalText,
    updateWarning: optionalFlag,
    appUpdated: optionalFlag,
    tamperedVeskoId: optionalText,
    deviceForUpdate: v.optional(v.nullable(offeredDevice)),
    tamperedVesko: optionalFlag,
  }),
  save: (s) => {
    const devices: Record<string, StoredDevice> = {};
    for (const [id, device] of s.devices) devices[id] = persistedFieldsOf(device);
    return {
      devices,
      deviceNames: s.deviceNames,
      stivaEnergyTarget: s.stivaEnergyTarget,
      lockedById: s.lockedById,
      showTombaPlusModal: s.showTombaPlusModal,
      veskoCounter: s.veskoCounter,
      veskoCounterDate: s.veskoCounterDate,
      lastDeviceUpdate: s.lastDeviceUpdate,
      tamperTimeout: s.tamperTimeout,
      updateWarning: s.updateWarning,
      appUpdated: s.appUpdated,
      tamperedVeskoId: s.tamperedVeskoId,
      deviceForUpdate: copyForUpdate(s.deviceForUpdate),
      tamperedVesko: s.tamperedVesko,
    };
  },
  apply: (s, doc) => {
    if (doc.devices) {
      s.devices = new Map(Object.entries(doc.devices).map(([id, stored]) => [id, deviceFromStored({ ...stored, id })]));
    }
    if (doc.deviceNames) s.deviceNames = doc.deviceNames;
    if (doc.stivaEnergyTarget !== undefined) s.stivaEnergyTarget = doc.stivaEnergyTarget;
    if (doc.lockedById) s.lockedById = doc.lockedById;
    if (doc.showTombaPlusModal !== undefined) s.showTombaPlusModal = doc.showTombaPlusModal;
    if (doc.veskoCounter !== undefined) s.veskoCounter = doc.veskoCounter;
    s.veskoCounterDate = dateOf(doc.veskoCounterDate) ?? s.veskoCounterDate;
    s.lastDeviceUpdate = dateOf(doc.lastDeviceUpdate) ?? s.lastDeviceUpdate;
    s.tamperTimeout = dateOf(doc.tamperTimeout) ?? s.tamperTimeout;
    if (doc.updateWarning !== undefined) s.updateWarning = doc.updateWarning;
    if (doc.appUpdated !== undefined) s.appUpdated = doc.appUpdated;
    if (doc.tamperedVeskoId !== undefined) s.tamperedVeskoId = doc.tamperedVeskoId;
    if (doc.deviceForUpdate !== undefined) s.deviceForUpdate = deviceForUpdateFrom(doc.deviceForUpdate);
    if (doc.tamperedVesko !== undefined) s.tamperedVesko = doc.tamperedVesko;
  },
});
