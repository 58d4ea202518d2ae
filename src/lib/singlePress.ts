/*
 * One press at a time. A control whose action answers with a promise (a command to a device, a
 * request to the portal or the identity service) takes no further press until that promise
 * settles, so a double tap sends once. An action that answers with anything else is not held.
 * The hold is kept in a ref, not only in state: two taps in the same frame, before the control
 * is drawn again, are told apart too.
 */
import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/services/errors';

export interface SinglePress<A extends unknown[]> {
  /** runs the action unless an earlier run of it is still in flight */
  press: (...args: A) => void;
  /** true while a run is in flight */
  pressing: boolean;
}

export function useSinglePress<A extends unknown[]>(action: ((...args: A) => unknown) | undefined): SinglePress<A> {
  const running = useRef(false);
  const [pressing, setPressing] = useState(false);
  const press = useCallback(
    (...args: A) => {
      if (running.current || !action) return;
      const result = action(...args);
      if (!isThenable(result)) return;
      running.current = true;
      setPressing(true);
      const done = () => {
        running.current = false;
        setPressing(false);
      };
      Promise.resolve(result).then(done, (error: unknown) => {
        done();
        // the action shows its own failures; one that gets here is only logged
        logFailure('a pressed action', error);
      });
    },
    [action],
  );
  return { press, pressing };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
