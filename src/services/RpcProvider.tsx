/*
 * The remote-procedure client for the screens that call the back end's procedures (the charger
 * lock of the device settings): the outer provider carries the client with the query cache, the
 * inner one (the query library's own) the cache alone.
 *
 * It wraps those screens only, not the app: the client and the query library then load with the
 * screens' own code, which the browser build fetches on demand, and stay out of the start-up
 * bundle (src/app/startupBundle.test.ts keeps it so).
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { createContext, useContext, type ReactNode } from 'react';

import { queryClient, rpcClient, t, type RpcClient } from './rpc';

export interface Rpc {
  client: RpcClient;
  queryClient: QueryClient;
  /** the procedures by their dotted paths */
  procedures: typeof t;
}

const appRpc: Rpc = { client: rpcClient, queryClient, procedures: t };

const RpcContext = createContext<Rpc | null>(null);

export function RpcProvider({ children, rpc = appRpc }: { children?: ReactNode; rpc?: Rpc }) {
  return (
    <RpcContext.Provider value={rpc}>
      <QueryClientProvider client={rpc.queryClient}>{children}</QueryClientProvider>
    </RpcContext.Provider>
  );
}

/** The remote-procedure client of the provider above; the app's own without one. */
export function useRpc(): Rpc {
  return useContext(RpcContext) ?? appRpc;
}
