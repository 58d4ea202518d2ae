import React from 'react';

import type { Monitoring, MonitoringProviderProps } from './types';

export type { Monitoring, MonitoringConfiguration, MonitoringProviderProps } from './types';

// The browser build is not monitored: the provider only draws what it holds.
function MonitoringProvider({ children }: MonitoringProviderProps) {
  return <>{children}</>;
}

export const monitoring: Monitoring = { Provider: MonitoringProvider };
