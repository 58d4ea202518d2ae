/* The two modules of the identity library that stay off the browser's start. */
export interface IdentityLibraryLoaders {
  /** the sign-in, sign-up, password and account calls */
  loadFlows(): Promise<typeof import('./amplifyFlows')>;
  /** the library's own session: configure, tokens and their refresh, events */
  loadSession(): Promise<typeof import('./amplifySession')>;
}
