/* The browser fetches the deferred parts once, the first time any of them is drawn. */
let parts: Promise<typeof import('./parts')> | undefined;

export function loadDeferredParts(): Promise<typeof import('./parts')> {
  parts ??= import('./parts').catch((error: unknown) => {
    // A fetch that failed (the connection dropped) is made again by the next request.
    parts = undefined;
    throw error;
  });
  return parts;
}
