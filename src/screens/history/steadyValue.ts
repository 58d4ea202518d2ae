/*
 * A value an observer works out from the stores, which redraws it only when it changes in
 * content. The history views read a device of the device store for their colours and tabs; every
 * live refresh replaces the device objects, and a redraw of a whole history block for the same
 * colour would be wasted.
 */
import { compareStructural, computed } from 'mobx';
import { useMemo } from 'react';

/** `read(a, b)`, compared structurally with the value before; `read` is a function of the module, not made per draw. */
export function useSteadyValue<A, B, T>(read: (a: A, b: B) => T, a: A, b: B): T {
  const value = useMemo(() => computed(() => read(a, b), { equals: compareStructural }), [read, a, b]);
  return value.get();
}
