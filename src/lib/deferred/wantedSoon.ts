/*
 * When a deferred part is fetched: at once when something asks for it, otherwise once the first
 * screen has been decided and the thread is idle, so the first screen draws before it.
 */
import { useEffect, useState } from 'react';

import { onFirstScreenDecided } from './firstScreen';

/** Runs `run` when the thread is next idle (a second at the latest); returns its cancellation. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/** True from the moment `asked` is, or from the first idle moment after the first screen. */
export function useWantedSoon(asked: boolean): boolean {
  const [soon, setSoon] = useState(false);
  useEffect(() => {
    if (soon) return;
    let cancelIdle: (() => void) | undefined;
    const stopWaiting = onFirstScreenDecided(() => {
      cancelIdle = whenIdle(() => setSoon(true));
    });
    return () => {
      stopWaiting();
      cancelIdle?.();
    };
  }, [soon]);
  return asked || soon;
}
