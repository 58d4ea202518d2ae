/*
 * The one road to the data server. A request goes to the hub's own server once it is known,
 * else to a redirect address or the director; it is signed with HTTP Digest; the reply header
 * "x_kordane-asn" names the hub's own server; failed attempts are retried, at most
 * `REDIRECT_LIMIT` further attempts per request, and a 401 refreshes the hub credentials once.
 * The site store's `redirectCounter` adds up the failed attempts of every request for the
 * dashboard; it decides nothing here.
 */
import type { BuildSettings } from '@/domain/buildSettings';
import { logger } from '@/services/logger';

import type { DataServerContext, DataServerSite } from './context';
import { getDigestAuthClient, type DigestClientOptions, UnanswerableChallengeError } from './digest';
import { DataServerError, errorTextOf } from './errors';
import { createHttpClient, DEFAULT_TIMEOUT_MS, HttpFailure, type HttpClient, type HttpReply } from './httpClient';
import type { RandomBytes } from './random';

export const jsonHeader = 'application/json';
export const hubServerHeader = 'x_kordane-asn';
/** Further attempts one request may make before it gives up with "Too many redirects". */
export const REDIRECT_LIMIT = 5;

/**
 * A hub-server address is a bare host with an optional port: labels of letters, digits and
 * hyphens (not at either end of a label, at most 63 characters each), at most 253 characters in
 * all, and a port from 1 to 65535. Anything else (a scheme, a path, user info, a query, a
 * fragment, a port that cannot exist) could send signed requests elsewhere or nowhere, so it is
 * not taken as a stored address.
 */
const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const HOST_AND_PORT = /^([^:]+)(?::([1-9]\d{0,4}))?$/;
const MAX_HOST_LENGTH = 253;

export function isHubServerAddress(value: string): boolean {
  if (typeof value !== 'string') return false;
  const parts = HOST_AND_PORT.exec(value);
  if (!parts) return false;
  const [, host, port] = parts;
  if (host.length > MAX_HOST_LENGTH || !host.split('.').every((label) => HOST_LABEL.test(label))) return false;
  return port === undefined || Number(port) <= 65535;
}

/**
 * The host and port a hub-server header names, or undefined when it names none. Servers may
 * write it bare or with "https://" in front (and "http://" where the build allows plain http);
 * one such scheme is taken off, and what is left must be a hub-server address.
 */
export function hubServerHostOf(header: string, allowHttp: boolean): string | undefined {
  if (typeof header !== 'string') return undefined;
  const scheme = /^https?:\/\//i.exec(header)?.[0];
  if (scheme !== undefined && !allowHttp && scheme.toLowerCase() !== 'https://') return undefined;
  const host = scheme === undefined ? header : header.slice(scheme.length);
  return isHubServerAddress(host) ? host : undefined;
}

export interface DataServerOptions {
  context?: DataServerContext;
  /** time-out of each HTTP exchange; 15 s unless given */
  timeoutMs?: number;
  randomBytes?: RandomBytes;
  now?: () => number;
}

/** One request and its further attempts. */
interface RequestRun {
  /** attempts sent after the first */
  further: number;
  /** the learned hub server gave no reply and was forgotten; the director is asked instead, once */
  forgotHubServer: boolean;
  /**
   * Started while a credential refresh was running, so in all likelihood by that refresh (its
   * hub login): a 401 must not wait for the refresh it belongs to.
   */
  duringRefresh: boolean;
}

type Attempt =
  | { ok: true; body: unknown }
  | { ok: false; status?: number; redirect?: string; redirectFromReply: boolean; reason: string };

