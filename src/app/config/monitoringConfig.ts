/* The monitoring configuration of the build: fixed values, and the installed update's label. */
import { buildSettings, type BuildSettings } from '@/domain/buildSettings';
import { EnvironmentNames } from '@/domain/environments';
import type { MonitoringConfiguration } from '@/platform/monitoring';

import { getUpdateLabel } from './updateOptions';

export const MONITORING_SITE = 'EU1';

type MonitoringBuild = Pick<BuildSettings, 'BUILD_TYPE' | 'MONITORING'>;

/** Staging builds are monitored as "staging" on every use; every other build as "production" on one in a hundred. */
export function monitoringConfigFor(settings: MonitoringBuild, updateLabel: string | null): MonitoringConfiguration {
  const staging = settings.BUILD_TYPE === EnvironmentNames.STAGING;
  const configuration: MonitoringConfiguration = {
    clientToken: settings.MONITORING.CLIENT_TOKEN,
    environment: (staging ? EnvironmentNames.STAGING : EnvironmentNames.PRODUCTION).toLowerCase(),
    applicationId: settings.MONITORING.APPLICATION_ID,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: MONITORING_SITE,
    nativeCrashReportEnabled: true,
    firstPartyHosts: [...settings.MONITORING.FIRST_PARTY_HOSTS],
    sessionSamplingRate: staging ? 100 : 1,
  };
  if (updateLabel) configuration.versionSuffix = `codepush.${updateLabel}`;
  return configuration;
}

/** The monitoring configuration of this build. Never fails. */
export async function getMonitoringConfig(settings: MonitoringBuild = buildSettings): Promise<MonitoringConfiguration> {
  return monitoringConfigFor(settings, await getUpdateLabel());
}
