/*
 * What must not happen before the deferred parts are in (the drawer opening before its rows):
 * at once when they are, else when they arrive. A fetch that failed drops it; the next request
 * fetches again.
 */
import { deferredPartsIfLoaded, loadDeferredParts } from './loadParts';

export function afterDeferredParts(run: () => void): void {
  if (deferredPartsIfLoaded()) run();
  else loadDeferredParts().then(run, () => undefined);
}
