/*
 * How the texts are drawn, on a phone 390 wide: every text of the main screens, the charts' own
 * labels included, in the app's Overpass faces, but for the platform's plain texts (a kit text
 * without a variant, a dialog's title), which keep the platform's own face; on the diagram of each seeded location no bubble's
 * power, name or badge on or against another bubble or its texts; the menu badge's count readable;
 * and in English, Dutch and German no text cut, clipped or standing out of its box, but for the few
 * that end in an ellipsis by design (tab titles, screen titles, settings-row titles and the bubbles'
 * names). The locations are only read.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { kitPageTestIds } from '../src/components/kitPage/kitPageTestIds';
import { kitTestIds } from '../src/components/testIds';
import { historyBlockIds } from '../src/screens/history/block/historyBlockIds';
import { detailsTestIds } from '../src/screens/details/testIds';
import { settingsTestIds } from '../src/screens/settings/testIds';
import { batteryHub, batteryOwner, seedDetailsHub, seedDetailsUser, seedHubs, seedShowcaseUser, seedUser } from '../tools/seed';
import { bubblesDrawn, ids, leaveDetails, openSignedIn, seedHubDeviceIds, waitForDevices } from './appSteps';
import { appUrl, browserForSuite, openPage, shotsDir } from './browser';

const [home, cottage] = seedHubs;
const phone = { width: 390, height: 844 };
// the donut's own ids live beside its drawing code, which this test does not load
const donut = { ring: 'donut-ring', consumptionTile: 'donut-tile-consumption' };
const veskoOf = (serial: string) => seedHubDeviceIds(serial).find((id) => id.startsWith('V'))!;

/*
 * The scripts below run in the page as they are written (text, not compiled functions). A text
 * element is one with a text node of its own that is shown: drawn, not fully off the screen (the
 * closed side menu), and in no transparent or hidden branch.
 */
const shownTexts = `
  const shown = (el) => {
    if (el.getClientRects().length === 0) return false;
    for (let a = el; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.opacity === '0' || s.visibility === 'hidden' || s.display === 'none') return false;
    }
    const r = el.getBoundingClientRect();
    return r.right > 0 && r.left < innerWidth;
  };
  const texts = Array.from(document.querySelectorAll('div, span, text, tspan'))
    .filter((el) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== ''))
    .filter(shown);
`;

/** Each shown text or text field whose face is not one of the app's, with that face. */
const foreignFaces = `(() => {
  ${shownTexts}
  const fields = Array.from(document.querySelectorAll('input:not([type=checkbox]):not([type=radio]):not([type=hidden]), textarea')).filter(shown);
  return [...texts, ...fields]
    .map((el) => ({ text: (el.value ?? el.textContent).trim().slice(0, 40), face: getComputedStyle(el).fontFamily }))
    .filter((t) => !/^"?Overpass/.test(t.face));
})()`;

/**
 * Each shown text that cannot be read whole: cut by its own ellipsis or an ellipsis around it
 * (allowed where the app means one), clipped by a box that hides overflow, running out of a
 * drawn box (a border on three sides, or a rounded background: a pill), or off the screen's edge.
 * Scrolling boxes are the end of the search upwards. Heights get 2 of slack: a face's glyph box
 * may stand a little above or below its line.
 */
const unreadable = `(() => {
  ${shownTexts}
  const ellipsisMeant = (el) =>
    el.closest('[data-testid^="simple-tab-bar-button-"], [data-testid="header-title"], [data-testid="settings-item-title"], [data-testid$="-bubble-name"]') !== null;
  const out = [];
  for (const el of texts) {
    const text = el.textContent.trim().slice(0, 40);
    const range = document.createRange();
    range.selectNodeContents(el);
    const R = range.getBoundingClientRect();
    if (R.width === 0 || R.height === 0) continue;
    const own = getComputedStyle(el);
    const cutHere = (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none') && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
    if (cutHere) {
      if (!ellipsisMeant(el)) out.push({ text, why: 'cut with an ellipsis' });
      continue;
    }
    if (R.left < -1 || R.right > innerWidth + 1) {
      out.push({ text, why: 'off the screen' });
      continue;
    }
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const B = a.getBoundingClientRect();
      const scrolls = ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY);
      if (scrolls || B.width === 0 || B.height === 0) break;
      const outX = R.left < B.left - 1 || R.right > B.right + 1;
      const outY = R.top < B.top - 2 || R.bottom > B.bottom + 2;
      if (s.textOverflow === 'ellipsis' && (outX || outY)) {
        if (!ellipsisMeant(a)) out.push({ text, why: 'cut with an ellipsis' });
        break;
      }
      const hides = s.overflowX !== 'visible' || s.overflowY !== 'visible';
      const bordered = ['Top', 'Left', 'Right'].every((side) => parseFloat(s['border' + side + 'Width']) > 0);
      const pill = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.borderTopLeftRadius !== '0px';
      if ((hides || bordered || pill) && (outX || outY)) {
        out.push({ text, why: hides ? 'clipped' : 'out of its box' });
        break;
      }
    }
  }
  return out;
})()`;

