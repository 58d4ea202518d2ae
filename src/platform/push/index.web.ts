import type { PushClient } from './types';

export { PushLogLevel, type OpenedNotification, type PushClient, type PushLogLevelValue } from './types';

// A browser gets no push notifications: every call is accepted and nothing happens.
export const push: PushClient = {
  setLogLevel: () => undefined,
  setAppId: () => undefined,
  promptForPermission: () => undefined,
  displayForegroundNotifications: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  setExternalUserId: (_id, done) => done(),
  setEmail: () => undefined,
  hasPermission: async () => undefined,
};
