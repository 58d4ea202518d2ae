/*
 * The browser fetches the deferred parts once, the first time any of them is drawn; a fetch that
 * failed (the connection dropped) is made again by the next request.
 */
import { onDemand } from '@/lib/onDemand';

export const loadDeferredParts: () => Promise<typeof import('./parts')> = onDemand(() => import('./parts'));
