/*
 * Stand-in of the data server on 127.0.0.1: a director and one server per hub. Both check HTTP
 * Digest (MD5, qop "auth") with the http-auth package. The director answers a hub's signed
 * request with 401 and "x_kordane-asn" naming that hub's own server; a hub server answers the
 * data-server commands from the hub's state. Tests can make it play faults and read what it got.
 *
 * Unit tests that start it declare `@jest-environment node` (the app's own test environment
 * resolves http-auth's uuid dependency to a browser build) and send through `nodeFetch`, since
 * that environment replaces the global fetch.
 */
import { createHash } from 'crypto';
import http, { type IncomingMessage, type ServerResponse } from 'http';
import httpAuth, { type DigestAuth } from 'http-auth';
import type { AddressInfo, Socket } from 'net';

import type { LiveStatusObject } from '../../src/domain/liveStatusTypes';
import { seedHubs } from '../seed';
import {
  createHubState,
  defaultHubReplies,
  parseHubPath,
  type HubReplySource,
  type HubRequest,
  type HubState,
} from './hubReplies';
import { dropChallengeQop, type HubQuirks } from './quirks';

export type { HubReplySource, HubRequest } from './hubReplies';
export { parseHubPath } from './hubReplies';
export { withNumericProductCodes, type HubQuirks } from './quirks';

const HOST = '127.0.0.1';
export const HUB_SERVER_HEADER = 'x_kordane-asn';
export const DIRECTOR_REALM = 'kordane-director';
export const HUB_REALM = 'kordane-hub';

