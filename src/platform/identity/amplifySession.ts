/*
 * The identity library's own session calls: configure (which, in a browser, also finishes a
 * social sign-in the page comes back from, through the listener loaded here), the tokens with
 * their refresh, the user and their attributes, and the event channel. The identity client loads
 * this module when a stored session needs the library (a token to refresh, a social sign-in in
 * flight) and before any sign-in or account call; a returning user with good tokens never does.
 */
import 'aws-amplify/auth/enable-oauth-listener';

import { fetchAuthSession, Hub } from '@aws-amplify/core';
import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { fetchUserAttributes, getCurrentUser } from 'aws-amplify/auth/cognito';

import type { AuthEventListener, CurrentUser, IdentityTokens } from './types';

export interface LibrarySession {
  getCurrentUser(): Promise<CurrentUser>;
  fetchUserAttributes(): Promise<Partial<Record<string, string>>>;
  /** the tokens, refreshed first when they are past their time or `forceRefresh` is set */
  fetchTokens(options?: { forceRefresh?: boolean }): Promise<IdentityTokens>;
  onAuthEvent(listener: AuthEventListener): () => void;
}

/** Configures the library and returns its session calls. */
export function startAmplifySession(config: ResourcesConfig): LibrarySession {
  Amplify.configure(config);
  return {
    async getCurrentUser() {
      const user = await getCurrentUser();
      return { username: user.username, userId: user.userId };
    },
    fetchUserAttributes: () => fetchUserAttributes(),
    async fetchTokens(options) {
      const session = await fetchAuthSession(options);
      return { accessToken: session.tokens?.accessToken?.toString(), idToken: session.tokens?.idToken?.toString() };
    },
    onAuthEvent(listener) {
      return Hub.listen('auth', ({ payload }) => {
        const data = (payload as { data?: unknown }).data;
        listener(data === undefined ? { event: payload.event } : { event: payload.event, data });
      });
    },
  };
}
