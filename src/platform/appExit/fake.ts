/* Recording fake of the app exit. */
import type { AppExit } from './types';

export type { AppExit } from './types';

let exits = 0;

export const appExit: AppExit = {
  exitApp: () => {
    exits += 1;
  },
};

export const fakeAppExit = {
  get exits(): number {
    return exits;
  },
  reset() {
    exits = 0;
  },
};
