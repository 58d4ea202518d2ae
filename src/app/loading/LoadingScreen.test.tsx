/*
 * Checks how a first-screen decision becomes a navigation call, first in the route table and then
 * through the rendered loading screen. The screen runs on a test root's stores with the auth store
 * swapped for a stub, whose login promise stays open until the test calls `decide`. That lets a
 * test put a notification, a Close press or an unmount between the start of the decision and its
 * return. The navigation itself is a mock, so arriving somewhere means `navigate` was called with
 * the drawer route and its nested screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { t } from '@/i18n';
import { StoresProvider, type RootStore } from '@/stores';
import { testRoot } from '@/stores/testing/fakeServices';

import { appTestIds } from '../testIds';
import { startFirstScreenDecision } from './firstDecision';
import { targetOf } from '@/navigation/firstRoute';
import { LoadingScreen } from './LoadingScreen';

const ids = appTestIds;

describe('where the first-screen decision leads', () => {
  // 'auth' is both a decision and a drawer route: as a decision it opens Welcome, while 'Consent'
  // opens another screen of that same stack.
  it.each([
    ['Dashboard', { name: 'Main', params: { screen: 'Dashboard' } }],
    ['NoSites', { name: 'Main', params: { screen: 'NoSites' } }],
    ['auth', { name: 'auth', params: { screen: 'Welcome' } }],
    ['Consent', { name: 'auth', params: { screen: 'Consent' } }],
  ])('%s opens %j', (route, target) => {
    expect(targetOf(route)).toEqual(target);
  });
});

describe('loading screen', () => {
  let root: RootStore;
  // Set only when the stubbed `handleLogin` runs, so it can be called only after a mount that
  // starts its own decision.
  let decide: (route: string) => void;
  let navigate: jest.Mock;

  beforeEach(() => {
    root = testRoot().root;
    navigate = jest.fn();
  });

  afterEach(() => root.dispose());

  function mount() {
    const authStore = {
      handleLogin: jest.fn(
        () =>
          new Promise<string>((resolve) => {
            // The type says void, yet the result of `act` is passed through: the tests await it so
            // that the screen's code after its own await has run before they look at `navigate`.
            decide = (route) => act(() => resolve(route));
          }),
      ),
    };
    // Only the auth store is replaced; the config store stays the root's own, so a notification
    // shown through `root.configStore` reaches the screen.
    const stores = { ...root.stores, authStore } as unknown as RootStore['stores'];
    const view = renderKit(
      <StoresProvider root={{ stores } as RootStore}>
        <LoadingScreen navigation={{ navigate }} />
      </StoresProvider>,
    );
    return { authStore, view };
  }

  it('shows the spinner while deciding, then goes to the decided screen', async () => {
    const { authStore } = mount();
    expect(screen.getByTestId(ids.loading.spinner)).toBeOnTheScreen();
    expect(authStore.handleLogin).toHaveBeenCalledTimes(1);
    await decide('Dashboard');
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Dashboard' });
  });

  it('shows a notification opened during the decision at once and waits for Close before it navigates', async () => {
    mount();
    act(() => root.configStore.showPushNotification('Boost ended', 'Your tank is hot'));
    expect(screen.getByTestId(ids.pushNotification.title)).toHaveTextContent('Boost ended');
    expect(screen.getByTestId(ids.pushNotification.body)).toHaveTextContent('Your tank is hot');
    expect(screen.getByTestId(ids.pushNotification.close)).toHaveTextContent(t('common.actions.close'));
    // The route is parked in the screen's ref here, because the notification is still visible when
    // the decision returns.
    await decide('NoSites');
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(ids.pushNotification.close));
    expect(root.configStore.pushNotificationVisible).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'NoSites' });
  });

  it('after Close pressed before the decision returns, shows the spinner and navigates when it returns', async () => {
    mount();
    act(() => root.configStore.showPushNotification('a', 'b'));
    // No route is waiting yet, so this press only hides the notification; the decision later finds
    // none visible and navigates by itself.
    fireEvent.press(screen.getByTestId(ids.pushNotification.close));
    expect(screen.getByTestId(ids.loading.spinner)).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    await decide('auth');
    expect(navigate).toHaveBeenCalledWith('auth', { screen: 'Welcome' });
  });

  it('drops the decision of a screen that was left before it returned', async () => {
    const { view } = mount();
    // The cleanup marks the screen as left, and the pending promise still resolves afterwards.
    view.unmount();
    await decide('Dashboard');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes up the decision begun at start on its first mount only; a later mount decides afresh', async () => {
    let early!: (route: string) => void;
    // The promise is kept in a module variable until a mount takes it, which empties the variable
    // for the second mount below.
    startFirstScreenDecision(() => new Promise<string>((resolve) => (early = resolve)));
    const first = mount();
    expect(first.authStore.handleLogin).not.toHaveBeenCalled();
    await act(async () => early('NoSites'));
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'NoSites' });
    first.view.unmount();

    const second = mount();
    expect(second.authStore.handleLogin).toHaveBeenCalledTimes(1);
    await decide('Dashboard');
    // Both mounts share one `navigate` mock, which already holds the NoSites call, so only the
    // last call is compared.
    expect(navigate).toHaveBeenLastCalledWith('Main', { screen: 'Dashboard' });
  });
});
