/*
 * A device's history on its detail screen, signed in as the seeded user: today, this week and
 * last month with their labels, a custom range in the calendar, the full-screen view and back,
 * and on the overall view a drag up in full screen to the consumption chart; the legend switches'
 * check marks and the donut's leaf drawn at their size on the overall, diverter and battery views.
 */
import path from 'path';
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { detailsTestIds } from '../src/screens/details/testIds';
import { historyBlockIds as hb } from '../src/screens/history/block/historyBlockIds';
import { seedHubs, seedUser } from '../tools/seed';
import { ids, leaveDetails, openSignedIn, seedHubDeviceIds, waitForDevices } from './appSteps';
import { browserForSuite, shotsDir } from './browser';

const [home] = seedHubs;
const charger = 'V10088120';
const dropdownItem = (key: string) => `${ids.kit.classicDropdown.item}-${key}`;

/** The texts of the x axis of a chart. */
const chartTexts = (page: Page, testId: string) => page.getByTestId(testId).locator('text').allTextContents();

/** Waits until a text of the chart matches `pattern` (the chart is drawn anew for each period). */
function chartLabel(page: Page, testId: string, pattern: RegExp) {
  return page.waitForFunction(
    (args) => Array.from(document.querySelectorAll(`[data-testid="${args[0]}"] text`)).some((t) => new RegExp(args[1]).test(t.textContent ?? '')),
    [testId, pattern.source] as const,
    { timeout: 20000 },
  );
}

async function choosePeriod(page: Page, key: string) {
  await page.getByTestId(hb.periodDropdown).first().click();
  await page.getByTestId(dropdownItem(key)).click();
}

/** Shows the calendar month of `day`, starting from the month shown, `shown`. */
async function showMonth(page: Page, shown: DateTime, day: DateTime): Promise<DateTime> {
  let months = Math.round(day.startOf('month').diff(shown.startOf('month'), 'months').months);
  while (months !== 0) {
    await page.getByTestId(`${hb.calendarMonth}.header.${months < 0 ? 'left' : 'right'}Arrow`).click();
    months += months < 0 ? 1 : -1;
  }
  return day;
}

async function tapDay(page: Page, shown: DateTime, day: DateTime): Promise<DateTime> {
  const now = await showMonth(page, shown, day);
  await page.getByTestId(`${hb.calendarMonth}.day_${day.toISODate()}`).click();
  return now;
}

const okDisabled = async (page: Page) => (await page.getByTestId(hb.calendarOk).getAttribute('aria-disabled')) === 'true';
/** Waits until the calendar has redrawn OK after a tap, disabled or not as asked. */
const okSettles = (page: Page, disabled: boolean) =>
  page.waitForFunction(
    (args) => (document.querySelector(`[data-testid="${args[0]}"]`)?.getAttribute('aria-disabled') === 'true') === args[1],
    [hb.calendarOk, disabled] as const,
  );

