/*
 * Drives the tariff set-up view over a test store root with fake services, and checks what it
 * shows, what it sends on saving and where it navigates. The account double stands between the
 * two: its loads write the stored choice and the supplier list into the root's energy provider
 * store, and the view reads them back from there. A test therefore prepares the stored choice,
 * devices or mock replies before it mounts. It then picks from the dropdowns, presses the button
 * and lets pending promises run before asserting. The clock is fake throughout, so nothing that
 * waits on a timer happens until a helper advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { Dropdown } from '@/components/classicDropdown';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { mapLiveStatus } from '@/domain/liveStatus';
import type { EnergyProviderTariff, SelectedEnergyProvider } from '@/services/portal/types';
import { StoresProvider, type RootStore } from '@/stores';
import { toastDouble } from '@/stores/auth/testing/toastDouble';
import { type FakeServices, hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { type TariffSetUpAccount, TariffSetUpView } from './TariffSettings';
import { tariffTestIds } from './testIds';

// Jest hoists these mock calls above the imports, so the factory has to require the double itself
// instead of using the imported name.
jest.mock('@/components/toast', () => require('@/stores/auth/testing/toastDouble').toastModule);
// Answers at once with a fixed layout, as there is no native view to measure and a dropdown asks
// for its position before it can place its list.
jest.mock('@/components/classicDropdown/measure', () => ({
  measureInWindow: (_view: unknown, done: (layout: unknown) => void) =>
    done({ x: 0, y: 100, width: 200, height: 40, windowWidth: 400, windowHeight: 800 }),
}));

const ids = tariffTestIds.setUp;
/**
 * The key is the option's own text, so the row for Brightwatt ends in "-Brightwatt".
 */
const item = (key: string) => `${kitTestIds.classicDropdown.item}-${key}`;

/**
 * The flags are the texts 'True' and 'False', not booleans. The guid is built from both names so
 * that a save assertion shows which tariff was sent.
 */
const tariff = (energyProvider: string, tariffName: string, isEconomy = 'False', isFlexible = 'False'): EnergyProviderTariff => ({
  energyProvider,
  tariffName,
  country: 'GB',
  isEconomy,
  isFlexible,
  guid: `${energyProvider}/${tariffName}`,
});

/**
 * "Other" comes first here so that the ordering test has something to move. Brightwatt has two
 * tariffs, the second with several rates; Flex and Agile are dynamic.
 */
const gb = [
  tariff('Other', 'Other'),
  tariff('Brightwatt', 'Standard'),
  tariff('Brightwatt', 'Night Saver', 'True'),
  tariff('Tidal Power', 'Flex', 'False', 'True'),
  tariff('Octopus Energy', 'Agile', 'False', 'True'),
];

