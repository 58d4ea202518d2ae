/*
 * The spoke records of the energy-flow diagram: the device store's devices in drawing order, one
 * record each, with empty slots between the priority groups while priorities are edited; and the
 * renumbering that turns the order left on screen back into device priorities.
 */
import { DeviceIdPrefix, DeviceType, ElectronType, StivaMode, StivaStatus, type AnyDeviceStatus } from '@/domain/devices';
import { languageOfLocale, readPhoneLocale } from '@/i18n/locale';
import type { ConfigStore, DeviceNameVisibility, DeviceStore } from '@/stores';
import type { Device } from '@/stores/devices/Device';
import { getDeviceColor } from '@/theme/deviceColors';

import { BubbleSizes, MAX_ELECTRON_RATE, MAX_POWER, type DiagramSizes } from './sizes';

export interface LollipopType {
  id: string;
  bubbleRadius?: number;
  electronRate?: number;
  bubbleColor?: string;
  textColor?: string;
  warning?: boolean;
  icon?: string;
  isInput?: boolean;
  consumption?: string;
  power?: number;
  electronType?: ElectronType;
  moveDisabled?: boolean;
  tapDisabled?: boolean;
  deviceType?: DeviceType;
  deviceStatus?: AnyDeviceStatus;
  showStatus?: boolean;
  priority?: number;
  deviceName?: string;
  deviceNameVisibility?: DeviceNameVisibility;
  productCode?: string;
}

export const SECRET_NODE_PREFIX = 'secret_node_';
/** Priorities from this one up belong to the fixed nodes: never moved, renumbered or sent. */
export const FIXED_PRIORITY = 100;

export function isSecretNode(id: string): boolean {
  return id.startsWith(SECRET_NODE_PREFIX);
}

export function getRadius(kW: number, sizes: DiagramSizes = BubbleSizes): number {
  const { MIN_BUBBLE_RADIUS: min, MAX_BUBBLE_RADIUS: max } = sizes;
  return Math.min(kW / MAX_POWER, 1) * (max - min) + min;
}

export function getElectronRate(kW: number): number {
  if (kW === 0) return 0;
  return Math.abs(Math.min(Math.ceil(kW) + 1, MAX_ELECTRON_RATE));
}

/** The phone's language, as number formatting reads it (the date library's locale is left alone). */
function phoneLanguage(): string {
  return languageOfLocale(readPhoneLocale());
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormatOf(language: string): Intl.NumberFormat {
  let format = numberFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 1, useGrouping: true });
    numberFormats.set(language, format);
  }
  return format;
}

// The texts of recent powers per language; the same few values come back on every redraw.
const powerTexts = new Map<string, string>();
const POWER_TEXTS_KEPT = 1000;

/** The power to the nearest tenth, in the language's number format, with " kW". */
export function powerToText(kW: number, language: string = phoneLanguage()): string {
  const rounded = Math.round((Number.isFinite(kW) ? kW : 0) * 10) / 10 || 0;
  const key = `${language} ${rounded}`;
  let text = powerTexts.get(key);
  if (text === undefined) {
    if (powerTexts.size >= POWER_TEXTS_KEPT) powerTexts.clear();
    text = `${numberFormatOf(language).format(rounded)} kW`;
    powerTexts.set(key, text);
  }
  return text;
}

export function getDeviceStatus(device: Pick<Device, 'type' | 'stivaMode' | 'status'>): AnyDeviceStatus {
  if (device.type === DeviceType.Stiva && device.stivaMode === StivaMode.STOP) return StivaStatus.stopped;
  return device.status;
}

export function deviceHasWarning(device: Pick<Device, 'isStale'>): boolean {
  return device.isStale;
}

const kindRank: Readonly<Record<string, number>> = {
  [DeviceIdPrefix.vesko]: 0,
  [DeviceIdPrefix.stiva]: 1,
  [DeviceIdPrefix.tomba]: 2,
};
const deviceIdPattern = /^[VST][0-9]/;

function descendingText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? 1 : -1;
}

