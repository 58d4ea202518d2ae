// The password roads of the account settings, on the app's own main stack, the stores and the identity fake.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeIdentity } from '@/platform/identity/fake';
import { mainStack, openMainStackAt, run } from '@/screens/dashboard/__testing__/mainStackAt';
import { hubRecord } from '@/stores/testing/fakeServices';

import { authTestIds as ids } from '../testIds';

/**
 * Each test starts on the account settings with a signed-in user, presses through the real screens
 * and compares the full list of routes on the main stack after the steps that matter. Comparing
 * the whole list, not just the top route, shows what the back arrow would return to and that no
 * screen was pushed twice. The clock is faked, so waits such as the status screen's are run
 * through explicitly.
 */
const dana = { email: 'dana@kordane.test', password: 'Kordane-demo-1' };
const fresh = 'Kordane-fresh-2';
/**
 * Both the routes the stack is opened with and the expected lower part of it in the checks below.
 */
const settings = ['Dashboard', 'SiteSettings', 'AccountSettings'];

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await run(100);
}

async function press(testID: string, ms = 300) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await run(ms);
}

/**
 * The address is also set on the store's user, because the forgot link asks for a code without
 * passing an address.
 */
async function atAccountSettings() {
  // signed in before the app starts, as a user who opens the account settings is
  fakeIdentity.signInAs(dana.email);
  const stores = await openMainStackAt(settings);
  stores.root.authStore.user.setEmail(dana.email);
  await run(500);
  return stores;
}

/**
 * Moves one minute ahead before each test, so a test never starts at the same fake time as the one
 * before it.
 */
let clock = Date.now();
beforeEach(() => {
  clock += 60_000;
  jest.useFakeTimers({ now: clock });
  fakeIdentity.reset();
  fakeIdentity.addAccount({ username: dana.email, password: dana.password });
});
afterEach(() => {
  // Runs the timers still waiting before the real ones return, inside act because they may update
  // mounted components. Only those already pending are run, so a timer that sets itself again
  // cannot loop for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the password change', () => {
  it('goes through the current and the new password to the status, then back to the account settings it began at', async () => {
    await atAccountSettings();
    await press(ids.accountSettings.passwordRow);
    expect(mainStack()).toEqual([...settings, 'EnterOldPassword']);
    await type(ids.enterOldPassword.input, dana.password);
    await press(ids.enterOldPassword.submitButton);
    expect(mainStack()).toEqual([...settings, 'EnterOldPassword', 'EnterNewPassword']);
    await type(ids.enterNewPassword.passwordInput, fresh);
    await type(ids.enterNewPassword.confirmInput, fresh);
    await press(ids.enterNewPassword.submitButton);
    expect(fakeIdentity.account(dana.email)?.password).toBe(fresh);
    expect(mainStack()).toEqual([...settings, 'EnterOldPassword', 'EnterNewPassword', 'AuthStatus']);
    // Nothing is pressed here: once this time has passed, the status and both password steps have
    // left the stack by themselves.
    await run(2500);
    expect(mainStack()).toEqual(settings);
    expect(screen.getByTestId(ids.accountSettings.screen)).toBeOnTheScreen();
  });

  it('with a wrong current password goes back one step to correct it', async () => {
    await atAccountSettings();
    await press(ids.accountSettings.passwordRow);
    await type(ids.enterOldPassword.input, 'Wrong-pass-12');
    await press(ids.enterOldPassword.submitButton);
    await type(ids.enterNewPassword.passwordInput, fresh);
    await type(ids.enterNewPassword.confirmInput, fresh);
    await press(ids.enterNewPassword.submitButton);
    // Only the new-password step is gone. The wrong text was accepted by the first step and
    // refused when the change was submitted.
    expect(mainStack()).toEqual([...settings, 'EnterOldPassword']);
    expect(fakeIdentity.account(dana.email)?.password).toBe(dana.password);
  });

  it('by its "Forgot" link resets the password with the mailed code and ends on the status once, without a second sign-in', async () => {
    const { root, services } = await atAccountSettings();
    // the portal still lists the signed-in user's one location when the reset reads the hub list
    services.account.getCredentials.mockResolvedValue({ status: true, message: '', content: { hubs: [hubRecord('10000001', { hubName: 'Hub 1' })] } });
    // Has to be set before the forgot link is pressed, since that press makes the fake issue the
    // code.
    fakeIdentity.setNextCode('111111');
    await press(ids.accountSettings.passwordRow);
    await press(ids.enterOldPassword.forgot, 500);
    expect(mainStack()).toEqual([...settings, 'EnterOldPassword', 'Verification']);
    // No button follows: the complete six-digit code opens the reset screen on its own.
    await type(ids.verification.codeInput, '111111');
    await run(1000);
    expect(mainStack()).toEqual([...settings, 'EnterOldPassword', 'Verification', 'ResetPassword']);
    await type(ids.resetPassword.passwordInput, fresh);
    await type(ids.resetPassword.confirmInput, fresh);
    await press(ids.resetPassword.submitButton, 500);
    expect(fakeIdentity.account(dana.email)?.password).toBe(fresh);
    // The full list proves that the status was added once and that the user was not sent to
    // another sign-in or to the dashboard.
    expect(mainStack()).toEqual([...settings, 'EnterOldPassword', 'Verification', 'ResetPassword', 'AuthStatus']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: 4 });
    // a successful reset reports no failure
    expect(root.authStore.error).toBe('');
  });
});
