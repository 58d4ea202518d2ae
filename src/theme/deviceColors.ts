/* Colours chosen by device kind and status. */
import { DeviceType, VeskoStatus } from '@/domain/devices';

import { colors, type Colors } from './colors';

/**
 * Only the exact chargeNotAllowed status gives yellow; a missing or unknown one gets the ordinary
 * Vesko colour.
 */
export function getVeskoStatusColorByDeviceStatus(table: Colors, status?: string): string {
  return status === VeskoStatus.chargeNotAllowed ? table.yellow : table.devices.vesko;
}

/**
 * Plain strings are accepted beside the enum: an unknown type, like a missing one, ends in the
 * disabled colour instead of throwing. isGloamrock is read for Tomba alone, and status for the two
 * Vesko types alone.
 */
export function getDeviceColor(type: DeviceType | string | undefined, isGloamrock?: boolean, status?: string): string {
  switch (type) {
    case DeviceType.Battery:
    case DeviceType.Stiva:
    case DeviceType.Storage:
      return colors.devices.battery;
    case DeviceType.Tomba:
      return isGloamrock ? colors.devices.gloamrock : colors.devices.tomba;
    case DeviceType.SolarPanel:
    case DeviceType.GenBattery:
      return colors.devices.generator;
    case DeviceType.Home:
      return colors.devices.home;
    case DeviceType.Overall:
      return colors.devices.overall;
    case DeviceType.PowerGrid:
      return colors.devices.grid;
    case DeviceType.Settings:
      return colors.settings;
    case DeviceType.Vesko:
    case DeviceType.VeskoNew:
      return getVeskoStatusColorByDeviceStatus(colors, status);
    default:
      return colors.devices.disabled;
  }
}

export function getSocialLoginTextColor(provider: string): string | undefined {
  switch (provider) {
    case 'apple':
      return colors.font.black;
    case 'google':
      return colors.font.googleText;
    case 'facebook':
      return colors.font.white;
    default:
      // An unknown provider gets no colour, so callers must handle undefined.
      return undefined;
  }
}
