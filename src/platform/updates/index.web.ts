import type { UpdateService } from './types';

export type { InstalledUpdate, UpdateCheckFrequency, UpdateInstallMode, UpdateOptions, UpdateService } from './types';

// A browser loads the newest bundle on every visit: there is nothing to check or install.
export const updates: UpdateService = {
  installedUpdate: async () => null,
  wrap: (root) => root,
};
