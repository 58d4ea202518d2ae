/*
 * The controllers index: the app's one `Service` and the single controllers over it. Everything
 * reaches them by import; nothing else constructs a `Service`. The store root hands the stores
 * over once at start-up with `attachStores`.
 */
import { buildSettings } from '@/domain/buildSettings';
import { identity } from '@/platform/identity';

import { AuthController, type AccountIdentity, type AccountStores } from './AuthController';
import { DashboardController, type LiveStatusCache } from './DashboardController';
import type { DataServerContext } from './dataServer/context';
import { DetailsController } from './DetailsController';
import { KVStoreController } from './KVStoreController';
import { PushNotificationController } from './PushNotificationController';
import { Service } from './Service';

/** The signed-in user's token and attributes, from the identity client. */
export const accountIdentity: AccountIdentity = {
  getAccessToken: async () => (await identity.fetchTokens()).accessToken,
  getUserAttributes: () => identity.fetchUserAttributes(),
};

export const service = new Service(buildSettings);

export const authController = new AuthController(service, accountIdentity);
export const dashboardController = new DashboardController(service);
export const detailsController = new DetailsController(service);
export const kvStoreController = new KVStoreController(service);
export const pushNotificationController = new PushNotificationController(kvStoreController);

export interface ControllerStores {
  /** what the account controller reads and writes (any part, as the stores exist) */
  account?: Partial<AccountStores>;
  /** what the data-server transport reads on every request */
  dataServer?: DataServerContext;
  /** the cache switch of the first status read after a hub login */
  liveStatusCache?: LiveStatusCache;
}

/** Hands the stores to the controllers and the transport; called once by the store root. */
export function attachStores({ account, dataServer, liveStatusCache }: ControllerStores): void {
  if (account) authController.attach(account);
  if (dataServer) service.setDataServerContext(dataServer);
  if (liveStatusCache) dashboardController.setStatusCache(liveStatusCache);
}
