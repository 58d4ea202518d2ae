/*
 * The dashboard's energy-flow diagram in the browser: the demo location and the seeded user's
 * "Home" drawn as bubbles round the centre, a charger tap into its detail route, and priority
 * editing by drag on a location seeded for it alone, for its owner and for its guest without
 * app access.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { demoIds } from '../src/demo/liveStatus';
import { detailsTestIds } from '../src/screens/details/testIds';
import { priorityGuest, priorityHub, priorityHubFirstDevice, priorityOwner, seedHubs, seedShowcaseUser, seedUser } from '../tools/seed';
import { dashboardDeviceIds, ids, openSignedIn, seedHubDeviceIds, waitForDevices } from './appSteps';
import { browserForSuite, directorUrl, hubCommandPaths, shotsDir } from './browser';

const [home] = seedHubs;
const diagram = ids.dashboard.diagram;
// the priority hub's devices: diverter, charger, battery, priorities 1, 2 and 3
const [diverter, charger, battery] = [0, 1, 2].map((i) => String(priorityHubFirstDevice + i));

async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function hold(page: Page, at: { x: number; y: number }, ms: number) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

describe('the dashboard diagram', () => {
  const s = browserForSuite();

  it('shows the demo location as a bubble per device and node round the centre percentage', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedShowcaseUser);
    await waitForDevices(page, Object.values(demoIds).sort());
    await page.getByTestId(diagram.centreText).filter({ hasText: /^\d+%$/ }).waitFor({ timeout: 20000 });
    // the fixed nodes too: home and grid at least
    expect(await page.getByTestId(ids.dashboard.bubble('home')).count()).toBe(1);
    expect(await page.getByTestId(ids.dashboard.bubble('grid')).count()).toBe(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shotsDir, 'dashboard-demo.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the seeded user\'s "Home"; a charger tap opens its detail screen', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, seedUser);
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));
    expect(await dashboardDeviceIds(page)).toEqual(seedHubDeviceIds(home.serialNumber));
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shotsDir, 'dashboard-home.png') });
    await page.getByTestId(ids.dashboard.bubble('V10088120')).click();
    await page.getByTestId(detailsTestIds.view).waitFor({ timeout: 10000 });
    expect(await page.getByTestId(detailsTestIds.powerValue).last().innerText()).toBe('7.2');
    await page.getByTestId(detailsTestIds.backButton).last().click();
    await page.getByTestId(detailsTestIds.view).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("lets the owner regroup priorities by drag and sends them; the guest without app access starts nothing", async () => {
    await fetch(`${directorUrl()}/test/commands/${priorityHub.serialNumber}`, { method: 'DELETE' });

    // the guest first: a hold starts no editing and sends nothing
    const guest = await openSignedIn(s().browser, priorityGuest);
    await guest.page.getByTestId(ids.dashboard.bubble(charger)).waitFor({ timeout: 20000 });
    await hold(guest.page, await centreOf(guest.page, ids.dashboard.bubble(charger)), 600);
    await guest.page.waitForTimeout(500);
    expect(await guest.page.getByTestId(ids.dashboard.editDone).count()).toBe(0);
    expect((await hubCommandPaths(priorityHub.serialNumber)).filter((p) => p.includes('set-priority'))).toEqual([]);
    await guest.context.close();

    const { context, page, errors } = await openSignedIn(s().browser, priorityOwner);
    await page.getByTestId(ids.dashboard.bubble(charger)).waitFor({ timeout: 20000 });
    // held into editing and moved on in the same press, out and back: no text of the page is selected
    const held = await centreOf(page, ids.dashboard.bubble(charger));
    await page.mouse.move(held.x, held.y);
    await page.mouse.down();
    await page.waitForTimeout(600);
    for (const dy of [20, 60, 100, 60, 20, 0]) {
      await page.mouse.move(held.x + dy / 4, held.y + dy);
      await page.waitForTimeout(70);
    }
    await page.mouse.up();
    const selected = () => page.evaluate(() => String(getSelection()).trim());
    expect(await selected()).toBe('');
    await page.getByTestId(ids.dashboard.editDone).waitFor({ timeout: 5000 });
    await page.getByTestId(diagram.priorityCircle).waitFor();
    await page.waitForTimeout(600); // the spokes turn to the edit layout

    // drag the diverter (priority 1) next to the charger (priority 2): one group
    const centre = await centreOf(page, diagram.container);
    const target = await centreOf(page, ids.dashboard.bubble(charger));
    const angle = Math.atan2(target.y - centre.y, target.x - centre.x) + (6 * Math.PI) / 180;
    const radius = Math.hypot(target.x - centre.x, target.y - centre.y);
    const drop = { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
    const start = await centreOf(page, ids.dashboard.bubble(diverter));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.waitForTimeout(100);
    for (let i = 1; i <= 12; i += 1) {
      await page.mouse.move(start.x + ((drop.x - start.x) * i) / 12, start.y + ((drop.y - start.y) * i) / 12);
      await page.waitForTimeout(70);
    }
    await page.waitForTimeout(100);
    await page.screenshot({ path: path.join(shotsDir, 'dashboard-priority-drag.png') });
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await selected()).toBe('');
    await page.getByTestId(ids.dashboard.editDone).click();
    await page.getByTestId(ids.dashboard.editDone).waitFor({ state: 'detached' });
    expect(await selected()).toBe('');

    const deadline = Date.now() + 10000;
    let sent: string[] = [];
    while (Date.now() < deadline) {
      sent = (await hubCommandPaths(priorityHub.serialNumber)).filter((p) => p.includes('set-priority'));
      if (sent.length >= 3) break;
      await page.waitForTimeout(250);
    }
    // the diverter joined the charger's group: both 1, the battery 2
    expect(sent.sort()).toEqual(
      [`/cgi-set-priority-S${battery}-2`, `/cgi-set-priority-T${diverter}-1`, `/cgi-set-priority-V${charger}-1`].sort(),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
