/* What the stores and controllers hand to withLaterCode, alike on phones and in the browser. */
export type LaterCode = typeof import('./laterCode');

/** What a method marks before it first waits (a loading flag), for the time its code is on its way. */
export interface WhileWaiting {
  mark(): void;
  /** takes the mark back when the code could not be fetched */
  unmark(): void;
}
