/*
 * Drives the kit page of the web build in a browser and checks its dialogs, popup, dropdown,
 * carousel and bottom sheet by measured positions, texts and screenshots. Every test loads the
 * page afresh, so none leans on an overlay or scroll position left by the one before. Within a
 * test the order matters: an overlay has to be gone before the next is opened, as it may cover the
 * buttons or share test ids with its successor. The helpers turn locators into window coordinates,
 * which the layout checks compare and the mouse steps aim at. The sheet test opens a page of its
 * own, because its expected numbers depend on the screen height.
 */
import path from 'path';

import { kitPageTestIds as ids } from '../src/components/kitPage/kitPageTestIds';
import { kitTestIds } from '../src/components/testIds';
import { appUrl, browserForSuite, shotsDir } from './browser';
import type { Locator, Page } from 'playwright-core';

// Screenshots wait for the overlays' entry animations; no assertion depends on this pause.
const ANIMATIONS_MS = 800;

/**
 * Playwright gives null for an element that is not visible. Throwing here lets the callers do
 * plain arithmetic on the box, whose x and y count from the window's top left corner and so change
 * with scrolling.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element not laid out');
  return box;
}

/**
 * The element's box once it has come to rest: read until two reads 100 ms apart agree, since a
 * spring on a busy machine can still be moving when its usual time is up.
 */
async function restingBoxOf(page: Page, locator: Locator, timeout = 5000) {
  // Running out of time is not an error here: the last box read is returned, and the caller's own
  // check then fails with the real number.
  const deadline = Date.now() + timeout;
  let box = await boxOf(locator);
  for (;;) {
    await page.waitForTimeout(100);
    const next = await boxOf(locator);
    // Only y and height are compared, so sideways movement goes unnoticed. Reads of 210, 201,
    // 200.1 and 200 differ by 9, 0.9 and 0.1, so the fourth one is returned.
    if ((Math.abs(next.y - box.y) < 0.25 && Math.abs(next.height - box.height) < 0.25) || Date.now() > deadline) return next;
    box = next;
  }
}

/** Scrolls the kit page so that the element's top stands at the given height of the window. */
async function bringTo(page: Page, locator: Locator, y: number) {
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  // Wheel events go to whatever lies under the pointer, so it has to stand over the page's
  // scrolling area first.
  await page.mouse.move(200, 400);
  // A positive distance scrolls down and moves the element up: at 500 and wanted at 200, the wheel
  // turns by 300.
  await page.mouse.wheel(0, box.y - y);
  // The wheel call does not wait for the scrolling it causes.
  await page.waitForTimeout(300);
  // Measured again, since the page may end before the whole distance is scrolled. Callers must use
  // this box and not the height they asked for.
  return boxOf(locator);
}

const dropdown = kitTestIds.classicDropdown;

