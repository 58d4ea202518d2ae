/*
 * The home-battery and new-charger screens on a location seeded for this test alone: the battery
 * (9.5 kWh, on an economy tariff) with two chargers and a diverter to power, and a new charger
 * whose schedule slots start empty. What the hub got is read from the director's command log.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { batteryTestIds } from '../src/screens/details/battery/testIds';
import { detailsTestIds } from '../src/screens/details/testIds';
import { batteryHubIds } from '../tools/dataServer/batteryHub';
import { batteryHub, batteryOwner } from '../tools/seed';
import { ids, leaveDetails, openDevice, openSignedIn } from './appSteps';
import { browserForSuite, hubCommandPaths, shotsDir } from './browser';

/**
 * The folder in shotsDir is made by the suite's beforeAll, which has run before any step takes a
 * picture; a later picture of the same name replaces the earlier one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shotsDir, `battery-charger-${name}.png`) });

/**
 * Fetches the hub's whole command log at each call and keeps the paths with this prefix in the
 * order received. The log is not cut between tests, so commands sent earlier in the suite are
 * still in the answer.
 */
async function commandPaths(prefix: string): Promise<string[]> {
  return (await hubCommandPaths(batteryHub.serialNumber)).filter((p) => p.startsWith(prefix));
}

/**
 * Polls the log every quarter second and returns the oldest command that passes the test, split at
 * the dashes after the prefix: "/cgi-stiva-mode-X-5" under "/cgi-stiva-mode-" becomes ["X", "5"].
 * The deadline is checked only after a look at the log, so at least one look takes place.
 */
