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

  it('are fetched again at the next redraw when the fetch failed', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(parts);
    const { result, rerender } = renderHook(() => useDashboardDialogs());
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    rerender({});
    await act(async () => undefined);
    expect([result.current, mockLoad.mock.calls.length]).toEqual([dialogs, 2]);
  });
});
