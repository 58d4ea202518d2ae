// The sign-in screen over a real store root, the recording fake of the identity client and a
// scripted portal hub list.
import { act, fireEvent } from '@testing-library/react-native';

import { fakeIdentity } from '@/platform/identity/fake';
import type { HubRecord } from '@/services/portal/types';
import { hubRecord } from '@/stores/testing/fakeServices';

import { renderAuth, screen, settle, withAuthTestTimers } from '../__testing__/renderAuth';
import { authTestIds } from '../testIds';

/**
 * Two sources are scripted: the identity fake decides whether the sign-in succeeds, and the mocked
 * getCredentials supplies the hub list that decides between the dashboard and the screen for users
 * without a site. The tests type into the real form, press its button, let the store finish and
 * then check the focused route. The recorded operations show how many requests a press caused and
 * in what order.
 */
const ids = authTestIds.signIn;
const dana = { email: 'dana@kordane.test', password: 'Kordane-demo-1' };
const cora = { username: 'cora@kordane.test', password: 'Kordane-demo-2' };

/**
 * Builds a portal reply with one hub per relation, numbered by position: hubList('Owner', 'Guest')
 * gives the serial numbers 10088800 and 10088801. Without arguments the list is empty, but the
 * reply still reports success.
 */
function hubList(...relations: string[]) {
  const hubs = relations.map((relation, i) => hubRecord(`1008880${i}`, { relation }) as HubRecord);
  return { status: true, message: '', content: { hubs } };
}

/**
 * Fills both fields each time; without a second argument the password is set to an empty text.
 */
async function type(email: string, password = '') {
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.emailInput), email));
  await act(async () => fireEvent.changeText(screen.getByTestId(ids.passwordInput), password));
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId(ids.submitButton)));
  await settle();
}

withAuthTestTimers();

beforeEach(() => {
  fakeIdentity.reset();
});

describe('the sign-in form', () => {
  // An undefined error means that no message may be shown. The empty address shows none although
  // the button stays disabled, and an empty password does not disable it: only the address is
  // judged before sending.
  it.each([
    ['an empty address', '', '', undefined, false],
    ['an address without an at sign', 'dana.kordane.test', 'secret', 'Invalid email format', false],
    ['a well-formed address and an empty password', dana.email, '', undefined, true],
    ['a well-formed address and a password', dana.email, 'secret', undefined, true],
  ])('with %s', async (_name, email, password, error, enabled) => {
    renderAuth({ screen: 'SignIn' });
    await settle();
    // Before any typing the address is empty, so every row starts from a disabled button.
    expect(screen.getByTestId(ids.submitButton)).toBeDisabled();

    await type(email, password);
    if (error) expect(screen.getByTestId(ids.emailError)).toHaveTextContent(error);
    else expect(screen.queryByTestId(ids.emailError)).toBeNull();
    if (enabled) expect(screen.getByTestId(ids.submitButton)).toBeEnabled();
    else expect(screen.getByTestId(ids.submitButton)).toBeDisabled();
  });

  // The address is handed over unchecked, so the next screen can start with exactly what was
  // typed, to be corrected there.
  it.each([
    ['empty', '', ''],
    ['malformed', 'dana@', 'dana@'],
  ])('the forgot-password link opens "ForgotPassword" with the %s address as typed', async (_name, email, expected) => {
    const app = renderAuth({ screen: 'SignIn' });
    await settle();
    await type(email);
    await act(async () => fireEvent.press(screen.getByTestId(ids.forgotPassword)));
    expect(app.focusedPath()).toEqual(['auth', 'ForgotPassword']);
    expect(app.focusedParams()).toEqual({ email: expected });
  });
});

