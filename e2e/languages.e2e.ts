/*
 * The web build on phones set to Dutch (Belgium), German (Austria) and French: the welcome screen,
 * the sign-in screen and, signed in, the dashboard with its side menu open, each text read from the
 * page and compared with the text of its key in that language's tree (English where the tree has
 * none, and for French throughout).
 */
import path from 'path';
import type { Page } from 'playwright-core';

import type { TranslatedResource } from '../src/i18n/keys';
import de from '../src/i18n/resources/de';
import en from '../src/i18n/resources/en';
import nl from '../src/i18n/resources/nl';
import { nodeAt } from '../src/i18n/resources/textTree';
import { seedHubs, seedUser } from '../tools/seed';
import { dismissWelcomeNotice, ids, openSideMenu, seedHubDeviceIds, submitSignIn, waitForDevices } from './appSteps';
import { appUrl, browserForSuite, openPage, shotsDir } from './browser';

const [home] = seedHubs;
// The side-menu screenshot waits for the drawer to finish sliding in; no assertion depends on it.
const DRAWER_MS = 800;

/** The text a lookup gives for a key: the language's own, else English. */
function textOf(tree: TranslatedResource, key: string): string {
  const own = nodeAt(tree, key);
  return typeof own === 'string' ? own : (nodeAt(en, key) as string);
}

describe.each([
  ['nl-BE', 'nl', nl],
  ['de-AT', 'de', de],
  ['fr-FR', 'fr', {} as TranslatedResource],
])('the app on a phone set to %s', (locale, language, tree) => {
  const s = browserForSuite();

  const text = (key: string) => textOf(tree, key);
  const shot = (page: Page, screen: string) => page.screenshot({ path: path.join(shotsDir, `languages-${locale}-${screen}.png`) });

  it('shows the welcome, sign-in and dashboard screens and the side menu in its language', async () => {
    const { context, page } = await openPage(s().browser, { locale });
    await page.goto(appUrl());

    // the one-time notice on the welcome screen speaks the language too
    await page.getByTestId(ids.auth.welcome.screen).waitFor({ timeout: 30000 });
    const notice = page.getByText(text('SSOlogin.title'), { exact: true });
    await notice.waitFor({ timeout: 10000 });
    await dismissWelcomeNotice(page);
    // the page names the language its texts are in: English where the app has no translation
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language === 'fr' ? 'en' : language);
    const welcome = {
      login: await page.getByTestId(ids.auth.welcome.loginButton).textContent(),
      signUp: await page.getByTestId(ids.auth.welcome.signUpButton).textContent(),
      social: await page.getByTestId(ids.auth.welcome.socialAnchor).textContent(),
    };
    expect(welcome).toEqual({
      login: expect.stringContaining(text('common.actions.login')),
      signUp: expect.stringContaining(text('welcome.noAccount')),
      social: expect.stringContaining(text('welcome.social')),
    });
    await shot(page, 'welcome');

    await page.getByTestId(ids.auth.welcome.loginButton).click();
    const signIn = page.getByTestId(ids.auth.signIn.screen);
    await signIn.waitFor();
    await signIn.getByText(text('signIn.header'), { exact: true }).first().waitFor();
    expect(await page.getByTestId(ids.auth.signIn.forgotPassword).textContent()).toContain(text('signIn.forgotPassword'));
    expect(await signIn.getByText(text('common.labels.password'), { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId(ids.auth.signIn.passwordInput).getAttribute('placeholder')).toBe(text('common.placeholders.password'));
    await shot(page, 'sign-in');

    // the screen stays English where the language's tree leaves a key to English
    if (language === 'nl') expect(text('signIn.header')).toBe(en.signIn.header);
    if (language === 'de') expect(text('signIn.forgotPassword')).toBe(en.signIn.forgotPassword);
    if (language !== 'fr') expect(text('common.labels.password')).not.toBe(en.common.labels.password);

    await submitSignIn(page, seedUser);
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));
    await shot(page, 'dashboard');
    await openSideMenu(page);
    const menu = {
      add: await page.getByTestId(ids.app.sideMenu.add).textContent(),
      settings: await page.getByTestId(ids.app.sideMenu.settings).textContent(),
    };
    expect(menu).toEqual({
      add: expect.stringContaining(text('sideMenu.add')),
      settings: expect.stringContaining(text('sideMenu.settings')),
    });
    await page.waitForTimeout(DRAWER_MS);
    await shot(page, 'side-menu');
    await context.close();
  });
});
