/**
 * @jest-environment node
 */
// The sign-in and account calls arrive on demand; what restores a session never waits for them,
// and nor for the library's own session calls while there is no stored session to refresh.
import type { IdentitySettings } from '@/domain/environments';

import type { IdentityFlows, createAmplifyFlows } from './amplifyFlows';
import { createAmplifyClient } from './amplifyClient';
import type { LibrarySession } from './amplifySession';

// The library loads the storage module's default export (hoisted above the imports by jest).
jest.mock('@react-native-async-storage/async-storage', () => {
  // Required inside the factory, since the factory runs before the file's imports have given their
  // names a value.
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: storage, ...storage };
});

type FlowsModule = { createAmplifyFlows: typeof createAmplifyFlows };

const settings: IdentitySettings = {
  userPoolId: 'eu-west-1_pool',
  userPoolClientId: 'client',
  signInFlow: 'USER_PASSWORD_AUTH',
  oauth: { domain: '', redirectSignIn: [], redirectSignOut: [], responseType: 'code', scopes: [], providers: [] },
};

/**
 * Every flow succeeds with a fixed answer. Each call builds new mocks, so call counts belong to
 * one test.
 */
function stubFlows(): IdentityFlows {
  return {
    signUp: jest.fn(async () => ({ isSignUpComplete: false, nextStep: 'CONFIRM_SIGN_UP' })),
    confirmSignUp: jest.fn(async () => undefined),
    resendSignUpCode: jest.fn(async () => undefined),
    signIn: jest.fn(async () => ({ isSignedIn: true, nextStep: 'DONE' })),
    signInWithRedirect: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    updateUserAttributes: jest.fn(async () => undefined),
    resetPassword: jest.fn(async () => undefined),
    confirmResetPassword: jest.fn(async () => undefined),
    updatePassword: jest.fn(async () => undefined),
  };
}

/** The library's session calls, configured by the client before any sign-in call. */
function stubLibrary() {
  const session: LibrarySession = {
    getCurrentUser: jest.fn(async () => ({ username: 'demo', userId: 'sub' })),
    fetchUserAttributes: jest.fn(async () => ({})),
    fetchTokens: jest.fn(async () => ({})),
    onAuthEvent: jest.fn(() => () => undefined),
  };
  // Returned beside the loader so that a test can check how often the session was started and with
  // which configuration.
  const startAmplifySession = jest.fn(() => session);
  return { loadSession: jest.fn(async () => ({ startAmplifySession })), startAmplifySession };
}

/** A load the test settles by hand. */
function pendingLoads() {
  // One entry per load, in call order: the first load is settled through index 0, the second
  // through index 1. A promise runs its executor at once, so the entry exists as soon as load has
  // been called.
  const settle: { resolve: (module: FlowsModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<FlowsModule>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { load, settle };
}

it('restores a session without loading the sign-in calls', async () => {
  const { load } = pendingLoads();
  const { loadSession } = stubLibrary();
  // Both loaders are passed in, so the test can tell which part of the library the client asked
  // for.
  const client = createAmplifyClient({ loadFlows: load, loadSession });
  client.configure(settings);
  // toEqual ignores undefined properties, so the stub's empty token object would pass here as
  // well. The check below that the session was not loaded is what proves the client answered by
  // itself.
  await expect(client.fetchTokens()).resolves.toEqual({ accessToken: undefined, idToken: undefined });
  // The stubbed library would resolve with a user, so this rejection has to come from the client.
  await expect(client.getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
  await expect(client.fetchUserAttributes()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
  // Subscribes and unsubscribes at once: neither step may trigger a load.
  client.onAuthEvent(() => undefined)();
  expect(load).not.toHaveBeenCalled();
  expect(loadSession).not.toHaveBeenCalled();
});

// Goes through two loads in turn. The first is rejected with two calls waiting on it, the second
// is resolved with two new calls waiting, and a later sign-out has to reuse what the second one
// brought.
it('loads the sign-in calls once for the calls made meanwhile, fails them with a failed load and loads again on the next call', async () => {
  const { load, settle } = pendingLoads();
  const { loadSession, startAmplifySession } = stubLibrary();
  const client = createAmplifyClient({ loadFlows: load, loadSession });
  client.configure(settings);
  const credentials = { username: 'demo@kordane.test', password: 'Kordane-demo-1' };

  // Neither call is awaited yet, so both are waiting when the single load is settled. Awaiting
  // here would hang, as nothing has settled it.
  const failedSignIn = client.signIn(credentials);
  const failedReset = client.resetPassword(credentials.username);
  // Checked with no await in between, so the client has to start the load within the call itself,
  // not in a later turn.
  expect(load).toHaveBeenCalledTimes(1);
  settle[0].reject(new Error('chunk not fetched'));
  await expect(failedSignIn).rejects.toThrow('chunk not fetched');
  await expect(failedReset).rejects.toThrow('chunk not fetched');

  const flows = stubFlows();
  // Keeps the argument it is given, a function returning the sign-in flow, for the last check of
  // the test.
  const create = jest.fn((_flow: () => IdentitySettings['signInFlow']) => flows);
  const signIn = client.signIn(credentials);
  const signUp = client.signUp({ ...credentials, attributes: { email: credentials.username } });
  // A failed load is not kept: the count goes from 1 to 2, and the two new calls share the second
  // load.
  expect(load).toHaveBeenCalledTimes(2);
  settle[1].resolve({ createAmplifyFlows: create });
  await expect(signIn).resolves.toEqual({ isSignedIn: true, nextStep: 'DONE' });
  await expect(signUp).resolves.toMatchObject({ nextStep: 'CONFIRM_SIGN_UP' });
  // Made after the load has finished; it must reach the same flows without a third load.
  await client.signOut();

  expect(load).toHaveBeenCalledTimes(2);
  // Sign-in, sign-up and sign-out all ran on one set of flows.
  expect(create).toHaveBeenCalledTimes(1);
  // the library was configured once, with the pool of the settings, before the calls ran
  expect(startAmplifySession).toHaveBeenCalledTimes(1);
  // The recorded call is its list of arguments, hence the array around the expected configuration;
  // an array must also match in length, so there was exactly one argument.
  expect(startAmplifySession.mock.calls[0]).toMatchObject([{ Auth: { Cognito: { userPoolClientId: 'client' } } }]);
  expect(flows.signIn).toHaveBeenCalledWith(credentials);
  expect(flows.signOut).toHaveBeenCalledTimes(1);
  // the flow named by the settings applied at the time of the call
  client.configure({ ...settings, signInFlow: 'USER_SRP_AUTH' });
  // The flows are not created again after the second configure. The function handed over the first
  // time reads the settings when called, so it now gives the new flow instead of
  // USER_PASSWORD_AUTH.
  expect(create.mock.calls[0][0]()).toBe('USER_SRP_AUTH');
});
