/* The browser fetches the deferred parts once, the first time any of them is drawn. */
let parts: Promise<typeof import('./parts')> | undefined;

export function loadDeferredParts(): Promise<typeof import('./parts')> {
  parts ??= import('./parts');
  return parts;
}
