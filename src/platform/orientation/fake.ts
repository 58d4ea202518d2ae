/* Recording fake of the orientation lock and the turn reports. */
import type { Orientation, OrientationListener, PhysicalOrientation } from './types';

export type { Orientation, OrientationListener, PhysicalOrientation } from './types';

type Lock = 'portrait' | 'landscape';

const locks: Lock[] = [];
const listeners = new Set<OrientationListener>();

export const orientation: Orientation = {
  lockPortrait: async () => {
    locks.push('portrait');
  },
  lockLandscape: async () => {
    locks.push('landscape');
  },
  addOrientationListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeOrientation = {
  get portraitLocks(): number {
    return locks.filter((lock) => lock === 'portrait').length;
  },
  /** every lock asked for since the last reset, in order */
  get locks(): readonly Lock[] {
    return locks;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  /** A turn of the phone reported to every listener. */
  report(turn: PhysicalOrientation) {
    for (const listener of [...listeners]) listener(turn);
  },
  reset() {
    locks.length = 0;
    listeners.clear();
  },
};
