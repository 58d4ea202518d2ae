/*
 * Checks the browser's way of getting the dashboard's dialogs, with the module that loads the
 * deferred parts replaced and the retry logic of `useDeferredPart` left real. Each test decides
 * through `mockLoad` how a fetch ends and through `mockLoaded` whether the parts are already in.
 * The hook is judged by how often it fetches and when, the tap helper by what it has shown. Both
 * variables are shared by the whole file and reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDashboardDialogs, withDashboardDialogs } from './useDashboardDialogs.web';

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory refer only to outer
 * variables whose names start with `mock`. The factory wraps both in arrow functions, so they are
 * read at the call and not while they are still unset.
 */
const mockLoad = jest.fn();
let mockLoaded: object | undefined;
jest.mock('@/lib/deferred/loadParts', () => ({ loadDeferredParts: () => mockLoad(), deferredPartsIfLoaded: () => mockLoaded }));

const dialogs = { DashboardPrompts: class {}, DashboardNotices: class {} };
const parts = { dashboardDialogs: () => dialogs };

beforeEach(() => {
  // A reset also drops queued one-time answers, so a rejection one test left unused can't reach
  // the next.
  mockLoad.mockReset();
  mockLoaded = undefined;
});

describe("the browser's dashboard dialogs", () => {
  it('are fetched once, in the task after the first draw, and drawn from the redraw that follows', async () => {
    mockLoad.mockResolvedValue(parts);
    const { result, rerender } = renderHook(() => useDashboardDialogs());
    await act(async () => undefined);
    expect(mockLoad).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
    // This timer is queued after the hook's own zero timer, so the hook has asked for its fetch by
    // the time the promise resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current).toBe(dialogs);
    rerender({});
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  describe('after a failed fetch', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The async variant lets promises settle between timers; a rejected fetch can then set its
    // next retry before the clock moves on.
    const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

    it('are fetched again by themselves, with no redraw, after 1, 2, 4 … s, at most 30 s apart, until they arrive', async () => {
      // The wait doubles up to 16 s; the next would be 32 s and is held at 30 s. Seven fetches
      // fail and the eighth succeeds.
      const delays = [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000];
      delays.forEach(() => mockLoad.mockRejectedValueOnce(new Error('offline')));
      mockLoad.mockResolvedValue(parts);
      const { result } = renderHook(() => useDashboardDialogs());
      await wait(0);
      for (const [i, delay] of delays.entries()) {
        // Pins each delay to the millisecond: in the first round there is still one call after 999
        // ms and the second comes at 1000 ms.
        await wait(delay - 1);
        expect(mockLoad).toHaveBeenCalledTimes(i + 1);
        await wait(1);
        expect(mockLoad).toHaveBeenCalledTimes(i + 2);
      }
      expect(result.current).toBe(dialogs);
      await wait(60_000);
      expect(mockLoad).toHaveBeenCalledTimes(delays.length + 1);
    });

    it('stop trying once the dashboard is gone', async () => {
      mockLoad.mockRejectedValue(new Error('offline'));
      const { unmount } = renderHook(() => useDashboardDialogs());
      await wait(0);
      await wait(1000);
      // The first fetch and the retry after 1 s. The next retry would be due 2 s later, well
      // inside the 120 s waited after unmounting.
      expect(mockLoad).toHaveBeenCalledTimes(2);
      unmount();
      await wait(120_000);
      expect(mockLoad).toHaveBeenCalledTimes(2);
    });
  });
});

describe('a dashboard dialog a tap opens in the browser', () => {
  it('opens at once when the dialogs are in, and when they arrive when tapped before', async () => {
    mockLoaded = parts;
    const shown: unknown[] = [];
    withDashboardDialogs((given) => shown.push(given));
    expect(shown).toEqual([dialogs]);
    mockLoaded = undefined;
    let arrive: (value: object) => void = () => undefined;
    // The promise stays open until `arrive` is called, so the test can see that nothing is shown
    // in between.
    mockLoad.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    withDashboardDialogs((given) => shown.push(given));
    expect(shown).toHaveLength(1);
    arrive(parts);
    await act(async () => undefined);
    expect(shown).toEqual([dialogs, dialogs]);
  });

  it('is dropped when the fetch fails; the next tap fetches again', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(parts);
    const shown: unknown[] = [];
    withDashboardDialogs((given) => shown.push(given));
    await act(async () => undefined);
    withDashboardDialogs((given) => shown.push(given));
    await act(async () => undefined);
    // Two fetches but one showing: the first tap isn't kept and replayed when the second succeeds.
    expect([shown, mockLoad.mock.calls.length]).toEqual([[dialogs], 2]);
  });
});
