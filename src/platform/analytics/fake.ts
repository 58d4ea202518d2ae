/* Recording fake of the analytics sink. */
import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

const events: RecordedEvent[] = [];

function record(name: string, params?: AnalyticsParams): Promise<void> {
  events.push(params === undefined ? { name } : { name, params });
  return Promise.resolve();
}

export const analytics: Analytics = {
  logEvent: (name, params) => record(name, params),
  logAppOpen: () => record('app_open'),
  logLogin: (method) => record('login', { method }),
  logSignUp: (method) => record('sign_up', { method }),
};

export const fakeAnalytics = {
  /** Every event logged since the last reset, in order; standard events under their sink names. */
  get events(): readonly RecordedEvent[] {
    return events;
  },
  names(): string[] {
    return events.map((e) => e.name);
  },
  reset() {
    events.length = 0;
  },
};