describe('signing in', () => {
  // The relation decides the route: an owned hub or one shared as guest opens the dashboard, while
  // a hub that is only an invitation counts the same as none.
  it.each([
    ['an owned hub', 'Dashboard', hubList('Owner')],
    ['a hub shared as guest', 'Dashboard', hubList('Guest')],
    ['no hub at all', 'NoSites', hubList()],
    ['only an invitation', 'NoSites', hubList('Invited')],
  ])('a confirmed user with %s reaches "%s" of the main stack', async (_name, route, reply) => {
    fakeIdentity.addAccount({ username: dana.email, password: dana.password });
    const app = renderAuth({ screen: 'SignIn' });
    // Set before the form is submitted, because the hub list is read as part of signing in.
    app.services.account.getCredentials.mockResolvedValue(reply);
    await settle();

    await type(dana.email, dana.password);
    await submit();

    expect(app.focusedPath()).toEqual(['Main', route]);
    expect(fakeIdentity.currentUsername).toBe(dana.email);
    expect(app.root.authStore.isLoggedIn).toBe(true);
  });

  it('a double tap signs in once', async () => {
    fakeIdentity.addAccount({ username: dana.email, password: dana.password });
    const app = renderAuth({ screen: 'SignIn' });
    app.services.account.getCredentials.mockResolvedValue(hubList('Owner'));
    await settle();

    await type(dana.email, dana.password);
    // Both presses share one act call, so the second comes before the button can be rendered
    // disabled. One signIn and one hub list request prove that it was ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.submitButton));
      fireEvent.press(screen.getByTestId(ids.submitButton));
    });
    await settle();

    expect(fakeIdentity.operations().filter((operation) => operation === 'signIn')).toHaveLength(1);
    expect(app.services.account.getCredentials).toHaveBeenCalledTimes(1);
    expect(app.focusedPath()).toEqual(['Main', 'Dashboard']);
  });

  it('a wrong password stays on the screen with its toast, the typed values kept', async () => {
    fakeIdentity.addAccount({ username: dana.email, password: dana.password });
    const app = renderAuth({ screen: 'SignIn' });
    await settle();

    await type(dana.email, 'Wrong-password-1');
    await submit();

    expect(app.focusedPath()).toEqual(['auth', 'SignIn']);
    expect(screen.getByText('Please check your password.')).toBeTruthy();
    expect(screen.getByTestId(ids.emailInput).props.value).toBe(dana.email);
    // Enabled again, so the refusal ended the busy state and the user can retry at once.
    expect(screen.getByTestId(ids.submitButton)).toBeEnabled();
    expect(app.services.account.getCredentials).not.toHaveBeenCalled();
  });

  // Each row arranges the fake differently but must end on the same route. Even when the new code
  // cannot be sent, "Verification" opens; only the toast changes to the reason of that failure.
  it.each([
    [
      'the identity service asks to confirm the sign-up first',
      () => fakeIdentity.addAccount({ ...cora, confirmed: false }),
      'Email not verified',
    ],
    [
      'the identity service refuses an unconfirmed user',
      () => {
        fakeIdentity.addAccount({ ...cora, confirmed: false });
        // Makes the signIn call itself fail with this error, whereas in the row above it is left
        // to answer for an unconfirmed account in its own way.
        fakeIdentity.failNext('signIn', 'UserNotConfirmedException');
      },
      'Email not verified',
    ],
    [
      'sending the new code fails',
      () => {
        fakeIdentity.addAccount({ ...cora, confirmed: false });
        fakeIdentity.failNext('resendSignUpCode', 'LimitExceededException');
      },
      'Too many attempts. Please try again later.',
    ],
  ])('an unconfirmed account gets a new code and opens "Verification" when %s', async (_name, arrange, toastText) => {
    // Runs after the reset in beforeEach, which would otherwise remove the account, and before the
    // sign-in that meets the arranged answers.
    arrange();
    const app = renderAuth({ screen: 'SignIn' });
    await settle();

    await type(cora.username, cora.password);
    await submit();

    // Other operations are filtered out, so this checks just the order and number of these two:
    // one sign-in, then one new code.
    expect(fakeIdentity.operations().filter((op) => op === 'signIn' || op === 'resendSignUpCode')).toEqual([
      'signIn',
      'resendSignUpCode',
    ]);
    expect(fakeIdentity.calls.find((c) => c.operation === 'resendSignUpCode')?.input).toEqual({ username: cora.username });
    expect(app.focusedPath()).toEqual(['auth', 'Verification']);
    expect(app.focusedParams()).toEqual({ type: 'signUp' });
    expect(screen.getByText(toastText)).toBeTruthy();
  });

  it('while the sign-in runs, shows the loader and takes no second press', async () => {
    fakeIdentity.addAccount({ username: dana.email, password: dana.password });
    const app = renderAuth({ screen: 'SignIn' });
    // Holds the resolver of the pending hub list request. The empty function is only a starting
    // value, replaced when getCredentials is called.
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test answers it, which keeps the sign-in running long
    // enough to look at the busy screen.
    app.services.account.getCredentials.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    await type(dana.email, dana.password);

    await act(async () => fireEvent.press(screen.getByTestId(ids.submitButton)));
    await settle();
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
    expect(screen.getByTestId(ids.submitButton)).toBeDisabled();
    // Unlike in the double tap above, the button has already been rendered disabled when this
    // press comes.
    await act(async () => fireEvent.press(screen.getByTestId(ids.submitButton)));
    expect(fakeIdentity.operations().filter((op) => op === 'signIn')).toHaveLength(1);

    // Answering the request lets the same sign-in finish, which shows that the extra press did not
    // disturb it.
    await act(async () => answer(hubList('Owner')));
    await settle();
    expect(app.focusedPath()).toEqual(['Main', 'Dashboard']);
  });
});
