/*
 * The identity client in the browser: the same library; a social sign-in comes back to the page
 * that started it, not to the app's URL scheme.
 */
// The library completes a social sign-in when the page it comes back to configures it, through a
// listener its redirect module registers as it loads. That module arrives with the deferred
// parts, so the listener is loaded here on its own: a page coming back from the hosted sign-in
// (or from a sign-in given up there) is settled at configure time, as before, and the session
// calls of the start, which wait for an open social sign-in, are not held up.
import 'aws-amplify/auth/enable-oauth-listener';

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
