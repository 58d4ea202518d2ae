/*
 * The remote-procedure stand-in: the app's procedure router served over HTTP on 127.0.0.1, with
 * the caller taken from the Bearer access token (checked against the identity emulator's keys).
 * It remembers each charger's lock and every call it accepted.
 */
import http from 'http';

import { fetchRequestHandler } from '@trpc/server/adapters/fetch';

import { createRpcRouter, type VeskoLockInput } from '../../src/services/rpcContract';
import { flatHeaders, readBody } from '../httpMessage';
import { listenLocally } from '../listen';
import type { TokenVerifier } from '../identity/tokens';

export interface RpcOptions {
  port?: number;
  verifyToken: TokenVerifier;
  log?: (line: string) => void;
}

export interface RpcCall {
  procedure: string;
  input: VeskoLockInput;
  sub: string;
}

export interface RpcStandIn {
  url: string;
  /** calls that got past the token check */
  calls: RpcCall[];
  /** charger serial number → locked */
  locks: Map<number, boolean>;
  /** HTTP requests received, with their path and authorization header */
  requests: { method: string; path: string; authorization?: string }[];
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, content-type, trpc-accept, x-trpc-source',
  'Access-Control-Max-Age': '600',
};

export async function startRpc(options: RpcOptions): Promise<RpcStandIn> {
  const calls: RpcCall[] = [];
  const locks = new Map<number, boolean>();
  const requests: RpcStandIn['requests'] = [];

  const router = createRpcRouter({
    setVeskoLockFunction: async (input, caller) => {
      calls.push({ procedure: 'device.command.setVeskoLockFunction', input, sub: caller.sub });
      locks.set(input.deviceSerialNo, input.lock);
      return { success: true };
    },
  });

  // The router answers a fetch Request; the reply is written out as text, so nothing here depends
  // on which realm's web streams the runtime provides (jest's differs from Node's).
  const handle = async (request: http.IncomingMessage, response: http.ServerResponse) => {
    const received = await readBody(request);
    const headers = new Headers(flatHeaders(request));
    const body = received === '' ? undefined : received;
    const reply = await fetchRequestHandler({
      endpoint: '',
      req: new Request(`http://127.0.0.1${request.url ?? '/'}`, { method: request.method, headers, body }),
      router,
      createContext: async () => ({ caller: await options.verifyToken(request.headers.authorization ?? undefined) }),
      onError: ({ error }) => {
        if (error.code === 'INTERNAL_SERVER_ERROR') options.log?.(`[rpc] ${error.message}`);
      },
    });
    const text = await reply.text();
    reply.headers.forEach((value, name) => response.setHeader(name, value));
    response.writeHead(reply.status);
    response.end(text);
  };

  const server = http.createServer((request, response) => {
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    requests.push({
      method: request.method ?? 'GET',
      path: (request.url ?? '/').split('?')[0],
      authorization: request.headers.authorization,
    });
    handle(request, response).catch((error: Error) => {
      options.log?.(`[rpc] ${error.message}`);
      response.writeHead(500, { 'Content-Type': 'application/json' });
      response.end('{"error":"internal"}');
    });
  });

  const { url, close } = await listenLocally(server, options.port);
  options.log?.(`[rpc] remote procedures on ${url}`);

  return {
    url,
    calls,
    locks,
    requests,
    close,
  };
}
