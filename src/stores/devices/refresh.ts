/*
 * The device store's refreshes: the full refresh of the selected location, the refresh of one
 * device, the location guard every result passes, the foreground change and the resets.
 *
 * Each refresh rebuilds the map in one step, so every observing screen redraws once per refresh.
 * After every wait the store asks `siteHasChanged`: a result for a location the user has left is
 * dropped without a trace.
 */
import { action, runInAction } from 'mobx';

import { messageOf } from '@/domain/errorMessage';
import type { FullStatus } from '@/domain/liveStatus';
import { t } from '@/i18n';
import { DataServerError } from '@/services/dataServer/errors';
import { logger } from '@/services/logger';

import type { DeviceStore } from '../DeviceStore';
import { createStivas, createTombas, createVeskos, type DeviceMap, type NameRecord } from './builders';
import type { Device } from './Device';
import { buildEnergyFlow, electronTypeOf } from './energyFlow';
import { mergeDevices } from './merge';
import { applyLockout, applyMultipleHubs } from './notices';
import { realDevicesOf, type DeviceLinks, type RealDevice } from './types';

function traceOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/**
 * False while the config store still logs in to `username`; otherwise moves the selected
 * site's credentials into the config store and answers true (the request's result is dropped).
 */
export async function siteHasChanged(links: DeviceLinks, username: string): Promise<boolean> {
  const config = links.configStore;
  const site = links.siteStore;
  if (!config || !site || config.username === username) return false;
  config.setHubCredentials(site.selectedSerialNumber, site.selectedSite.password);
  // A command remembered for the hub left behind must never be repeated against the new one.
  links.services.deviceCommands.forgetLastCommand();
  return true;
}

/** The full refresh; never fails its caller (a failure goes to `error`). */
export async function refreshDevices(store: DeviceStore, links: DeviceLinks): Promise<void> {
  if (store.editMode || store.waitForUpdates) return;
  store.loading = true;
  const username = links.configStore?.username ?? '';
  try {
    const status = await links.services.deviceStatus.getFullStatus();
    store.useCache = false;
    store.lastRefresh = Date.now();
    if (await store.siteHasChanged(username)) return dropped(store);

    let stored: NameRecord | undefined = store.deviceNames[username];
    if (store.isSecondRefresh) {
      stored = await store.getDeviceNames();
      if (await store.siteHasChanged(username)) return dropped(store);
      const siteName = stored.siteName;
      if (typeof siteName === 'string' && links.siteStore) {
        await links.siteStore.renameSite(siteName, username, false);
      }
    }
    commitFullStatus(store, links, status, stored);
  } catch (error) {
    if (await store.siteHasChanged(username)) return dropped(store);
    failRefresh(store, links, error);
  }
}

const dropped = action((store: DeviceStore) => {
  store.loading = false;
});

const commitFullStatus = action(
  (store: DeviceStore, links: DeviceLinks, status: FullStatus, stored: NameRecord | undefined) => {
    const tombaIds = status.tombas.flatMap((r) => [r.id, `${r.id}1`, `${r.id}2`]);
    const flow = buildEnergyFlow(status, {
      tomba: store.tombaNames(stored, tombaIds),
      vesko: store.veskoNames(
        stored,
        status.veskos.map((r) => r.id),
      ),
      stiva: store.stivaNames(
        stored,
        status.stivas.map((r) => r.id),
      ),
    });

    let real: RealDevice[] = [];
    runInAction(() => {
      const previous = store.devices;
      const next = new Map<string, Device>();
      for (const entry of flow.entries) next.set(entry.id, mergeDevices(entry, previous.get(entry.id)));
      real = realDevicesOf(next.values());
      store.devices = next;
      store.hasBattery = flow.hasBattery;
      store.hasGenerator = flow.hasGenerator;
      store.greenFactor = flow.greenFactor;
      store.loading = false;
      store.error = '';
      applyLockout(store, links, real);
      applyMultipleHubs(store, real, status.pivra);
      if (links.siteStore) {
        // Passing an unchanged value would only copy the site again.
        const site = links.siteStore.selectedSite;
        if (status.fwv && status.fwv !== site.fwv) links.siteStore.changeHubFwv(status.fwv);
        if (status.timezone && status.timezone !== site.timezone) links.siteStore.changeTimezone(status.timezone);
      }
      store.isSecondRefresh = false;
      if (store.isFirstRefresh) {
        store.isFirstRefresh = false;
        store.isSecondRefresh = true;
      }
    });
    links.configStore?.initDeviceNameVisibilities(real);
  },
);

