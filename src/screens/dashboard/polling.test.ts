/*
 * Checks the three decisions behind live data on the dashboard: whether a refresh is due, how the
 * timer runs its calls, and when a device counts as online. The gate is a pure function and gets
 * its times as arguments, while the other two suites run on a fake clock. The timer tests advance
 * that clock with the async variant, which also lets promises settle between ticks; without that
 * the code after the awaited callback would not have run when the assertions do.
 */
import { isDeviceOnline } from '@/stores/devices/Device';

import { KordaneTimer, POLL_TICK_MS, shouldRefreshDevices, type PollingGateState } from './polling';

/**
 * A state that blocks nothing, so only the spacing decides; each case below spreads it and changes
 * one field.
 */
const clear: PollingGateState = { deviceError: '', siteError: '', retryCounter: 0 };

describe('polling gate', () => {
  const ended = 100_000;
  // The spacing test is strict: with the last refresh ended at 100000, a time of 110000 is refused
  // and 110001 passes. The blocked cases use 60 s, far beyond both spacings, so their refusal can
  // only come from the state.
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

describe('KordaneTimer', () => {
  // Not zero, so a recorded end time cannot be mistaken for the 0 that means "no call yet".
  const START = 1_000_000;
  // The fake clock has to be in place before a timer is built, because the constructor starts its
  // interval at once.
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('runs a 3 s call once, skipping the ticks inside it, then asks the test with the time the call ended', async () => {
    const asked: number[] = [];
    const callback = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 3000)));
    // Allows the first call alone, while `asked` records each time the test was consulted.
    const timer = new KordaneTimer(POLL_TICK_MS, callback, (last) => {
      asked.push(last);
      return last === 0;
    });
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(POLL_TICK_MS);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([0]);
    // Now at 3100 ms: the ticks from 400 to 3000 fell inside the call and returned before
    // consulting the test, so `asked` has not grown.
    await jest.advanceTimersByTimeAsync(2900);
    expect(asked).toEqual([0]);
    await jest.advanceTimersByTimeAsync(300);
    expect(callback).toHaveBeenCalledTimes(1);
    // The stamp is taken at the end of the call, not its start: 1000000 + 200 + 3000 = 1003200.
    expect(timer.lastCallTimeStamp).toBe(START + POLL_TICK_MS + 3000);
    expect(asked[1]).toBe(START + POLL_TICK_MS + 3000);
    timer.clear();
  });

  it('a rejecting call blocks no later tick', async () => {
    const callback = jest.fn().mockRejectedValueOnce(new Error('Network error')).mockResolvedValue(undefined);
    // Always allowing leaves `requestInProgress` as the one thing that could hold back the second
    // tick.
    const timer = new KordaneTimer(POLL_TICK_MS, callback, () => true);
    await jest.advanceTimersByTimeAsync(POLL_TICK_MS);
    expect(timer.requestInProgress).toBe(false);
    await jest.advanceTimersByTimeAsync(POLL_TICK_MS);
    expect(callback).toHaveBeenCalledTimes(2);
    timer.clear();
  });

  it('clear twice is harmless, and no call starts after it; a running call still finishes', async () => {
    // Replaced by the promise's own `resolve` once the callback runs, which lets the test end the
    // call after the timer is cleared.
    let finish: () => void = () => undefined;
    const callback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const timer = new KordaneTimer(POLL_TICK_MS, callback, () => true);
    await jest.advanceTimersByTimeAsync(POLL_TICK_MS);
    timer.clear();
    timer.clear();
    expect(timer.interval).toBeUndefined();
    finish();
    // Room for 300 more periods, none of which may start a call, and for the running one to reach
    // its `finally`.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(timer.requestInProgress).toBe(false);
    expect(timer.lastCallTimeStamp).toBeGreaterThan(0);
  });
});

describe('isDeviceOnline', () => {
  const NOW = Date.UTC(2026, 0, 1, 12);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The first two ages bracket the limit, two minutes give or take a second; a date ahead of the
  // clock still counts as online.
  it.each([
    ['119 s old', new Date(NOW - 119_000), true],
    ['121 s old', new Date(NOW - 121_000), false],
    ['in the future', new Date(NOW + 60_000), true],
    ['missing', undefined, false],
  ])('data %s: online %s', (_case, dataDate, online) => {
    expect(isDeviceOnline({ dataDate } as never)).toBe(online);
  });

  it('a missing device is offline', () => {
    expect(isDeviceOnline(undefined)).toBe(false);
  });
});
