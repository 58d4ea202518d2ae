// What the fake answers where the local stand-in of the pool cannot be asked (see amplifyClient.test).
import { fakeIdentity, identity } from './fake';
import type { IdentityClient } from './types';

const email = 'dana@kordane.test';

// The fake keeps its accounts, calls, listeners and next code in module state, so each test starts
// by clearing them; the next code returns to '123456'. The account is added directly, which
// records no call, and counts as confirmed by default, so it can sign in at once.
beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.addAccount({ username: email, password: 'Right-pass-1', attributes: { email } });
});

/**
 * Resolves to the error's name; a call that succeeds yields 'no failure', so a missing error fails
 * the comparison instead of passing unnoticed.
 */
async function failureName(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: Error) => error.name,
  );
}

describe('error names of the hosted pool the stand-in is not asked for', () => {
  it.each([
    ['an unknown address at sign-in', (c: IdentityClient) => c.signIn({ username: 'who@kordane.test', password: 'x' }), 'UserNotFoundException'],
    ['a password change with the wrong old password', async (c: IdentityClient) => {
      // Without a session the password change would fail as unauthenticated before the old
      // password is compared.
      await c.signIn({ username: email, password: 'Right-pass-1' });
      await c.updatePassword({ oldPassword: 'wrong', newPassword: 'New-pass-1' });
    }, 'NotAuthorizedException'],
    ['a reset confirmed before a reset was asked for', (c: IdentityClient) => c.confirmResetPassword({ username: email, code: '123456', newPassword: 'New-pass-1' }), 'CodeMismatchException'],
  ])('%s', async (_case, call, name) => {
    expect(await failureName(call(identity))).toBe(name);
  });
});

it('sends a new sign-up code to an unconfirmed account, and only the newest confirms it', async () => {
  await identity.signUp({ username: 'new@kordane.test', password: 'New-pass-1', attributes: { email: 'new@kordane.test' } });
  // Sign-up already copied '123456' into the account; the new code reaches it only through the
  // resend, which overwrites the old one.
  fakeIdentity.setNextCode('654321');
  await identity.resendSignUpCode('new@kordane.test');
  expect(await failureName(identity.confirmSignUp({ username: 'new@kordane.test', code: '123456' }))).toBe('CodeMismatchException');
  await identity.confirmSignUp({ username: 'new@kordane.test', code: '654321' });
  await expect(identity.signIn({ username: 'new@kordane.test', password: 'New-pass-1' })).resolves.toEqual({ isSignedIn: true, nextStep: 'DONE' });
});

it('signs a social account in by redirect and reports it on the event channel', async () => {
  const events: string[] = [];
  // Events go out during the call and are not replayed, so the listener has to be in place before
  // the redirect.
  identity.onAuthEvent((e) => events.push(e.event));
  await identity.signInWithRedirect('Google');
  expect(events).toEqual(['signInWithRedirect']);
  expect((await identity.getCurrentUser()).username).toContain('google');
  expect(await identity.fetchTokens()).toEqual({ accessToken: expect.any(String), idToken: expect.any(String) });
});

it('fails the next call of an operation on request, records calls without passwords, and then works again', async () => {
  // The queued failure is used up by one call, and the call is recorded before it throws, hence
  // two entries below.
  fakeIdentity.failNext('signIn', 'LimitExceededException');
  expect(await failureName(identity.signIn({ username: email, password: 'Right-pass-1' }))).toBe('LimitExceededException');
  await identity.signIn({ username: email, password: 'Right-pass-1' });
  expect(fakeIdentity.calls).toEqual([
    { operation: 'signIn', input: { username: email } },
    { operation: 'signIn', input: { username: email } },
  ]);
  expect(JSON.stringify(fakeIdentity.calls)).not.toContain('Right-pass-1');
});
