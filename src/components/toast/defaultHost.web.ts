/*
 * The browser's start-up bundle leaves the toast stack out: the app hands `ToastMessage` a slot
 * that fetches it with the other deferred parts (`drawToastsWith`). Until then toasts are kept.
 */
export const defaultToastHost = null;
