/* The eight stores for every screen, each by its name (`useStores()`). */
import React, { type ReactNode } from 'react';

import { getAppRootStore, StoresProvider, type RootStore } from '@/stores';

export function StoreProviders({ children, root }: { children?: ReactNode; root?: RootStore }) {
  return <StoresProvider root={root ?? getAppRootStore()}>{children}</StoresProvider>;
}
