/*
 * For tests of the portal client: the identity emulator with an owner and a guest account, the
 * portal stand-in holding what the test seeds for them, and an access token of each.
 */
import { startIdentity, type IdentityStandIn } from '../identity/emulator';
import { createTokenVerifier } from '../identity/tokens';
import type { PortalSeed } from './model';
import { startPortal, type PortalStandIn } from './server';

export const owner = { email: 'owner@kordane.test', password: 'Owner-pass-1', firstName: 'Olive', lastName: 'Owner' };
export const guest = { email: 'guest@kordane.test', password: 'Guest-pass-1', firstName: 'Gus', lastName: 'Guest' };

export interface OwnerAndGuest {
  identity: IdentityStandIn;
  portal: PortalStandIn;
  tokens: Record<'owner' | 'guest', string>;
  close(): Promise<void>;
}

export async function startOwnerAndGuest(seed: (subs: Record<string, string>) => PortalSeed): Promise<OwnerAndGuest> {
  const identity = await startIdentity({ users: [owner, guest] });
  try {
    const portal = await startPortal({
      verifyToken: createTokenVerifier({ issuer: identity.issuer, jwksUrl: identity.jwksUrl, clientId: identity.clientId }),
      seed: seed(identity.subs),
      checkPassword: identity.checkPassword,
    });
    const tokens = {
      owner: (await identity.signIn(owner.email, owner.password)).accessToken,
      guest: (await identity.signIn(guest.email, guest.password)).accessToken,
    };
    return {
      identity,
      portal,
      tokens,
      close: async () => {
        await portal.close();
        await identity.close();
      },
    };
  } catch (error) {
    await identity.close();
    throw error;
  }
}
