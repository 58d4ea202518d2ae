import { seedHubs, seedInvitedUser, seedUser } from '../tools/seed';
import { browserForSuite } from './browser';
import { ids, openSideMenu, openSignedIn, seedHubDeviceIds, toastsDuring, waitForDevices } from './appSteps';

/**
 * The order counts: the first seeded hub is the one selected after sign-in, and the menu lists the
 * two in this order.
 */
const [home, cottage] = seedHubs;
const menu = ids.app.sideMenu;

describe('side menu', () => {
  const s = browserForSuite();

  it('lists the locations and switches between them', async () => {
    const { context, page } = await openSignedIn(s().browser, seedUser);
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));
    await openSideMenu(page);
    const rows = page.getByTestId(menu.locationButton);
    expect(await rows.allInnerTexts()).toEqual([home.name, cottage.name]);
    expect(await page.getByTestId(menu.headerTitle).innerText()).toBe(home.name);
    // Case is ignored because innerText returns the text as CSS draws it, capitals from a
    // text-transform included.
    expect(await page.getByTestId(menu.headerSubtitle).innerText()).toMatch(new RegExp(`hub: ${home.serialNumber}`, 'i'));

    await rows.filter({ hasText: cottage.name }).click();
    await waitForDevices(page, seedHubDeviceIds(cottage.serialNumber));
    expect(await page.getByTestId(ids.dashboard.locationName).innerText()).toBe(cottage.name);

    await openSideMenu(page);
    await page.getByTestId(menu.locationButton).filter({ hasText: home.name }).click();
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));
    await context.close();
  });

  it('starts adding a location, and opens the location settings', async () => {
    const { context, page } = await openSignedIn(s().browser, seedUser);
    await waitForDevices(page, seedHubDeviceIds(home.serialNumber));
    await openSideMenu(page);
    await page.getByTestId(menu.add).click();
    await page.getByTestId(ids.dashboard.selectProduct.screen).waitFor();
    expect(await page.getByTestId(ids.dashboard.selectProduct.screen).innerText()).toContain(
      'Please select hub or device with pivra for setup',
    );

    await page.getByTestId(ids.dashboard.selectProduct.back).click();
    await page.getByTestId(ids.dashboard.screen).waitFor();
    // The menu has to be opened again: the way back from the products ends on the dashboard.
    await openSideMenu(page);
    await page.getByTestId(menu.settings).click();
    await page.getByTestId(ids.dashboard.siteSettings.screen).waitFor();
    await context.close();
  });

  it('answers the invitation of the row pressed, also when one owner sent two', async () => {
    // both locations are only offered so far: nothing to show yet
    const { context, page } = await openSignedIn(s().browser, seedInvitedUser, { landing: ids.dashboard.noSites.screen });
    await page.getByTestId(ids.dashboard.noSites.menuButton).click();
    const shared = page.getByTestId(menu.sharedLocation);
    await shared.first().waitFor();
    // Waiting for the first row makes sure the list has arrived; both invitations have to be in it
    // by then.
    expect(await shared.count()).toBe(2);
    expect(await shared.first().innerText()).toContain(`${seedUser.email} shares`);

    // a double tap on Accept sends one answer: no refusal of a second one follows
    await shared.filter({ hasText: cottage.name }).getByTestId(menu.accept).dblclick();
    // Watches for 5 s, long enough for a refusal of a second answer to show up as a toast.
    expect(await toastsDuring(page, 5000)).toEqual([]);
    // back through "Loading"; accepting does not select the location, so the user switches to it
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    await openSideMenu(page);
    // Once accepted, the location keeps its row among the shared ones, and a press on the row
    // itself now switches to it.
    await page.getByTestId(menu.sharedLocation).filter({ hasText: cottage.name }).click();
    await waitForDevices(page, seedHubDeviceIds(cottage.serialNumber));
    expect(await page.getByTestId(ids.dashboard.locationName).innerText()).toBe(cottage.name);

    // the other invitation from the same owner is still waiting
    await openSideMenu(page);
    const stillInvited = page.getByTestId(menu.sharedLocation).filter({ hasText: home.name });
    // An Accept button inside the row marks an invitation that is still unanswered.
    expect(await stillInvited.getByTestId(menu.accept).count()).toBe(1);

    await stillInvited.getByTestId(menu.reject).click();
    // The locator is looked up afresh on each try, so "detached" means that no shared row with
    // this name is left.
    await stillInvited.waitFor({ state: 'detached', timeout: 20000 });
    // The whole list is compared, so the rejection must have removed its own row and left the
    // accepted one from the same owner.
    expect(await page.getByTestId(menu.sharedLocation).allInnerTexts()).toEqual([`${seedUser.email} shares\n${cottage.name}`]);
    await context.close();
  });
});
