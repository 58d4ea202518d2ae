// The welcome screen over a real store root and the recording fake of the identity client, whose
// redirect sign-in reports on the event channel as the hosted page does.
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { kitTestIds } from '@/components/testIds';
import { AccountType } from '@/domain/account';
import { buildSettings } from '@/domain/buildSettings';
import { fakeIdentity } from '@/platform/identity/fake';
import { testRoot } from '@/stores/testing/fakeServices';

import { renderAuth, screen, settle, withAuthTestTimers } from '../__testing__/renderAuth';
import { authTestIds } from '../testIds';
import { SOCIAL_SIGN_IN_FAILED } from './WelcomeScreen';

const ids = authTestIds.welcome;
const SSO_TITLE = 'Users without portello registration';

/**
 * Reads the visibility flag passed to the modal component, not the text inside it. The lookup
 * throws unless exactly one such modal is rendered.
 */
const dialogShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

withAuthTestTimers();

// The fake outlives a single test, so its accounts and recorded calls are dropped before the next
// one.
beforeEach(() => {
  fakeIdentity.reset();
});

/**
 * The flag is set before rendering because the screen reads it once, when it mounts. By default
 * the dialog stays closed, so tests about other things start without it; passing `stores` lets a
 * test render twice over the same state.
 */
async function open(stores = testRoot(), neverShowAgain = true) {
  stores.root.configStore.setNeverShowSSOLoginModalAgain(neverShowAgain);
  const app = renderAuth({ stores });
  await settle();
  return app;
}

describe('the welcome screen', () => {
  it('opens "SignIn" from the login button and "NameCreation" from the first-time button', async () => {
    const app = await open();
    await act(async () => fireEvent.press(screen.getByTestId(ids.loginButton)));
    expect(app.focusedPath()).toEqual(['auth', 'SignIn']);

    // Returns to the welcome screen first, so that the second button is pressed from there and not
    // from beneath "SignIn".
    await act(async () => app.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId(ids.signUpButton)));
    expect(app.focusedPath()).toEqual(['auth', 'NameCreation']);
  });

  it.each([
    ['PRODUCTION', false],
    ['LOCAL', false],
    ['STAGING', true],
  ] as const)('on a %s build shows the staging label: %p', async (buildType, shown) => {
    const saved = buildSettings.BUILD_TYPE;
    // The screen reads the build type while rendering, so it is changed before `open()`. The
    // settings object is shared, hence the restore in `finally`: a failed expectation would
    // otherwise leave the wrong build type for later tests.
    buildSettings.BUILD_TYPE = buildType;
    try {
      await open();
      expect(screen.queryByText('Staging build') !== null).toBe(shown);
    } finally {
      buildSettings.BUILD_TYPE = saved;
    }
  });
});

