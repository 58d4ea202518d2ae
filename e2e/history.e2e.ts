/*
 * Checks the history test page of the built app by the text it draws. Two helpers collect the
 * labels of a chart's SVG and the lines of a legend, and the long test walks a single page load
 * from the overall charts to the donut. Its steps share that page, so a switch turned off or a tab
 * chosen stays so for the later ones.
 */
import path from 'path';

import { historyTestPageIds as ids } from '../src/screens/history/testPage/historyTestPageIds';
import { appUrl, browserForSuite, shotsDir, startupScripts } from './browser';

describe('history page of the web build', () => {
  const s = browserForSuite();

  const svgTexts = (testID: string) => s().page.getByTestId(testID).locator('text').allTextContents();
  // Each non-blank line becomes an entry of its own, so labels and totals on separate lines can be
  // compared exactly.
  const texts = async (testID: string) => (await s().page.getByTestId(testID).innerText()).split('\n').map((t) => t.trim()).filter(Boolean);

  it('is loaded on demand, outside the start-up bundle', async () => {
    const scripts = await startupScripts();
    expect(scripts.length).toBeGreaterThan(0);
    for (const code of scripts) {
      expect(code).not.toContain(ids.page);
    }
  });

  it('draws the overall view’s charts and legends, the diverter, a week across the clock change and the donut', async () => {
    const { page } = s();
    await page.goto(appUrl('/__history?zone=Europe/London'));
    await page.getByTestId(ids.page).waitFor();
    // svgTexts takes what is drawn at that moment, without waiting, so the page has to be up
    // before the first read.
    await page.getByTestId(ids.chart('week')).waitFor();

    // The overall view's first chart: hour labels of a day and kW on the top tick.
    const grid = await svgTexts(ids.chart('overall-grid'));
    expect(grid.filter((t) => /^\d+:00$/.test(t))).toEqual(['3:00', '6:00', '9:00', '12:00', '15:00', '18:00', '21:00']);
    expect(grid.some((t) => /^\d+\.\dkW$/.test(t))).toBe(true);
    const gridLegend = await texts(ids.legend('overall-grid'));
    expect(gridLegend).toEqual(expect.arrayContaining(['Imported', 'Exported', 'Consumed']));
    // The pattern allows thousands commas and at most one decimal, such as "1,234.5 kWh"; three
    // matches are as many as the series named above.
    expect(gridLegend.filter((t) => /^\d[\d,]*(\.\d)? kWh$/.test(t))).toHaveLength(3);

    // The consumption chart: device series, the battery discharge with its info icon, Home.
    const useLegend = await texts(ids.legend('overall-use'));
    expect(useLegend).toEqual(expect.arrayContaining(['Driveway', 'Stiva Discharge', 'Stiva Charge', 'Home']));
    expect(await page.getByTestId(ids.legend('overall-use')).getByTestId('legend-info').count()).toBe(1);

    // A toggle hides its series and keeps its total.
    const toggle = page.getByTestId(ids.legend('overall-grid')).getByTestId('legend-toggle-Imported');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    // The legend is read again only once the switch reports off; read earlier, it could still be
    // the old drawing and the comparison would prove nothing.
    await page.waitForFunction(
      (legend) => document.querySelector(`[data-testid="${legend}"] [data-testid="legend-toggle-Imported"]`)?.getAttribute('aria-checked') === 'false',
      ids.legend('overall-grid'),
    );
    expect(await texts(ids.legend('overall-grid'))).toEqual(gridLegend);

    // The diverter: heaters and temperatures, with the temperature axis.
    const tomba = await svgTexts(ids.chart('tomba'));
    expect(tomba.some((t) => t.endsWith('°C'))).toBe(true);
    const tombaLegend = await texts(ids.legend('tomba'));
    expect(tombaLegend).toEqual(expect.arrayContaining(['Top heater', 'Bottom heater', 'Temp1', 'Temp2']));
    expect(tombaLegend.some((t) => t.endsWith('°C avg'))).toBe(true);

    // A week of 169 hours across the autumn change is labelled at every midnight.
    const week = await svgTexts(ids.chart('week'));
    // 169 hours are 7 × 24 plus the repeated hour. The day of the change lasts 25 hours, so a step
    // of 24 hours from its midnight would land at 23:00 on the same date; the exact list, without
    // repeats, rules that out. The filter keeps October labels only.
    expect(week.filter((t) => /^Oct \d+$/.test(t))).toEqual(['Oct 26', 'Oct 27', 'Oct 28', 'Oct 29', 'Oct 30', 'Oct 31']);

    await page.screenshot({ path: path.join(shotsDir, 'history-page.png'), fullPage: true });

    // The donut opens on Totals; each tab is drawn.
    expect(await page.getByTestId('donut-tile-totals').getAttribute('aria-selected')).toBe('true');
    for (const tab of ['totals', 'consumption', 'generation']) {
      await page.getByTestId(`donut-tile-${tab}`).click();
      // Waiting for the selection ties the texts read below to this tab; for totals, already
      // selected, it ends at once.
      await page.waitForFunction((t) => document.querySelector(`[data-testid="donut-tile-${t}"]`)?.getAttribute('aria-selected') === 'true', tab);
      expect(await page.getByTestId('donut-indicator').innerText()).toMatch(/^\d+%\s+green$/);
      const legend = await texts('donut-legend');
      expect(legend).toEqual(expect.arrayContaining(['Imported (grid)', 'Consumed gen.', 'Exported gen.']));
      await page.getByTestId('donut-tab-view').screenshot({ path: path.join(shotsDir, `history-donut-${tab}.png`) });
    }
    // The loop leaves the generation tab chosen, so this tile has to show its total while
    // unselected. Joining with spaces lets the pattern span separate lines.
    const consumptionTile = await texts('donut-tile-consumption');
    expect(consumptionTile.join(' ')).toMatch(/Consumption \d+(\.\d+)? (kWh|MWh)/);

    expect(s().errors).toEqual([]);
  });
});
