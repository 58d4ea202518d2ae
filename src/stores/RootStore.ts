/*
 * The one place that creates the eight stores, wires them to each other, saves the persisted
 * ones and restores them at start-up. The app has one root (see appRoot.ts); tests build their
 * own with `createRootStore`.
 */
import { configure } from 'mobx';

import { buildSettings, type BuildType } from '@/domain/buildSettings';
import type { SecureStore } from '@/platform/secureStore';
import type { DataServerContext } from '@/services/dataServer/context';

import { appStoreServices } from './appServices';
import { AuthStore, authDocument, type AuthStoreServices } from './AuthStore';
import { ConfigStore, configDocument, type ConfigStoreServices } from './ConfigStore';
import { attachDebugListener } from './debugListener';
import { deviceDocument } from './devices/deviceDocument';
import { DeviceStore, type DeviceStoreServices } from './DeviceStore';
import { DualTariffStore } from './DualTariffStore';
import { EnergyProviderStore, energyProviderDocument, type EnergyProviderSaver } from './EnergyProviderStore';
import { HistoryStore, type HistoryStoreServices } from './HistoryStore';
import { HubPasswordVault } from './hubPasswords';
import {
  DocumentStorage,
  persistStore,
  type KeyValueStorage,
  type PersistedStore,
  type StoreDocument,
} from './persistence';
import { RegisterStore } from './RegisterStore';
import { SiteStore, siteDocument, type SiteStoreServices } from './SiteStore';

// Controllers, the data-server transport and screens assign some store fields directly.
configure({ enforceActions: 'never' });

/** The eight stores, under the names screens take them by. */
export interface Stores {
  siteStore: SiteStore;
  configStore: ConfigStore;
  authStore: AuthStore;
  deviceStore: DeviceStore;
  registerStore: RegisterStore;
  historyStore: HistoryStore;
  dualTariffStore: DualTariffStore;
  energyProviderStore: EnergyProviderStore;
}

/** Everything the stores call outside themselves. */
export interface StoreServices
  extends SiteStoreServices,
    ConfigStoreServices,
    AuthStoreServices,
    DeviceStoreServices,
    HistoryStoreServices {
  energyProviders: EnergyProviderSaver;
}

export interface RootStoreOptions {
  /** the controllers and clients the stores call; the app's own unless given */
  services?: StoreServices;
  /** the key-value storage of the documents; AsyncStorage unless given */
  storage?: KeyValueStorage;
  /** the secure credential storage of the hub passwords */
  secureStore?: SecureStore;
  /** a staging build attaches a debugging listener to every store */
  buildType?: BuildType;
  /** how long start-up waits for a stored document; RESTORE_TIMEOUT_MS unless given */
  restoreTimeoutMs?: number;
}

interface PersistEntry {
  store: unknown;
  document: StoreDocument<unknown, Record<string, unknown>>;
}

function entry<S, D extends Record<string, unknown>>(store: S, document: StoreDocument<S, D>): PersistEntry {
  return { store, document: document as unknown as StoreDocument<unknown, Record<string, unknown>> };
}

export class RootStore implements Stores {
  readonly siteStore: SiteStore;
  readonly configStore: ConfigStore;
  readonly authStore: AuthStore;
  readonly deviceStore: DeviceStore;
  readonly registerStore: RegisterStore;
  readonly historyStore: HistoryStore;
  readonly dualTariffStore: DualTariffStore;
  readonly energyProviderStore: EnergyProviderStore;

  private readonly documents: DocumentStorage;
  private readonly hubPasswords: HubPasswordVault;
  private readonly restoreTimeoutMs: number | undefined;
  private readonly stops: (() => void)[] = [];
  private hydration: Promise<void> | undefined;

  /** The eight stores as one record. */
  readonly stores: Stores;

