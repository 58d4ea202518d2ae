/*
 * The dashboard's polling: a 200 ms tick that refreshes the location 10 s after the last refresh
 * ended (2 s after a failed one), never while one runs, and not while the hub login is refused,
 * caught in a redirect loop, running or waiting to retry.
 */
import { DataServerError } from '@/services/dataServer/errors';

export const POLL_TICK_MS = 200;
export const REFRESH_SPACING_MS = 10000;
export const REFRESH_SPACING_AFTER_ERROR_MS = 2000;

export interface PollingGateState {
  /** the device store's error of the last refresh */
  deviceError: string;
  /** the site store's hub-login error */
  siteError: string;
  /** the site store's hub-login attempts running or waiting */
  retryCounter: number;
  stopCurrentLoginProcess?: boolean;
}

export function shouldRefreshDevices(lastCallEnded: number, now: number, state: PollingGateState): boolean {
  const spacing = state.deviceError !== '' ? REFRESH_SPACING_AFTER_ERROR_MS : REFRESH_SPACING_MS;
  return (
    lastCallEnded + spacing < now &&
    state.siteError !== DataServerError.Unauthorized &&
    state.siteError !== DataServerError.TooManyRedirects &&
    state.retryCounter === 0 &&
    !state.stopCurrentLoginProcess
  );
}

/**
 * Runs `refresh` on every tick the gate allows, one at a time. Returns the stop; a refresh
 * running when it is stopped finishes on its own.
 */
export function startPolling(
  refresh: () => Promise<unknown>,
  gate: () => PollingGateState,
  now: () => number = Date.now,
): () => void {
  let lastCallEnded = 0;
  let running = false;
  const timer = setInterval(() => {
    if (running || !shouldRefreshDevices(lastCallEnded, now(), gate())) return;
    running = true;
    void refresh()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        lastCallEnded = now();
      });
  }, POLL_TICK_MS);
  return () => clearInterval(timer);
}
