/*
 * What the details header shows, as plain rules: the stale mark, the effective status, the
 * status line, whether the power is hidden, which warning texts a press opens, and the power text.
 */
import { numberFormat } from '@/components/utils/NumberUtil';
import { DeviceType, StivaMode, StivaStatus, TombaStatus, VeskoStatus } from '@/domain/devices';
import { findLanguage, isTranslationKey, t, type TranslationKey } from '@/i18n';
import { hasDeviceFault, hasDeviceWarning } from '@/screens/dashboard/energyFlow/statusIcons';

export interface HeaderDeviceFields {
  type: DeviceType | undefined;
  status: string;
  stivaMode?: string;
  isStale?: boolean;
}

export interface StaleInputs {
  type: DeviceType;
  deviceIsStale: boolean;
  isDataRelevant: boolean;
  anyWarning: boolean;
}

/** The stale-data mark: only while the data is relevant; home and overall follow any real device. */
export function isHeaderStale({ type, deviceIsStale, isDataRelevant, anyWarning }: StaleInputs): boolean {
  if (!isDataRelevant) return false;
  return deviceIsStale || ((type === DeviceType.Home || type === DeviceType.Overall) && anyWarning);
}

/** The device's status, but "stopped" for a battery in stop mode. */
export function effectiveStatus(device: HeaderDeviceFields): string {
  if (device.type === DeviceType.Stiva && device.stivaMode === StivaMode.STOP) return StivaStatus.stopped;
  return device.status;
}

/** The status line under the title; empty for a status without a text of its own. */
export function statusLine(type: DeviceType, status: string, hasData: boolean): string {
  if (!hasData) return 'no data';
  if (status === 'unknown' || status === 'full') return '';
  const key = `status.${type}.${status}`;
  return isTranslationKey(key) ? t(key) : '';
}

const hidingStatuses: ReadonlySet<string> = new Set([
  VeskoStatus.notConnected,
  VeskoStatus.chargeNotAllowed,
  VeskoStatus.complete,
  VeskoStatus.stop,
  TombaStatus.stop,
  StivaStatus.stopped,
]);

/** Whether the power is left out: no data, or the device's own status says nothing flows. */
export function hidesPower(ownStatus: string, hasData: boolean): boolean {
  return !hasData || hidingStatuses.has(ownStatus) || hasDeviceFault(ownStatus);
}

export const STALE_KEY = 'dataIsStale';

/**
 * The title and text keys the warning dialog opens with for `key` (the device's own status when
 * none is given), or nothing when the press opens no dialog.
 */
export function warningTexts(type: DeviceType, ownStatus: string, key?: string): { title: TranslationKey; text: TranslationKey } | undefined {
  const shown = key ?? ownStatus;
  if (!hasDeviceFault(ownStatus) && !hasDeviceWarning(ownStatus) && shown !== STALE_KEY) return undefined;
  const rfid = type === DeviceType.VeskoNew && (shown === VeskoStatus.selfTestFailed || shown === VeskoStatus.veskoCommsFault);
  const name = rfid ? 'veskoRFIDReboot' : shown;
  return { title: `warnings.${name}.title` as TranslationKey, text: `warnings.${name}.text` as TranslationKey };
}

/** The power to one decimal (halves up) in the language's convention; no decimals for a whole value. */
export function powerText(powerInKW: number, language: string = findLanguage()): string {
  const tenths = Math.round(powerInKW * 10) / 10;
  return numberFormat(language, { maximumFractionDigits: 1, minimumFractionDigits: 0 }).format(tenths);
}
