/*
 * Renders the whole root navigation over a test root with fake services and follows it from the
 * loading screen to the screen the stores' state leads to. Each test prepares the stores before
 * mounting, because the first-screen decision starts with the mount. Afterwards the tests steer
 * through the shared `navigationRef`, as code outside the component tree does, and look at which
 * screens and menu rows are drawn.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { fakeSplashScreen } from '@/platform/splash/fake';
import { authTestIds } from '@/screens/auth';
import { dashboardTestIds } from '@/screens/dashboard';
import { StoresProvider, type RootStore } from '@/stores';
import { hubRecord, testRoot, type FakeServices } from '@/stores/testing/fakeServices';

import { appTestIds } from '../testIds';
import { navigationRef, resetToLoading } from '@/navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

let root: RootStore;
let services: FakeServices;

beforeEach(() => {
  ({ root, services } = testRoot());
  // The fake is shared by the tests, so its recorded calls are emptied for the exact comparison
  // with one 'hide'.
  fakeSplashScreen.reset();
});

afterEach(() => root.dispose());

function mount() {
  renderKit(
    <StoresProvider root={root}>
      <RootNavigator isRealDevice={false} />
    </StoresProvider>,
  );
}

describe('root navigation', () => {
  it('starts at "Loading", which leads a fresh start to the welcome screen; the splash screen goes once ready', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId(authTestIds.welcome.screen)).toBeOnTheScreen());
    expect(fakeSplashScreen.calls).toEqual(['hide']);
    // The drawer keeps its Loading route, but a screen without the focus draws nothing.
    expect(screen.queryByTestId(appTestIds.loading.screen)).toBeNull();
  });

  it('refreshes the location list whenever the drawer is opened', async () => {
    // A logged-in account together with a stored hub makes the decision lead to the dashboard;
    // both must be set before `mount`.
    root.authStore.setIsLoggedIn(true);
    root.siteStore.createSite(hubRecord('10000001'));
    mount();
    await waitFor(() => expect(screen.getByTestId(dashboardTestIds.screen)).toBeOnTheScreen());
    // The start may already have read the credentials, so the test counts the one call that
    // opening the drawer adds.
    const before = services.account.getCredentials.mock.calls.length;
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(services.account.getCredentials.mock.calls.length).toBe(before + 1);
  });

  it("draws the side menu's rows from the drawer's first opening on, and keeps them once it closes", async () => {
    root.authStore.setIsLoggedIn(true);
    root.siteStore.createSite(hubRecord('10000001'));
    mount();
    await waitFor(() => expect(screen.getByTestId(dashboardTestIds.screen)).toBeOnTheScreen());
    // The drawer's content is mounted from the start, but with `drawn` false it shows the menu
    // without its rows.
    expect(screen.getByTestId(appTestIds.sideMenu.menu)).toBeOnTheScreen();
    expect(screen.queryByTestId(appTestIds.sideMenu.settings)).toBeNull();
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByTestId(appTestIds.sideMenu.settings)).toBeOnTheScreen();
    expect(screen.getAllByTestId(appTestIds.sideMenu.locationButton)).toHaveLength(1);
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // The opened flag is only ever set to true, so closing the drawer does not take the rows away.
    expect(screen.getByTestId(appTestIds.sideMenu.settings)).toBeOnTheScreen();
  });

  it('a reset to "Loading" unmounts the main stack and decides the first screen again', async () => {
    root.authStore.setIsLoggedIn(true);
    root.siteStore.createSite(hubRecord('10000001'));
    mount();
    await waitFor(() => expect(screen.getByTestId(dashboardTestIds.screen)).toBeOnTheScreen());
    // With the hub still stored, the second decision could lead back to the dashboard and the
    // reset would not show.
    act(() => root.siteStore.removeSite('10000001'));
    await act(async () => {
      resetToLoading();
    });
    // no account session and no stored hub left: the new decision is the welcome screen
    await waitFor(() => expect(screen.getByTestId(authTestIds.welcome.screen)).toBeOnTheScreen());
    expect(screen.queryByTestId(dashboardTestIds.screen)).toBeNull();
  });
});
