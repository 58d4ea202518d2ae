// Password reset (sign-in stack) and change (main stack) over a real store root and the identity fake.
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastMessage } from '@/components/toast';
import { fakeIdentity } from '@/platform/identity/fake';
import { StoresProvider } from '@/stores';
import { testRoot } from '@/stores/testing/fakeServices';

import { renderAuth, screen, settle, withAuthTestTimers } from '../__testing__/renderAuth';
import { authTestIds } from '../testIds';
import { EnterNewPasswordScreen } from './EnterNewPasswordScreen';
import { EnterOldPasswordScreen } from './EnterOldPasswordScreen';

/**
 * The two reset suites run the whole sign-in stack and check the focused route and its params. The
 * change suite mounts one screen at a time with a recorded navigation object, so it checks the
 * calls a screen makes instead of where they lead. In both, the identity fake holds the account,
 * and its password and list of operations show what really reached the service.
 */
const ids = authTestIds;
const dana = { email: 'dana@kordane.test', password: 'Kordane-demo-1' };
/**
 * Meets all four password rules: 15 characters with lower case, upper case and a digit. A shorter
 * or plainer text would leave the set button disabled and the tests below could not submit.
 */
const fresh = 'Kordane-fresh-2';
/**
 * Given as initialMetrics, so that SafeAreaProvider renders its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

withAuthTestTimers();

// The fake is one object shared by the tests, so the account is added again after each reset; a
// test that changed its password does not affect the next.
beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.addAccount({ username: dana.email, password: dana.password });
});

async function change(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * Settles after the press because the store answers asynchronously, and the navigation or toast
 * comes only after that answer.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

describe('forgot password', () => {
  // The last two columns say whether the button and the error message are shown. An empty address
  // gives neither: the form is invalid, so there is no button, but nothing is reported yet.
  // "dana@" has no domain and gives the message without the button.
  it.each([
    ['a valid address given', dana.email, true, false],
    ['no address', '', false, false],
    ['a malformed address', 'dana@', false, true],
  ])('with %s', async (_name, email, button, error) => {
    const app = renderAuth({ screen: 'Welcome' });
    await settle();
    await act(async () => app.navigation.navigate('auth', { screen: 'ForgotPassword', params: { email } }));
    await settle();
    expect(screen.queryByTestId(ids.forgotPassword.submitButton) !== null).toBe(button);
    expect(screen.queryByTestId(ids.forgotPassword.emailError) !== null).toBe(error);
    // The invalid rows end here, as there is no button to press.
    if (!button) return;
    await press(ids.forgotPassword.submitButton);
    expect(fakeIdentity.operations()).toContain('resetPassword');
    expect(app.focusedPath()).toEqual(['auth', 'Verification']);
    expect(app.focusedParams()).toEqual({ type: 'passwordReset' });
  });
});

describe('reset password', () => {
  // Writes the code straight onto the fake account, as if it had been mailed, and opens the reset
  // screen with the code under test as its param.
  async function atReset(code: string) {
    fakeIdentity.account(dana.email)!.resetCode = '111111';
    const app = renderAuth({ screen: 'Welcome' });
    // The reset screen passes only the code and the passwords on, so the store must already know
    // whose password is reset.
    app.root.authStore.user.setEmail(dana.email);
    await settle();
    await act(async () => app.navigation.navigate('auth', { screen: 'ResetPassword', params: { code } }));
    await settle();
    return app;
  }

  it('shows the mismatch only once the confirmation is typed, and keeps the button disabled', async () => {
    await atReset('111111');
    await change(ids.resetPassword.passwordInput, fresh);
    // The empty confirmation already differs from the password at this point, yet no message may
    // show before something is typed into it.
    expect(screen.queryByTestId(ids.resetPassword.confirmError)).toBeNull();
    await change(ids.resetPassword.confirmInput, 'Kordane');
    expect(screen.getByTestId(ids.resetPassword.confirmError)).toHaveTextContent("Passwords don't match");
    expect(screen.getByTestId(ids.resetPassword.submitButton)).toBeDisabled();
  });

  // Status 4 is what the reset screen passes as AuthStatus.PasswordRestored. The account holds
  // 111111, so 222222 is refused and leads back to the code entry.
  it.each([
    ['the mailed code', '111111', ['auth', 'AuthStatus'], { status: 4 }],
    ['a wrong code', '222222', ['auth', 'Verification'], { type: 'passwordReset' }],
  ])('with %s', async (_name, code, where, params) => {
    const app = await atReset(code);
    await change(ids.resetPassword.passwordInput, fresh);
    await change(ids.resetPassword.confirmInput, fresh);
    await press(ids.resetPassword.submitButton);
    expect(app.focusedPath()).toEqual(where);
    expect(app.focusedParams()).toEqual(params);
    if (code === '111111') {
      expect(fakeIdentity.account(dana.email)?.password).toBe(fresh);
      // After a successful reset the store no longer keeps a password.
      expect(app.root.authStore.user.password).toBe('');
    }
  });
});

describe('password change', () => {
  // Mounts a screen without a navigator: navigate and goBack only record their calls, so the
  // screen stays mounted and can still be queried afterwards. ToastMessage wraps it because one
  // test looks for the text of a toast.
  function mount(Screen: typeof EnterOldPasswordScreen | typeof EnterNewPasswordScreen) {
    const { root } = testRoot();
    fakeIdentity.signInAs(dana.email);
    root.authStore.user.setEmail(dana.email);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoresProvider root={root}>
          <ToastMessage>
            <Screen navigation={navigation} route={{ params: undefined }} />
          </ToastMessage>
        </StoresProvider>
      </SafeAreaProvider>,
    );
    return { root, navigation };
  }

  it('the current-password step keeps what was typed, an empty text too, and goes on', async () => {
    const { root, navigation } = mount(EnterOldPasswordScreen);
    await settle();
    // Checked before anything is typed: the empty text counts as valid in this step.
    expect(screen.getByTestId(ids.enterOldPassword.submitButton)).toBeEnabled();
    await change(ids.enterOldPassword.input, dana.password);
    await press(ids.enterOldPassword.submitButton);
    expect(root.authStore.user.password).toBe(dana.password);
    expect(navigation.navigate).toHaveBeenCalledWith('EnterNewPassword');
  });

  it('its forgot link mails a reset code to the signed-in address and opens the code entry', async () => {
    const { navigation } = mount(EnterOldPasswordScreen);
    await settle();
    await press(ids.enterOldPassword.forgot);
    expect(fakeIdentity.calls.find((c) => c.operation === 'resetPassword')?.input).toEqual({ username: dana.email });
    expect(navigation.navigate).toHaveBeenCalledWith('Verification', { type: 'passwordReset' });
  });

  // The current password is tested only in this step, so wrong and empty ones take the same road:
  // one goBack, a toast, and the account's password unchanged.
  it.each([
    ['the right current password', dana.password, 'status'],
    ['a wrong current password', 'Wrong-pass-12', 'back'],
    ['an empty current password', '', 'back'],
  ])('the new-password step with %s', async (_name, current, outcome) => {
    const { root, navigation } = mount(EnterNewPasswordScreen);
    // Does what the step before would have done; this screen takes the current password from the
    // store, not from its params.
    root.authStore.savePassword(current);
    await settle();
    await change(ids.enterNewPassword.passwordInput, fresh);
    await change(ids.enterNewPassword.confirmInput, fresh);
    await press(ids.enterNewPassword.submitButton);
    if (outcome === 'status') {
      // Status 3 is what the screen passes as AuthStatus.PasswordChangeSuccess.
      expect(navigation.navigate).toHaveBeenCalledWith('AuthStatus', { status: 3 });
      expect(fakeIdentity.account(dana.email)?.password).toBe(fresh);
      expect(root.authStore.user.password).toBe('');
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Incorrect password')).toBeTruthy();
      expect(fakeIdentity.account(dana.email)?.password).toBe(dana.password);
    }
  });

  it('the new-password step asks for one change on a double tap', async () => {
    const { root, navigation } = mount(EnterNewPasswordScreen);
    root.authStore.savePassword(dana.password);
    await settle();
    await change(ids.enterNewPassword.passwordInput, fresh);
    await change(ids.enterNewPassword.confirmInput, fresh);
    // Both presses happen inside one act call, before the button is rendered disabled. The second
    // one therefore meets the onPress of NewPasswordForm, which reads authStore.loading again at
    // the moment of the press.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.enterNewPassword.submitButton));
      fireEvent.press(screen.getByTestId(ids.enterNewPassword.submitButton));
    });
    await settle();
    expect(fakeIdentity.operations().filter((operation) => operation === 'updatePassword')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
