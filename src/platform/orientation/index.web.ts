import type { Orientation } from './types';

export type { Orientation, OrientationListener, PhysicalOrientation } from './types';

// A browser window turns as the user likes; the page lays itself out for either way.
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
  lockLandscape: async () => undefined,
  addOrientationListener: () => () => undefined,
};
