/* Recording fake of the orientation lock. */
import type { Orientation } from './types';

export type { Orientation } from './types';

let locks = 0;

export const orientation: Orientation = {
  lockPortrait: async () => {
    locks += 1;
  },
};

export const fakeOrientation = {
  get portraitLocks(): number {
    return locks;
  },
  reset() {
    locks = 0;
  },
};
