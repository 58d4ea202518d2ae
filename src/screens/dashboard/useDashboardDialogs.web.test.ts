import { act, renderHook } from '@testing-library/react-native';

import { useDashboardDialogs } from './useDashboardDialogs.web';

const mockLoad = jest.fn();
jest.mock('@/lib/deferred/loadParts', () => ({ loadDeferredParts: () => mockLoad() }));

const dialogs = { DashboardPrompts: class {}, DashboardNotices: class {} };
const parts = { dashboardDialogs: () => dialogs };

beforeEach(() => mockLoad.mockReset());

describe("the browser's dashboard dialogs", () => {
  it('are fetched once after the first draw, and drawn from the redraw that follows', async () => {
    mockLoad.mockResolvedValue(parts);
    const { result, rerender } = renderHook(() => useDashboardDialogs());
    expect(result.current).toBeUndefined();
    await act(async () => undefined);
    expect(result.current).toBe(dialogs);
    rerender({});
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  describe('after a failed fetch', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

    it('are fetched again by themselves, with no redraw, after 1, 2, 4 … s, at most 30 s apart, until they arrive', async () => {
      const delays = [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000];
      delays.forEach(() => mockLoad.mockRejectedValueOnce(new Error('offline')));
      mockLoad.mockResolvedValue(parts);
      const { result } = renderHook(() => useDashboardDialogs());
      await wait(0);
      for (const [i, delay] of delays.entries()) {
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
      await wait(1000);
      expect(mockLoad).toHaveBeenCalledTimes(2);
      unmount();
      await wait(120_000);
      expect(mockLoad).toHaveBeenCalledTimes(2);
    });
  });
});
