/* Recording fake of the monitoring service: remembers each configuration it was started with. */
import React from 'react';

import type { Monitoring, MonitoringConfiguration, MonitoringProviderProps } from './types';

export type { Monitoring, MonitoringConfiguration, MonitoringProviderProps } from './types';

const started: MonitoringConfiguration[] = [];

function MonitoringProvider({ configuration, children }: MonitoringProviderProps) {
  // Compared by identity with the last entry only: drawing again with the same object adds
  // nothing, while A, B, A is recorded as three.
  if (started[started.length - 1] !== configuration) started.push(configuration);
  return React.createElement(React.Fragment, null, children);
}

export const monitoring: Monitoring = { Provider: MonitoringProvider };

export const fakeMonitoring = {
  get configurations(): readonly MonitoringConfiguration[] {
    return started;
  },
  reset() {
    // Emptied in place, so a list already taken from `configurations` becomes empty too.
    started.length = 0;
  },
};
