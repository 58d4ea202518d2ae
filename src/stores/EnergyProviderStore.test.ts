/*
 * Checks how the energy provider store lists suppliers and tariffs, saves a choice and holds the
 * selected tariff, with no portal behind it. The tests fill the store through `add` and read it
 * back through its getters; a jest mock stands in for the one call that would reach the portal, so
 * its arguments and its reply are under the test's control. Each test builds its own store, so no
 * state passes from one to the next.
 */
import { logger } from '@/services/logger';
import type { EnergyProviderTariff } from '@/services/portal/types';

import { EnergyProviderStore } from './EnergyProviderStore';

/**
 * The guid joins both names, "Acme" and "Flex" giving "Acme/Flex", so a save test can read from
 * the sent id which tariff was found. `fields` is spread last and overrides any default.
 */
function tariff(energyProvider: string, tariffName: string, fields: Partial<EnergyProviderTariff> = {}): EnergyProviderTariff {
  return {
    energyProvider,
    tariffName,
    country: 'GB',
    isEconomy: 'False',
    isFlexible: 'False',
    guid: `${energyProvider}/${tariffName}`,
    ...fields,
  };
}

function storeWith(list: EnergyProviderTariff[]) {
  // True is the reply of a portal that took the choice; a test that needs another reply replaces
  // it.
  const saver = { saveHubEnergyProvider: jest.fn(async (): Promise<boolean | undefined> => true) };
  const store = new EnergyProviderStore(saver);
  // `add` awaits nothing inside, so the map is already replaced when the call returns and the
  // promise need not be waited for.
  void store.add(list);
  return { store, saver };
}

describe('EnergyProviderStore', () => {
  it.each([
    ['without "Other"', ['Beta', 'Alpha', 'Beta'], ['Beta', 'Alpha']],
    ['with "Other" first', ['Other', 'Alpha', 'Beta'], ['Alpha', 'Beta', 'Other']],
    ['with nothing', [], []],
  ])('lists suppliers %s in order of first appearance, "Other" last', (_what, suppliers, expected) => {
    // The index keeps the tariff names apart (t0, t1, t2), so the two "Beta" entries are two
    // tariffs of one supplier and still give one option.
    const { store } = storeWith(suppliers.map((s, i) => tariff(s, `t${i}`)));
    expect(store.energyProvidersData.map((o) => [o.key, o.value, o.label])).toEqual(expected.map((n) => [n, n, n]));
  });

  it('gives one option per tariff name, the later one at its own place, and "Other" last', () => {
    const { store } = storeWith([
      tariff('Acme', 'Other'),
      tariff('Acme', 'Economy 7', { isEconomy: 'True', country: 'GB' }),
      tariff('Acme', 'Flex'),
      tariff('Acme', 'Economy 7', { isEconomy: 'False', country: 'UK' }),
    ]);
    // The "Economy 7" at index 1 goes because index 3 has the same key; the kept one stands after
    // "Flex" and brings its own country, "UK". "Other" was first in the list and moves to the end.
    expect(store.getEnergyTariffRateByProvider('Acme')).toEqual([
      { key: 'Flex', value: 'Flex', label: 'Flex', country: 'GB', isEconomy: 'False', isFlexible: 'False' },
      { key: 'Economy 7', value: 'Economy 7', label: 'Economy 7', country: 'UK', isEconomy: 'False', isFlexible: 'False' },
      { key: 'Other', value: 'Other', label: 'Other', country: 'GB', isEconomy: 'False', isFlexible: 'False' },
    ]);
    expect(store.getEnergyTariffRateByProvider('Nobody')).toEqual([]);
  });

  it.each([
    ['a known tariff in GB', 'Acme', 'Flex', 'GB', [['Acme/Flex', 'AB1 2CD', true, 'inv-1']]],
    ['a known tariff elsewhere', 'Acme', 'Flex', 'NL', [['Acme/Flex', 'AB1 2CD', false, 'inv-1']]],
    ['a tariff the supplier does not offer', 'Acme', 'Gold', 'GB', []],
    ['an unknown supplier', 'Nobody', 'Flex', 'GB', []],
  ])('save with %s', async (_what, supplier, rate, country, sent) => {
    const { store, saver } = storeWith([tariff('Acme', 'Flex')]);
    await store.save({ supplier, rate, postcode: 'AB1 2CD', country, invitationId: 'inv-1' });
    // All calls are compared, so an empty list proves that nothing was sent. The country goes out
    // only as a flag, true for "GB" alone.
    expect(saver.saveHubEnergyProvider.mock.calls).toEqual(sent);
  });

  it.each([
    ['the portal took it', true, true],
    ['the portal refused it', false, false],
    ['the request failed', undefined, false],
  ])('save tells whether %s', async (_what, reply, saved) => {
    const { store, saver } = storeWith([tariff('Acme', 'Flex')]);
    // `save` compares the reply with true, so undefined from a failed request counts as not saved,
    // just like false.
    saver.saveHubEnergyProvider.mockResolvedValue(reply);
    await expect(store.save({ supplier: 'Acme', rate: 'Flex', postcode: '', country: 'GB', invitationId: '' })).resolves.toBe(saved);
    // nothing to send is no failure
    await expect(store.save({ supplier: 'Acme', rate: 'Gold', postcode: '', country: 'GB', invitationId: '' })).resolves.toBe(true);
  });

  it('has a selected tariff without values before any fetch, and the portal record after', async () => {
    const { store } = storeWith([]);
    // The values are compared, not the object, because `toEqual` ignores keys holding undefined
    // and would also accept an object without the six keys.
    expect(Object.values(store.getSelectedEnergyProvider())).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    await store.addSelectedProvider({
      energyProvider: 'Acme',
      tariffName: 'Flex',
      isEconomy: 'False',
      isFlexible: 'True',
      postalCode: 'AB1 2CD',
      country: 'GB',
    });
    expect(store.getSelectedEnergyProvider()).toEqual({
      energyProvider: 'Acme',
      tariffName: 'Flex',
      isEconomy: 'False',
      isFlexible: 'True',
      postalCode: 'AB1 2CD',
      country: 'GB',
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a bare text', 'Acme'],
    ['an entry without a supplier name', { tariffName: 'Flex', country: 'GB' }],
  ])('drops and logs %s in the supplier list and keeps the rest', async (_what, bad) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const store = new EnergyProviderStore({ saveHubEnergyProvider: jest.fn() });
    await store.add([tariff('Acme', 'Flex'), bad as EnergyProviderTariff, tariff('Brightwatt', 'Night Saver')]);
    expect(store.energyProvidersData.map((o) => o.key)).toEqual(['Acme', 'Brightwatt']);
    expect(store.getEnergyTariffRateByProvider('Brightwatt').map((o) => o.key)).toEqual(['Night Saver']);
    // One warning covers a whole `add` call and carries the number of dropped entries.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a missing supplier list leaves no suppliers', async () => {
    const { store } = storeWith([tariff('Acme', 'Flex')]);
    // `add` builds a new map and replaces the old one, so a missing list clears "Acme" instead of
    // leaving it.
    await store.add(undefined);
    expect(store.energyProvidersData).toEqual([]);
  });
});
