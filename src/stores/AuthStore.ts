/*
 * Sign-in state of the app. For now it holds whether an account is signed in (the one persisted
 * field) and the hooks the other stores and the data-server transport call; the sign-in actions
 * and the hub-list synchronisation are added to this class.
 */
import { makeAutoObservable } from 'mobx';
import { z } from 'zod';

import { defineDocument } from './persistence';
import type { ConfigStore } from './ConfigStore';
import type { SiteStore } from './SiteStore';

export class AuthStore {
  isLoggedIn = false;
  error = '';
  loading = false;

  private siteStore: SiteStore | undefined = undefined;
  private configStore: ConfigStore | undefined = undefined;

  constructor() {
    makeAutoObservable<AuthStore, 'siteStore' | 'configStore'>(
      this,
      { siteStore: false, configStore: false },
      { autoBind: true },
    );
  }

  async init(siteStore: SiteStore, configStore: ConfigStore) {
    this.siteStore = siteStore;
    this.configStore = configStore;
  }

  setIsLoggedIn(value: boolean) {
    this.isLoggedIn = value;
  }

  /** Fetches the hub list again and logs in to the selected hub; the route that follows. */
  async handleHubCredentials(): Promise<'Dashboard' | 'NoSites'> {
    return this.siteStore?.hasSite ? 'Dashboard' : 'NoSites';
  }

  reset() {
    this.isLoggedIn = false;
    this.error = '';
    this.loading = false;
  }
}

interface AuthDocument extends Record<string, unknown> {
  isLoggedIn: boolean;
}

/** The "auth" document: whether an account is signed in, and nothing else of the account. */
export const authDocument = defineDocument<AuthStore, AuthDocument>({
  key: 'auth',
  schema: z.object({ isLoggedIn: z.boolean().optional() }),
  save: (s) => ({ isLoggedIn: s.isLoggedIn }),
  apply: (s, doc) => {
    if (doc.isLoggedIn !== undefined) s.isLoggedIn = doc.isLoggedIn;
  },
});
