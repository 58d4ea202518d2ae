/*
 * Firmware strings and the feature gates built on them. A firmware string is the product code,
 * the letter "S" and the version (3300S3.101). Device models keep only the version part; a
 * version whose major number is 0 cannot be read and counts as current firmware for every gate
 * but phase switching.
 */
import type { StatusRecord } from './liveStatusTypes';

/** Version thresholds of the feature gates. */
export const VersionLimit = Object.freeze({
  /** major version from which a charger's lock bits are read */
  VeskoUnlock: 3,
  /** major version from which charging mode 4 means stopped and the stop button is offered */
  StopMode: 3,
  /** version from which a diverter's temperatures are shown */
  Temperature: 3.048,
  /** version from which a charger's extended status code is used */
  Vesko2Status: 3.112,
  /** the major number of a version that cannot be read */
  ErrorVersion: 0,
  /** version from which a charger's phase switching is offered */
  VeskoPhase: 5.3,
});

/** Battery versions, compared with the version part read as a number. */
export const StivaFirmware = Object.freeze({
  exportAvailable: 5.405,
  socPreferenceAvailable: 5.416,
});

/** The text before the first "S" (all of it when there is none). */
export function getProductCode(firmware: string): string {
  const at = firmware.indexOf('S');
  return at < 0 ? firmware : firmware.slice(0, at);
}

/** The text after the one "S" of a firmware string; "0" unless it splits into exactly two pieces. */
export function getFirmwareVersion(firmware: string): string {
  const pieces = firmware.split('S');
  return pieces.length === 2 ? pieces[1] : '0';
}

/** The whole number at the start of the version, before the first "."; 0 when there is none. */
export function getMajorFirmwareVersion(version: string): number {
  const major = parseInt(version.split('.')[0], 10);
  return Number.isNaN(major) ? VersionLimit.ErrorVersion : major;
}

function isUnreadable(major: number): boolean {
  return major === VersionLimit.ErrorVersion;
}

// Gates on the version part, as held in a device model's firmwareVersion.

export function enableVeskoUnlockMode(version: string): boolean {
  const major = getMajorFirmwareVersion(version);
  return major >= VersionLimit.VeskoUnlock || isUnreadable(major);
}

export function enableVeskoLockMode(version: string): boolean {
  return !enableVeskoUnlockMode(version);
}

export function enableDeviceStopMode(version: string): boolean {
  const major = getMajorFirmwareVersion(version);
  return major < VersionLimit.StopMode && !isUnreadable(major);
}

export function showStopButton(version: string): boolean {
  if (version === '') return false;
  const major = getMajorFirmwareVersion(version);
  return major >= VersionLimit.StopMode || isUnreadable(major);
}

// Gates on the whole firmware string.

interface ReadVersion {
  value: number;
  unreadable: boolean;
}

function readVersion(firmware: string | undefined): ReadVersion {
  const version = getFirmwareVersion(firmware ?? '');
  const unreadable = isUnreadable(getMajorFirmwareVersion(version));
  const value = parseFloat(version);
  return { value: Number.isNaN(value) ? 0 : value, unreadable };
}

export function isValidVeskoStatus(firmware: string | undefined): boolean {
  if (!firmware) return false;
  const v = readVersion(firmware);
  return v.unreadable || v.value >= VersionLimit.Vesko2Status;
}

export function enableTemperatureDisplaying(firmware: string | undefined): boolean {
  const v = readVersion(firmware);
  return v.unreadable || v.value >= VersionLimit.Temperature;
}

export function fwvThreePhaseEnabledVesko(firmware: string | undefined): boolean {
  const v = readVersion(firmware);
  return !v.unreadable && v.value >= VersionLimit.VeskoPhase;
}

/** Watts to kW with one decimal, halves away from zero (150 → 0.2, -150 → -0.2). */
export function wToOneDecimalKW(watts: number): number {
  const tenths = Math.round(Math.abs(watts) / 100);
  if (tenths === 0) return 0;
  return (watts < 0 ? -tenths : tenths) / 10;
}

const INTERNAL_LOAD = 'Internal Load';

/** A charger can switch phases when its first three CT inputs are internal and its firmware allows it. */
export function isPhaseSwitchingEnabled(record: Pick<StatusRecord, 'ectt1' | 'ectt2' | 'ectt3' | 'fwv'>): boolean {
  return (
    record.ectt1 === INTERNAL_LOAD &&
    record.ectt2 === INTERNAL_LOAD &&
    record.ectt3 === INTERNAL_LOAD &&
    fwvThreePhaseEnabledVesko(record.fwv ?? '')
  );
}
