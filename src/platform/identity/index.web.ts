/*
 * The identity client in the browser: the same library; a social sign-in comes back to the page
 * that started it, not to the app's URL scheme.
 */
import { createAmplifyClient } from './amplifyClient';

export type * from './types';

function pageAddress(): string[] {
  return typeof window === 'undefined' ? [] : [`${window.location.origin}/`];
}

export const identity = createAmplifyClient({
  redirects: (settings) => ({
    signIn: [...pageAddress(), ...settings.oauth.redirectSignIn],
    signOut: [...pageAddress(), ...settings.oauth.redirectSignOut],
  }),
});
