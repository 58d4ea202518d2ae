// E-mail sign-up over a real store root and the recording fake of the identity client: the
// address probe of account creation and the consent step's roads.
import { act, fireEvent } from '@testing-library/react-native';

import { fakeIdentity } from '@/platform/identity/fake';

import { renderAuth, screen, settle, withAuthTestTimers } from '../__testing__/renderAuth';
import { authTestIds } from '../testIds';

/**
 * Drives the three sign-up screens by test ID and checks where navigation ends, what the store's
 * user holds and which operations reached the fake identity client. A test arranges accounts or a
 * queued failure on the fake, renders one screen, fills it in and presses its button. The fake is
 * shared by the whole file, so it is reset before each test. The helpers wrap input in act and let
 * pending work settle before anything is asserted.
 */
const ids = authTestIds;
const nia = { email: 'nia@kordane.test', password: 'Kordane-new-1' };

withAuthTestTimers();

// Accounts, queued failures and recorded calls belong to one shared object. Without the reset, a
// signUp recorded by one test could break another that expects none.
beforeEach(() => {
  fakeIdentity.reset();
});

/**
 * The confirmation defaults to the password, so a caller passes a third argument only to create a
 * mismatch. Each change has its own act, so the form has rendered one value before the next is
 * typed.
 */
async function fillAccountCreation(email: string, password: string, confirmation = password) {
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.accountCreation.emailInput), email));
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.accountCreation.passwordInput), password));
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.accountCreation.confirmInput), confirmation));
}

