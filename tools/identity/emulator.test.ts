// The identity stand-in's mailed codes: printed to its log, and readable over HTTP only when the
// browser-test stack switches the route on.
import { AMZ_JSON, CODE_PATH, TARGET_PREFIX } from './hostedPoolProxy';
import { startIdentity, type IdentityStandIn } from './emulator';
import { nodeFetch } from './nodeFetch';

const lines: string[] = [];
let withRoute: IdentityStandIn;
let withoutRoute: IdentityStandIn;

beforeAll(async () => {
  withRoute = await startIdentity({ serveCodes: true, log: (line) => lines.push(line) });
  withoutRoute = await startIdentity({});
}, 40_000);

afterAll(async () => {
  await withRoute?.close();
  await withoutRoute?.close();
});

/** One call through the front, as the app makes it. */
async function appCall(stand: IdentityStandIn, target: string, body: Record<string, unknown>) {
  const reply = await nodeFetch(`${stand.url}/`, {
    method: 'POST',
    headers: { 'content-type': AMZ_JSON, 'x-amz-target': `${TARGET_PREFIX}${target}` },
    body: JSON.stringify({ ClientId: stand.clientId, ...body }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const codeOf = (stand: IdentityStandIn, email: string) =>
  nodeFetch(`${stand.url}${CODE_PATH}?email=${encodeURIComponent(email)}`).then(async (r) => ({ status: r.status, text: await r.text() }));

it('prints and serves the sign-up code, the same code again on a resend, and a new code for a reset', async () => {
  const email = 'mailed@kordane.test';
  const signUp = await appCall(withRoute, 'SignUp', {
    Username: email,
    Password: 'Mailed-pass-1',
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  expect(signUp.status).toBe(200);
  // Can be read as soon as the reply is in, since the emulator writes the code to its data file
  // before it answers.
  const first = withRoute.pendingCode(email);
  expect(first).toMatch(/^[0-9]{6}$/);
  expect(lines).toContain(`[identity] code mailed to ${email}: ${first}`);
  expect(await codeOf(withRoute, email)).toEqual({ status: 200, text: JSON.stringify({ code: first }) });

  await appCall(withRoute, 'ResendConfirmationCode', { Username: email });
  // One line from the sign-up and one from the resend. Filtering on the whole line, code included,
  // also proves that the resend kept the same code.
  expect(lines.filter((l) => l === `[identity] code mailed to ${email}: ${first}`)).toHaveLength(2);

  await appCall(withRoute, 'ConfirmSignUp', { Username: email, ConfirmationCode: first });
  await appCall(withRoute, 'ForgotPassword', { Username: email });
  const reset = withRoute.pendingCode(email);
  expect(reset).toMatch(/^[0-9]{6}$/);
  expect(lines).toContain(`[identity] code mailed to ${email}: ${reset}`);
  expect((await codeOf(withRoute, email)).text).toBe(JSON.stringify({ code: reset }));
});

it('an address without a code is answered 404', async () => {
  expect((await codeOf(withRoute, 'nobody@kordane.test')).status).toBe(404);
});

it('without the switch the route answers no code', async () => {
  const email = 'quiet@kordane.test';
  await appCall(withoutRoute, 'SignUp', { Username: email, Password: 'Quiet-pass-1', UserAttributes: [{ Name: 'email', Value: email }] });
  // Shows that a code is pending, so its absence from the reply below comes from the switch and
  // not from there being nothing to serve.
  expect(withoutRoute.pendingCode(email)).toMatch(/^[0-9]{6}$/);
  const reply = await codeOf(withoutRoute, email);
  expect(reply.text).not.toContain(String(withoutRoute.pendingCode(email)));
});

it('refuses a wrong previous password in a password change as the hosted pool does, and takes the right one', async () => {
  const email = 'changer@kordane.test';
  // `addUser` also confirms the account, so it can sign in at once for the access token that the
  // change needs.
  await withoutRoute.addUser({ email, password: 'Changer-pass-1' });
  const { accessToken } = await withoutRoute.signIn(email, 'Changer-pass-1');
  const change = (previous: string) =>
    appCall(withoutRoute, 'ChangePassword', { AccessToken: accessToken, PreviousPassword: previous, ProposedPassword: 'Changer-pass-2' });

  // The wrong password goes first: once a change succeeds, "Changer-pass-1" is no longer the
  // current one. The same token serves both attempts.
  const wrong = await change('Not-the-pass-1');
  expect([wrong.status, wrong.body.__type]).toEqual([400, 'NotAuthorizedException']);
  expect((await change('Changer-pass-1')).status).toBe(200);
  // Signs in with the new password, so the 200 above must stand for a change the pool really
  // stored.
  expect(await withoutRoute.checkPassword(email, 'Changer-pass-2')).toBe(true);
});
