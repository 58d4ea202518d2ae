/*
 * HTTP Digest authentication (MD5, qop "auth") for data-server requests. The user name is the hub
 * serial number and the password the hub password. A fresh client takes its own challenge with
 * an unsigned request first, then sends the signed one.
 */
import { logger } from '../logger';
import { md5 } from '../md5';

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

/** One challenge of a "www-authenticate" header: its scheme and its parameters by lower-case name. */
export interface AuthChallenge {
  scheme: string;
  params: Map<string, string>;
}

const TOKEN_CHAR = /[!#$%&'*+\-.^_`|~0-9A-Za-z]/;

/**
 * Every challenge of a "www-authenticate" header, read by its grammar: a scheme, then
 * comma-separated name=value parameters whose values are tokens or quoted strings (in which
 * commas and "=" are plain text and a backslash escapes the next character). Parameter names are
 * compared whole and without regard to case, so "nextnonce" is never "nonce".
 */
export function parseChallenges(header: string): AuthChallenge[] {
  const challenges: AuthChallenge[] = [];
  let i = 0;
  const skip = (chars: RegExp) => {
    while (i < header.length && chars.test(header[i])) i += 1;
  };
  const token = () => {
    const start = i;
    while (i < header.length && TOKEN_CHAR.test(header[i])) i += 1;
    return header.slice(start, i);
  };
  const quoted = () => {
    let out = '';
    i += 1; // the opening quote
    while (i < header.length && header[i] !== '"') {
      if (header[i] === '\\' && i + 1 < header.length) i += 1;
      out += header[i];
      i += 1;
    }
    i += 1; // the closing quote
    return out;
  };
  /** Whether a parameter (name, blanks, "=") starts here rather than the next challenge. */
  const paramAhead = () => {
    const at = i;
    const name = token();
    skip(/[ \t]/);
    const isParam = name !== '' && header[i] === '=';
    i = at;
    return isParam;
  };

  let current: AuthChallenge | undefined;
  while (i < header.length) {
    skip(/[ \t,]/);
    if (i >= header.length) break;
    if (current && paramAhead()) {
      const name = token().toLowerCase();
      skip(/[ \t]/);
      i += 1; // "="
      skip(/[ \t]/);
      const value = header[i] === '"' ? quoted() : token();
      if (!current.params.has(name)) current.params.set(name, value);
      continue;
    }
    const scheme = token();
    if (scheme === '') {
      i += 1; // a character no grammar allows here
      continue;
    }
    current = { scheme, params: new Map() };
    challenges.push(current);
  }
  return challenges;
}

/** The Digest challenge of a "www-authenticate" header, when it has one. */
export function parseChallenge(header: string): { realm?: string; nonce?: string; qop?: string; algorithm?: string } | undefined {
  const digest = parseChallenges(header).find((c) => c.scheme.toLowerCase() === 'digest');
  if (!digest) return undefined;
  const { params } = digest;
  return { realm: params.get('realm'), nonce: params.get('nonce'), qop: params.get('qop'), algorithm: params.get('algorithm') };
}

/**
 * A challenge this client cannot answer: another algorithm than MD5, a qop list without "auth",
 * or no nonce. A challenge that names no qop at all is answered as one with qop "auth".
 */
export class UnanswerableChallengeError extends HttpFailure {
  constructor(reason: string) {
    super(`digest challenge cannot be answered: ${reason}`);
    this.name = 'UnanswerableChallengeError';
  }
}

function unanswerable(challenge: { nonce?: string; qop?: string; algorithm?: string }): string | undefined {
  if (challenge.algorithm !== undefined && challenge.algorithm.toUpperCase() !== 'MD5') {
    return `algorithm ${challenge.algorithm.slice(0, 40)}`;
  }
  if (challenge.qop !== undefined) {
    const qops = challenge.qop.split(',').map((q) => q.trim().toLowerCase());
    if (!qops.includes('auth')) return `qop ${challenge.qop.slice(0, 40)}`;
  }
  if (!challenge.nonce) return 'no nonce';
  return undefined;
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
      const parsed = parseChallenge(challenge);
      if (!parsed) throw error;
      const { realm, nonce } = parsed;
      // A challenge without a realm cannot be answered: it ends like a server that never replied.
      if (realm === undefined) throw new HttpFailure('digest challenge without a realm');
      const refusal = unanswerable(parsed);
      if (refusal !== undefined) {
        logger.warn(`The data server asked for Digest authentication this app cannot give (${refusal})`);
        throw new UnanswerableChallengeError(refusal);
      }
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
