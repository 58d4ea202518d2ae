/*
 * The remote-procedure client for every screen: the outer provider carries the client with the
 * query cache, the inner one (the query library's own) the cache alone.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { createContext, useContext, type ReactNode } from 'react';

import { queryClient, rpcClient, t, type RpcClient } from '@/services/rpc';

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
