// The browser brings the account controller's tariff, battery and sharing operations with the
// deferred parts: one called before they are in sets at once the loading flag it set before, and
// once they arrive does what it did.
import { partsOnTheirWay, resetLaterParts } from '@/lib/deferred/testing/laterParts';

import { AuthController, type AccountService, type AccountStores } from './AuthController';

// Puts the web variant in place of the module the controller imports, so the deferred path runs
// here. Jest lifts these mocks above the imports, so they apply before the controller loads.
jest.mock('@/lib/deferred/withLaterCode', () => jest.requireActual('@/lib/deferred/withLaterCode.web'));
// The require sits inside the factory because a lifted factory cannot use the imports of this
// file.
jest.mock('@/lib/deferred/loadParts', () => require('@/lib/deferred/testing/laterParts').loadPartsModule());

/**
 * Builds a controller on fake stores and a fake service that write into one shared list, so a test
 * can compare the sequence of effects across stores. mayControl sets the right to change devices.
 */
function setUp({ mayControl = true } = {}) {
  const order: string[] = [];
  // The void makes the fake return undefined instead of the new length that push gives.
  const note = (what: string) => jest.fn(() => void order.push(what));
  const stores = {
    siteStore: { selectedSite: { id: 'hub-1', locationCountryCode: 'GB' }, canViewAndSetDeviceDetails: mayControl },
    authStore: { startFetching: note('auth.startFetching'), finishFetching: note('auth.finishFetching') },
    deviceStore: { setStivaChargeFromGrid: note('battery.chargeFromGrid') },
    dualTariffStore: { invitationId: '' },
    energyProviderStore: {
      startFetching: note('provider.startFetching'),
      finishFetching: note('provider.finishFetching'),
      add: jest.fn(async () => void order.push('provider.add')),
    },
  };
  const service = {
    getEnergyProviders: jest.fn(async () => ({ status: true, message: '', content: [] })),
    setStivaModeChargeFromGrid: jest.fn(async () => ({ status: true, message: '' })),
  };
  // The token given here and the site's country code are what the supplier request is later
  // expected to carry.
  const controller = new AuthController(service as unknown as AccountService, {
    getAccessToken: async () => 'token',
    getUserAttributes: async () => ({}),
  });
  // The stores are handed over separately from the constructor, and before any operation is
  // called.
  controller.attach(stores as unknown as AccountStores);
  return { controller, order, service };
}

// Keeps an arrival or a failure in one test from deciding how the next one starts.
beforeEach(() => {
  resetLaterParts();
});

describe('an account operation called before its code has arrived', () => {
  // Each row gives the call, the marks expected before the code is in, and those that follow once
  // it runs.
  it.each([
    ['loads the suppliers', (c: AuthController) => c.getEnergyProviders(), ['provider.startFetching'], ['provider.add', 'provider.finishFetching']],
    [
      'switches a battery to charge from the grid',
      (c: AuthController) => c.setStivaModeChargeFromGrid(true, 'S30000001'),
      ['auth.startFetching'],
      ['battery.chargeFromGrid', 'auth.finishFetching'],
    ],
  ])('%s: its loading flag at the call, the same requests and results once the code is in', async (_what, call, atCall, after) => {
    const { controller, order } = setUp();
    const way = partsOnTheirWay();
    // Not awaited yet: the parts arrive only further down, so waiting here would never end.
    const done = call(controller);
    // Checked with no await in between, which proves the flag is set synchronously by the call.
    expect(order).toEqual(atCall);
    way.arrive();
    // For the suppliers the full list is startFetching twice, then add and one finishFetching.
    await done;
    // the operation marks again as it starts, as it always did
    expect(order).toEqual([...atCall, ...atCall, ...after]);
  });

  // The empty list shows that neither loading flag nor battery store was touched, and the count of
  // 0 that no request went out.
  it('refused by the rights marks nothing and still fails with the refusal', async () => {
    const { controller, order, service } = setUp({ mayControl: false });
    const way = partsOnTheirWay();
    const done = controller.setStivaModeChargeFromGrid(true, 'S30000001');
    way.arrive();
    await expect(done).rejects.toThrow();
    expect([order, service.setStivaModeChargeFromGrid.mock.calls.length]).toEqual([[], 0]);
  });

  // The finish must follow the start although the operation never ran, or the loading flag would
  // stay on. The retry needs a second set of parts under way, and reaching the service shows that
  // the earlier failure was not kept.
  it('whose code could not be fetched ends the loading flag it set and fails; the next call fetches again', async () => {
    const { controller, order, service } = setUp();
    const first = partsOnTheirWay();
    const failed = controller.getEnergyProviders();
    first.fail();
    await expect(failed).rejects.toThrow('offline');
    expect(order).toEqual(['provider.startFetching', 'provider.finishFetching']);
    const second = partsOnTheirWay();
    const retried = controller.getEnergyProviders();
    second.arrive();
    await retried;
    expect(service.getEnergyProviders).toHaveBeenCalledWith('token', 'GB');
  });
});
