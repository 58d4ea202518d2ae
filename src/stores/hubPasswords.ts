/*
 * Hub passwords in the secure credential storage, one entry per hub serial number. The entries
 * follow the stores: a password is written whenever it changes, and an entry is removed once no
 * site and no hub login names its serial number any more (a removed location, a sign-out).
 */
import { reaction, type IReactionDisposer } from 'mobx';

import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secureStore';
import { logger } from '@/services/logger';

/**
 * The entry key of a hub's password. The keychain allows letters, digits, ".", "-" and "_";
 * any other character (and "_" itself) is written as "_<hex code>_", so no two serials meet.
 */
export function hubPasswordKey(serialNumber: string): string {
  const safe = serialNumber.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
  return `hubPassword.${safe}`;
}

/** The entry listing the serial numbers that have a password entry, so stale ones can be removed. */
export const hubPasswordIndexKey = 'hubPassword-index';

export class HubPasswordVault {
  /** serial number to the password held in its entry (undefined: an entry whose value is unknown) */
  private readonly known = new Map<string, string | undefined>();
  /** the serial numbers the stored index lists, as last read or written */
  private indexed: string[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: SecureStore = defaultSecureStore) {}

  /** The stored passwords of these hubs; hubs without an entry are left out. */
  async read(serialNumbers: readonly string[]): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    await this.enqueue('Reading a hub password', async () => {
      for (const serial of new Set(serialNumbers)) {
        if (!serial) continue;
        const value = await this.store.getItem(hubPasswordKey(serial));
        if (value !== null) found.set(serial, value);
      }
    });
    for (const [serial, value] of found) this.known.set(serial, value);
    return found;
  }

  /**
   * Keeps the entries equal to `wanted` (serial number to password) from now on: each change
   * writes the passwords that differ and removes the entries that are no longer wanted, those
   * left behind by an earlier run included. Start it once the stores hold their restored values.
   */
  follow(wanted: () => ReadonlyMap<string, string>): () => void {
    let dispose: IReactionDisposer | undefined;
    let stopped = false;
    void this.enqueue('Reading the hub password index', async () => {
      this.indexed = parseIndex(await this.store.getItem(hubPasswordIndexKey)).sort();
      for (const serial of this.indexed) {
        if (!this.known.has(serial)) this.known.set(serial, undefined);
      }
    }).then(() => {
      if (stopped) return;
      dispose = reaction(
        () => [...wanted()].map(([serial, password]) => JSON.stringify([serial, password])).join(','),
        () => this.sync(wanted()),
        { fireImmediately: true },
      );
    });
    return () => {
      stopped = true;
      dispose?.();
    };
  }

  /** Resolves once every read, write and removal issued so far has ended. */
  async settled(): Promise<void> {
    let current: Promise<unknown>;
    do {
      current = this.queue;
      await current;
    } while (current !== this.queue);
  }

  private sync(wanted: ReadonlyMap<string, string>) {
    for (const [serial, password] of wanted) {
      if (this.known.has(serial) && this.known.get(serial) === password) continue;
      this.known.set(serial, password);
      void this.enqueue('Saving a hub password', () => this.store.setItem(hubPasswordKey(serial), password));
    }
    for (const serial of [...this.known.keys()]) {
      if (wanted.has(serial)) continue;
      this.known.delete(serial);
      void this.enqueue('Removing a hub password', () => this.store.deleteItem(hubPasswordKey(serial)));
    }
    const serials = [...this.known.keys()].sort();
    if (JSON.stringify(serials) !== JSON.stringify(this.indexed)) {
      this.indexed = serials;
      void this.enqueue('Saving the hub password index', () =>
        this.store.setItem(hubPasswordIndexKey, JSON.stringify(serials)),
      );
    }
  }

  private enqueue(what: string, op: () => Promise<unknown>): Promise<unknown> {
    const next = this.queue.then(op).catch((error: unknown) => {
      logger.warn(`${what} failed`, error);
    });
    this.queue = next;
    return next;
  }
}

function parseIndex(text: string | null): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}
