/* Monitoring around the whole app, once its configuration exists. */
import React, { type ReactNode } from 'react';

import { monitoring, type MonitoringConfiguration } from '@/platform/monitoring';

/**
 * The configuration is optional because it may still be missing when the app first draws.
 */
export interface MonitoringProviderProps {
  configuration?: MonitoringConfiguration | null;
  children?: ReactNode;
}

export function MonitoringProvider({ configuration, children }: MonitoringProviderProps) {
  // Null and undefined both draw nothing, children included, so the app below mounts only with a
  // configuration.
  if (!configuration) return null;
  return <monitoring.Provider configuration={configuration}>{children}</monitoring.Provider>;
}
