/*
 * The account operations on tariffs and suppliers: the selected hub's dual-tariff schemes (with
 * the default scheme and the form the portal takes them in) and the supplier list and choice.
 */
import { logger } from '../logger';
import type { DualTariffSchemeRecord, TariffRangeRecord } from '../portal/types';
import type { AccountCalls } from './calls';
import type { AccountDualTariffStore, AccountEnergyProviderStore, EditedTariffScheme } from './types';

function newRangeId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // Phones without Web Crypto take the native source, pages without its UUID call its bytes.
  const { randomUUID } = require('@/platform/secureRandom') as typeof import('@/platform/secureRandom/index.native');
  return randomUUID();
}

/** The scheme offered when the portal holds none: every day at 15 pence all day. */
export function defaultTariffScheme(energySetupId: string, id: string = newRangeId()): DualTariffSchemeRecord {
  return {
    days: [0, 1, 2, 3, 4, 5, 6],
    energySetupId,
    tariffs: [{ id, price: 15, fromMinutes: 0, toMinutes: 1440 }],
  };
}

/** A week of half hours: no list of schemes holds more price bands than this. */
export const MAX_TARIFF_BANDS = 7 * 48;

/**
 * The portal's schemes the editor can take: each scheme makes one band per distinct price, and a
 * scheme that takes the list past a week's worth of half hours is malformed. It is left out and
 * logged; the schemes before it stay.
 */
export function usableSchemes(schemes: readonly DualTariffSchemeRecord[]): DualTariffSchemeRecord[] {
  let bands = 0;
  return schemes.filter((scheme, index) => {
    const prices = new Set((scheme.tariffs ?? []).map((entry) => entry.price)).size;
    if (bands + prices > MAX_TARIFF_BANDS) {
      logger.warn(`tariff scheme ${index} left out: ${prices} prices take the list past ${MAX_TARIFF_BANDS} bands`);
      return false;
    }
    bands += prices;
    return true;
  });
}

/**
 * The edited schemes as the portal takes them: schemes without days are left out; each scheme
 * sends the ranges of all its price periods in order, without empty ones (start equal to end),
 * each as price, end and start.
 */
export function schemesToSave(schemes: readonly EditedTariffScheme[]): DualTariffSchemeRecord[] {
  return schemes
    .filter((scheme) => scheme.days.length > 0)
    .map((scheme) => ({
      days: [...scheme.days],
      energySetupId: scheme.energySetupId,
      tariffs: Object.values(scheme.indicatorBars)
        .flat()
        .filter((range) => range.fromMinutes !== range.toMinutes)
        .map(
          (range): TariffRangeRecord => ({
            price: range.price,
            toMinutes: range.toMinutes,
            fromMinutes: range.fromMinutes,
          }),
        ),
    }));
}

/** Loads the selected hub's tariff schemes, or the default one when it has none. Failures are dropped. */
export async function getDualTariffEnergyPrices(calls: AccountCalls): Promise<void> {
  let dualTariffStore: AccountDualTariffStore | undefined;
  try {
    dualTariffStore = calls.store('dualTariffStore');
    const token = await calls.token();
    dualTariffStore.startFetching();
    const reply = await calls.service.getDualTariffEnergyPrices(
      token,
      calls.store('siteStore').selectedSite.id,
      calls.guestInvitationId(),
    );
    dualTariffStore.finishFetching();
    const schemes = Array.isArray(reply?.content) ? usableSchemes(reply.content) : [];
    dualTariffStore.add(schemes.length > 0 ? schemes : [defaultTariffScheme(dualTariffStore.locationEnergySetupId)]);
  } catch {
    dualTariffStore?.finishFetching();
  }
}

/** Saves the edited schemes; the reply's `status`. Logged. */
export async function saveDualTariffEnergyPrices(calls: AccountCalls): Promise<boolean | undefined> {
  calls.requireRight('canViewAndSetStivaTariff', 'saveDualTariffEnergyPrices');
  return calls.logged('saveDualTariffEnergyPrices', async () => {
    const dualTariffStore = calls.store('dualTariffStore');
    const token = await calls.token();
    dualTariffStore.startFetching();
    try {
      const reply = await calls.service.saveDualTariffEnergyPrices(
        token,
        schemesToSave(dualTariffStore.getTariff),
        calls.store('siteStore').selectedSite.invitationId,
      );
      dualTariffStore.finishFetching();
      if (Array.isArray(reply?.content)) dualTariffStore.add(usableSchemes(reply.content));
      return reply?.status;
    } catch (error) {
      dualTariffStore.finishFetching();
      throw error;
    }
  });
}

/** Loads the suppliers of the selected location's country. Failures are dropped. */
export async function getEnergyProviders(calls: AccountCalls): Promise<void> {
  let energyProviderStore: AccountEnergyProviderStore | undefined;
  try {
    energyProviderStore = calls.store('energyProviderStore');
    energyProviderStore.startFetching();
    const token = await calls.token();
    const country = calls.store('siteStore').selectedSite.locationCountryCode ?? '';
    const reply = await calls.service.getEnergyProviders(token, country);
    await energyProviderStore.add(reply?.content);
  } catch {
    // Dropped: the supplier list stays as it was.
  } finally {
    energyProviderStore?.finishFetching();
  }
}

/** The tariff the portal holds for the selected hub. Logged. */
export function getHubEnergyProvider(calls: AccountCalls): Promise<void> {
  return calls.logged('getHubEnergyProvider', async () => {
    const energyProviderStore = calls.store('energyProviderStore');
    const token = await calls.token();
    const reply = await calls.service.getHubEnergyProvider(token, calls.store('siteStore').selectedSite.id);
    await energyProviderStore.addSelectedProvider(reply?.content);
  });
}

/**
 * Saves the tariff of the selected hub and keeps the portal's record of it. Resolves with the
 * reply's `status` (true: saved), or with nothing when the request failed. Logged.
 */
export async function saveHubEnergyProvider(
  calls: AccountCalls,
  energyProviderId: string,
  postcode: string,
  isUkPostCode: boolean,
  invitationId: string | undefined,
): Promise<boolean | undefined> {
  calls.requireRight('canViewAndSetStivaTariff', 'saveHubEnergyProvider');
  return calls.logged('saveHubEnergyProvider', async () => {
    const energyProviderStore = calls.store('energyProviderStore');
    const token = await calls.token();
    const reply = await calls.service.saveHubEnergyProvider(
      token,
      calls.store('siteStore').selectedSite.id,
      energyProviderId,
      postcode,
      isUkPostCode,
      invitationId,
    );
    // A refusal leaves the choice the store holds.
    if (reply?.status !== true) return false;
    await energyProviderStore.addSelectedProvider(reply.content);
    return true;
  });
}