/** A new list, highest priority first; equal priorities by kind (charger, battery, diverter), then id. */
export function sortDevices<T extends Pick<Device, 'id' | 'priority'>>(devices: readonly T[]): T[] {
  // each device's keys read once, not once per comparison
  const keyed = devices.map((device) => {
    const id = device.id;
    return { device, id, priority: device.priority, rank: deviceIdPattern.test(id) ? kindRank[id[0]] : -1 };
  });
  keyed.sort((a, b) => {
    if (a.priority !== b.priority) return b.priority - a.priority;
    if (a.rank >= 0 && b.rank >= 0 && a.rank !== b.rank) return a.rank - b.rank;
    return descendingText(a.id, b.id);
  });
  return keyed.map((k) => k.device);
}

const statusKinds: ReadonlySet<DeviceType | undefined> = new Set([
  DeviceType.Tomba,
  DeviceType.Vesko,
  DeviceType.Stiva,
  DeviceType.VeskoNew,
]);

type SpokeStores = { deviceStore: Pick<DeviceStore, 'editMode' | 'anyWarning' | 'deviceList'>; configStore: Pick<ConfigStore, 'getDeviceNameVisibility'> };

export function deviceToLollipop(
  deviceStore: SpokeStores['deviceStore'],
  configStore: SpokeStores['configStore'],
  language: string = phoneLanguage(),
  sizes: DiagramSizes = BubbleSizes,
): (device: Device) => LollipopType {
  const { editMode, anyWarning } = deviceStore;
  return (device) => {
    const { id, type, isGloamrock, priority } = device;
    const power = device.powerInKW;
    const status = getDeviceStatus(device);
    const textColor = getDeviceColor(type, isGloamrock, device.status);
    return {
      id,
      bubbleRadius: getRadius(power, sizes),
      electronRate: getElectronRate(power),
      bubbleColor: editMode ? getDeviceColor(type, isGloamrock) : textColor,
      textColor,
      warning: deviceHasWarning(device) || (type === DeviceType.Home && anyWarning),
      icon: device.icon,
      isInput: device.isInput,
      consumption: powerToText(power, language),
      power,
      electronType: device.electronType,
      moveDisabled: priority >= FIXED_PRIORITY,
      tapDisabled: false,
      deviceType: type,
      deviceStatus: status,
      showStatus: statusKinds.has(type),
      priority,
      deviceName: device.name,
      deviceNameVisibility: configStore.getDeviceNameVisibility(id),
      productCode: device.productCode,
    };
  };
}

/** In edit mode: two empty slots after every priority group, the last one included. */
export function addSecretNode(
  deviceStore: Pick<DeviceStore, 'editMode'>,
): (records: readonly LollipopType[]) => LollipopType[] {
  return (records) => {
    if (!deviceStore.editMode) return [...records];
    const out: LollipopType[] = [];
    let k = 0;
    records.forEach((record, index) => {
      out.push(record);
      const next = records[index + 1];
      if (next === undefined || next.priority !== record.priority) {
        out.push({ id: `${SECRET_NODE_PREFIX}${k}` }, { id: `${SECRET_NODE_PREFIX}${k + 1}` });
        k += 2;
      }
    });
    return out;
  };
}

export function getLollipops(
  deviceStore: SpokeStores['deviceStore'],
  configStore: SpokeStores['configStore'],
  sizes: DiagramSizes = BubbleSizes,
): LollipopType[] {
  const language = phoneLanguage();
  const records = sortDevices(deviceStore.deviceList).map(deviceToLollipop(deviceStore, configStore, language, sizes));
  return addSecretNode(deviceStore)(records);
}

/** For a user without device control: every spoke fixed, so no drag and no priority editing. */
export function lockSpokes(records: readonly LollipopType[]): LollipopType[] {
  return records.map((record) => (record.moveDisabled ? record : { ...record, moveDisabled: true }));
}

/**
 * New priorities from the ids sorted by angle: walking from the last, the movable devices get
 * 1, 2, 3, ...; neighbours share a number and every gap of empty slots adds one. Returns the
 * changes; the caller writes them and redraws.
 */
export function renumberPriorities(
  ids: readonly string[],
  priorityOf: (id: string) => number | undefined,
): Map<string, number> {
  const changes = new Map<string, number>();
  let counter = 1;
  for (let i = ids.length - 1; i >= 0; i -= 1) {
    const priority = priorityOf(ids[i]);
    if (priority === undefined || priority >= FIXED_PRIORITY) continue;
    changes.set(ids[i], counter);
    const before = ids[i - 1];
    if (before !== undefined && isSecretNode(before)) counter += 1;
  }
  return changes;
}
