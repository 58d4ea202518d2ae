/*
 * The boost, charging-mode, schedule and heater-priority controls on a location seeded for this
 * test alone: each press must reach the hub as its exact command, and what the hub then reports
 * (or holds, for the boost slots) must come back on screen.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { boostTestIds } from '../src/screens/details/boost/testIds';
import { chargingTestIds } from '../src/screens/details/charging/testIds';
import { scheduleTestIds } from '../src/screens/details/schedules/testIds';
import { detailsTestIds } from '../src/screens/details/testIds';
import { boostHubIds } from '../tools/dataServer/boostHub';
import { boostHub, boostOwner } from '../tools/seed';
import { leaveDetails, openDevice, openSignedIn } from './appSteps';
import { browserForSuite, hubCommandPaths, shotsDir } from './browser';

const V = boostHubIds.charger;
const T = boostHubIds.diverter;

/**
 * Each call reads the log afresh and keeps its order, so the lists compared below show the
 * sequence in which the presses reached the hub.
 */
async function commandPaths(prefix: string): Promise<string[]> {
  return (await hubCommandPaths(boostHub.serialNumber)).filter((p) => p.startsWith(prefix));
}

/**
 * Waits for a total, not for new commands: the second command under a prefix is awaited with a
 * count of 2, and the first is returned with it. When time runs out it returns what there is
 * without throwing, so the caller's comparison fails and shows the commands that did arrive.
 */
async function waitForCommands(prefix: string, count: number): Promise<string[]> {
  const until = Date.now() + 20000;
  for (;;) {
    const found = await commandPaths(prefix);
    if (found.length >= count || Date.now() > until) return found;
    await new Promise((r) => setTimeout(r, 250));
  }
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shotsDir, `boost-${name}.png`) });
/**
 * Looked up within the boost section, because the diverter's device selector uses the same test
 * ids for its own tabs.
 */
const tab = (page: Page, key: string) => page.getByTestId(boostTestIds.section).getByTestId(`simple-tab-bar-button-${key}`);
const sliderText = (page: Page) => page.getByTestId(boostTestIds.section).getByTestId(detailsTestIds.sliderValue);

