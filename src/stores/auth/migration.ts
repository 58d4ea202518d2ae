/*
 * Hubs added on this phone before the user had an account, moved into the account: on the user's
 * request, and on each hub-list pass for those the portal's list lacks. A refused hub is not sent
 * again until sign-out.
 */
import { MainRoutes } from '@/navigation/routes';
import { toast } from '@/components/toast';
import { t } from '@/i18n';
import { logger } from '@/services/logger';
import type { HubCredentials, HubRecord } from '@/services/portal/types';

import { type Site, textOf } from '../Site';
import { siteStoreOf, type AuthLinks, type HubRoute } from './types';

function hubPair(site: Site): HubCredentials {
  return { serialNo: site.serialNumber, hubPassword: site.password };
}

/**
 * A site added on the phone before the user had an account: the portal has never listed it, so
 * it has no portal id. Its hub password lives only on this phone.
 */
export function isLocalOnlySite(site: Site): boolean {
  return site.id === '';
}

/** Sends stored sites (every one unless given) to the portal's migration; fails when that fails. */
export async function migrateHubs(links: AuthLinks, sites: readonly Site[] = siteStoreOf(links).sites): Promise<void> {
  const running = links.migrationRunning;
  links.migrationRunning = true;
  try {
    await links.services.account.migrateHubs(sites.map(hubPair));
  } finally {
    links.migrationRunning = running;
  }
}

/**
 * Migrates the phone-only sites that the portal list lacks. When the portal takes them, the
 * pass the migration starts has synchronised and logged in, and its route is the result;
 * otherwise nothing, and the sites stay on the phone. A portal that could not be reached is
 * asked again on the next pass; hubs it refused are not sent again until sign-out, and the
 * user is told once.
 */
export async function migrateLocalSites(links: AuthLinks, hubs: readonly HubRecord[]): Promise<HubRoute | undefined> {
  const listed = new Set(hubs.map((hub) => textOf(hub.serialNo)));
  const unlisted = siteStoreOf(links).sites.filter(
    (site) =>
      isLocalOnlySite(site) &&
      site.password !== '' &&
      !listed.has(site.serialNumber) &&
      !links.refusedMigrations.has(site.serialNumber),
  );
  if (unlisted.length === 0) return undefined;
  links.migrationRunning = true;
  try {
    const route = await links.services.account.migrateHubs(unlisted.map(hubPair));
    if (route === MainRoutes.Dashboard || route === MainRoutes.NoSites) return route;
    if (route === undefined) noteRefusedMigration(links, unlisted);
    return undefined;
  } catch (error) {
    logger.warn('Moving the hubs of this phone into the account failed', error);
    return undefined;
  } finally {
    links.migrationRunning = false;
  }
}

function noteRefusedMigration(links: AuthLinks, sites: readonly Site[]) {
  for (const site of sites) links.refusedMigrations.add(site.serialNumber);
  const names = sites.map((site) => site.name || site.serialNumber).join(', ');
  toast().showOnce(t('error.auth.migrationRefused', { names }), { type: 'warning' });
}
