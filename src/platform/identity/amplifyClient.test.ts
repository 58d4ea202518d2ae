/**
 * @jest-environment node
 */
// The hosted pool's library runs here against the local stand-in of the pool, and the recording
// fake of the identity client must answer the same way, so one table of scenarios runs on both.
import type { IdentitySettings } from '@/domain/environments';

import { startIdentity, type IdentityStandIn } from '../../../tools/identity/emulator';
import { nodeFetch } from '../../../tools/identity/nodeFetch';
import { createTokenVerifier } from '../../../tools/identity/tokens';
import { createAmplifyClient } from './amplifyClient';
import { fakeIdentity, identity as fake } from './fake';
import type { AuthEvent, IdentityClient } from './types';

// The library loads the storage module's default export (hoisted above the imports by jest).
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: storage, ...storage };
});

/**
 * The one account that exists on both sides before any scenario runs. Scenarios that change a
 * password or confirm an account use a fresh address instead, so this one stays as it is.
 */
const known = { email: 'demo@kordane.test', password: 'Kordane-demo-1' };

/**
 * Both are assigned in beforeAll, after the table of subjects has been built. The table therefore
 * reaches them through functions; holding the values directly would store undefined.
 */
let emulator: IdentityStandIn;
let amplify: IdentityClient;

function settingsFor(stand: IdentityStandIn): IdentitySettings {
  return {
    userPoolId: stand.poolId,
    userPoolClientId: stand.clientId,
    userPoolEndpoint: stand.url,
    signInFlow: 'USER_PASSWORD_AUTH',
    oauth: { domain: '', redirectSignIn: [], redirectSignOut: [], responseType: 'code', scopes: [], providers: [] },
  };
}

beforeAll(async () => {
  // Replaced for the whole file, before the client is created and configured.
  globalThis.fetch = nodeFetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  emulator = await startIdentity({ users: [known] });
  amplify = createAmplifyClient();
  // Needs the started emulator, whose address and ids go into the settings.
  amplify.configure(settingsFor(emulator));
}, 30_000);

afterAll(async () => {
  // If the start failed there is nothing to close, and this hook still runs.
  await emulator?.close();
});

/**
 * What a scenario needs from either side: the client, a way to read the code a user would get by
 * mail, and a setup step run once before that side's scenarios.
 */
interface Subject {
  client: () => IdentityClient;
  /** the code the pool "sent" to an address and awaits */
  codeFor: (email: string) => string;
  prepare: () => void;
}

const subjects: [string, Subject][] = [
  [
    'the library against the emulator',
    {
      client: () => amplify,
      codeFor: (email) => emulator.pendingCode(email) ?? '',
      prepare: () => undefined,
    },
  ],
  [
    'the recording fake',
    {
      client: () => fake,
      // The sign-up code wins while there is one. The reset scenario therefore depends on that
      // code being gone once the account is confirmed; otherwise it would send the old code.
      codeFor: (email) => fakeIdentity.account(email)?.signUpCode ?? fakeIdentity.account(email)?.resetCode ?? '',
      prepare: () => {
        // Reset comes first, so that the known account is added to an empty fake and is not wiped
        // again.
        fakeIdentity.reset();
        fakeIdentity.addAccount({ username: known.email, password: known.password, attributes: { email: known.email } });
      },
    },
  ],
];

/**
 * Shared by both subjects, so the numbers run on from one to the other and no two scenarios sign
 * up the same address.
 */
let counter = 0;
function freshEmail(): string {
  counter += 1;
  return `user${counter}-${Date.now()}@kordane.test`;
}

/**
 * Turns a promise into the name of its error, for comparing with a plain string. A call that
 * succeeds gives "no failure", so a missing error shows up as a failed comparison.
 */
async function failureName(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: Error) => error.name,
  );
}

