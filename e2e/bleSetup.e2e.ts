/*
 * Drives the app through setting up a charger over simulated Bluetooth and through changing the
 * Wi-Fi of a charger that already has a location. The shared road is scan, connection, network
 * list: openScan leads from the empty account to the scan, connectStrongest from the scan to the
 * list, and trierAtNetworks joins the two for the tests that start at the list. Each test signs in
 * within a context of its own in the suite's one browser, so no page storage passes between them.
 * Only the first test registers a hub; the others leave their accounts' locations as they were.
 */
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { bleScreenTestIds } from '../src/bluetooth/screens/testIds';
import { defaultScene } from '../src/platform/bluetooth/simulated/scene';
import { settingsTestIds } from '../src/screens/settings/testIds';
import { detailsHubIds } from '../tools/dataServer/detailsHub';
import { seedBleOwner, seedBleSetupHub, seedBleTrier, seedDetailsHub, seedDetailsUser } from '../tools/seed';
import { browserForSuite, shotsDir } from './browser';
import { dashboardDeviceIds, ids, openSideMenu, openSignedIn, swipeProductsTo, toastsDuring } from './appSteps';

const ble = bleScreenTestIds;

// The chargers of the simulated scene, strongest first, as the scan list shows their serials.
const chargerSerials = defaultScene.peripherals
  .filter((p) => p.charger && /vesko/i.test(p.localName ?? ''))
  .sort((a, b) => b.rssi - a.rssi)
  .map((p) => String(Number((p.localName ?? '').split('_')[1])));

const ob = ids.onboarding;

/**
 * Opens the scan from "NoSites" by the add-location road: the add picture, the new charger of the
 * product selection, "No" to the codes question, and the Bluetooth tutorial's button.
 */
async function openScan(page: Page) {
  // The page must already be on the "NoSites" screen, so this road is only for an account without
  // a location.
  await page.getByTestId(ob.noSites.addButton).click();
  await page.getByTestId(ob.selectProduct.screen).waitFor({ timeout: 20000 });
  // Items count from zero, so 1 is the second product. The name is checked next, so a changed
  // product order fails here and not further on with the wrong guide.
  await swipeProductsTo(page, 1);
  expect(await page.getByTestId(ob.selectProduct.name).innerText()).toBe('vesko new');
  await page.getByTestId(ob.selectProduct.choose).click();
  await page.getByTestId(ob.selectProduct.continue).click();
  await page.getByTestId(ob.selectProduct.questionNo).click();
  await page.getByTestId(ob.guides.bleTutorial).waitFor({ timeout: 20000 });
  await page.getByTestId(ob.guides.submit).click();
  await page.getByTestId(ble.scan.screen).waitFor({ timeout: 20000 });
}

/** From the scan to the network list of the strongest charger. */
async function connectStrongest(page: Page) {
  // The full count has to show before a card is pressed: the list is ordered by signal strength,
  // and a charger found later could still take the first place.
  await page.getByText(`${chargerSerials.length} devices found!`).waitFor({ timeout: 25000 });
  await page.getByTestId(ble.scan.card).first().click();
  await page.getByText('Connection successful!').waitFor({ timeout: 25000 });
  await page.getByTestId(ble.connect.button).click();
  // The list screen can open before the charger has answered; a named row shows that its networks
  // have arrived.
  await page.getByTestId(ble.networkSetup.itemName).filter({ hasText: 'Garage' }).waitFor({ timeout: 20000 });
}

/** A page of the user who never finishes, at the strongest charger's network list. */
async function trierAtNetworks(browser: Browser) {
  // The context is handed back because the caller has to close it. Neither caller presses Finish,
  // so the account stays without a location and the next sign-in lands on "NoSites" again.
  const { context, page } = await openSignedIn(browser, seedBleTrier, { landing: ids.dashboard.noSites.screen });
  await openScan(page);
  await connectStrongest(page);
  return { context, page };
}

