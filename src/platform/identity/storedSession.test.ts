/**
 * @jest-environment node
 */
// A returning user's session comes from the tokens the library stored, read without the library,
// and must be the one the library itself restores: the same user, tokens and attributes, the same
// failure without a session, and the library itself whenever only it can answer (a token to
// refresh, a social sign-in in flight).
import { defaultStorage } from '@aws-amplify/core';

import type { IdentitySettings } from '@/domain/environments';

import { startIdentity, type IdentityStandIn } from '../../../tools/identity/emulator';
import { nodeFetch } from '../../../tools/identity/nodeFetch';
import { createAmplifyClient } from './amplifyClient';
import { startAmplifySession } from './amplifySession';
import type { IdentityClient } from './types';

// The library loads the storage module's default export (hoisted above the imports by jest).
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: storage, ...storage };
});

const known = { email: 'returning@kordane.test', password: 'Kordane-back-1' };

let emulator: IdentityStandIn;
let settings: IdentitySettings;
/** the client that signed in: its library answers every call */
let library: IdentityClient;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  emulator = await startIdentity({ users: [known] });
  settings = {
    userPoolId: emulator.poolId,
    userPoolClientId: emulator.clientId,
    userPoolEndpoint: emulator.url,
    signInFlow: 'USER_PASSWORD_AUTH',
    oauth: { domain: '', redirectSignIn: [], redirectSignOut: [], responseType: 'code', scopes: [], providers: [] },
  };
  library = createAmplifyClient();
  library.configure(settings);
}, 30_000);

afterAll(async () => {
  await emulator?.close();
});

beforeEach(async () => {
  await library.signOut();
  await library.signIn({ username: known.email, password: known.password });
});

/** A client as the start makes it: nothing of the library loaded yet. */
function returning() {
  const loadSession = jest.fn(async () => ({ startAmplifySession }));
  const loadFlows = jest.fn(async () => Promise.reject(new Error('no sign-in call is made here')));
  const client = createAmplifyClient({ loadSession, loadFlows });
  client.configure(settings);
  return { client, loadSession };
}

async function restore(client: IdentityClient) {
  const settle = <T,>(promise: Promise<T>) => promise.then((value) => ({ value }), (error: Error) => ({ error: error.name }));
  return {
    user: await settle(client.getCurrentUser()),
    tokens: await settle(client.fetchTokens()),
    attributes: await settle(client.fetchUserAttributes()),
  };
}

const storageKey = (suffix: string) => `CognitoIdentityServiceProvider.${settings.userPoolClientId}.${suffix}`;
async function userKey(suffix: string) {
  return storageKey(`${await defaultStorage.getItem(storageKey('LastAuthUser'))}.${suffix}`);
}

it('restores a stored session as the library does, without loading it', async () => {
  const { client, loadSession } = returning();
  const restored = await restore(client);
  expect(restored).toEqual(await restore(library));
  expect(restored.user).toEqual({ value: { username: expect.any(String), userId: emulator.subs[known.email] } });
  expect(restored.attributes).toMatchObject({ value: { email: known.email, sub: emulator.subs[known.email] } });
  expect(loadSession).not.toHaveBeenCalled();
});

it.each([
  ['after a sign-out', () => library.signOut()],
  ['with a damaged access token', async () => defaultStorage.setItem(await userKey('accessToken'), 'not.a-token')],
  ['with a damaged id token', async () => defaultStorage.setItem(await userKey('idToken'), 'broken')],
])('finds no session %s, as the library does', async (_case, damage) => {
  await damage();
  const { client, loadSession } = returning();
  const restored = await restore(client);
  expect(restored).toEqual(await restore(library));
  expect(restored.user).toEqual({ error: 'UserUnAuthenticatedException' });
  expect(loadSession).not.toHaveBeenCalled();
});

it('leaves a token past its time to the library, which answers as it would itself', async () => {
  // the phone's clock a day ahead of the pool's: both tokens count as expired (the emulator
  // refuses the library's refresh, so both ways end in the same failure)
  await defaultStorage.setItem(await userKey('clockDrift'), String(24 * 3600 * 1000));
  const { client, loadSession } = returning();
  const restored = await restore(client);
  expect(loadSession).toHaveBeenCalledTimes(1);
  expect(restored).toEqual(await restore(library));
});

it('leaves a social sign-in in flight to the library, and answers from it from then on', async () => {
  await defaultStorage.setItem(storageKey('inflightOAuth'), 'true');
  try {
    const { client, loadSession } = returning();
    await client.getCurrentUser();
    expect(loadSession).toHaveBeenCalledTimes(1);
    await defaultStorage.removeItem(storageKey('inflightOAuth'));
    expect(await restore(client)).toEqual(await restore(library));
    expect(loadSession).toHaveBeenCalledTimes(1);
  } finally {
    await defaultStorage.removeItem(storageKey('inflightOAuth'));
  }
});

it('loads the library before a sign-out, and hands it the listeners waiting for its events', async () => {
  const loadSession = jest.fn(async () => ({ startAmplifySession }));
  const client = createAmplifyClient({ loadSession });
  client.configure(settings);
  const events: string[] = [];
  const stop = client.onAuthEvent((event) => events.push(event.event));
  await client.signOut();
  stop();
  expect(loadSession).toHaveBeenCalledTimes(1);
  expect(events).toEqual(['signedOut']);
  await expect(client.getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
});
