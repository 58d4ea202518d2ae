/*
 * The browser's deferred parts for tests of the later code, held back until a test lets them
 * arrive (or fail):
 *
 *   jest.mock('@/lib/deferred/withLaterCode', () => jest.requireActual('@/lib/deferred/withLaterCode.web'));
 *   jest.mock('@/lib/deferred/loadParts', () => require('@/lib/deferred/testing/laterParts').loadPartsModule());
 */
const state: { loaded: object | undefined } = { loaded: undefined };

/** Each fetch of the parts, as the test scripts it. */
export const loadParts = jest.fn<Promise<object>, []>();

const parts = { laterCode: () => jest.requireActual('@/lib/deferred/laterCode') as object };

/** The stand-in of `@/lib/deferred/loadParts`. */
export function loadPartsModule() {
  return { loadDeferredParts: () => loadParts(), deferredPartsIfLoaded: () => state.loaded };
}

/** The parts are in from the start. */
export function partsInAlready() {
  state.loaded = parts;
}

/** The next fetch of the parts, on its way until `arrive` (or `fail`) is called. */
export function partsOnTheirWay() {
  const way: { arrive: () => void; fail: () => void } = { arrive: () => undefined, fail: () => undefined };
  loadParts.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        way.arrive = () => {
          state.loaded = parts;
          resolve(parts);
        };
        way.fail = () => reject(new Error('offline'));
      }),
  );
  return way;
}

export function resetLaterParts() {
  loadParts.mockReset();
  state.loaded = undefined;
}
