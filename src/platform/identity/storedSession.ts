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
 * `refresh` asks the library to refresh the tokens even where its own reading of them would not
 * (a stored clock drift it reads as no number counts every token as good).
 */
export type StoredState =
  | { kind: 'none' }
  | { kind: 'good'; session: StoredSession }
  | { kind: 'library'; refresh?: boolean };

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

/** The stored clock drift in milliseconds; anything but a whole-number text counts as none. */
function clockDriftOf(stored: string | null): { drift: number; readable: boolean } {
  if (stored === null) return { drift: 0, readable: true };
  return /^-?\d+$/.test(stored.trim()) ? { drift: Number.parseInt(stored, 10), readable: true } : { drift: 0, readable: false };
}

/** True when the library can parse the stored sign-in details (it gives no session when not). */
function parsableDetails(stored: string | null): boolean {
  if (!stored) return true;
  try {
    JSON.parse(stored);
    return true;
  } catch {
    return false;
  }
}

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
  // the library gives no session for a token it cannot decode, nor for sign-in details it
  // cannot parse
  if (!access || (idText && !id)) return { kind: 'none' };
  if (!parsableDetails(await storage.getItem(`${userKey}.signInDetails`))) return { kind: 'none' };
  // an access token of one user beside the id token of another is no one's session
  if (id && access.payload.sub !== id.payload.sub) return { kind: 'none' };
  const { drift, readable } = clockDriftOf(await storage.getItem(`${userKey}.clockDrift`));
  if (expired(access, drift) || (id && expired(id, drift))) return readable ? { kind: 'library' } : { kind: 'library', refresh: true };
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

/** Where the user pool answers: its own endpoint when the settings name one, else the hosted one of its region. */
export function poolUrl({ userPoolId, userPoolEndpoint }: PoolAddress): string {
  if (userPoolEndpoint) return userPoolEndpoint;
  const region = userPoolId.split('_')[0];
  return `https://cognito-idp.${region}.amazonaws.com${region.startsWith('cn-') ? '.cn' : ''}/`;
}

/** The pool's error name, as the library takes it from a failed reply. */
function errorName(raw: string): string {
  const [clean] = raw.split(/[,:]+/);
  return clean.includes('#') ? clean.split('#')[1] : clean;
}

/** The name of the failure of a pool reply that says it succeeded but holds no user. */
export const UNREADABLE_POOL_REPLY = 'UnreadablePoolReplyException';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The attributes of a user reply: a JSON object with a `UserAttributes` list, whose entries
 * without a text `Name` and `Value` are skipped. Anything else (a captive portal's page, an
 * empty body) fails, named, so it is not read as a user without attributes.
 */
function attributesOf(body: Record<string, unknown>): UserAttributes {
  if (!Array.isArray(body.UserAttributes)) {
    throw Object.assign(new Error('The user pool answered without the user\'s attributes.'), { name: UNREADABLE_POOL_REPLY });
  }
  const attributes: UserAttributes = {};
  for (const entry of body.UserAttributes as unknown[]) {
    if (!isRecord(entry)) continue;
    const { Name, Value } = entry;
    if (typeof Name === 'string' && Name !== '' && typeof Value === 'string') attributes[Name] = Value;
  }
  return attributes;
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
    const parsed: unknown = await reply.json().catch(() => undefined);
    const body = isRecord(parsed) ? parsed : {};
    if (reply.ok) return attributesOf(body);
    const name = errorName(reply.headers.get('x-amzn-errortype') ?? text(body.code) ?? text(body.__type) ?? 'UnknownError');
    if (attempt < ATTEMPTS && retried(reply.status, name)) {
      await new Promise((resolve) => setTimeout(resolve, 100 * 2 ** attempt));
      continue;
    }
    throw Object.assign(new Error(text(body.message) ?? text(body.Message) ?? 'Unknown error'), { name });
  }
}
