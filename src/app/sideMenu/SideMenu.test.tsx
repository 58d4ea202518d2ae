/*
 * Tests the invitation answers on their own first, then the whole menu drawn over a real root
 * store with fake services. The portal, the navigation and the restart are mocks handed to the
 * menu as props, so each press can be followed from the row to the store change and the outgoing
 * call. Toasts go to a double that keeps their text, which is how refusals are checked. Locations
 * must be in the store, and a replaced portal in its variable, before the menu is mounted, because
 * mounting reads both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import type { LocationRecord, PortalResponse } from '@/services/portal/types';
import { StoresProvider, type RootStore } from '@/stores';
import { toastDouble } from '@/stores/auth/testing/toastDouble';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { appTestIds } from '../testIds';
import { handleInvitation } from './invitations';
import { SideMenu } from './SideMenu';

// Jest lifts this call above the imports, so the factory has to `require` the double itself
// instead of using the imported name. The real toast module is spread first, and the double's
// entries then override those of the same name.
jest.mock('@/components/toast', () => ({
  ...jest.requireActual('@/components/toast'),
  ...require('@/stores/auth/testing/toastDouble').toastModule,
}));

const ids = appTestIds.sideMenu;

// The double is shared by the whole file, and tests compare its complete list of lines; a toast
// left from an earlier test would fail them.
beforeEach(() => toastDouble.reset());

/**
 * Builds the portal's location list from short tuples, one record per tuple and in the order
 * given. The tuple's third entry is the invitation's status, which decides whether it may still be
 * answered.
 */
function locations(...entries: [ownerEmail: string, invitationId: string, status: string][]): PortalResponse<LocationRecord[]> {
  return {
    status: true,
    message: '',
    content: entries.map(([ownerEmail, invitationId, invitationStatus]) => ({
      address: { countryCode: 'GB' },
      ownerEmail,
      invitationData: { invitationId, invitationStatus },
    })),
  };
}

/**
 * The three portal calls that answering needs: reading the list, accepting and rejecting. Both
 * answers succeed unless a test replaces them, and an Error given as the reply makes the list read
 * reject.
 */
function answers(reply: PortalResponse<LocationRecord[]> | undefined | Error) {
  return {
    getLocation: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    acceptInvite: jest.fn(async () => undefined),
    rejectInvite: jest.fn(async () => undefined),
  };
}

describe('answering an invitation', () => {
  // Both invitations are pending and come from the same owner, so only the id tells them apart. A
  // search by owner would find 'inv-home' first and answer the wrong one.
  const twoFromOneOwner = locations(['owner@x.test', 'inv-home', 'Pending'], ['owner@x.test', 'inv-cottage', 'Pending']);

  it.each([
    [true, 'acceptInvite'],
    [false, 'rejectInvite'],
  ] as const)('answers the row it was given, not the first from the same owner (accept %s)', async (accept, call) => {
    const portal = answers(twoFromOneOwner);
    await handleInvitation({ invitationId: 'inv-cottage' }, accept, portal);
    expect(portal[call]).toHaveBeenCalledWith('inv-cottage');
    // Adding both counters proves that one answer was sent in total: neither a second one nor the
    // opposite one.
    expect(portal.acceptInvite.mock.calls.length + portal.rejectInvite.mock.calls.length).toBe(1);
  });

  it.each([
    ['no longer waiting for an answer', locations(['o@x.test', 'inv-1', 'Accepted']), 'inv-1'],
    ['not listed by the portal', locations(['o@x.test', 'inv-2', 'Pending']), 'inv-1'],
    ['without an id', locations(['o@x.test', '', 'Pending']), ''],
  ])('sends nothing for an invitation %s', async (_case, reply, invitationId) => {
    const portal = answers(reply);
    await handleInvitation({ invitationId }, true, portal);
    expect(portal.acceptInvite).not.toHaveBeenCalled();
    expect(portal.rejectInvite).not.toHaveBeenCalled();
  });

  // Each row's function breaks one call of a portal that otherwise works, so the toast can be
  // traced to that call. A failure that has its own text shows it; the others show the general
  // text.
  it.each<[string, boolean, (portal: ReturnType<typeof answers>) => void, string]>([
    ['a refused accept', true, (p) => p.acceptInvite.mockRejectedValue(new Error('Invitation not found')), 'Invitation not found'],
    ['a refused reject', false, (p) => p.rejectInvite.mockRejectedValue(new Error('Invitation expired')), 'Invitation expired'],
    ['a failure without a text', false, (p) => p.rejectInvite.mockRejectedValue(new Error('')), 'Something went wrong, please try again later.'],
    ['a location list that could not be read', true, (p) => p.getLocation.mockResolvedValue(undefined), 'Something went wrong, please try again later.'],
  ])('%s never fails its caller and is shown as a toast', async (_case, accept, fail, text) => {
    // The invitation is listed and pending, so handling gets as far as the answer unless the list
    // itself is the broken call.
    const portal = answers(locations(['o@x.test', 'x', 'Pending']));
    fail(portal);
    // The failure is turned into a toast and the promise still resolves, so callers need no catch
    // of their own.
    await expect(handleInvitation({ invitationId: 'x' }, accept, portal)).resolves.toBeUndefined();
    expect(toastDouble.lines()).toEqual([`error: ${text}`]);
  });
});

