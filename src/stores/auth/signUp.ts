/*
 * The auth store's e-mail account flows: signing up with the consent choices, confirming the
 * address with the mailed code, a new code, and the probe of an address's account state.
 */
import { AuthRoutes } from '@/navigation/routes';
import { toast } from '@/components/toast';
import { AccountType, AuthError, booleanToString, CustomAttributes, RegistrationStep } from '@/domain/account';
import { GoogleAnalyticsEvent, GoogleAnalyticsParams } from '@/domain/analytics';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';

import type { AuthStore } from '../AuthStore';
import { authErrorHandler, whileFetching } from './authErrorHandler';
import { PROBE_CODE } from './emailProbe';
import { identityErrorName } from './identityErrors';
import { configStoreOf, type AuthLinks, type ConsentFlags } from './types';

/** Signs the user up with the e-mail and password of `user` and the consent choices. */
export async function signUp(
  store: AuthStore,
  links: AuthLinks,
  flags: ConsentFlags,
): Promise<
  typeof AuthRoutes.Verification | typeof AuthRoutes.AccountCreation | typeof AuthRoutes.SignIn | typeof AuthRoutes.AuthStatus
> {
  store.startFetching();
  if (store.isLoggedIn) {
    // signed in already, without the consent attributes: complete the registration instead
    await store.finalizeSocialSignIn(flags);
    return AuthRoutes.AuthStatus;
  }
  const { email, password } = store.user;
  try {
    const reply = await links.services.identity.signUp({
      username: email,
      password,
      attributes: {
        email,
        [CustomAttributes.MarketingOptIn]: booleanToString(flags.receiveNewsLetters),
        [CustomAttributes.ThirdPartyOptIn]: booleanToString(flags.specialOffers),
        [CustomAttributes.PrivacyAcceptance]: 'true',
        [CustomAttributes.RegistrationStep]: RegistrationStep.Unregistered,
      },
    });
    store.finishFetching();
    return reply.userId ? AuthRoutes.Verification : AuthRoutes.AccountCreation;
  } catch (error) {
    store.finishFetching();
    const exists = identityErrorName(error) === AuthError.UsernameExistsException;
    store.error = t(exists ? 'error.auth.emailExists' : 'auth.register.0.emailTaken');
    toast().show(store.error, { type: 'error' });
    void analytics.logEvent(GoogleAnalyticsEvent.LoginSignupFailed, {
      method: GoogleAnalyticsParams.emailSignUpFailed,
    });
    return exists ? AuthRoutes.SignIn : AuthRoutes.AccountCreation;
  }
}

/**
 * Confirms the sign-up with the mailed code, signs in, registers the account with the portal
 * and marks it registered.
 */
export async function verifyEmail(
  store: AuthStore,
  links: AuthLinks,
  code: string,
): Promise<typeof AuthRoutes.AuthStatus | undefined> {
  if (!code) return undefined;
  store.startFetching();
  const { email, password } = store.user;
  const identity = links.services.identity;
  try {
    await identity.confirmSignUp({ username: email, code });
    await identity.signIn({ username: email, password });
    store.user.setPassword('');
    store.accountType = AccountType.normal;
    await links.services.account.registerUser(AccountType.normal);
    await configStoreOf(links).acceptToc();
    await identity.updateUserAttributes({ [CustomAttributes.RegistrationStep]: RegistrationStep.Registered });
    store.isLoggedIn = true;
    store.finishFetching();
    return AuthRoutes.AuthStatus;
  } catch (error) {
    store.finishFetching();
    authErrorHandler(identityErrorName(error), store.setError);
    return undefined;
  }
}

/** Sends a new sign-up code to the e-mail of `user`. */
export async function resendVerificationCode(store: AuthStore, links: AuthLinks): Promise<void> {
  await whileFetching(store, () => links.services.identity.resendSignUpCode(store.user.email));
}

/**
 * The account-state probe: the identity error name that confirming the address with a dummy
 * code gives, or null. Read it with `emailProbeVerdict`. It changes nothing and shows nothing:
 * what to tell the user is the caller's (account creation tells why the service could not say).
 */
export async function getAuthenticationError(links: AuthLinks, username: string): Promise<string | null> {
  try {
    await links.services.identity.confirmSignUp({ username, code: PROBE_CODE, forceAliasCreation: false });
    return null;
  } catch (error) {
    return identityErrorName(error);
  }
}
