/*
 * The identity client as the app uses it: the hosted user pool behind an interface of our own.
 * Every failure is an error whose `name` is the identity service's error name (such as
 * "UserNotConfirmedException"); the account code switches on that name. Token storage and
 * refresh are the client's business.
 */
import type { IdentityProviderName, IdentitySettings } from '@/domain/environments';

export type { IdentityProviderName, IdentitySettings } from '@/domain/environments';

/** Attribute name → text value; boolean attributes hold "true" and "false". */
export type UserAttributes = Record<string, string>;

export interface SignUpInput {
  username: string;
  password: string;
  attributes: UserAttributes;
}

export interface SignUpResult {
  /** the new account's user id, when the pool created one */
  userId?: string;
  isSignUpComplete: boolean;
  /** what the pool asks for next, such as "CONFIRM_SIGN_UP" or "DONE" */
  nextStep: string;
}

export interface SignInResult {
  /** false when the pool asks for another step, such as confirming the sign-up first */
  isSignedIn: boolean;
  nextStep: string;
}

export interface CurrentUser {
  username: string;
  userId: string;
}

export interface IdentityTokens {
  accessToken?: string;
  idToken?: string;
}

/**
 * Events of the authentication channel: "signedIn", "signedOut", "tokenRefresh",
 * "tokenRefresh_failure", "signInWithRedirect", "signInWithRedirect_failure", ...
 */
export interface AuthEvent {
  event: string;
  data?: unknown;
}

export type AuthEventListener = (event: AuthEvent) => void;

export interface IdentityClient {
  /** Applies the identity settings of the build; called once, before any store starts. */
  configure(settings: IdentitySettings): void;
  signUp(input: SignUpInput): Promise<SignUpResult>;
  /** `forceAliasCreation` false keeps an address another account already uses from moving over */
  confirmSignUp(input: { username: string; code: string; forceAliasCreation?: boolean }): Promise<void>;
  resendSignUpCode(username: string): Promise<void>;
  /** Signs in with the flow the settings name (SRP or the password flow). */
  signIn(input: { username: string; password: string }): Promise<SignInResult>;
  /** Opens the hosted sign-in of a social provider; the result arrives on the event channel. */
  signInWithRedirect(provider: IdentityProviderName): Promise<void>;
  signOut(): Promise<void>;
  /** Fails when nobody is signed in. */
  getCurrentUser(): Promise<CurrentUser>;
  fetchUserAttributes(): Promise<UserAttributes>;
  updateUserAttributes(attributes: UserAttributes): Promise<void>;
  /** Starts a password reset: the pool sends a code. */
  resetPassword(username: string): Promise<void>;
  confirmResetPassword(input: { username: string; code: string; newPassword: string }): Promise<void>;
  updatePassword(input: { oldPassword: string; newPassword: string }): Promise<void>;
  /** The signed-in user's current tokens; none when nobody is signed in. */
  fetchTokens(): Promise<IdentityTokens>;
  /** Listens on the authentication event channel; returns the function that stops listening. */
  onAuthEvent(listener: AuthEventListener): () => void;
}