/** The one header form the app sends; anything else is answered with 400. */
const AUTHORIZATION_FORM =
  /^Digest username="[^"]*",realm="[^"]*",nonce="[^"]*",uri="[^"]*",qop="auth",algorithm="MD5",response="[0-9a-f]{32}",nc="\d{8}",cnonce="[0-9a-f]{48}"$/;

export interface StandInHub {
  serialNumber: string;
  password: string;
  name?: string;
  /** what "jstatus" answers from; a generated installation when absent */
  liveStatus?: LiveStatusObject;
  /** for tests only: reply forms of other real servers */
  quirks?: HubQuirks;
}

export type DataServerFault =
  /** 403 to signed requests */
  | { kind: 'forbidden' }
  /** a fresh 401 challenge to every signed request, as for a wrong password */
  | { kind: 'unauthorized' }
  /** 500 with a text body */
  | { kind: 'serverError' }
  /** 200 with an HTML body */
  | { kind: 'nonJson' }
  /** 200 with a JSON body whose `status` is negative */
  | { kind: 'negativeStatus'; status?: number }
  /** the normal reply, `delayMs` late */
  | { kind: 'slow'; delayMs: number }
  /** the server stops listening until the fault is cleared */
  | { kind: 'noListener' };

export interface FaultOptions {
  /** which servers play it: the director, the hub servers or both (default) */
  on?: 'director' | 'hubs' | 'all';
  /** how many signed requests it answers before it clears itself; unlimited unless given */
  times?: number;
}

export interface ReceivedRequest {
  server: 'director' | 'hub';
  /** serial number of the hub the server belongs to (hub servers only) */
  hub?: string;
  /** user name of a signed request */
  username?: string;
  path: string;
  signed: boolean;
  status: number;
}

export interface RunningHubServer {
  serialNumber: string;
  password: string;
  url: string;
  /** what the director names in its header: host and port */
  host: string;
}

export interface DataServerStandIn {
  /** the director's address, as the app's director setting */
  url: string;
  hubs: RunningHubServer[];
  hubServerOf(serialNumber: string): string;
  setFault(fault: DataServerFault, options?: FaultOptions): Promise<void>;
  clearFault(): Promise<void>;
  /** a fixed reply of one hub for one command (JSON body), or a function of the request */
  setReply(serialNumber: string, command: string, reply: unknown): void;
  /** the live status the hub's "jstatus" answers from */
  setLiveStatus(serialNumber: string, reply: LiveStatusObject): void;
  /** a source asked before the defaults; returns a function that takes it out again */
  addReplySource(source: HubReplySource): () => void;
  /** the hub password the servers check from now on, as after a change on the hub */
  setHubPassword(serialNumber: string, password: string): void;
  /** the hub's key-value store as the "get-app-key"/"set-app-key" commands see it */
  keyValues(serialNumber: string): Map<string, string>;
  received: ReceivedRequest[];
  /** paths of the signed requests one kind of server got */
  receivedPaths(server?: 'director' | 'hub'): string[];
  clearReceived(): void;
  close(): Promise<void>;
}

export interface DataServerStandInOptions {
  hubs?: StandInHub[];
  /** director port; 0 = ephemeral */
  port?: number;
  /** port of each hub's server, in the order of `hubs`; ephemeral where absent */
  hubPorts?: number[];
  replySources?: HubReplySource[];
  /** stamp the hubs' live-status records with the time of each read, so their devices stay online */
  stampReads?: boolean;
  /** the hubs apply the commands they get to what they report (else they only answer them) */
  applyCommands?: boolean;
  /**
   * For browser tests only: the director answers GET /test/commands/<serial> (unsigned) with
   * the command paths that hub's server got, and DELETE of it forgets them; and GET
   * /test/keyValues/<serial> with that hub's key-value store.
   */
  commandLog?: boolean;
  log?: (line: string) => void;
}

interface Listening {
  handle: http.RequestListener;
  server: http.Server;
  port: number;
  sockets: Set<Socket>;
  open: boolean;
}

function md5(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', `www-authenticate, ${HUB_SERVER_HEADER}`);
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

export async function startDataServer(options: DataServerStandInOptions = {}): Promise<DataServerStandIn> {
  const hubs: StandInHub[] = options.hubs ?? seedHubs;
  const log = options.log ?? (() => undefined);
  const states = new Map<string, HubState>(
    hubs.map((h, i) => {
      const state = createHubState(h.serialNumber, i, h.name ?? '');
      // the hub changes its records as commands arrive: a copy of its own, never the caller's
      return [
        h.serialNumber,
        {
          ...state,
          liveStatus: h.liveStatus ? structuredClone(h.liveStatus) : state.liveStatus,
          stampReads: options.stampReads,
          appliesCommands: options.applyCommands,
        },
      ];
    }),
  );
  const overrides = new Map<string, unknown>();
  const sources: HubReplySource[] = [...(options.replySources ?? [])];
  const received: ReceivedRequest[] = [];
  const pending = new Set<NodeJS.Timeout>();
  let fault: { fault: DataServerFault; on: 'director' | 'hubs' | 'all'; left: number } | undefined;
  const hubServerHost = new Map<string, string>();
  const quirks = new Map(hubs.map((h) => [h.serialNumber, h.quirks ?? {}]));
  /** The hub server as the hub-server header names it. */
  const hubServerNamed = (serialNumber: string) =>
    (quirks.get(serialNumber)?.hubServerScheme ?? '') + (hubServerHost.get(serialNumber) ?? '');

  const passwords = new Map(hubs.map((h) => [h.serialNumber, h.password]));
  const passwordOf = (username: string) => passwords.get(username);
  const checker = (realm: string, accepts: (username: string) => boolean) =>
    httpAuth.digest({ realm, algorithm: 'MD5', qop: 'auth' }, (username, done) => {
      const password = accepts(username) ? passwordOf(username) : undefined;
      // An unknown user gets a hash no response can match, so it is challenged again.
      done(password === undefined ? 'no-such-user' : md5(`${username}:${realm}:${password}`));
    });

  const faultFor = (server: 'director' | 'hub'): DataServerFault | undefined => {
    if (!fault || fault.fault.kind === 'noListener') return undefined;
    if (fault.on !== 'all' && fault.on !== (server === 'director' ? 'director' : 'hubs')) return undefined;
    const current = fault.fault;
    fault.left -= 1;
    if (fault.left <= 0) fault = undefined;
    return current;
  };

  const replyFor = (request: HubRequest): unknown => {
    const override = overrides.get(`${request.serialNumber} ${request.command}`);
    if (override !== undefined) return typeof override === 'function' ? override(request) : override;
    for (const source of sources) {
      const body = source(request);
      if (body !== undefined) return body;
    }
    const state = states.get(request.serialNumber);
    return state ? defaultHubReplies(state)(request) : undefined;
  };

  const commandLogPath = /^\/test\/commands\/([0-9]+)$/;
  const keyValuesPath = /^\/test\/keyValues\/([0-9]+)$/;
  /** The browser tests' read of the command paths one hub server got; true when it answered. */
  const answerCommandLog = (req: IncomingMessage, res: ServerResponse): boolean => {
    const stored = keyValuesPath.exec(req.url ?? '');
    if (stored && req.method === 'GET') {
      const state = states.get(stored[1]);
      sendJson(res, state ? 200 : 404, { keyValues: state ? Object.fromEntries(state.keyValues) : {} });
      return true;
    }
    const match = commandLogPath.exec(req.url ?? '');
    if (!match) return false;
    const serial = match[1];
    if (req.method === 'DELETE') {
      for (let i = received.length - 1; i >= 0; i -= 1) if (received[i].hub === serial) received.splice(i, 1);
      sendJson(res, 200, { paths: [] });
      return true;
    }
    const paths = received
      .filter((r) => r.server === 'hub' && r.hub === serial && r.signed && r.status === 200)
      .map((r) => r.path);
    sendJson(res, 200, { paths });
    return true;
  };

  /** Common handling: CORS, the exact header form, the Digest check, faults; then `answer`. */
  const handler = (
    server: 'director' | 'hub',
    auth: DigestAuth,
    hub: string | undefined,
    answer: (req: IncomingMessage, res: ServerResponse, username: string) => void,
  ) => {
    const signedHandler = auth.check((req, res) => {
      const username = req.user ?? '';
      const path = req.url ?? '/';
      const record = (status: number) => received.push({ server, hub, username, path, signed: true, status });
      const playing = faultFor(server);
      const finish = () => {
        if (!playing || playing.kind === 'slow') return answer(req, res, username);
        switch (playing.kind) {
          case 'forbidden':
            record(403);
            return sendText(res, 403, 'Forbidden');
          case 'unauthorized':
            record(401);
            return auth.ask(res, {});
          case 'serverError':
            record(500);
            return sendText(res, 500, 'Internal Server Error');
          case 'nonJson':
            record(200);
            return sendText(res, 200, '<html><body>Service unavailable</body></html>', 'text/html');
          case 'negativeStatus':
            record(200);
            return sendJson(res, 200, { status: playing.status ?? -26 });
        }
      };
      if (playing?.kind === 'slow') {
        const timer = setTimeout(() => {
          pending.delete(timer);
          if (!res.destroyed) finish();
        }, playing.delayMs);
        pending.add(timer);
      } else {
        finish();
      }
    });
    auth.on('fail', (_result, req) => {
      if (req.headers.authorization) received.push({ server, hub, path: req.url ?? '/', signed: true, status: 401 });
    });
    return (req: IncomingMessage, res: ServerResponse) => {
      cors(res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': options.commandLog ? 'GET, DELETE, OPTIONS' : 'GET, OPTIONS',
          'Access-Control-Allow-Headers': 'Authorization, Accept',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
      if (server === 'director' && options.commandLog && answerCommandLog(req, res)) return;
      if (hub !== undefined && quirks.get(hub)?.challengeWithoutQop) dropChallengeQop(res);
      const header = req.headers.authorization;
      if (header !== undefined) {
        const uri = auth.parseAuthorization(header)?.uri;
        if (!AUTHORIZATION_FORM.test(header) || uri !== req.url) {
          received.push({ server, hub, path: req.url ?? '/', signed: true, status: 400 });
          return sendText(res, 400, 'Bad authorization header');
        }
      } else {
        received.push({ server, hub, path: req.url ?? '/', signed: false, status: 401 });
      }
      signedHandler(req, res);
    };
  };

  const director = handler('director', checker(DIRECTOR_REALM, () => true), undefined, (req, res, username) => {
    received.push({ server: 'director', username, path: req.url ?? '/', signed: true, status: 401 });
    res.setHeader(HUB_SERVER_HEADER, hubServerNamed(username));
    sendText(res, 401, 'Ask the hub server');
  });

  const hubHandler = (serialNumber: string) =>
    handler('hub', checker(HUB_REALM, (u) => u === serialNumber), serialNumber, (req, res, username) => {
      const path = req.url ?? '/';
      const parsed = parseHubPath(path);
      const body = parsed ? replyFor({ serialNumber: username, path, ...parsed }) : undefined;
      const status = body === undefined ? 404 : 200;
      received.push({ server: 'hub', hub: serialNumber, username, path, signed: true, status });
      if (body === undefined) return sendText(res, 404, 'Unknown command');
      if (quirks.get(serialNumber)?.namesItself) res.setHeader(HUB_SERVER_HEADER, hubServerNamed(serialNumber));
      sendJson(res, 200, body);
    });

  const listen = (server: http.Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, HOST, () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });

  const start = async (handle: http.RequestListener, port: number): Promise<Listening> => {
    const server = http.createServer(handle);
    const sockets = new Set<Socket>();
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    const bound = await listen(server, port);
    return { handle, server, port: bound, sockets, open: true };
  };

  const stop = (l: Listening) =>
    new Promise<void>((resolve) => {
      if (!l.open) return resolve();
      l.open = false;
      l.server.close(() => resolve());
      for (const socket of l.sockets) socket.destroy();
    });

  const hubServers: Listening[] = [];
  let directorServer: Listening | undefined;
  try {
    for (const [i, hub] of hubs.entries()) {
      const running = await start(hubHandler(hub.serialNumber), options.hubPorts?.[i] ?? 0);
      hubServers.push(running);
      hubServerHost.set(hub.serialNumber, `${HOST}:${running.port}`);
    }
    directorServer = await start(director, options.port ?? 0);
  } catch (error) {
    await Promise.all(hubServers.map(stop));
    throw error;
  }
  const directorListening = directorServer;
  const url = `http://${HOST}:${directorListening.port}`;
  log(`[data server] director ${url}; hub servers ${[...hubServerHost.values()].join(', ')}`);

  const targets = (on: 'director' | 'hubs' | 'all') =>
    on === 'director' ? [directorListening] : on === 'hubs' ? hubServers : [directorListening, ...hubServers];

  const reopen = async () => {
    for (const l of [directorListening, ...hubServers]) {
      if (l.open) continue;
      const fresh = await start(l.handle, l.port);
      Object.assign(l, fresh);
    }
  };

  const stateOf = (serialNumber: string) => {
    const state = states.get(serialNumber);
    if (!state) throw new Error(`the stand-in serves no hub ${serialNumber}`);
    return state;
  };

  return {
    url,
    hubs: hubs.map((h) => ({
      serialNumber: h.serialNumber,
      password: h.password,
      host: hubServerHost.get(h.serialNumber)!,
      url: `http://${hubServerHost.get(h.serialNumber)}`,
    })),
    hubServerOf: (serialNumber) => {
      const host = hubServerHost.get(serialNumber);
      if (!host) throw new Error(`the stand-in serves no hub ${serialNumber}`);
      return host;
    },
    async setFault(next, faultOptions = {}) {
      await reopen();
      const on = faultOptions.on ?? 'all';
      fault = { fault: next, on, left: faultOptions.times ?? Number.POSITIVE_INFINITY };
      if (next.kind === 'noListener') await Promise.all(targets(on).map(stop));
    },
    async clearFault() {
      fault = undefined;
      await reopen();
    },
    setReply(serialNumber, command, reply) {
      overrides.set(`${serialNumber} ${command}`, reply);
    },
    setLiveStatus(serialNumber, reply) {
      stateOf(serialNumber).liveStatus = reply;
    },
    addReplySource(source) {
      sources.unshift(source);
      return () => {
        const at = sources.indexOf(source);
        if (at >= 0) sources.splice(at, 1);
      };
    },
    setHubPassword(serialNumber, password) {
      stateOf(serialNumber);
      passwords.set(serialNumber, password);
    },
    keyValues: (serialNumber) => stateOf(serialNumber).keyValues,
    received,
    receivedPaths: (server) =>
      received.filter((r) => r.signed && r.status !== 400 && (!server || r.server === server)).map((r) => r.path),
    clearReceived() {
      received.length = 0;
    },
    async close() {
      fault = undefined;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      await Promise.all([directorListening, ...hubServers].map(stop));
    },
  };
}
