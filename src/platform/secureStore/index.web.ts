import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no safe place for secrets, so they are kept in memory only and never written to
// browser storage. After a reload the hub passwords come back from the portal's hub list or from
// the hub-password prompt.
const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: (key) => Promise.resolve(entries.get(key) ?? null),
  setItem: (key, value) => {
    entries.set(key, value);
    return Promise.resolve();
  },
  deleteItem: (key) => {
    entries.delete(key);
    return Promise.resolve();
  },
};
