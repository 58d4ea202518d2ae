/*
 * Checks how build settings and the installed update's label become a monitoring configuration.
 * The pure `monitoringConfigFor` is given its label directly, while `getMonitoringConfig` obtains
 * it through the fake update service, which each test starts with reset.
 */
import { buildSettings, type BuildType } from '@/domain/buildSettings';
import { fakeUpdates } from '@/platform/updates/fake';

import { getMonitoringConfig, monitoringConfigFor } from './monitoringConfig';

const monitoring = {
  CLIENT_TOKEN: 'pub0123456789abcdef0123456789abcdef',
  APPLICATION_ID: '6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e',
  FIRST_PARTY_HOSTS: ['kordane.example', 'portello.kordane.example'],
};

/**
 * The cast lets the table pass types outside `BuildType`, such as an empty string.
 */
function build(type: string) {
  return { BUILD_TYPE: type as BuildType, MONITORING: monitoring };
}

beforeEach(() => fakeUpdates.reset());

describe('monitoring configuration of a build', () => {
  // The type is compared exactly, so lower-case 'staging' falls to the production branch and is
  // sampled at 1, not 100.
  it.each([
    ['STAGING', 'staging', 100],
    ['PRODUCTION', 'production', 1],
    ['LOCAL', 'production', 1],
    ['', 'production', 1],
    ['staging', 'production', 1],
  ])('BUILD_TYPE %j is monitored as %s on %i %% of app uses', (type, environment, sampling) => {
    const config = monitoringConfigFor(build(type), null);
    expect([config.environment, config.sessionSamplingRate]).toEqual([environment, sampling]);
  });

  it('holds the fixed values and the build settings of every build', () => {
    expect(monitoringConfigFor(build('PRODUCTION'), null)).toEqual({
      clientToken: monitoring.CLIENT_TOKEN,
      environment: 'production',
      applicationId: monitoring.APPLICATION_ID,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'EU1',
      nativeCrashReportEnabled: true,
      firstPartyHosts: monitoring.FIRST_PARTY_HOSTS,
      sessionSamplingRate: 1,
    });
  });

  it.each([
    ['no update installed', null, undefined],
    ['an installed update', { label: 'v42' }, 'codepush.v42'],
    ['a failing metadata request', new Error('no metadata'), undefined],
  ])('with %s the version suffix is %j', async (_case, installed, suffix) => {
    // The fake takes a label, null or an error; the error row shows that a failed request leaves
    // the configuration without a suffix instead of rejecting.
    fakeUpdates.setInstalled(installed);
    const config = await getMonitoringConfig(build('STAGING'));
    expect(config.versionSuffix).toBe(suffix);
    // Reading a missing key and reading one set to undefined both give undefined, so this checks
    // that the key itself is absent. With 'v42' it is present and holds 'codepush.v42'.
    expect('versionSuffix' in config).toBe(suffix !== undefined);
  });

  it('reads its settings from the build by default', async () => {
    const config = await getMonitoringConfig();
    // Compared with the build's own settings, not with literals, so the test holds whatever values
    // the build carries.
    expect(config.clientToken).toBe(buildSettings.MONITORING.CLIENT_TOKEN);
    expect(config.firstPartyHosts).toEqual(buildSettings.MONITORING.FIRST_PARTY_HOSTS);
  });
});
