/*
 * Checks the seeded tariff list for the variety other code can pick from, then feeds scheme lists,
 * each with at most one fault, to the model's validator and compares the message it returns.
 */
import { defaultTariffs, PortalModel } from './model';

describe('the portal stand-in tariffs', () => {
  it('offers in GB the postcode supplier, a tariff with several rates and a dynamic one', () => {
    const gb = defaultTariffs.filter((t) => t.country === 'GB');
    expect(gb.filter((t) => t.energyProvider === 'Octopus Energy').map((t) => t.tariffName)).toEqual(['Agile', 'Go']);
    // The flags are the strings 'True' and 'False', so a boolean here would never match.
    expect(gb.some((t) => t.isEconomy === 'True')).toBe(true);
    expect(gb.some((t) => t.isFlexible === 'True')).toBe(true);
    expect(new Set(defaultTariffs.map((t) => t.guid)).size).toBe(defaultTariffs.length);
  });

  // Overrides are spread last, so they replace the valid defaults: `scheme({}, { price: -1 })`
  // keeps 0 to 420 minutes and changes the price alone.
  const scheme = (fields: Record<string, unknown> = {}, range: Record<string, unknown> = {}) => [
    { days: [1, 2], energySetupId: 'loc-1', tariffs: [{ price: 12, fromMinutes: 0, toMinutes: 420, ...range }], ...fields },
  ];

  // An undefined third entry means the body is accepted. 425 is not a multiple of 30, and a start
  // of 420 meets the default end of 420, leaving no minutes.
  it.each<[string, unknown, string | undefined]>([
    ['a sound scheme', scheme(), undefined],
    ['a price of 0', scheme({}, { price: 0 }), undefined],
    ['no list', { days: [] }, 'A list of tariff schemes is expected.'],
    ['a price that is no number (NaN arrives as null)', scheme({}, { price: null }), 'Invalid price.'],
    ['a negative price', scheme({}, { price: -1 }), 'Invalid price.'],
    ['a range off the half hours', scheme({}, { toMinutes: 425 }), 'Invalid time range.'],
    ['an empty range', scheme({}, { fromMinutes: 420 }), 'Invalid time range.'],
    ['a day past Saturday', scheme({ days: [7] }), 'Invalid days.'],
  ])('%s: %s', (_what, body, problem) => {
    expect(new PortalModel().schemesProblem(body)).toBe(problem);
  });
});
