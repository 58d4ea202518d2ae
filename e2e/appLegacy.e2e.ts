/*
 * A location added on the phone before accounts existed: the "site" document holds the hub, and
 * nobody is signed in. A browser keeps hub passwords only in memory, so after a load the app asks
 * for the hub password (on a phone it comes back from the secure storage), logs in to the hub and
 * then offers to move the location into an account.
 */
import { seedHubs, seedUser } from '../tools/seed';
import { appUrl, browserForSuite, openPage } from './browser';
import { ids, seedHubDeviceIds, signIn, waitForDevices } from './appSteps';

const [home] = seedHubs;

/** The stored "site" document of a hub added on the phone, in the shape the app saves it. */
const legacySiteDocument = {
  sites: [{ serialNumber: home.serialNumber, name: home.name, relation: '', ownerEmail: '' }],
  selectedSerialNumber: home.serialNumber,
  isMigrating: false,
  hasTariffFlag: false,
};

describe('a location stored with hub credentials only', () => {
  const s = browserForSuite();

  it('asks for the hub password, logs in to the hub, lands on the dashboard and moves the hub into an account', async () => {
    const { context, page } = await openPage(s().browser);
    await context.addInitScript((doc) => {
      if (sessionStorage.getItem('legacy-seeded')) return;
      sessionStorage.setItem('legacy-seeded', '1');
      localStorage.setItem('site', doc);
    }, JSON.stringify(legacySiteDocument));
    await page.goto(appUrl());

    await page.getByTestId(ids.dashboard.unauthorizedPopup).waitFor({ timeout: 20000 });
    expect(await page.getByTestId(ids.dashboard.locationName).innerText()).toBe(home.name);
    await page.getByTestId(ids.dashboard.unauthorizedButton).click();
    await page.getByTestId(ids.dashboard.passwordInput).fill(home.password);
    await page.getByTestId(ids.dashboard.passwordOk).click();
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));
    expect(await page.getByTestId(ids.dashboard.unauthorizedPopup).count()).toBe(0);

    // the account nudge: the hub moves into the account signed in next
    const nudge = page.getByText('Log in / Register now');
    await nudge.waitFor();
    await nudge.click();
    await signIn(page, seedUser);
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('site'))) ?? '{}');
    expect(stored.isMigrating).toBe(false);
    expect(JSON.stringify(stored)).not.toContain(home.password);
    await context.close();
  });
});
