/* What the boost section shows, worked out from the live device record. */
import { DeviceType, VeskoMode, VeskoStatus } from '@/domain/devices';
import { Schedule } from '@/domain/wire';
import { t } from '@/i18n';
import type { Device } from '@/stores/devices/Device';

import { headerDeviceToColor } from '../headerTable';
import { mapTime } from './format';

/**
 * 420 minutes is 7 × 60, the same seven o'clock that mapBoostDevice writes as '0700' for the text,
 * so the number and that text must change together.
 */
export const DEFAULT_TARGET_MINUTES = 420;

export interface BoostDeviceProps {
  remainingManualBoost: number;
  remainingSmartBoost: number;
  alreadyCharged: number;
  schedules: Schedule[];
  disabled: boolean;
  disabledText: string;
  smartTargetTime: string;
  smartTargetTimeValue: number;
  color: string;
}

/** Why boosting is unavailable, or nothing. */
export function boostDisabledReason(device: Device, type: DeviceType, heaterIndex: number | undefined): string | undefined {
  // The checks run in order and the first match wins: a charger that is not connected and also in
  // fast mode gives the connection text.
  if (type === DeviceType.Vesko) {
    if (device.status === VeskoStatus.notConnected) return t('boostDisabled.notConnected');
    if (device.veskoMode === VeskoMode.fast) return t('boostDisabled.1');
    if (device.veskoMode === VeskoMode.stop) return t('boostDisabled.4');
    return undefined;
  }
  // A heater never blocks itself, because its own index is skipped. With heaterIndex undefined no
  // child is skipped, and the first one boosting supplies the name.
  const other = device.children.find((child, index) => index !== heaterIndex && (child.boostStatus?.manual || child.boostStatus?.smart));
  return other ? t('boostDisabled.otherBoosting', { otherName: other.name }) : undefined;
}

export function mapBoostDevice(device: Device, type: DeviceType, heaterIndex: number | undefined): BoostDeviceProps {
  const charger = type === DeviceType.Vesko;
  // Rounds up, so 61 seconds become 2 minutes and a boost in its last seconds still reads 1. A
  // missing value counts as 0.
  const toMinutes = (seconds: number) => Math.ceil((seconds || 0) / 60);
  const all = device.schedules ?? [];
  // A charger keeps its whole list; for other devices the schedules of sibling heaters are
  // dropped.
  const schedules = (charger ? all : all.filter((s) => s.heaterType === heaterIndex)).map((s) => new Schedule(s));
  const target = device.smartBoostTargetTime;
  const reason = boostDisabledReason(device, type, heaterIndex);
  // A charger's remaining values are only rounded up, while those of other devices are divided by
  // 60 first.
  return {
    remainingManualBoost: charger ? Math.ceil(device.remainingManualBoost || 0) : toMinutes(device.remainingManualBoost),
    remainingSmartBoost: charger ? Math.ceil(device.remainingSmartBoost || 0) : toMinutes(device.remainingSmartBoost),
    alreadyCharged: charger ? (device.currentCharge ?? 0) : 0,
    schedules,
    disabled: reason !== undefined,
    disabledText: reason ?? '',
    smartTargetTime: charger && target ? mapTime(target, '') : '0700',
    smartTargetTimeValue: charger && target ? target : DEFAULT_TARGET_MINUTES,
    color: headerDeviceToColor(device),
  };
}

/** The tab memory's key: the device id, with the heater index after it from the second heater on. */
export function tabMemoryKey(deviceId: string, heaterIndex: number | undefined): string {
  // Index 0 and undefined both give the bare id; id 'T' with index 1 gives 'T1'.
  return heaterIndex ? `${deviceId}${heaterIndex}` : deviceId;
}
