/* Every location the stand-ins are seeded with has a hub of its own: browser tests that change a
 * hub's state would otherwise change another test's location too. */
import * as seed from './seed';

function hubSerials(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(hubSerials);
  if (value && typeof value === 'object' && typeof (value as { serialNumber?: unknown }).serialNumber === 'string') {
    return [(value as { serialNumber: string }).serialNumber];
  }
  return [];
}

it('gives every seeded hub a serial number of its own', () => {
  const serials = Object.values(seed).flatMap(hubSerials);
  expect(serials.length).toBeGreaterThan(10);
  const repeated = serials.filter((serial, index) => serials.indexOf(serial) !== index);
  expect(repeated).toEqual([]);
});
