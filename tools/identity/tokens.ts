/*
 * Checks a Bearer access token the way the real back ends do: signature against the keys the
 * identity emulator publishes, issuer, token use and app client. The stand-ins of the portal and
 * of the remote-procedure back end share it.
 */
import { createLocalJWKSet, jwtVerify, type JSONWebKeySet } from 'jose';

import { nodeFetch } from './nodeFetch';

export interface TokenCheckOptions {
  issuer: string;
  jwksUrl: string;
  clientId: string;
}

export interface Caller {
  /** the account's user id */
  sub: string;
  username: string;
}

export type TokenVerifier = (authorization: string | undefined) => Promise<Caller | null>;

export function createTokenVerifier(options: TokenCheckOptions): TokenVerifier {
  let keys: ReturnType<typeof createLocalJWKSet> | undefined;
  const loadKeys = async () => {
    if (!keys) {
      const reply = await nodeFetch(options.jwksUrl);
      if (!reply.ok) throw new Error(`no signing keys at ${options.jwksUrl} (${reply.status})`);
      keys = createLocalJWKSet((await reply.json()) as JSONWebKeySet);
    }
    return keys;
  };
  return async (authorization) => {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    if (!match) return null;
    try {
      const { payload } = await jwtVerify(match[1], await loadKeys(), { issuer: options.issuer });
      if (payload.token_use !== 'access' || payload.client_id !== options.clientId) return null;
      if (typeof payload.sub !== 'string') return null;
      return { sub: payload.sub, username: String(payload.username ?? payload.sub) };
    } catch {
      return null;
    }
  };
}
