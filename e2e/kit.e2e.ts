import fs from 'fs';
import path from 'path';

import { kitPageTestIds as ids } from '../src/components/kitPage/kitPageTestIds';
import { kitTestIds } from '../src/components/testIds';
import { appUrl, openBrowser, type Session } from './browser';

const shots = path.join(__dirname, '..', 'test-results');
// Screenshots wait for the overlays' entry animations; no assertion depends on this pause.
const ANIMATIONS_MS = 800;

describe('kit page of the web build', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openBrowser();
    fs.mkdirSync(shots, { recursive: true });
  });
  afterAll(() => s.close());

  it('draws the kit and works a dialog, a queued notice and a toast', async () => {
    const { page } = s;
    await page.goto(appUrl('/__kit'));
    await page.getByTestId(ids.page).waitFor();
    await page.getByTestId(ids.header).waitFor();
    await page.screenshot({ path: path.join(shots, 'kit-page.png'), fullPage: true });

    // A planted tag inside a value shows as text and is not a link.
    const parsed = await page.getByTestId(ids.parsedText).textContent();
    expect(parsed).toContain('Flat <a href="https://evil.example">claim</a>');
    expect(parsed).toContain('Read the terms or write to support.');

    // The one-view dialog host: command failure with its two buttons.
    await page.getByTestId(ids.showDialog).click();
    const primary = page.getByTestId(kitTestIds.common.modalPrimaryButton);
    await primary.waitFor();
    // Its texts come from the English resource, not as bare keys.
    const dialog = await page.getByTestId(kitTestIds.common.modalContainer).textContent();
    expect(dialog).toBeTruthy();
    expect(dialog).not.toMatch(/commandFailedModal\.|common\.actions\./);
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shots, 'kit-dialog.png') });
    await page.getByTestId(kitTestIds.common.modalSecondaryButton).click();
    await primary.waitFor({ state: 'hidden' });

    // The queue-based host: a notice that closes itself by its key.
    await page.getByTestId(ids.showQueued).click();
    await page.getByTestId(ids.queuedEntry).waitFor();
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shots, 'kit-queued.png') });
    await page.getByTestId(ids.hideQueued).click();
    await page.getByTestId(ids.queuedEntry).waitFor({ state: 'hidden' });

    // A toast, shown once however often it is asked for.
    await page.getByTestId(ids.showToast).click();
    await page.getByTestId(ids.showToast).click();
    await page.getByText('Saved').first().waitFor();
    expect(await page.getByText('Saved').count()).toBe(1);
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shots, 'kit-toast.png') });

    expect(s.errors).toEqual([]);
  });
});
