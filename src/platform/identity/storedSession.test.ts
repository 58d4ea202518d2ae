/**
 * @jest-environment node
 */
// A returning user's session comes from the tokens the library stored, read without the library,
// and must be the one the library itself restores: the same user, tokens and attributes, the same
// failure without a session, and the library itself whenever only it can answer (a token to
// refresh, a social sign-in in flight).
import { defaultStorage } from '@aws-amplify/core';
import http from 'http';
import type { AddressInfo } from 'net';

import type { IdentitySettings } from '@/domain/environments';

import { startIdentity, type IdentityStandIn } from '../../../tools/identity/emulator';
import { nodeFetch } from '../../../tools/identity/nodeFetch';
import { createAmplifyClient } from './amplifyClient';
import { startAmplifySession } from './amplifySession';
import { UNREADABLE_POOL_REPLY } from './storedSession';
import type { IdentityClient } from './types';

// The library loads the storage module's default export (hoisted above the imports by jest).
jest.mock('@react-native-async-storage/async-storage', () => {
  // The factory requires the package's own jest mock itself, because a hoisted factory runs before
  // the imports of this module have values. With `__esModule` set, a default import gets `default`
  // and not the whole object.
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: storage, ...storage };
});

/**
 * The only account in the pool at the start; its password is needed again before each test.
 */
const known = { email: 'returning@kordane.test', password: 'Kordane-back-1' };

let emulator: IdentityStandIn;
let settings: IdentitySettings;
/** the client that signed in: its library answers every call */
let library: IdentityClient;

