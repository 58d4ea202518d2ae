/*
 * The browser fetches the deferred parts once, the first time any of them is drawn or called. A
 * fetch that failed is not kept: the next ask fetches again.
 */
let parts: Promise<typeof import('./parts')> | undefined;

export function loadDeferredParts(): Promise<typeof import('./parts')> {
  parts ??= import('./parts').catch((error: unknown) => {
    parts = undefined;
    throw error;
  });
  return parts;
}