/**
 * Each line of a bubble's texts and each status badge that reaches into another spoke's bubble
 * (drawn over it or under it), or comes nearer than a pixel to it, and each text line that comes
 * nearer than a pixel to another spoke's text line or badge. A bubble's circle is taken from the
 * drawn box of its disc, a text line from its glyphs, a badge as the circle of its box.
 */
const coveredBubbleTexts = `(() => {
  const spokeOf = (el) => el.closest('[data-testid^="lollipop-"]');
  const discs = Array.from(document.querySelectorAll('[data-testid$="-bubble"]')).map((inner) => {
    const r = inner.parentElement.getBoundingClientRect();
    return { spoke: spokeOf(inner), id: inner.getAttribute('data-testid'), x: r.left + r.width / 2, y: r.top + r.height / 2, radius: r.width / 2 };
  });
  const marks = [];
  for (const block of Array.from(document.querySelectorAll('[data-testid$="-bubble-value"]'))) {
    for (const el of Array.from(block.querySelectorAll('*'))) {
      if (!Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      if (r.width > 0) marks.push({ spoke: spokeOf(block), text: el.textContent.trim(), box: r });
    }
  }
  for (const badge of Array.from(document.querySelectorAll('[data-testid*="-bubble-icon-"]'))) {
    const r = badge.getBoundingClientRect();
    if (r.width > 0) marks.push({ spoke: spokeOf(badge), text: badge.getAttribute('data-testid'), box: r, round: true });
  }
  const nearDisc = (mark, disc) => {
    const b = mark.box;
    if (mark.round) return Math.hypot(b.left + b.width / 2 - disc.x, b.top + b.height / 2 - disc.y) - b.width / 2;
    return Math.hypot(Math.max(b.left - disc.x, 0, disc.x - b.right), Math.max(b.top - disc.y, 0, disc.y - b.bottom));
  };
  const apart = (one, other) =>
    Math.max(other.box.left - one.box.right, one.box.left - other.box.right, other.box.top - one.box.bottom, one.box.top - other.box.bottom);
  const out = [];
  for (const mark of marks) {
    for (const disc of discs) {
      if (disc.spoke && disc.spoke !== mark.spoke && nearDisc(mark, disc) < disc.radius + 1) out.push({ text: mark.text, under: disc.id });
    }
    for (const other of marks) {
      if (mark.round || other.spoke === mark.spoke) continue;
      if (apart(mark, other) < 1) out.push({ text: mark.text, under: other.text });
    }
  }
  return out;
})()`;

/** Each count badge of a header whose count stands out from its fill by less than 4.5 to 1 (the fill laid over what is under it). */
const faintBadges = `(() => {
  const parse = (c) => { const m = c.match(/[\\d.]+/g).map(Number); return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 }; };
  const over = (top, under) => ({ r: top.r * top.a + under.r * (1 - top.a), g: top.g * top.a + under.g * (1 - top.a), b: top.b * top.a + under.b * (1 - top.a), a: 1 });
  const fillOf = (el) => {
    const layers = [];
    for (let a = el; a; a = a.parentElement) {
      const c = parse(getComputedStyle(a).backgroundColor);
      if (c.a > 0) layers.push(c);
      if (c.a === 1) break;
    }
    return layers.reduceRight((under, layer) => over(layer, under), { r: 255, g: 255, b: 255, a: 1 });
  };
  const luminance = (c) => {
    const f = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
  };
  return Array.from(document.querySelectorAll('[data-testid="header-badge"], [data-testid="dashboard-menu-badge"]')).flatMap((badge) => {
    const text = Array.from(badge.querySelectorAll('*')).find((el) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== ''));
    if (!text) return [];
    const fill = fillOf(badge);
    const [light, dark] = [luminance(fill), luminance(over(parse(getComputedStyle(text).color), fill))].sort((a, b) => b - a);
    const contrast = (light + 0.05) / (dark + 0.05);
    return contrast < 4.5 ? [{ text: text.textContent.trim(), why: 'contrast ' + contrast.toFixed(1) }] : [];
  });
})()`;

