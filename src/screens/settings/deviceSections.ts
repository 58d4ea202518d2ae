/*
 * The rows of the device settings: one section per real device of the location, its title, and
 * the rows under it. Pure rules over the device list; the screen adds the handlers.
 */
import { toSentenceCase } from '@/components/utils';
import { DeviceType } from '@/domain/devices';
import { BRASQUE_GLOAMROCK } from '@/domain/statusTables';
import { t } from '@/i18n';
import type { LockChange } from '@/stores/DeviceStore';
import type { DeviceNameVisibility } from '@/stores';
import { colors } from '@/theme';

/** What the rules read of a device. */
export interface SectionDevice {
  id: string;
  name: string;
  type: DeviceType;
  firmwareVersion: string;
  isGloamrock: boolean;
  productCode: string;
  children: readonly { id: string; name: string }[];
  /**
   * Null gives a section without component rows, as an empty list would.
   */
  stivaComponents: readonly { componentType: string; serialNumber: string; nickname: string }[] | null;
  /**
   * May be missing; the switch then reads as unlocked.
   */
  lockStatus?: { lockedNow: boolean } | undefined;
}

export type RowKind = 'displayName' | 'heater' | 'wifi' | 'lock' | 'classicLock' | 'component';

/**
 * One line of a section. The id names what the row is about and the key keeps list items apart:
 * the wifi and lock rows share their device's id, so their keys add the product code. The optional
 * fields are filled according to the kind.
 */
export interface DeviceRow {
  /** device id, heater id or component serial number */
  id: string;
  /** the list key */
  key: string;
  kind: RowKind;
  header: string;
  name?: string;
  /** the name line in the accent colour */
  importantName?: boolean;
  icon?: string;
  text?: string;
  isGloamrock?: boolean;
  isStivaComponent?: boolean;
  /** the device the row belongs to */
  deviceId: string;
}

export interface DeviceSection {
  device: SectionDevice;
  title: string;
  subtitle: string;
  data: DeviceRow[];
}

/**
 * Gives the user's own name when there is one, else a title made from the type, numbered when the
 * list holds several of that type. The device must be the very object in the list, because its
 * position is found by identity; a copy would not be found and would be numbered 0.
 */
export function getDeviceSectionTitle(device: SectionDevice, devices: readonly SectionDevice[]): string {
  // The name is lowered but the type is not, so "Tomba" still counts as the default name for
  // tomba. A type value containing capitals can never match, which is why the new charger keeps
  // its name as it stands.
  if (device.name.toLowerCase() !== device.type) return device.name;
  if (device.type === DeviceType.Tomba && device.isGloamrock) return BRASQUE_GLOAMROCK;
  const kind = device.type.charAt(0).toUpperCase() + device.type.slice(1);
  // Counts by type alone, so renamed devices and thermal stores take a number too. With "Hot
  // water" first and an unnamed diverter second, the second is titled "Tomba 2".
  const sameKind = devices.filter((d) => d.type === device.type);
  return sameKind.length > 1 ? `${kind} ${sameKind.indexOf(device) + 1}` : kind;
}

export function getIcon(device: Pick<SectionDevice, 'type' | 'isGloamrock'>): string {
  switch (device.type) {
    case DeviceType.Tomba:
      return device.isGloamrock ? 'deviceGloamrock' : 'deviceTomba';
    case DeviceType.Vesko:
      return 'deviceVesko2';
    case DeviceType.Stiva:
      return 'deviceStiva';
    // The new charger has no case of its own; it lands here together with any type not listed
    // above.
    default:
      return 'deviceVeskoNew';
  }
}

export function getText(device: Pick<SectionDevice, 'type' | 'isGloamrock'>): string {
  switch (device.type) {
    case DeviceType.Tomba:
      return device.isGloamrock ? t('hubSettings.textGloamrock') : t('hubSettings.textTomba');
    case DeviceType.Vesko:
      return t('hubSettings.textVesko');
    case DeviceType.Stiva:
      return t('hubSettings.textStiva');
    default:
      return t('hubSettings.textVeskoNew');
  }
}

/** The lock row's second line: none without a change made here, else its state. */
export function getLockStateLabel(entry: LockChange | undefined): string | undefined {
  if (!entry) return undefined;
  if (entry.state === 'IN_PROGRESS') return t('hubSettings.lock.stateInProgress');
  // Every state other than IN_PROGRESS counts as ended, and the label then tells what the change
  // asked for.
  return entry.locked ? t('hubSettings.lock.stateLocked') : t('hubSettings.lock.stateUnlocked');
}

