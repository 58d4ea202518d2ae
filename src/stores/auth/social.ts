/*
 * Sign-in through a social provider: the hosted sign-in it opens, the account's details once the
 * redirect has completed, and the registration with the portal with the consent choices.
 */
import { AuthRoutes } from '@/navigation/routes';
import { type AccountType, booleanToString, CustomAttributes, RegistrationStep, SocialAuthType } from '@/domain/account';
import { GoogleAnalyticsEvent, GoogleAnalyticsParams } from '@/domain/analytics';
import { analytics } from '@/platform/analytics';
import type { IdentityProviderName, UserAttributes } from '@/platform/identity';
import { logger } from '@/services/logger';

import type { AuthStore } from '../AuthStore';
import { currentUser } from './session';
import { configStoreOf, type AuthLinks, type ConsentFlags } from './types';

const providerNames: Record<SocialAuthType, IdentityProviderName> = {
  [SocialAuthType.Google]: 'Google',
  [SocialAuthType.Apple]: 'Apple',
  [SocialAuthType.Facebook]: 'Facebook',
};

/** Opens the hosted sign-in of a social provider; the outcome arrives on the identity events. */
export async function socialSignIn(
  store: AuthStore,
  links: AuthLinks,
  provider: SocialAuthType,
  accountType: AccountType,
): Promise<void> {
  try {
    await links.services.identity.signInWithRedirect(providerNames[provider]);
    store.accountType = accountType;
    void analytics.logLogin(provider);
  } catch (error) {
    void analytics.logEvent(GoogleAnalyticsEvent.LoginSignupFailed, {
      method: GoogleAnalyticsParams.socialLoginFailed,
    });
    logger.warn('Social sign-in failed', error);
  }
}

/** A redirect sign-in has completed: take the account's e-mail and mark a first sign-in. */
export async function handleSocialSignInSuccess(store: AuthStore, links: AuthLinks): Promise<void> {
  const identity = links.services.identity;
  try {
    const attributes: UserAttributes | undefined = await identity.fetchUserAttributes();
    if (!attributes || Object.keys(attributes).length === 0) return;
    store.user.setEmail(attributes.email ?? '');
    if (attributes.username) store.user.setUsername(attributes.username);
    store.isLoggedIn = true;
    await configStoreOf(links).acceptToc();
    if (!attributes[CustomAttributes.RegistrationStep]) {
      await identity.updateUserAttributes({
        [CustomAttributes.PrivacyAcceptance]: 'true',
        [CustomAttributes.RegistrationStep]: RegistrationStep.Unregistered,
      });
    }
  } catch (error) {
    logger.warn('Completing the social sign-in failed', error);
  }
}

/** Registers a signed-in account with the portal and records its consent choices. */
export async function finalizeSocialSignIn(
  store: AuthStore,
  links: AuthLinks,
  flags: ConsentFlags,
): Promise<typeof AuthRoutes.AuthStatus | ''> {
  store.startFetching();
  let route: typeof AuthRoutes.AuthStatus | '' = '';
  try {
    if (await currentUser(links)) {
      await links.services.account.registerUser(store.accountType);
      await links.services.identity.updateUserAttributes({
        [CustomAttributes.MarketingOptIn]: booleanToString(flags.receiveNewsLetters),
        [CustomAttributes.ThirdPartyOptIn]: booleanToString(flags.specialOffers),
        [CustomAttributes.RegistrationStep]: RegistrationStep.Registered,
      });
      route = AuthRoutes.AuthStatus;
    }
  } catch (error) {
    logger.warn('Completing the registration failed', error);
  }
  store.finishFetching();
  return route;
}
