/*
 * Checks how an amount is split into whole part, decimals and unit, and how a store's temperature
 * becomes a percentage.
 */
import { amountParts, gloamrockChargePercent } from './amountText';

describe('current amount text', () => {
  it.each([
    ['12.5 kWh in English', 12.5, 'power', 'en', ['12', '.50', 'kWh']],
    ['12.5 kWh in Dutch', 12.5, 'power', 'nl', ['12', ',50', 'kWh']],
    ['12 kWh without decimals', 12, 'power', 'en', ['12', '', 'kWh']],
    ['1234.5 with grouping', 1234.5, 'power', 'en', ['1,234', '.50', 'kWh']],
    ['1234.5 with Dutch grouping', 1234.5, 'power', 'nl', ['1.234', ',50', 'kWh']],
    ['a temperature', 52, 'temperature', 'en', ['52', '', '°C']],
    ['an unknown type without unit', 7.25, 'volume', 'en', ['7', '.25', '']],
  ])('%s', (_name, amount, type, language, parts) => {
    // The language is passed in, so the result doesn't depend on the one the app would find.
    expect(amountParts(amount, type, language)).toEqual(parts);
  });

  it('reads a thermal store at 350 as half charged, and nothing as 0', () => {
    // (350 - 200) / (500 - 200) = 150 / 300, so 50 %.
    expect(gloamrockChargePercent(350, 200, 500)).toBe(50);
    expect(gloamrockChargePercent(undefined, 200, 500)).toBe(0);
  });
});
