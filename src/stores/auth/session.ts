/*
 * The auth store's session: the first screen after start, signing in with e-mail and password,
 * signing out, and who is signed in now.
 */
import { AuthRoutes, MainRoutes, RootRoutes } from '@/navigation/routes';
import { toast } from '@/components/toast';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { logger } from '@/services/logger';

import type { AuthStore } from '../AuthStore';
import { authErrorHandler } from './authErrorHandler';
import { logInToSelectedHub } from './hubList';
import { identityErrorName, SIGNED_OUT_ERROR } from './identityErrors';
import { readConsent, readSession, takeSessionReads } from './sessionReads';
import { configStoreOf, siteStoreOf, type AuthLinks, type FirstRoute, type HubRoute } from './types';

/** What the identity client says of the session: the reads begun as the page loaded, or its own. */
function sessionReads(store: AuthStore, links: AuthLinks) {
  const identity = links.services.identity;
  return takeSessionReads(identity) ?? readSession(identity, () => store.hasConsentAttributes());
}

/**
 * The first screen after start. Never fails. The identity reads go out at once; their answers
 * are applied, and the hub list asked for, only once `restored` has settled (the start passes the
 * restore of the stored documents, which would otherwise overwrite what they set).
 */
export async function handleLogin(store: AuthStore, links: AuthLinks, restored?: PromiseLike<unknown>): Promise<FirstRoute> {
  const reading = sessionReads(store, links);
  // a failed read is taken up below, after the restore
  reading.catch(() => undefined);
  await Promise.resolve(restored).catch(() => undefined);
  try {
    const { attributes, current, consent } = await reading;
    if (current && attributes) {
      store.user.setEmail(attributes.email ?? '');
      // a social sign-in finishing at the same time must not be left with an empty user name
      if (current.username) store.user.setUsername(current.username);
      store.isLoggedIn = true;
    }
    return consent ? await store.handleHubCredentials() : AuthRoutes.Consent;
  } catch (error) {
    // The saved flag outlives an ended session: with nobody signed in it must not claim one.
    if (identityErrorName(error) === SIGNED_OUT_ERROR) store.isLoggedIn = false;
    return store.handleNoSession();
  }
}

/** True when both marketing-consent attributes hold a value ("false" counts), else null. */
export function hasConsentAttributes(links: AuthLinks): Promise<true | null> {
  return readConsent(links.services.identity);
}

/** Start without a signed-in account: the stored hub, or the welcome screen. Never fails. */
export async function handleNoSession(
  store: AuthStore,
  links: AuthLinks,
): Promise<typeof RootRoutes.Auth | typeof MainRoutes.Dashboard> {
  try {
    if (!siteStoreOf(links).hasSite) return RootRoutes.Auth;
    return await logInToSelectedHub(store, links);
  } catch (error) {
    logger.warn('Starting without an account failed', error);
    return links.siteStore?.hasSite ? MainRoutes.Dashboard : RootRoutes.Auth;
  }
}

/** Signs in with e-mail and password; the route after the hub-list synchronisation. */
export async function signIn(
  store: AuthStore,
  links: AuthLinks,
  email: string,
  password: string,
): Promise<HubRoute | typeof AuthRoutes.Verification | undefined> {
  store.startFetching();
  store.user.setEmail(email);
  store.user.setPassword(password);
  let route: HubRoute | typeof AuthRoutes.Verification | undefined;
  try {
    const reply = await links.services.identity.signIn({ username: email, password });
    if (reply.isSignedIn) {
      store.isLoggedIn = true;
      // the password has served: the identity client keeps the session from here on
      store.user.setPassword('');
      await configStoreOf(links).acceptToc();
      void analytics.logLogin('Email');
      route = await store.handleHubCredentials();
    } else {
      toast().showOnce(t('error.auth.emailNotVerified'), { type: 'warning' });
      route = AuthRoutes.Verification;
    }
  } catch (error) {
    route = authErrorHandler(identityErrorName(error), store.setError);
  }
  store.finishFetching();
  return route;
}

/** Signs out of the identity service; a failure is logged. Always "Welcome". */
export async function signOut(store: AuthStore, links: AuthLinks): Promise<typeof AuthRoutes.Welcome> {
  store.startFetching();
  try {
    await links.services.identity.signOut();
    store.isLoggedIn = false;
    links.refusedMigrations.clear();
  } catch (error) {
    logger.warn('Signing out failed', error);
  }
  store.finishFetching();
  return AuthRoutes.Welcome;
}

/** The signed-in user; nothing when nobody is signed in; other failures pass. */
export async function currentUser(links: AuthLinks) {
  try {
    return await links.services.identity.getCurrentUser();
  } catch (error) {
    if (identityErrorName(error) === SIGNED_OUT_ERROR) return undefined;
    throw error;
  }
}