/** The switch's value: the change asked for when there is one, else the charger's live lock. */
export function lockSwitchValue(device: Pick<SectionDevice, 'lockStatus'>, entry: LockChange | undefined): boolean {
  // The entry wins even after the change has ended: with a live lock of false and an ended change
  // to locked, the switch shows true.
  if (entry) return entry.locked;
  return device.lockStatus?.lockedNow ?? false;
}

/**
 * Builds one section per device in the order given. The display-name row comes first in each,
 * followed by the rows its type calls for; rows carry their device's id so that a handler can find
 * the owner.
 */
export function getDeviceSections(devices: readonly SectionDevice[]): DeviceSection[] {
  return devices.map((device) => {
    const rows: DeviceRow[] = [
      {
        id: device.id,
        key: device.id,
        kind: 'displayName',
        header: t('hubSettings.displayName'),
        name: device.name,
        importantName: true,
        icon: getIcon(device),
        text: getText(device),
        isGloamrock: device.isGloamrock,
        deviceId: device.id,
      },
    ];
    // The thermal store is a Tomba by type as well, so the flag has to be tested here or its
    // children would appear as heaters.
    if (device.type === DeviceType.Tomba && !device.isGloamrock) {
      device.children.forEach((child, n) => {
        rows.push({
          id: child.id,
          key: child.id,
          kind: 'heater',
          header: t('hubSettings.connectedDeviceName', { index: n + 1 }),
          name: child.name,
          importantName: true,
          icon: 'subDeviceTomba',
          text: t('hubSettings.textTombaSubDevice', { index: n + 1 }),
          deviceId: device.id,
        });
      });
    }
    if (device.type === DeviceType.VeskoNew) {
      // The suffix is needed because the lock row below is built from the same id and product
      // code; without it the two keys would be equal.
      rows.push({ id: device.id, key: `${device.id}${device.productCode}-wifi-settings`, kind: 'wifi', header: t('hubSettings.wifi'), deviceId: device.id });
      rows.push({ id: device.id, key: `${device.id}${device.productCode}`, kind: 'lock', header: t('hubSettings.lock.header'), deviceId: device.id });
    }
    if (device.type === DeviceType.Vesko) {
      // Same key form as the new charger's lock row, but a separate kind, so the screen can treat
      // the two locks differently.
      rows.push({ id: device.id, key: `${device.id}${device.productCode}`, kind: 'classicLock', header: t('hubSettings.lock.header'), deviceId: device.id });
    }
    if (device.type === DeviceType.Stiva && device.stivaComponents) {
      // Components are numbered from 1 in list order for the text. The header uses the nickname,
      // and an empty one falls back to the component type in sentence case.
      device.stivaComponents.forEach((component, n) => {
        rows.push({
          id: component.serialNumber,
          key: component.serialNumber,
          kind: 'component',
          header: component.nickname || toSentenceCase(component.componentType),
          name: component.serialNumber,
          icon: 'deviceStiva',
          text: t('hubSettings.textStivaSubDevice', { index: n + 1 }),
          isStivaComponent: true,
          deviceId: device.id,
        });
      });
    }
    return {
      device,
      title: getDeviceSectionTitle(device, devices),
      subtitle: `${device.id} - v${device.firmwareVersion}`,
      data: rows,
    };
  });
}

/**
 * The Record type demands an entry for each visibility, so a value added to the type fails to
 * compile until it has a place in the cycle.
 */
const nextVisibility: Record<DeviceNameVisibility, DeviceNameVisibility> = {
  visible: 'autoVisible',
  autoVisible: 'invisible',
  invisible: 'visible',
};

export function cycleVisibility(value: DeviceNameVisibility | undefined): DeviceNameVisibility {
  // A device without a stored value counts as visible, so its first step leads to autoVisible.
  return nextVisibility[value ?? 'visible'];
}

/**
 * Holds translation keys and not finished text, one for each visibility.
 */
export const visibilityToast: Record<DeviceNameVisibility, 'hubSettings.toast.visible' | 'hubSettings.toast.autoVisible' | 'hubSettings.toast.invisible'> = {
  visible: 'hubSettings.toast.visible',
  autoVisible: 'hubSettings.toast.autoVisible',
  invisible: 'hubSettings.toast.invisible',
};

/** The rename dialog's colour. */
export function handleSetColor(row: Pick<DeviceRow, 'id' | 'isGloamrock' | 'isStivaComponent'>): string {
  // Tested before the prefixes because a component's id is its serial number, whose first letter
  // says nothing about the colour here.
  if (row.isStivaComponent) return colors.devices.battery;
  // Heater ids such as T11 match as well; their rows carry no isGloamrock, so they get the
  // diverter's colour.
  if (row.id.startsWith('T')) return row.isGloamrock ? colors.devices.gloamrock : colors.devices.tomba;
  if (row.id.startsWith('S')) return colors.devices.battery;
  return colors.devices.vesko;
}
