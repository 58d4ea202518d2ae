/* The part of the http-auth package the data-server stand-in uses (the package ships no types). */
declare module 'http-auth' {
  import type { IncomingMessage, ServerResponse } from 'http';

  // The fields of a parsed Authorization header. Each may be missing, so a caller has to check a
  // field before relying on it.
  export interface DigestClientOptions {
    username?: string;
    realm?: string;
    nonce?: string;
    uri?: string;
    qop?: string;
    algorithm?: string;
    response?: string;
    nc?: string;
    cnonce?: string;
    [name: string]: string | undefined;
  }

  export interface DigestAuth {
    /**
     * Wraps `next` in a handler that runs it once the request has passed the Digest check.
     */
    check(
      next: (req: IncomingMessage & { user?: string }, res: ServerResponse) => void,
    ): (req: IncomingMessage, res: ServerResponse) => void;
    parseAuthorization(header: string): DigestClientOptions | undefined;
    ask(res: ServerResponse, result: { stale?: boolean }): void;
    on(event: 'fail', listener: (result: unknown, req: IncomingMessage) => void): this;
  }

  // The checker answers with the HA1 hash, not the password. HA1 covers the username, realm and
  // password, so it has to be computed with the same `realm` as given here.
  export function digest(
    options: { realm: string; algorithm?: 'MD5' | 'MD5-sess'; qop?: 'auth' | 'none' },
    checker: (username: string, callback: (ha1: string | Error) => void) => void,
  ): DigestAuth;
}
