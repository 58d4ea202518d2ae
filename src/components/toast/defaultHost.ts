/* A phone loads the app as one bundle, so the toast stack is drawn from the start. */
export { ToastHost as defaultToastHost } from './ToastHost';