// Order matters: the settings take the pool id, client id and address from the running emulator,
// and the library can be configured only once they exist.
beforeAll(async () => {
  // fetchPoolAttributes calls the global fetch, so it is replaced before the first request.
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

// When the emulator failed to start there is nothing to close, and a second error here would only
// hide the first.
afterAll(async () => {
  await emulator?.close();
});

// Each test changes stored items, so each begins with tokens newly written by a real sign-in. The
// sign-out comes first because the library refuses a sign-in while a user is already signed in.
beforeEach(async () => {
  await library.signOut();
  await library.signIn({ username: known.email, password: known.password });
});

/** A client as the start makes it: nothing of the library loaded yet. */
function returning(poolEndpoint = settings.userPoolEndpoint) {
  // A spy round the real session start: its call count tells whether the library was needed, and
  // the client still works when it was.
  const loadSession = jest.fn(async () => ({ startAmplifySession }));
  // A call that reaches for the sign-in flows fails its test instead of loading them unnoticed.
  const loadFlows = jest.fn(async () => Promise.reject(new Error('no sign-in call is made here')));
  const client = createAmplifyClient({ loadSession, loadFlows });
  client.configure({ ...settings, userPoolEndpoint: poolEndpoint });
  return { client, loadSession };
}

/**
 * Makes the three session calls one after the other and records how each ended, so that two
 * clients can be compared with a single toEqual.
 */
async function restore(client: IdentityClient) {
  // Turns a failure into a plain value: a rejected call becomes { error:
  // 'UserUnAuthenticatedException' }, a resolved one { value: ... }. Only error names are
  // compared, not messages.
  const settle = <T,>(promise: Promise<T>) => promise.then((value) => ({ value }), (error: Error) => ({ error: error.name }));
  return {
    user: await settle(client.getCurrentUser()),
    tokens: await settle(client.fetchTokens()),
    attributes: await settle(client.fetchUserAttributes()),
  };
}

/**
 * Must give the same keys as readStoredSession. It is a function because the client id is unknown
 * until beforeAll has run.
 */
const storageKey = (suffix: string) => `CognitoIdentityServiceProvider.${settings.userPoolClientId}.${suffix}`;
/**
 * Needs a signed-in user: without a stored LastAuthUser the key would contain the text "null" in
 * place of the user.
 */
async function userKey(suffix: string) {
  return storageKey(`${await defaultStorage.getItem(storageKey('LastAuthUser'))}.${suffix}`);
}

it('restores a stored session as the library does, without loading it', async () => {
  const { client, loadSession } = returning();
  const restored = await restore(client);
  // Comparing with the library alone would also pass if both found no session, hence the explicit
  // user and attributes below.
  expect(restored).toEqual(await restore(library));
  expect(restored.user).toEqual({ value: { username: expect.any(String), userId: emulator.subs[known.email] } });
  expect(restored.attributes).toMatchObject({ value: { email: known.email, sub: emulator.subs[known.email] } });
  expect(loadSession).not.toHaveBeenCalled();
});

// The damage is wrapped in functions because the table is built while the tests are being
// collected, before there are settings or a signed-in user to make keys from.
it.each([
  ['after a sign-out', () => library.signOut()],
  ['with a damaged access token', async () => defaultStorage.setItem(await userKey('accessToken'), 'not.a-token')],
  ['with a damaged id token', async () => defaultStorage.setItem(await userKey('idToken'), 'broken')],
  ['with sign-in details that are no JSON', async () => defaultStorage.setItem(await userKey('signInDetails'), '{"loginId": ')],
])('finds no session %s, as the library does', async (_case, damage) => {
  await damage();
  const { client, loadSession } = returning();
  const restored = await restore(client);
  expect(restored).toEqual(await restore(library));
  // Pins the failure itself, so the two clients cannot pass by agreeing on some other answer.
  expect(restored.user).toEqual({ error: 'UserUnAuthenticatedException' });
  expect(loadSession).not.toHaveBeenCalled();
});

// The drift is 86,400,000 ms, and the expiry check adds it to the current time, so the tokens look
// a day older than they are.
it('leaves a token past its time to the library, which answers as it would itself', async () => {
  // the phone's clock a day ahead of the pool's: both tokens count as expired (the emulator
  // refuses the library's refresh, so both ways end in the same failure)
  await defaultStorage.setItem(await userKey('clockDrift'), String(24 * 3600 * 1000));
  const { client, loadSession } = returning();
  const restored = await restore(client);
  // restore makes three calls but the library is loaded once.
  expect(loadSession).toHaveBeenCalledTimes(1);
  expect(restored).toEqual(await restore(library));
});

/** The library's stored items of the signed-in user, to put back as they were. */
const userItems = ['accessToken', 'idToken', 'refreshToken', 'clockDrift', 'signInDetails'];
/**
 * Items that are not stored are recorded as null, which putItems turns back into a removal.
 */
async function storedItems() {
  const items: Record<string, string | null> = { [storageKey('LastAuthUser')]: await defaultStorage.getItem(storageKey('LastAuthUser')) };
  for (const item of userItems) items[await userKey(item)] = await defaultStorage.getItem(await userKey(item));
  return items;
}
/**
 * Null means "not stored", so the key is removed. Keys outside the record stay as they are.
 */
async function putItems(items: Record<string, string | null>) {
  for (const [key, value] of Object.entries(items)) {
    if (value === null) await defaultStorage.removeItem(key);
    else await defaultStorage.setItem(key, value);
  }
}

describe('a stored clock drift that is no whole number counts as none', () => {
  const hour = 3600 * 1000;
  let clock: jest.SpyInstance | undefined;
  // Only the second table replaces the clock, hence the optional call. Left in place, the moved
  // time would reach the sign-ins of later tests.
  afterEach(() => clock?.mockRestore());

  // "12abc" is here because parseInt would read it as 12, while clockDriftOf accepts only a
  // whole-number text. With the drift taken as 0, fresh tokens are still good.
  it.each(['garbage', '', 'NaN', '12abc'])('"%s" beside good tokens: the stored session, as the library finds it', async (drift) => {
    await defaultStorage.setItem(await userKey('clockDrift'), drift);
    const { client, loadSession } = returning();
    const restored = await restore(client);
    expect(restored.user).toEqual({ value: { username: expect.any(String), userId: emulator.subs[known.email] } });
    expect(restored).toEqual(await restore(library));
    expect(loadSession).not.toHaveBeenCalled();
  });

  it.each(['garbage', '', 'NaN'])('"%s" beside tokens past their time: the library refreshes them, as with no drift', async (drift) => {
    // a day later, the tokens (an hour long) are past their time
    const now = Date.now();
    // The clock stands still at 24 hours from now, 23 hours beyond the end of an hour-long token.
    clock = jest.spyOn(Date, 'now').mockReturnValue(now + 24 * hour);
    // Taken before the library runs, since its attempt to refresh can change what is stored.
    const before = await storedItems();
    // what the library answers for these tokens with a drift it can read
    await defaultStorage.setItem(await userKey('clockDrift'), '0');
    const expected = await restore(library);

    await putItems({ ...before, [await userKey('clockDrift')]: drift });
    const { client, loadSession } = returning();
    const restored = await restore(client);
    expect(loadSession).toHaveBeenCalledTimes(1);
    expect(restored).toEqual(expected);
  });
});

it("finds no session in one user's access token beside another user's id token", async () => {
  const other = { email: 'other@kordane.test', password: 'Kordane-other-1' };
  // Added only when the pool does not know the address yet.
  if (!emulator.subs[other.email]) emulator.subs[other.email] = await emulator.addUser(other);
  // Signs in at the emulator directly, so the library's storage keeps the first user's access
  // token and LastAuthUser.
  const { idToken } = await emulator.signIn(other.email, other.password);
  // Both tokens decode and neither is past its time; it is the differing `sub` that makes
  // readStoredSession answer "none".
  await defaultStorage.setItem(await userKey('idToken'), idToken);
  const { client, loadSession } = returning();
  // Having no session is a failure for the user and the attributes, but an empty success for the
  // tokens.
  expect(await restore(client)).toEqual({
    user: { error: 'UserUnAuthenticatedException' },
    tokens: { value: {} },
    attributes: { error: 'UserUnAuthenticatedException' },
  });
  expect(loadSession).not.toHaveBeenCalled();
});

it('leaves a social sign-in in flight to the library, and answers from it from then on', async () => {
  // readStoredSession looks at this flag before any token, so even the good tokens of this user
  // are left to the library.
  await defaultStorage.setItem(storageKey('inflightOAuth'), 'true');
  try {
    const { client, loadSession } = returning();
    await client.getCurrentUser();
    expect(loadSession).toHaveBeenCalledTimes(1);
    // From here the stored tokens would be enough by themselves again; the count below must still
    // be one.
    await defaultStorage.removeItem(storageKey('inflightOAuth'));
    expect(await restore(client)).toEqual(await restore(library));
    expect(loadSession).toHaveBeenCalledTimes(1);
  } finally {
    // Repeated for a test that failed before the removal above: the flag would otherwise send
    // later tests to the library.
    await defaultStorage.removeItem(storageKey('inflightOAuth'));
  }
});

it('loads the library before a sign-out, and hands it the listeners waiting for its events', async () => {
  const loadSession = jest.fn(async () => ({ startAmplifySession }));
  // loadFlows keeps its default here; the rejecting one in returning() suits only tests that make
  // no sign-in call.
  const client = createAmplifyClient({ loadSession });
  client.configure(settings);
  const events: string[] = [];
  // Added before anything of the library is loaded, so the event can arrive only if the client
  // passes the listener on.
  const stop = client.onAuthEvent((event) => events.push(event.event));
  await client.signOut();
  stop();
  expect(loadSession).toHaveBeenCalledTimes(1);
  // The exact list also shows that the event is delivered once, not twice.
  expect(events).toEqual(['signedOut']);
  await expect(client.getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
});

describe("the pool's reply to the attributes read", () => {
  // Shared with the server below, which reads it at each request; a test sets it before it calls
  // the client.
  let answer = { type: 'application/x-amz-json-1.1', body: '' };
  let pool: http.Server;
  let poolUrl = '';
  beforeAll(async () => {
    pool = http.createServer((_req, res) => res.writeHead(200, { 'content-type': answer.type }).end(answer.body));
    // Port 0 lets the system choose a free port, so the address can be built only after listening
    // has begun.
    await new Promise<void>((resolve) => pool.listen(0, '127.0.0.1', resolve));
    poolUrl = `http://127.0.0.1:${(pool.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => pool.close(resolve)));

  it.each([
    ["a captive portal's page", 'text/html', '<html><body>Sign in to the hotel Wi-Fi</body></html>'],
    ['an empty body', 'application/x-amz-json-1.1', ''],
    ['a null body', 'application/x-amz-json-1.1', 'null'],
    ['a list', 'application/x-amz-json-1.1', '[]'],
    ['no attributes list', 'application/x-amz-json-1.1', '{"Username": "x"}'],
    ['the attributes as an object', 'application/x-amz-json-1.1', '{"UserAttributes": {"email": "a@b.c"}}'],
  ])('fails, named, on %s with status 200', async (_case, type, body) => {
    // Sign-in still goes to the emulator; only the attributes read reaches this server. A page or
    // an empty body does not parse, and null and a list are no records, so all four become {} and
    // fail for want of a `UserAttributes` list. A reply with status 200 is not tried again.
    answer = { type, body };
    const { client, loadSession } = returning(poolUrl);
    await expect(client.fetchUserAttributes()).rejects.toMatchObject({ name: UNREADABLE_POOL_REPLY });
    // the user is still signed in: only the read failed
    await expect(client.getCurrentUser()).resolves.toMatchObject({ userId: emulator.subs[known.email] });
    expect(loadSession).not.toHaveBeenCalled();
  });

  it('keeps the entries with a text name and value, and skips the others', async () => {
    // Two of the six survive: null and "email" are not records, "sub" has no value, and 7 is not a
    // text name. The "false" stays a text.
    const entries = [null, { Name: 'email', Value: 'a@b.c' }, { Name: 'sub' }, { Name: 7, Value: 'x' }, 'email', { Name: 'custom:marketingOptIn', Value: 'false' }];
    answer = { type: 'application/x-amz-json-1.1', body: JSON.stringify({ UserAttributes: entries }) };
    await expect(returning(poolUrl).client.fetchUserAttributes()).resolves.toEqual({ email: 'a@b.c', 'custom:marketingOptIn': 'false' });
  });
});
