// The status screen: its text and mark per status, and where it goes two seconds later.
import { act } from '@testing-library/react-native';

import { AuthStatus } from '@/domain/account';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { hubRecord } from '@/stores/testing/fakeServices';

import { renderAuth, screen, settle, withAuthTestTimers } from '../__testing__/renderAuth';
import { authTestIds } from '../testIds';
import { moveOn } from './AuthStatusScreen';

/**
 * Shows the status screen with each status and follows it to the next screen as the timers
 * advance. Most tests go through the rendered app, with real stores and the identity and analytics
 * fakes. The last group calls moveOn directly with small hand-made stores, because there the login
 * answer itself has to be chosen. Both fakes are shared, so they are reset before each test.
 */
const ids = authTestIds.authStatus;

withAuthTestTimers();

beforeEach(() => {
  fakeIdentity.reset();
  fakeAnalytics.reset();
});

/**
 * Sites are created before the status screen opens, so they are in the store when it decides where
 * to go. The index ends each site's id, which keeps the ids distinct when several relations are
 * given.
 */
async function showStatus(status: AuthStatus, relations: string[] = []) {
  const app = renderAuth({ screen: 'Welcome' });
  for (const [i, relation] of relations.entries()) app.root.siteStore.createSite(hubRecord(`1008880${i}`, { relation }) as never);
  await settle();
  await act(async () => app.navigation.navigate('auth', { screen: 'AuthStatus', params: { status } }));
  await settle();
  return app;
}

describe('the status screen', () => {
  it.each([
    [AuthStatus.SignUpSuccess, 'Registration successful', ids.check, ['Main', 'NoSites']],
    [AuthStatus.PasswordRestored, 'Password was reset', ids.check, ['Main', 'NoSites']],
    [AuthStatus.PasswordChangeSuccess, 'Change successful', ids.check, ['Main', 'AccountSettings']],
    [AuthStatus.AccountDeleteSuccess, 'Account removed', ids.check, ['auth', 'Welcome']],
    [AuthStatus.AccountDeleteFail, 'Invalid password', ids.cross, ['Main', 'AccountSettings']],
  ])('status %s shows "%s" with its mark and moves on after 2000 ms', async (status, text, mark, next) => {
    const app = await showStatus(status);
    expect(screen.getByTestId(ids.text)).toHaveTextContent(text);
    expect(screen.getByTestId(mark)).toBeTruthy();
    // Checks both sides of the delay: after 1900 ms the status is still shown, and the remaining
    // 100 ms complete the 2000.
    await settle(1900);
    expect(app.focusedPath()).toEqual(['auth', 'AuthStatus']);
    await settle(100);
    expect(app.focusedPath()).toEqual(next);
  });

  // An invitation alone counts as having no location. One 'Owner' or 'Guest' site is enough to go
  // to Loading, even beside an invitation.
  it.each([
    ['no location', [], ['Main', 'NoSites']],
    ['only an invitation', ['Invited'], ['Main', 'NoSites']],
    ['an owned location', ['Owner'], ['Loading']],
    ['a guest location beside an invitation', ['Invited', 'Guest'], ['Loading']],
  ])('after a reset, a user with %s', async (_name, relations, next) => {
    const app = await showStatus(AuthStatus.PasswordRestored, relations);
    await settle(2000);
    expect(app.focusedPath()).toEqual(next);
  });

  // The events are read twice, as empty while the status is shown and as exactly one entry after
  // 2000 ms, so an early or a doubled log would fail.
  it('logs one sign-up event with the sign-in kind when it moves on, not when shown', async () => {
    const app = await showStatus(AuthStatus.SignUpSuccess);
    app.root.authStore.user.setUsername('dana@kordane.test');
    expect(fakeAnalytics.events).toEqual([]);
    await settle(2000);
    expect(fakeAnalytics.events).toEqual([{ name: 'sign_up', params: { method: 'Email' } }]);
  });

  it('signs out before it opens the welcome screen after a deletion', async () => {
    fakeIdentity.addAccount({ username: 'dana@kordane.test', password: 'Kordane-demo-1' });
    fakeIdentity.signInAs('dana@kordane.test');
    await showStatus(AuthStatus.AccountDeleteSuccess);
    await settle(2000);
    expect(fakeIdentity.operations()).toContain('signOut');
    expect(fakeIdentity.currentUsername).toBeNull();
  });
});

describe('the migration path', () => {
  // With isMigrating set and an owned site, moveOn asks handleLogin and navigates by its answer.
  // 'Dashboard' and 'NoSites' open inside Main, 'Consent' inside auth, and the answer 'auth'
  // becomes the Welcome screen there.
  it.each([
    ['Dashboard', { name: 'Main', params: { screen: 'Dashboard' } }],
    ['NoSites', { name: 'Main', params: { screen: 'NoSites' } }],
    ['auth', { name: 'auth', params: { screen: 'Welcome' } }],
    ['Consent', { name: 'auth', params: { screen: 'Consent' } }],
  ])('navigates by the answer "%s", as the loading screen does', async (answer, target) => {
    const navigate = jest.fn();
    // Only the members this path needs are supplied, which is why the stores are cast to never
    // when passed.
    const authStore = { user: { authType: 3 }, signOut: jest.fn(), handleLogin: jest.fn(async () => answer) };
    const siteStore = { sites: [{ relation: 'Owner' }], isMigrating: true };
    await moveOn(AuthStatus.PasswordRestored, { authStore, siteStore } as never, { navigate } as never);
    expect(authStore.handleLogin).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(target.name, target.params);
  });
});
