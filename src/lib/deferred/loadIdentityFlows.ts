/* A phone loads the app as one bundle, so the identity library's calls are at hand. */
export function loadIdentityFlows(): Promise<typeof import('@/platform/identity/amplifyFlows')> {
  return Promise.resolve(require('@/platform/identity/amplifyFlows') as typeof import('@/platform/identity/amplifyFlows'));
}

export function loadIdentitySession(): Promise<typeof import('@/platform/identity/amplifySession')> {
  return Promise.resolve(require('@/platform/identity/amplifySession') as typeof import('@/platform/identity/amplifySession'));
}