async function waitForPath(prefix: string, test: (parts: string[]) => boolean) {
  const deadline = Date.now() + 20000;
  for (;;) {
    const found = (await commandPaths(prefix)).map((p) => p.slice(prefix.length).split('-')).find(test);
    if (found) return found;
    // The log is read again for the message, so it can list a command that came in after the last
    // failed look.
    if (Date.now() > deadline) throw new Error(`no ${prefix} command as expected: ${(await commandPaths(prefix)).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('battery and new charger screens', () => {
  // Registers its own beforeAll ahead of the one below, so the browser is open by the time s() is
  // called there. Calling s() directly in the describe body would throw.
  const s = browserForSuite();
  let page: Page;
  let errors: string[] = [];
  beforeAll(async () => {
    // Both tests share this page, so the first must end on the dashboard for the second to open
    // its device. The errors array is the one the page's listeners push to, so it keeps filling
    // after this assignment.
    ({ page, errors } = await openSignedIn(s().browser, batteryOwner));
    await page.getByTestId(ids.dashboard.bubble(batteryHubIds.battery)).first().waitFor({ timeout: 30000 });
  });

  it('sets charge from the grid and a target that reads back, exports and stops the battery', async () => {
    await openDevice(page, batteryHubIds.battery, batteryTestIds.screen);
    await page.getByTestId(batteryTestIds.sectionToggle('charging')).click();
    await page.getByTestId(batteryTestIds.gridTick).click();
    await page.getByTestId(batteryTestIds.targetSlider).waitFor({ timeout: 20000 });
    await shot(page, 'battery-from-grid');

    // the picker opens at 5 % (no target yet); nine steps up make 50 %
    await page.getByTestId(detailsTestIds.sliderValue).click();
    const up = page.getByTestId(detailsTestIds.pickerUp('stiva-target'));
    for (let i = 0; i < 9; i += 1) await up.click();
    // Checked before confirming, so a picker with another start or step size fails here and not at
    // the read-back: 5 + 9 × 5 = 50.
    expect(await page.getByTestId(detailsTestIds.pickerValue('stiva-target')).innerText()).toContain('50');
    await page.getByTestId(batteryTestIds.pickerConfirm).click();
    await page.getByTestId(batteryTestIds.targetNotice).getByText('Changes saved').waitFor({ timeout: 20000 });
    await leaveDetails(page, batteryTestIds.screen);

    // the portal holds 4600 Wh, which is 55 % of this battery's usable 8.55 kWh; the flag is read back too
    await openDevice(page, batteryHubIds.battery, batteryTestIds.screen);
    await page.getByTestId(batteryTestIds.sectionToggle('charging')).click();
    await page.getByTestId(batteryTestIds.targetSlider).waitFor({ timeout: 20000 });
    // Polled inside the page, because the slider can be drawn before the portal's value reaches
    // it. 4600 / 8550 is about 53.8 %, and the nearest step of five is 55, not the 50 picked
    // above. The id goes in as an argument since the function cannot see this file's variables.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith('55'),
      detailsTestIds.sliderValue,
      { timeout: 20000 },
    );
    await shot(page, 'battery-target-read-back');
    await page.getByTestId(batteryTestIds.sectionToggle('charging')).click();

    // a double tap on export sends it once
    await page.getByTestId(batteryTestIds.sectionToggle('export')).click();
    await page.getByTestId(batteryTestIds.exportButton).dblclick();
    // Drops the kind letter from the device id; the commands are then matched by how their id part
    // ends, whether or not a letter stands before the serial.
    const serial = batteryHubIds.battery.slice(1);
    await waitForPath('/cgi-stiva-mode-', ([id, mode]) => id.endsWith(serial) && mode === '5');
    await page.getByTestId(batteryTestIds.exportButton).getByText('Cancel stiva export').waitFor({ timeout: 30000 });
    // Leaves a second export command time to reach the log; counting at once could pass before a
    // duplicate arrived.
    await page.waitForTimeout(1000);
    const exports = (await commandPaths('/cgi-stiva-mode-')).filter((p) => p.endsWith(`${serial}-5`));
    expect(exports).toHaveLength(1);
    await shot(page, 'battery-exporting');

    await page.getByTestId(detailsTestIds.stopButton).click();
    await page.getByTestId(detailsTestIds.stopModalConfirm).click();
    await waitForPath('/cgi-stiva-mode-', ([id, mode]) => id.endsWith(serial) && mode === '0');
    // The stop command in the log only shows that the hub got it; the screen is finished with it
    // when the busy mark goes.
    await page.getByTestId(batteryTestIds.busy).waitFor({ state: 'detached', timeout: 30000 });
    await shot(page, 'battery-stopped');
    await leaveDetails(page, batteryTestIds.screen);
  });

  it('switches smart charging on, which writes the weekday schedule, and charges now', async () => {
    await openDevice(page, batteryHubIds.newCharger, detailsTestIds.veskoNewDetails);
    await page.getByTestId(detailsTestIds.smartChargingToggle).click();
    await waitForPath('/cgi-vesko-mode-', ([id, mode]) => id.endsWith(batteryHubIds.newCharger.slice(1)) && mode === '3');
    // The leading gap skips the device id. The duration is written as hours and minutes, so 800 is
    // eight hours from 0000, and the second to sixth of the eight day digits are Monday to Friday.
    const [, slot, start, duration, days] = await waitForPath('/cgi-boost-time-', (parts) => parts.length > 2);
    expect([slot, start, duration, days]).toEqual(['11', '0000', '800', '01111100']);
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached', timeout: 20000 });
    await shot(page, 'new-charger-smart');

    await page.getByTestId('charge-now-button').click();
    // The smart-charging command is still in the log under this prefix, but its mode is 3, so it
    // cannot satisfy this test.
    await waitForPath('/cgi-vesko-mode-', ([, mode, boost, kwh]) => mode === '0' && boost === '10' && kwh === '99');
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached', timeout: 20000 });
    await shot(page, 'new-charger-charging-now');
    await leaveDetails(page, detailsTestIds.veskoNewDetails);
    // Covers both tests, as they ran on the same page.
    expect(errors).toEqual([]);
  });
});
