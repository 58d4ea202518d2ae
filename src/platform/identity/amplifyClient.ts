/*
 * The identity client over the hosted user pool's library (aws-amplify v6). The phone and the
 * browser share it; they differ only in where a social sign-in comes back to.
 */
import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import type { IdentityClient, IdentitySettings, SignInResult, UserAttributes } from './types';

export interface AmplifyClientOptions {
  /** the redirect addresses of the settings, as this platform needs them */
  redirects?: (settings: IdentitySettings) => { signIn: string[]; signOut: string[] };
}

function definedOnly(attributes: Partial<Record<string, string>>): UserAttributes {
  const out: UserAttributes = {};
  for (const [name, value] of Object.entries(attributes)) if (typeof value === 'string') out[name] = value;
  return out;
}

export function createAmplifyClient(options: AmplifyClientOptions = {}): IdentityClient {
  let signInFlow: IdentitySettings['signInFlow'] = 'USER_SRP_AUTH';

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

    async signUp({ username, password, attributes }) {
      const result = await signUp({ username, password, options: { userAttributes: attributes } });
      return { userId: result.userId, isSignUpComplete: result.isSignUpComplete, nextStep: result.nextStep.signUpStep };
    },

    async confirmSignUp({ username, code, forceAliasCreation }) {
      await confirmSignUp({
        username,
        confirmationCode: code,
        ...(forceAliasCreation === undefined ? {} : { options: { forceAliasCreation } }),
      });
    },

    async resendSignUpCode(username) {
      await resendSignUpCode({ username });
    },

    async signIn({ username, password }): Promise<SignInResult> {
      const result = await signIn({ username, password, options: { authFlowType: signInFlow } });
      return { isSignedIn: result.isSignedIn, nextStep: result.nextStep.signInStep };
    },

    async signInWithRedirect(provider) {
      await signInWithRedirect({ provider });
    },

    async signOut() {
      await signOut();
    },

    async getCurrentUser() {
      const user = await getCurrentUser();
      return { username: user.username, userId: user.userId };
    },

    async fetchUserAttributes() {
      return definedOnly(await fetchUserAttributes());
    },

    async updateUserAttributes(attributes) {
      await updateUserAttributes({ userAttributes: attributes });
    },

    async resetPassword(username) {
      await resetPassword({ username });
    },

    async confirmResetPassword({ username, code, newPassword }) {
      await confirmResetPassword({ username, confirmationCode: code, newPassword });
    },

    async updatePassword({ oldPassword, newPassword }) {
      await updatePassword({ oldPassword, newPassword });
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
