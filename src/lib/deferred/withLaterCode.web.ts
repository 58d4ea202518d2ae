/*
 * The browser brings the stores' and controllers' later code (laterCode.ts) with the deferred
 * parts. Once they are in, a method runs as it is called. Called before, it waits for them, and
 * what it marks before it first waits is marked at once (`waiting`). A fetch that failed takes
 * the mark back and fails that call; the next call fetches again.
 */
import { deferredPartsIfLoaded, loadDeferredParts } from './loadParts';
import type { LaterCode, WhileWaiting } from './laterCodeTypes';

export type { LaterCode, WhileWaiting } from './laterCodeTypes';

export function withLaterCode<T>(run: (code: LaterCode) => Promise<T>, waiting?: WhileWaiting): Promise<T> {
  const parts = deferredPartsIfLoaded();
  if (parts) return run(parts.laterCode());
  waiting?.mark();
  return loadDeferredParts().then(
    (loaded) => run(loaded.laterCode()),
    (error: unknown) => {
      waiting?.unmark();
      throw error;
    },
  );
}
