/* A phone loads the app as one bundle: what waits for the deferred parts runs at once. */
export function afterDeferredParts(run: () => void): void {
  run();
}