describe('boost and charging controls', () => {
  const s = browserForSuite();

  it('chooses Eco, boosts the charger, adds and deletes a schedule, boosts a heater and changes the priority', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, boostOwner);

    // Charger: Fast to Eco, which the hub then reports.
    await openDevice(page, V, detailsTestIds.view);
    await page.getByTestId(chargingTestIds.mode(0)).waitFor({ timeout: 20000 });
    await shot(page, 'charging-fast');
    await page.getByTestId(chargingTestIds.mode(1)).click();
    // Exact equality also shows that the press sent one command and that opening the screen sent
    // none of this kind. The button's index and the hub's mode differ: button 1 is sent as mode 2.
    expect(await waitForCommands('/cgi-vesko-mode-', 1)).toEqual([`/cgi-vesko-mode-${V}-2-0-0-0000`]);
    // The manual boost button is awaited before going on, since the steps below need the boost
    // section that comes with Eco.
    await page.getByTestId(boostTestIds.manualButton).waitFor({ timeout: 20000 });
    await shot(page, 'charging-eco');

    // A manual boost of 3 kWh (2 kWh are charged already), picked in the amount dialog.
    await sliderText(page).click();
    await page.getByTestId(boostTestIds.amountDialog).waitFor();
    await page.getByTestId(detailsTestIds.pickerUp(boostTestIds.amountPicker)).click();
    await page.getByTestId(boostTestIds.dialogOk).click();
    // The dialog has to be gone before the boost button behind it is pressed.
    await page.getByTestId(boostTestIds.amountDialog).waitFor({ state: 'detached' });
    await page.getByTestId(boostTestIds.manualButton).click();
    // The Eco command stays first in the log. In the second, one step up from the 2 kWh already
    // charged gives the 3 before the last field.
    expect(await waitForCommands('/cgi-vesko-mode-', 2)).toEqual([`/cgi-vesko-mode-${V}-2-0-0-0000`, `/cgi-vesko-mode-${V}-0-10-3-0000`]);
    await page.getByText('Boosting...').waitFor({ timeout: 20000 });
    await shot(page, 'manual');
    await tab(page, 'smart').click();
    await shot(page, 'smart');

    // A schedule: Monday 00:00 for one hour, into slot 11.
    await tab(page, 'scheduled').click();
    await page.getByTestId(scheduleTestIds.add).click();
    await page.getByTestId(scheduleTestIds.modal).waitFor();
    // One step up from zero hours; the start time is left alone and goes out as 0000.
    await page.getByTestId(detailsTestIds.pickerUp(`${scheduleTestIds.duration}-hours`)).click();
    await page.getByTestId(scheduleTestIds.day('monday')).click();
    await shot(page, 'schedule-dialog');
    await page.getByTestId(scheduleTestIds.save).click();
    // After the device id come slot 11, start 0000, duration 100 for one hour and no minutes, and
    // eight day digits of which the second is Monday.
    expect(await waitForCommands(`/cgi-boost-time-${V}-`, 1)).toEqual([`/cgi-boost-time-${V}-11-0000-100-01000000`]);
    await page.getByTestId(scheduleTestIds.modal).waitFor({ state: 'detached' });

    // Reopened, the charger reads its slots again: the tab is remembered and the hub's schedule shows.
    await leaveDetails(page, detailsTestIds.view);
    await openDevice(page, V, detailsTestIds.view);
    // The screen was left and opened again, so this row comes from the slots read from the hub and
    // not from what the dialog left behind.
    await page.getByTestId(scheduleTestIds.row(0)).waitFor({ timeout: 20000 });
    expect(await page.getByTestId(scheduleTestIds.row(0)).innerText()).toContain('+1');
    await shot(page, 'week-chart');
    await page.getByTestId(`${scheduleTestIds.row(0)}-delete`).click();
    await page.getByTestId('modal-primary-button').click();
    // The count includes the write that added the schedule, and slice(1) takes that one off. A
    // deletion is a write to the same slot with no duration and no days, not a command of its own.
    const writes = await waitForCommands(`/cgi-boost-time-${V}-`, 2);
    expect(writes.slice(1)).toEqual([`/cgi-boost-time-${V}-11-0000-000-00000000`]);
    // The log shows that the hub was told; the row's going shows that the screen followed.
    await page.getByTestId(scheduleTestIds.row(0)).waitFor({ state: 'detached', timeout: 20000 });
    await leaveDetails(page, detailsTestIds.view);

    // Diverter: a one-hour boost of the first heater, then the second heater first.
    await openDevice(page, T, detailsTestIds.tombaDetails);
    const selector = page.getByTestId(detailsTestIds.deviceSelector);
    // The second tab is the first heater: the boost sent from it carries heater number 1 in its
    // path.
    await selector.locator('[data-testid^="simple-tab-bar-button-"]').nth(1).click();
    await sliderText(page).click();
    await page.getByTestId(boostTestIds.amountDialog).waitFor();
    await page.getByTestId(detailsTestIds.pickerUp(`${boostTestIds.amountPicker}-hours`)).click();
    await page.getByTestId(boostTestIds.dialogOk).click();
    await page.getByTestId(boostTestIds.amountDialog).waitFor({ state: 'detached' });
    await page.getByTestId(boostTestIds.manualButton).click();
    // One step on the hours picker is sent in minutes, as the closing 60 of the expected path.
    const boosts = await waitForCommands(`/cgi-tomba-boost-${T}-`, 1);
    await shot(page, 'heater');
    // Back to the first tab, where the priority pills are. The pills count from zero, so pill 1 is
    // the second heater and is sent as 2.
    await selector.locator('[data-testid^="simple-tab-bar-button-"]').nth(0).click();
    await page.getByTestId(chargingTestIds.priorityPill(1)).click();
    const priorities = await waitForCommands(`/cgi-set-heater-priority-${T}-`, 1);
    await shot(page, 'priority');
    // Both lists are compared at once, so a failure shows the boost and the priority commands
    // together.
    expect({ boosts, priorities }).toEqual({ boosts: [`/cgi-tomba-boost-${T}-10-1-60`], priorities: [`/cgi-set-heater-priority-${T}-2-30`] });
    expect(errors).toEqual([]);
    await context.close();
  });
});
