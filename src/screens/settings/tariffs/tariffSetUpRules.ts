/*
 * The tariff set-up's state and its rules: taking over the location's stored choice, choosing a
 * supplier or a tariff, and the postcode rule of the suppliers that need one.
 */
import type { SelectedEnergyProvider } from '@/services/portal/types';
import type { TariffOption } from '@/stores';

import { Suppliers } from './constants';

export interface TariffSetUpState {
  supplier: string;
  rate: string;
  /** the chosen tariff's `isEconomy` text ("True": several rates) */
  dualRate: string;
  /** the chosen tariff's `isFlexible` text ("True": dynamic) */
  dynamicRate: string;
  postcode: string;
  country: string;
  postcodeWarning: boolean;
  saveButtonDisabled: boolean;
}

export const initialTariffSetUpState: TariffSetUpState = {
  supplier: '',
  rate: '',
  dualRate: '',
  dynamicRate: '',
  postcode: '',
  country: '',
  postcodeWarning: false,
  saveButtonDisabled: false,
};

export type StoredChoice = Partial<Record<keyof SelectedEnergyProvider, string | undefined>>;

/** The open lists are at most this many rows high and scroll beyond. */
export const maxDropdownRows = 8;

export function dropdownRows(optionCount: number): number {
  return Math.min(optionCount, maxDropdownRows);
}

const postcodePattern = /[A-Z0-9]{2,4} [A-Z0-9]{3}/;

/** Somewhere in the text: two to four capitals or digits, one blank and three more. */
export function isValidPostcode(postcode: string): boolean {
  return postcode !== '' && postcodePattern.test(postcode);
}

/** The postcode error and the disabled button, for the supplier that needs a postcode. */
export function checkEnergySupplier(state: TariffSetUpState): TariffSetUpState {
  const needsPostcode = state.supplier === Suppliers.OctopusEnergy;
  const valid = isValidPostcode(state.postcode);
  if (needsPostcode && !valid && !state.saveButtonDisabled) {
    return { ...state, postcodeWarning: true, saveButtonDisabled: true };
  }
  if (state.saveButtonDisabled && (!needsPostcode || valid)) {
    return { ...state, postcodeWarning: false, saveButtonDisabled: false };
  }
  return state;
}

/**
 * After any change: while no supplier is chosen, the stored choice (when it names a supplier and
 * a tariff) fills the screen; then the postcode rule. Gives the same object when nothing changes.
 */
export function takeOverStoredChoice(state: TariffSetUpState, stored: StoredChoice): TariffSetUpState {
  let next = state;
  if (state.supplier === '' && stored.energyProvider && stored.tariffName) {
    next = {
      ...state,
      supplier: stored.energyProvider,
      rate: stored.tariffName,
      dualRate: stored.isEconomy ?? '',
      dynamicRate: stored.isFlexible ?? '',
      postcode: stored.postalCode ?? '',
      country: stored.country ?? '',
    };
  }
  return checkEnergySupplier(next);
}

/** A supplier chosen: its first tariff and that tariff's flags (kept as they were when it has none). */
export function chooseSupplier(state: TariffSetUpState, supplier: string, options: readonly TariffOption[]): TariffSetUpState {
  const first = options[0];
  if (!first) return { ...state, supplier };
  return { ...state, supplier, rate: first.value, dualRate: first.isEconomy, dynamicRate: first.isFlexible };
}

/** A tariff chosen: its flags, when the supplier offers it. */
export function chooseRate(state: TariffSetUpState, rate: string, options: readonly TariffOption[]): TariffSetUpState {
  const option = options.find((o) => o.value === rate);
  if (!option) return { ...state, rate };
  return { ...state, rate, dualRate: option.isEconomy, dynamicRate: option.isFlexible };
}

export const isTrue = (flag: string) => flag === 'True';