describe('the tariff set-up', () => {
  let root: RootStore;
  let services: FakeServices;
  let account: jest.Mocked<TariffSetUpAccount>;
  // Read by the account double when the load runs, so a test can set it at any point before mount.
  let stored: SelectedEnergyProvider | undefined;
  // Made once for the whole suite, so its recorded calls have to be cleared before each test.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };

  beforeEach(() => {
    // Fake timers go in before the root is built, so a timer the stores start is on the fake clock
    // too.
    jest.useFakeTimers();
    ({ root, services } = testRoot());
    root.siteStore.createSite(hubRecord('10001000', { invitationId: '' }));
    root.siteStore.selectSite('10001000');
    stored = undefined;
    account = {
      getHubEnergyProvider: jest.fn(async () => void (await root.energyProviderStore.addSelectedProvider(stored))),
      getEnergyProviders: jest.fn(async () => {
        // The start and finish calls take the view through its spinner, as a real load would.
        root.energyProviderStore.startFetching();
        await root.energyProviderStore.add(gb);
        root.energyProviderStore.finishFetching();
      }),
    };
    services.energyProviders.saveHubEnergyProvider.mockResolvedValue(true);
    toastDouble.reset();
    // Clears recorded calls only; the implementations set above, such as the successful save, stay
    // in place.
    jest.clearAllMocks();
  });

  afterEach(() => {
    Modal.setRef(null);
    root.dispose();
    jest.useRealTimers();
  });

  // The Modal is rendered beside the view because the battery warning is shown through it and its
  // buttons are pressed there. Returns once the first load has settled.
  async function mount() {
    renderKit(
      <StoresProvider root={root}>
        <TariffSetUpView navigation={navigation} account={account} />
        <Modal />
      </StoresProvider>,
    );
    await settled();
  }

  // Loads and saves are chains of awaits on mocks that resolve at once, so five microtask turns
  // inside act let them finish. A longer chain of awaits may need more turns.
  async function settled() {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }

  // The 300 ms outlast the dropdown's 250 ms opening animation, so the rows can be pressed
  // afterwards.
  function open(dropdown: string) {
    fireEvent.press(screen.getByTestId(dropdown));
    act(() => void jest.advanceTimersByTime(300));
  }

  function choose(dropdown: string, key: string) {
    open(dropdown);
    fireEvent.press(screen.getByTestId(item(key)));
  }

  async function press() {
    fireEvent.press(screen.getByTestId(ids.button));
    await settled();
  }

  it('fills in the stored choice once; a later supplier choice takes its first tariff', async () => {
    stored = { energyProvider: 'Brightwatt', tariffName: 'Night Saver', isEconomy: 'True', isFlexible: 'False', postalCode: 'AB1 2CD', country: 'GB' };
    await mount();
    expect(screen.getByTestId(ids.supplier)).toHaveTextContent('Brightwatt');
    expect(screen.getByTestId(ids.rate)).toHaveTextContent('Night Saver');
    expect(screen.getByTestId(ids.dualRateInfo)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.button)).toHaveTextContent('Set my rates');

    choose(ids.supplier, 'Tidal Power');
    // a later store change does not bring the stored choice back
    await act(async () => root.energyProviderStore.addSelectedProvider({ ...stored!, tariffName: 'Standard' }));
    // The changed tariff name makes the stored choice differ, so the view considers it again, yet
    // Flex stays because a supplier is already chosen.
    expect(screen.getByTestId(ids.rate)).toHaveTextContent('Flex');
    expect(screen.queryByTestId(ids.dualRateInfo)).toBeNull();
    expect(screen.getByTestId(ids.dynamicRateInfo)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.button)).toHaveTextContent('Save');
  });

  it('lists the suppliers with "Other" last', async () => {
    await mount();
    open(ids.supplier);
    const shown = screen.getAllByTestId(/^classic-dropdown-item-/).map((node) => node.props.testID);
    // Brightwatt appears once despite its two tariffs, and the others keep the order in which they
    // were added.
    expect(shown).toEqual(['Brightwatt', 'Tidal Power', 'Octopus Energy', 'Other'].map(item));
  });

  it('opens a list of more than 8 suppliers 8 rows high', async () => {
    account.getEnergyProviders.mockImplementation(async () => {
      await root.energyProviderStore.add(Array.from({ length: 11 }, (_, i) => tariff(`Supplier ${i}`, 'Standard')));
    });
    await mount();
    // The row count is a prop and not visible text, hence the lookup by type; the supplier
    // dropdown is rendered before the rate one.
    const [suppliers, rates] = screen.UNSAFE_getAllByType(Dropdown);
    expect(suppliers.props.displayedItemCount).toBe(8);
    expect(suppliers.props.animationConfig.duration).toBe(250);
    // no supplier chosen: no tariffs
    expect(rates.props.options).toEqual([]);
  });

  it('keeps the button disabled for the postcode supplier until a valid postcode is typed', async () => {
    await mount();
    choose(ids.supplier, 'Octopus Energy');
    expect(screen.getByTestId(ids.postcodeError)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.button)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(ids.postcode), 'sw1a 1aa');
    // The lower-case postcode is refused; the same letters in upper case pass below.
    expect(screen.getByTestId(ids.button)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(ids.postcode), 'SW1A 1AA');
    expect(screen.queryByTestId(ids.postcodeError)).toBeNull();
    expect(screen.getByTestId(ids.button)).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(ids.postcode), '');
    // Emptying a valid postcode disables the button again, so the rule holds on later edits too.
    expect(screen.getByTestId(ids.button)).toBeDisabled();
    choose(ids.supplier, 'Brightwatt');
    expect(screen.queryByTestId(ids.postcode)).toBeNull();
    expect(screen.getByTestId(ids.button)).toBeEnabled();
  });

  it('saves a tariff with several rates and then opens the editor', async () => {
    await mount();
    choose(ids.supplier, 'Brightwatt');
    // Needed because choosing the supplier alone would take its first tariff, Standard, which has
    // a single rate.
    choose(ids.rate, 'Night Saver');
    await press();
    expect(services.energyProviders.saveHubEnergyProvider).toHaveBeenCalledWith('Brightwatt/Night Saver', '', false, '');
    expect(navigation.navigate).toHaveBeenCalledWith('DualTariffSettings', undefined, { pop: true });
  });

  it('saves a dynamic tariff at a location without a battery and goes to the dashboard', async () => {
    await mount();
    choose(ids.supplier, 'Tidal Power');
    await press();
    expect(screen.queryByTestId(kitTestIds.common.modalContainer)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
  });

  it('warns first at a location with a battery; Cancel loads again and keeps the choice', async () => {
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus({ stiva: [{ sno: 30000001 }] }));
    await root.deviceStore.refreshDevices();
    // Guards the set-up: without a battery in the list the press would save at once and no warning
    // would appear.
    expect(root.deviceStore.realDeviceList.some((d) => d.type === 'stiva')).toBe(true);
    await mount();
    choose(ids.supplier, 'Tidal Power');
    await press();
    expect(screen.getByText('Looks like you’ve made changes to your tariff...')).toBeOnTheScreen();
    expect(services.energyProviders.saveHubEnergyProvider).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(kitTestIds.common.modalSecondaryButton));
    await settled();
    // One load from mounting and one from Cancel.
    expect(account.getEnergyProviders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(ids.supplier)).toHaveTextContent('Tidal Power');
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press();
    fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton));
    await settled();
    // Counts both presses of the button: the cancelled one sent nothing.
    expect(services.energyProviders.saveHubEnergyProvider).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
  });

  it.each([
    ['refused by the portal', async () => false],
    ['not reaching the portal', async () => undefined],
  ])('stays with an error toast after a save %s', async (_what, reply) => {
    services.energyProviders.saveHubEnergyProvider.mockImplementation(reply);
    await mount();
    choose(ids.supplier, 'Brightwatt');
    await press();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toastDouble.shown).toEqual([{ message: 'Your tariff could not be saved. Please try again.', type: 'error', id: 'tariff-save-failed' }]);
    // The button is usable again after the failure, so the user can retry.
    expect(screen.getByTestId(ids.button)).toBeEnabled();
  });

  it('shows only a spinner while the lists load', async () => {
    await mount();
    // Nothing finishes this fetch, so the view stays in its loading state for the assertions.
    act(() => root.energyProviderStore.startFetching());
    expect(screen.getByTestId(ids.loading)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.supplier)).toBeNull();
  });
});
