/*
 * Tests the location settings for a guest, an owner and a signed-out user: forgetting a location,
 * renaming it, signing out and showing the demand-side response row. The store comes from
 * testRoot, while the account and identity are passed in as doubles. Several tests collect calls
 * from different services in one array, because the order of portal request, push record and store
 * change is what they verify. After mounting, each test waits for the identity and flag promises
 * before it touches the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { fakeIdentity } from '@/platform/identity/fake';
import { StoresProvider, type RootStore } from '@/stores';
import { toastDouble } from '@/stores/auth/testing/toastDouble';
import { type FakeServices, hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { resetStores, type SiteSettingsAccount, SiteSettingsView } from './SiteSettings';
import { settingsTestIds } from './testIds';

// jest.mock is hoisted above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('@/components/toast', () => require('@/stores/auth/testing/toastDouble').toastModule);

const ids = settingsTestIds.siteSettings;
const dialog = kitTestIds.dialogBody;

describe('the location settings', () => {
  let root: RootStore;
  let services: FakeServices;
  let account: jest.Mocked<SiteSettingsAccount>;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  // The default identity: a lookup that resolves counts as signed in, and one that rejects as
  // signed out.
  const signedIn = { getCurrentUser: jest.fn(async () => ({ username: 'a@b.test', userId: 'u1' })) };

  // The guest tests and the others need different sites, so none is created here; each group adds
  // and selects its own.
  beforeEach(() => {
    ({ root, services } = testRoot());
    account = {
      getDSRFlags: jest.fn(async () => undefined),
      overrideDSR: jest.fn(async () => undefined),
      deleteHub: jest.fn(async (_hubId: string) => undefined),
      stopShareHubByGuest: jest.fn(async (_invitationId: string) => undefined),
    };
    toastDouble.reset();
    jest.clearAllMocks();
  });

  afterEach(() => {
    Modal.setRef(null);
    root.dispose();
  });

  // The identity can be replaced for the signed-out case. Modal sits in the same tree because the
  // dialogs and their buttons are queried there.
  function mount(identity: { getCurrentUser: () => Promise<unknown> } = signedIn) {
    return renderKit(
      <StoresProvider root={root}>
        <SiteSettingsView navigation={navigation} account={account} identity={identity as never} />
        <Modal />
      </StoresProvider>,
    );
  }

  // Lets promise callbacks queued at mount run inside act, two turns deep, so their state updates
  // are rendered before the first query. It moves no timers.
  async function settled() {
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  }

  describe('a guest with two locations', () => {
    const [barn, loft] = ['20000001', '20000002'];

    beforeEach(() => {
      root.siteStore.createSite(hubRecord(barn, { hubName: 'Barn', relation: 'Guest', invitationId: 'inv-barn' }));
      root.siteStore.createSite(hubRecord(loft, { hubName: 'Loft', relation: 'Guest', invitationId: 'inv-loft' }));
      // The order of the next calls matters, as a visibility belongs to the site selected at that
      // moment. T1 becomes invisible on Loft and autoVisible on Barn, and Barn stays selected as
      // the one to forget. The two values differ so that a mix-up between the sites shows.
      root.configStore.generatePushNotificationId();
      root.siteStore.selectSite(loft);
      root.configStore.setDeviceNameVisibility('T1', 'invisible');
      root.siteStore.selectSite(barn);
      root.configStore.setDeviceNameVisibility('T1', 'autoVisible');
    });

    it('forgets the selected one; the other keeps its push record, name visibilities and site', async () => {
      const order: string[] = [];
      // Records the serial number selected at the time of the call. This shows not only that the
      // push record was emptied, but also that it was done while Barn was still the selected
      // location.
      services.pushSubscriptions.unsubscribe.mockImplementation(() => void order.push(`unsubscribe ${root.siteStore.selectedSerialNumber}`));
      // the guest's request refreshes the hub list, which drops the forgotten location and selects the other
      account.stopShareHubByGuest.mockImplementation(async (invitationId) => {
        order.push(`request ${invitationId}`);
        root.siteStore.removeSite(barn);
      });
      mount();
      await settled();
      fireEvent.press(screen.getByTestId(ids.forget));
      expect(screen.getByTestId(dialog.text)).toHaveTextContent('To reconnect to this hub later, you will need to ask for permission from owner@example.com.');
      // Confirming starts a chain of promises, so the press is wrapped in an async act.
      await act(async () => fireEvent.press(screen.getByTestId(dialog.primaryButton)));
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Loading' }] }));

      // The push record goes first: once the request has run, Barn is no longer selected, and the
      // same call would be made with Loft selected.
      expect(order).toEqual(['unsubscribe 20000001', 'request inv-barn']);
      expect(root.siteStore.sites.map((s) => s.serialNumber)).toEqual([loft]);
      // No serial number is given, so this reads the site now selected. "invisible" is Loft's
      // value; Barn's would have been "autoVisible".
      expect(root.configStore.getDeviceNameVisibility('T1')).toBe('invisible');
    });

    it('writes this phone\'s push record back, as the switch shows it, when the request fails', async () => {
      const order: string[] = [];
      // A placeholder until unsubscribe is called. It then holds the resolver of that promise, so
      // the test decides when the emptying is finished.
      let emptied: () => void = () => undefined;
      services.pushSubscriptions.unsubscribe.mockImplementation(() => {
        order.push('unsubscribe');
        return new Promise<void>((resolve) => (emptied = resolve));
      });
      services.pushSubscriptions.subscribe.mockImplementation((_id: string, enableAll: boolean) => void order.push(`subscribe ${enableAll}`));
      account.stopShareHubByGuest.mockRejectedValue(new Error('offline'));
      mount();
      await settled();
      // Turns the switch off if it is on. The expected "subscribe false" then has to come from the
      // switch's state and cannot be a fixed true.
      if (root.configStore.enableAllPushNotification) root.configStore.toggleEnableAllPushNotification();
      // Drops whatever the setup and the toggle have logged, so that only calls made by forgetting
      // are compared.
      order.length = 0;
      fireEvent.press(screen.getByTestId(ids.forget));
      await act(async () => fireEvent.press(screen.getByTestId(dialog.primaryButton)));
      // The request has already failed and its error is on screen while the unsubscribe promise is
      // still pending.
      await waitFor(() => expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy());
      // written back only once the emptying has been written, so the two cannot cross
      expect(order).toEqual(['unsubscribe']);
      // Resolving the pending unsubscribe is what allows the record to be written back.
      await act(async () => emptied());
      expect(order).toEqual(['unsubscribe', 'subscribe false']);
      // The same push id as before is used, with the switch value false as its second argument.
      expect(services.pushSubscriptions.subscribe).toHaveBeenCalledWith(root.configStore.pushNotificationId, false, true);
      expect(root.configStore.enableAllPushNotification).toBe(false);
      // A failed request must leave Barn both present and selected.
      expect(root.siteStore.selectedSerialNumber).toBe(barn);
    });

    it('keeps the location and shows the generic error when the request fails', async () => {
      account.stopShareHubByGuest.mockRejectedValue(new Error('offline'));
      mount();
      await settled();
      fireEvent.press(screen.getByTestId(ids.forget));
      await act(async () => fireEvent.press(screen.getByTestId(dialog.primaryButton)));
      await waitFor(() => expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy());
      // Both sites are still there, and the user is not sent to another screen.
      expect(root.siteStore.sites).toHaveLength(2);
      expect(navigation.reset).not.toHaveBeenCalled();
    });
  });

  // For an owner the order is the reverse of the guest's: the portal call comes first, and the
  // push record is emptied afterwards, while the hub is still the selected site.
  it('an owner removes the hub at the portal by its id, then empties this phone\'s record on it', async () => {
    root.siteStore.createSite(hubRecord('30000001', { shares: [] }));
    root.siteStore.selectSite('30000001');
    root.configStore.generatePushNotificationId();
    const order: string[] = [];
    account.deleteHub.mockImplementation(async (id) => void order.push(`delete ${id}`));
    services.pushSubscriptions.unsubscribe.mockImplementation(() => void order.push(`unsubscribe ${root.siteStore.selectedSerialNumber}`));
    mount();
    await settled();
    fireEvent.press(screen.getByTestId(ids.forget));
    await act(async () => fireEvent.press(screen.getByTestId(dialog.primaryButton)));
    await waitFor(() => expect(root.siteStore.sites).toHaveLength(0));
    // The portal is given the hub's id, hub-30000001, and not the bare serial number 30000001.
    expect(order).toEqual(['delete hub-30000001', 'unsubscribe 30000001']);
    expect(account.stopShareHubByGuest).not.toHaveBeenCalled();
  });

  it('signed out: forgets the location here alone, and offers no sign-out', async () => {
    root.siteStore.createSite(hubRecord('30000001'));
    root.siteStore.selectSite('30000001');
    // The lookup rejects, which the screen has to treat as signed out and not as an error.
    mount({ getCurrentUser: jest.fn(async () => Promise.reject(new Error('signed out'))) });
    await settled();
    expect(screen.queryByTestId(ids.signOut)).toBeNull();
    expect(screen.getByTestId(ids.account)).toHaveTextContent(/Tap to sign in/);
    fireEvent.press(screen.getByTestId(ids.forget));
    await act(async () => fireEvent.press(screen.getByTestId(dialog.primaryButton)));
    // The site leaves the store without either portal call, as the two checks below confirm.
    await waitFor(() => expect(root.siteStore.sites).toHaveLength(0));
    expect(account.deleteHub).not.toHaveBeenCalled();
    expect(account.stopShareHubByGuest).not.toHaveBeenCalled();
  });

  it('titles the forget dialog with the name as typed', async () => {
    // The name holds an ampersand and angle brackets, so a title that parsed or double-escaped its
    // text would show something else.
    root.siteStore.createSite(hubRecord('30000001', { hubName: 'Tom & Ann <1>' }));
    root.siteStore.selectSite('30000001');
    mount();
    await settled();
    fireEvent.press(screen.getByTestId(ids.forget));
    expect(screen.getByTestId(ids.forgetTitle)).toHaveTextContent('Forget Tom & Ann <1>');
  });

  it('renames without quotation marks, keeps OK disabled while empty, and Cancel keeps the name', async () => {
    root.siteStore.createSite(hubRecord('30000001', { hubName: 'Home' }));
    root.siteStore.selectSite('30000001');
    mount();
    await settled();
    fireEvent.press(screen.getByTestId(ids.siteName));
    const input = screen.getByTestId(ids.renameInput);
    expect(input.props.maxLength).toBe(100);
    // The four characters typed are an opening curly quote, a straight quote, a backslash and a
    // closing curly quote. All of them are removed, which leaves an empty name, so OK has to be
    // disabled.
    fireEvent.changeText(input, '“"\\”');
    expect(screen.getByTestId(dialog.primaryButton)).toBeDisabled();
    // Cancel closes the dialog without writing; the name is still Home although the input had been
    // changed.
    fireEvent.press(screen.getByTestId(dialog.secondaryButton));
    expect(root.siteStore.selectedSite.name).toBe('Home');

    fireEvent.press(screen.getByTestId(ids.siteName));
    // Quotes and the trailing backslash are stripped while letters and spaces stay, so the stored
    // name is The big barn.
    fireEvent.changeText(screen.getByTestId(ids.renameInput), 'The “big” "barn"\\');
    await act(async () => fireEvent.press(screen.getByTestId(dialog.primaryButton)));
    expect(root.siteStore.selectedSite.name).toBe('The big barn');
    // The cleaned name goes to the service as well, not just to the local store.
    expect(services.siteNames.setSiteName).toHaveBeenCalledWith('The big barn');
  });

  it('reports a failed rename write with an error toast', async () => {
    root.siteStore.createSite(hubRecord('30000001', { hubName: 'Home' }));
    root.siteStore.selectSite('30000001');
    // The failure comes from the service write, after the dialog has been confirmed, so it is
    // reported as a toast and not inside the dialog.
    services.siteNames.setSiteName.mockRejectedValue(new Error('hub offline'));
    mount();
    await settled();
    fireEvent.press(screen.getByTestId(ids.siteName));
    fireEvent.changeText(screen.getByTestId(ids.renameInput), 'Barn');
    await act(async () => fireEvent.press(screen.getByTestId(dialog.primaryButton)));
    await waitFor(() => expect(toastDouble.lines()).toEqual(['error: There was an error during the operation!']));
  });

  it('signs out: the stores are emptied and "Welcome" opens, also when the identity sign-out fails', async () => {
    root.siteStore.createSite(hubRecord('30000001'));
    root.siteStore.selectSite('30000001');
    // Makes the next identity sign-out fail, to show that emptying the stores and opening Welcome
    // do not depend on its success.
    fakeIdentity.failNext('signOut', 'NetworkError');
    mount();
    await settled();
    fireEvent.press(screen.getByTestId(ids.signOut));
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    // Welcome lies inside the auth navigator, so the reset names the outer route and gives the
    // inner one as its nested state.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'auth', state: { index: 0, routes: [{ name: 'Welcome' }] } }] }),
    );
    expect(root.siteStore.sites).toEqual([]);
  });

  it('resets the six stores in order', () => {
    const order: string[] = [];
    // Each fake store only notes its own name when it is reset.
    const store = (name: string) => ({ reset: () => void order.push(name) });
    const names = ['authStore', 'configStore', 'deviceStore', 'registerStore', 'siteStore', 'historyStore'] as const;
    // The object is built with its keys in reverse. Code that simply walked over the keys would
    // reset historyStore first and fail, so the order has to come from resetStores itself.
    resetStores(Object.fromEntries([...names].reverse().map((name) => [name, store(name)])) as never);
    expect(order).toEqual([...names]);
  });

  // Each row gives a country, the three flags and the expected state of the row, where undefined
  // means it is not shown. In GB both flex flags together enable it, the override alone shows it
  // disabled, and a single flex flag hides it. Outside GB it stays hidden even with all three
  // flags set.
  it.each([
    ['outside GB never', 'FR', { flexActiveDSR: true, flexOptInDSR: true, dsrOverride: true }, undefined],
    ['both flags', 'GB', { flexActiveDSR: true, flexOptInDSR: true, dsrOverride: false }, 'enabled'],
    ['only the override: disabled', 'GB', { flexActiveDSR: false, flexOptInDSR: false, dsrOverride: true }, 'disabled'],
    ['one flag alone', 'GB', { flexActiveDSR: true, flexOptInDSR: false, dsrOverride: false }, undefined],
  ])('demand-side response: %s', async (_case, country, flags, expected) => {
    root.siteStore.createSite(hubRecord('30000001', { locationCountryCode: country }));
    root.siteStore.selectSite('30000001');
    // Set before mounting, so the flags are already in place when the screen asks for them.
    account.getDSRFlags.mockResolvedValue(flags);
    mount();
    await settled();
    // queryByTestId returns null for an absent row, whereas getByTestId would throw in the cases
    // that expect none.
    const row = screen.queryByTestId(ids.dsr);
    if (expected === undefined) expect(row).toBeNull();
    else if (expected === 'disabled') expect(row).toBeDisabled();
    else expect(row).toBeEnabled();
  });
});
