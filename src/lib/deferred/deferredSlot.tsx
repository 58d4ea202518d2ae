/*
 * A slot for a component that arrives with the deferred parts. It fetches them shortly after the
 * first screen has been decided, or at once when the slot is asked for its component before that
 * (`asks` counts the requests), and then draws the component with the slot's props. A fetch that
 * failed is made again with the next request.
 */
import React, { type ComponentType } from 'react';

import { useDeferredPart, type DeferredParts } from './deferredPart';
import { useWantedSoon } from './wantedSoon';

export function deferredSlot<P extends object>(
  pick: (parts: DeferredParts) => ComponentType<P>,
  asks: (props: P) => number,
): ComponentType<P> {
  return function DeferredSlot(props: P) {
    const asked = asks(props);
    const wanted = useWantedSoon(asked > 0);
    const Part = useDeferredPart(pick, wanted, asked);
    return Part ? <Part {...props} /> : null;
  };
}
