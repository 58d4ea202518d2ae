/*
 * The account operations on the account itself that only later screens call: its registration
 * with the portal, its deletion and the outside clients connected to it.
 */
import { t } from '@/i18n';

import { REFUSED_WITHOUT_MESSAGE, replyMessage } from '../portal/errors';
import type { AuthConnections } from '../portal/types';
import { refusedUnlessAccepted, type AccountCalls } from './calls';

/**
 * Registers the signed-in identity user with the portal, then asks for the registration mail.
 * Passes; a refusal of either fails with its message.
 */
export async function registerUser(calls: AccountCalls, accountType: number): Promise<void> {
  const attributes = await calls.userAttributes();
  const { firstName, lastName } = calls.store('authStore').user;
  const token = await calls.token();
  refusedUnlessAccepted(await calls.service.registerUser(token, { ...attributes, firstName, lastName }, accountType));
  refusedUnlessAccepted(await calls.service.registerMail(token));
}

/**
 * Deletes the account when the portal answers `status` true (or "true"). A refusal (false or
 * "false") shows "incorrect password" in the auth store and fails with the reply's message; any
 * other reply fails too, so an unclear answer is never taken for a deleted account.
 */
export async function deleteAccount(calls: AccountCalls, email: string, password: string, isSocial: boolean): Promise<void> {
  const reply = await calls.service.deleteAccount(await calls.token(), email, password, isSocial);
  // Only an explicit yes deletes: a status of "false", 0 or none at all is a refusal.
  const status: unknown = reply?.status;
  if (status === true || status === 'true') return;
  if (status === false || status === 'false') {
    const text = t('error.auth.incorrectPassword');
    calls.store('authStore').setError(text);
    throw new Error(replyMessage(reply, text));
  }
  throw new Error(replyMessage(reply, REFUSED_WITHOUT_MESSAGE));
}

/** The authentication API's connection list (no envelope). Logged. */
export function getConnections(calls: AccountCalls): Promise<AuthConnections | undefined> {
  return calls.logged('getConnections', async () => calls.service.getAuthConnections(await calls.token()));
}
