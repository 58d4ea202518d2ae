/*
 * What sign-out and the deletion of an account leave behind: the six stores that hold the
 * account's data are emptied, in this order. The dual-tariff and energy-provider stores stay.
 */
import type { Stores } from '@/stores/RootStore';

export type AccountStores = Pick<Stores, 'authStore' | 'configStore' | 'deviceStore' | 'registerStore' | 'siteStore' | 'historyStore'>;

export function resetStores(stores: AccountStores) {
  stores.authStore.reset();
  stores.configStore.reset();
  stores.deviceStore.reset();
  stores.registerStore.reset();
  stores.siteStore.reset();
  stores.historyStore.reset();
}
