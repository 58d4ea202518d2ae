/*
 * Checks what the app does when it starts, in each test from a browser page of its own: the
 * welcome screen for a new visitor, the fonts it is drawn with, the signed-in start with its order
 * of requests, the start without a hub, and the loss of the network. Some checks read the page's
 * state directly through scripts, others listen to its requests. Listeners are attached and
 * notices dismissed before the step under test, so that what is measured belongs to that step
 * alone.
 */
import { kitTestIds } from '../src/components/testIds';
import { seedHubs, seedUser, seedUserWithoutHub } from '../tools/seed';
import { appUrl, browserForSuite, openPage } from './browser';
import { bubblePower, dashboardDeviceIds, ids, openSignedIn, seedHubDeviceIds, waitForDevices } from './appSteps';

const [home] = seedHubs;

describe('the app from its start', () => {
  const s = browserForSuite();

  it('lands a fresh start on the welcome screen', async () => {
    const { context, page, errors } = await openPage(s().browser);
    await page.goto(appUrl());
    await page.getByTestId(ids.auth.welcome.screen).waitFor({ timeout: 20000 });
    // Taken once the welcome screen is up; count() does not wait, so on a page still loading a
    // zero would say nothing.
    expect(await page.getByTestId(ids.dashboard.screen).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the first screen in the Overpass faces, declared before it shows', async () => {
    const { context, page, errors } = await openPage(s().browser);
    await page.goto(appUrl());
    await page.getByTestId(ids.auth.welcome.screen).waitFor({ timeout: 20000 });
    // Written as page script, so the test runner's compiler leaves it as it is.
    const declared: string[] = await page.evaluate(`(() => {
      const families = [];
      document.fonts.forEach((face) => families.push(face.family.replace(/"/g, '')));
      return families.filter((family) => family.startsWith('Overpass'));
    })()`);
    // The set drops repeated names, so a family declared more than once counts once towards the
    // seven.
    expect(new Set(declared).size).toBeGreaterThanOrEqual(7);
    // every text of the first screen names an Overpass face, and that face is there to draw it;
    // the dialog's title alone is the platform's plain text, in the platform's face
    const used: string[] = await page.evaluate(`(async () => {
      const families = new Set();
      document.body.querySelectorAll('div, span').forEach((element) => {
        if (!element.textContent || element.children.length > 0) return;
        if (element.closest('[data-testid="${kitTestIds.common.modalTitle}"]')) return;
        families.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim());
      });
      await document.fonts.ready;
      return Array.from(families).map((family) => family + ' ' + document.fonts.check('16px "' + family + '"'));
    })()`);
    // Without this check an empty list would pass the next one, which only looks for entries that
    // break the rule.
    expect(used.length).toBeGreaterThan(0);
    // Entries read like "Overpass-Bold true". "Overpass-Bold false", a face not ready to draw, and
    // "Arial true", a foreign face, both stay in the filtered list and fail the test.
    expect(used.filter((entry) => !/^Overpass\S* true$/.test(entry))).toEqual([]);
    // the page preloads the faces' files, and the faces take them from there: each is fetched once
    const preloaded: string[] = await page.evaluate(`Array.from(document.querySelectorAll('link[rel=preload][as=font]'), (link) => link.href)`);
    // The backslash is doubled because the script is a template string: the page receives
    // /\.ttf$/.
    const fetched: string[] = await page.evaluate(`performance.getEntriesByType('resource').map((e) => e.name).filter((name) => /\\.ttf$/.test(name))`);
    expect(preloaded.length).toBeGreaterThanOrEqual(7);
    // Compared as sorted lists and not as sets: a file fetched twice, or fetched without a
    // preload, makes the lists differ. The order of loading is left out, as it may vary.
    expect([...fetched].sort()).toEqual([...preloaded].sort());
    expect(errors).toEqual([]);
    await context.close();
  });

  it("signs the seeded user in to the dashboard of the seeded hub's devices, and a reload lands there again", async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedUser);
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));
    expect(await page.getByTestId(ids.dashboard.locationName).innerText()).toBe(home.name);
    expect(await bubblePower(page, 'T10088112')).toContain('1.2 kW');
    expect(await bubblePower(page, 'V10088120')).toContain('7.2 kW');

    // the start's requests, in the order they go out: the account's attributes, then the hub list,
    // then the hub
    const sent: string[] = [];
    // Attached after the sign-in and before the reload, so the list begins with the reload's own
    // requests.
    page.on('request', (request) => {
      const target = request.headers()['x-amz-target'];
      // The header names service and operation, as in "AWSCognitoIdentityProviderService.GetUser";
      // the part after the last dot is kept. Requests that match none of the three kinds are not
      // recorded.
      if (target) sent.push(target.split('.').pop()!);
      else if (request.url().includes('/AccountAccess/Hubs')) sent.push('hub list');
      else if (/\/cgi-/.test(request.url())) sent.push('hub');
    });
    await page.reload();
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    expect(await page.getByTestId(ids.auth.welcome.screen).count()).toBe(0);
    // Only the first four are compared, since further requests may follow. The account's
    // attributes are asked for twice before the hub list.
    expect(sent.slice(0, 4)).toEqual(['GetUser', 'GetUser', 'hub list', 'hub']);
    expect(await dashboardDeviceIds(page)).toEqual(seedHubDeviceIds(home.serialNumber));
    expect(await page.getByTestId(ids.dashboard.locationName).innerText()).toBe(home.name);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lands a user without a hub on "NoSites"', async () => {
    const { context, page } = await openSignedIn(s().browser, seedUserWithoutHub, { landing: ids.dashboard.noSites.screen });
    await page.getByTestId(ids.dashboard.noSites.menuButton).click();
    await page.getByTestId(ids.app.sideMenu.add).waitFor();
    // The menu is known to be open from the wait above, so zero means that it has no location row,
    // not that it has yet to appear.
    expect(await page.getByTestId(ids.app.sideMenu.locationButton).count()).toBe(0);
    expect(await page.getByTestId(ids.app.sideMenu.header).count()).toBe(0);
    await context.close();
  });

  it('opens the network dialog after more than 10 s offline and closes it on reconnecting', async () => {
    const { context, page } = await openPage(s().browser);
    await page.goto(appUrl());
    await page.getByTestId(ids.auth.welcome.screen).waitFor({ timeout: 20000 });
    await page.waitForTimeout(2000);
    const dialog = page.getByText('No Internet Connection');
    const primary = page.getByTestId(ids.kit.common.modalPrimaryButton);
    // The start's notice and the network dialog share this button's test id. The notice has to go
    // first, so that `primary` later stands for the network dialog's button.
    if (await primary.isVisible()) await primary.click();

    await context.setOffline(true);
    // Brackets the 10 s limit: nothing may show after 8 s, and the dialog has to come within the
    // next 6 s, so between about 8 and 14 s offline.
    await page.waitForTimeout(8000);
    expect(await dialog.isVisible()).toBe(false);
    await dialog.waitFor({ state: 'visible', timeout: 6000 });
    expect(await primary.innerText()).toBe('Exit app');

    await context.setOffline(false);
    await dialog.waitFor({ state: 'hidden', timeout: 5000 });
    await context.close();
  }, 60000);
});
