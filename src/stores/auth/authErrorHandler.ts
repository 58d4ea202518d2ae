/*
 * Turns the error name of a failed identity operation into the user's message: a translated
 * text handed to the caller's setter and shown once as an error toast, and an analytics event.
 */
import { AuthError } from '@/domain/account';
import { GoogleAnalyticsEvent, GoogleAnalyticsParams } from '@/domain/analytics';
import { t, type TranslationKey } from '@/i18n';
import { toast } from '@/components/toast';
import { analytics } from '@/platform/analytics';
import { AuthRoutes } from '@/navigation/routes';
import { logger } from '@/services/logger';

import { identityErrorName } from './identityErrors';

export const authErrorKeys: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  [AuthError.LimitExceededException, 'error.auth.limitExceeded'],
  [AuthError.CodeMismatchException, 'error.auth.incorrectCode'],
  [AuthError.ExpiredCodeException, 'error.auth.invalidCode'],
  [AuthError.NotAuthorizedException, 'error.auth.emailVerifiedInvalidCredentials'],
  [AuthError.InvalidParameterException, 'error.auth.emailNotVerified'],
  [AuthError.UsernameExistsException, 'error.auth.emailExists'],
  [AuthError.UserNotConfirmedException, 'error.auth.emailNotVerified'],
  [AuthError.UserNotFoundException, 'error.auth.userNotFound'],
]);

/** The translation key of an identity error name; names it does not know take the generic text. */
export function authErrorKey(name: string | undefined): TranslationKey {
  return (name !== undefined && authErrorKeys.get(name)) || 'error.auth.generic';
}

/**
 * Reports a failed identity operation. Returns "Verification" for an account whose sign-up is
 * not confirmed yet, else nothing.
 */
export function authErrorHandler(
  name: string | undefined,
  setError: (text: string) => void,
): typeof AuthRoutes.Verification | undefined {
  logger.debug('Identity operation failed', name);
  const text = t(authErrorKey(name));
  void analytics.logEvent(GoogleAnalyticsEvent.LoginSignupFailed, { method: GoogleAnalyticsParams.emailLoginFailed });
  setError(text);
  toast().showOnce(text, { type: 'error' });
  return name === AuthError.UserNotConfirmedException ? AuthRoutes.Verification : undefined;
}

/**
 * Runs one identity call with the store's fetching flag up; its failure becomes the store's
 * error text, as the identity service's errors read.
 */
export async function whileFetching(
  store: { startFetching(): void; finishFetching(): void; setError(text: string): void },
  call: () => Promise<unknown>,
): Promise<void> {
  store.startFetching();
  try {
    await call();
  } catch (error) {
    authErrorHandler(identityErrorName(error), store.setError);
  } finally {
    store.finishFetching();
  }
}
