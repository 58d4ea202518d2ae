/*
 * The energy suppliers and tariffs the portal offers for the selected location's country, the
 * tariff chosen for the location, and whether the dual-tariff walkthrough is still to be shown.
 */
import { makeAutoObservable } from 'mobx';
import * as v from '@/domain/schema';

import { logger } from '@/services/logger';
import type { EnergyProviderTariff, SelectedEnergyProvider } from '@/services/portal/types';

import { defineDocument } from './persistence';

export type { EnergyProviderTariff, SelectedEnergyProvider } from '@/services/portal/types';

export interface PickerOption {
  key: string;
  value: string;
  label: string;
}

export interface TariffOption extends PickerOption {
  country: string;
  isEconomy: string;
  isFlexible: string;
}

export interface SaveEnergyProviderInput {
  supplier: string;
  /** tariff name */
  rate: string;
  postcode: string;
  country: string;
  /** the guest's invitation; none for an owner, whose save leaves the parameter out */
  invitationId?: string;
}

/** The account controller's save of a location's tariff; it stores the reply with `addSelectedProvider`. */
export interface EnergyProviderSaver {
  saveHubEnergyProvider(
    energyProviderId: string,
    postcode: string,
    isUkPostCode: boolean,
    invitationId: string | undefined,
  ): Promise<boolean | undefined>;
}

const other = 'Other';

function otherLast<T>(items: T[], isOther: (item: T) => boolean): T[] {
  return [...items.filter((i) => !isOther(i)), ...items.filter(isOther)];
}

/** An entry of the portal's supplier list that names its supplier; a null or a bare value does not. */
function isTariffEntry(entry: unknown): entry is EnergyProviderTariff {
  return entry !== null && typeof entry === 'object' && typeof (entry as EnergyProviderTariff).energyProvider === 'string';
}

export class EnergyProviderStore {
  /** supplier name to its tariffs, in order of first appearance */
  providers = new Map<string, EnergyProviderTariff[]>();
  selectedProvider: SelectedEnergyProvider | undefined = undefined;
  loading = false;
  /** the dual-tariff walkthrough is still to be shown (saved under exactly this name) */
  inititalSetup = true;

  constructor(private readonly saver: EnergyProviderSaver) {
    makeAutoObservable<EnergyProviderStore, 'saver'>(this, { saver: false }, { autoBind: true });
  }

  startFetching() {
    this.loading = true;
  }

  finishFetching() {
    this.loading = false;
  }

  async add(tariffs: readonly EnergyProviderTariff[] | null | undefined) {
    const providers = new Map<string, EnergyProviderTariff[]>();
    let dropped = 0;
    for (const tariff of tariffs ?? []) {
      if (!isTariffEntry(tariff)) {
        dropped += 1;
        continue;
      }
      const list = providers.get(tariff.energyProvider);
      if (list) list.push(tariff);
      else providers.set(tariff.energyProvider, [tariff]);
    }
    if (dropped > 0) logger.warn('suppliers: entries without a supplier name were left out', dropped);
    this.providers = providers;
  }

  async addSelectedProvider(provider: SelectedEnergyProvider | null | undefined) {
    this.selectedProvider = provider ?? undefined;
  }

  resetInitialSetup() {
    this.inititalSetup = false;
  }

  get energyProvidersData(): PickerOption[] {
    const names = otherLast([...this.providers.keys()], (name) => name === other);
    return names.map((name) => ({ key: name, value: name, label: name }));
  }

  getEnergyTariffRateByProvider(supplier: string): TariffOption[] {
    const options = (this.providers.get(supplier) ?? []).map(
      (t): TariffOption => ({
        key: t.tariffName,
        value: t.tariffName,
        label: t.tariffName,
        country: t.country,
        isEconomy: t.isEconomy,
        isFlexible: t.isFlexible,
      }),
    );
    // Of tariffs with the same name only the last is kept, at its own position.
    const unique = options.filter((o, i) => !options.slice(i + 1).some((later) => later.key === o.key));
    return otherLast(unique, (o) => o.key === other);
  }

  getSelectedEnergyProvider(): Record<keyof SelectedEnergyProvider, string | undefined> {
    const p = this.selectedProvider;
    return {
      energyProvider: p?.energyProvider,
      tariffName: p?.tariffName,
      isEconomy: p?.isEconomy,
      isFlexible: p?.isFlexible,
      postalCode: p?.postalCode,
      country: p?.country,
    };
  }

  /**
   * Saves the chosen tariff for the selected location; an unknown supplier or tariff sends nothing.
   * Resolves false only when the portal did not take the choice (refused or not reached); passes
   * a refusal of the user's rights.
   */
  async save({ supplier, rate, postcode, country, invitationId }: SaveEnergyProviderInput): Promise<boolean> {
    const tariff = this.providers.get(supplier)?.find((t) => t.tariffName === rate);
    if (!tariff) return true;
    return (await this.saver.saveHubEnergyProvider(tariff.guid, postcode, country === 'GB', invitationId)) === true;
  }
}

interface EnergyProviderDocument extends Record<string, unknown> {
  inititalSetup: boolean;
}

/** The "energyProvider" document: only whether the walkthrough is still to be shown. */
export const energyProviderDocument = defineDocument<EnergyProviderStore, EnergyProviderDocument>({
  key: 'energyProvider',
  schema: v.object({ inititalSetup: v.optional(v.boolean()) }),
  save: (s) => ({ inititalSetup: s.inititalSetup }),
  apply: (s, doc) => {
    if (doc.inititalSetup !== undefined) s.inititalSetup = doc.inititalSetup;
  },
});
