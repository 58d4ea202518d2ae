/*
 * Push handling on a real phone: the client's log level and app id on every drawing, and, once,
 * the permission prompt, foreground display, the opened-notification view and, for a signed-in
 * user, this phone's tie to the user at the push service and on the hub.
 */
import { buildSettings, type BuildSettings } from '@/domain/buildSettings';
import { EnvironmentNames } from '@/domain/environments';
import { push, PushLogLevel, type PushLogLevelValue } from '@/platform/push';
import type { AuthStore, ConfigStore } from '@/stores';

/** Staging builds log everything; others only warnings and errors, which carry no ids or addresses. */
export function pushConsoleLevel(buildType: BuildSettings['BUILD_TYPE']): PushLogLevelValue {
  return buildType === EnvironmentNames.STAGING ? PushLogLevel.Verbose : PushLogLevel.Warn;
}

/** What the handler does on every drawing. */
export function configurePushClient(settings: Pick<typeof buildSettings, 'BUILD_TYPE' | 'ONE_SIGNAL_APP_ID'> = buildSettings) {
  push.setLogLevel(pushConsoleLevel(settings.BUILD_TYPE), PushLogLevel.None);
  push.setAppId(settings.ONE_SIGNAL_APP_ID);
}

/** The missing title or body of a notification reads "error". */
export function shownText(value: string | null | undefined): string {
  return typeof value === 'string' && value !== '' ? value : 'error';
}

export interface PushSetUpStores {
  configStore?: Pick<
    ConfigStore,
    | 'enableAllPushNotification'
    | 'pushNotificationId'
    | 'generatePushNotificationId'
    | 'showPushNotification'
    | 'subscribeToPushNotifications'
  >;
  authStore: Pick<AuthStore, 'isLoggedIn'> & { user: { email: string } };
}

/** The one-time set-up with the stores' values of now; returns the function that removes its handlers. */
export function setUpPushHandling(stores: PushSetUpStores, resetToLoading: () => void): () => void {
  const { configStore, authStore } = stores;
  if (!configStore || !configStore.enableAllPushNotification) return () => undefined;
  configStore.generatePushNotificationId();
  push.promptForPermission();
  const stopForeground = push.displayForegroundNotifications();
  const stopOpened = push.onNotificationOpened((notification) => {
    configStore.showPushNotification(shownText(notification.title), shownText(notification.body));
    resetToLoading();
  });
  if (authStore.isLoggedIn) {
    const isLoggedIn = authStore.isLoggedIn;
    push.setExternalUserId(configStore.pushNotificationId, () => {
      configStore.subscribeToPushNotifications(isLoggedIn);
      push.setEmail(authStore.user.email);
    });
  }
  return () => {
    stopForeground();
    stopOpened();
  };
}
