/*
 * Where the identity library keeps its tokens in a browser: the page's local storage, under the
 * library's own keys (its default storage is local storage itself, or, where a page has none, a
 * store in memory that starts empty). Read here directly: taking the library's storage module
 * would bring much of the library's core into the start.
 */
import type { KeyValueStorageInterface } from '@aws-amplify/core';

function localStorageOrNone(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const libraryStorage: LibraryStorage = {
  getItem: async (key) => localStorageOrNone()?.getItem(key) ?? null,
};

export type LibraryStorage = Pick<KeyValueStorageInterface, 'getItem'>;
