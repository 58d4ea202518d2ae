// The account settings over a real store root: rows by sign-in kind, sign-out, and the deletion
// dialog with its enable rule and its three outcomes.
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { ToastMessage } from '@/components/toast';
import { AuthType } from '@/domain/account';
import de from '@/i18n/resources/de';
import nl from '@/i18n/resources/nl';
import { fakeIdentity } from '@/platform/identity/fake';
import { StoresProvider } from '@/stores';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { screen, settle, withAuthTestTimers } from '../__testing__/renderAuth';
import { authTestIds } from '../testIds';
import { AccountSettings, type AccountDeletion, resetStores } from './AccountSettings';
import { canDelete } from './deletion';

const ids = authTestIds.accountSettings;
/**
 * Read from the translations, so the table below follows the word when a translation changes.
 */
const dutchWord = String((nl as unknown as { accountSettings: { deleteCaptcha: string } }).accountSettings.deleteCaptcha);
const germanWord = String((de as unknown as { accountSettings: { deleteCaptcha: string } }).accountSettings.deleteCaptcha);
const dana = { email: 'dana@kordane.test', password: 'Kordane-demo-1' };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

// Registers the fake-timer hooks for every test here; `settle` advances those timers, so `mount`
// and `press` depend on this call.
withAuthTestTimers();

// The fake identity is shared by the whole module, so accounts and recorded operations would
// otherwise carry over from one test to the next.
beforeEach(() => {
  fakeIdentity.reset();
});

/**
 * The form of `username` picks the kind of user: one with "@" serves as the e-mail too, while one
 * such as "google_42" stands for a social user and gets a separate e-mail address. Without
 * `deletion` the screen receives undefined for it.
 */
async function mount(username = dana.email, deletion?: AccountDeletion) {
  const { root } = testRoot();
  root.authStore.user.setEmail(username.includes('@') ? username : 'social@kordane.test');
  root.authStore.user.setUsername(username);
  // Bare mocks: a navigation call is recorded but changes no screen, so the settings stay mounted
  // and one test can press several rows in turn.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoresProvider root={root}>
        <ToastMessage>
          <View style={{ flex: 1 }}>
            <AccountSettings navigation={navigation} route={{ params: undefined }} deletion={deletion} />
            <Modal />
          </View>
        </ToastMessage>
      </StoresProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return { root, navigation };
}

/**
 * The async act lets promises started by the handler run, and `settle` then gives 50 ms of fake
 * time for a dialog to open or close before the next query.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/**
 * Needs the deletion dialog to be open already, since `getByTestId` throws when the input is not
 * on screen.
 */
async function typeInDialog(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.deleteInput), text));
}

describe('the delete button', () => {
  // For an e-mail user only the length counts: 9 characters fail and 10 pass, although neither
  // text is the word. For the social kinds the text must equal the word exactly, so lower case, a
  // leading space or another language's word keeps the button disabled.
  it.each([
    [AuthType.Email, 'a'.repeat(9), 'DELETE', false],
    [AuthType.Email, 'a'.repeat(10), 'DELETE', true],
    [AuthType.Google, 'delete', 'DELETE', false],
    [AuthType.Google, 'DELETE', 'DELETE', true],
    [AuthType.Apple, ' DELETE', 'DELETE', false],
    [AuthType.Facebook, dutchWord, dutchWord, true],
    [AuthType.Facebook, 'DELETE', dutchWord, false],
    [AuthType.Google, germanWord, germanWord, true],
    [AuthType.Google, germanWord.toLowerCase(), germanWord, false],
  ])('kind %s, typed %j, word %j: enabled %s', (kind, typed, word, enabled) => {
    expect(canDelete(kind, typed, word)).toBe(enabled);
  });

  it('takes at most 100 characters and is enabled from 10 for an e-mail user', async () => {
    await mount();
    await press(ids.deleteRow);
    expect(screen.getByTestId(ids.deleteInput).props.maxLength).toBe(100);
    expect(screen.getByTestId(ids.deleteInput).props.secureTextEntry).toBe(true);
    await typeInDialog('123456789');
    expect(screen.getByTestId(ids.deleteButton)).toBeDisabled();
    // These ten characters are not dana's password: the button opens on length alone, and whether
    // the password is right is left to the deletion request.
    await typeInDialog('1234567890');
    expect(screen.getByTestId(ids.deleteButton)).toBeEnabled();
  });
});