describe('kit page of the web build', () => {
  const s = browserForSuite();

  it('draws the kit and works a dialog, a queued notice and a toast', async () => {
    const { page } = s();
    await page.goto(appUrl('/__kit'));
    await page.getByTestId(ids.page).waitFor();
    await page.getByTestId(ids.header).waitFor();
    await page.screenshot({ path: path.join(shotsDir, 'kit-page.png'), fullPage: true });

    // A planted tag inside a value shows as text and is not a link.
    const parsed = await page.getByTestId(ids.parsedText).textContent();
    // Real tags are left out of textContent, so finding the angle brackets in it proves that the
    // markup was not turned into an element.
    expect(parsed).toContain('Flat <a href="https://evil.example">claim</a>');
    expect(parsed).toContain('Read the terms or write to support.');

    // The one-view dialog host: command failure with its two buttons.
    await page.getByTestId(ids.showDialog).click();
    const primary = page.getByTestId(kitTestIds.common.modalPrimaryButton);
    await primary.waitFor();
    // Its texts come from the English resource, not as bare keys.
    const dialog = await page.getByTestId(kitTestIds.common.modalContainer).textContent();
    // Needed before the negative match below, which an empty text would pass.
    expect(dialog).toBeTruthy();
    expect(dialog).not.toMatch(/commandFailedModal\.|common\.actions\./);
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shotsDir, 'kit-dialog.png') });
    await page.getByTestId(kitTestIds.common.modalSecondaryButton).click();
    // The next button is on the page beneath, so the dialog has to be gone before it is pressed.
    await primary.waitFor({ state: 'hidden' });

    // The queue-based host: a notice that closes itself by its key.
    await page.getByTestId(ids.showQueued).click();
    await page.getByTestId(ids.queuedEntry).waitFor();
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shotsDir, 'kit-queued.png') });
    await page.getByTestId(ids.hideQueued).click();
    await page.getByTestId(ids.queuedEntry).waitFor({ state: 'hidden' });

    // A toast, shown once however often it is asked for.
    await page.getByTestId(ids.showToast).click();
    await page.getByTestId(ids.showToast).click();
    // Two toasts would make a plain locator throw; first() lets the wait pass, so that the count
    // below decides. That count is read once, without retrying.
    await page.getByText('Saved').first().waitFor();
    expect(await page.getByText('Saved').count()).toBe(1);
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shotsDir, 'kit-toast.png') });

    expect(s().errors).toEqual([]);
  });

  it('draws every picture of the registry as a drawing', async () => {
    const { page } = s();
    await page.goto(appUrl('/__kit'));
    await page.getByTestId(ids.pictures).scrollIntoViewIfNeeded();
    // The drawing table arrives on first use: wait until the pictures have their shapes.
    await page.waitForFunction(
      (prefix) => Array.from(document.querySelectorAll(`[data-testid^="${prefix}-"]`)).every((el) => el.querySelector('path, circle')),
      ids.picture,
    );
    // The wait above also passes when no element matches, because every() is true for an empty
    // list. Counting the drawn ones closes that gap, and the exact number has to change whenever a
    // picture is added or removed.
    const drawn = await page.evaluate(
      (prefix) => Array.from(document.querySelectorAll(`[data-testid^="${prefix}-"]`)).filter((el) => el.querySelector('path, circle')).length,
      ids.picture,
    );
    expect(drawn).toBe(121);
    await page.getByTestId(ids.pictures).screenshot({ path: path.join(shotsDir, 'kit-pictures.png') });
    expect(s().errors).toEqual([]);
  });

  it('lays the popup over the header and opens the dialog bodies and the message box', async () => {
    const { page } = s();
    await page.goto(appUrl('/__kit'));
    await page.getByTestId(ids.classicHeader).scrollIntoViewIfNeeded();
    await page.getByTestId(ids.classicHeader).screenshot({ path: path.join(shotsDir, 'kit-classic-header.png') });

    await page.getByTestId(ids.showPopup).click();
    const layer = page.getByTestId(kitTestIds.popup.layer);
    await layer.waitFor();
    const frame = await boxOf(page.getByTestId(ids.popupFrame));
    // The layer starts 80 pixels above its frame: a frame at 320.4 puts it at 240.4, and both
    // sides round to 240.
    expect(Math.round((await boxOf(layer)).y)).toBe(Math.round(frame.y - 80));
    await page.getByTestId(ids.popupFrame).screenshot({ path: path.join(shotsDir, 'kit-popup.png') });
    await page.getByTestId(kitTestIds.popup.primaryButton).click();
    await layer.waitFor({ state: 'hidden' });

    await page.getByTestId(ids.showImageDialog).click();
    await page.getByTestId(kitTestIds.dialogBody.imageFront).waitFor();
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shotsDir, 'kit-dialog-image.png') });
    await page.getByTestId(kitTestIds.dialogBody.secondaryButton).click();
    // The next dialog uses the same container and button ids, so this one must be gone before they
    // are looked up again.
    await page.getByTestId(kitTestIds.dialogBody.container).waitFor({ state: 'hidden' });

    await page.getByTestId(ids.showChildDialog).click();
    const input = page.getByTestId(ids.childDialogInput);
    await input.waitFor();
    // The test has not clicked the field, so this passes only if the dialog moves the focus there
    // by itself.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, ids.childDialogInput);
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shotsDir, 'kit-dialog-child.png') });
    // Without a name the OK button takes no press and the dialog stays.
    await input.fill('');
    // Without force, Playwright would wait for a disabled button to become enabled and time out.
    // The pause after it gives a wrongly closing dialog time to go, as isVisible answers at once.
    await page.getByTestId(kitTestIds.dialogBody.primaryButton).click({ force: true });
    await page.waitForTimeout(300);
    expect(await page.getByTestId(kitTestIds.dialogBody.container).isVisible()).toBe(true);
    await page.getByTestId(kitTestIds.dialogBody.secondaryButton).click();
    await page.getByTestId(kitTestIds.dialogBody.container).waitFor({ state: 'hidden' });

    await page.getByTestId(ids.showMessageBox).click();
    await page.getByTestId(kitTestIds.messageBox.message).waitFor();
    // This pause and the screenshot have to fit into the time the message box stays open.
    await page.waitForTimeout(ANIMATIONS_MS);
    await page.screenshot({ path: path.join(shotsDir, 'kit-message-box.png') });
    // Its screen closes it 3 s after opening it.
    await page.getByTestId(kitTestIds.messageBox.message).waitFor({ state: 'hidden', timeout: 6000 });
    expect(s().errors).toEqual([]);
  });

  it('opens the classic dropdown below an upper anchor and above a lower one', async () => {
    const { page } = s();
    await page.goto(appUrl('/__kit'));
    const anchor = page.getByTestId(ids.classicDropdown);
    const list = page.getByTestId(dropdown.list);

    const upper = await bringTo(page, anchor, 200);
    // Confirms that the scroll really left the anchor in the upper part, without which the
    // placement checks below would say nothing.
    expect(upper.y).toBeLessThan(448);
    await anchor.click();
    await page.waitForTimeout(400);
    const below = await boxOf(list);
    // The list hangs from the anchor's lower edge: an anchor at 200 and 40 high puts the list's
    // top at 240. The next check lines up the right edges; the left ones may differ.
    expect(Math.abs(below.y - (upper.y + upper.height))).toBeLessThan(2);
    expect(Math.abs(below.x + below.width - (upper.x + upper.width))).toBeLessThan(2);
    // Four and a half rows of the anchor's height, the rest scrolled.
    expect(Math.abs(below.height - 4.5 * upper.height)).toBeLessThan(2);
    await page.screenshot({ path: path.join(shotsDir, 'kit-classic-dropdown.png') });
    // A press away from the list closes it without choosing, so the second half starts from a
    // closed dropdown.
    await page.mouse.click(10, 880);
    await list.waitFor({ state: 'hidden' });

    const lower = await bringTo(page, anchor, 700);
    expect(lower.y).toBeGreaterThan(448);
    await anchor.click();
    await page.waitForTimeout(400);
    const above = await boxOf(list);
    // Opened upwards, the list's lower edge meets the anchor's top: with the anchor at 700, a list
    // 180 high starts at 520.
    expect(Math.abs(above.y + above.height - lower.y)).toBeLessThan(2);
    await page.getByTestId(`${dropdown.item}-Month`).click();
    await list.waitFor({ state: 'hidden' });
    expect(await page.getByTestId(ids.classicDropdownChoice).textContent()).toContain('Month');
    expect(s().errors).toEqual([]);
  });

  it('rests the carousel on its last item and shows the web view frame', async () => {
    const { page } = s();
    await page.goto(appUrl('/__kit'));
    const carousel = page.getByTestId(ids.carousel);
    await carousel.scrollIntoViewIfNeeded();
    await carousel.evaluate((el) => {
      // The scrolling element is taken to be the first inner div whose content is wider than
      // itself. The browser cuts the huge scrollLeft down to the furthest position, so the last
      // item is reached however many there are.
      const scroller = Array.from(el.querySelectorAll('div')).find((d) => d.scrollWidth > d.clientWidth) ?? el;
      scroller.scrollLeft = 100000;
    });
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('stiva'), ids.carouselRested);
    // The lookup covers the page itself and not the content of frames, and exact keeps out longer
    // texts that contain this one.
    expect(await page.getByText('127.0.0.1', { exact: true }).count()).toBe(1);
    await page.getByTestId(ids.smallWidgets).scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(shotsDir, 'kit-widgets.png'), fullPage: true });
    expect(s().errors).toEqual([]);
  });

  it('drags the bottom sheet on a screen 800 high: 149 springs back, 150 closes once', async () => {
    const page = await s().browser.newPage({ viewport: { width: 414, height: 800 }, screen: { width: 414, height: 800 } });
    const errors: string[] = [];
    // Attached before the page loads, so that errors thrown during loading count too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(appUrl('/__kit'));
    const sheet = page.getByTestId(ids.sheet);
    const toggles = async () => page.getByTestId(ids.sheetToggles).textContent();
    const open = async () => {
      await page.getByTestId(ids.showSheet).scrollIntoViewIfNeeded();
      await page.getByTestId(ids.showSheet).click();
      await sheet.waitFor();
      await page.waitForTimeout(ANIMATIONS_MS);
    };
    const drag = async (distance: number) => {
      // Measured anew for each drag, since the pointer must go down on the handle where it stands
      // now.
      const handle = await boxOf(page.getByTestId('bottom-sheet-handle'));
      // Whole pixels, so the pointer travels exactly the distance asked.
      const x = Math.round(handle.x + handle.width / 2);
      const y = Math.round(handle.y + handle.height / 2);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten steps make the page see a gradual drag, 14.9 pixels at a time for 149, and not a
      // single jump.
      await page.mouse.move(x, y + distance, { steps: 10 });
      await page.mouse.up();
      // Long enough for the spring back to come to rest before the next drag.
      await page.waitForTimeout(2500);
    };

    await open();
    expect(Math.round((await restingBoxOf(page, sheet)).height)).toBe(600);
    await page.screenshot({ path: path.join(shotsDir, 'kit-sheet.png') });
    await drag(149);
    expect(await sheet.isVisible()).toBe(true);
    // Still 0 after an opening and a drag that sprang back: neither counts as a toggle.
    expect(await toggles()).toContain('Toggles: 0');
    await drag(150);
    await sheet.waitFor({ state: 'hidden' });
    expect(await toggles()).toContain('Toggles: 1');

    // The next opening rests in place; a touch on the layer closes it once.
    await open();
    // The resting top is 222, so the sheet's lower edge lies at 822, 22 pixels below the screen.
    expect(Math.round((await restingBoxOf(page, sheet)).y)).toBe(800 + 22 - 600);
    // A height of 60 is well above the sheet's top at 222, so the press lands on the layer. The
    // count then rises by one, from 1 to 2.
    await page.mouse.click(200, 60);
    await sheet.waitFor({ state: 'hidden' });
    expect(await toggles()).toContain('Toggles: 2');

    // Closed, it leaves the screen to take touches.
    await page.getByTestId(ids.showSheet).click();
    // The click before this works only if nothing lies over the button, as Playwright waits until
    // the button itself would receive the press.
    await sheet.waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
