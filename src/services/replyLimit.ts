/*
 * The largest reply body the app reads from the data server or the account portal. The largest
 * real reply (a year of history of a full installation) is well under a megabyte; a body above
 * the limit is refused as a failed request rather than parsed, so a hostile or broken server
 * cannot make the app hold and parse tens of megabytes.
 */
export const MAX_REPLY_BYTES = 5 * 1024 * 1024;

/** The declared length of a body (its "content-length" header), when that is a usable number. */
export function declaredLength(contentLength: string | null | undefined): number | undefined {
  if (contentLength === null || contentLength === undefined || !/^\s*\d+\s*$/.test(contentLength)) return undefined;
  return Number(contentLength);
}

/** Whether a body of this declared length, or this text, is above the limit. */
export function isTooLarge(declared: number | undefined, text?: string, limit = MAX_REPLY_BYTES): boolean {
  if (declared !== undefined && declared > limit) return true;
  return text !== undefined && text.length > limit;
}
