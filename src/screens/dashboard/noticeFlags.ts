/*
 * What the dashboard reads of the device notices while it draws: the flags they depend on (so an
 * observing redraw follows their changes and the notices' pass runs again) and whether taps on
 * the diagram open a notice instead of a detail screen. The notices themselves, with their
 * dialogs and texts, come with the dashboard's dialogs just after the first draw.
 */
import type { DeviceStore } from '@/stores';

export type NoticeFlagSource = Pick<
  DeviceStore,
  | 'isMultipleHubsEnabled'
  | 'multipleHubWarningAcknowleged'
  | 'g100LockoutState'
  | 'g100Text'
  | 'showTamperModal'
  | 'showUpdateModal'
  | 'updateWarning'
  | 'veskoCounter'
  | 'appUpdated'
  | 'updateFailed'
>;

/** Reads every flag the notices depend on, as one text. */
export function noticeFlags(s: NoticeFlagSource): string {
  return [
    s.isMultipleHubsEnabled,
    s.multipleHubWarningAcknowleged,
    s.g100LockoutState,
    s.g100Text,
    s.showTamperModal,
    s.showUpdateModal,
    s.updateWarning,
    s.veskoCounter,
    s.appUpdated,
    s.updateFailed,
  ].join();
}

/** Whether taps on the diagram open a notice instead of the detail screens. */
export function isDiagramLocked(s: Pick<DeviceStore, 'g100LockoutState' | 'isMultipleHubsEnabled'>): boolean {
  return s.g100LockoutState || s.isMultipleHubsEnabled;
}
