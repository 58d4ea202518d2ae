/*
 * The client of the remote-procedure back end and the shared query cache.
 *
 * Every request goes through one batched HTTP link (calls made together leave as one request) to
 * `RPC_BACKEND_URL`. Before each request the signed-in user's access token is read; with one the
 * request carries "authorization: Bearer <token>", without one it goes bare, and a failure to read
 * the tokens fails the request.
 *
 * `t` binds each procedure by its dotted path to what a screen needs: `mutate(input)` and
 * `mutationOptions()` for the query library's `useMutation`. The provider tree hands `queryClient`
 * to the screens with the query library's provider.
 */
import { QueryCache, QueryClient } from '@tanstack/react-query';
import { createTRPCClient, httpBatchLink, type TRPCClient } from '@trpc/client';
import type { inferRouterInputs, inferRouterOutputs } from '@trpc/server';

import { buildSettings } from '@/domain/buildSettings';
import { identity } from '@/platform/identity';

import { logFailure } from './errors';
import type { AppRouter } from './rpcContract';

export type RpcClient = TRPCClient<AppRouter>;
export type RpcInputs = inferRouterInputs<AppRouter>;
export type RpcOutputs = inferRouterOutputs<AppRouter>;

/** The signed-in user's access token, or nothing when nobody is signed in. */
export type AccessTokenGetter = () => Promise<string | undefined>;

export interface RpcClientOptions {
  url: string;
  getAccessToken: AccessTokenGetter;
  fetch?: typeof fetch;
}

/** The headers of one request: the bearer token when there is a non-empty one. */
export async function rpcHeaders(getAccessToken: AccessTokenGetter): Promise<Record<string, string>> {
  const token = await getAccessToken();
  return typeof token === 'string' && token !== '' ? { authorization: `Bearer ${token}` } : {};
}

export function createRpcClient(options: RpcClientOptions): RpcClient {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: options.url.replace(/\/+$/, ''),
        headers: () => rpcHeaders(options.getAccessToken),
        ...(options.fetch ? { fetch: options.fetch } : {}),
      }),
    ],
  });
}

/** A failed query is logged and never tried again; a failed mutation fails to its caller. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error) => logFailure('remote-procedure query', error) }),
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
}

interface MutationBinding<TInput, TOutput> {
  mutate(input: TInput): Promise<TOutput>;
  mutationOptions(): { mutationKey: string[]; mutationFn: (input: TInput) => Promise<TOutput> };
}

function mutation<TInput, TOutput>(path: string, call: (input: TInput) => Promise<TOutput>): MutationBinding<TInput, TOutput> {
  return {
    mutate: call,
    mutationOptions: () => ({ mutationKey: path.split('.'), mutationFn: call }),
  };
}

type LockInput = RpcInputs['device']['command']['setVeskoLockFunction'];
type LockOutput = RpcOutputs['device']['command']['setVeskoLockFunction'];

/** One entry per back-end procedure, by its dotted path. */
export function createRpcBinding(client: RpcClient) {
  return {
    device: {
      command: {
        setVeskoLockFunction: mutation<LockInput, LockOutput>('device.command.setVeskoLockFunction', (input) =>
          client.device.command.setVeskoLockFunction.mutate(input),
        ),
      },
    },
  };
}

export const rpcClient = createRpcClient({
  url: buildSettings.RPC_BACKEND_URL,
  getAccessToken: async () => (await identity.fetchTokens()).accessToken,
});

export const queryClient = createQueryClient();

export const t = createRpcBinding(rpcClient);