function textForm(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

export class DataServerTransport {
  private context?: DataServerContext;
  private readonly http: HttpClient;
  private readonly digestOptions: DigestClientOptions;
  private readonly scheme: string;
  private readonly allowHttp: boolean;
  private readonly director: string;
  private refreshing?: Promise<unknown>;
  /** live-status reads under way, by hub, credentials and path */
  private readonly liveStatusReads = new Map<string, Promise<unknown>>();

  constructor(settings: BuildSettings, http: typeof fetch, options: DataServerOptions = {}) {
    this.context = options.context;
    this.http = createHttpClient(http, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    this.digestOptions = { randomBytes: options.randomBytes, now: options.now };
    this.allowHttp = settings.DATA_SERVER_ALLOW_HTTP;
    this.scheme = this.allowHttp ? 'http://' : 'https://';
    this.director = this.directorAddress(settings.DIRECTOR_URL.trim() || settings.DEFAULT_DIRECTOR_URL.trim());
  }

  setContext(context: DataServerContext | undefined) {
    this.context = context;
  }

  /**
   * Sends one command path and resolves with the reply body, or with nothing when the selected
   * site changed meanwhile. Callers pass only the path; the other arguments are for retries.
   */
  async fetch(path: string, redirectAddress?: string, retried = false): Promise<unknown> {
    const run: RequestRun = { further: 0, forgotHubServer: false, duringRefresh: this.refreshing !== undefined };
    const key = this.sharedReadKey(path, redirectAddress, retried, run);
    if (key === undefined) return this.send(path, redirectAddress, retried, run);
    const running = this.liveStatusReads.get(key);
    if (running) return running;
    const read = this.send(path, redirectAddress, retried, run).finally(() => {
      if (this.liveStatusReads.get(key) === read) this.liveStatusReads.delete(key);
    });
    this.liveStatusReads.set(key, read);
    return read;
  }

  /**
   * Live-status reads of the same hub, signed alike, share one request while it runs (the hub
   * login and the side menu's login after sign-in ask at the same moment). A read started during
   * a credential refresh never joins one, since the one it would join may be waiting for that
   * refresh.
   */
  private sharedReadKey(path: string, redirectAddress: string | undefined, retried: boolean, run: RequestRun) {
    if (run.duringRefresh || retried || redirectAddress !== undefined || !path.startsWith('/cgi-jstatus')) return undefined;
    const context = this.context;
    if (!context) return undefined;
    return `${context.site.selectedSerialNumber}\n${context.config.username}\n${context.config.password}\n${path}`;
  }

  private async send(path: string, redirectAddress: string | undefined, retried: boolean, run: RequestRun): Promise<unknown> {
    const context = this.context;
    const username = context?.config.username ?? '';
    const password = context?.config.password ?? '';
    if (!context || !username || !password) throw new Error('');

    const selected = context.site.selectedSite;
    const site: DataServerSite = { serialNumber: selected.serialNumber, asn: selected.asn };
    const base = this.baseAddress(username, site, redirectAddress);
    if (!base) throw new Error(DataServerError.NetworkError);

    const attempt = await this.attempt(context, base, path, username, site, run);
    if (attempt.ok) return attempt.body;
    logger.debug('data server attempt failed', { path, status: attempt.status, reason: attempt.reason });
    const state = context.site;
    const again = (redirect: string | undefined, retriedMark: boolean) => {
      run.further += 1;
      return this.send(path, redirect, retriedMark, run);
    };
    const mayTryAgain = run.further < REDIRECT_LIMIT;

    // A learned hub server that does not answer at all is forgotten, so the director is asked
    // again (now and after a restart) instead of every request failing on a dead address.
    if (attempt.status === undefined && this.usesHubServer(username, site) && !run.forgotHubServer && mayTryAgain) {
      run.forgotHubServer = true;
      if (state.selectedSite.serialNumber === site.serialNumber && state.selectedSite.asn === site.asn) {
        logger.warn('the hub server learned for this hub did not answer; forgetting it and asking the director');
        state.setAsn('', site.serialNumber);
      }
      return again(undefined, retried);
    }

    if (attempt.redirect) {
      if (!attempt.redirectFromReply) return again(attempt.redirect, false);
      state.redirectCounter += 1;
      if (mayTryAgain) return again(attempt.redirect, false);
    }
    if (attempt.status === undefined) throw new Error(DataServerError.NetworkError);
    if (!mayTryAgain) {
      state.redirectCounter = 0;
      throw new Error(DataServerError.TooManyRedirects);
    }
    if (attempt.status === 401 || attempt.status === 403) {
      if (attempt.status === 403 || retried || run.duringRefresh) throw new Error(DataServerError.Unauthorized);
      state.redirectCounter += 1;
      await this.refreshHubCredentials(context);
      return again(undefined, true);
    }
    if (await context.device.siteHasChanged(username)) return undefined;
    state.redirectCounter += 1;
    return again(undefined, false);
  }

  private async attempt(
    context: DataServerContext,
    base: string,
    path: string,
    username: string,
    site: DataServerSite,
    run: RequestRun,
  ): Promise<Attempt> {
    const client = getDigestAuthClient(context.config, this.http, this.digestOptions);
    let reply: HttpReply;
    try {
      reply = await client.request({ url: base + path, method: 'GET', headers: { Accept: jsonHeader } });
    } catch (error) {
      // A challenge this client cannot answer will not change with another attempt or a refresh.
      if (error instanceof UnanswerableChallengeError) throw new Error(DataServerError.NetworkError);
      if (!(error instanceof HttpFailure)) throw error;
      context.site.redirectCounter += 1;
      const status = error.reply?.status;
      const redirect =
        status === 401 && run.further < REDIRECT_LIMIT
          ? this.takeRedirect(error.reply!.headers, base, username, site, context)
          : undefined;
      return { ok: false, status, redirect, redirectFromReply: false, reason: error.message };
    }

    const redirect = this.takeRedirect(reply.headers, base, username, site, context);
    const body = reply.data;
    const isJsonValue = body !== null && typeof body === 'object';
    const status = isJsonValue && !Array.isArray(body) ? (body as { status?: unknown }).status : undefined;
    let reason: string;
    if (path.includes('jstatus') && typeof status === 'number' && status < 0) {
      reason = '';
    } else if (!(reply.headers['content-type'] ?? '').includes(jsonHeader) || !isJsonValue) {
      reason = `non JSON response: ${textForm(body)}`;
    } else if (status === undefined || status === null || (typeof status === 'number' && status >= 0)) {
      return { ok: true, body };
    } else {
      reason = `Error occured when calling ${path}:\n${' '.repeat(10)}${errorTextOf(status)}`;
    }
    return { ok: false, status: reply.status, redirect, redirectFromReply: true, reason };
  }

  /**
   * Reads the hub-server header of a reply: the host it names, unless it names the address the
   * request went to. The host is stored with the site the request was for when it is new there.
   */
  private takeRedirect(
    headers: Record<string, string>,
    base: string,
    username: string,
    site: DataServerSite,
    context: DataServerContext,
  ): string | undefined {
    const value = (headers[hubServerHeader] ?? '').trim();
    if (!value || value === base) return undefined;
    const host = hubServerHostOf(value, this.allowHttp);
    if (host === undefined) {
      logger.warn('ignored a hub-server header that is not a host name');
      return undefined;
    }
    if (username === site.serialNumber && host !== site.asn) context.site.setAsn(host, site.serialNumber);
    return host;
  }

  /**
   * Serializes concurrent 401s: one refresh of the hub credentials serves every waiting request.
   * The user did not ask for it, so a hub list it cannot read is no error for the sign-in screens.
   */
  private refreshHubCredentials(context: DataServerContext): Promise<unknown> {
    if (!this.refreshing) {
      this.refreshing = (async () => {
        try {
          return await context.auth.handleHubCredentials({ background: true });
        } finally {
          this.refreshing = undefined;
        }
      })();
    }
    return this.refreshing;
  }

  private usesHubServer(username: string, site: DataServerSite): boolean {
    return username === site.serialNumber && !!site.asn && isHubServerAddress(site.asn);
  }

  private baseAddress(username: string, site: DataServerSite, redirectAddress?: string): string {
    if (this.usesHubServer(username, site)) return this.scheme + site.asn;
    if (redirectAddress && isHubServerAddress(redirectAddress)) return this.scheme + redirectAddress;
    return this.director;
  }

  /** The director's address; plain http only where the build allows it. */
  private directorAddress(url: string): string {
    if (!url) return '';
    const bare = url.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
    return (/^https:\/\//i.test(url) ? 'https://' : this.scheme) + bare;
  }
}