describe.each(subjects)('%s', (_name, subject) => {
  let client: IdentityClient;

  // Once per subject, not per test: accounts made by one scenario are still there in the next,
  // which is why scenarios take fresh addresses.
  beforeAll(() => subject.prepare());
  beforeEach(async () => {
    client = subject.client();
    // Starts every scenario signed out, whatever the one before left. It also runs when nobody is
    // signed in, so signing out then must not fail.
    await client.signOut();
  });

  it('signs up with attributes, confirms with the mailed code and signs in with the password', async () => {
    const email = freshEmail();
    const signUp = await client.signUp({
      username: email,
      password: 'Fresh-pass-1',
      attributes: { email, 'custom:marketingOptIn': 'true', 'custom:registrationStep': 'unregistered' },
    });
    // The user id is made by the pool, so only its type is checked here; the test later compares
    // it with the sub attribute and the current user.
    expect(signUp).toMatchObject({ isSignUpComplete: false, nextStep: 'CONFIRM_SIGN_UP', userId: expect.any(String) });

    await client.confirmSignUp({ username: email, code: subject.codeFor(email) });
    await expect(client.signIn({ username: email, password: 'Fresh-pass-1' })).resolves.toEqual({ isSignedIn: true, nextStep: 'DONE' });

    const attributes = await client.fetchUserAttributes();
    expect(attributes).toMatchObject({ email, 'custom:marketingOptIn': 'true', sub: signUp.userId });
    await client.updateUserAttributes({ 'custom:registrationStep': 'registered' });
    // Read back through a new fetch, to show that the change reached the account.
    expect((await client.fetchUserAttributes())['custom:registrationStep']).toBe('registered');
    expect((await client.getCurrentUser()).userId).toBe(signUp.userId);
  });

  // Each call takes the client as a parameter, because the table is built before beforeEach has
  // assigned one.
  it.each([
    ['a second sign-up of a known address', (c: IdentityClient) => c.signUp({ username: known.email, password: 'Other-pass-1', attributes: { email: known.email } }), 'UsernameExistsException'],
    ['a wrong password', (c: IdentityClient) => c.signIn({ username: known.email, password: 'wrong-Pass-1' }), 'NotAuthorizedException'],
    ['reading the user while signed out', (c: IdentityClient) => c.getCurrentUser(), 'UserUnAuthenticatedException'],
    ['the six-zero probe of a confirmed account', (c: IdentityClient) => c.confirmSignUp({ username: known.email, code: '000000', forceAliasCreation: false }), 'NotAuthorizedException'],
    ['the probe of an address nobody signed up with', (c: IdentityClient) => c.confirmSignUp({ username: 'nobody@kordane.test', code: '000000', forceAliasCreation: false }), 'UserNotFoundException'],
    ['a new sign-up code for a confirmed account', (c: IdentityClient) => c.resendSignUpCode(known.email), 'InvalidParameterException'],
  ])('%s fails with its error name', async (_case, call, name) => {
    expect(await failureName(call(client))).toBe(name);
  });

  it('a wrong sign-up code fails, and an unconfirmed account is asked to confirm at sign-in', async () => {
    const email = freshEmail();
    await client.signUp({ username: email, password: 'Fresh-pass-1', attributes: { email } });
    // Makes sure the code is wrong: 000001 is used unless that is the very code sent, in which
    // case 000002 is.
    const wrong = subject.codeFor(email) === '000001' ? '000002' : '000001';
    expect(await failureName(client.confirmSignUp({ username: email, code: wrong }))).toBe('CodeMismatchException');
    // Signing in before confirming is an answer, not an error: the promise resolves and names the
    // next step.
    await expect(client.signIn({ username: email, password: 'Fresh-pass-1' })).resolves.toEqual({
      isSignedIn: false,
      nextStep: 'CONFIRM_SIGN_UP',
    });
  });

  it('sends a new sign-up code on request, and the mailed code confirms the account', async () => {
    const email = freshEmail();
    await client.signUp({ username: email, password: 'Fresh-pass-1', attributes: { email } });
    await client.resendSignUpCode(email);
    // The code is looked up after the resend, so it is the one now awaited, whether or not it
    // differs from the first.
    await client.confirmSignUp({ username: email, code: subject.codeFor(email) });
    await expect(client.signIn({ username: email, password: 'Fresh-pass-1' })).resolves.toMatchObject({ isSignedIn: true });
  });

  it('resets a forgotten password with the mailed code', async () => {
    const email = freshEmail();
    await client.signUp({ username: email, password: 'First-pass-1', attributes: { email } });
    await client.confirmSignUp({ username: email, code: subject.codeFor(email) });
    await client.resetPassword(email);
    // The same lookup now has to give the reset code, since the sign-up code was used up two steps
    // earlier.
    await client.confirmResetPassword({ username: email, code: subject.codeFor(email), newPassword: 'Second-pass-1' });
    // The old password must stop working as well as the new one start.
    expect(await failureName(client.signIn({ username: email, password: 'First-pass-1' }))).toBe('NotAuthorizedException');
    await expect(client.signIn({ username: email, password: 'Second-pass-1' })).resolves.toMatchObject({ isSignedIn: true });
  });

  it('tells its listeners about sign-in and sign-out, and holds tokens only while signed in', async () => {
    const events: AuthEvent[] = [];
    // Subscribed after the sign-out in beforeEach, so that one cannot appear in the list.
    const stop = client.onAuthEvent((e) => events.push(e));
    await client.signIn({ username: known.email, password: known.password });
    expect((await client.fetchTokens()).accessToken).toEqual(expect.any(String));
    await client.signOut();
    expect(await client.fetchTokens()).toEqual({ accessToken: undefined, idToken: undefined });
    stop();
    // This sign-in comes after the listener was removed. Were it still heard, the list below would
    // end with a second signedIn.
    await client.signIn({ username: known.email, password: known.password });
    expect(events.map((e) => e.event)).toEqual(['signedIn', 'signedOut']);
  });
});

// Stands outside the shared table: the token is checked against the emulator's issuer and
// published keys, so it has to be one the emulator signed.
describe('the library against the emulator', () => {
  it('hands out an access token the back ends accept', async () => {
    await amplify.signOut();
    await amplify.signIn({ username: known.email, password: known.password });
    const verify = createTokenVerifier({ issuer: emulator.issuer, jwksUrl: emulator.jwksUrl, clientId: emulator.clientId });
    const { accessToken } = await amplify.fetchTokens();
    // The verified subject must be the id the emulator holds for this address, which ties the
    // token to the right account.
    await expect(verify(`Bearer ${accessToken}`)).resolves.toMatchObject({ sub: emulator.subs[known.email] });
    // The client is shared by the whole file, so it is left signed out.
    await amplify.signOut();
  });
});
