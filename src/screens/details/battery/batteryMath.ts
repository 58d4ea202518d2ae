/*
 * The battery screen's pure rules: when export is offered, which devices the battery may power,
 * and the target-charge arithmetic between a percentage of the usable capacity and watt-hours.
 */
import { DeviceType } from '@/domain/devices';
import { StivaFirmware } from '@/domain/firmware';
import type { Device } from '@/stores/devices/Device';

/** Decimal text with 2 decimals (halves away from zero), read back as a number. */
export function to2(value: number): number {
  const scaled = Math.abs(value) * 100;
  // a tiny nudge so that values such as 1.005, stored as 1.00499…, still round up
  return (Math.sign(value) * Math.round(scaled + 1e-9)) / 100;
}

/** `value` taken to the nearest multiple of `increment` (halves go up); not trimmed. */
export function roundToIncrement(value: number, increment: number): number {
  return Math.round(value / increment + 1e-9) * increment;
}

export interface NumberArrayArgs {
  length: number;
  interval: number;
  includeZero?: boolean;
  maxValue?: number;
}

export function createNumberArrayWithInterval({ length, interval, includeZero = false, maxValue }: NumberArrayArgs): number[] {
  const count = Math.max(0, Math.floor(length));
  const first = includeZero ? 0 : interval;
  return Array.from({ length: count }, (_, i) => {
    const element = to2(first + i * interval);
    return maxValue && Math.abs(element) >= Math.abs(maxValue) ? maxValue : element;
  });
}

const versionOf = (device: Pick<Device, 'firmwareVersion'>) => Number(device.firmwareVersion);

export function getStivaExportAvailable(device: Pick<Device, 'firmwareVersion' | 'countryCode' | 'pvDirectlyConnected'>): boolean {
  const recent = versionOf(device) >= StivaFirmware.exportAvailable;
  if (device.countryCode === 'BEL' || device.countryCode === 'OTHER') return recent && device.pvDirectlyConnected;
  return recent;
}

export function socPreferenceAvailable(device: Pick<Device, 'firmwareVersion'>): boolean {
  return versionOf(device) >= StivaFirmware.socPreferenceAvailable;
}

/** Chargers of any firmware and diverters from firmware 5, in the store's order. */
export function poweredDevicesOf(devices: readonly Device[]): Device[] {
  return devices.filter((device) => device.id.includes('V') || (device.id.includes('T') && versionOf(device) >= 5));
}

export function firstOfType(devices: readonly Device[], type: DeviceType): Device | undefined {
  return devices.find((device) => device.type === type);
}

/** U (usable kWh), S (kWh per 5 %) and T (kWh at 100 %) of a capacity in Wh. */
export interface TargetScale {
  usable: number;
  step: number;
  top: number;
}

export function targetScaleOf(capacityWh: number): TargetScale {
  const usable = to2((capacityWh * 0.9) / 1000);
  const step = to2(roundToIncrement(usable / 21, 0.23));
  const steps = createNumberArrayWithInterval({ length: 21, interval: step, includeZero: true });
  return { usable, step, top: steps[steps.length - 1] ?? 0 };
}

/** A scale whose step is 0 (a capacity under about 2.7 kWh) cannot turn a percentage into energy. */
export function scaleUsable(scale: TargetScale): boolean {
  return Number.isFinite(scale.step) && scale.step > 0 && Number.isFinite(scale.usable) && scale.usable > 0;
}

/** P(E): the shown percentage of a target in Wh, a multiple of 5 within 5 … 100. */
export function percentOfTarget(targetWh: number, scale: TargetScale): number {
  const raw = roundToIncrement((targetWh / 1000 / scale.usable) * 100, 5);
  if (!Number.isFinite(raw)) return 5;
  return Math.min(100, Math.max(5, Math.round(raw)));
}

/** K(p) in whole Wh; undefined when the scale gives no finite value. */
export function targetOfPercent(percent: number, scale: TargetScale): number | undefined {
  if (!scaleUsable(scale)) return undefined;
  const kwh = percent === 100 ? scale.top : to2(roundToIncrement(to2((percent / 100) * scale.top), scale.step));
  const wh = Math.round(kwh * 1000);
  return Number.isFinite(wh) ? wh : undefined;
}
