/* A phone loads the app as one bundle, so the deferred parts are at hand. */
export function loadDeferredParts(): Promise<typeof import('./parts')> {
  return Promise.resolve(require('./parts') as typeof import('./parts'));
}
