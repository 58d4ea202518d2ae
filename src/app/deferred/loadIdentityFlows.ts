/* A phone loads the app as one bundle, so the identity client's sign-in calls are at hand. */
export function loadIdentityFlows(): Promise<typeof import('@/platform/identity/amplifyFlows')> {
  return Promise.resolve(require('@/platform/identity/amplifyFlows') as typeof import('@/platform/identity/amplifyFlows'));
}
