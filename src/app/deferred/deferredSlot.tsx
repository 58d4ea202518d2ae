/*
 * A slot for a component that arrives with the deferred parts. It fetches them shortly after the
 * first screen has been decided, or at once when the slot is asked for its component before that
 * (`asks` counts the requests), and then draws the component with the slot's props. A fetch that
 * failed is made again with the next request.
 */
import React, { type ComponentType, useEffect, useRef, useState } from 'react';

import { loadDeferredParts } from './loadParts';
import { useWantedSoon } from './wantedSoon';

type Parts = Awaited<ReturnType<typeof loadDeferredParts>>;

export function deferredSlot<P extends object>(
  pick: (parts: Parts) => ComponentType<P>,
  asks: (props: P) => number,
): ComponentType<P> {
  return function DeferredSlot(props: P) {
    const [Part, setPart] = useState<ComponentType<P>>();
    const asked = asks(props);
    const wanted = useWantedSoon(asked > 0);
    const fetching = useRef(false);
    const mounted = useRef(true);
    const attempt = Part ? 0 : asked;

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    useEffect(() => {
      if (Part || !wanted || fetching.current) return;
      fetching.current = true;
      loadDeferredParts().then(
        (parts) => {
          const part = pick(parts);
          if (mounted.current) setPart(() => part);
        },
        () => {
          fetching.current = false;
        },
      );
    }, [Part, wanted, attempt]);

    return Part ? <Part {...props} /> : null;
  };
}
