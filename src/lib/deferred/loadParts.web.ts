/*
 * The browser fetches the deferred parts once, the first time any of them is drawn; a fetch that
 * failed (the connection dropped) is made again by the next request.
 */
import { onDemand } from '@/lib/onDemand';

type Parts = typeof import('./parts');

let loaded: Parts | undefined;

export const loadDeferredParts: () => Promise<Parts> = onDemand(() =>
  import('./parts').then((parts) => {
    loaded = parts;
    return parts;
  }),
);

/** The parts once they are in, for code that must not wait a turn for them; nothing before. */
export function deferredPartsIfLoaded(): Parts | undefined {
  return loaded;
}