describe('the social sign-in information dialog', () => {
  it('is offered while never acknowledged; its button stops it for later showings', async () => {
    // Kept in a variable because the second rendering must see the flag that the first one stored.
    const stores = testRoot();
    await open(stores, false);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(SSO_TITLE)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    expect(stores.root.configStore.neverShowSSOLoginModalAgain).toBe(true);
    expect(dialogShown()).toBe(false);

    // The effect that offers the dialog runs once per mount, so only unmounting and rendering
    // again makes the screen read the flag a second time.
    screen.unmount();
    renderAuth({ stores });
    await settle();
    expect(dialogShown()).toBe(false);
  });

  it('closed by its backdrop is offered again at the next showing', async () => {
    const stores = testRoot();
    await open(stores, false);
    // Calls the modal's backdrop callback directly. It hides the dialog but leaves the stored flag
    // false, and so the next mount offers it again.
    await act(async () => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(dialogShown()).toBe(false);
    expect(stores.root.configStore.neverShowSSOLoginModalAgain).toBe(false);

    screen.unmount();
    renderAuth({ stores });
    await settle();
    expect(dialogShown()).toBe(true);
  });

  it('is not offered once acknowledged', async () => {
    await open(testRoot(), true);
    expect(dialogShown()).toBe(false);
  });
});

describe('social sign-in', () => {
  it.each([
    ['Google', AccountType.google],
    ['Apple', AccountType.apple],
    ['Facebook', AccountType.facebook],
  ])('choosing "%s" starts its hosted sign-in and, when it reports back, opens "Loading"', async (provider, accountType) => {
    const app = await open();
    await act(async () => fireEvent.press(screen.getByTestId(ids.socialAnchor)));
    expect(screen.getByText('Continue with')).toBeTruthy();
    // `getByTestId` throws when an option is missing, so the three lookups themselves are what
    // proves the menu complete.
    expect(['Google', 'Apple', 'Facebook'].map((name) => screen.getByTestId(ids.socialOption(name)))).toHaveLength(3);

    await act(async () => fireEvent.press(screen.getByTestId(ids.socialOption(provider))));
    // Gives the fake time to report the redirect on the event channel; that event, not the press,
    // is what moves the app to "Loading".
    await settle();

    expect(fakeIdentity.calls.find((c) => c.operation === 'signInWithRedirect')?.input).toEqual({ provider });
    expect(app.root.authStore.accountType).toBe(accountType);
    expect(app.focusedPath()).toEqual(['Loading']);
  });

  it('a completed redirect opens "Loading" before the user\'s attributes have been read', async () => {
    const app = await open();
    fakeIdentity.addAccount({ username: 'google_1', password: '', attributes: { email: 'g@kordane.test' } });
    fakeIdentity.signInAs('google_1');

    // A synchronous `act` with no settling after it: the attribute read has been started but its
    // result is not in the store yet. "Loading" must already be focused, which shows that the
    // screen does not wait for the store before it navigates.
    act(() => fakeIdentity.emit({ event: 'signInWithRedirect' }));
    expect(app.focusedPath()).toEqual(['Loading']);
    expect(fakeIdentity.operations()).toContain('fetchUserAttributes');

    // Now the pending read completes, and the user's address comes from the attributes given to
    // the fake account.
    await settle();
    expect(app.root.authStore.isLoggedIn).toBe(true);
    expect(app.root.authStore.user.email).toBe('g@kordane.test');
  });

  it('a completed redirect is taken also while another screen of the stack is on top', async () => {
    const app = await open();
    // "SignIn" covers the welcome screen without unmounting it, so the event subscription, which
    // ends only with the mount, still receives the redirect.
    await act(async () => fireEvent.press(screen.getByTestId(ids.loginButton)));
    act(() => fakeIdentity.emit({ event: 'signInWithRedirect' }));
    expect(app.focusedPath()).toEqual(['Loading']);
  });

  it('a failed redirect shows its toast and stays', async () => {
    const app = await open();
    act(() => fakeIdentity.emit({ event: 'signInWithRedirect_failure' }));
    await settle();
    expect(screen.getByText(SOCIAL_SIGN_IN_FAILED)).toBeTruthy();
    expect(app.focusedPath()).toEqual(['auth', 'Welcome']);
  });

  it('ignores every other event and stops listening when it goes away', async () => {
    const app = await open();
    // The second name also ends in "_failure", so it would show the toast if the screen matched on
    // the ending and not on the whole event name.
    act(() => {
      fakeIdentity.emit({ event: 'signedIn' });
      fakeIdentity.emit({ event: 'tokenRefresh_failure' });
    });
    await settle();
    expect(app.focusedPath()).toEqual(['auth', 'Welcome']);
    expect(fakeIdentity.operations()).not.toContain('fetchUserAttributes');

    // Checked first, because a count of 0 after unmounting proves a removal only if something was
    // listening before.
    expect(fakeIdentity.listenerCount).toBeGreaterThan(0);
    screen.unmount();
    expect(fakeIdentity.listenerCount).toBe(0);
  });
});

describe('the Android back button', () => {
  it('does nothing on the welcome screen, and still goes back from a screen pushed over it', async () => {
    // The phone calls the newest handler first and stops at the first that takes the press; a
    // press no handler takes would leave the app.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Stands in for the platform's registration and keeps the handlers in the order they were
    // added. Removing a subscription takes out its own handler, so the list reflects which screens
    // currently listen.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Works on a reversed copy, so the newest handler is asked first, and `some` stops at the
    // first that returns true. The result is false if no handler took the press. `act` is needed
    // because a handler may navigate.
    const pressBack = () => {
      let taken = false;
      act(() => void (taken = [...handlers].reverse().some((handler) => handler() === true)));
      return taken;
    };
    try {
      // as in the app, the stack is shown after the navigation has started
      const app = renderAuth({ startAtLoading: true });
      await settle();
      await act(async () => app.navigation.navigate('auth', { screen: 'Welcome' }));
      // The path alone would also stay the same if nobody handled the press; the true result shows
      // that the press was taken and the app would not be left.
      expect(pressBack()).toBe(true);
      expect(app.focusedPath()).toEqual(['auth', 'Welcome']);

      // With "SignIn" on top the welcome screen loses focus and its handler is removed. The press
      // then reaches the navigation's own handler, which goes back; a blocking handler left in
      // place ahead of it would keep "SignIn" on show.
      await act(async () => fireEvent.press(screen.getByTestId(ids.loginButton)));
      expect(app.focusedPath()).toEqual(['auth', 'SignIn']);
      expect(pressBack()).toBe(true);
      expect(app.focusedPath()).toEqual(['auth', 'Welcome']);
    } finally {
      spy.mockRestore();
    }
  });
});
