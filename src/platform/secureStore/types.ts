/**
 * Secure credential storage: one secret text per key. Keys are made of letters, digits, ".", "-"
 * and "_" only (the phone's keychain refuses anything else).
 */
export interface SecureStore {
  /** The secret under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Writes (or replaces) the secret under `key`. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the secret under `key`; removing a missing key is not an error. */
  deleteItem(key: string): Promise<void>;
}
