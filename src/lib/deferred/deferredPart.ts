/*
 * A value that arrives with the deferred parts, for a component to draw with: undefined until the
 * parts are in. The parts are fetched once `wanted` is true; a fetch that failed is made again
 * when `attempt` changes (the caller's next request), or, without an `attempt`, at the next redraw.
 */
import { useEffect, useRef, useState } from 'react';

import { loadDeferredParts } from './loadParts';

export type DeferredParts = Awaited<ReturnType<typeof loadDeferredParts>>;

export function useDeferredPart<T>(pick: (parts: DeferredParts) => T, wanted: boolean, ...attempt: [unknown?]): T | undefined {
  const [part, setPart] = useState<T>();
  const fetching = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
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
      },
    );
    // `pick` is read once, when the parts arrive; a caller passes an attempt always or never
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, attempt.length > 0 ? [part, wanted, attempt[0]] : undefined);

  return part;
}
