/* The push handling of a real phone, mounted with the root navigation. */
export { PushNotificationHandler } from './PushNotificationHandler';
