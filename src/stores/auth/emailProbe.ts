/*
 * The account-state probe asks the identity service to confirm an address with a dummy code and
 * reads the refusal. Most refusals tell whether the address has an account; too many attempts or
 * no answer at all tell nothing, and must not pass for a free address.
 */
import { AuthError } from '@/domain/account';
import type { TranslationKey } from '@/i18n';

import { NETWORK_ERROR } from './identityErrors';

/** The confirmation code the probe sends: no real code is six zeros for long enough to matter. */
export const PROBE_CODE = '000000';

export enum EmailProbeVerdict {
  /** an account with this address exists */
  Taken = 'taken',
  /** an account exists but its sign-up is not confirmed: send a new code and verify */
  Unconfirmed = 'unconfirmed',
  /** no account uses this address */
  Free = 'free',
  /** the service could not say (too many attempts, or no answer); ask the user to try later */
  Unknown = 'unknown',
}

const unconfirmed = new Set<string>([
  AuthError.ExpiredCodeException,
  AuthError.CodeMismatchException,
  AuthError.UserNotConfirmedException,
]);

/** Why the probe could not tell, as the text shown to the user; none when it could. */
const unknownReasons = new Map<string, TranslationKey>([
  [AuthError.LimitExceededException, 'error.auth.limitExceeded'],
  [NETWORK_ERROR, 'error.networkError'],
]);

/** What the probe's result (an identity error name, or null) says about the address. */
export function emailProbeVerdict(result: string | null | undefined): EmailProbeVerdict {
  if (result === AuthError.UsernameExistsException) return EmailProbeVerdict.Taken;
  if (result && unconfirmed.has(result)) return EmailProbeVerdict.Unconfirmed;
  if (result && unknownReasons.has(result)) return EmailProbeVerdict.Unknown;
  return EmailProbeVerdict.Free;
}

/** The text telling the user that the probe could not tell, for a result that says nothing. */
export function emailProbeUnknownText(result: string | null | undefined): TranslationKey | undefined {
  return result ? unknownReasons.get(result) : undefined;
}
