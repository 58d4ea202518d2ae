/*
 * Drives the naming screen against real stores with fake services, from typing a name to the reset
 * of the navigation stack. The open helper prepares a signed-in user with an old location selected
 * and a new serial number registered, and its flags decide whether the new location is known at
 * once, after a refresh or not at all. The save helper then types and presses, and the tests read
 * the outcome from the stores, the service mocks, the recorded toasts and the recorded navigation.
 * Toasts are shared between tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { recordingNavigation, renderScreen, resetRoutes, resetToasts, shownToasts } from '../__testing__/render';
import { onboardingTestIds } from '../testIds';
import { NameHubScreen } from './NameHubScreen';

// Jest lifts this call above the imports, so the factory must fetch its helper with require; an
// imported name would not be ready yet.
jest.mock('@/components/toast', () => require('../__testing__/render').recordingToastModule());

const ids = onboardingTestIds.nameHub;
const NEW = '10096602';
const OLD = '10088800';

/**
 * With listed the new location is in the store from the start; with listedOnRefresh it appears
 * only in the answer to a later read of the hub list; with neither it stays unknown.
 */
async function open({ listed = true, listedOnRefresh = false } = {}) {
  const { root, services } = testRoot();
  const { siteStore, registerStore, authStore } = root.stores;
  authStore.setIsLoggedIn(true);
  siteStore.createSite(hubRecord(OLD) as never);
  if (listed) siteStore.createSite(hubRecord(NEW) as never);
  // The old location is selected on purpose: a save that forgot to switch would write the name to
  // the wrong hub and be caught.
  siteStore.selectSite(OLD);
  registerStore.setSerialNumber(NEW);
  const hubs = [hubRecord(OLD), ...(listed || listedOnRefresh ? [hubRecord(NEW)] : [])];
  services.account.getCredentials.mockResolvedValue({ status: true, content: { hubs } });
  const navigation = recordingNavigation();
  renderScreen(<NameHubScreen navigation={navigation} />, root);
  await act(async () => undefined);
  return { navigation, services, siteStore, registerStore };
}

/**
 * The pause after typing lets the form's validation settle, since Save stays disabled until the
 * form is valid. The pause after the press lets the chain of mocked logins and writes run out.
 */
async function save(name: string) {
  fireEvent.changeText(screen.getByTestId(ids.input), name);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(ids.save));
  await act(async () => undefined);
}

beforeEach(() => resetToasts());

describe('naming the new location', () => {
  it('keeps Save disabled while the field is empty', async () => {
    await open();
    expect(screen.getByTestId(ids.save)).toBeDisabled();
  });

  // The blank shows that the name is not trimmed on its way: ' ' passes validation and reaches the
  // store and the hub unchanged.
  it.each([
    ['a name', 'Barn'],
    ['one blank, kept as typed', ' '],
  ])('selects the new location over the one selected before, logs in to its hub and writes %s', async (_case, name) => {
    const { navigation, services, siteStore, registerStore } = await open();
    await save(name);
    expect(siteStore.selectedSerialNumber).toBe(NEW);
    expect(services.hubLogin.login).toHaveBeenCalledWith(NEW, `pw-${NEW}`);
    expect(registerStore.siteName).toBe(name);
    expect(siteStore.sites.find((s) => s.serialNumber === NEW)?.name).toBe(name);
    expect(services.siteNames.setSiteName.mock.calls).toEqual([[name]]);
    expect(resetRoutes(navigation)).toEqual(['Dashboard']);
  });

  it('reads the hub list once more when the new location is missing from it', async () => {
    const { navigation, services, siteStore } = await open({ listed: false, listedOnRefresh: true });
    await save('Barn');
    // Counts over the whole test, so the one call is the retry made by the save itself and opening
    // the screen has read nothing.
    expect(services.account.getCredentials).toHaveBeenCalledTimes(1);
    expect(siteStore.selectedSerialNumber).toBe(NEW);
    expect(services.siteNames.setSiteName.mock.calls).toEqual([['Barn']]);
    expect(resetRoutes(navigation)).toEqual(['Dashboard']);
  });

  // The refresh answers with the old hub alone, so the second look for the new serial number fails
  // and the save ends before any site is selected or written.
  it('writes nothing to another location\'s hub when the new one stays missing', async () => {
    const { navigation, services, siteStore } = await open({ listed: false });
    await save('Barn');
    expect(shownToasts()).toEqual([{ message: expect.stringContaining('not in your list of locations'), type: 'error' }]);
    expect(services.siteNames.setSiteName).not.toHaveBeenCalled();
    expect(siteStore.sites.map((s) => s.name)).not.toContain('Barn');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Save is enabled again because the screen clears its saving flag when the save reports false.
    expect(screen.getByTestId(ids.save)).not.toBeDisabled();
  });

  it('shows a failed write of the name, stays open and lets Save be pressed again', async () => {
    const { navigation, services } = await open();
    // Rejects the first write only; the second press meets the mock's normal answer, which is why
    // two writes and one reset are expected at the end.
    services.siteNames.setSiteName.mockRejectedValueOnce(new Error('Network error'));
    await save('Barn');
    expect(shownToasts()).toEqual([{ message: 'The name could not be saved on your hub. Please try again.', type: 'error' }]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.save));
    await act(async () => undefined);
    expect(services.siteNames.setSiteName).toHaveBeenCalledTimes(2);
    expect(resetRoutes(navigation)).toEqual(['Dashboard']);
  });

  it('disables Save while the sequence runs, so a second press sends nothing', async () => {
    const { services } = await open();
    let finish: () => void = () => undefined;
    // Holds the write open: the promise's resolve function is kept in finish, so the save is still
    // running when the second press comes.
    services.siteNames.setSiteName.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await save('Barn');
    expect(screen.getByTestId(ids.save)).toBeDisabled();
    fireEvent.press(screen.getByTestId(ids.save));
    await act(async () => finish());
    expect(services.siteNames.setSiteName).toHaveBeenCalledTimes(1);
  });
});
