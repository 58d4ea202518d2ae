/*
 * The auth store's password flows: the reset with a mailed code (started from sign-in or from the
 * password change) and the change from the current password.
 */
import { AuthRoutes, MainRoutes } from '@/navigation/routes';
import { toast } from '@/components/toast';
import { AuthError } from '@/domain/account';
import { t } from '@/i18n';

import type { AuthStore } from '../AuthStore';
import { authErrorHandler, whileFetching } from './authErrorHandler';
import { identityErrorName } from './identityErrors';
import { currentUser } from './session';
import { configStoreOf, type AuthLinks } from './types';

/** Sends a new password-reset code to the e-mail of `user`. */
export async function resendPasswordVerificationCode(store: AuthStore, links: AuthLinks): Promise<void> {
  await whileFetching(store, () => links.services.identity.resetPassword(store.user.email));
}

/** Starts a password reset for the e-mail of `user`. */
export async function forgotPassword(store: AuthStore, links: AuthLinks): Promise<typeof AuthRoutes.Verification | undefined> {
  const { email } = store.user;
  if (!email) return undefined;
  store.startFetching();
  try {
    await links.services.identity.resetPassword(email);
    store.finishFetching();
    return AuthRoutes.Verification;
  } catch (error) {
    authErrorHandler(identityErrorName(error), store.setError);
    store.finishFetching();
    return undefined;
  }
}

/**
 * Sets the new password with the mailed code, then signs in with it. A user who is signed in
 * already (the reset started from the password change) stays signed in: the identity service
 * refuses a second sign-in, and the reset itself has succeeded. The store has checked the
 * confirmation.
 */
export async function forgotPasswordSubmit(
  store: AuthStore,
  links: AuthLinks,
  code: string,
  newPassword: string,
): Promise<typeof AuthRoutes.AuthStatus | typeof AuthRoutes.Verification | undefined> {
  const { email } = store.user;
  if (!email) return undefined;
  store.startFetching();
  let route: typeof AuthRoutes.AuthStatus | typeof AuthRoutes.Verification;
  try {
    await links.services.identity.confirmResetPassword({ username: email, code, newPassword });
    await configStoreOf(links).acceptToc();
    await store.handleHubCredentials();
    const stillSignedIn = store.isLoggedIn && (await currentUser(links)) !== undefined;
    if (!stillSignedIn) await store.signIn(email, newPassword);
    route = AuthRoutes.AuthStatus;
  } catch (error) {
    authErrorHandler(identityErrorName(error), store.setError);
    route = AuthRoutes.Verification;
  }
  store.finishFetching();
  return route;
}

/** Changes the password from the one kept by `savePassword` to the new one. */
export async function changePassword(
  store: AuthStore,
  links: AuthLinks,
  newPassword: string,
): Promise<typeof AuthRoutes.AuthStatus | typeof MainRoutes.EnterNewPassword | undefined> {
  try {
    const current = await currentUser(links);
    if (!newPassword || !current) return undefined;
    store.startFetching();
    await links.services.identity.updatePassword({ oldPassword: store.user.password, newPassword });
    store.user.setPassword('');
    store.finishFetching();
    return AuthRoutes.AuthStatus;
  } catch (error) {
    const name = identityErrorName(error);
    let text = t('error.auth.generic');
    if (name === AuthError.NotAuthorizedException) {
      text = t('error.auth.incorrectPassword');
      store.error = text;
    } else if (name === AuthError.LimitExceededException) {
      text = t('error.auth.limitExceeded');
      store.error = text;
    }
    toast().showOnce(text, { type: 'error' });
    store.finishFetching();
    return MainRoutes.EnterNewPassword;
  }
}
