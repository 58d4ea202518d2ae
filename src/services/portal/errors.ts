/*
 * The failures of a portal request, produced here and nowhere else. An error carries its message,
 * the path it was sent to (never the query, which can hold registration codes) and, where the
 * portal answered, the HTTP status. It never carries the request, so no header with the access
 * token can travel with it into a log.
 */
import type { PortalResponse } from './types';

export type PortalFailureKind =
  /** the request got no reply (no connection, time-out) */
  | 'noReply'
  /** the reply's body is not JSON (an empty body included) */
  | 'notJson'
  /** the reply's body is above the size the app reads */
  | 'tooLarge'
  /** the portal answered with `status` false */
  | 'refused'
  /** a value would have changed which address is called; nothing was sent */
  | 'invalidAddress';

export class PortalError extends Error {
  constructor(
    readonly kind: PortalFailureKind,
    message: string,
    /** the path of the address, without its query */
    readonly path: string,
    /** the HTTP status, when the portal answered */
    readonly status?: number,
    /** the envelope of a refusal */
    readonly reply?: PortalResponse,
  ) {
    super(message);
    this.name = 'PortalError';
  }
}

/** Shown when a refusal comes without a reason of its own. */
export const REFUSED_WITHOUT_MESSAGE = 'The account portal refused the request.';

/** The reason a reply gives (its non-empty `message`), else `fallback`. */
export function replyMessage(reply: Pick<PortalResponse, 'message'> | null | undefined, fallback: string): string {
  return reply && typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback;
}
