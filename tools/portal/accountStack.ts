/*
 * The account side of the local stack: the identity emulator with the seed accounts, the portal
 * stand-in that knows those accounts and their hubs, and the remote-procedure stand-in. Both
 * back ends trust only tokens the emulator signed for its app client.
 */
import { startIdentity, type IdentityAccount, type IdentityStandIn } from '../identity/emulator';
import { createTokenVerifier, type TokenVerifier } from '../identity/tokens';
import { startRpc, type RpcStandIn } from '../rpc/server';
import { seedHubs, seedUser, seedUserWithoutHub } from '../seed';
import type { AccountSeed, PortalSeed } from './model';
import { startPortal, type PortalStandIn } from './server';

export interface AccountStackOptions {
  /** ports from .env: identity, portal and remote procedures */
  ports?: { identity?: number; portal?: number; rpc?: number };
  /** extra accounts besides the seed users */
  users?: IdentityAccount[];
  /** what the portal holds; built from the seed users and hubs when absent */
  seed?: (subs: Record<string, string>) => PortalSeed;
  log?: (line: string) => void;
  /** the browser tests' own: the identity stand-in's GET of the last mailed code */
  serveCodes?: boolean;
}

export interface AccountStack {
  identity: IdentityStandIn;
  portal: PortalStandIn;
  rpc: RpcStandIn;
  verifyToken: TokenVerifier;
  /** EXPO_PUBLIC_* settings pointing a build at these stand-ins */
  env: Record<string, string>;
  close(): Promise<void>;
}

/** The portal account of each user, under the user id (`sub`) the identity emulator gave it. */
export function portalAccounts(
  users: { email: string; firstName: string; lastName: string }[],
  subs: Record<string, string>,
): AccountSeed[] {
  return users.map((u) => ({ sub: subs[u.email], email: u.email, firstName: u.firstName, lastName: u.lastName }));
}

/** The portal's accounts and hubs for the seed users: the seed hubs belong to `seedUser`. */
export function defaultPortalSeed(subs: Record<string, string>): PortalSeed {
  return {
    accounts: portalAccounts([seedUser, seedUserWithoutHub].filter((u) => subs[u.email]), subs),
    hubs: seedHubs.map((hub) => ({ ...hub, ownerEmail: seedUser.email })),
  };
}

export async function startAccountStack(options: AccountStackOptions = {}): Promise<AccountStack> {
  const closers: (() => Promise<void>)[] = [];
  const closeAll = async () => {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  };
  try {
    const identity = await startIdentity({
      port: options.ports?.identity,
      users: [seedUser, seedUserWithoutHub, ...(options.users ?? [])],
      log: options.log,
      serveCodes: options.serveCodes,
    });
    closers.push(identity.close);
    const verifyToken = createTokenVerifier({
      issuer: identity.issuer,
      jwksUrl: identity.jwksUrl,
      clientId: identity.clientId,
    });
    const portal = await startPortal({
      port: options.ports?.portal,
      verifyToken,
      seed: (options.seed ?? defaultPortalSeed)(identity.subs),
      resolveEmail: async (sub) => {
        try {
          return (await identity.attributesOf(sub)).email;
        } catch {
          return undefined;
        }
      },
      checkPassword: identity.checkPassword,
      deleteIdentity: identity.deleteUser,
      log: options.log,
    });
    closers.push(portal.close);
    const rpc = await startRpc({ port: options.ports?.rpc, verifyToken, log: options.log });
    closers.push(rpc.close);

    return {
      identity,
      portal,
      rpc,
      verifyToken,
      env: {
        EXPO_PUBLIC_PORTAL_BASE_URL: portal.url,
        EXPO_PUBLIC_AUTH_API_URL: portal.authApiUrl,
        EXPO_PUBLIC_RPC_BACKEND_URL: rpc.url,
        EXPO_PUBLIC_USER_POOL_ENDPOINT: identity.url,
        EXPO_PUBLIC_LOCAL_USER_POOL_ID: identity.poolId,
        EXPO_PUBLIC_LOCAL_USER_POOL_CLIENT_ID: identity.clientId,
        EXPO_PUBLIC_AUTH_FLOW: 'USER_PASSWORD_AUTH',
      },
      close: closeAll,
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}
