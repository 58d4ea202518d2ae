import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A browser shows the page as it loads; there is no splash screen to hold or hide.
export const splashScreen: SplashScreen = {
  keepVisible: () => undefined,
  hide: () => undefined,
};
