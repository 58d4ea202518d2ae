/*
 * Command paths of the data server: "/cgi-" + command, then each parameter value in a fixed
 * order, a "-" before the first and the command's separator before every later one.
 *
 * Every value is percent-encoded on its own (encodeURIComponent), so a value holding "?", "#",
 * "/" or "&" stays one value of the command it was meant for; the path built here is exactly the
 * path sent and signed.
 */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** The plain text form of a value: numbers as JavaScript writes them, booleans as words. */
function plain(value: QueryValue): string {
  return value === undefined || value === null ? '' : String(value);
}

export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(plain(value));
}

export function queryToString(params: QueryParams, order: readonly string[], separator = '-'): string {
  let out = '';
  order.forEach((name, index) => {
    out += (index === 0 ? '-' : separator) + encodeValue(params[name]);
  });
  return out;
}

export function getDataServerUri(
  command: string,
  params?: QueryParams,
  order?: readonly string[],
  separator = '-',
): string {
  const path = `/cgi-${command}`;
  return params && order ? path + queryToString(params, order, separator) : path;
}