type Found = { text: string; why?: string; face?: string; under?: string | null }[];
const inPage = (page: Page, script: string) => page.evaluate(script) as Promise<Found>;

describe('texts on a phone 390 wide', () => {
  const s = browserForSuite();

  it('draws every text in the app faces: chart ticks, donut labels, the week grid, tabs and section titles', async () => {
    const { context, page } = await openSignedIn(s().browser, seedUser, { viewport: phone });
    await bubblesDrawn(page, '-bubble-value');
    const faceOf = (selector: string) => page.locator(selector).first().evaluate((el) => getComputedStyle(el).fontFamily);
    const strays: Found = [...(await inPage(page, foreignFaces))];

    // the overall view: chart axes, the donut and its tiles, the legends, the section title
    await page.getByTestId(ids.dashboard.diagram.centreText).click();
    await page.getByTestId(historyBlockIds.chart(0)).locator('text').first().waitFor({ timeout: 20000 });
    await page.getByTestId(donut.consumptionTile).click();
    await page.getByTestId(donut.ring).locator('text').first().waitFor({ state: 'attached' });
    const overall = {
      tick: await faceOf(`[data-testid="${historyBlockIds.chart(0)}"] text`),
      donutLabel: await faceOf(`[data-testid="${donut.ring}"] text`),
      section: await faceOf(`[data-testid="${historyBlockIds.overallHeading}"]`),
    };
    expect(overall).toEqual({ tick: 'Overpass-Regular', donutLabel: 'Overpass-Regular', section: 'Overpass-Regular' });
    strays.push(...(await inPage(page, foreignFaces)));
    await leaveDetails(page, detailsTestIds.view);

    // the charger: its tabs, section titles and, on the schedule tab, the week grid
    await page.getByTestId(ids.dashboard.bubble(veskoOf(home.serialNumber))).first().click();
    const scheduled = page.getByTestId('simple-tab-bar-button-scheduled');
    await scheduled.waitFor({ timeout: 20000 });
    expect(await scheduled.locator('div[dir]').first().evaluate((el) => getComputedStyle(el).fontFamily)).toBe('Overpass-Regular');
    strays.push(...(await inPage(page, foreignFaces)));
    await scheduled.click();
    await page.waitForTimeout(500);
    const weekGrid = page.locator('svg text');
    if ((await weekGrid.count()) > 0) expect(await weekGrid.first().evaluate((el) => getComputedStyle(el).fontFamily)).toBe('Overpass-Regular');
    strays.push(...(await inPage(page, foreignFaces)));

    expect(strays).toEqual([]);
    await context.close();
  });

  it('draws a kit text without a variant and a dialog title in the platform’s own face, the dialog’s text in the app face', async () => {
    const { context, page } = await openPage(s().browser, { viewport: phone });
    await page.goto(appUrl('/__kit'));
    const faceOf = (id: string) => page.getByTestId(id).first().evaluate((el) => getComputedStyle(el).fontFamily);
    await page.getByTestId(kitPageTestIds.plainText).waitFor({ timeout: 30000 });
    const plain = await faceOf(kitPageTestIds.plainText);
    await page.getByTestId(kitPageTestIds.showDialog).click();
    await page.getByTestId(kitTestIds.common.modalTitle).waitFor();
    const title = await faceOf(kitTestIds.common.modalTitle);
    // the body text: the first text of the dialog outside its title and buttons
    const body: string = await page.evaluate(`(() => {
      const box = document.querySelector('[data-testid="${kitTestIds.common.modalContainer}"]');
      const skip = '[data-testid="${kitTestIds.common.modalTitle}"], [data-testid="${kitTestIds.common.modalPrimaryButton}"], [data-testid="${kitTestIds.common.modalSecondaryButton}"]';
      const text = Array.from(box.querySelectorAll('div, span'))
        .filter((el) => !el.closest(skip))
        .find((el) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== ''));
      return getComputedStyle(text).fontFamily;
    })()`);
    // the platform's face is its sans-serif stack: neither the app's nor a serif fallback
    for (const face of [plain, title]) {
      expect(face).not.toMatch(/Overpass/);
      expect(face).toMatch(/sans-serif$/);
    }
    expect(body).toMatch(/^"?Overpass/);
    await context.close();
  });

  it('keeps every bubble’s power, name and badge clear of the other bubbles on each seeded location', async () => {
    const covered: Record<string, Found> = {};
    const look = async (page: Page, name: string) => {
      await page.waitForTimeout(1000); // the spokes turn to their places
      covered[name] = await inPage(page, coveredBubbleTexts);
      await page.screenshot({ path: path.join(shotsDir, `textFaces-${name}.png`) });
    };
    const { context, page } = await openSignedIn(s().browser, seedUser, { viewport: phone });
    await bubblesDrawn(page, '-bubble-value');
    await look(page, home.name);
    await page.getByTestId(ids.dashboard.menuButton).click();
    await page.getByTestId(ids.app.sideMenu.locationButton).filter({ hasText: cottage.name }).click();
    await waitForDevices(page, seedHubDeviceIds(cottage.serialNumber));
    await look(page, cottage.name);
    await context.close();

    for (const [account, name] of [
      [seedDetailsUser, seedDetailsHub.name],
      [seedShowcaseUser, 'showcase'],
      [batteryOwner, batteryHub.name],
    ] as const) {
      const other = await openSignedIn(s().browser, account, { viewport: phone });
      await bubblesDrawn(other.page, '-bubble-value');
      await look(other.page, name);
      await other.context.close();
    }

    expect(Object.entries(covered).filter(([, found]) => found.length > 0)).toEqual([]);
  });

  it('draws the count of the menu badge readable on its fill', async () => {
    const { context, page } = await openPage(s().browser, { viewport: phone });
    await page.goto(appUrl('/__kit'));
    await page.getByTestId(ids.kit.header.badge).first().waitFor({ timeout: 30000 });
    expect(await page.getByTestId(ids.kit.header.badge).count()).toBeGreaterThan(0);
    expect(await inPage(page, faintBadges)).toEqual([]);
    await context.close();
  });

  it.each([['en-GB'], ['nl-BE'], ['de-AT']])('in %s draws each text whole and in the app faces, cut only where an ellipsis is meant', async (locale) => {
    const { context, page } = await openSignedIn(s().browser, seedUser, { viewport: phone, locale });
    await bubblesDrawn(page, '-bubble-value');
    const found: Record<string, Found> = {};
    const look = async (screen: string) => {
      await page.waitForTimeout(300);
      found[screen] = [...(await inPage(page, unreadable)), ...(await inPage(page, foreignFaces))];
      await page.screenshot({ path: path.join(shotsDir, `textFaces-${locale}-${screen}.png`) });
    };
    const open = async (bubble: string, screenId: string) => {
      await page.getByTestId(bubble).first().click();
      await page.getByTestId(screenId).waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
    };
    await look('dashboard');

    await open(ids.dashboard.diagram.centreText, detailsTestIds.view);
    await look('overall');
    await leaveDetails(page, detailsTestIds.view);

    await open(ids.dashboard.bubble(veskoOf(home.serialNumber)), detailsTestIds.view);
    for (const tab of ['manual', 'smart', 'scheduled']) {
      await page.getByTestId(`simple-tab-bar-button-${tab}`).click();
      await look(`charger-${tab}`);
    }
    await leaveDetails(page, detailsTestIds.view);

    for (const id of seedHubDeviceIds(home.serialNumber).filter((d) => !d.startsWith('V'))) {
      const screenId = id.startsWith('S') ? detailsTestIds.stivaDetails : detailsTestIds.tombaDetails;
      await open(ids.dashboard.bubble(id), screenId);
      await look(`device-${id}`);
      await leaveDetails(page, screenId);
    }

    await page.getByTestId(ids.dashboard.menuButton).click();
    await page.getByTestId(ids.app.sideMenu.settings).click();
    await page.getByTestId(settingsTestIds.siteSettings.screen).waitFor({ timeout: 20000 });
    await look('settings');
    await page.getByTestId(settingsTestIds.siteSettings.share).click();
    await page.getByTestId(settingsTestIds.shareHub.addPeople).click();
    await page.getByTestId(settingsTestIds.putInvitation.screen).waitFor({ timeout: 20000 });
    await look('invitation');

    expect(Object.entries(found).filter(([, list]) => list.length > 0)).toEqual([]);
    await context.close();
  });
});
