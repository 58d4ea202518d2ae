/*
 * Mounts the whole root navigator over a store root from the test kit and checks the main stack in
 * two ways. The route table is compared as plain data, without rendering; the stack itself is
 * driven through the shared navigation ref and read back by test id. Each test gets a fresh root,
 * and a mounted test signs in and creates its sites before the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { MainRoutes, RootRoutes } from '@/navigation/routes';
import { renderKit } from '@/components/__testing__/render';
import { DeviceType } from '@/domain/devices';
import { StoresProvider, type RootStore } from '@/stores';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { mainRouteTable, mainStackScreenOptions } from './routes/mainRoutes';
import { dashboardTestIds as ids } from './testIds';

// The route under test draws a bare screen that shows its name and parameters and goes back.
const mockStub = { screen: (route: string) => `mockStub-${route}`, params: 'mockStub-params', back: 'mockStub-back' };
// Jest hoists this call above the imports, so the factory loads React Native itself. `mockStub` is
// read only when the stub renders, by which time the constant has its value; its `mock` prefix is
// what lets the factory refer to it.
jest.mock('./routes/groups/onboarding', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  function StubScreen({ navigation, route }: { navigation: { goBack(): void }; route: { name: string; params?: object } }) {
    return (
      <View testID={mockStub.screen(route.name)}>
        <Text testID={mockStub.params}>{JSON.stringify(route.params ?? {})}</Text>
        <Pressable testID={mockStub.back} onPress={() => navigation.goBack()} />
      </View>
    );
  }
  // Spreading the real group keeps its other exports, which the route table may need; one screen
  // alone is replaced.
  return { ...jest.requireActual('./routes/groups/onboarding'), ProductConnectScreen: StubScreen };
});

let root: RootStore;

beforeEach(() => {
  ({ root } = testRoot());
});
afterEach(() => root.dispose());

/**
 * The first serial becomes the selected site, so at least one must be passed. Login and sites are
 * set before rendering because the start-up route depends on them, and the wait ends once the
 * dashboard is drawn.
 */
async function mountSignedIn(...serials: string[]) {
  root.authStore.setIsLoggedIn(true);
  for (const serial of serials) root.siteStore.createSite(hubRecord(serial, { hubName: `Hub ${serial}` }));
  root.siteStore.selectSite(serials[0]);
  renderKit(
    <StoresProvider root={root}>
      <RootNavigator isRealDevice={false} />
    </StoresProvider>,
  );
  await waitFor(() => expect(screen.getByTestId(ids.screen)).toBeOnTheScreen());
}

/**
 * Navigates from outside the tree: the root route is named first and the stack's own screen is
 * nested in the parameters. `act` flushes the resulting renders.
 */
function open(name: string, params?: object) {
  act(() => navigationRef.navigate(RootRoutes.Main, { screen: name, params }));
}

describe('main stack route table', () => {
  // `slice(31)` of 41 names leaves the last ten: the history and nine device kinds. The names
  // between the sixth and that tail are checked only by the comparison with `MainRoutes`, so a new
  // route has to go into both at the same position.
  it('registers the 41 routes in order, the detail routes under the device kinds', () => {
    const names = mainRouteTable.map((entry) => entry.name);
    expect(names).toHaveLength(41);
    expect(names.slice(0, 6)).toEqual(['NoSites', 'Dashboard', 'InitialQuestions', 'DSRScreen', 'DualTariffSettings', 'SelectProduct']);
    expect(names.slice(31)).toEqual([
      'FullScreenHistory',
      DeviceType.Stiva,
      DeviceType.Vesko,
      DeviceType.Tomba,
      DeviceType.Home,
      DeviceType.Battery,
      DeviceType.SolarPanel,
      DeviceType.Overall,
      DeviceType.PowerGrid,
      DeviceType.VeskoNew,
    ]);
    expect(new Set(names).size).toBe(41);
    expect(names).toEqual(Object.values(MainRoutes));
  });

  // An entry without its own `animation` falls back to the stack's screen options, so the filter
  // must find the history alone.
  it('takes the back gesture off four routes, slides the history in from the bottom and every other from the right', () => {
    const gestureOff = mainRouteTable.filter((e) => e.options?.gestureEnabled === false).map((e) => e.name);
    expect(gestureOff).toEqual(['NoSites', 'Dashboard', 'DSRScreen', 'DualTariffSettings']);
    const animated = mainRouteTable.filter((e) => e.options?.animation !== undefined).map((e) => [e.name, e.options?.animation]);
    expect(animated).toEqual([['FullScreenHistory', 'slide_from_bottom']]);
    expect(mainStackScreenOptions).toEqual({ headerShown: false, gestureEnabled: true, animation: 'slide_from_right' });
  });
});

describe('main stack', () => {
  it('opens a route with its parameters over the dashboard, which stays mounted, and goes back', async () => {
    await mountSignedIn('10000001');
    open(MainRoutes.ProductConnect, { productType: 'vesko' });
    await waitFor(() => expect(screen.getByTestId(mockStub.screen(MainRoutes.ProductConnect))).toBeOnTheScreen());
    expect(screen.getByTestId(mockStub.params)).toHaveTextContent('{"productType":"vesko"}');
    // The covered dashboard may count as hidden, which queries can skip, so hidden elements are
    // included to prove it is still mounted.
    expect(screen.getByTestId(ids.screen, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId(mockStub.back));
    await waitFor(() => expect(screen.queryByTestId(mockStub.screen(MainRoutes.ProductConnect))).toBeNull());
    expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
  });

  it('shows the removed-hub popup over the top screen; OK removes exactly that site and starts over at "Loading"', async () => {
    await mountSignedIn('10000001', '10000002');
    open(MainRoutes.SiteSettings);
    await waitFor(() => expect(screen.getByTestId(ids.siteSettings.screen)).toBeOnTheScreen());
    expect(screen.queryByTestId(ids.removedHubPopup)).toBeNull();
    // One action makes both changes reach observers together. The markup in the name checks
    // escaping: the tags must show up as literal text in the popup.
    act(() => {
      runInAction(() => {
        root.siteStore.sites[0] = { ...root.siteStore.sites[0], name: 'Barn <b>&</b>', shouldDelete: true };
        root.siteStore.error = 'Unauthorized';
      });
    });
    expect(screen.getByTestId(ids.removedHubPopup)).toHaveTextContent('You no longer have access to Barn <b>&</b>.', { exact: false });
    fireEvent.press(screen.getByTestId(ids.removedHubOk));
    // With the first of two sites removed, the selection has to move to the remaining one, which
    // lets the restart end on a dashboard again.
    expect(root.siteStore.sites.map((s) => s.serialNumber)).toEqual(['10000002']);
    expect(root.siteStore.selectedSite.serialNumber).toBe('10000002');
    expect(root.siteStore.error).toBe('');
    expect(root.deviceStore.devices.size).toBe(0);
    await waitFor(() => expect(screen.getByTestId(ids.screen)).toBeOnTheScreen());
    expect(screen.queryByTestId(ids.removedHubPopup)).toBeNull();
  });
});
