/*
 * The HTTP client under the data-server transport: one GET, header names in lower case, a JSON
 * body parsed and any other body as text, a reply outside 200-299 turned into a rejection that
 * carries the reply, and a time-out (covering the body too) so a hung server ends like no reply
 * at all.
 *
 * Redirects are never followed: the request asks for them by hand, a 3xx is a failed exchange,
 * and since phone runtimes may follow them anyway, a reply marked as redirected or coming from
 * another host is refused too, with nothing of it (headers, body) handed on. A body above
 * `MAX_REPLY_BYTES` is refused as well: by its declared length before it is read, else by its
 * length once read.
 */
import { declaredLength, isTooLarge, MAX_REPLY_BYTES } from '../replyLimit';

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

function hostOf(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * A reply that is, or came through, a redirect: a 3xx, the opaque reply a browser gives for a
 * redirect it did not follow (status 0), a reply marked as redirected, or one whose address
 * names another host than the request's.
 */
function isRedirect(response: Response, requestUrl: string): boolean {
  if (response.type === 'opaqueredirect' || response.status === 0) return true;
  if (response.status >= 300 && response.status <= 399) return true;
  if (response.redirected === true) return true;
  const replyHost = typeof response.url === 'string' && response.url !== '' ? hostOf(response.url) : undefined;
  return replyHost !== undefined && replyHost !== hostOf(requestUrl);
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
          redirect: 'manual',
          signal: controller?.signal,
        });
        if (isRedirect(response, request.url)) {
          controller?.abort();
          // Nothing of a redirected reply is trusted: not its headers, not its body.
          throw new HttpFailure(`redirect refused (HTTP ${response.status})`, {
            status: response.status,
            headers: {},
            data: undefined,
          });
        }
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        const tooLarge = () =>
          new HttpFailure(`reply above ${MAX_REPLY_BYTES} bytes refused`, { status: response.status, headers, data: undefined });
        if (isTooLarge(declaredLength(headers['content-length']))) {
          controller?.abort();
          throw tooLarge();
        }
        const text = await response.text();
        if (isTooLarge(undefined, text)) throw tooLarge();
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
          reject(error instanceof HttpFailure ? error : new HttpFailure(error instanceof Error ? error.message : String(error)));
        },
      );
    });
}
