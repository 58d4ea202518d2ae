/*
 * The browser fetches the deferred parts once, the first time any of them is drawn or called. A
 * fetch that failed is not kept: the next ask fetches again.
 */
import { onDemand } from './onDemand';

export const loadDeferredParts: () => Promise<typeof import('./parts')> = onDemand(() => import('./parts'));
