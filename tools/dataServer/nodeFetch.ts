/*
 * A fetch over Node's http module for unit tests: the jest environment of the app replaces the
 * global fetch, and tests that talk to a stand-in need real requests. The path is sent exactly as
 * given, so a test sees what a browser would send for an already encoded path.
 */
import http from 'http';
import https from 'https';

import { flatHeaders, readBody } from '../httpMessage';

/*
 * Every request gets a connection of its own. Node's shared agents keep sockets alive between
 * requests, and a stand-in that stops listening (a "no listener" fault, or close()) destroys its
 * end of them without the idle client end noticing: the next request sent on such a socket fails
 * with a reset the new listener never saw. Without reuse there is no socket to go stale.
 */
const agents = { http: new http.Agent({ keepAlive: false }), https: new https.Agent({ keepAlive: false }) };

interface InitLike {
  method?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal | null;
}

function nodeFetchImpl(input: string, init: InitLike = {}) {
  return new Promise((resolve, reject) => {
    const match = /^(https?):\/\/([^/?#]+)(.*)$/.exec(input);
    if (!match) return reject(new TypeError(`not an absolute http address: ${input}`));
    const [, scheme, authority, rest] = match;
    const [hostname, port] = authority.split(':');
    if (init.signal?.aborted) return reject(new Error('aborted'));
    const request = (scheme === 'https' ? https : http).request(
      {
        hostname,
        port: port ? Number(port) : undefined,
        path: rest || '/',
        method: init.method ?? 'GET',
        headers: init.headers,
        agent: scheme === 'https' ? agents.https : agents.http,
      },
      (response) => {
        readBody(response).then((text) => {
          const headers = new Map(flatHeaders(response));
          resolve({
            status: response.statusCode ?? 0,
            ok: (response.statusCode ?? 0) >= 200 && (response.statusCode ?? 0) < 300,
            headers: {
              get: (name: string) => headers.get(name.toLowerCase()) ?? null,
              forEach: (fn: (value: string, name: string) => void) => headers.forEach((v, k) => fn(v, k)),
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        }, reject);
      },
    );
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.on('error', reject);
    request.end();
  });
}

export const nodeFetch = nodeFetchImpl as unknown as typeof fetch;

/** A fetch that records each address and header set it is given before sending. */
export function recordingFetch(inner: typeof fetch = nodeFetch) {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  const fetchFn = ((url: string, init: InitLike = {}) => {
    calls.push({ url, headers: { ...(init.headers ?? {}) } });
    return inner(url, init as RequestInit);
  }) as unknown as typeof fetch;
  return { fetch: fetchFn, calls };
}
