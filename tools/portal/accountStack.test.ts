/*
 * Exercises a whole account stack over HTTP: one instance is started for the file, tokens come
 * from its identity side, and its portal must accept or refuse them. The tests share that instance
 * and its state, so the one that deletes an account uses a user of its own and leaves the seed
 * accounts usable for the others.
 */
import { SignJWT, generateKeyPair } from 'jose';

import { nodeFetch } from '../identity/nodeFetch';
import { seedHubs, seedUser, seedUserWithoutHub } from '../seed';
import { startAccountStack, type AccountStack } from './accountStack';

let stack: AccountStack;

beforeAll(async () => {
  stack = await startAccountStack({ users: [{ email: 'leaver@kordane.test', password: 'Leaver-pass-1' }] });
}, 30_000);

afterAll(async () => {
  // If the start failed, `stack` is still undefined; `?.` keeps a second error from covering the
  // first.
  await stack?.close();
});

/**
 * Refusals come back as a status rather than a throw, so tests can compare them. The body is
 * always parsed, so a reply that isn't JSON rejects.
 */
async function portalGet(path: string, headers: Record<string, string> = {}) {
  const reply = await nodeFetch(stack.portal.url + path, { headers });
  return { status: reply.status, body: await reply.json() };
}

/**
 * Signs in anew on each call and takes the access token; the identity token of the same sign-in is
 * refused.
 */
async function bearer(email: string, password: string) {
  return { Authorization: `Bearer ${(await stack.identity.signIn(email, password)).accessToken}` };
}

describe('the seed accounts', () => {
  // The first column only fills `%s` in the test's title.
  it.each([
    [seedUser.email, seedUser, seedHubs.map((h) => h.serialNumber)],
    [seedUserWithoutHub.email, seedUserWithoutHub, []],
  ])('%s signs in, has given consent and sees its hubs', async (_email, user, serials) => {
    const attributes = await stack.identity.attributesOf(user.email);
    // Attributes are strings, not booleans. Either opt-in answer will do, but privacy must have
    // been accepted.
    expect(attributes).toMatchObject({
      'custom:marketingOptIn': expect.stringMatching(/^(true|false)$/),
      'custom:thirdPartyOptIn': expect.stringMatching(/^(true|false)$/),
      'custom:privacyAcceptance': 'true',
      email_verified: 'true',
    });
    const { body } = await portalGet('/AccountAccess/Hubs', await bearer(user.email, user.password));
    expect(body.content.hubs.map((h: { serialNo: string }) => h.serialNo)).toEqual(serials);
  });

  it('the seed hubs carry the passwords the data-server stand-in checks', async () => {
    const { body } = await portalGet('/AccountAccess/Hubs', await bearer(seedUser.email, seedUser.password));
    // `toEqual` on arrays also checks order, so hubs must come back in the order of `seedHubs`.
    expect(body.content.hubs.map((h: { hubPassword: string }) => h.hubPassword)).toEqual(seedHubs.map((h) => h.password));
  });
});

describe('tokens', () => {
  it('a request without a token is refused, except the account e-mail look-up', async () => {
    await expect(portalGet('/AccountAccess/Hubs')).resolves.toEqual({
      status: 401,
      body: expect.objectContaining({ status: false, message: 'Unauthorized' }),
    });
    // No Authorization header is passed here. The address comes back masked, with its first letter
    // and domain kept.
    const lookup = await portalGet(`/AccountAccess/AccountEmail?hubSerialNumber=${seedHubs[0].serialNumber}&regCode=RC${seedHubs[0].serialNumber}`);
    expect(lookup).toEqual({ status: 200, body: expect.objectContaining({ status: true, content: [{ email: 'd***@kordane.test', accountType: 'Normal' }] }) });
  });

  it('a token signed with another key is refused', async () => {
    const { privateKey } = await generateKeyPair('RS256');
    // Token use, client, issuer and subject are all what the verifier asks for, so none of these
    // claims explains the 401.
    const forged = await new SignJWT({ token_use: 'access', client_id: stack.identity.clientId, username: 'x' })
      .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
      .setSubject(stack.identity.subs[seedUser.email])
      .setIssuer(stack.identity.issuer)
      .setExpirationTime('1h')
      .sign(privateKey);
    await expect(portalGet('/AccountAccess/Hubs', { Authorization: `Bearer ${forged}` })).resolves.toMatchObject({ status: 401 });
  });

  it('an identity token is not an access token', async () => {
    const { idToken } = await stack.identity.signIn(seedUser.email, seedUser.password);
    await expect(portalGet('/AccountAccess/Hubs', { Authorization: `Bearer ${idToken}` })).resolves.toMatchObject({ status: 401 });
  });

  it('the remote-procedure stand-in shares the check', async () => {
    expect(await stack.verifyToken(`Bearer ${(await stack.identity.signIn(seedUser.email, seedUser.password)).accessToken}`)).toEqual({
      sub: stack.identity.subs[seedUser.email],
      username: stack.identity.subs[seedUser.email],
    });
    // This fits the `Bearer` pattern, so it gets as far as `jwtVerify`, whose error becomes null.
    await expect(stack.verifyToken('Bearer nonsense')).resolves.toBeNull();
  });
});

it('answers the browser build from another origin', async () => {
  // Not done through `portalGet`, which sends no OPTIONS and would fail parsing the empty body of
  // a 204.
  const reply = await nodeFetch(`${stack.portal.url}/AccountAccess/Hubs`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:18000', 'Access-Control-Request-Headers': 'authorization' },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
});

it('an account the portal has not met is looked up by its user id, and deleting it removes it from the pool', async () => {
  const headers = { ...(await bearer('leaver@kordane.test', 'Leaver-pass-1')), 'Content-Type': 'application/json' };
  // This first request makes the portal record the account, as not registered.
  await portalGet('/AccountAccess/Hubs', headers);
  expect(stack.portal.model.accountByEmail('leaver@kordane.test')).toMatchObject({ registered: false });

  const remove = (password: string) =>
    nodeFetch(`${stack.portal.url}/AccountSettings/DeleteAccount`, {
      method: 'DELETE',
      headers,
      body: JSON.stringify({ email: 'leaver@kordane.test', password, isSocial: false }),
    }).then((r) => r.json());
  // The wrong password goes first, while there is still an account to keep.
  await expect(remove('wrong-Pass-1')).resolves.toMatchObject({ status: false, message: 'Incorrect password' });
  await expect(remove('Leaver-pass-1')).resolves.toMatchObject({ status: true });
  // The same password signed in above, so false here means the pool no longer has the account.
  expect(await stack.identity.checkPassword('leaver@kordane.test', 'Leaver-pass-1')).toBe(false);
  expect(stack.portal.model.accountByEmail('leaver@kordane.test')).toBeUndefined();
});
