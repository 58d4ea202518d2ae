/*
 * The identity reads of the first-screen decision: the tokens, then the consent read beside the
 * account's attributes and the current user. In the browser they are begun as the page loads,
 * before the stores exist, so they travel while the app's code is evaluated; the decision takes
 * them, once, and applies their answers after the restore as it would its own.
 */
import { CustomAttributes } from '@/domain/account';
import type { CurrentUser, IdentityClient, UserAttributes } from '@/platform/identity';

export interface SessionReads {
  attributes: UserAttributes;
  current: CurrentUser;
  consent: true | null;
}

/** True when both marketing-consent attributes hold a value ("false" counts), else null. Never fails. */
export async function readConsent(identity: Pick<IdentityClient, 'fetchUserAttributes'>): Promise<true | null> {
  try {
    const attributes = await identity.fetchUserAttributes();
    return attributes[CustomAttributes.MarketingOptIn] && attributes[CustomAttributes.ThirdPartyOptIn] ? true : null;
  } catch {
    return null;
  }
}

/** The reads, with the consent read given (it never fails). */
export async function readSession(identity: IdentityClient, consentRead: () => Promise<true | null>): Promise<SessionReads> {
  await identity.fetchTokens();
  // The consent read's answer is only used at the end, so it need not wait for the first read:
  // the two go out together.
  const consent = consentRead();
  const attributes = await identity.fetchUserAttributes();
  const current = await identity.getCurrentUser();
  return { attributes, current, consent: await consent };
}

let begun = false;
let waiting: { identity: IdentityClient; reads: Promise<SessionReads> } | null = null;

/** Begins the reads with `identity` ahead of the first-screen decision; once per process. */
export function beginSessionReads(identity: IdentityClient): void {
  if (begun) return;
  begun = true;
  const reads = readSession(identity, () => readConsent(identity));
  // a failed read is the decision's to take up
  reads.catch(() => undefined);
  waiting = { identity, reads };
}

/** The reads begun ahead with this same client, once; null when none were, or they were taken. */
export function takeSessionReads(identity: IdentityClient): Promise<SessionReads> | null {
  if (!waiting || waiting.identity !== identity) return null;
  const { reads } = waiting;
  waiting = null;
  return reads;
}
