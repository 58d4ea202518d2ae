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
 * A polling driver: a repeating timer whose ticks run `callback` when `shouldCall`, given the
 * time at which the last call finished (0 before the first), allows it and no earlier call is
 * still running. The first tick comes one period after construction. A failing call ends
 * nothing: the next allowed tick calls again.
 */
export class KordaneTimer {
  interval: ReturnType<typeof setInterval> | undefined;
  lastCallTimeStamp = 0;
  requestInProgress = false;

  constructor(
    period: number,
    private readonly callback: () => Promise<unknown>,
    private readonly shouldCall: (lastCallTimeStamp: number) => boolean,
  ) {
    this.interval = setInterval(() => void this.tick(), period);
  }

  /** Stops the ticks; a call already running finishes on its own. Harmless when stopped. */
  clear() {
    if (this.interval === undefined) return;
    clearInterval(this.interval);
    this.interval = undefined;
  }

  private async tick() {
    if (this.requestInProgress || !this.shouldCall(this.lastCallTimeStamp)) return;
    this.requestInProgress = true;
    try {
      await this.callback();
    } catch {
      // the callers record their own failures; a stray one must not stop the polling
    } finally {
      this.lastCallTimeStamp = Date.now();
      this.requestInProgress = false;
    }
  }
}
