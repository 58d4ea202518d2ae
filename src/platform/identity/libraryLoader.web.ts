/*
 * Where the identity client gets the identity library's modules from. The browser fetches them
 * with the app's deferred code, which only the app knows how to load: it hands its loaders over
 * at start-up, and a call made before that waits for them.
 */
import type { IdentityLibraryLoaders } from './libraryLoaderTypes';

export type { IdentityLibraryLoaders } from './libraryLoaderTypes';

let provided: IdentityLibraryLoaders | undefined;
const waiting: ((loaders: IdentityLibraryLoaders) => void)[] = [];

export function provideIdentityLibrary(loaders: IdentityLibraryLoaders): void {
  provided = loaders;
  for (const resume of waiting.splice(0)) resume(loaders);
}

function loaders(): Promise<IdentityLibraryLoaders> {
  return provided ? Promise.resolve(provided) : new Promise((resolve) => waiting.push(resolve));
}

export const identityLibrary: IdentityLibraryLoaders = {
  loadFlows: () => loaders().then((given) => given.loadFlows()),
  loadSession: () => loaders().then((given) => given.loadSession()),
};
