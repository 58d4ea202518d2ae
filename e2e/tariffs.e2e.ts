/*
 * The tariff screens in the browser, on an owner and location seeded for this test alone: the
 * postcode rule of the supplier that needs one, a tariff with several rates saved and edited as
 * two price bands, and both read back from the portal stand-in on the next visit.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { tariffTestIds } from '../src/screens/settings/tariffs/testIds';
import { tariffOwner } from '../tools/seed';
import { ids, openSideMenu, openSignedIn } from './appSteps';
import { appUrl, browserForSuite, shotsDir } from './browser';

const setUp = tariffTestIds.setUp;
const editor = tariffTestIds.editor;
const modal = ids.kit.common;
const item = (key: string) => `${ids.kit.classicDropdown.item}-${key}`;

async function choose(page: Page, dropdown: string, key: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(item(key)).click();
  await page.getByTestId(item(key)).waitFor({ state: 'detached' });
}

async function dialogOk(page: Page, title: string) {
  const dialog = page.getByTestId(modal.modalContainer);
  await dialog.getByText(title).waitFor();
  await page.getByTestId(modal.modalPrimaryButton).click();
  await dialog.getByText(title).waitFor({ state: 'detached' });
}

const isSelected = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';

async function selectedBars(page: Page, scheme: number, band: number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < 48; i++) if (await isSelected(page, editor.bar(scheme, band, i))) out.push(i);
  return out;
}

async function openTariffSettings(page: Page) {
  await openSideMenu(page);
  await page.getByTestId(ids.app.sideMenu.settings).click();
  await page.getByTestId(ids.dashboard.siteSettings.screen).waitFor();
  await page.getByTestId(ids.dashboard.siteSettings.tariff).click();
  await page.getByTestId(setUp.supplier).waitFor({ timeout: 20000 });
}

describe('the tariff screens', () => {
  const s = browserForSuite();

  it('sets a tariff with several rates as two bands, and reads both back', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, tariffOwner);

    await openSideMenu(page);
    await page.getByTestId(ids.app.sideMenu.settings).click();
    await page.getByTestId(ids.dashboard.siteSettings.screen).waitFor();
    await page.screenshot({ path: path.join(shotsDir, 'tariff-site-settings.png') });
    await page.getByTestId(ids.dashboard.siteSettings.tariff).click();
    await page.getByTestId(setUp.supplier).waitFor({ timeout: 20000 });
    // nothing chosen yet: no button
    expect(await page.getByTestId(setUp.button).count()).toBe(0);
    await page.screenshot({ path: path.join(shotsDir, 'tariff-set-up.png') });

    // the supplier that needs a postcode
    await choose(page, setUp.supplier, 'Octopus Energy');
    await page.getByTestId(setUp.postcodeError).waitFor();
    expect(await page.getByTestId(setUp.button).getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId(setUp.postcode).fill('sw1a 1aa');
    expect(await page.getByTestId(setUp.postcodeError).count()).toBe(1);
    await page.screenshot({ path: path.join(shotsDir, 'tariff-postcode-error.png') });
    await page.getByTestId(setUp.postcode).fill('SW1A 1AA');
    await page.getByTestId(setUp.postcodeError).waitFor({ state: 'detached' });
    expect(await page.getByTestId(setUp.button).getAttribute('aria-disabled')).not.toBe('true');

    // a supplier with a tariff of several rates
    await choose(page, setUp.supplier, 'Brightwatt');
    expect(await page.getByTestId(setUp.postcode).count()).toBe(0);
    await choose(page, setUp.rate, 'Night Saver');
    await page.getByTestId(setUp.dualRateInfo).waitFor();
    expect(await page.getByTestId(setUp.button).innerText()).toBe('Set my rates');
    await page.screenshot({ path: path.join(shotsDir, 'tariff-several-rates.png') });
    await page.getByTestId(setUp.button).click();

    // the editor, its walkthrough first
    await page.getByTestId(editor.screen).waitFor({ timeout: 20000 });
    await page.getByTestId(modal.modalContainer).getByText('Welcome to your tariff').waitFor();
    await page.screenshot({ path: path.join(shotsDir, 'tariff-walkthrough.png') });
    for (const title of ['Welcome to your tariff', 'Set tariff price', 'Set tariff schedule', 'Different tariff? No Problem.']) {
      await dialogOk(page, title);
    }
    expect(await selectedBars(page, 0, 0)).toHaveLength(48);

    // a second band at 7 p from 00:00 to 07:00, the first at 30 p
    await page.getByTestId(editor.addBand(0)).click();
    await page.getByTestId(editor.price(0, 1)).fill('7');
    for (let i = 0; i < 14; i++) await page.getByTestId(editor.bar(0, 1, i)).click();
    // typed key by key, as a phone keyboard does: the field keeps the focus between the digits
    const firstPrice = page.getByTestId(editor.price(0, 0));
    await firstPrice.fill('');
    await firstPrice.pressSequentially('30');
    expect(await firstPrice.inputValue()).toBe('30');
    expect(await firstPrice.evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await selectedBars(page, 0, 1)).toEqual(Array.from({ length: 14 }, (_, i) => i));
    expect(await selectedBars(page, 0, 0)).toEqual(Array.from({ length: 34 }, (_, i) => i + 14));
    await page.screenshot({ path: path.join(shotsDir, 'tariff-two-bands.png') });
    await page.getByTestId(editor.save).click();
    await page.getByTestId(setUp.supplier).waitFor({ timeout: 20000 });

    // the next visit reads the choice and the schemes back from the portal stand-in
    await page.goto(appUrl());
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    await openTariffSettings(page);
    await page.getByTestId(setUp.dualRateInfo).waitFor({ timeout: 20000 });
    expect(await page.getByTestId(setUp.supplier).innerText()).toBe('Brightwatt');
    expect(await page.getByTestId(setUp.rate).innerText()).toBe('Night Saver');
    await page.getByTestId(setUp.button).click();
    await page.getByTestId(editor.price(0, 1)).waitFor({ timeout: 20000 });
    // cheapest band first; no walkthrough any more
    expect(await page.getByTestId(editor.price(0, 0)).inputValue()).toBe('7');
    expect(await page.getByTestId(editor.price(0, 1)).inputValue()).toBe('30');
    expect(await selectedBars(page, 0, 0)).toEqual(Array.from({ length: 14 }, (_, i) => i));
    expect(await page.getByTestId(modal.modalContainer).count()).toBe(0);
    await page.screenshot({ path: path.join(shotsDir, 'tariff-read-back.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