  constructor(options: RootStoreOptions = {}) {
    const services = options.services ?? appStoreServices();
    this.documents = new DocumentStorage(options.storage);
    this.hubPasswords = new HubPasswordVault(options.secureStore);
    this.restoreTimeoutMs = options.restoreTimeoutMs;

    this.siteStore = new SiteStore(services);
    this.configStore = new ConfigStore(services);
    this.authStore = new AuthStore(services);
    this.deviceStore = new DeviceStore(services);
    this.registerStore = new RegisterStore();
    this.historyStore = new HistoryStore(services);
    this.dualTariffStore = new DualTariffStore(() => services.newId());
    this.energyProviderStore = new EnergyProviderStore(services.energyProviders);
    this.stores = {
      siteStore: this.siteStore,
      configStore: this.configStore,
      authStore: this.authStore,
      deviceStore: this.deviceStore,
      registerStore: this.registerStore,
      historyStore: this.historyStore,
      dualTariffStore: this.dualTariffStore,
      energyProviderStore: this.energyProviderStore,
    };

    if ((options.buildType ?? buildSettings.BUILD_TYPE) === 'STAGING') {
      for (const [name, store] of Object.entries(this.stores)) this.stops.push(attachDebugListener(name, store));
    }

    // Wired in dependency order, without waiting for any of the calls.
    void this.configStore.init(this.siteStore);
    void this.authStore.init(this.siteStore, this.configStore);
    this.deviceStore.init(this.siteStore, this.configStore, this.authStore);
    this.historyStore.init(this.deviceStore, this.siteStore);
  }

  /**
   * Restores the persisted stores and resolves when all are restored; from the call on, every
   * change of a persisted field is saved. Calling it again gives the same restore.
   */
  hydrateStores(): Promise<void> {
    this.hydration ??= this.hydrate();
    return this.hydration;
  }

  /** Sign-out and account deletion: the stores of the account, in this order. */
  resetAfterSignOut() {
    this.authStore.reset();
    this.configStore.reset();
    this.deviceStore.reset();
    this.registerStore.reset();
    this.siteStore.reset();
    this.historyStore.reset();
  }

  /** What the data-server transport reads and calls, handed to it at start-up. */
  dataServerContext(): DataServerContext {
    return {
      config: this.configStore,
      site: this.siteStore,
      auth: this.authStore,
      device: this.deviceStore,
    };
  }

  /** Resolves once every document write and secure-storage call issued so far has ended. */
  async settled(): Promise<void> {
    await this.documents.settled();
    await this.hubPasswords.settled();
  }

  /** Stops saving and following (for tests that build many roots). */
  dispose() {
    for (const stop of this.stops.splice(0)) stop();
  }

  private persistedStores(): PersistEntry[] {
    return [
      entry(this.siteStore, siteDocument),
      entry(this.deviceStore, deviceDocument),
      entry(this.configStore, configDocument),
      entry(this.energyProviderStore, energyProviderDocument),
      entry(this.authStore, authDocument),
    ];
  }

  private async hydrate(): Promise<void> {
    const lookup = (serials: readonly string[]) => this.hubPasswords.read(serials);
    const persisted: PersistedStore[] = this.persistedStores().map(({ store, document }) =>
      persistStore(store, document, this.documents, lookup, this.restoreTimeoutMs),
    );
    for (const p of persisted) this.stops.push(p.stop);
    await Promise.all(persisted.map((p) => p.restored));

    // The hub logged in to is not saved: until the next hub login, requests use the selected site.
    const site = this.siteStore.selectedSite;
    if (!this.configStore.username && site.serialNumber && site.password) {
      this.configStore.setHubCredentials(site.serialNumber, site.password);
    }
    // Following the passwords removes those no site names, so it starts only once every document
    // has really been read: after a restore time-out, a late site list still finds its passwords.
    const finished = Promise.all(persisted.map((p) => p.finished));
    void finished.then(() => this.stops.push(this.hubPasswords.follow(() => this.wantedHubPasswords())));
  }

  /** The passwords the documents would hold: each site's, and the hub logged in to's. */
  private wantedHubPasswords(): Map<string, string> {
    const wanted = new Map<string, string>();
    const { username, password } = this.configStore;
    if (username && password) wanted.set(username, password);
    for (const site of this.siteStore.sites) {
      if (site.serialNumber && site.password) wanted.set(site.serialNumber, site.password);
    }
    return wanted;
  }
}

export function createRootStore(options: RootStoreOptions = {}): RootStore {
  return new RootStore(options);
}
