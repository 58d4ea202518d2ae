/*
 * Opens the screen of a user without a location and checks its two concerns: the account probe
 * that runs on mount, and the empty state with its invitations. The open helper queues the probe's
 * answer in the fake identity service before rendering, because the effect asks for it straight
 * away. Results are read from the recorded toasts, the identity operations, the signed-in flag and
 * the recorded navigation. The identity fake and the toasts are shared, so both are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { kitTestIds } from '@/components/testIds';
import { fakeIdentity } from '@/platform/identity/fake';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { recordingNavigation, renderScreen, resetRoutes, resetToasts, shownToasts } from '../__testing__/render';
import { onboardingTestIds } from '../testIds';
import { NoSitesScreen } from './NoSitesScreen';

jest.mock('@/components/toast', () => require('../__testing__/render').recordingToastModule());

const ids = onboardingTestIds.noSites;

/**
 * By default the probe gets the answer of a confirmed account, so tests of the empty state stay on
 * the screen. The invitation serials end in the loop index, 10000000 and 10000001 for two, which
 * keeps them distinct.
 */
async function open({ probe, invitations = 0 }: { probe?: string; invitations?: number } = {}) {
  const { root } = testRoot();
  const { authStore, siteStore } = root.stores;
  authStore.user.setEmail('new@kordane.test');
  authStore.setIsLoggedIn(true);
  for (let i = 0; i < invitations; i++) siteStore.createSite(hubRecord(`1000000${i}`, { relation: 'Invited' }) as never);
  // the probe confirms with a dummy code: a confirmed account cannot be confirmed again
  fakeIdentity.failNext('confirmSignUp', probe ?? 'NotAuthorizedException');
  const navigation = recordingNavigation();
  // the drawer above is a stand-in with only openDrawer
  renderScreen(<NoSitesScreen navigation={navigation as never} />, root);
  // Lets the probe started by the mount effect finish, so that its outcome, or the lack of one,
  // can be checked.
  await act(async () => undefined);
  return { navigation, authStore };
}

beforeEach(() => {
  fakeIdentity.reset();
  resetToasts();
});

describe('the account probe', () => {
  // The flag was set to true in open, so false here shows that the probe cleared it.
  it('sends an unconfirmed account a new code and resets the stack to the verification', async () => {
    const { navigation, authStore } = await open({ probe: 'UserNotConfirmedException' });
    expect(shownToasts()).toEqual([{ message: 'Email not verified', type: 'error' }]);
    expect(fakeIdentity.operations()).toEqual(expect.arrayContaining(['confirmSignUp', 'resendSignUpCode']));
    expect(authStore.isLoggedIn).toBe(false);
    expect(resetRoutes(navigation)).toEqual(['Verification']);
  });

  // Only the unconfirmed answer may act. A network failure or a limit says nothing about the
  // address, and signing the user out for it would lock them out of the app.
  it.each(['NotAuthorizedException', 'NetworkError', 'UserNotFoundException', 'LimitExceededException'])('changes nothing and shows nothing on "%s"', async (probe) => {
    const { navigation, authStore } = await open({ probe });
    expect(shownToasts()).toEqual([]);
    expect(fakeIdentity.operations()).not.toContain('resendSignUpCode');
    expect(authStore.isLoggedIn).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the empty state', () => {
  // The badge follows the store's notification count and the hint follows the number of sites; the
  // invited records feed both, so the two appear together.
  it.each([
    [0, false],
    [2, true],
  ])('with %i invitations: badge and invitation hint shown %s', async (count, shown) => {
    const { navigation } = await open({ invitations: count });
    expect(screen.queryByTestId(kitTestIds.header.badge) !== null).toBe(shown);
    expect(screen.queryByTestId(ids.invitationHint) !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId(kitTestIds.header.badge)).toHaveTextContent('2');
      fireEvent.press(screen.getByTestId(ids.link));
      expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    }
  });

  it('opens the product selection from the add picture and the side menu from the menu button', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(ids.addButton));
    expect(navigation.navigate.mock.calls).toEqual([['SelectProduct']]);
    fireEvent.press(screen.getByTestId(ids.menuButton));
    // One call in total, so the add picture pressed before has not opened the menu too.
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });
});
