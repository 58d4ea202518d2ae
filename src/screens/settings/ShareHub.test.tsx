/*
 * Checks the sharing list against a site with three shares: one pending, one accepted, and one
 * accepted without an invitation id. The tests open a row's menu, pick an action and, where a
 * dialog follows, confirm it in the Modal mounted beside the list. They then look at the calls on
 * the navigation and account mocks and at the rows that remain. The account mock changes no store
 * by itself, so a test that needs a refreshed list makes the mock do it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { StoresProvider, type RootStore } from '@/stores';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { type ShareHubAccount, ShareHubView } from './ShareHub';
import { settingsTestIds } from './testIds';

// The test renderer lays nothing out: the menus open as if their anchor sat near the top.
jest.mock('@/components/classicDropdown/measure', () => ({
  // Answering at once lets openMenu press an item directly after the trigger.
  measureInWindow: (_view: unknown, done: (layout: object) => void) =>
    done({ x: 250, y: 100, width: 100, height: 40, windowWidth: 390, windowHeight: 844 }),
}));

const ids = settingsTestIds.shareHub;
/**
 * Menu items are found by option key, not by their translated label.
 */
const item = (key: string) => `${kitTestIds.classicDropdown.item}-${key}`;
const details = { appAccess: false, administratorAccess: false, title: '', firstName: '', lastName: '' };

describe('the sharing list', () => {
  let root: RootStore;
  let account: jest.Mocked<ShareHubAccount>;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };

  beforeEach(() => {
    ({ root } = testRoot());
    account = { stopShareHub: jest.fn(async (_id: string) => undefined), transferOwnership: jest.fn(async (_s: string, _e: string) => undefined) };
    // The mixed case of "Pending" matters: the list compares the status in lower case. Cy's empty
    // invitationId is the case in which revoking has nothing to act on.
    root.siteStore.createSite(
      hubRecord('40000001', {
        shares: [
          { email: 'ann@b.test', invitationId: 'inv-ann', status: 'Pending', invitationDetails: details },
          { email: 'bob@b.test', invitationId: 'inv-bob', status: 'Accepted', invitationDetails: details },
          { email: 'cy@b.test', invitationId: '', status: 'Accepted', invitationDetails: details },
        ],
      }),
    );
    root.siteStore.selectSite('40000001');
    // Only the recorded calls are cleared; the async implementations set above stay in place.
    jest.clearAllMocks();
  });

  afterEach(() => {
    Modal.setRef(null);
    root.dispose();
  });

  function mount() {
    return renderKit(
      <StoresProvider root={root}>
        <ShareHubView navigation={navigation} account={account} />
        <Modal />
      </StoresProvider>,
    );
  }

  // The first press also tells the list which address its actions are for, so a menu item must not
  // be pressed without it.
  const openMenu = (email: string, key: string) => {
    fireEvent.press(screen.getByTestId(ids.menu(email)));
    fireEvent.press(screen.getByTestId(item(key)));
  };

  it('marks the pending invitation alone', () => {
    mount();
    // Three rows are listed, but only Ann's may carry the mark.
    expect(screen.getAllByTestId(ids.pending)).toHaveLength(1);
    expect(screen.getByTestId(ids.row('ann@b.test'))).toHaveTextContent(/Not yet accepted/);
    expect(screen.getByTestId(ids.row('bob@b.test'))).toHaveTextContent('bob@b.test');
  });

  it('lists a share the portal sent without status or details, as not pending', () => {
    root.siteStore.createSite(hubRecord('40000001', { shares: [{ email: 'dan@b.test', invitationId: 'inv-dan' }, { invitationId: 'inv-none' }] }));
    mount();
    expect(screen.getByTestId(ids.row('dan@b.test'))).toHaveTextContent('dan@b.test');
    expect(screen.queryAllByTestId(ids.pending)).toHaveLength(0);
  });

  it('opens nothing to revoke a share without an invitation', () => {
    mount();
    // The menu entry is still there for Cy; pressing it must open no dialog, hence no primary
    // button.
    openMenu('cy@b.test', 'revoke');
    expect(screen.queryByTestId(kitTestIds.common.modalPrimaryButton)).toBeNull();
  });

  it('acts on the row opened last, and the refreshed list drops the revoked row', async () => {
    // Stands in for the refresh after a revoke: the site is written again under the same serial
    // number without Bob's share, and the observing list has to follow.
    account.stopShareHub.mockImplementation(async () => {
      root.siteStore.createSite(hubRecord('40000001', { shares: root.siteStore.selectedSite.shares.filter((s) => s.email !== 'bob@b.test') }));
    });
    mount();
    // Ann's menu is used first so that the revoke below proves the address moved on to Bob. A
    // stale address would send inv-ann.
    openMenu('ann@b.test', 'edit');
    expect(navigation.navigate).toHaveBeenLastCalledWith('PutInvitation', { selectedEmail: 'ann@b.test' });
    openMenu('bob@b.test', 'revoke');
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    expect(account.stopShareHub).toHaveBeenCalledWith('inv-bob');
    await waitFor(() => expect(screen.queryByTestId(ids.row('bob@b.test'))).toBeNull());
  });

  it('returns to "Loading" before the transfer, and shows its failure escaped over the screen reached', async () => {
    // Both mocks write into one array, because separate call counts could not show which of them
    // ran first.
    const order: string[] = [];
    navigation.reset.mockImplementation(() => void order.push('reset'));
    account.transferOwnership.mockImplementation(async () => {
      order.push('transfer');
      // The markup in the message must reach the user as plain characters. If it were parsed as a
      // tag, the exact text expected at the end would not be found.
      throw new Error('No connection <a href="https://x.test">retry</a>');
    });
    mount();
    openMenu('bob@b.test', 'transfer');
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    // The transfer fails here, and the reset has still happened, since it does not wait for the
    // answer.
    expect(order).toEqual(['reset', 'transfer']);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Loading' }] });
    expect(account.transferOwnership).toHaveBeenCalledWith('40000001', 'bob@b.test');
    await waitFor(() => expect(screen.getByText('No connection <a href="https://x.test">retry</a>')).toBeTruthy());
  });
});
