/* A phone loads the app as one bundle: the later code is at hand, and a method runs as it is called. */
export type LaterCode = typeof import('./laterCode');

/** What a method marks before it first waits (a loading flag), for the time its code is on its way. */
export interface WhileWaiting {
  mark(): void;
  /** takes the mark back when the code could not be fetched */
  unmark(): void;
}

export function withLaterCode<T>(run: (code: LaterCode) => Promise<T>, _waiting?: WhileWaiting): Promise<T> {
  return run(require('./laterCode') as LaterCode);
}
