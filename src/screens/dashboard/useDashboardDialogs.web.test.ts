import { act, renderHook } from '@testing-library/react-native';

import { useDashboardDialogs, withDashboardDialogs } from './useDashboardDialogs.web';

const mockLoad = jest.fn();
let mockLoaded: object | undefined;
jest.mock('@/lib/deferred/loadParts', () => ({ loadDeferredParts: () => mockLoad(), deferredPartsIfLoaded: () => mockLoaded }));

const dialogs = { DashboardPrompts: class {}, DashboardNotices: class {} };
const parts = { dashboardDialogs: () => dialogs };

beforeEach(() => {
  mockLoad.mockReset();
  mockLoaded = undefined;
});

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

describe('a dashboard dialog a tap opens in the browser', () => {
  it('opens at once when the dialogs are in, and when they arrive when tapped before', async () => {
    mockLoaded = parts;
    const shown: unknown[] = [];
    withDashboardDialogs((given) => shown.push(given));
    expect(shown).toEqual([dialogs]);
    mockLoaded = undefined;
    let arrive: (value: object) => void = () => undefined;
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
    expect([shown, mockLoad.mock.calls.length]).toEqual([[dialogs], 2]);
  });
});
