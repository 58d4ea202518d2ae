/*
 * Runs the app inside the Datadog provider on a phone, translating the app's own configuration
 * into the one the SDK takes. Resource, error and action events pass through scrubbing mappers set
 * in that configuration. Request addresses need a separate step, a wrapper round
 * DdRum.startResource, which is installed before the provider is first drawn.
 */
import {
  DatadogProvider,
  DatadogProviderConfiguration,
  DdRum,
  PropagatorType,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import React, { useMemo } from 'react';

import { scrubActionEvent, scrubErrorEvent, scrubResourceEvent, stripUrlQuery } from './scrub';
import type { Monitoring, MonitoringConfiguration, MonitoringProviderProps } from './types';

export type { Monitoring, MonitoringConfiguration, MonitoringProviderProps } from './types';

/**
 * Kept for the whole module, not per provider: a second pass would wrap the wrapper again.
 */
let addressesScrubbed = false;

/**
 * The request tracking reports each address to the native side when a request starts, before
 * any event mapper runs, so the address loses its query there.
 */
function scrubResourceAddresses() {
  if (addressesScrubbed) return;
  addressesScrubbed = true;
  // The original is held here because the replacement has to call it; going through DdRum would
  // call itself without end.
  const startResource = DdRum.startResource;
  DdRum.startResource = (key, method, url, context, timestampMs) =>
    startResource(key, method, stripUrlQuery(url), context, timestampMs);
}

export function toDatadogConfiguration(configuration: MonitoringConfiguration): DatadogProviderConfiguration {
  return new DatadogProviderConfiguration(configuration.clientToken, configuration.environment, TrackingConsent.GRANTED, {
    site: configuration.site,
    versionSuffix: configuration.versionSuffix,
    rumConfiguration: {
      applicationId: configuration.applicationId,
      trackInteractions: configuration.trackInteractions,
      trackResources: configuration.trackResources,
      trackErrors: configuration.trackErrors,
      nativeCrashReportEnabled: configuration.nativeCrashReportEnabled,
      sessionSampleRate: configuration.sessionSamplingRate,
      firstPartyHosts: configuration.firstPartyHosts.map((match) => ({
        match,
        propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
      })),
      resourceEventMapper: scrubResourceEvent,
      errorEventMapper: scrubErrorEvent,
      actionEventMapper: scrubActionEvent,
    },
  });
}

function MonitoringProvider({ configuration, children }: MonitoringProviderProps) {
  // Both steps run again only for a new configuration object, so callers should keep the same one
  // between draws.
  const datadog = useMemo(() => {
    scrubResourceAddresses();
    return toDatadogConfiguration(configuration);
  }, [configuration]);
  return <DatadogProvider configuration={datadog}>{children}</DatadogProvider>;
}

export const monitoring: Monitoring = { Provider: MonitoringProvider };
