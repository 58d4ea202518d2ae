import path from 'path';
import type { Page } from 'playwright-core';

import { bleScreenTestIds } from '../src/bluetooth/screens/testIds';
import { defaultScene } from '../src/platform/bluetooth/simulated/scene';
import { seedBleOwner, seedBleSetupHub } from '../tools/seed';
import { appUrl, browserForSuite, newContext, shotsDir } from './browser';
import { ids, signIn } from './appSteps';

const ble = bleScreenTestIds;

/**
 * Opens a main-stack route from a screen, through the navigation its screen component was given.
 * The function runs in the page as written: no syntax that the test's transform turns into helpers.
 */
async function navigateFrom(page: Page, screenTestId: string, route: string) {
  await page.getByTestId(screenTestId).evaluate((element: Element, name: string) => {
    type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string) => void } }; return: Fiber | null };
    const key = Object.keys(element).find((k) => k.indexOf('__reactFiber$') === 0);
    let fiber: Fiber | null = key ? (element as unknown as Record<string, Fiber>)[key] : null;
    while (fiber) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(name);
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('no navigation above the screen');
  }, route);
}

// The chargers of the simulated scene, strongest first, as the scan list shows their serials.
const chargerSerials = defaultScene.peripherals
  .filter((p) => p.charger && /vesko/i.test(p.localName ?? ''))
  .sort((a, b) => b.rssi - a.rssi)
  .map((p) => String(Number((p.localName ?? '').split('_')[1])));

describe('setting up a new charger over Bluetooth', () => {
  const s = browserForSuite();

  it('finds the simulated chargers, puts the strongest on a network and registers it as a new location', async () => {
    const context = await newContext(s().browser);
    const page = await context.newPage();
    await page.goto(appUrl());
    await signIn(page, seedBleOwner);
    await page.getByTestId(ids.dashboard.noSites.screen).waitFor({ timeout: 20000 });

    // Adding a location; the product selection's own road to the scan is still to come.
    await page.getByTestId(ids.dashboard.noSites.menuButton).click();
    await page.getByTestId(ids.app.sideMenu.add).click();
    await page.getByTestId(ids.dashboard.selectProduct.screen).waitFor();
    await navigateFrom(page, ids.dashboard.selectProduct.screen, 'BleConnection');

    // The scan: chargers only, strongest first.
    await page.getByTestId(ble.scan.screen).waitFor({ timeout: 20000 });
    await page.getByText(`${chargerSerials.length} devices found!`).waitFor({ timeout: 25000 });
    expect(await page.getByTestId(ble.scan.serial).allInnerTexts()).toEqual(chargerSerials);
    expect(await page.getByTestId(ble.scan.card).allInnerTexts()).not.toContainEqual(expect.stringContaining('Headphones'));
    await page.screenshot({ path: path.join(shotsDir, 'ble-scan.png') });

    await page.getByTestId(ble.scan.card).first().click();
    await page.getByTestId(ble.connect.screen).waitFor();
    await page.getByText('Connection successful!').waitFor({ timeout: 25000 });
    await page.screenshot({ path: path.join(shotsDir, 'ble-connected.png') });
    await page.getByTestId(ble.connect.button).click();

    // The networks the charger sees; the one it is on comes first.
    await page.getByTestId(ble.networkSetup.screen).waitFor();
    const rows = page.getByTestId(ble.networkSetup.itemName);
    await rows.filter({ hasText: 'Garage' }).waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'ble-networks.png') });

    await page.getByTestId(ble.networkSetup.item).filter({ hasText: 'Garage' }).click();
    await page.getByTestId(ble.networkSetup.sheetPassword).fill('garage-pass-1');
    await page.getByTestId(ble.networkSetup.sheetConnect).click();
    await page.getByText('Successful connection!').waitFor({ timeout: 20000 });
    const connected = page.getByTestId(ble.networkSetup.item).filter({ has: page.getByTestId(ble.networkSetup.check) });
    await connected.filter({ hasText: 'Garage' }).waitFor();
    expect(await page.getByTestId(ble.networkSetup.sectionTitle).allInnerTexts()).toEqual(['Connected to', 'Available networks']);
    expect((await rows.allInnerTexts())[0]).toBe('Garage');
    await page.screenshot({ path: path.join(shotsDir, 'ble-joined.png') });

    // Finish registers the charger's hub with the account; the hub list then holds it as owned.
    const hubList = page.waitForResponse(
      async (response) =>
        /\/AccountAccess\/Hubs$/i.test(new URL(response.url()).pathname) && (await response.text()).includes(seedBleSetupHub.serialNumber),
      { timeout: 30000 },
    );
    await page.getByTestId(ble.networkSetup.finish).click();
    const listed = (await (await hubList).json()) as { content?: { hubs?: { serialNo: string; relation: string }[] } };
    expect(listed.content?.hubs).toEqual(
      expect.arrayContaining([expect.objectContaining({ serialNo: seedBleSetupHub.serialNumber, relation: 'Owner' })]),
    );
    await page.getByTestId(ids.onboarding.nameHub.screen).waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'ble-name-hub.png') });
    await context.close();
  });
});
