/*
 * A value that arrives with the deferred parts, for a component to draw with: undefined until the
 * parts are in. The parts are fetched once `wanted` is true. A fetch that failed is made again
 * when `attempt` changes (the caller's next request); a caller without an `attempt` has none to
 * wait for, so the hook tries again by itself while it is mounted, after 1, 2, 4 … s, at most
 * 30 s apart, until the parts arrive.
 */
import { useEffect, useRef, useState } from 'react';

import { loadDeferredParts } from './loadParts';

export type DeferredParts = Awaited<ReturnType<typeof loadDeferredParts>>;

export const RETRY_FIRST_MS = 1000;
export const RETRY_LONGEST_MS = 30_000;

/** The wait before the next try after `failures` failed fetches in a row (at least one). */
export function retryDelay(failures: number): number {
  return Math.min(RETRY_FIRST_MS * 2 ** (failures - 1), RETRY_LONGEST_MS);
}

export function useDeferredPart<T>(pick: (parts: DeferredParts) => T, wanted: boolean, ...attempt: [unknown?]): T | undefined {
  const [part, setPart] = useState<T>();
  const [round, setRound] = useState(0);
  const fetching = useRef(false);
  const mounted = useRef(true);
  const failures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retriesItself = attempt.length === 0;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);

  useEffect(() => {
    if (part !== undefined || !wanted || fetching.current) return;
    fetching.current = true;
    loadDeferredParts().then(
      (parts) => {
        const picked = pick(parts);
        if (mounted.current) setPart(() => picked);
      },
      () => {
        fetching.current = false;
        if (!retriesItself || !mounted.current) return;
        failures.current += 1;
        retryTimer.current = setTimeout(() => setRound((n) => n + 1), retryDelay(failures.current));
      },
    );
    // `pick` is read once, when the parts arrive; a caller passes an attempt always or never
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [part, wanted, retriesItself ? round : attempt[0]]);

  return part;
}
