/*
 * The app's one store root, created the first time anything asks for it, with the stores handed
 * to the controllers and the data-server transport at that moment.
 */
import { attachStores } from '@/services/controllers';

import { createRootStore, type RootStore } from './RootStore';

let appRoot: RootStore | undefined;

function connect(root: RootStore) {
  const { siteStore, configStore, authStore, deviceStore, dualTariffStore, energyProviderStore } = root;
  attachStores({
    account: { siteStore, configStore, authStore, deviceStore, dualTariffStore, energyProviderStore },
    dataServer: root.dataServerContext(),
    liveStatusCache: {
      get useCache() {
        return deviceStore.useCache;
      },
      get jStatus() {
        return siteStore.jStatus;
      },
    },
  });
}

export function getAppRootStore(): RootStore {
  if (!appRoot) {
    appRoot = createRootStore();
    connect(appRoot);
  }
  return appRoot;
}

/** Restores the app's persisted stores; the app shell awaits it before its first screen. */
export function hydrateStores(): Promise<void> {
  return getAppRootStore().hydrateStores();
}
