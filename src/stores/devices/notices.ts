/*
 * The device store's notices: the manufacturer's grid export lockout, several devices acting as
 * the hub, a tampered charger and a charger's firmware update, with the install it offers.
 */
import { runInAction } from 'mobx';

import { escapeMarkup } from '@/components/parsedText/markup';
import { DeviceType, VeskoStatus } from '@/domain/devices';
import { messageOf } from '@/domain/errorMessage';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import type { CommandReply } from '@/services/dataServer/types';
import { logger } from '@/services/logger';

import type { DeviceStore } from '../DeviceStore';
import { requireDeviceControl } from './commands';
import { G100LockoutState, timeOf } from './Device';
import { MINUTE_MS, type DeviceLinks, type RealDevice } from './types';

const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** The data is fresh enough for a notice when it is less than this many minutes old. */
const FRESH_MINUTES = 2;

/** Absolute age of a time, in ms; a time that cannot be read counts as very old. */
function ageMs(value: Date | string | number | undefined | null, now: number): number {
  const at = timeOf(value);
  return Number.isFinite(at) ? Math.abs(now - at) : Infinity;
}

/** Whether a firmware-install reply means the hub took the command. */
function installAccepted(reply: CommandReply | undefined): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return typeof reply.status !== 'number' || reply.status >= 0;
}

/** The lockout notice for the given real devices; call inside an action. */
export function applyLockout(store: DeviceStore, links: DeviceLinks, realDevices: readonly RealDevice[]) {
  const locked = realDevices
    .filter((d) => d.g100LockoutState === G100LockoutState.Manufacturer)
    .map((d) => ` ${escapeMarkup(d.name)}: ${d.id}`);
  if (locked.length === 0) {
    store.g100LockoutState = false;
    return;
  }
  store.g100LockoutState = true;
  const one = locked.length === 1;
  store.g100Title = t(one ? 'g100.title.0' : 'g100.title.1');
  // the notice is shown as parsed text: names chosen by people go in escaped
  store.g100Text = t(one ? 'g100.text.0' : 'g100.text.1', {
    locationName: escapeMarkup(links.siteStore?.selectedSite.name ?? ''),
    devices: locked.join(','),
    customerSupportLink: escapeMarkup(Url.CustomerSupportLink),
  });
}

/** More devices act as the built-in hub than the location allows (one when `pivra` is set). */
export function applyMultipleHubs(store: DeviceStore, realDevices: readonly RealDevice[], pivra: boolean | undefined) {
  const hubs = realDevices.filter((d) => d.isPivraEnabled).length;
  store.isMultipleHubsEnabled = pivra ? hubs > 1 : hubs > 0;
}

/** The tamper and firmware-update rules; they read only the store's own data. */
export function checkDeviceNotifications(store: DeviceStore) {
  const now = Date.now();
  const chargers = store.realDeviceList.filter((d) => d.type === DeviceType.Vesko);
  const tampered = chargers.filter((d) => d.beingTamperedWith);
  const updatable = chargers.filter((d) => d.newBootloaderAvailable || d.newAppAvailable);

  if (tampered.length > 0) {
    const minutes = ageMs(tampered[0].dataDate, now) / MINUTE_MS;
    if (store.tamperedVeskoId !== '') {
      if (ageMs(store.tamperTimeout, now) > HOUR_MS) store.showTamperModal = true;
      if (store.tamperedVeskoId === store.selectedVeskoId) store.tamperedVesko = true;
    } else if (minutes < FRESH_MINUTES) {
      store.tamperedVeskoId = tampered[0].id;
      store.showTamperModal = true;
      if (store.tamperedVeskoId === store.selectedVeskoId) store.tamperedVesko = true;
    }
    return;
  }

  if (updatable.length > 0 && ageMs(store.lastDeviceUpdate, now) > DAY_MS) {
    const charger = updatable[0];
    store.deviceForUpdate = charger;
    const minutes = ageMs(charger.dataDate, now) / MINUTE_MS;
    if (charger.id === store.selectedVeskoId && minutes < FRESH_MINUTES) store.veskoWithUpdate = true;
    store.updateWarning = charger.status === VeskoStatus.charging;
    if (ageMs(store.veskoCounterDate, now) >= DAY_MS && minutes < FRESH_MINUTES) store.showUpdateModal = true;
  }
  store.tamperedVeskoId = '';
  store.showTamperModal = false;
  store.tamperedVesko = false;
}

/**
 * Asks the charger offered the update to install it and waits for the hub's answer: the done
 * notice shows only when the hub took the command; a failure shows as `updateFailed`.
 * Resolves to whether the install was taken; while the charger charges it sends nothing and
 * changes nothing.
 */
export async function triggerUpdate(store: DeviceStore, links: DeviceLinks): Promise<boolean> {
  requireDeviceControl(links, 'onTriggerUpdate');
  // a charging charger is never asked to install
  if (store.updateWarning) return false;
  store.showUpdateModal = false;
  const device = store.deviceForUpdate;
  if (!device?.id) return false;
  store.lastDeviceUpdate = new Date();
  store.veskoWithUpdate = false;
  store.selectedVeskoId = '';
  store.updateFailed = false;
  let reply: CommandReply | undefined;
  try {
    reply = device.newBootloaderAvailable
      ? await links.services.deviceAccount.updateBootloader(device.id)
      : await links.services.deviceAccount.updateDevice(device.id);
  } catch (error) {
    logger.warn('The firmware install request failed', messageOf(error));
    reply = undefined;
  }
  const accepted = installAccepted(reply);
  runInAction(() => {
    if (accepted) {
      store.veskoCounter = 0;
      store.appUpdated = true;
    } else {
      store.updateFailed = true;
    }
  });
  return accepted;
}
