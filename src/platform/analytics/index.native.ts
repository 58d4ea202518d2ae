import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logLogin,
  logSignUp,
} from '@react-native-firebase/analytics';

import { logFailure } from '@/services/errors';

import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

// Analytics must never break what the user is doing: a failed send is only logged.
async function quietly(what: string, send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    logFailure(`analytics ${what}`, error);
  }
}

export const analytics: Analytics = {
  logEvent: (name: string, params?: AnalyticsParams) =>
    // The custom-event call is typed void but returns the native promise; await either.
    quietly(name, async () => {
      await logEvent(getAnalytics(), name, params);
    }),
  logAppOpen: () => quietly('app_open', () => logAppOpen(getAnalytics())),
  logLogin: (method: string) => quietly('login', () => logLogin(getAnalytics(), { method })),
  logSignUp: (method: string) => quietly('sign_up', () => logSignUp(getAnalytics(), { method })),
};
