/*
 * Signing in on the web build, for real, against the identity emulator, the portal stand-in and
 * the data-server stand-in: from the welcome screen to the sign-in screen and on to the main stack.
 */
import { kitTestIds } from '../src/components/testIds';
import { authTestIds } from '../src/screens/auth/testIds';
import { dashboardTestIds } from '../src/screens/dashboard/testIds';
import { seedUser, seedUserWithoutHub } from '../tools/seed';
import { dismissWelcomeNotice, submitSignIn } from './appSteps';
import { appUrl, browserForSuite, openBrowser, openPage, type Session } from './browser';

const ids = authTestIds;

describe('sign-in with an e-mail address', () => {
  let s: Session;
  beforeEach(async () => {
    // a browser of its own per test: no identity session carried over
    s = await openBrowser();
  });
  afterEach(() => s.close());

  async function openSignIn() {
    await s.page.goto(appUrl());
    await s.page.getByTestId(ids.welcome.screen).waitFor({ timeout: 30000 });
    // the first showing offers the social sign-in information dialog
    const ok = s.page.getByTestId(kitTestIds.common.modalPrimaryButton);
    await ok.waitFor({ timeout: 10000 });
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
    await s.page.getByTestId(ids.welcome.loginButton).click();
    await s.page.getByTestId(ids.signIn.screen).waitFor();
  }

  const signIn = (email: string, password: string) => submitSignIn(s.page, { email, password });

  const submitDisabled = () => s.page.getByTestId(ids.signIn.submitButton).getAttribute('aria-disabled');

  it('a malformed address shows its text and keeps the button disabled', async () => {
    await openSignIn();
    expect(await submitDisabled()).toBe('true');
    expect(await s.page.getByTestId(ids.signIn.emailError).count()).toBe(0);

    await s.page.getByTestId(ids.signIn.emailInput).fill('demo.kordane.test');
    const error = s.page.getByTestId(ids.signIn.emailError);
    await error.waitFor();
    expect(await error.innerText()).toBe('Invalid email format');
    expect(await submitDisabled()).toBe('true');

    await s.page.getByTestId(ids.signIn.emailInput).fill(seedUser.email);
    await error.waitFor({ state: 'detached' });
    expect(await submitDisabled()).not.toBe('true');
    expect(s.errors).toEqual([]);
  });

  it('the seeded user signs in and reaches the dashboard', async () => {
    await openSignIn();
    await signIn(seedUser.email, seedUser.password);
    await s.page.getByTestId(dashboardTestIds.screen).waitFor({ timeout: 30000 });
    expect(await s.page.getByTestId(dashboardTestIds.noSites.screen).count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('a user without a location reaches "NoSites"', async () => {
    await openSignIn();
    await signIn(seedUserWithoutHub.email, seedUserWithoutHub.password);
    await s.page.getByTestId(dashboardTestIds.noSites.screen).waitFor({ timeout: 30000 });
    expect(s.errors).toEqual([]);
  });

  it('a wrong password stays on the sign-in screen with its toast', async () => {
    await openSignIn();
    await signIn(seedUser.email, 'Not-the-password-1');
    await s.page.getByText('Please check your password.').waitFor({ timeout: 20000 });
    expect(await s.page.getByTestId(ids.signIn.screen).isVisible()).toBe(true);
    expect(await s.page.getByTestId(dashboardTestIds.screen).count()).toBe(0);
  });
});

/** The hosted sign-in domain the browser tests' build names; the test answers its pages. */
const SIGN_IN_DOMAIN = 'https://signin.kordane.test';

/** The tokens of an account, as the user pool gives them to a sign-in with its password. */
async function poolTokens(clientId: string, account: { email: string; password: string }) {
  const reply = await fetch(process.env.KORDANE_E2E_IDENTITY ?? '', {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({ AuthFlow: 'USER_PASSWORD_AUTH', ClientId: clientId, AuthParameters: { USERNAME: account.email, PASSWORD: account.password } }),
  });
  const { AuthenticationResult: result } = (await reply.json()) as { AuthenticationResult: Record<string, string | number> };
  return { access_token: result.AccessToken, id_token: result.IdToken, refresh_token: result.RefreshToken, token_type: 'Bearer', expires_in: result.ExpiresIn };
}

describe('social sign-in', () => {
  const session = browserForSuite();

  it("comes back from the hosted pages, exchanges its code at the sign-in domain and reaches the dashboard, nothing refused by the page's policy", async () => {
    const { context, page, errors } = await openPage(session().browser);
    const exchanges: string[] = [];
    // the hosted sign-in: the provider's pages are skipped, the page comes back with a code
    await page.route(`${SIGN_IN_DOMAIN}/oauth2/authorize**`, async (route) => {
      const asked = new URL(route.request().url());
      const back = new URL(asked.searchParams.get('redirect_uri') ?? '');
      back.searchParams.set('code', 'code-from-the-provider');
      back.searchParams.set('state', asked.searchParams.get('state') ?? '');
      await route.fulfill({ status: 302, headers: { location: back.toString() } });
    });
    // the token exchange answers with the tokens of the seeded account
    await page.route(`${SIGN_IN_DOMAIN}/oauth2/token`, async (route) => {
      const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST' };
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const form = new URLSearchParams(route.request().postData() ?? '');
      exchanges.push(`${form.get('grant_type')} ${form.get('code')}`);
      const tokens = await poolTokens(form.get('client_id') ?? '', seedUser);
      return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(tokens) });
    });
    // live-status reads the page itself made of a hub server (not the director), by origin
    const director = new URL(process.env.KORDANE_E2E_DIRECTOR ?? '').origin;
    const hubReads: string[] = [];
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/cgi-jstatus') && url.origin !== director) hubReads.push(url.origin);
    });

    await page.goto(appUrl());
    await dismissWelcomeNotice(page);
    await page.getByTestId(ids.welcome.socialAnchor).click();
    await page.getByTestId(ids.welcome.socialOption('Google')).click();
    await page.getByTestId(dashboardTestIds.screen).waitFor({ timeout: 40000 });

    expect(exchanges).toEqual(['authorization_code code-from-the-provider']);
    // the location's hub answered from its own server, on a port of its own
    expect(hubReads.length).toBeGreaterThan(0);
    expect(hubReads.every((origin) => /^http:\/\/127\.0\.0\.1:\d+$/.test(origin))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