const failRefresh = action((store: DeviceStore, links: DeviceLinks, error: unknown) => {
  store.retryCounter += 1;
  const message = messageOf(error);
  logger.info('Device refresh failed', message);
  runInAction(() => {
    store.loading = false;
    store.error = `${message} ${t('error.retries')}: ${store.retryCounter} ${traceOf(error)}`;
    if (message === DataServerError.Unauthorized) {
      void links.siteStore?.loginToSite();
    } else if (message === DataServerError.TooManyRedirects && links.siteStore) {
      links.siteStore.error = DataServerError.TooManyRedirects;
    }
    for (const device of store.devices.values()) device.powerInKW = 0;
  });
});

/** Refreshes one device (and, for a battery in battery mode, its charge-from-grid flags). */
export async function refreshDevice(store: DeviceStore, links: DeviceLinks, id: string, batteryMode: boolean): Promise<void> {
  if (store.editMode || store.waitForUpdates) return;
  const username = links.configStore?.username ?? '';
  try {
    const letter = id.charAt(0);
    if (letter !== 'T' && letter !== 'V' && letter !== 'S') throw new Error(`Unknown device ${id}`);
    const status = await links.services.deviceStatus.currentStatus(id);
    if (await store.siteHasChanged(username)) return;
    const electronType = electronTypeOf(status);
    let built: DeviceMap;
    if (letter === 'T') {
      built = createTombas(status.tombas, electronType, store.tombaNames());
    } else if (letter === 'V') {
      built = createVeskos(status.veskos, electronType, store.veskoNames());
    } else {
      if (batteryMode) {
        await links.services.deviceAccount.getStivaMode(id);
        if (await store.siteHasChanged(username)) return;
      }
      built = createStivas(status.stivas, electronType, store.stivaNames());
    }
    runInAction(() => {
      const next = new Map(store.devices);
      for (const device of Object.values(built)) {
        const schedules = next.get(device.id)?.schedules;
        if (schedules) device.schedules = schedules;
        next.set(device.id, device);
      }
      store.devices = next;
      store.lastRefresh = Date.now();
    });
  } catch (error) {
    if (await store.siteHasChanged(username)) return;
    store.error = messageOf(error);
  }
}

// ---- Foreground and resets --------------------------------------------------------------------

export function handleAppStateChange(store: DeviceStore, links: DeviceLinks, state: string) {
  if (state !== 'active') return;
  store.appLastOpen = Date.now();
  store.isFirstRefresh = true;
  store.isSecondRefresh = false;
  const auth = links.authStore;
  if (auth?.isLoggedIn && auth.refreshHubs) {
    auth.refreshHubs().catch((error: unknown) => logger.warn('Refreshing the hub list failed', error));
  }
}

/** Location switch, adding a location, hub removed or location forgotten. */
export function resetDevices(store: DeviceStore, links: DeviceLinks) {
  store.devices = new Map();
  store.greenFactor = 0;
  store.lastRefresh = 0;
  store.isFirstRefresh = true;
  store.isSecondRefresh = false;
  links.services.deviceCommands.forgetLastCommand();
}

/** Sign-out and account deletion. The notice memory and the battery records stay. */
export function reset(store: DeviceStore, links: DeviceLinks) {
  store.devices = new Map();
  store.deviceNames = {};
  store.editMode = false;
  store.waitForUpdates = false;
  store.error = '';
  store.greenFactor = NaN;
  store.lastRefresh = 0;
  store.isFirstRefresh = true;
  store.isSecondRefresh = false;
  store.useCache = false;
  store.loading = false;
  store.hasGenerator = false;
  store.hasBattery = false;
  store.retryCounter = 0;
  store.appLastOpen = Date.now();
  store.lockedById = {};
  links.services.deviceCommands.forgetLastCommand();
}
