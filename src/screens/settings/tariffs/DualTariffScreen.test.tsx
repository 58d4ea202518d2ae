/*
 * Drives the dual-tariff editor through presses, typing and scrolling, with a real root store and
 * a mocked account service. Loading goes from the mocked service into the store and from there to
 * the screen; edits go back into the store, and saving calls the service again. Each test gets a
 * new root, and sets the portal's schemes or the save result before the step that reads them.
 * Results are read from accessibility states, dialog text, the toast double and the store itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { defaultTariffScheme, schemesToSave } from '@/services/account/tariffs';
import type { DualTariffSchemeRecord } from '@/services/portal/types';
import { StoresProvider, type RootStore } from '@/stores';
import { toastDouble } from '@/stores/auth/testing/toastDouble';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { type DualTariffAccount, DualTariffScreen } from './DualTariffScreen';
import { tariffTestIds } from './testIds';

// Jest hoists this call above the imports, so the factory has to require the double itself instead
// of using the imported name.
jest.mock('@/components/toast', () => require('@/stores/auth/testing/toastDouble').toastModule);

const ids = tariffTestIds.editor;
const modal = kitTestIds.common;
/**
 * A day has 48 bars of half an hour: bar i covers the minutes from 30 * i to 30 * (i + 1), so bar
 * 47 ends at 1440.
 */
const allBars = Array.from({ length: 48 }, (_, i) => i);

