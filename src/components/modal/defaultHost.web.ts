/*
 * The browser's start-up bundle leaves the dialog host out: the app hands `Modal` a slot that
 * fetches it with the other deferred parts (`Modal.drawWith`). Until then nothing is drawn.
 */
export const defaultModalHost = null;
