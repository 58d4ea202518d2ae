/*
 * Drives the hook with a fake network and a fake clock, both reset before each test. The cases set
 * the immediate mode against the delayed one, then cover an unknown state and the cleanup.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeNetwork } from '@/platform/network/fake';

import { useNetworkStatus } from './useNetworkStatus';

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (connected: boolean | null) => act(() => fakeNetwork.report(connected));

beforeEach(() => {
  jest.useFakeTimers();
  fakeNetwork.reset();
});
afterEach(() => jest.useRealTimers());

describe('useNetworkStatus', () => {
  it('reports a loss at once without a delay, and the return at once', () => {
    const { result } = renderHook(() => useNetworkStatus());
    report(false);
    expect(result.current).toBe(false);
    report(true);
    expect(result.current).toBe(true);
  });

  it('reports a loss only once it has lasted the delay', () => {
    const { result } = renderHook(() => useNetworkStatus({ noConnectionDelayReporting: 10000 }));
    report(false);
    elapse(9999);
    expect(result.current).toBe(true);
    // A repeated loss report at 9999 ms must not restart the wait: one more millisecond completes
    // the 10000 counted from the first report.
    report(false);
    elapse(1);
    expect(result.current).toBe(false);
    report(true);
    expect(result.current).toBe(true);
  });

  it('forgets a loss that ends within the delay', () => {
    const { result } = renderHook(() => useNetworkStatus({ noConnectionDelayReporting: 10000 }));
    report(false);
    elapse(5000);
    report(true);
    // Runs the clock to 15000 ms, well past the 10000 mark, to show that the return at 5000
    // cancelled the pending report.
    elapse(10000);
    expect(result.current).toBe(true);
  });

  it('treats an unknown state as connected, and unsubscribes when unmounted', () => {
    const { result, unmount } = renderHook(() => useNetworkStatus());
    report(null);
    expect(result.current).toBe(true);
    unmount();
    expect(fakeNetwork.subscribers).toBe(0);
  });
});
