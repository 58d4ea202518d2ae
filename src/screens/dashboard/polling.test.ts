import { POLL_TICK_MS, shouldRefreshDevices, startPolling, type PollingGateState } from './polling';

const clear: PollingGateState = { deviceError: '', siteError: '', retryCounter: 0 };

describe('polling gate', () => {
  const ended = 100_000;
  it.each([
    ['10 s after a good refresh', true, ended + 10_001, clear],
    ['exactly 10 s after a good refresh', false, ended + 10_000, clear],
    ['9 s after a good refresh', false, ended + 9_000, clear],
    ['2 s after a failed refresh', true, ended + 2_001, { ...clear, deviceError: 'Network error' }],
    ['1.9 s after a failed refresh', false, ended + 1_900, { ...clear, deviceError: 'Network error' }],
    ['while the hub login is refused', false, ended + 60_000, { ...clear, siteError: 'Unauthorized' }],
    ['in a redirect loop', false, ended + 60_000, { ...clear, siteError: 'Too many redirects' }],
    ['while a hub login runs or waits to retry', false, ended + 60_000, { ...clear, retryCounter: 1 }],
    ['while the login process is held', false, ended + 60_000, { ...clear, stopCurrentLoginProcess: true }],
    ['after another hub-login failure text', true, ended + 10_001, { ...clear, siteError: 'Network error' }],
  ])('%s: refreshes %s', (_case, refresh, now, state) => {
    expect(shouldRefreshDevices(ended, now, state)).toBe(refresh);
  });
});

describe('polling loop', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('refreshes at the first tick, never two at a time, and 10 s after the last one ended', async () => {
    let finish: () => void = () => undefined;
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const stop = startPolling(refresh, () => clear);

    jest.advanceTimersByTime(POLL_TICK_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(30_000);
    expect(refresh).toHaveBeenCalledTimes(1);

    finish();
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(10_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(POLL_TICK_MS);
    expect(refresh).toHaveBeenCalledTimes(2);
    stop();
  });

  it('stops ticking when stopped', () => {
    const refresh = jest.fn(async () => undefined);
    const stop = startPolling(refresh, () => clear);
    stop();
    jest.advanceTimersByTime(60_000);
    expect(refresh).not.toHaveBeenCalled();
  });
});
