/*
 * Devices of the selected location. For now it holds the hooks the other stores and the
 * data-server transport call; the refresh, the energy flow and the device commands are added to
 * this class, together with its "device" document.
 */
import { makeAutoObservable } from 'mobx';

import type { StivaComponents } from '@/services/portal/types';

import type { AuthStore } from './AuthStore';
import type { ConfigStore } from './ConfigStore';
import type { SiteStore } from './SiteStore';

/** A charger, diverter or battery of the selected location. */
export interface RealDevice {
  id: string;
  type: string;
}

export class DeviceStore {
  /** the next status read may use the status saved by the hub login (plain data) */
  useCache = false;
  /** battery serial number to its charge-from-grid flag */
  stivasChargeFromGrid: Record<string, boolean> = {};

  private siteStore: SiteStore | undefined = undefined;
  private configStore: ConfigStore | undefined = undefined;
  private authStore: AuthStore | undefined = undefined;

  constructor() {
    makeAutoObservable<DeviceStore, 'siteStore' | 'configStore' | 'authStore'>(
      this,
      { useCache: false, siteStore: false, configStore: false, authStore: false },
      { autoBind: true },
    );
  }

  init(siteStore: SiteStore, configStore: ConfigStore, authStore: AuthStore) {
    this.siteStore = siteStore;
    this.configStore = configStore;
    this.authStore = authStore;
  }

  /** The chargers, diverters and batteries of the location, diverters first. */
  get realDeviceList(): RealDevice[] {
    return [];
  }

  setStivaChargeFromGrid(flags: Record<string, boolean>) {
    this.stivasChargeFromGrid = { ...this.stivasChargeFromGrid, ...flags };
  }

  /** Names of a battery's components; kept on the battery once the device map holds batteries. */
  setStivaComponents(_record: { id: string; stivaComponents: StivaComponents[string] | undefined }) {}

  /**
   * False while the config store still logs in to `username`; otherwise moves the selected
   * site's credentials into the config store and answers true (the request's result is dropped).
   */
  async siteHasChanged(username: string): Promise<boolean> {
    const config = this.configStore;
    const site = this.siteStore;
    if (!config || !site || config.username === username) return false;
    config.setHubCredentials(site.selectedSerialNumber, site.selectedSite.password);
    return true;
  }

  reset() {
    this.useCache = false;
  }
}
