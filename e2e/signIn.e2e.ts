/*
 * Signing in on the web build, for real, against the identity emulator, the portal stand-in and
 * the data-server stand-in: from the welcome screen to the sign-in screen and on to the main stack.
 */
import { kitTestIds } from '../src/components/testIds';
import { authTestIds } from '../src/screens/auth/testIds';
import { dashboardTestIds } from '../src/screens/dashboard/testIds';
import { seedUser, seedUserWithoutHub } from '../tools/seed';
import { submitSignIn } from './appSteps';
import { appUrl, openBrowser, type Session } from './browser';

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