describe('the dual-tariff editor', () => {
  let root: RootStore;
  let account: jest.Mocked<DualTariffAccount>;
  // The mocked service reads this variable when it is called, not when it is created, so a test
  // can replace the list at any point before mounting.
  let portal: DualTariffSchemeRecord[];
  // Three outcomes: true is saved, false is refused by the portal, and undefined means the portal
  // was not reached.
  let saveStatus: boolean | undefined;
  const navigation = { goBack: jest.fn() };

  beforeEach(() => {
    ({ root } = testRoot());
    root.siteStore.createSite(hubRecord('10001000'));
    root.siteStore.selectSite('10001000');
    root.energyProviderStore.resetInitialSetup();
    portal = [];
    saveStatus = true;
    account = {
      getUserHubsAndDevices: jest.fn(async () => {
        // The id reaches the screen through the store, not through the return value. The default
        // scheme below copies it from there, so this call has to come before the prices are read.
        root.dualTariffStore.setLocationEnergySetupId('loc-1');
        return undefined;
      }),
      // as the controller does: the default scheme when the portal holds none
      getDualTariffEnergyPrices: jest.fn(async () => {
        root.dualTariffStore.add(portal.length ? portal : [defaultTariffScheme(root.dualTariffStore.locationEnergySetupId, 'first')]);
      }),
      saveDualTariffEnergyPrices: jest.fn(async () => saveStatus),
    };
    toastDouble.reset();
    // Clearing drops recorded calls but keeps implementations. Resetting the mocks here would also
    // strip the account functions built a few lines earlier.
    jest.clearAllMocks();
  });

  afterEach(() => {
    // The dialog's reference is set on Modal itself and not on the tree of one test, so it is
    // dropped here to keep the next test from reaching an unmounted dialog.
    Modal.setRef(null);
    root.dispose();
  });

  // Modal is rendered beside the screen so that dialogs opened by the editor land in the same tree
  // and can be queried.
  async function mount() {
    renderKit(
      <StoresProvider root={root}>
        <DualTariffScreen navigation={navigation} account={account} />
        <Modal />
      </StoresProvider>,
    );
    await act(async () => {
      // Each turn lets pending promise callbacks run, so the chained loads of the id and then the
      // prices settle inside act before a test looks at the screen.
      for (let i = 0; i < 3; i++) await Promise.resolve();
    });
  }

  // getByTestId throws when the element is missing, so a bar that is not drawn fails the test
  // instead of counting as unselected.
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
  const selectedBars = (scheme: number, band: number) => allBars.filter((i) => selected(ids.bar(scheme, band, i)));
  // These are button positions, with Monday at 0 and Sunday at 6. The store counts days from
  // Sunday at 0, so position p stands for day (p + 1) % 7: position 2 is Wednesday, day 3.
  const filledDays = (scheme: number) => [0, 1, 2, 3, 4, 5, 6].filter((p) => selected(ids.day(scheme, p)));
  const dialogText = () => screen.getByTestId(modal.modalContainer);

  it('reads the energy set-up id first when nothing has yet, so the default scheme can be saved', async () => {
    await mount();
    expect(account.getUserHubsAndDevices).toHaveBeenCalledTimes(1);
    expect(root.dualTariffStore.getTariff[0].energySetupId).toBe('loc-1');
    // The same root is mounted again: the id is still in its store and is not fetched a second
    // time, while the prices are.
    screen.unmount();
    await mount();
    expect(account.getUserHubsAndDevices).toHaveBeenCalledTimes(1);
    expect(account.getDualTariffEnergyPrices).toHaveBeenCalledTimes(2);
  });

  it('opens a location without schemes with all seven days and one band at 15 p over the whole day', async () => {
    await mount();
    expect(filledDays(0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The price is read from defaultValue because the field is given a starting value and then
    // keeps its own text while the user types.
    expect(screen.getByTestId(ids.price(0, 0)).props.defaultValue).toBe('15');
    expect(selectedBars(0, 0)).toEqual(allBars);
    expect(screen.queryByTestId(ids.band(0, 1))).toBeNull();
    expect(screen.queryByTestId(ids.removeBand(0, 0))).toBeNull();
    expect(screen.queryByTestId(ids.removeScheme(0))).toBeNull();
  });

  it('moves Sunday into a new scheme, leaving the old one without days to remove and with its bars disabled', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(ids.addScheme));
    expect(screen.getByTestId(ids.price(1, 0)).props.defaultValue).toBe('1');
    // A scheme without days can be removed, and the new one starts with none.
    expect(screen.getByTestId(ids.removeScheme(1))).toBeOnTheScreen();
    // the seventh button stands for Sunday
    fireEvent.press(screen.getByTestId(ids.day(1, 6)));
    expect(filledDays(1)).toEqual([6]);
    expect(filledDays(0)).toEqual([0, 1, 2, 3, 4, 5]);
    // Sunday was pressed at position 6 but is stored as day 0.
    expect(root.dualTariffStore.getTariff[1].days).toEqual([0]);

    for (let p = 0; p < 6; p++) fireEvent.press(screen.getByTestId(ids.day(1, p)));
    expect(filledDays(0)).toEqual([]);
    expect(screen.getByTestId(ids.removeScheme(0))).toBeOnTheScreen();
    expect(screen.getByTestId(ids.bar(0, 0, 3)).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(ids.removeScheme(0)));
    expect(root.dualTariffStore.getTariff).toHaveLength(1);
    // Removing the first scheme moves the second one up to index 0, so these seven days are those
    // of the scheme added above.
    expect(filledDays(0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('a filled day and Create append a scheme of that day with the same bands; Cancel changes nothing', async () => {
    await mount();
    // The second band is added before the split so that the copy can be seen to carry both prices,
    // 15 and 1.
    fireEvent.press(screen.getByTestId(ids.addBand(0)));
    fireEvent.press(screen.getByTestId(ids.day(0, 2)));
    expect(dialogText()).toHaveTextContent('Do you want to create a new tariff scheme for Wednesday?', { exact: false });
    fireEvent.press(screen.getByTestId(modal.modalSecondaryButton));
    expect(root.dualTariffStore.getTariff).toHaveLength(1);

    fireEvent.press(screen.getByTestId(ids.day(0, 2)));
    fireEvent.press(screen.getByTestId(modal.modalPrimaryButton));
    expect(filledDays(0)).toEqual([0, 1, 3, 4, 5, 6]);
    expect(filledDays(1)).toEqual([2]);
    expect(screen.getByTestId(ids.price(1, 0)).props.defaultValue).toBe('15');
    expect(screen.getByTestId(ids.price(1, 1)).props.defaultValue).toBe('1');
    // The second band was given no half hours, so in the copy too the first band holds the whole
    // day.
    expect(selectedBars(1, 0)).toEqual(allBars);
  });

  it('a bar of the second band takes its half hour from the first', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(ids.addBand(0)));
    expect(screen.getByTestId(ids.removeBand(0, 0))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.bar(0, 1, 0)));
    fireEvent.press(screen.getByTestId(ids.bar(0, 1, 1)));
    // Bars 0 and 1 are the hour from 00:00 to 01:00. A half hour belongs to one band at a time
    // within a scheme, so the first band is left with bars 2 to 47.
    expect(selectedBars(0, 1)).toEqual([0, 1]);
    expect(selectedBars(0, 0)).toEqual(allBars.slice(2));
    // a selected bar does nothing
    fireEvent.press(screen.getByTestId(ids.bar(0, 1, 1)));
    expect(selectedBars(0, 1)).toEqual([0, 1]);
  });

  // The remaining band ends up in row 0 in both cases, because rows close up after a removal. Its
  // price tells which one survived: 15 for the original band, 1 for the added one.
  it.each([
    ['the second band goes to the first', 1, 0, '15'],
    ['the first band goes to the second', 0, 0, '1'],
  ])('removing a band: %s', async (_what, removed, keptRow, keptPrice) => {
    await mount();
    fireEvent.press(screen.getByTestId(ids.addBand(0)));
    // Giving bar 10 (05:00 to 05:30) to the second band leaves both bands with time to hand over,
    // whichever is removed.
    fireEvent.press(screen.getByTestId(ids.bar(0, 1, 10)));
    fireEvent.press(screen.getByTestId(ids.removeBand(0, removed)));
    expect(dialogText()).toHaveTextContent('Are you sure you want to remove this tariff?', { exact: false });
    fireEvent.press(screen.getByTestId(modal.modalPrimaryButton));
    expect(screen.queryByTestId(ids.band(0, 1))).toBeNull();
    expect(screen.queryByTestId(ids.removeBand(0, 0))).toBeNull();
    expect(screen.getByTestId(ids.price(0, keptRow)).props.defaultValue).toBe(keptPrice);
    expect(selectedBars(0, keptRow)).toEqual(allBars);
  });

  // Text that is not a whole number leaves the stored price alone: '1,' keeps 15 and does not
  // become 1. Zero is a valid price and must not be treated as empty.
  it.each([
    ['0', 0],
    ['7', 7],
    ['-', 15],
    ['.', 15],
    ['1,', 15],
    ['', 15],
  ])('typing %j leaves the band at %i p', async (text, price) => {
    await mount();
    const input = screen.getByTestId(ids.price(0, 0));
    expect(input.props.maxLength).toBe(2);
    fireEvent.changeText(input, text);
    const ranges = Object.values(root.dualTariffStore.getTariff[0].indicatorBars)[0];
    expect(ranges.map((r) => r.price)).toEqual([price]);
  });

  it('keeps the same price field while a two-digit price is typed digit by digit', async () => {
    await mount();
    const field = screen.getByTestId(ids.price(0, 0));
    for (const text of ['1', '15', '', '2', '25']) {
      fireEvent.changeText(field, text);
      // a field built anew would have dropped the focus, and the keyboard with it
      expect(screen.getByTestId(ids.price(0, 0))).toBe(field);
    }
    expect(field).toHaveDisplayValue('25');
    const ranges = Object.values(root.dualTariffStore.getTariff[0].indicatorBars)[0];
    expect(ranges.map((r) => r.price)).toEqual([25]);
  });

  // The untouched default has one band at 15 and so a single price, which is enough to trigger the
  // warning.
  it('a single price anywhere only warns and sends nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(ids.save));
    expect(dialogText()).toHaveTextContent('Please double check your prices and time slots', { exact: false });
    expect(account.saveDualTariffEnergyPrices).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Prepares a tariff that can be saved: 15 for most of the day, 7 for bars 0 to 2 (minutes 0 to
  // 90), and an additional scheme with no days.
  async function twoPrices() {
    await mount();
    fireEvent.press(screen.getByTestId(ids.addBand(0)));
    fireEvent.changeText(screen.getByTestId(ids.price(0, 1)), '7');
    for (const bar of [0, 1, 2]) fireEvent.press(screen.getByTestId(ids.bar(0, 1, bar)));
    fireEvent.press(screen.getByTestId(ids.addScheme));
  }

  it('saves two bands at two prices, marks the tariff and goes back', async () => {
    await twoPrices();
    // the scheme without days stays behind; the first band keeps the rest of the day
    const sent = schemesToSave(root.dualTariffStore.getTariff);
    expect(sent.map((scheme) => scheme.days)).toEqual([[0, 1, 2, 3, 4, 5, 6]]);
    // The three pressed bars stay separate ranges of 30 minutes and are not merged, while the
    // first band's remaining 45 bars form one range from 90 to 1440.
    expect(sent[0].tariffs.map((r) => [r.price, r.fromMinutes, r.toMinutes])).toEqual([
      [15, 90, 1440],
      [7, 0, 30],
      [7, 30, 60],
      [7, 60, 90],
    ]);
    // The press starts an asynchronous save; awaiting act lets it finish before the flag and the
    // navigation are checked.
    await act(async () => fireEvent.press(screen.getByTestId(ids.save)));
    expect(account.saveDualTariffEnergyPrices).toHaveBeenCalledTimes(1);
    expect(root.siteStore.hasTariffFlag).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The screen must not test for false alone: undefined also has to end in the error toast,
  // without going back.
  it.each([
    ['refused', false],
    ['not reaching the portal', undefined],
  ])('a save %s keeps the edits and shows an error', async (_what, status) => {
    saveStatus = status;
    await twoPrices();
    await act(async () => fireEvent.press(screen.getByTestId(ids.save)));
    expect(root.siteStore.hasTariffFlag).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toastDouble.shown).toEqual([{ message: 'Your tariff prices could not be saved. Please try again.', type: 'error', id: 'dual-tariff-save-failed' }]);
    expect(selectedBars(0, 1)).toEqual([0, 1, 2]);
  });

  it('shows the saved schemes of the portal', async () => {
    portal = [
      { days: [1, 2, 3, 4, 5], energySetupId: 'loc-1', tariffs: [{ id: 'e1', price: 30, fromMinutes: 0, toMinutes: 1440 }] },
      { days: [0, 6], energySetupId: 'loc-1', tariffs: [{ id: 'e2', price: 9, fromMinutes: 0, toMinutes: 420 }, { id: 'e3', price: 20, fromMinutes: 420, toMinutes: 1440 }] },
    ];
    await mount();
    expect(filledDays(0)).toEqual([0, 1, 2, 3, 4]);
    // Days 0 and 6 are Sunday and Saturday, shown at positions 6 and 5.
    expect(filledDays(1)).toEqual([5, 6]);
    expect(screen.getByTestId(ids.price(1, 0)).props.defaultValue).toBe('9');
    // The cheaper range ends at minute 420, and 420 / 30 = 14, so bars 0 to 13 are selected.
    expect(selectedBars(1, 0)).toEqual(allBars.slice(0, 14));
  });

  describe('a full week of half-hour prices', () => {
    // seven one-day schemes, each with a price of its own for every half hour: 336 bands
    const week = (): DualTariffSchemeRecord[] =>
      [0, 1, 2, 3, 4, 5, 6].map((day) => ({
        days: [day],
        energySetupId: 'loc-1',
        tariffs: allBars.map((i) => ({ id: `e${day}-${i}`, price: day * 48 + i, fromMinutes: 30 * i, toMinutes: 30 * (i + 1) })),
      }));
    const drawnBars = () => screen.queryAllByTestId(/^dual-tariff-bar-/).length;
    // one search of the tree per band: the tree is large here
    const selectedOf = (scheme: number, band: number) =>
      screen
        .getAllByTestId(new RegExp(`^${ids.bar(scheme, band, 0).slice(0, -1)}`))
        .filter((bar) => bar.props.accessibilityState?.selected === true)
        .map((bar) => Number(String(bar.props.testID).split('-').pop()));

    it('draws the bars of the rows that can be on screen first, and the rest as it scrolls', async () => {
      portal = week();
      await mount();
      // The row containers exist for all 336 bands from the start; the price fields and bars
      // inside them are what waits for scrolling.
      expect(screen.getAllByTestId(/^dual-tariff-band-/)).toHaveLength(336);
      expect(screen.queryByTestId(ids.price(6, 47))).toBeNull();
      // The bounds allow between 10 and 60 rows of 48 bars, that is 480 to 2879 of the 16128 in
      // the full week, so the test does not depend on an exact window size.
      expect(drawnBars()).toBeGreaterThanOrEqual(48 * 10);
      expect(drawnBars()).toBeLessThan(48 * 60);
      expect(screen.queryByTestId(ids.bar(6, 47, 0))).toBeNull();

      expect(screen.queryByTestId(ids.bar(1, 47, 0))).toBeNull();

      // down to the second scheme: its bars are drawn and work, the last scheme's still wait
      fireEvent.scroll(screen.getByTestId(ids.scroll), {
        nativeEvent: { contentOffset: { x: 0, y: 60 * 80 }, layoutMeasurement: { width: 750, height: 1334 }, contentSize: { width: 750, height: 400 * 80 } },
      });
      // Band 47 of the second scheme costs 1 * 48 + 47 = 95.
      expect(screen.getByTestId(ids.price(1, 47)).props.defaultValue).toBe(String(48 + 47));
      expect(selectedOf(1, 47)).toEqual([47]);
      fireEvent.press(screen.getByTestId(ids.bar(1, 47, 0)));
      expect(selectedOf(1, 47)).toEqual([0, 47]);
      // Each band here owns a single half hour, so handing bar 0 to band 47 leaves band 0 with
      // nothing selected.
      expect(selectedOf(1, 0)).toEqual([]);
      expect(screen.queryByTestId(ids.bar(6, 47, 0))).toBeNull();
    });
  });

  describe('the walkthrough', () => {
    const steps = ['Welcome to your tariff', 'Set tariff price', 'Set tariff schedule', 'Different tariff? No Problem.'];

    it('runs its four steps once', async () => {
      // The flag has to be set before mounting, since the set-up before each test resets it.
      root.energyProviderStore.inititalSetup = true;
      await mount();
      for (const title of steps) {
        expect(dialogText()).toHaveTextContent(title, { exact: false });
        fireEvent.press(screen.getByTestId(modal.modalPrimaryButton));
      }
      expect(root.energyProviderStore.inititalSetup).toBe(false);
      screen.unmount();
      // The same root is used for the second mount, so the dialog's reference is cleared by hand
      // between the two.
      Modal.setRef(null);
      await mount();
      expect(screen.queryByText(steps[0])).toBeNull();
    });

    it('starts again from the first step when broken off', async () => {
      root.energyProviderStore.inititalSetup = true;
      await mount();
      fireEvent.press(screen.getByTestId(modal.modalPrimaryButton));
      expect(dialogText()).toHaveTextContent(steps[1], { exact: false });
      screen.unmount();
      Modal.setRef(null);
      await mount();
      expect(dialogText()).toHaveTextContent(steps[0], { exact: false });
      // The flag stays set until the last step is confirmed; progress within the steps is not
      // kept.
      expect(root.energyProviderStore.inititalSetup).toBe(true);
    });
  });
});
