/* The stores for function components: `useStores()` below a `StoresProvider`, or the app's own. */
import React, { createContext, useContext, type ReactNode } from 'react';

import { getAppRootStore } from './appRoot';
import type { RootStore, Stores } from './RootStore';

const StoreContext = createContext<Stores | null>(null);

export function StoresProvider({ root, children }: { root: RootStore; children: ReactNode }) {
  return <StoreContext.Provider value={root.stores}>{children}</StoreContext.Provider>;
}

/** The eight stores; without a provider above, the app's own root. */
export function useStores(): Stores {
  return useContext(StoreContext) ?? getAppRootStore().stores;
}
