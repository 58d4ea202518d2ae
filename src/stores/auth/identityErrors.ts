/* Reading failures of the identity client: its error name, and whether the network failed. */

/** Name the identity library gives a request that never got an answer. */
export const NETWORK_ERROR = 'NetworkError';

const networkMessage = /network request failed|failed to fetch|fetch failed|network error/i;

/** True for a failure to reach the identity service at all (no answer, not a refusal). */
export function isNetworkFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === NETWORK_ERROR) return true;
  return (name === 'TypeError' || name === 'Error') && typeof message === 'string' && networkMessage.test(message);
}

/**
 * The identity service's error name of a failure ("UserNotConfirmedException", …); a failure to
 * reach the service is NETWORK_ERROR; anything without a name is the empty text.
 */
export function identityErrorName(error: unknown): string {
  if (isNetworkFailure(error)) return NETWORK_ERROR;
  if (error && typeof error === 'object') {
    const name = (error as { name?: unknown }).name;
    if (typeof name === 'string') return name;
  }
  return '';
}

/** Name of the refusal of a call that needs a signed-in user while nobody is signed in. */
export const SIGNED_OUT_ERROR = 'UserUnAuthenticatedException';
