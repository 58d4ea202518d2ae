/*
 * Locks the screen and reports turns through expo-screen-orientation. Each change event passes
 * through `kindOf`, which folds the library's four directions into two kinds before the listener
 * sees it. The function returned to the caller removes that one subscription.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, PhysicalOrientation } from './types';

export type { Orientation, OrientationListener, PhysicalOrientation } from './types';

function kindOf(value: ScreenOrientation.Orientation): PhysicalOrientation {
  switch (value) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    // The library's UNKNOWN lands here, so an unclear position is never reported as a turn.
    default:
      return 'unknown';
  }
}

export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // LANDSCAPE lets the screen flip between both landscape sides, while PORTRAIT_UP above holds it
  // to one.
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  addOrientationListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => listener(kindOf(event.orientationInfo.orientation)));
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
};
