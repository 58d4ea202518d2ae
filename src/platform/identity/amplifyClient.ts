/*
 * The identity client over the hosted user pool's library (aws-amplify v6). The phone and the
 * browser share it; they differ only in where a social sign-in comes back to.
 *
 * A returning user's session is restored from the tokens the library stored (storedSession.ts),
 * read through the library's own storage, without the library: while they are good, the start
 * needs none of it. The library is loaded, and configured, for what only it does: a token to
 * refresh, a social sign-in to finish, and every sign-in, account call and sign-out; once loaded
 * it answers every call. Listeners of the event channel are handed to it when it arrives.
 */
// Nothing of the library comes at start: the library's session calls (amplifySession.ts) and its
// sign-in calls (amplifyFlows.ts) come with the deferred parts.
import { onDemand } from '@/lib/onDemand';

import type { createAmplifyFlows } from './amplifyFlows';
import type { LibrarySession, startAmplifySession } from './amplifySession';
import { identityLibrary } from './libraryLoader';
import { libraryStorage, type LibraryStorage } from './libraryStorage';
import { fetchPoolAttributes, readStoredSession, sessionTokens, unauthenticated, type StoredSession } from './storedSession';
import type { AuthEventListener, IdentityClient, IdentitySettings, UserAttributes } from './types';

export interface AmplifyClientOptions {
  /** the redirect addresses of the settings, as this platform needs them */
  redirects?: (settings: IdentitySettings) => { signIn: string[]; signOut: string[] };
  /** loads the sign-in and account calls; by default as the platform loads its deferred parts */
  loadFlows?: () => Promise<{ createAmplifyFlows: typeof createAmplifyFlows }>;
  /** loads the library's session calls; by default as the platform loads its deferred parts */
  loadSession?: () => Promise<{ startAmplifySession: typeof startAmplifySession }>;
  /** where the library keeps its tokens: its own default storage unless given */
  storage?: LibraryStorage;
}

function definedOnly(attributes: Partial<Record<string, string>>): UserAttributes {
  const out: UserAttributes = {};
  for (const [name, value] of Object.entries(attributes)) if (typeof value === 'string') out[name] = value;
  return out;
}

type ResourcesConfig = Parameters<typeof startAmplifySession>[0];

function libraryConfig(settings: IdentitySettings, redirects: { signIn: string[]; signOut: string[] }): ResourcesConfig {
  return {
    Auth: {
      Cognito: {
        userPoolId: settings.userPoolId,
        userPoolClientId: settings.userPoolClientId,
        ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
        loginWith: {
          email: true,
          // without a hosted sign-in domain there is no social sign-in to configure
          ...(settings.oauth.domain
            ? {
                oauth: {
                  domain: settings.oauth.domain,
                  scopes: settings.oauth.scopes,
                  redirectSignIn: redirects.signIn,
                  redirectSignOut: redirects.signOut,
                  responseType: settings.oauth.responseType,
                  providers: settings.oauth.providers,
                },
              }
            : {}),
        },
      },
    },
  };
}

export function createAmplifyClient(options: AmplifyClientOptions = {}): IdentityClient {
  let settings: IdentitySettings | undefined;
  let config: ResourcesConfig | undefined;
  const storage = options.storage ?? libraryStorage;
  const listeners = new Map<AuthEventListener, () => void>();
  // set once the library is asked for: from then on it answers every call
  let libraryWanted = false;

  const loadSession = options.loadSession ?? identityLibrary.loadSession;
  let started: LibrarySession | undefined;
  const library = onDemand(async (): Promise<LibrarySession> => {
    if (!config) throw new Error('The identity client is used before it is configured');
    const session = (await loadSession()).startAmplifySession(config);
    started = session;
    for (const listener of listeners.keys()) listeners.set(listener, session.onAuthEvent(listener));
    return session;
  });
  const withLibrary = () => {
    libraryWanted = true;
    return library();
  };
  const loadFlows = options.loadFlows ?? identityLibrary.loadFlows;
  // the library is configured before any of its sign-in calls runs
  const flows = onDemand(async () => {
    const [, module] = await Promise.all([withLibrary(), loadFlows()]);
    return module.createAmplifyFlows(() => settings?.signInFlow ?? 'USER_SRP_AUTH');
  });

  // Set once the stored tokens asked for a refresh the library would not see the need of: from
  // then on each call reads them again and, while they still ask, has the library refresh them
  // first, so the call fails as the refresh does.
  let refreshAsked = false;

  /** The stored session when it is good to use as it is; the library otherwise. */
  async function restored(): Promise<StoredSession | null | LibrarySession> {
    if (!settings || (libraryWanted && !refreshAsked)) return withLibrary();
    const stored = await readStoredSession(storage, settings.userPoolClientId);
    if (stored.kind === 'library' && stored.refresh) {
      refreshAsked = true;
      const session = await withLibrary();
      await session.fetchTokens({ forceRefresh: true });
      return session;
    }
    if (libraryWanted || stored.kind === 'library') return withLibrary();
    return stored.kind === 'none' ? null : stored.session;
  }
  const isLibrary = (found: StoredSession | LibrarySession): found is LibrarySession => 'fetchTokens' in found;

  return {
    configure(given) {
      settings = given;
      config = libraryConfig(given, options.redirects?.(given) ?? { signIn: given.oauth.redirectSignIn, signOut: given.oauth.redirectSignOut });
    },

    signUp: async (input) => (await flows()).signUp(input),
    confirmSignUp: async (input) => (await flows()).confirmSignUp(input),
    resendSignUpCode: async (username) => (await flows()).resendSignUpCode(username),
    signIn: async (input) => (await flows()).signIn(input),
    signInWithRedirect: async (provider) => (await flows()).signInWithRedirect(provider),
    signOut: async () => (await flows()).signOut(),
    updateUserAttributes: async (attributes) => (await flows()).updateUserAttributes(attributes),
    resetPassword: async (username) => (await flows()).resetPassword(username),
    confirmResetPassword: async (input) => (await flows()).confirmResetPassword(input),
    updatePassword: async (input) => (await flows()).updatePassword(input),

    async getCurrentUser() {
      const found = await restored();
      if (found && isLibrary(found)) return found.getCurrentUser();
      if (!found) throw unauthenticated();
      // as the library answers it: the id token's user name and subject
      return found.user as { username: string; userId: string };
    },

    async fetchUserAttributes() {
      const found = await restored();
      if (found && isLibrary(found)) return definedOnly(await found.fetchUserAttributes());
      if (!found || !settings) throw unauthenticated();
      return fetchPoolAttributes(settings, found.accessToken);
    },

    async fetchTokens() {
      const found = await restored();
      if (found && isLibrary(found)) return found.fetchTokens();
      return found ? sessionTokens(found) : {};
    },

    onAuthEvent(listener) {
      // Until the library arrives nothing sends on its channel: a listener is handed to it then.
      const own: AuthEventListener = (event) => listener(event);
      listeners.set(own, started ? started.onAuthEvent(own) : () => undefined);
      return () => {
        listeners.get(own)?.();
        listeners.delete(own);
      };
    },
  };
}
