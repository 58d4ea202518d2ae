/*
 * What the auth store and its parts share: the services it calls, the stores it is wired to, the
 * memory of the hub migrations, and the routes its actions lead to.
 */
import type { AuthRoutes, MainRoutes, RootRoutes } from '@/navigation/routes';
import type { AccountType } from '@/domain/account';
import type { IdentityClient } from '@/platform/identity';
import type { AuthConnections, HubCredentials, HubListContent, PortalResponse } from '@/services/portal/types';

import type { ConfigStore } from '../ConfigStore';
import type { SiteStore } from '../SiteStore';

/** The account-portal operations of the account controller that this store calls. */
export interface AuthAccount {
  /** the portal's hub list; nothing on any failure */
  getCredentials(): Promise<PortalResponse<HubListContent> | undefined>;
  /** moves hubs into the account; on acceptance runs `handleHubCredentials` and gives its route */
  migrateHubs(hubs: HubCredentials[]): Promise<unknown>;
  getConnections(): Promise<AuthConnections | undefined>;
  /** registers the signed-in identity user with the portal; fails when the portal refuses */
  registerUser(accountType: AccountType): Promise<void>;
}

export interface AuthStoreServices {
  account: AuthAccount;
  /** the identity client of the hosted user pool */
  identity: IdentityClient;
}

/** The choices of the consent screen; a missing flag counts as false. */
export interface ConsentFlags {
  receiveNewsLetters?: boolean;
  specialOffers?: boolean;
}

export type HubRoute = typeof MainRoutes.Dashboard | typeof MainRoutes.NoSites;
export type FirstRoute = HubRoute | typeof AuthRoutes.Consent | typeof RootRoutes.Auth;
export type Connection = AuthConnections['connections'][number];

/** The services and the stores the auth store is wired to, and its migration memory (plain data). */
export interface AuthLinks {
  readonly services: AuthStoreServices;
  siteStore?: SiteStore;
  configStore?: ConfigStore;
  /** a migration runs; the hub-list pass it starts must not start another */
  migrationRunning: boolean;
  /**
   * Serial numbers of phone-only hubs the portal refused to move into the account: not sent
   * again (with the same hub password) until sign-out.
   */
  readonly refusedMigrations: Set<string>;
}

export function siteStoreOf(links: AuthLinks): SiteStore {
  if (!links.siteStore) throw new Error('The auth store has no site store yet.');
  return links.siteStore;
}

export function configStoreOf(links: AuthLinks): ConfigStore {
  if (!links.configStore) throw new Error('The auth store has no config store yet.');
  return links.configStore;
}
