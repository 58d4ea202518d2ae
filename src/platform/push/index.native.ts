/*
 * Carries the app's push calls to the OneSignal SDK. `setAppId` initialises it and keeps the id in
 * module state, so a repeated start is ignored. Event subscriptions wrap the caller's work in a
 * listener of their own and return a function that removes it. Failures of the two permission
 * calls are logged and do not reach the caller.
 */
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import { logFailure } from '@/services/errors';

import type { OpenedNotification, PushClient } from './types';

export { PushLogLevel, type OpenedNotification, type PushClient, type PushLogLevelValue } from './types';

let startedWith: string | undefined;

export const push: PushClient = {
  setLogLevel(consoleLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(consoleLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  },
  setAppId(appId) {
    // An empty id leaves `startedWith` alone, so a real id given later still initialises the SDK.
    if (!appId || startedWith === appId) return;
    startedWith = appId;
    OneSignal.initialize(appId);
  },
  promptForPermission() {
    // False means a user who refused earlier is not sent to the settings. The promise is not
    // returned, so its rejection has to be caught here.
    OneSignal.Notifications.requestPermission(false).catch((error: unknown) => logFailure('push permission', error));
  },
  displayForegroundNotifications() {
    const listener = (event: NotificationWillDisplayEvent) => {
      // Holds back the SDK's own display, so the notification appears through the explicit
      // `display()` call.
      event.preventDefault();
      event.getNotification().display();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
  onNotificationOpened(listener) {
    const onClick = (event: NotificationClickEvent) => {
      const opened: OpenedNotification = { title: event.notification.title, body: event.notification.body };
      listener(opened);
    };
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  setExternalUserId(id, done) {
    // The client takes the id at once and syncs it in the background.
    OneSignal.login(id);
    done();
  },
  setEmail(email) {
    if (email) OneSignal.User.addEmail(email);
  },
  async hasPermission() {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // catch.
      return await OneSignal.Notifications.getPermissionAsync();
    } catch (error) {
      logFailure('push permission state', error);
      return undefined;
    }
  },
};
