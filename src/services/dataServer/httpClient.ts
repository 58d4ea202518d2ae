/*
 * The HTTP client under the data-server transport: one GET, header names in lower case, a JSON
 * body parsed and any other body as text, a reply outside 200-299 turned into a rejection that
 * carries the reply, and a time-out so a hung server ends like no reply at all.
 */
export const DEFAULT_TIMEOUT_MS = 15_000;

export interface HttpRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
}

export interface HttpReply {
  status: number;
  /** header names in lower case */
  headers: Record<string, string>;
  /** the parsed body when it is JSON, else its text */
  data: unknown;
}

/** A failed exchange: `reply` is set when the server answered with a status outside 200-299. */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export type HttpClient = (request: HttpRequest) => Promise<HttpReply>;

function parseBody(text: string, contentType: string): unknown {
  if (!contentType.toLowerCase().includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createHttpClient(http: typeof fetch, timeoutMs = DEFAULT_TIMEOUT_MS): HttpClient {
  return (request) =>
    new Promise<HttpReply>((resolve, reject) => {
      const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        controller?.abort();
        reject(new HttpFailure(`no reply within ${timeoutMs} ms`));
      }, timeoutMs);
      const exchange = async (): Promise<HttpReply> => {
        const response = await http(request.url, {
          method: request.method ?? 'GET',
          headers: request.headers ?? {},
          signal: controller?.signal,
        });
        const text = await response.text();
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        return { status: response.status, headers, data: parseBody(text, headers['content-type'] ?? '') };
      };
      exchange().then(
        (reply) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          if (reply.status >= 200 && reply.status <= 299) resolve(reply);
          else reject(new HttpFailure(`HTTP ${reply.status}`, reply));
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          reject(new HttpFailure(error instanceof Error ? error.message : String(error)));
        },
      );
    });
}
