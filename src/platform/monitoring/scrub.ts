/*
 * What monitoring may send about a request or an error: addresses without their queries and
 * fragments (registration codes, postcodes and e-mail addresses travel there) and no
 * authorisation headers (bearer tokens, Digest responses). Every event passes through here on
 * its way to the service.
 */

const AUTHORISATION_HEADER = /^(proxy-)?authori[sz]ation$/i;
// An address up to its query or fragment, then the query or fragment up to the next blank, quote or bracket.
const ADDRESS_WITH_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>()]*)[?#][^\s"'<>()]*/gi;
const MAX_DEPTH = 8;

/** The address without its query and fragment; a relative path loses them too. */
export function stripUrlQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** Every address inside a text, without its query and fragment. */
export function stripQueriesInText(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, '$1');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a context value with authorisation headers removed at any depth, every field named
 * "url" stripped of its query, and addresses inside texts stripped of theirs. Values that are not
 * plain data (request objects, class instances) are dropped: they may hold the whole request.
 */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return stripQueriesInText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (!isPlainObject(value)) return undefined;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (AUTHORISATION_HEADER.test(key)) continue;
    const scrubbed = /url$/i.test(key) && typeof item === 'string' ? stripUrlQuery(item) : scrubValue(item, depth + 1);
    if (scrubbed !== undefined) copy[key] = scrubbed;
  }
  return copy;
}

function scrubContext(context: unknown): object {
  const scrubbed = scrubValue(context);
  return isPlainObject(scrubbed) ? scrubbed : {};
}

export interface ResourceEventLike {
  context: object;
  resourceContext?: unknown;
}

export interface ErrorEventLike {
  message: string;
  stacktrace: string;
  context: object;
}

export interface ActionEventLike {
  context: object;
}

/** A finished request: its context scrubbed; the raw request object is never sent. */
export function scrubResourceEvent<E extends ResourceEventLike>(event: E): E {
  return { ...event, context: scrubContext(event.context), resourceContext: undefined };
}

/** An error: addresses in its message and stack without queries, its context scrubbed. */
export function scrubErrorEvent<E extends ErrorEventLike>(event: E): E {
  return {
    ...event,
    message: stripQueriesInText(event.message),
    stacktrace: stripQueriesInText(event.stacktrace),
    context: scrubContext(event.context),
  };
}

/** A user action: its context scrubbed. */
export function scrubActionEvent<E extends ActionEventLike>(event: E): E {
  return { ...event, context: scrubContext(event.context) };
}
