/*
 * Exercises the invitation form for a new share and for an existing one, with a root store from
 * testRoot and an account whose two calls are mocks. The setup creates and selects one site with a
 * pending share for Ann, and the address given to mount decides which of the two modes the form
 * opens in. Each submit is then checked at both ends: what the account mock received, and what the
 * user sees in the fields or in the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { StoresProvider, type RootStore } from '@/stores';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { type InvitationAccount, PutInvitation } from './PutInvitation';
import { settingsTestIds } from './testIds';

// The test renderer lays nothing out: the menus open as if their anchor sat near the top.
jest.mock('@/components/classicDropdown/measure', () => ({
  // The callback runs synchronously, so a menu item can be pressed straight after its trigger.
  measureInWindow: (_view: unknown, done: (layout: object) => void) =>
    done({ x: 250, y: 100, width: 100, height: 40, windowWidth: 390, windowHeight: 844 }),
}));

const ids = settingsTestIds.putInvitation;

describe('the invitation form', () => {
  let root: RootStore;
  let account: jest.Mocked<InvitationAccount>;
  const navigation = { goBack: jest.fn() };

  beforeEach(() => {
    ({ root } = testRoot());
    account = { shareHub: jest.fn(async (_p: unknown) => undefined), updateShareHub: jest.fn(async (_p: unknown) => undefined) } as never;
    root.siteStore.createSite(
      hubRecord('50000001', {
        devices: ['T1'],
        shares: [
          {
            email: 'ann@b.test',
            invitationId: 'inv-ann',
            status: 'Pending',
            invitationDetails: { appAccess: true, administratorAccess: false, title: 'Dr', firstName: 'Ann', lastName: 'Lee' },
          },
        ],
      }),
    );
    root.siteStore.selectSite('50000001');
    // Clearing drops the recorded calls but keeps the implementations, so the account built above
    // still resolves. The navigation mock is shared by the tests and would otherwise carry a
    // goBack call over into the "not called" check.
    jest.clearAllMocks();
  });

  afterEach(() => {
    // Modal is driven through static calls, so its reference is dropped here instead of outliving
    // the tree of this test.
    Modal.setRef(null);
    root.dispose();
  });

  // An empty address opens the form for a new share. Modal is mounted beside the form because the
  // result dialogs are not part of the form's own tree.
  function mount(selectedEmail: string) {
    return renderKit(
      <StoresProvider root={root}>
        <PutInvitation navigation={navigation} route={{ params: { selectedEmail } }} account={account} />
        <Modal />
      </StoresProvider>,
    );
  }

  /** A new share for Mr Bo Ng, bo@b.test. */
  function fillNewShare() {
    // The item exists only while the menu is open, so the trigger has to be pressed first.
    fireEvent.press(screen.getByTestId(ids.title));
    fireEvent.press(screen.getByTestId(`${kitTestIds.classicDropdown.item}-Mr`));
    fireEvent.changeText(screen.getByTestId(ids.firstName), 'Bo');
    fireEvent.changeText(screen.getByTestId(ids.lastName), 'Ng');
    fireEvent.changeText(screen.getByTestId(ids.email), 'bo@b.test');
  }

  it('edits a share: its values, a read-only address, "Save", and the invitation named in the body', async () => {
    mount('ann@b.test');
    expect(screen.getByTestId(ids.email).props.value).toBe('ann@b.test');
    expect(screen.getByTestId(ids.email).props.editable).toBe(false);
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Ann');
    expect(screen.getByTestId(ids.submit)).toHaveTextContent('Save');
    await act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
    // features and devicesIds have no field on the form: they are added when the payload is built,
    // and T1 is the one device of the selected site.
    expect(account.updateShareHub).toHaveBeenCalledWith({
      invitationId: 'inv-ann',
      firstName: 'Ann',
      lastName: 'Lee',
      title: 'Dr',
      email: 'ann@b.test',
      administratorAccess: false,
      appAccess: true,
      features: ['dashboard', 'graphs'],
      devicesIds: ['T1'],
    });
    await waitFor(() => expect(screen.getByText('User permissions successfully updated!')).toBeTruthy());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens a share the portal sent without details as an empty form for that address', () => {
    // This reuses the serial number selected in the setup, so the form finds Dan's share on the
    // selected site.
    root.siteStore.createSite(hubRecord('50000001', { devices: ['T1'], shares: [{ email: 'dan@b.test', invitationId: 'inv-dan' }] }));
    mount('dan@b.test');
    expect(screen.getByTestId(ids.email).props.value).toBe('dan@b.test');
    expect(screen.getByTestId(ids.firstName).props.value).toBe('');
    expect(screen.getByTestId(ids.submit)).toHaveTextContent('Save');
  });

  it('limits the names to 30 characters and the address to 100', () => {
    mount('');
    // 30 is the default of the text input; only the address field passes its own limit.
    expect([ids.firstName, ids.lastName, ids.email].map((id) => screen.getByTestId(id).props.maxLength)).toEqual([30, 30, 100]);
  });

  it('shows the four errors of an empty form and sends nothing', async () => {
    mount('');
    expect(screen.getByTestId(ids.submit)).toHaveTextContent('Share');
    await act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
    // All four messages appear after a single press, so validation must not stop at the first bad
    // field.
    for (const text of ['Please select a title', 'First name must be at least 2 characters', 'Last name must be at least 2 characters', 'Invalid email.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(account.shareHub).not.toHaveBeenCalled();
  });

  it('sends one invitation for a double tap on "Share"', async () => {
    mount('');
    fillNewShare();
    // Both presses share one act with no await between them, so the second comes before the first
    // request can settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.submit));
      fireEvent.press(screen.getByTestId(ids.submit));
    });
    expect(account.shareHub).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and shows the general error when the portal refuses', async () => {
    account.shareHub.mockRejectedValue(new Error('Invitation already exists.'));
    mount('');
    fillNewShare();
    await act(async () => fireEvent.press(screen.getByTestId(ids.submit)));
    // Jest counts a key that holds undefined as a property, so a new share's payload has to leave
    // invitationId out altogether.
    expect(account.shareHub.mock.calls[0][0]).not.toHaveProperty('invitationId');
    await waitFor(() => expect(screen.getByText('There was an error during the operation!')).toBeTruthy());
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Bo');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
