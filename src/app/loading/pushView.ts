/* A phone shows an opened push notification with the view at hand; a browser receives none (pushView.web.tsx). */
export { PushNotification } from './PushNotification';
