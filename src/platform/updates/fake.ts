/* Recording fake of the update service: the installed update is set by the test. */
import type { ComponentType } from 'react';

import type { InstalledUpdate, UpdateOptions, UpdateService } from './types';

export type { InstalledUpdate, UpdateCheckFrequency, UpdateInstallMode, UpdateOptions, UpdateService } from './types';

let installed: InstalledUpdate | null | Error = null;
const wrappedWith: UpdateOptions[] = [];

export const updates: UpdateService = {
  installedUpdate: async () => {
    if (installed instanceof Error) throw installed;
    return installed;
  },
  wrap: <P extends object>(root: ComponentType<P>, options: UpdateOptions) => {
    wrappedWith.push(options);
    return root;
  },
};

export const fakeUpdates = {
  /** The installed update the service reports: a label, none, or a failing request. */
  setInstalled(update: InstalledUpdate | null | Error) {
    installed = update;
  },
  get wrappedWith(): readonly UpdateOptions[] {
    return wrappedWith;
  },
  reset() {
    installed = null;
    wrappedWith.length = 0;
  },
};
