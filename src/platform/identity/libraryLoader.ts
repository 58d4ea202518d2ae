/*
 * Where the identity client gets the identity library's modules from. A phone bundles them, so
 * they are required where first asked for; the app may hand over loaders of its own at start-up
 * (the browser's, which fetch them with the app's deferred code).
 */
import type { IdentityLibraryLoaders } from './libraryLoaderTypes';

export type { IdentityLibraryLoaders } from './libraryLoaderTypes';

let provided: IdentityLibraryLoaders | undefined;

export function provideIdentityLibrary(loaders: IdentityLibraryLoaders): void {
  provided = loaders;
}

export const identityLibrary: IdentityLibraryLoaders = {
  loadFlows: () => provided?.loadFlows() ?? Promise.resolve(require('./amplifyFlows') as typeof import('./amplifyFlows')),
  loadSession: () => provided?.loadSession() ?? Promise.resolve(require('./amplifySession') as typeof import('./amplifySession')),
};
