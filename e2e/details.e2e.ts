/*
 * The detail screens opened from the diagram: on the demo location and on "Home", which this test
 * only reads, and on a location seeded for it alone, where it stops and restarts the diverter.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { detailsTestIds } from '../src/screens/details/testIds';
import { demoIds } from '../src/demo/liveStatus';
import { detailsHubIds } from '../tools/dataServer/detailsHub';
import { seedDetailsHub, seedDetailsUser, seedShowcaseUser, seedUser } from '../tools/seed';
import { ids, signInToDashboard } from './appSteps';
import { appUrl, newContext, openBrowser, type Session } from './browser';

const shots = path.join(__dirname, '..', 'test-results');

const bubbleOf = ids.dashboard.bubble;

async function openDashboard(page: Page, account: { email: string; password: string }) {
  await signInToDashboard(page, account);
  await page.getByTestId(ids.dashboard.diagram.container).locator('[data-testid$="-bubble"]').first().waitFor({ timeout: 20000 });
}

/** Taps a bubble (or the centre), waits for the screen with `screenId`, takes its picture and goes back. */
async function visit(page: Page, bubbleTestId: string, screenId: string, shot: string, inside?: (page: Page) => Promise<void>) {
  await page.getByTestId(bubbleTestId).first().click();
  await page.getByTestId(screenId).waitFor({ timeout: 20000 });
  await page.getByTestId(detailsTestIds.headerTitle).last().waitFor();
  await page.screenshot({ path: path.join(shots, `details-${shot}.png`) });
  if (inside) await inside(page);
  await page.getByTestId(detailsTestIds.backButton).last().click();
  await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: 20000 });
}

async function receivedModes(): Promise<string[]> {
  const director = process.env.KORDANE_E2E_DIRECTOR;
  if (!director) throw new Error('the browser tests start from e2e/globalSetup.ts');
  const { paths } = (await (await fetch(`${director}/test/commands/${seedDetailsHub.serialNumber}`)).json()) as { paths: string[] };
  return paths.filter((p) => p.startsWith('/cgi-tomba-mode-'));
}

describe('detail screens', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openBrowser();
    fs.mkdirSync(shots, { recursive: true });
  });
  afterAll(() => s.close());

  it('is loaded on demand, outside the start-up bundle', async () => {
    const html = await (await fetch(appUrl('/'))).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(0);
    for (const src of scripts) {
      const code = await (await fetch(appUrl(src.startsWith('/') ? src : `/${src}`))).text();
      // a log line of the classic details view
      expect(code).not.toContain('Reading the boost schedules failed');
    }
  });

  it('opens every kind of the demo location from its diagram', async () => {
    const context = await newContext(s.browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openDashboard(page, seedShowcaseUser);

    await visit(page, bubbleOf(demoIds.vesko), detailsTestIds.view, 'charger', async (p) => {
      expect(await p.getByTestId(detailsTestIds.currentAmountValue).count()).toBeGreaterThan(0);
    });
    await visit(page, bubbleOf(demoIds.tomba), detailsTestIds.tombaDetails, 'diverter-overview', async (p) => {
      const selector = p.getByTestId(detailsTestIds.deviceSelector);
      await selector.locator('[data-testid^="simple-tab-bar-button-"]').nth(1).click();
      await p.waitForTimeout(300);
      await p.screenshot({ path: path.join(shots, 'details-diverter-heater.png') });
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
    await visit(page, ids.dashboard.diagram.centreText, detailsTestIds.view, 'centre', async (p) => {
      expect(await p.getByTestId(detailsTestIds.headerTitle).innerText()).toBe('overall');
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads the charger and the diverter of "Home"', async () => {
    const context = await newContext(s.browser);
    const page = await context.newPage();
    await openDashboard(page, seedUser);
    await visit(page, bubbleOf('V10088120'), detailsTestIds.view, 'home-charger');
    await visit(page, bubbleOf('T10088112'), detailsTestIds.tombaDetails, 'home-diverter');
    await context.close();
  });

  it('opens the new charger, and stops and restarts the diverter of its own location', async () => {
    const context = await newContext(s.browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openDashboard(page, seedDetailsUser);
    await visit(page, bubbleOf(detailsHubIds.charger), detailsTestIds.veskoNewDetails, 'new-charger');

    await visit(page, bubbleOf(detailsHubIds.diverter), detailsTestIds.tombaDetails, 'own-diverter', async (p) => {
      const status = p.getByTestId(detailsTestIds.headerStatus).last();
      await p.getByTestId(detailsTestIds.stopButton).click();
      await p.getByTestId(detailsTestIds.stopModalConfirm).click();
      await p.waitForFunction(
        (id) => document.querySelectorAll(`[data-testid="${id}"]`)[0]?.textContent?.toLowerCase() === 'stopped',
        detailsTestIds.headerStatus,
        { timeout: 20000 },
      );
      await p.screenshot({ path: path.join(shots, 'details-own-diverter-stopped.png') });
      expect(await receivedModes()).toEqual([`/cgi-tomba-mode-${detailsHubIds.diverter}-0`]);

      await p.getByTestId(detailsTestIds.stopButton).click();
      await p.getByTestId(detailsTestIds.stopModalConfirm).click();
      await p.waitForFunction(
        (id) => document.querySelectorAll(`[data-testid="${id}"]`)[0]?.textContent?.toLowerCase() !== 'stopped',
        detailsTestIds.headerStatus,
        { timeout: 20000 },
      );
      expect(await receivedModes()).toEqual([`/cgi-tomba-mode-${detailsHubIds.diverter}-0`, `/cgi-tomba-mode-${detailsHubIds.diverter}-1`]);
      expect((await status.innerText()).toLowerCase()).not.toBe('stopped');
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
