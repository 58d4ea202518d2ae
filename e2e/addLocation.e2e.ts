import path from 'path';
import type { Page } from 'playwright-core';

import { addLocationHub, addLocationHubFirstDevice, addLocationOwner } from '../tools/seed';
import { browserForSuite, directorUrl, shotsDir } from './browser';
import { dashboardDeviceIds, ids, openSignedIn, swipeProductsTo } from './appSteps';

const ob = ids.onboarding;

/**
 * Reads the category and name once, without waiting for a given product, so it is called after the
 * list has come to rest on one.
 */
async function product(page: Page) {
  return [await page.getByTestId(ob.selectProduct.category).innerText(), await page.getByTestId(ob.selectProduct.name).innerText()];
}

describe('adding a location by serial number and registration code', () => {
  const s = browserForSuite();

  it('goes from the empty state through the products and a refused code to the named dashboard', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, addLocationOwner, { landing: ob.noSites.screen });
    expect(await page.getByTestId(ob.noSites.invitationHint).count()).toBe(0);
    await page.screenshot({ path: path.join(shotsDir, 'add-location-no-sites.png') });

    // The products: eight with the new charger second.
    await page.getByTestId(ob.noSites.addButton).click();
    await page.getByTestId(ob.selectProduct.screen).waitFor({ timeout: 20000 });
    // Matches by the start of the test id, so the dots are counted whatever follows
    // "indicator-dot"; there is one for each product.
    expect(await page.locator('[data-testid^="indicator-dot"]').count()).toBe(8);
    expect(await product(page)).toEqual(['Connecting', 'hub']);
    await swipeProductsTo(page, 1);
    expect(await product(page)).toEqual(['Charging', 'vesko new']);
    // Choosing is a step of its own: "continue" is there only while a product is chosen, which the
    // check after the swipe back relies on.
    await page.getByTestId(ob.selectProduct.choose).click();
    await page.screenshot({ path: path.join(shotsDir, 'add-location-products.png') });

    // Without the codes the new charger goes through the Bluetooth tutorial.
    await page.getByTestId(ob.selectProduct.continue).click();
    await page.getByTestId(ob.selectProduct.questionNo).click();
    await page.getByTestId(ob.guides.bleTutorial).waitFor({ timeout: 20000 });
    await page.getByTestId(ob.guides.video).waitFor();
    // the build's video page tells what stands in for the video, not the video's name
    const videoPage = page.frameLocator(`[data-testid="${ob.guides.video}"] iframe`).locator('main');
    await videoPage.getByText('The video of this step plays here in the app.').waitFor();
    expect(await videoPage.innerText()).not.toMatch(/kordane|Walkthrough|Wifi/i);
    await page.screenshot({ path: path.join(shotsDir, 'add-location-ble-tutorial.png') });
    await page.getByTestId(ob.guides.back).click();

    // Back on the products: a swipe clears the choice; the hub is chosen and continues.
    await page.getByTestId(ob.selectProduct.continue).waitFor();
    await swipeProductsTo(page, 0);
    // Counted after the swipe has ended. The tutorial's back button had kept the choice, so it is
    // the swipe that removes the button.
    expect(await page.getByTestId(ob.selectProduct.continue).count()).toBe(0);
    await page.getByTestId(ob.selectProduct.choose).click();
    await page.getByTestId(ob.selectProduct.continue).click();

    // A code of the right form that is not the hub's: the not-found dialog, whose button returns to the form.
    await page.getByTestId(ob.productConnect.screen).waitFor({ timeout: 20000 });
    await page.getByTestId(ob.productConnect.serialInput).fill(addLocationHub.serialNumber);
    await page.getByTestId(ob.productConnect.codeInput).fill('r0000-0000');
    await page.getByTestId(ob.productConnect.connect).click();
    await page.getByTestId(ob.connectionState.screen).waitFor({ timeout: 20000 });
    await page.getByText('Product not found').waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'add-location-not-found.png') });
    await page.getByTestId(ob.connectionState.dialogBack).click();
    // The dialog has to be gone before the form is read, and before the later wait for "Setup
    // complete!" can speak for the second attempt.
    await page.getByText('Product not found').waitFor({ state: 'hidden' });
    const serial = page.getByTestId(ob.productConnect.serialInput);
    const code = page.getByTestId(ob.productConnect.codeInput);
    await serial.waitFor();
    // Both fields keep what was typed, so the second attempt below replaces the code alone and
    // sends the serial number as it stands.
    expect([await serial.inputValue(), await code.inputValue()]).toEqual([addLocationHub.serialNumber, 'r0000-0000']);

    // The right code registers the hub.
    await page.waitForTimeout(1200);
    await code.fill(addLocationHub.registrationCode);
    await page.getByTestId(ob.productConnect.connect).click();
    await page.getByText('Setup complete!').waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'add-location-complete.png') });
    await page.getByTestId(ob.connectionState.continue).click();

    // Naming it opens the new location's dashboard, with its devices; the hub keeps the name.
    await page.getByTestId(ob.nameHub.screen).waitFor({ timeout: 20000 });
    await page.getByTestId(ob.nameHub.input).fill('Orchard barn');
    await page.screenshot({ path: path.join(shotsDir, 'add-location-name.png') });
    await page.getByTestId(ob.nameHub.save).click();
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    // Waits for the name itself, since the dashboard's screen can be present before the location's
    // name is.
    await page.getByTestId(ids.dashboard.locationName).filter({ hasText: 'Orchard barn' }).waitFor({ timeout: 20000 });
    // The devices are numbered on from the first: were that 500, the list would be T500, V501,
    // S502, sorted to S502, T500, V501. Sorting matters because toEqual compares position by
    // position.
    expect(await dashboardDeviceIds(page)).toEqual(
      ['T', 'V', 'S'].map((letter, i) => `${letter}${addLocationHubFirstDevice + i}`).sort(),
    );
    await page.screenshot({ path: path.join(shotsDir, 'add-location-dashboard.png') });
    const stored = (await (await fetch(`${directorUrl()}/test/keyValues/${addLocationHub.serialNumber}`)).json()) as {
      keyValues: Record<string, string>;
    };
    expect(stored.keyValues.siteName).toBe('Orchard barn');
    // count() also finds hidden elements, so zero means the naming screen has been removed and is
    // not merely covered by the dashboard.
    expect(await page.getByTestId(ob.nameHub.screen).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
