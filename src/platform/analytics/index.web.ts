import { logger } from '@/services/logger';

import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The browser build sends no analytics; events show in the debug log only.
function note(name: string, params?: AnalyticsParams): Promise<void> {
  logger.debug('analytics', name, params ?? {});
  return Promise.resolve();
}

export const analytics: Analytics = {
  logEvent: (name, params) => note(name, params),
  logAppOpen: () => note('app_open'),
  logLogin: (method) => note('login', { method }),
  logSignUp: (method) => note('sign_up', { method }),
};
