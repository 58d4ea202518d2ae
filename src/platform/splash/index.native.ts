/*
 * Passes the splash contract on to expo-splash-screen; a rejected hold is only logged, and the
 * fade is set before hiding so that it applies.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { logFailure } from '@/services/errors';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  keepVisible() {
    ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) => logFailure('splash screen', error));
  },
  hide() {
    ExpoSplashScreen.setOptions({ fade: true, duration: 400 });
    ExpoSplashScreen.hide();
  },
};
