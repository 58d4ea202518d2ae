/* Real-user monitoring and crash reporting as the app configures it. */
import type { ComponentType, ReactNode } from 'react';

/** Everything the monitoring service is started with; fixed per build. */
export interface MonitoringConfiguration {
  clientToken: string;
  /** "staging" or "production" */
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  /** the service's data-centre site, such as "EU1" */
  site: string;
  nativeCrashReportEnabled: boolean;
  /** hosts whose requests are traced as the app's own */
  firstPartyHosts: string[];
  /** share of app uses monitored, in per cent */
  sessionSamplingRate: number;
  /** added to the app version: "codepush." and the installed over-the-air update's label */
  versionSuffix?: string;
}

export interface MonitoringProviderProps {
  configuration: MonitoringConfiguration;
  children?: ReactNode;
}

export interface Monitoring {
  /** The service's provider: starts monitoring with the configuration and tracks the tree inside. */
  Provider: ComponentType<MonitoringProviderProps>;
}
