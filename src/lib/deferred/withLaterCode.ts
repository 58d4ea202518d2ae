/* A phone loads the app as one bundle: the later code is at hand, and a method runs as it is called. */
import type { LaterCode, WhileWaiting } from './laterCodeTypes';

export type { LaterCode, WhileWaiting } from './laterCodeTypes';

export function withLaterCode<T>(run: (code: LaterCode) => Promise<T>, _waiting?: WhileWaiting): Promise<T> {
  return run(require('./laterCode') as LaterCode);
}
