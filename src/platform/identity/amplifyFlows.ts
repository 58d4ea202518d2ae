/*
 * The identity library's sign-in and account calls: sign-up and its confirmation, sign-in (with
 * its SRP and passkey machinery), social sign-in by redirect, password and attribute changes,
 * sign-out. Restoring a session needs none of them, so the identity client loads this module on
 * the first of these calls: in the browser it comes with the deferred parts, not with the start.
 */
import {
  confirmResetPassword,
  confirmSignUp,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';

import type { IdentityClient, IdentitySettings, SignInResult } from './types';

/** The calls of the identity client that only a sign-in or account screen makes. */
export type IdentityFlows = Pick<
  IdentityClient,
  | 'signUp'
  | 'confirmSignUp'
  | 'resendSignUpCode'
  | 'signIn'
  | 'signInWithRedirect'
  | 'signOut'
  | 'updateUserAttributes'
  | 'resetPassword'
  | 'confirmResetPassword'
  | 'updatePassword'
>;

/** The calls over the library; `signInFlow` reads the flow the settings name at the time of the call. */
export function createAmplifyFlows(signInFlow: () => IdentitySettings['signInFlow']): IdentityFlows {
  return {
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
      const result = await signIn({ username, password, options: { authFlowType: signInFlow() } });
      return { isSignedIn: result.isSignedIn, nextStep: result.nextStep.signInStep };
    },

    async signInWithRedirect(provider) {
      await signInWithRedirect({ provider });
    },

    async signOut() {
      await signOut();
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
  };
}