describe('the history block of the detail screens', () => {
  const s = browserForSuite();

  it('shows a charger’s history by period and custom range, and in full screen; the overall view swipes to its consumption chart', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedUser);
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));

    // Today: the detail screen primes the block, which draws its chart with hour labels.
    await page.waitForTimeout(600); // the bubbles settle into place before they take taps
    await page.getByTestId(ids.dashboard.bubble(charger)).click();
    const chart = page.getByTestId(hb.chart(0));
    await chart.waitFor({ timeout: 20000 });
    await chart.scrollIntoViewIfNeeded();
    expect(await page.getByTestId(hb.periodDropdown).innerText()).toContain('Today');
    expect((await chartTexts(page, hb.chart(0))).some((t) => /^\d+:00$/.test(t))).toBe(true);
    await page.screenshot({ path: path.join(shotsDir, 'history-block-today.png') });

    // This week: weekday labels; last month: month and day labels.
    await choosePeriod(page, 'thisWeek');
    await page.waitForFunction((id) => /This week/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''), hb.periodDropdown);
    await chart.waitFor({ timeout: 20000 });
    await chartLabel(page, hb.chart(0), /^[A-Z][a-z] \d+$/);
    await page.screenshot({ path: path.join(shotsDir, 'history-block-week.png') });
    await choosePeriod(page, 'lastMonth');
    await chartLabel(page, hb.chart(0), /^[A-Z][a-z]{2} \d+$/);
    await page.screenshot({ path: path.join(shotsDir, 'history-block-last-month.png') });

    // A custom range: 32 days keep OK disabled with the limits shown, 10 days enable it.
    await choosePeriod(page, 'custom');
    await page.getByTestId(hb.calendar).waitFor();
    expect(await okDisabled(page)).toBe(true);
    const today = DateTime.now().startOf('day');
    let shown: DateTime = today;
    shown = await tapDay(page, shown, today.minus({ days: 31 }));
    shown = await tapDay(page, shown, today);
    await page.getByTestId(hb.rangeError).waitFor();
    await okSettles(page, true);
    expect(await okDisabled(page)).toBe(true);
    await page.screenshot({ path: path.join(shotsDir, 'history-calendar-32-days.png') });
    shown = await tapDay(page, shown, today.minus({ days: 9 }));
    await tapDay(page, shown, today);
    await okSettles(page, false).catch(() => undefined);
    expect(await okDisabled(page)).toBe(false);
    await page.screenshot({ path: path.join(shotsDir, 'history-calendar-10-days.png') });
    await page.getByTestId(hb.calendarOk).click();
    await page.getByTestId(hb.calendar).waitFor({ state: 'detached' });
    const range = `${today.minus({ days: 9 }).setLocale('en').toLocaleString(DateTime.DATE_MED)} - ${today.setLocale('en').toLocaleString(DateTime.DATE_MED)}`;
    await page.waitForFunction((args) => document.querySelector(`[data-testid="${args[0]}"]`)?.textContent?.includes(args[1]), [hb.periodDropdown, range] as const);
    await chart.waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'history-block-custom.png') });

    // Full screen, then back to the detail screen.
    await page.getByTestId(hb.fullScreenButton(0)).click();
    const full = page.getByTestId(hb.fullScreen);
    await full.waitFor({ timeout: 20000 });
    await full.getByTestId(hb.chart(0)).waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shotsDir, 'history-full-screen.png') });
    await full.getByTestId(hb.back).getByTestId(detailsTestIds.backButton).click();
    await full.waitFor({ state: 'detached' });
    await chart.waitFor();

    // The overall view: in full screen a drag up shows the consumption chart.
    await page.getByTestId(detailsTestIds.backButton).last().click();
    await page.getByTestId(ids.dashboard.diagram.centreText).click();
    const overallChart = page.getByTestId(hb.chart(0));
    await overallChart.waitFor({ timeout: 20000 });
    // The overall view: the donut, both charts, and the first legend reading Consumed, Imported, Exported.
    await page.getByTestId(hb.chart(1)).waitFor({ timeout: 20000 });
    await page.getByTestId('donut-tab-view').waitFor();
    const firstLegend = await page.getByTestId(hb.legend(0)).locator('[data-testid^="legend-value-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(firstLegend).toEqual(['legend-value-Consumed', 'legend-value-Imported', 'legend-value-Exported']);
    await page.screenshot({ path: path.join(shotsDir, 'history-block-overall.png'), fullPage: true });
    await page.getByTestId(hb.fullScreenButton(0)).click();
    await full.waitFor({ timeout: 20000 });
    await full.getByTestId(hb.chart(0)).waitFor({ timeout: 20000 });
    expect(await full.getByTestId(hb.titleText).innerText()).toBe('PERFORMANCE HISTORY');
    const box = (await full.getByTestId(hb.swipeArea).boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height * 0.7);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(x, box.y + box.height * (0.7 - step * 0.05));
    await page.mouse.up();
    await full.getByTestId(hb.chart(1)).waitFor({ timeout: 10000 });
    expect(await full.getByTestId(hb.titleText).innerText()).toBe('CONSUMPTION HISTORY');
    await page.screenshot({ path: path.join(shotsDir, 'history-full-screen-consumption.png') });

    expect(errors).toEqual([]);
    await context.close();
  });

  /** The drawn height of each check mark of a legend switch, and of the donut's leaf when shown. */
  const markHeights = (page: Page) =>
    page.evaluate(() => {
      const height = (el: Element) => Math.round(el.getBoundingClientRect().height);
      const shown = (el: Element) => el.getClientRects().length > 0;
      const leaf = document.querySelector('[data-testid="donut-indicator"] svg');
      return {
        checks: Array.from(document.querySelectorAll('[data-testid="legend-check"] svg')).filter(shown).map(height),
        leaf: leaf ? height(leaf) : undefined,
      };
    });

  it('draws the check mark of every legend switch, and the donut’s leaf, at its size on the overall, diverter and battery views', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedUser);
    const devices = seedHubDeviceIds(home.serialNumber);
    await waitForDevices(page, devices);
    await page.waitForTimeout(600);
    const views = [
      ['overall', ids.dashboard.diagram.centreText, detailsTestIds.view],
      ['diverter', ids.dashboard.bubble(devices.find((d) => d.startsWith('T'))!), detailsTestIds.tombaDetails],
      ['battery', ids.dashboard.bubble(devices.find((d) => d.startsWith('S'))!), detailsTestIds.stivaDetails],
    ] as const;
    const drawn: Record<string, { checks: number[]; leaf?: number; off?: number[] }> = {};
    for (const [view, bubble, screen] of views) {
      await page.getByTestId(bubble).first().click();
      await page.getByTestId(screen).waitFor({ timeout: 20000 });
      const toggle = page.locator('[data-testid^="legend-toggle-"]').first();
      await toggle.waitFor({ timeout: 20000 });
      await page.getByTestId('legend-check').first().waitFor({ state: 'attached' });
      drawn[view] = await markHeights(page);
      // switched off, its mark goes; on again, it comes back at its size
      await toggle.click();
      await page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'false', await toggle.elementHandle());
      drawn[view].off = (await markHeights(page)).checks;
      await toggle.click();
      await page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'true', await toggle.elementHandle());
      await page.screenshot({ path: path.join(shotsDir, `history-legend-${view}.png`), fullPage: true });
      expect([view, (await markHeights(page)).checks]).toEqual([view, drawn[view].checks]);
      await leaveDetails(page, screen);
    }
    for (const [view] of views) {
      const { checks, leaf, off } = drawn[view];
      expect([view, checks.length > 0, checks.every((h) => h === 14)]).toEqual([view, true, true]);
      expect([view, off!.length]).toEqual([view, checks.length - 1]);
      if (view === 'overall') expect(leaf).toBeGreaterThan(20);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
