/* Recording fake of the secure credential storage: an in-memory map plus the calls made on it. */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export type SecureStoreCall =
  | { op: 'get'; key: string }
  | { op: 'set'; key: string; value: string }
  | { op: 'delete'; key: string };

const entries = new Map<string, string>();
const calls: SecureStoreCall[] = [];

export const secureStore: SecureStore = {
  getItem: (key) => {
    calls.push({ op: 'get', key });
    return Promise.resolve(entries.get(key) ?? null);
  },
  setItem: (key, value) => {
    calls.push({ op: 'set', key, value });
    entries.set(key, value);
    return Promise.resolve();
  },
  deleteItem: (key) => {
    calls.push({ op: 'delete', key });
    entries.delete(key);
    return Promise.resolve();
  },
};

export const fakeSecureStore = {
  /** Every call since the last reset, in order. */
  get calls(): readonly SecureStoreCall[] {
    return calls;
  },
  /** The entries held now, as a plain object from key to secret. */
  contents(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  /** Puts an entry in place without recording a call, as if written by an earlier run. */
  seed(key: string, value: string) {
    entries.set(key, value);
  },
  reset() {
    entries.clear();
    calls.length = 0;
  },
};
