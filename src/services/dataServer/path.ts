/*
 * Command paths of the data server: "/cgi-" + command, then each parameter value in a fixed
 * order, a "-" before the first and the command's separator before every later one.
 *
 * Every value is percent-encoded on its own with the URI character set (letters, digits and
 * ; , / ? : @ & = + $ - _ . ! ~ * ' ( ) # stay), except that "?", "#" and "/" are encoded too:
 * they would end the command or start another path, so a value can never change which command
 * runs. "-" and "=" inside a value go as they are. The path built here is exactly the path sent
 * and signed.
 */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** The plain text form of a value: numbers as JavaScript writes them, booleans as words. */
function plain(value: QueryValue): string {
  return value === undefined || value === null ? '' : String(value);
}

const PATH_BREAKERS = /[?#/]/g;
const breakerCodes: Readonly<Record<string, string>> = { '?': '%3F', '#': '%23', '/': '%2F' };

export function encodeValue(value: QueryValue): string {
  // encodeURI leaves the URI set as it is and already encodes "%" itself
  return encodeURI(plain(value)).replace(PATH_BREAKERS, (c) => breakerCodes[c]);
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
