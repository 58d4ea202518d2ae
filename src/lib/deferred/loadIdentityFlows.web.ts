/*
 * The browser fetches the identity library (its session calls and its sign-in calls) with the
 * deferred parts: a chunk of its own would share library code with the deferred parts, which the
 * web export would then load at start.
 */
import { loadDeferredParts } from './loadParts';

export function loadIdentityFlows(): Promise<typeof import('@/platform/identity/amplifyFlows')> {
  return loadDeferredParts().then((parts) => parts.identityFlows());
}

export function loadIdentitySession(): Promise<typeof import('@/platform/identity/amplifySession')> {
  return loadDeferredParts().then((parts) => parts.identitySession());
}
