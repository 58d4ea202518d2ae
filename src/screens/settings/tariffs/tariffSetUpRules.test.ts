/*
 * Runs the set-up rules as plain functions from one state to the next, with no screen involved.
 * Each case builds a state from the initial one, applies a rule and compares the fields it cares
 * about. The cases cover the postcode check alone, then the stored choice, which runs that check
 * as its last step, and finally the choices of supplier and tariff. Where a rule must leave
 * something untouched, the whole object or its identity is compared instead.
 */
import type { TariffOption } from '@/stores';

import {
  checkEnergySupplier,
  chooseRate,
  chooseSupplier,
  dropdownRows,
  initialTariffSetUpState,
  isValidPostcode,
  takeOverStoredChoice,
  type TariffSetUpState,
} from './tariffSetUpRules';

/**
 * Must equal Suppliers.OctopusEnergy letter for letter, since the postcode rule compares the
 * supplier name strictly.
 */
const octopus = 'Octopus Energy';
const state = (fields: Partial<TariffSetUpState> = {}): TariffSetUpState => ({ ...initialTariffSetUpState, ...fields });
/**
 * The flags are the texts 'True' and 'False', not booleans, and are copied into the state as they
 * are. chooseRate finds an option by its value, so that is the field the names below must match.
 */
const option = (value: string, isEconomy = 'False', isFlexible = 'False'): TariffOption => ({
  key: value,
  value,
  label: value,
  country: 'GB',
  isEconomy,
  isFlexible,
});

describe('the postcode rule', () => {
  // The pattern is not anchored, so a postcode inside a longer text passes. It still wants exactly
  // one blank with at least two capitals or digits before it and three after: 'A 1AA' falls short
  // in front, 'SW1A 1A' behind.
  it.each([
    ['', false],
    ['SW1A 1AA', true],
    ['AB12 3CD', true],
    ['W1 2AB', true],
    ['sw1a 1aa', false],
    ['SW1A1AA', false],
    ['SW1A  1AA', false],
    ['my home: SW1A 1AA, London', true],
    ['A 1AA', false],
    ['SW1A 1A', false],
  ])('%j is valid: %s', (postcode, valid) => {
    expect(isValidPostcode(postcode)).toBe(valid);
  });

  // The rule looks at saveButtonDisabled to see whether it has already reacted, so the rows that
  // lift the warning must start with both flags set; with the button enabled the state would come
  // back as it was.
  it.each<[string, Partial<TariffSetUpState>, Partial<TariffSetUpState>]>([
    ['the postcode supplier without a postcode', { supplier: octopus }, { postcodeWarning: true, saveButtonDisabled: true }],
    ['the postcode supplier with a lower-case one', { supplier: octopus, postcode: 'sw1a 1aa' }, { postcodeWarning: true, saveButtonDisabled: true }],
    [
      'a valid postcode typed after the warning',
      { supplier: octopus, postcode: 'SW1A 1AA', postcodeWarning: true, saveButtonDisabled: true },
      { postcodeWarning: false, saveButtonDisabled: false },
    ],
    [
      'another supplier after the warning, whatever the postcode',
      { supplier: 'Brightwatt', postcode: 'x', postcodeWarning: true, saveButtonDisabled: true },
      { postcodeWarning: false, saveButtonDisabled: false },
    ],
    ['another supplier without a postcode', { supplier: 'Brightwatt' }, { postcodeWarning: false, saveButtonDisabled: false }],
  ])('%s', (_what, before, after) => {
    expect(checkEnergySupplier(state(before))).toMatchObject(after);
  });

  // toBe compares identity, so even an equal copy would fail here. The second call also shows that
  // a stored choice is ignored once a supplier is set.
  it('gives back the same state when nothing changes, so redrawing ends', () => {
    const settled = state({ supplier: octopus, postcodeWarning: true, saveButtonDisabled: true });
    expect(checkEnergySupplier(settled)).toBe(settled);
    expect(takeOverStoredChoice(settled, { energyProvider: 'Brightwatt', tariffName: 'Standard' })).toBe(settled);
  });
});

describe('the stored choice', () => {
  const stored = {
    energyProvider: 'Brightwatt',
    tariffName: 'Night Saver',
    isEconomy: 'True',
    isFlexible: 'False',
    postalCode: 'AB1 2CD',
    country: 'GB',
  };

  // The second takeover gets a state whose supplier is already 'Tidal Power', so the stored one no
  // longer applies. Country stays 'GB' because chooseSupplier replaces the supplier, rate and
  // flags only.
  it('fills an untouched screen, and later choices stay', () => {
    const filled = takeOverStoredChoice(state(), stored);
    expect(filled).toMatchObject({ supplier: 'Brightwatt', rate: 'Night Saver', dualRate: 'True', dynamicRate: 'False', postcode: 'AB1 2CD', country: 'GB' });
    const chosen = chooseSupplier(filled, 'Tidal Power', [option('Flex', 'False', 'True')]);
    expect(takeOverStoredChoice(chosen, stored)).toMatchObject({ supplier: 'Tidal Power', rate: 'Flex', dynamicRate: 'True', country: 'GB' });
  });

  // Supplier and tariff are needed together; undefined and an empty text both count as absent.
  it.each([
    ['no supplier', { ...stored, energyProvider: undefined }],
    ['no tariff', { ...stored, tariffName: '' }],
  ])('with %s leaves the screen empty', (_what, partial) => {
    expect(takeOverStoredChoice(state(), partial).supplier).toBe('');
  });

  // One call both fills the state and checks it, so the warning does not wait for a further
  // change.
  it('the postcode supplier stored without a postcode shows the warning at once', () => {
    expect(takeOverStoredChoice(state(), { ...stored, energyProvider: octopus, postalCode: '' })).toMatchObject({
      supplier: octopus,
      postcodeWarning: true,
      saveButtonDisabled: true,
    });
  });
});

describe('choosing', () => {
  // Without a first option there is nothing to copy, so toEqual on the whole state proves that
  // only the supplier changed.
  it("a supplier takes its first tariff's name and flags; one without tariffs keeps them", () => {
    const options = [option('Go', 'True'), option('Agile', 'False', 'True')];
    expect(chooseSupplier(state(), octopus, options)).toMatchObject({ supplier: octopus, rate: 'Go', dualRate: 'True', dynamicRate: 'False' });
    const before = state({ supplier: 'A', rate: 'r', dualRate: 'True', dynamicRate: 'True' });
    expect(chooseSupplier(before, 'Empty', [])).toEqual({ ...before, supplier: 'Empty' });
  });

  // Both calls begin from the same start, which the rule does not alter. 'Unknown' is still taken
  // as the rate, but the flags of 'Go' remain because no option supplies others.
  it('a tariff takes its flags when the supplier offers it', () => {
    const options = [option('Go', 'True'), option('Agile', 'False', 'True')];
    const start = state({ supplier: octopus, rate: 'Go', dualRate: 'True', dynamicRate: 'False' });
    expect(chooseRate(start, 'Agile', options)).toMatchObject({ rate: 'Agile', dualRate: 'False', dynamicRate: 'True' });
    expect(chooseRate(start, 'Unknown', options)).toMatchObject({ rate: 'Unknown', dualRate: 'True', dynamicRate: 'False' });
  });

  // The height is the smaller of the option count and 8, so 12 options still give 8 rows.
  it.each([
    [3, 3],
    [8, 8],
    [12, 8],
  ])('%i options open a list %i rows high', (count, rows) => {
    expect(dropdownRows(count)).toBe(rows);
  });
});
