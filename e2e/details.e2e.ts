/*
 * The detail screens opened from the diagram: on the demo location and on "Home", which this test
 * only reads, and on a location seeded for it alone, where it stops and restarts the diverter.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { detailsTestIds } from '../src/screens/details/testIds';
import { demoIds } from '../src/demo/liveStatus';
import { detailsHubIds } from '../tools/dataServer/detailsHub';
import { seedDetailsHub, seedDetailsUser, seedShowcaseUser, seedUser } from '../tools/seed';
import { bubblesDrawn, ids, leaveDetails, openSignedIn } from './appSteps';
import { browserForSuite, hubCommandPaths, shotsDir, startupScripts } from './browser';

const bubbleOf = ids.dashboard.bubble;

/** Taps a bubble (or the centre), waits for the screen with `screenId`, takes its picture and goes back. */
async function visit(page: Page, bubbleTestId: string, screenId: string, shot: string, inside?: (page: Page) => Promise<void>) {
  // A Playwright click fails when its locator matches several elements, so the first match is
  // taken.
  await page.getByTestId(bubbleTestId).first().click();
  await page.getByTestId(screenId).waitFor({ timeout: 20000 });
  await page.getByTestId(detailsTestIds.headerTitle).last().waitFor();
  await page.screenshot({ path: path.join(shotsDir, `details-${shot}.png`) });
  // The callback runs after the picture, with the screen still open. It has to leave that screen
  // showing, because leaveDetails is given the same screenId afterwards.
  if (inside) await inside(page);
  await leaveDetails(page, screenId);
}

/**
 * Keeps the order and the repeats that hubCommandPaths returns. Nothing here clears the record, so
 * a caller has to compare with every mode command sent so far, not only the latest.
 */
async function receivedModes(): Promise<string[]> {
  return (await hubCommandPaths(seedDetailsHub.serialNumber)).filter((p) => p.startsWith('/cgi-tomba-mode-'));
}

describe('detail screens', () => {
  const s = browserForSuite();

  it('is loaded on demand, outside the start-up bundle', async () => {
    const scripts = await startupScripts();
    // An empty list would let the loop below pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    // The marker is a string literal, which survives bundling where names may be shortened. It has
    // to match the text the view logs: after a rewording there, this loop would pass whatever the
    // bundle holds.
    for (const code of scripts) {
      // a log line of the classic details view
      expect(code).not.toContain('Reading the boost schedules failed');
    }
  });

  it('opens every kind of the demo location from its diagram', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedShowcaseUser);
    await bubblesDrawn(page);

    await visit(page, bubbleOf(demoIds.vesko), detailsTestIds.view, 'charger', async (p) => {
      expect(await p.getByTestId(detailsTestIds.currentAmountValue).count()).toBeGreaterThan(0);
    });
    await visit(page, bubbleOf(demoIds.tomba), detailsTestIds.tombaDetails, 'diverter-overview', async (p) => {
      const selector = p.getByTestId(detailsTestIds.deviceSelector);
      await selector.locator('[data-testid^="simple-tab-bar-button-"]').nth(1).click();
      await p.waitForTimeout(300);
      await p.screenshot({ path: path.join(shotsDir, 'details-diverter-heater.png') });
      // count() does not wait, so the pause above gives the tab time to redraw before the button's
      // absence is judged.
      expect(await p.getByTestId(detailsTestIds.stopButton).count()).toBe(0);
      await selector.locator(`[data-testid="${'simple-tab-bar-button-Overview0'}"]`).click();
    });
    await visit(page, bubbleOf(demoIds.gloamrock), detailsTestIds.tombaDetails, 'thermal-store');
    await visit(page, bubbleOf(demoIds.stiva), detailsTestIds.stivaDetails, 'battery');

    const diagram = page.getByTestId(ids.dashboard.diagram.container);
    const solar = await diagram.locator('[data-testid^="enerator"][data-testid$="-bubble"]').first().getAttribute('data-testid');
    await visit(page, solar ?? bubbleOf('Generator'), detailsTestIds.view, 'solar');
    await visit(page, bubbleOf('grid'), detailsTestIds.view, 'grid');
    await visit(page, bubbleOf('home'), detailsTestIds.view, 'home');
    // The charger, grid and home screens are awaited by this same view id, so the wait in visit
    // cannot tell which one opened; the title does.
    await visit(page, ids.dashboard.diagram.centreText, detailsTestIds.view, 'centre', async (p) => {
      expect(await p.getByTestId(detailsTestIds.headerTitle).innerText()).toBe('overall');
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Has no expectation of its own: a screen that does not open fails the test through the timeouts
  // in visit.
  it('reads the charger and the diverter of "Home"', async () => {
    const { context, page } = await openSignedIn(s().browser, seedUser);
    await bubblesDrawn(page);
    await visit(page, bubbleOf('V10088120'), detailsTestIds.view, 'home-charger');
    await visit(page, bubbleOf('T10088112'), detailsTestIds.tombaDetails, 'home-diverter');
    await context.close();
  });

  it('opens the new charger, and stops and restarts the diverter of its own location', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedDetailsUser);
    await bubblesDrawn(page);
    await visit(page, bubbleOf(detailsHubIds.charger), detailsTestIds.veskoNewDetails, 'new-charger');

    await visit(page, bubbleOf(detailsHubIds.diverter), detailsTestIds.tombaDetails, 'own-diverter', async (p) => {
      // A locator is looked up anew at each use, so reading it after the restart gives the text of
      // that moment, not the one from before the stop.
      const status = p.getByTestId(detailsTestIds.headerStatus).last();
      await p.getByTestId(detailsTestIds.stopButton).click();
      await p.getByTestId(detailsTestIds.stopModalConfirm).click();
      // The function runs inside the page and cannot see this file's variables, so the test id is
      // passed in as an argument. It is polled until the header reads "stopped" in any casing.
      await p.waitForFunction(
        (id) => document.querySelectorAll(`[data-testid="${id}"]`)[0]?.textContent?.toLowerCase() === 'stopped',
        detailsTestIds.headerStatus,
        { timeout: 20000 },
      );
      await p.screenshot({ path: path.join(shotsDir, 'details-own-diverter-stopped.png') });
      // receivedModes asks once, without polling, so it comes after the status wait. The exact
      // list also shows that one confirmed tap sent one command, ending in 0.
      expect(await receivedModes()).toEqual([`/cgi-tomba-mode-${detailsHubIds.diverter}-0`]);

      await p.getByTestId(detailsTestIds.stopButton).click();
      await p.getByTestId(detailsTestIds.stopModalConfirm).click();
      // The same button and dialog restart the diverter. This wait accepts any other text, and
      // also an absent header, since undefined differs from 'stopped' too; the innerText below
      // needs the element itself.
      await p.waitForFunction(
        (id) => document.querySelectorAll(`[data-testid="${id}"]`)[0]?.textContent?.toLowerCase() !== 'stopped',
        detailsTestIds.headerStatus,
        { timeout: 20000 },
      );
      // The stop stays first in the list and the restart adds one path, so the endings go from 0
      // to 0, 1.
      expect(await receivedModes()).toEqual([`/cgi-tomba-mode-${detailsHubIds.diverter}-0`, `/cgi-tomba-mode-${detailsHubIds.diverter}-1`]);
      expect((await status.innerText()).toLowerCase()).not.toBe('stopped');
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
