/*
 * The identity client over the hosted user pool's library (aws-amplify v6). The phone and the
 * browser share it; they differ only in where a social sign-in comes back to.
 *
 * Restoring a session (configure, the current tokens with the library's refresh, the user and
 * their attributes, the event channel) is all the start needs, so only that is imported here.
 * The sign-in and account calls live in amplifyFlows.ts and are loaded on the first of them.
 */
// Where each name is imported from decides what the start carries: of a module re-exporting
// names, the web export keeps every name that any caller takes from it, and what those load.
// So the session calls come from the modules the library's own configure loads anyway
// ('aws-amplify/auth/cognito', '@aws-amplify/core'), and the 'aws-amplify/auth' index, where the
// sign-in calls come from, is left to the deferred parts. ('aws-amplify/utils' for the event
// channel kept the whole core library in the start, its cache and analytics included.)
import { fetchAuthSession, Hub } from '@aws-amplify/core';
import { Amplify } from 'aws-amplify';
import { fetchUserAttributes, getCurrentUser } from 'aws-amplify/auth/cognito';

import { loadIdentityFlows } from '@/app/deferred/loadIdentityFlows';
import { onDemand } from '@/app/deferred/onDemand';

import type { createAmplifyFlows } from './amplifyFlows';
import type { IdentityClient, IdentitySettings, UserAttributes } from './types';

export interface AmplifyClientOptions {
  /** the redirect addresses of the settings, as this platform needs them */
  redirects?: (settings: IdentitySettings) => { signIn: string[]; signOut: string[] };
  /** loads the sign-in and account calls; by default as the platform loads its deferred parts */
  loadFlows?: () => Promise<{ createAmplifyFlows: typeof createAmplifyFlows }>;
}

function definedOnly(attributes: Partial<Record<string, string>>): UserAttributes {
  const out: UserAttributes = {};
  for (const [name, value] of Object.entries(attributes)) if (typeof value === 'string') out[name] = value;
  return out;
}

export function createAmplifyClient(options: AmplifyClientOptions = {}): IdentityClient {
  let signInFlow: IdentitySettings['signInFlow'] = 'USER_SRP_AUTH';
  const load = options.loadFlows ?? loadIdentityFlows;
  const flows = onDemand(async () => (await load()).createAmplifyFlows(() => signInFlow));

  return {
    configure(settings) {
      signInFlow = settings.signInFlow;
      const redirects = options.redirects?.(settings) ?? {
        signIn: settings.oauth.redirectSignIn,
        signOut: settings.oauth.redirectSignOut,
      };
      Amplify.configure({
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
      });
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
      const user = await getCurrentUser();
      return { username: user.username, userId: user.userId };
    },

    async fetchUserAttributes() {
      return definedOnly(await fetchUserAttributes());
    },

    async fetchTokens() {
      const session = await fetchAuthSession();
      return {
        accessToken: session.tokens?.accessToken?.toString(),
        idToken: session.tokens?.idToken?.toString(),
      };
    },

    onAuthEvent(listener) {
      return Hub.listen('auth', ({ payload }) => {
        const data = (payload as { data?: unknown }).data;
        listener(data === undefined ? { event: payload.event } : { event: payload.event, data });
      });
    },
  };
}
