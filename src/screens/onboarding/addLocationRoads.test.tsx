// The add-location roads that go back, on the app's own main stack with the stores of a fresh root.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Product } from '@/domain/devices';
import { mainStack, openMainStackAt, run } from '@/screens/dashboard/__testing__/mainStackAt';
import { authController } from '@/services/controllers';

import { onboardingTestIds as ids } from './testIds';

/**
 * Fake time starts 10,000,000 ms (about 2 h 47 min) later in each test than in the one before, so
 * a time kept at module level by one test is already well past in the next.
 */
let clock = Date.now();
beforeEach(() => {
  clock += 10_000_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => {
  // Timers still pending run while the clock is fake; act takes in the state changes they cause in
  // mounted screens.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('adding a location', () => {
  it('comes back from a refused registration to the serial-number form, then goes on to the naming', async () => {
    const registerHub = jest
      .spyOn(authController, 'registerHub')
      .mockRejectedValueOnce(new Error('Hub already exists!'))
      .mockResolvedValue({ status: true } as never);
    const start = ['Dashboard', 'SelectProduct', { name: 'ProductConnect', params: { productType: Product.Hub } }];
    await openMainStackAt(start);
    const form = ['Dashboard', 'SelectProduct', 'ProductConnect'];
    fireEvent.changeText(screen.getByTestId(ids.productConnect.serialInput), '10096602');
    fireEvent.changeText(screen.getByTestId(ids.productConnect.codeInput), 'r4c1d-77e2');
    await run(100);
    fireEvent.press(screen.getByTestId(ids.productConnect.connect));
    await run(500);
    expect(mainStack()).toEqual([...form, 'ProductConnectionState']);
    // Together 5000 ms since Connect: 2000 before the request and 2000 before a failure shows, so
    // the dialog is open by now.
    await run(4500);
    fireEvent.press(screen.getByTestId(ids.connectionState.dialogBack));
    // Long enough for the failure to be cleared, 1000 ms after Back; while it is recorded, a newly
    // shown progress screen starts no registration.
    await run(1000);
    expect(mainStack()).toEqual(form);

    // Nothing is typed again: the form stayed on the stack below and kept its values, or Connect
    // would be missing.
    fireEvent.press(screen.getByTestId(ids.productConnect.connect));
    await run(3000);
    expect(registerHub).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId(ids.connectionState.continue));
    await run(500);
    expect(mainStack()).toEqual([...form, 'ProductConnectionState', 'NameHub']);
    registerHub.mockRestore();
  });

  it("returns from the hub's Wi-Fi guide of the device settings to the dashboard below, not to a second one", async () => {
    await openMainStackAt(['Dashboard', 'DeviceSettings', { name: 'WifiSetup', params: { productType: Product.Hub, navigateTo: 'Dashboard' } }]);
    fireEvent.press(screen.getByTestId(ids.guides.submit));
    await run(500);
    expect(mainStack()).toEqual(['Dashboard']);
  });
});
