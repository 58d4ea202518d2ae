/* Recording fake of the splash screen. */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/**
 * Emptied in place on reset, never replaced, so an array read earlier from the fake's `calls`
 * empties along with it.
 */
const calls: ('keepVisible' | 'hide')[] = [];

export const splashScreen: SplashScreen = {
  keepVisible: () => void calls.push('keepVisible'),
  hide: () => void calls.push('hide'),
};

export const fakeSplashScreen = {
  get calls(): readonly ('keepVisible' | 'hide')[] {
    return calls;
  },
  reset() {
    calls.length = 0;
  },
};
