/*
 * The browser's start carries no date library: it comes with the deferred parts. The stores are
 * created and restored before then, so none of that may ask for it.
 */
import { testRoot } from './testing/fakeServices';

jest.mock('@/lib/dates/dateLibrary', () => ({
  dateLibrary: () => {
    throw new Error('the date library is not loaded yet');
  },
  provideDateLibrary: () => undefined,
}));

it('creates and restores every store, and resets them, without the date library', async () => {
  const before = Date.now();
  const { root } = testRoot();
  await root.hydrateStores();
  // the charger notices' dates start a calendar day back
  const dayBack = root.deviceStore.veskoCounterDate.getTime();
  expect(dayBack).toBeLessThanOrEqual(Date.now() - 23 * 3_600_000);
  expect(dayBack).toBeGreaterThanOrEqual(before - 25 * 3_600_000);
  root.resetAfterSignOut();
  root.dispose();
});
