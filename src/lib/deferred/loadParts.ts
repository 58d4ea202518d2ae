/* A phone loads the app as one bundle, so the deferred parts are at hand. */
export function loadDeferredParts(): Promise<typeof import('./parts')> {
  return Promise.resolve(deferredPartsIfLoaded());
}

export function deferredPartsIfLoaded(): typeof import('./parts') {
  return require('./parts') as typeof import('./parts');
}
