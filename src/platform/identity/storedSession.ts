/*
 * The session a returning user already has, read without the identity library: the library keeps
 * its tokens in its key-value storage (the page's local storage in a browser, the phone's async
 * storage), under keys of the pool client and the last signed-in user. While those tokens are
 * good, restoring the session (who is signed in, their tokens and attributes) is a read of that
 * storage and one call to the pool; the library itself is needed only to refresh them, to finish
 * a social sign-in, and for every sign-in and account call. The reading follows the library's own
 * (same keys, same validity rule, same answer for a missing or damaged token), so the session
 * restored here is the one the library would restore.
 */
import type { KeyValueStorageInterface } from '@aws-amplify/core';

import type { CurrentUser, IdentityTokens, UserAttributes } from './types';

const KEY_PREFIX = 'CognitoIdentityServiceProvider';
/** The library counts a token as expired this long before it is. */
const EXPIRY_MARGIN_MS = 5000;

export interface StoredSession {
  accessToken: string;
  idToken?: string;
  /** the id token's user name and subject: the signed-in user */
  user: Partial<CurrentUser>;
}

/**
 * What the library's storage holds for the pool client: no session, a session good to use, or
 * one only the library can bring to use (a token past its time, or a social sign-in in flight).
 */
export type StoredState = { kind: 'none' } | { kind: 'good'; session: StoredSession } | { kind: 'library' };

interface Decoded {
  text: string;
  payload: Record<string, unknown>;
}

// Every request of the session reads the tokens again; the same token is decoded once.
const decodedTokens = new Map<string, Decoded | undefined>();

/** A token's payload, as the library decodes it; undefined when it does not decode. */
function decodeToken(text: string): Decoded | undefined {
  if (!decodedTokens.has(text)) {
    if (decodedTokens.size >= 8) decodedTokens.clear();
    decodedTokens.set(text, decodeTokenText(text));
  }
  return decodedTokens.get(text);
}

function decodeTokenText(text: string): Decoded | undefined {
  const parts = text.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const binary = atob(parts[1].replace(/-/g, '+').replace(/_/g, '/'));
    const json = decodeURIComponent(
      binary
        .split('')
        .map((char) => `%${`00${char.charCodeAt(0).toString(16)}`.slice(-2)}`)
        .join(''),
    );
    const payload: unknown = JSON.parse(json);
    return typeof payload === 'object' && payload !== null ? { text, payload: payload as Record<string, unknown> } : undefined;
  } catch {
    return undefined;
  }
}

function expired(token: Decoded, clockDrift: number): boolean {
  const exp = typeof token.payload.exp === 'number' ? token.payload.exp : 0;
  return Date.now() + clockDrift + EXPIRY_MARGIN_MS > exp * 1000;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Reads the library's stored session of the pool client. */
export async function readStoredSession(storage: Pick<KeyValueStorageInterface, 'getItem'>, userPoolClientId: string): Promise<StoredState> {
  const clientKey = `${KEY_PREFIX}.${userPoolClientId}`;
  if ((await storage.getItem(`${clientKey}.inflightOAuth`)) === 'true') return { kind: 'library' };
  const lastUser = (await storage.getItem(`${clientKey}.LastAuthUser`)) ?? 'username';
  const userKey = `${clientKey}.${lastUser}`;
  const accessText = await storage.getItem(`${userKey}.accessToken`);
  if (!accessText) return { kind: 'none' };
  const access = decodeToken(accessText);
  const idText = await storage.getItem(`${userKey}.idToken`);
  const id = idText ? decodeToken(idText) : undefined;
  // the library gives no session for a token it cannot decode
  if (!access || (idText && !id)) return { kind: 'none' };
  const clockDrift = Number.parseInt((await storage.getItem(`${userKey}.clockDrift`)) ?? '0');
  if (expired(access, clockDrift) || (id && expired(id, clockDrift))) return { kind: 'library' };
  return {
    kind: 'good',
    session: {
      accessToken: access.text,
      idToken: id?.text,
      user: { username: text(id?.payload['cognito:username']), userId: text(id?.payload.sub) },
    },
  };
}

export function sessionTokens(session: StoredSession): IdentityTokens {
  return { accessToken: session.accessToken, idToken: session.idToken };
}

/** The library's error when a session call finds nobody signed in. */
export function unauthenticated(): Error {
  return Object.assign(new Error('User needs to be authenticated to call this API.'), { name: 'UserUnAuthenticatedException' });
}

export interface PoolAddress {
  userPoolId: string;
  userPoolEndpoint?: string;
}

function poolUrl({ userPoolId, userPoolEndpoint }: PoolAddress): string {
  if (userPoolEndpoint) return userPoolEndpoint;
  const region = userPoolId.split('_')[0];
  return `https://cognito-idp.${region}.amazonaws.com${region.startsWith('cn-') ? '.cn' : ''}/`;
}

/** The pool's error name, as the library takes it from a failed reply. */
function errorName(raw: string): string {
  const [clean] = raw.split(/[,:]+/);
  return clean.includes('#') ? clean.split('#')[1] : clean;
}

const ATTEMPTS = 3;
const retried = (status: number, name: string) => status >= 500 || /Throttl|TooManyRequests/.test(name);

/**
 * The signed-in user's attributes from the pool, asked with their access token as the library
 * asks; a failure is an error named as the library names it (the pool's error name, or
 * "NetworkError" when the pool cannot be reached). A connection or server failure is tried again
 * twice, as the library does.
 */
export async function fetchPoolAttributes(pool: PoolAddress, accessToken: string): Promise<UserAttributes> {
  for (let attempt = 1; ; attempt++) {
    let reply: Response;
    try {
      reply = await fetch(poolUrl(pool), {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
          'cache-control': 'no-store',
        },
        body: JSON.stringify({ AccessToken: accessToken }),
      });
    } catch (cause) {
      if (attempt < ATTEMPTS) {
        await new Promise((resolve) => setTimeout(resolve, 100 * 2 ** attempt));
        continue;
      }
      throw Object.assign(new Error('A network error has occurred.', { cause }), { name: 'NetworkError' });
    }
    const body = (await reply.json().catch(() => ({}))) as {
      UserAttributes?: { Name?: string; Value?: string }[];
      __type?: string;
      code?: string;
      message?: string;
      Message?: string;
    };
    if (reply.ok) {
      const attributes: UserAttributes = {};
      for (const { Name, Value } of body.UserAttributes ?? []) if (Name && typeof Value === 'string') attributes[Name] = Value;
      return attributes;
    }
    const name = errorName(reply.headers.get('x-amzn-errortype') ?? body.code ?? body.__type ?? 'UnknownError');
    if (attempt < ATTEMPTS && retried(reply.status, name)) {
      await new Promise((resolve) => setTimeout(resolve, 100 * 2 ** attempt));
      continue;
    }
    throw Object.assign(new Error(body.message ?? body.Message ?? 'Unknown error'), { name });
  }
}