describe('side menu', () => {
  let root: RootStore;
  let navigation: { closeDrawer: jest.Mock; navigate: jest.Mock };
  let restart: jest.Mock;
  let portal: ReturnType<typeof answers>;
  let services: ReturnType<typeof testRoot>['services'];

  beforeEach(() => {
    ({ root, services } = testRoot());
    navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
    restart = jest.fn();
    // `mount` reads this variable when it runs, so a test that wants another portal must assign it
    // before mounting.
    portal = answers(locations());
  });

  afterEach(() => root.dispose());

  // Adds hubs in the order given, which tests rely on when they pick a row by its index.
  function withSites(...hubs: ReturnType<typeof hubRecord>[]) {
    for (const hub of hubs) root.siteStore.createSite(hub);
  }

  // `drawn` is left out and defaults to true, so the rows are there at once, without a drawer
  // being opened first.
  function mount() {
    return renderKit(
      <StoresProvider root={root}>
        <SideMenu navigation={navigation} invitations={portal} restart={restart} />
      </StoresProvider>,
    );
  }

  it('without locations: no header, the store reset, "Add location" and "Settings" only', () => {
    // Values other than the initial ones, so that the reset the menu does on mounting with no
    // sites becomes visible: true and 3 turn into false and 0.
    root.siteStore.isMigrating = true;
    root.siteStore.redirectCounter = 3;
    mount();
    expect([root.siteStore.isMigrating, root.siteStore.redirectCounter]).toEqual([false, 0]);
    expect(screen.queryByTestId(ids.header)).toBeNull();
    expect(screen.queryAllByTestId(ids.locationButton)).toHaveLength(0);
    expect(screen.getByTestId(ids.add)).toHaveTextContent('Add location');
    expect(screen.getByTestId(ids.settings)).toHaveTextContent('Settings');
  });

  it('lists own locations by name, or by serial number without one, under a header naming the selected hub', () => {
    withSites(hubRecord('10000001', { hubName: 'Home' }), hubRecord('10000002', { hubName: '' }));
    root.siteStore.selectSite('10000001');
    mount();
    // The pattern matches any text, and `getByText` throws on more than one match, so each row
    // must hold a single text. Comparing the array checks the order of the rows too.
    expect(screen.getAllByTestId(ids.locationButton).map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Home',
      '10000002',
    ]);
    expect(screen.getByTestId(ids.headerTitle)).toHaveTextContent('Home');
    expect(screen.getByTestId(ids.headerSubtitle)).toHaveTextContent('hub: 10000001');
    // the menu logs in to the selected hub as it mounts
    expect(services.hubLogin.login).toHaveBeenCalledWith('10000001', 'pw-10000001');
  });

  it('with invitations only: no header; each invitation offers Reject and Accept', () => {
    withSites(
      hubRecord('10000001', { relation: 'Invited', ownerEmail: 'a@x.test', hubName: 'Barn' }),
      hubRecord('10000002', { relation: 'Invited', ownerEmail: 'b@x.test', hubName: '' }),
    );
    mount();
    expect(screen.queryByTestId(ids.header)).toBeNull();
    expect(screen.getAllByTestId(ids.accept)).toHaveLength(2);
    expect(screen.getAllByTestId(ids.reject)).toHaveLength(2);
    expect(screen.getByText('a@x.test shares')).toBeOnTheScreen();
  });

  it('switches to another location: selected, devices emptied, drawer closed, back to "Loading"', () => {
    withSites(hubRecord('10000001', { hubName: 'Home' }), hubRecord('10000002', { hubName: 'Cottage' }));
    root.siteStore.selectSite('10000001');
    mount();
    // A marker that is not zero: finding 0 after the press proves that the devices were emptied by
    // the switch.
    root.deviceStore.lastRefresh = 1234;
    // Index 1 is 'Cottage', the location not selected. Pressing it has to change the selection,
    // empty the devices and restart.
    fireEvent.press(screen.getAllByTestId(ids.locationButton)[1]);
    expect(root.siteStore.selectedSerialNumber).toBe('10000002');
    expect([root.deviceStore.lastRefresh, root.deviceStore.isFirstRefresh]).toEqual([0, true]);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a selected guest location does not react to touch; another guest location switches to it', () => {
    withSites(
      hubRecord('10000001', { relation: 'Guest', hubName: 'Barn' }),
      hubRecord('10000002', { relation: 'Guest', hubName: 'Studio' }),
    );
    root.siteStore.selectSite('10000001');
    mount();
    // The rows come in the order the hubs were added, so the first is the selected 'Barn'. It is
    // drawn without a press handler, which is why the press on it leads nowhere.
    const [selected, other] = screen.getAllByTestId(ids.sharedLocation);
    fireEvent.press(selected);
    expect(restart).not.toHaveBeenCalled();
    fireEvent.press(other);
    expect(root.siteStore.selectedSerialNumber).toBe('10000002');
    // One restart after two presses: it belongs to the second.
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('"Add location" removes this phone\'s push record from the current hub, then opens product selection', () => {
    withSites(hubRecord('10000001'));
    const unsubscribe = services.pushSubscriptions.unsubscribe;
    mount();
    fireEvent.press(screen.getByTestId(ids.add));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(unsubscribe).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'SelectProduct' });
    // The order matters and not just the two calls: the removal has to be requested for the
    // current hub before product selection opens.
    expect(unsubscribe.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  it('"Settings" closes the drawer and opens the location settings', () => {
    withSites(hubRecord('10000001'));
    mount();
    fireEvent.press(screen.getByTestId(ids.settings));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'SiteSettings' });
  });

  it('Reject answers that row and leaves the screen as it is', async () => {
    withSites(hubRecord('10000001', { relation: 'Invited', invitationId: 'inv-1' }));
    // The id matches the one in the hub record and is still pending; otherwise nothing would be
    // sent and the test could not see the answer.
    portal = answers(locations(['owner@example.com', 'inv-1', 'Pending']));
    mount();
    // Answering reads the list and then sends the answer, both asynchronous. The awaited `act`
    // lets those steps finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(ids.reject)));
    expect(portal.rejectInvite).toHaveBeenCalledWith('inv-1');
    expect(restart).not.toHaveBeenCalled();
  });

  it('Accept returns to "Loading" even when the portal refused it, and shows the refusal', async () => {
    withSites(hubRecord('10000001', { relation: 'Invited', invitationId: 'inv-1' }));
    portal = answers(locations(['owner@example.com', 'inv-1', 'Pending']));
    // Only the accept is refused; the list can still be read, so the failure arises at the answer
    // itself.
    portal.acceptInvite.mockRejectedValue(new Error('Invitation not found'));
    mount();
    await act(async () => fireEvent.press(screen.getByTestId(ids.accept)));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(toastDouble.lines()).toEqual(['error: Invitation not found']);
  });

  // The third case shows that the two buttons share one lock: a Reject pressed while an Accept is
  // on its way is dropped, not queued.
  it.each([
    ['Accept twice', [ids.accept, ids.accept], 'acceptInvite'],
    ['Reject twice', [ids.reject, ids.reject], 'rejectInvite'],
    ['Accept, then Reject', [ids.accept, ids.reject], 'acceptInvite'],
  ] as const)('%s while the portal answers sends one answer, and a press after it sends again', async (_name, presses, call) => {
    withSites(hubRecord('10000001', { relation: 'Invited', invitationId: 'inv-1' }));
    portal = answers(locations(['owner@example.com', 'inv-1', 'Pending']));
    // Does nothing until the portal is called; the mock then puts the resolver of its open promise
    // here, so the test decides when the portal answers.
    let answered: () => void = () => undefined;
    portal[call].mockImplementation(() => new Promise<undefined>((resolve) => (answered = () => resolve(undefined))));
    mount();
    // The presses follow each other while the first promise is still open, so the second one meets
    // an answer in progress.
    for (const id of presses) await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(portal.acceptInvite.mock.calls.length + portal.rejectInvite.mock.calls.length).toBe(1);
    expect(portal[call]).toHaveBeenCalledWith('inv-1');

    await act(async () => answered());
    // The lock must be released once the portal has answered: the total goes from 1 to 2. This new
    // answer stays open, as only its sending is counted.
    await act(async () => fireEvent.press(screen.getByTestId(presses[0])));
    expect(portal.acceptInvite.mock.calls.length + portal.rejectInvite.mock.calls.length).toBe(2);
  });

  it('a refused Reject keeps its row and shows the refusal', async () => {
    withSites(hubRecord('10000001', { relation: 'Invited', invitationId: 'inv-1' }));
    portal = answers(locations(['owner@example.com', 'inv-1', 'Pending']));
    portal.rejectInvite.mockRejectedValue(new Error('Invitation expired'));
    mount();
    await act(async () => fireEvent.press(screen.getByTestId(ids.reject)));
    expect(screen.getByTestId(ids.reject)).toBeOnTheScreen();
    // The store is checked as well as the screen: a refused answer must not remove the invitation
    // or change its relation.
    expect(root.siteStore.sites.map((s) => s.relation)).toEqual(['Invited']);
    expect(restart).not.toHaveBeenCalled();
    expect(toastDouble.lines()).toEqual(['error: Invitation expired']);
  });

  it('Accept leaves the selection as it was, also once the portal lists the location as shared', async () => {
    withSites(
      hubRecord('10000001', { relation: 'Invited', invitationId: 'inv-1' }),
      hubRecord('10000002', { relation: 'Invited', invitationId: 'inv-2' }),
    );
    // The selection is put on the first location while the second gets accepted, so a selection
    // that followed the accepted one would show.
    root.siteStore.selectSite('10000001');
    portal = answers(locations(['owner@example.com', 'inv-1', 'Pending'], ['owner@example.com', 'inv-2', 'Pending']));
    // Plays the effect of an accepted invitation: the same serial number comes back into the store
    // as a guest location while the answer is still in progress.
    portal.acceptInvite.mockImplementation(async () => {
      root.siteStore.createSite(hubRecord('10000002', { relation: 'Guest', invitationId: 'inv-2' }));
    });
    mount();
    // Index 1 is the row of '10000002', so 'inv-2' is the id that must reach the portal.
    await act(async () => fireEvent.press(screen.getAllByTestId(ids.accept)[1]));
    expect(portal.acceptInvite).toHaveBeenCalledWith('inv-2');
    expect(root.siteStore.selectedSerialNumber).toBe('10000001');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the location list is being refreshed', () => {
    mount();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    // The change comes from the store and not from a press, so it is wrapped in `act` to have the
    // redrawing done before the next check.
    act(() => root.authStore.startFetching());
    expect(screen.getByTestId(ids.spinner)).toBeOnTheScreen();
  });
});
