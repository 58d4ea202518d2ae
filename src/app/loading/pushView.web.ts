/*
 * A browser receives no push notifications, so the notification view is never shown there: it
 * comes with the deferred parts, fetched at once should anything show a notification.
 */
import { deferredSlot } from '@/lib/deferred/deferredSlot';

import type { PushNotificationProps } from './PushNotification';

export const PushNotification = deferredSlot<PushNotificationProps>(
  (parts) => parts.PushNotification,
  () => 1,
);
