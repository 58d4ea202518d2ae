/* Start-up steps for tests: nothing happens but the restore, which ends when `restore` does. */
import type { MonitoringConfiguration } from '@/platform/monitoring';

import type { StartUpSteps } from '../initializeApp';

export function restoringSteps(restore: Promise<void>, configuration: MonitoringConfiguration, isRealDevice = false): StartUpSteps {
  return {
    loadFonts: async () => undefined,
    phoneTimeZone: () => 'Europe/London',
    hydrateStores: () => restore,
    startFirstScreenDecision: () => undefined,
    isRealDevice: async () => isRealDevice,
    getMonitoringConfig: async () => configuration,
    testMode: false,
    silenceLogNotices: () => undefined,
    lockPortrait: async () => undefined,
    logAppOpen: async () => undefined,
  };
}