describe('rows by sign-in kind', () => {
  it('an e-mail user has the password row and the e-mail row opens the e-mail screen', async () => {
    const { navigation } = await mount();
    expect(screen.getByTestId(ids.accountRow)).toHaveTextContent(/Email/);
    await press(ids.accountRow);
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeEmail');
    await press(ids.passwordRow);
    expect(navigation.navigate).toHaveBeenCalledWith('EnterOldPassword');
  });

  it('a social user has no password row, an account row that does nothing, and is asked for the word', async () => {
    const { navigation } = await mount('google_42');
    expect(screen.queryByTestId(ids.passwordRow)).toBeNull();
    await press(ids.accountRow);
    // Checked before the delete row is pressed, so it speaks for the account row alone.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press(ids.deleteRow);
    expect(screen.getByText(/Please enter ‘DELETE’ in the editbox/)).toBeTruthy();
    expect(screen.getByTestId(ids.deleteInput).props.secureTextEntry).toBe(false);
  });
});

describe('sign-out', () => {
  it('resets the six stores in order and never the tariff stores', () => {
    const order: string[] = [];
    // Each stub writes its own name when reset, so the one list shows both which stores were reset
    // and in what order.
    const store = (name: string) => ({ reset: () => order.push(name) });
    const names = ['authStore', 'configStore', 'deviceStore', 'registerStore', 'siteStore', 'historyStore'] as const;
    // The tariff stores get a working `reset` as well, so resetting one would add a
    // ninth-place-free extra name to the list and fail the comparison.
    const stores = Object.fromEntries([...names, 'dualTariffStore', 'energyProviderStore'].map((n) => [n, store(n)]));
    resetStores(stores as never);
    expect(order).toEqual([...names]);
  });

  it('from its dialog signs out, leaves the stores at their defaults and opens the welcome screen', async () => {
    fakeIdentity.addAccount({ username: dana.email, password: dana.password });
    // Signed in at the fake identity as well as in the store, so the null username checked later
    // comes from the sign-out.
    fakeIdentity.signInAs(dana.email);
    const { root, navigation } = await mount();
    root.authStore.setIsLoggedIn(true);
    root.siteStore.createSite(hubRecord('10088800', { relation: 'Owner' }) as never);
    // Kept as text because the stores are mutable objects: comparing references afterwards would
    // pass even if their contents had changed.
    const tariffs = JSON.stringify([root.stores.dualTariffStore, root.stores.energyProviderStore]);
    await press(ids.signOutRow);
    // The row only opens the dialog; the sign-out must wait for the primary button.
    expect(fakeIdentity.operations()).not.toContain('signOut');
    await press(kitTestIds.common.modalPrimaryButton);
    expect(fakeIdentity.currentUsername).toBeNull();
    expect(root.authStore).toMatchObject({ isLoggedIn: false, user: { email: '' } });
    expect(root.siteStore.sites).toEqual([]);
    expect(JSON.stringify([root.stores.dualTariffStore, root.stores.energyProviderStore])).toBe(tariffs);
    expect(navigation.navigate).toHaveBeenCalledWith('auth', { screen: 'Welcome' });
  });

  it('cancel in its dialog signs nobody out', async () => {
    const { navigation } = await mount();
    await press(ids.signOutRow);
    await press(kitTestIds.common.modalSecondaryButton);
    expect(fakeIdentity.operations()).not.toContain('signOut');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('deletion', () => {
  const typed = 'Kordane-demo-1';

  it('a refusal clears an older error first, ends on the failure status, and empties the error again', async () => {
    // Created without a behaviour first, because the behaviour given below reads `root`, which
    // exists only after `mount`.
    const deletion = { deleteAccount: jest.fn() };
    const { root, navigation } = await mount(dana.email, deletion);
    root.authStore.setError('an older failure');
    deletion.deleteAccount.mockImplementation(async () => {
      // Runs at the moment of the request, which is what shows that the older error was cleared
      // before it and not merely afterwards.
      expect(root.authStore.error).toBe('');
      // A refusal sets the store's error and also throws; the case without a reply further down
      // throws without setting it, and opens no status screen.
      root.authStore.setError('Incorrect password');
      throw new Error('Incorrect password');
    });
    await press(ids.deleteRow);
    await typeInDialog(typed);
    await press(ids.deleteButton);
    expect(deletion.deleteAccount).toHaveBeenCalledWith(dana.email, typed, false);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStatus', { status: 6 });
    expect(root.authStore.error).toBe('');
    expect(root.authStore.user.email).toBe(dana.email);
  });

  it('an older error does not make a deletion look refused', async () => {
    const deletion = { deleteAccount: jest.fn(async () => undefined) };
    const { root, navigation } = await mount(dana.email, deletion);
    // Set after mounting, so it is still in the store when the deletion starts; an outcome judged
    // by a leftover error would end on status 6 here.
    root.authStore.setError('an older failure');
    await press(ids.deleteRow);
    await typeInDialog(typed);
    await press(ids.deleteButton);
    // Success replaces the whole history with the status screen, so going back cannot reach the
    // settings of a deleted account; a refusal uses `navigate` instead.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthStatus', params: { status: 5 } }] });
    expect(root.authStore.user.email).toBe('');
  });

  it('a request without a reply keeps the dialog open with the text, says so, and resets nothing', async () => {
    const deletion = { deleteAccount: jest.fn(async () => Promise.reject(new Error('Network request failed'))) };
    const { root, navigation } = await mount(dana.email, deletion);
    await press(ids.deleteRow);
    await typeInDialog(typed);
    await press(ids.deleteButton);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed text must survive the failure so that the user can try again without entering it
    // anew.
    expect(screen.getByTestId(ids.deleteInput).props.value).toBe(typed);
    expect(screen.getByText('Your account could not be deleted. Please check your connection and try again.')).toBeTruthy();
    expect(root.authStore.user.email).toBe(dana.email);
  });

  it('the delete button is disabled while the request runs, so it runs once', async () => {
    // Starts as a no-op so that it has a value before the promise is made; the promise's executor
    // puts the real resolver in its place.
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, which holds the dialog in its running state however
    // far `press` moves the fake clock.
    const deletion = { deleteAccount: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) };
    await mount(dana.email, deletion);
    await press(ids.deleteRow);
    await typeInDialog(typed);
    await press(ids.deleteButton);
    expect(screen.getByTestId(ids.deleteButton)).toBeDisabled();
    await press(ids.deleteButton);
    expect(deletion.deleteAccount).toHaveBeenCalledTimes(1);
    // Resolved inside act so that the updates following the deletion are handled before the test
    // ends.
    await act(async () => finish());
  });

  it('cancel sends nothing and changes no store', async () => {
    const deletion = { deleteAccount: jest.fn() };
    const { root } = await mount(dana.email, deletion);
    await press(ids.deleteRow);
    // Long enough at 14 characters to enable the delete button, so it is the cancel, not a
    // disabled button, that keeps the request from being sent.
    await typeInDialog(typed);
    await press(ids.cancelButton);
    expect(deletion.deleteAccount).not.toHaveBeenCalled();
    expect(root.authStore.user.email).toBe(dana.email);
  });
});
