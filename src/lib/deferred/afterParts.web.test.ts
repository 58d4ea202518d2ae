/*
 * Drives the browser's afterDeferredParts against a mocked loader, where mockLoaded decides
 * between running the callback synchronously and waiting on the promise from mockLoad.
 */
import { afterDeferredParts } from './afterParts.web';

const mockLoad = jest.fn();
let mockLoaded: object | undefined;
// Jest hoists this above the import; the arrows read the variables only when called, after both
// are initialised.
jest.mock('./loadParts', () => ({ loadDeferredParts: () => mockLoad(), deferredPartsIfLoaded: () => mockLoaded }));

beforeEach(() => {
  mockLoad.mockReset();
  mockLoaded = undefined;
});

describe('waiting for the deferred parts in the browser', () => {
  it('runs at once, in the same turn, when the parts are in', () => {
    mockLoaded = {};
    const run = jest.fn();
    afterDeferredParts(run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('runs when the parts arrive when asked before; a failed fetch drops it and the next request fetches again', async () => {
    let arrive: (parts: object) => void = () => undefined;
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const dropped = jest.fn();
    afterDeferredParts(dropped);
    await Promise.resolve();
    const opened = jest.fn();
    afterDeferredParts(opened);
    await Promise.resolve();
    expect([dropped.mock.calls.length, opened.mock.calls.length]).toEqual([0, 0]);
    // Resolving only queues the callback, so the counts are read a microtask later: dropped stays
    // 0, opened is 1, after 2 loads.
    arrive({});
    await Promise.resolve();
    expect([dropped.mock.calls.length, opened.mock.calls.length, mockLoad.mock.calls.length]).toEqual([0, 1, 2]);
  });
});
