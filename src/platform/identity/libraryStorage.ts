/* Where the identity library keeps its tokens on a phone: its own default storage (async storage). */
import { defaultStorage, type KeyValueStorageInterface } from '@aws-amplify/core';

export type LibraryStorage = Pick<KeyValueStorageInterface, 'getItem'>;

export const libraryStorage: LibraryStorage = defaultStorage;
