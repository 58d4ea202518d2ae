import type { AppExit } from './types';

export type { AppExit } from './types';

// A page cannot close a tab it did not open; it leaves for a blank page instead.
export const appExit: AppExit = {
  exitApp: () => {
    if (typeof window !== 'undefined') window.location.replace('about:blank');
  },
};
