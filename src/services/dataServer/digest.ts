/*
 * HTTP Digest authentication (MD5, qop "auth") for data-server requests. The user name is the hub
 * serial number and the password the hub password. A fresh client takes its own challenge with
 * an unsigned request first, then sends the signed one.
 */
import { md5 } from 'js-md5';

import { HttpFailure, type HttpClient, type HttpReply, type HttpRequest } from './httpClient';
import { secureRandomBytes, toHex, type RandomBytes } from './random';

/** A challenge older than this is taken again before signing. */
export const CHALLENGE_LIFETIME_MS = 10_800_000;
const CNONCE_BYTES = 24;

export interface DigestCredentials {
  username: string;
  password: string;
}

export interface DigestClientOptions {
  randomBytes?: RandomBytes;
  now?: () => number;
}

/** The path of a URL, query included: everything from the first "/" after scheme and host. */
export function getPathName(url: string): string {
  const schemeEnd = url.indexOf('://');
  const rest = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
  const slash = rest.indexOf('/');
  return slash >= 0 ? rest.slice(slash) : '/';
}

/** Realm and nonce of a "www-authenticate" challenge; an absent parameter reads as undefined. */
export function parseChallenge(header: string): { realm?: string; nonce?: string } {
  const params = header.split(',').map((part) => {
    const eq = part.indexOf('=');
    return eq < 0
      ? { name: part.toLowerCase(), value: '' }
      : { name: part.slice(0, eq).toLowerCase(), value: part.slice(eq + 1).replace(/"/g, '').trim() };
  });
  return {
    realm: params.find((p) => p.name.includes('realm'))?.value,
    nonce: params.find((p) => p.name.includes('nonce'))?.value,
  };
}

export class DigestAuthClient {
  realm = '';
  nonce = '';
  ha1 = '';
  /** when the last challenge was taken, ms since the epoch; 0 = never */
  lastAuthenticated = 0;
  /** number of signed requests sent */
  count = 0;

  private readonly randomBytes: RandomBytes;
  private readonly now: () => number;

  constructor(
    readonly username: string,
    private readonly password: string,
    private readonly http: HttpClient,
    options: DigestClientOptions = {},
  ) {
    this.randomBytes = options.randomBytes ?? secureRandomBytes;
    this.now = options.now ?? Date.now;
  }

  async request(request: HttpRequest): Promise<HttpReply> {
    if (this.lastAuthenticated === 0 || this.now() - this.lastAuthenticated > CHALLENGE_LIFETIME_MS) {
      const unchallenged = await this.initialRequest(request);
      if (unchallenged) return unchallenged;
    }
    return this.http({
      ...request,
      headers: { ...request.headers, authorization: this.authorization(request) },
    });
  }

  /**
   * Sends the request without credentials. Resolves with the reply when the server answered
   * without a challenge, or with nothing once a challenge has been taken.
   */
  async initialRequest(request: HttpRequest): Promise<HttpReply | undefined> {
    try {
      return await this.http(request);
    } catch (error) {
      const challenge = error instanceof HttpFailure && error.reply?.status === 401
        ? error.reply.headers['www-authenticate']
        : undefined;
      if (!challenge || !challenge.includes('nonce')) throw error;
      const { realm, nonce } = parseChallenge(challenge);
      // A challenge without a realm cannot be answered: it ends like a server that never replied.
      if (realm === undefined) throw new HttpFailure('digest challenge without a realm');
      this.realm = realm;
      this.nonce = nonce ?? '';
      this.ha1 = md5(`${this.username}:${realm}:${this.password}`);
      this.lastAuthenticated = this.now();
      return undefined;
    }
  }

  private authorization(request: HttpRequest): string {
    this.count += 1;
    const nc = String(this.count).padStart(8, '0').slice(-8);
    const method = request.method ?? 'GET';
    const uri = getPathName(request.url);
    const ha2 = md5(`${method}:${uri}`);
    const cnonce = toHex(this.randomBytes(CNONCE_BYTES));
    const response = md5(`${this.ha1}:${this.nonce}:${nc}:${cnonce}:auth:${ha2}`);
    return (
      `Digest username="${this.username}",realm="${this.realm}",nonce="${this.nonce}",uri="${uri}",` +
      `qop="auth",algorithm="MD5",response="${response}",nc="${nc}",cnonce="${cnonce}"`
    );
  }
}

export function getDigestAuthClient(
  credentials: DigestCredentials,
  http: HttpClient,
  options: DigestClientOptions = {},
): DigestAuthClient {
  return new DigestAuthClient(credentials.username, credentials.password, http, options);
}