describe('setting up a new charger over Bluetooth', () => {
  const s = browserForSuite();

  it('finds the simulated chargers, puts the strongest on a network, registers it and names the new location', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedBleOwner, { landing: ids.dashboard.noSites.screen });
    await openScan(page);

    // The scan: chargers only, strongest first.
    await page.getByText(`${chargerSerials.length} devices found!`).waitFor({ timeout: 25000 });
    // Compares order as well as content. The expected serials went through Number, which drops
    // leading zeros: a name ending in "_00123" is expected as "123".
    expect(await page.getByTestId(ble.scan.serial).allInnerTexts()).toEqual(chargerSerials);
    // Looks for the word inside each card's text, so a card that only contains it among other text
    // would fail too.
    expect(await page.getByTestId(ble.scan.card).allInnerTexts()).not.toContainEqual(expect.stringContaining('Headphones'));
    await page.screenshot({ path: path.join(shotsDir, 'ble-scan.png') });

    await page.getByTestId(ble.scan.card).first().click();
    await page.getByTestId(ble.connect.screen).waitFor();
    await page.getByText('Connection successful!').waitFor({ timeout: 25000 });
    await page.screenshot({ path: path.join(shotsDir, 'ble-connected.png') });
    await page.getByTestId(ble.connect.button).click();

    // The networks the charger sees; the one it is on comes first.
    await page.getByTestId(ble.networkSetup.screen).waitFor();
    // A locator looks the rows up anew at each use, so the same constant gives the list's new
    // order after the join.
    const rows = page.getByTestId(ble.networkSetup.itemName);
    await rows.filter({ hasText: 'Garage' }).waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'ble-networks.png') });

    await page.getByTestId(ble.networkSetup.item).filter({ hasText: 'Garage' }).click();
    await page.getByTestId(ble.networkSetup.sheetPassword).fill('garage-pass-1');
    await page.getByTestId(ble.networkSetup.sheetConnect).click();
    await page.getByText('Successful connection!').waitFor({ timeout: 20000 });
    // Picks the rows that contain the check mark; the inner locator is matched within each row,
    // not across the page.
    const connected = page.getByTestId(ble.networkSetup.item).filter({ has: page.getByTestId(ble.networkSetup.check) });
    await connected.filter({ hasText: 'Garage' }).waitFor();
    // The two headings appear in this order once a network is connected. A refused password, in
    // the last test, leaves the list with none.
    expect(await page.getByTestId(ble.networkSetup.sectionTitle).allInnerTexts()).toEqual(['Connected to', 'Available networks']);
    expect((await rows.allInnerTexts())[0]).toBe('Garage');
    await page.screenshot({ path: path.join(shotsDir, 'ble-joined.png') });

    // Finish registers the charger's hub with the account; the hub list then holds it as owned.
    const hubList = page.waitForResponse(
      async (response) =>
        /\/AccountAccess\/Hubs$/i.test(new URL(response.url()).pathname) && (await response.text()).includes(seedBleSetupHub.serialNumber),
      { timeout: 30000 },
    );
    // The wait for the hub list was started before this press and not awaited, since the reply
    // could otherwise pass unseen. It also reads each reply's body, so a hub list fetched before
    // the registration, without the new serial, is passed over.
    await page.getByTestId(ble.networkSetup.finish).click();
    const listed = (await (await hubList).json()) as { content?: { hubs?: { serialNo: string; relation: string }[] } };
    // Other hubs in the list are allowed, but a reply without content gives undefined and fails.
    expect(listed.content?.hubs).toEqual(
      expect.arrayContaining([expect.objectContaining({ serialNo: seedBleSetupHub.serialNumber, relation: 'Owner' })]),
    );
    await page.getByTestId(ob.nameHub.screen).waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'ble-name-hub.png') });

    // Naming it opens the new location's dashboard, with the hub's devices.
    await page.getByTestId(ob.nameHub.input).fill('Carport');
    await page.getByTestId(ob.nameHub.save).click();
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    await page.getByTestId(ids.dashboard.locationName).filter({ hasText: 'Carport' }).waitFor({ timeout: 20000 });
    // The device ids are read only after a first bubble is drawn, so the count is not taken from
    // an empty diagram.
    expect((await dashboardDeviceIds(page)).length).toBeGreaterThan(0);
    await page.screenshot({ path: path.join(shotsDir, 'ble-new-location.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("changes a new charger's Wi-Fi from its settings, and Finish returns to the dashboard registering nothing", async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedDetailsUser);
    // Filled by the request listener from here until the end of the test, so a registration sent
    // at any step of the flow counts, not just one sent by Finish.
    const registrations: string[] = [];
    page.on('request', (request) => {
      if (/\/Hubs\/Register$/i.test(new URL(request.url()).pathname)) registrations.push(request.url());
    });
    await page.getByTestId(ids.dashboard.bubble(detailsHubIds.charger)).first().waitFor({ timeout: 20000 });
    await openSideMenu(page);
    await page.getByTestId(ids.app.sideMenu.settings).click();
    await page.getByTestId(settingsTestIds.siteSettings.deviceSettings).click();
    // the charger's "Update Wi-Fi settings" row, keyed by its id and product code
    await page.locator(`[data-testid^="${settingsTestIds.deviceSettings.row(detailsHubIds.charger)}"][data-testid$="-wifi-settings"]`).click();
    // From the settings the flow starts at the tutorial, with no product to choose, so openScan
    // cannot be used here.
    await page.getByTestId(ob.guides.bleTutorial).waitFor({ timeout: 20000 });
    await page.getByTestId(ob.guides.submit).click();
    await page.getByTestId(ble.scan.screen).waitFor({ timeout: 20000 });
    await connectStrongest(page);

    // Finish is pressed without joining a network, as the charger's present connection is enough
    // to leave the list.
    await page.getByTestId(ble.networkSetup.finish).click();
    await page.getByTestId(ids.dashboard.locationName).filter({ hasText: seedDetailsHub.name }).waitFor({ timeout: 20000 });
    // Read after the dashboard is back, when a request sent on the way there would already have
    // been noted.
    expect(registrations).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('joins a network the charger does not list through "Other...", with one toast: the success', async () => {
    const { context, page } = await trierAtNetworks(s().browser);

    await page.getByTestId(ble.networkSetup.other).click();
    await page.getByTestId(ble.form.screen).waitFor();
    await page.getByTestId(ble.form.networkName).fill('Attic');
    await page.getByTestId(ble.form.networkPassword).fill('attic-pass-1');
    await page.getByTestId(ble.form.connect).click();
    await page.getByTestId(ble.networkSetup.screen).waitFor();
    await page.getByText('Successful connection!').waitFor({ timeout: 20000 });
    // Watches for twelve seconds, longer than the nine-second join sequence, so a late failure
    // toast would be caught. Texts are gathered in a set, so the same toast read at many looks
    // counts once; the success toast is still up at the first look because it was awaited just
    // before.
    expect(await toastsDuring(page, 12000)).toEqual(['Successful connection!']);
    const connected = page.getByTestId(ble.networkSetup.item).filter({ has: page.getByTestId(ble.networkSetup.check) });
    // A single-element list: exactly one row may carry the check mark, and it must be the network
    // typed in.
    expect(await connected.allInnerTexts()).toEqual([expect.stringContaining('Attic')]);
    await context.close();
  });

  it('tells of a refused new password for the connected network with the failure toast, back on the list', async () => {
    const { context, page } = await trierAtNetworks(s().browser);

    await page.getByTestId(ble.networkSetup.settings).click();
    await page.getByTestId(ble.form.screen).waitFor();
    // Only the password is filled in; the form was opened from the connected network's own
    // settings, so the network name is left as it stands.
    await page.getByTestId(ble.form.networkPassword).fill('not-the-password');
    // Taken before the press, so the time the press itself needs counts towards the limit.
    const pressed = Date.now();
    await page.getByTestId(ble.form.connect).click();
    // The wait is a second longer than the limit checked below, so a toast that comes slightly
    // late fails on the measured time and not as a missing element.
    await page.getByTestId('toast-error').filter({ hasText: 'Failed to connect to network' }).waitFor({ timeout: 15000 });
    // within the sequence's nine seconds from the join, give or take the charger's answers
    expect(Date.now() - pressed).toBeLessThan(14000);
    await page.getByTestId(ble.networkSetup.screen).waitFor();
    // count() reads once and does not wait, which is why the list screen is awaited first.
    expect(await page.getByTestId(ble.networkSetup.sectionTitle).count()).toBe(0);
    await context.close();
  });
});
