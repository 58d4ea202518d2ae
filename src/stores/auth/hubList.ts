/*
 * The portal's hub list in the auth store: the pass that synchronises it into the sites, moves
 * hubs added on this phone into the account and logs in to the selected hub; the plain refresh
 * of the list; and the clients connected to the account.
 */
import { MainRoutes } from '@/navigation/routes';
import { t } from '@/i18n';
import type { HubCredentialRefreshOptions } from '@/services/dataServer/context';
import { logger } from '@/services/logger';
import type { HubRecord } from '@/services/portal/types';

import type { AuthStore } from '../AuthStore';
import { hasRelation, hubRecordOf } from '../Site';
import { isLocalOnlySite, migrateLocalSites } from './migration';
import { configStoreOf, siteStoreOf, type AuthLinks, type Connection, type HubRoute } from './types';

function isOwnerOrGuest(hub: HubRecord): boolean {
  return hasRelation(hub, 'owner') || hasRelation(hub, 'guest');
}

/** Logs in to the selected hub and brings the hub's push record up to date. */
export async function logInToSelectedHub(store: AuthStore, links: AuthLinks): Promise<typeof MainRoutes.Dashboard> {
  await siteStoreOf(links).loginToSite();
  await configStoreOf(links).syncPushNotificationPayload(store.isLoggedIn);
  return MainRoutes.Dashboard;
}

/**
 * Synchronises the portal's hub list into the sites, migrates hubs added on this phone before
 * the account, and logs in to the selected hub. Fails only when a migration the user asked
 * for cannot be sent. A `background` pass (the data server's credential refresh) sets no error.
 */
export async function handleHubCredentials(
  store: AuthStore,
  links: AuthLinks,
  options: HubCredentialRefreshOptions,
): Promise<HubRoute> {
  const siteStore = siteStoreOf(links);
  const reply = await links.services.account.getCredentials();
  if (!reply || reply.status === false) {
    // The stored sites stay as they are; a signed-in user who started the pass learns that
    // the list was not read.
    if (store.isLoggedIn && !options.background) store.error = t('error.auth.generic');
    return siteStore.hasSite ? MainRoutes.Dashboard : MainRoutes.NoSites;
  }

  if (siteStore.isMigrating && siteStore.hasSite) {
    await store.migrateHubs();
    return logInToSelectedHub(store, links);
  }

  const hubs = Array.isArray(reply.content?.hubs) ? reply.content.hubs : [];
  // Hubs added on this phone that the account does not hold yet are moved into it, not dropped.
  if (!links.migrationRunning) {
    const route = await migrateLocalSites(links, hubs);
    if (route) return route;
  }

  if (hubs.length === 0) {
    if (!siteStore.hasSite) return MainRoutes.NoSites;
    // The empty list removes every site the portal knew: only sites kept on the phone remain,
    // if any; without any the dashboard moves on to "NoSites".
    store.syncHubs(hubs);
    return siteStore.hasSite ? logInToSelectedHub(store, links) : MainRoutes.Dashboard;
  }

  store.syncHubs(hubs);
  if (!hubs.some(isOwnerOrGuest) && !siteStore.sites.some(isLocalOnlySite)) return MainRoutes.NoSites;
  return logInToSelectedHub(store, links);
}

/** Fetches the portal's hub list and merges it into the sites; no hub login, no migration. */
export async function refreshHubs(store: AuthStore, links: AuthLinks): Promise<void> {
  store.startFetching();
  try {
    const reply = await links.services.account.getCredentials();
    const hubs = reply && reply.status !== false ? reply.content?.hubs : undefined;
    if (Array.isArray(hubs)) store.syncHubs(hubs);
  } catch (error) {
    logger.warn('Refreshing the hub list failed', error);
  } finally {
    store.finishFetching();
  }
}

/**
 * Merges a portal hub list into the site store: each hub creates or updates its site, in list
 * order, and the first owned hub is selected when the selection names no site. Sites the list
 * lacks are removed, except those only this phone knows (see `isLocalOnlySite`).
 */
export function syncHubs(store: AuthStore, links: AuthLinks, entries: readonly HubRecord[]) {
  // Entries are read in the types the site store holds, so a numeric serial matches its site.
  const hubs = entries.map(hubRecordOf).filter((hub): hub is HubRecord => hub !== undefined);
  for (const hub of hubs) store.handleHubAddition(hub);
  if (hubs.length < entries.length) {
    // An unreadable entry may stand for any site, so none is removed on this pass.
    logger.warn('Hub-list entries without a serial number were left out; no site removed');
    return;
  }
  const listed = new Set(hubs.map((hub) => hub.serialNo));
  for (const site of [...siteStoreOf(links).sites]) {
    if (!listed.has(site.serialNumber) && !isLocalOnlySite(site)) store.handleHubDeletion(site);
  }
}

/** Selects an owned hub when the selection names none of the sites. */
export function selectOwnedSite(links: AuthLinks, hub: HubRecord) {
  const siteStore = siteStoreOf(links);
  const selected = siteStore.selectedSerialNumber;
  if (!siteStore.sites.some((site) => site.serialNumber === selected) && hasRelation(hub, 'owner')) {
    siteStore.selectSite(hub.serialNo);
  }
}

/** The outside clients connected to the account; nothing when the request failed. */
export async function getConnections(store: AuthStore, links: AuthLinks): Promise<Connection[] | undefined> {
  store.startFetching();
  try {
    const reply = await links.services.account.getConnections();
    return Array.isArray(reply?.connections) ? reply.connections : undefined;
  } catch (error) {
    logger.warn('Reading the connected clients failed', error);
    return undefined;
  } finally {
    store.finishFetching();
  }
}
