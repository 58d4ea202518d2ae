/*
 * The start-up sequence, run once per process from the app's entry, before the first draw
 * (`startUpRun.ts`). Each step waits for the one before, except the font loading and the
 * first-screen decision's identity reads, which run beside the others. A step that fails is
 * logged and the sequence goes on, so the app never stays on its empty start container.
 */
import { LogBox } from 'react-native';

import { buildSettings } from '@/domain/buildSettings';
import { setDateZone } from '@/lib/dates/settings';
import { DeviceUtil } from '@/domain/platformUtils';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { fontLoader } from '@/platform/fonts';
import type { MonitoringConfiguration } from '@/platform/monitoring';
import { orientation } from '@/platform/orientation';
import { logFailure } from '@/services/errors';
import { getAppRootStore, hydrateStores } from '@/stores';
import { fontFaces } from '@/theme/fonts';

import { getMonitoringConfig, monitoringConfigFor } from '../config/monitoringConfig';
import { startFirstScreenDecision } from '../loading/firstDecision';

export interface StartUpListener {
  /** the persisted stores are back */
  onRestored?(): void;
  /** the real-device flag and the monitoring configuration, together; always after the restore */
  onConfigured(isRealDevice: boolean, configuration: MonitoringConfiguration): void;
}

export interface StartUpSteps {
  /** loads the faces the texts name; the first screen waits for it, beside the other steps */
  loadFonts(): Promise<void>;
  phoneTimeZone(): string;
  hydrateStores(): Promise<void>;
  /**
   * begins the first-screen decision, which the loading screen takes up when it mounts: its
   * identity reads go out at once, and it goes on once `restored` (the restore) has settled
   */
  startFirstScreenDecision(restored: Promise<void>): void;
  isRealDevice(): Promise<boolean>;
  getMonitoringConfig(): Promise<MonitoringConfiguration>;
  testMode: boolean;
  silenceLogNotices(): void;
  lockPortrait(): Promise<void>;
  logAppOpen(): Promise<void>;
}

export const appStartUpSteps: StartUpSteps = {
  loadFonts: () => fontLoader.load(fontFaces),
  phoneTimeZone: () => deviceInfo.timeZone(),
  hydrateStores,
  startFirstScreenDecision: (restored) => startFirstScreenDecision(() => getAppRootStore().stores.authStore.handleLogin(restored)),
  isRealDevice: () => DeviceUtil.isRealDevice(),
  getMonitoringConfig: () => getMonitoringConfig(),
  testMode: buildSettings.TEST_MODE,
  silenceLogNotices: () => LogBox.ignoreAllLogs(true),
  lockPortrait: () => orientation.lockPortrait(),
  logAppOpen: () => analytics.logAppOpen(),
};

/** Makes the phone's time zone, read afresh, the default of all date work. */
export function setDefaultTimeZone(zone: string): boolean {
  return setDateZone(zone);
}

async function attempt<T>(what: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logFailure(`start-up ${what}`, error);
    return fallback;
  }
}

export async function initializeApp(listener: StartUpListener, steps: StartUpSteps = appStartUpSteps): Promise<void> {
  // The faces load while the other steps run; the first screen is drawn only once they are in
  // (or failed: then the platform's face shows).
  const fonts = attempt('fonts', () => steps.loadFonts(), undefined);
  await attempt('time zone', () => setDefaultTimeZone(steps.phoneTimeZone()), false);
  // The first-screen decision's identity reads travel while the stored documents are read back;
  // the decision applies their answers once the restore is over.
  const restore = attempt('restore', () => steps.hydrateStores(), undefined);
  await attempt('first-screen decision', () => steps.startFirstScreenDecision(restore), undefined);
  await restore;
  listener.onRestored?.();
  // Unknown counts as an emulator: push handling then stays off.
  const isRealDevice = await attempt('emulator check', () => steps.isRealDevice(), false);
  const configuration = await attempt('monitoring', () => steps.getMonitoringConfig(), monitoringConfigFor(buildSettings, null));
  await fonts;
  listener.onConfigured(isRealDevice, configuration);
  if (steps.testMode) await attempt('log notices', () => steps.silenceLogNotices(), undefined);
  await attempt('portrait lock', () => steps.lockPortrait(), undefined);
  await attempt('app-open event', () => steps.logAppOpen(), undefined);
}