/**
 * The submit handlers can await the store, so settle runs after the press. Asserting straight away
 * could still see the old screen.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

describe('name creation', () => {
  // The middle row separates the two checks: with one name the button is enabled, yet the press
  // stays on the screen. In the last row the button is disabled and the press does not reach
  // submit.
  it.each([
    ['both names', 'Nia', 'Newcomer', true, ['auth', 'AccountCreation']],
    ['one name', 'Nia', '', true, ['auth', 'NameCreation']],
    ['no name', '', '', false, ['auth', 'NameCreation']],
  ])('with %s filled in', async (_name, first, last, enabled, where) => {
    const app = renderAuth({ screen: 'NameCreation' });
    await settle();
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.nameCreation.firstName), first));
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.nameCreation.lastName), last));
    const button = screen.getByTestId(ids.nameCreation.submitButton);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    await press(ids.nameCreation.submitButton);
    expect(app.focusedPath()).toEqual(where);
    // Only the row with both names expects them in the store, since submit returns before writing
    // when one is empty.
    if (enabled && last) expect(app.root.authStore.user).toMatchObject({ firstName: first, lastName: last });
  });
});

describe('account creation', () => {
  // The second fill leaves out the confirmation, so it equals the password. That shows the error
  // text going away and the button coming back within the same form.
  it('shows the mismatch text and keeps the button disabled while the confirmation differs', async () => {
    renderAuth({ screen: 'AccountCreation' });
    await settle();
    await fillAccountCreation(nia.email, nia.password, 'Kordane-new-2');
    expect(screen.getByTestId(ids.accountCreation.confirmError)).toHaveTextContent("Passwords don't match");
    expect(screen.getByTestId(ids.accountCreation.submitButton)).toBeDisabled();
    await fillAccountCreation(nia.email, nia.password);
    expect(screen.queryByTestId(ids.accountCreation.confirmError)).toBeNull();
    expect(screen.getByTestId(ids.accountCreation.submitButton)).toBeEnabled();
  });

  it.each([
    ['taken (a confirmed account)', 'taken', ['auth', 'AccountCreation'], 'Email already taken. Maybe you used a social account?'],
    ['unconfirmed', 'unconfirmed', ['auth', 'Verification'], 'Email not verified'],
    ['free', 'free', ['auth', 'Consent'], undefined],
  ])('an address that is %s', async (_name, state, where, toastText) => {
    // The probe's answer is steered through the fake's confirmSignUp operation or its accounts.
    // The free row arranges nothing, so the address is unknown to the fake.
    if (state === 'taken') fakeIdentity.failNext('confirmSignUp', 'UsernameExistsException');
    if (state === 'unconfirmed') fakeIdentity.addAccount({ username: nia.email, password: 'Other-pass-1', confirmed: false });
    const app = renderAuth({ screen: 'AccountCreation' });
    await settle();
    await fillAccountCreation(nia.email, nia.password);
    await press(ids.accountCreation.submitButton);

    expect(app.focusedPath()).toEqual(where);
    if (toastText) expect(screen.getByText(toastText)).toBeTruthy();
    const resent = fakeIdentity.operations().includes('resendSignUpCode');
    expect(resent).toBe(state === 'unconfirmed');
    // From this step the verification is opened without params, whereas the consent step passes {
    // type: 'signUp' }.
    if (state === 'unconfirmed') expect(app.focusedParams()).toBeUndefined();
    // A taken address returns before the store is written, so its password is still empty. The
    // other two rows write address and password before they navigate.
    if (state === 'taken') expect(app.root.authStore.user.password).toBe('');
    else expect(app.root.authStore.user).toMatchObject({ email: nia.email, password: nia.password });
  });

  // Both failures lead to the Unknown verdict, which differs from Taken only in its text: the
  // screen stays and neither the resend nor the consent step is reached.
  it.each([
    ['too many attempts', 'LimitExceededException', 'Too many attempts. Please try again later.'],
    ['no connection', 'NetworkError', 'Network error, please try again.'],
  ])('a probe the service cannot answer (%s) stays, with its text, and creates nothing', async (_why, failure, text) => {
    fakeIdentity.failNext('confirmSignUp', failure);
    const app = renderAuth({ screen: 'AccountCreation' });
    await settle();
    await fillAccountCreation(nia.email, nia.password);
    await press(ids.accountCreation.submitButton);
    expect(app.focusedPath()).toEqual(['auth', 'AccountCreation']);
    expect(screen.getByText(text)).toBeTruthy();
    expect(fakeIdentity.operations()).not.toContain('signUp');
  });

  // Submitting writes the typed address to the store, which changes the form's initial values and
  // restarts it. The address returns from the store, while the passwords start again as '' and so
  // leave the form invalid.
  it('back from the consent step, the address is kept and both passwords are to be typed again', async () => {
    const app = renderAuth({ screen: 'AccountCreation' });
    await settle();
    await fillAccountCreation(nia.email, nia.password);
    await press(ids.accountCreation.submitButton);
    expect(app.focusedPath()).toEqual(['auth', 'Consent']);
    await act(async () => app.navigation.goBack());
    await settle();
    expect(app.focusedPath()).toEqual(['auth', 'AccountCreation']);
    expect(screen.getByTestId(ids.accountCreation.emailInput).props.value).toBe(nia.email);
    expect(screen.getByTestId(ids.accountCreation.passwordInput).props.value).toBe('');
    expect(screen.getByTestId(ids.accountCreation.confirmInput).props.value).toBe('');
    expect(screen.getByTestId(ids.accountCreation.submitButton)).toBeDisabled();
  });

  it('another address written into the user restarts the form with it; the same one keeps what was typed', async () => {
    const app = renderAuth({ screen: 'AccountCreation' });
    await settle();
    await fillAccountCreation('first@kordane.test', nia.password);
    await act(async () => app.root.authStore.user.setEmail(''));
    expect(screen.getByTestId(ids.accountCreation.passwordInput).props.value).toBe(nia.password);
    await act(async () => app.root.authStore.user.setEmail(nia.email));
    expect(screen.getByTestId(ids.accountCreation.emailInput).props.value).toBe(nia.email);
    expect(screen.getByTestId(ids.accountCreation.passwordInput).props.value).toBe('');
  });
});

describe('consent', () => {
  // Opens the consent step directly, so it writes to the store what the earlier steps would have
  // left there. The screen chooses its road by user.authType, which is not set here: an e-mail
  // address as argument leads to signUp, 'google_42' to the social completion.
  async function atConsent(email = nia.email) {
    const app = renderAuth({ screen: 'Consent' });
    app.root.authStore.user.setEmail(email);
    app.root.authStore.user.setUsername(email);
    app.root.authStore.user.setPassword(nia.password);
    await settle();
    return app;
  }

  it('untouched switches create the account with both choices "false" and go to the code', async () => {
    const app = await atConsent();
    await press(ids.consent.submitButton);
    // The choices travel as the strings 'false' and 'true', not as booleans. The privacy attribute
    // is 'true' although the screen has no switch for it.
    expect(fakeIdentity.calls.find((c) => c.operation === 'signUp')?.input).toMatchObject({
      username: nia.email,
      attributes: { 'custom:marketingOptIn': 'false', 'custom:thirdPartyOptIn': 'false', 'custom:privacyAcceptance': 'true' },
    });
    expect(app.focusedPath()).toEqual(['auth', 'Verification']);
    expect(app.focusedParams()).toEqual({ type: 'signUp' });
  });

  it('switches turned on send "true"', async () => {
    await atConsent();
    // The event name valueChange reaches the switch's onValueChange handler, and each switch gets
    // its own act so its state is rendered before the press.
    await act(async () => fireEvent(screen.getByTestId(ids.consent.newsletter), 'valueChange', true));
    await act(async () => fireEvent(screen.getByTestId(ids.consent.specialOffers), 'valueChange', true));
    await press(ids.consent.submitButton);
    expect(fakeIdentity.calls.find((c) => c.operation === 'signUp')?.input).toMatchObject({
      attributes: { 'custom:marketingOptIn': 'true', 'custom:thirdPartyOptIn': 'true' },
    });
  });

  // The first two rows follow the route signUp returns into the auth navigator. In the third the
  // route is 'AuthStatus', and status 0 is the value of AuthStatus.SignUpSuccess that the screen
  // passes.
  it.each([
    ['an address registered already', 'exists', ['auth', 'SignIn'], undefined],
    ['a failed sign-up', 'failed', ['auth', 'AccountCreation'], undefined],
    ['a signed-in e-mail account without the choices', 'signedIn', ['auth', 'AuthStatus'], { status: 0 }],
  ])('%s', async (_name, kind, where, params) => {
    if (kind === 'exists') fakeIdentity.addAccount({ username: nia.email, password: nia.password });
    if (kind === 'failed') fakeIdentity.failNext('signUp', 'InternalErrorException');
    if (kind === 'signedIn') {
      fakeIdentity.addAccount({ username: nia.email, password: nia.password });
      fakeIdentity.signInAs(nia.email);
    }
    const app = await atConsent();
    // The store's flag can be set only once the app is rendered, while the fake's session is
    // prepared before. Together they stand for an e-mail user who is already signed in.
    if (kind === 'signedIn') app.root.authStore.setIsLoggedIn(true);
    await press(ids.consent.submitButton);
    expect(app.focusedPath()).toEqual(where);
    if (params) expect(app.focusedParams()).toEqual(params);
    if (kind === 'signedIn') expect(fakeIdentity.operations()).not.toContain('signUp');
  });

  // The account is signed in at the fake before rendering, so the completion finds a session. The
  // registration then goes to the account service, exactly once, and not to the identity client's
  // signUp.
  it('a social user is registered through the social completion, never signed up', async () => {
    fakeIdentity.addAccount({ username: 'google_42', password: '', attributes: { email: 'g@kordane.test' } });
    fakeIdentity.signInAs('google_42');
    const app = await atConsent('google_42');
    await press(ids.consent.submitButton);
    expect(fakeIdentity.operations()).not.toContain('signUp');
    expect(app.services.account.registerUser).toHaveBeenCalledTimes(1);
    expect(app.focusedPath()).toEqual(['auth', 'AuthStatus']);
  });

  // Unlike the test above, nobody is signed in at the fake. The completion then gives no route,
  // and the screen navigates only when it gets one.
  it('a social completion that fails stays on the consent screen', async () => {
    const app = await atConsent('google_42');
    await press(ids.consent.submitButton);
    expect(app.focusedPath()).toEqual(['auth', 'Consent']);
  });

  // Both presses happen in one act with no render between them. Only the ref, which is set before
  // the first await, can stop the second press; a state value would still read false there.
  it('a second press while the sign-up runs is ignored', async () => {
    await atConsent();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.consent.submitButton));
      fireEvent.press(screen.getByTestId(ids.consent.submitButton));
    });
    await settle();
    expect(fakeIdentity.operations().filter((op) => op === 'signUp')).toHaveLength(1);
  });
});
