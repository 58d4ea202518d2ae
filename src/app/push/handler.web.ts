/*
 * A browser counts as an emulator, so the push handling is never mounted there: its code comes
 * with the deferred parts, fetched at once should it be mounted.
 */
import { deferredSlot } from '@/lib/deferred/deferredSlot';

export const PushNotificationHandler = deferredSlot<object>(
  (parts) => parts.PushNotificationHandler,
  () => 1,
);
