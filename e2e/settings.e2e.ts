/*
 * The settings screens in the browser, on accounts and locations seeded for this test alone: the
 * owner renames the location and a device, invites a user, edits and revokes the invitation,
 * reads the version label and forgets the location; a guest of two locations forgets one; an
 * owner's new names come back after signing out and in.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { settingsTestIds } from '../src/screens/settings/testIds';
import {
  renameHub,
  renameHubFirstDevice,
  renameOwner,
  settingsGuest,
  settingsGuestHubs,
  settingsHub,
  settingsHubFirstDevice,
  settingsOwner,
} from '../tools/seed';
import { ids, openSideMenu, openSignedIn, signIn } from './appSteps';
import { browserForSuite, directorUrl, hubCommandPaths, shotsDir } from './browser';

const site = settingsTestIds.siteSettings;
const share = settingsTestIds.shareHub;
const invite = settingsTestIds.putInvitation;
const deviceIds = settingsTestIds.deviceSettings;
const dialog = ids.kit.dialogBody;
/**
 * The same id, letter included, finds the device on the screens and forms its key name on the hub.
 */
const diverterId = `T${settingsHubFirstDevice}`;
const invitee = 'friend@settings.test';
/**
 * Read from the app's own configuration, so the version check follows a version change without an
 * edit here.
 */
const appVersion = (JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')) as { expo: { version: string } }).expo.version;

/**
 * The paths come percent-encoded. Decoding them lets a test write the command as plain text:
 * "Big%20Studio" is compared as "Big Studio".
 */
async function hubCommands(serial: string): Promise<string[]> {
  return (await hubCommandPaths(serial)).map((p) => decodeURIComponent(p));
}

/**
 * Returns the names as the hub's side holds them at this moment. It does not wait, so call it
 * after waitForCommand has seen the change arrive.
 */
async function hubKeyValues(serial: string): Promise<Record<string, string>> {
  const reply = await fetch(`${directorUrl()}/test/keyValues/${serial}`);
  return ((await reply.json()) as { keyValues: Record<string, string> }).keyValues;
}

/**
 * Polls every 250 ms for up to 10 seconds, since the app sends its commands some time after the
 * press. A match anywhere in a listed path counts, even one that was there before the call, so the
 * wanted text must be one that no earlier step has sent.
 */
async function waitForCommand(page: Page, serial: string, wanted: string): Promise<void> {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if ((await hubCommands(serial)).some((p) => p.includes(wanted))) return;
    await page.waitForTimeout(250);
  }
  // Lists what the hub did get, which tells a command that was never sent from one sent with a
  // different text.
  throw new Error(`hub ${serial} never got ${wanted}: ${JSON.stringify(await hubCommands(serial))}`);
}

/** The back arrow of one screen: the screens under it in the stack have one too. */
async function back(page: Page, screen: string) {
  await page.getByTestId(screen).getByTestId(ids.kit.sideMenu.backButton).click();
  // Waits for removal from the document and not just for hiding, so that the closed screen's ids
  // cannot match in later steps.
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/** From the dashboard, once it shows the device `deviceId`, to the location's settings. */
async function openSiteSettings(page: Page, deviceId: string) {
  // The bubble shows that the dashboard has loaded this location's devices; the menu is opened
  // only after that.
  await page.getByTestId(ids.dashboard.bubble(deviceId)).waitFor({ timeout: 20000 });
  await openSideMenu(page);
  await page.getByTestId(ids.app.sideMenu.settings).click();
  await page.getByTestId(site.screen).waitFor({ timeout: 20000 });
}

describe('the settings screens', () => {
  const s = browserForSuite();

  it('renames, shares, reads the version and forgets the location of an owner', async () => {
    const { context, page, errors } = await openSignedIn(s().browser, settingsOwner);
    await openSiteSettings(page, diverterId);

    // the location's name, its quotation marks dropped, also on the hub
    await page.getByTestId(site.siteName).click();
    // The typed text holds curly quotes, straight quotes and, written here as two characters, one
    // backslash. All of them are dropped, leaving "Big Studio B".
    await page.getByTestId(site.renameInput).fill('Big “Studio” "B"\\');
    await page.getByTestId(dialog.primaryButton).click();
    await page.getByTestId(site.siteName).filter({ hasText: 'Big Studio B' }).waitFor();
    // The label can change before the hub has the name, so the stored value is read only once the
    // command has arrived.
    await waitForCommand(page, settingsHub.serialNumber, 'set-app-key-siteName=Big Studio B');
    expect((await hubKeyValues(settingsHub.serialNumber)).siteName).toBe('Big Studio B');

    // a device's name
    await page.getByTestId(site.deviceSettings).click();
    await page.getByTestId(deviceIds.section(diverterId)).waitFor({ timeout: 20000 });
    await page.getByTestId(deviceIds.row(diverterId)).click();
    // The outer spaces have to be trimmed. The command check below would let trailing spaces
    // through, as it only looks for contained text; the exact comparison of the stored value would
    // not.
    await page.getByTestId(deviceIds.renameInput).fill('  Hot water  ');
    await page.getByTestId(deviceIds.renameOk).click();
    await page.getByTestId(deviceIds.row(diverterId)).filter({ hasText: 'Hot water' }).waitFor();
    await waitForCommand(page, settingsHub.serialNumber, `set-app-key-${diverterId}=Hot water`);
    expect((await hubKeyValues(settingsHub.serialNumber))[diverterId]).toBe('Hot water');
    await page.screenshot({ path: path.join(shotsDir, 'settings-devices.png') });
    await back(page, deviceIds.screen);

    // an invitation: pending, edited, revoked
    await page.getByTestId(site.share).click();
    await page.getByTestId(share.addPeople).click();
    await page.getByTestId(invite.screen).waitFor();
    await page.getByTestId(invite.title).click();
    await page.getByTestId(`${ids.kit.classicDropdown.item}-Dr`).click();
    await page.getByTestId(invite.firstName).fill('Fran');
    await page.getByTestId(invite.lastName).fill('Friend');
    await page.getByTestId(invite.email).fill(invitee);
    // Success shows in three places: the dialog's text, the row for the invited address, and the
    // pending mark inside that row.
    await page.getByTestId(invite.submit).click();
    await page.getByTestId(dialog.text).filter({ hasText: 'User permissions successfully added!' }).waitFor();
    await page.getByTestId(dialog.primaryButton).click();
    // A locator looks its element up on each use, so this one serves both for the pending mark now
    // and for the row's removal after revoking.
    const row = page.getByTestId(share.row(invitee));
    await row.getByTestId(share.pending).waitFor();
    // The dialog has to be gone before the screenshot and before the row's menu is pressed.
    await page.getByTestId(dialog.container).waitFor({ state: 'hidden' });
    await page.screenshot({ path: path.join(shotsDir, 'settings-sharing.png') });

    await page.getByTestId(share.menu(invitee)).click();
    await page.getByTestId(`${ids.kit.classicDropdown.item}-edit`).click();
    await page.getByTestId(invite.screen).waitFor();
    expect(await page.getByTestId(invite.email).inputValue()).toBe(invitee);
    // An existing invitation keeps its address: the form shows it filled in but locked.
    expect(await page.getByTestId(invite.email).isEditable()).toBe(false);
    // Filtering by the label makes the click wait until the form offers "Save", which ties this
    // step to editing.
    await page.getByTestId(invite.submit).filter({ hasText: 'Save' }).click();
    await page.getByTestId(dialog.text).filter({ hasText: 'User permissions successfully updated!' }).waitFor();
    await page.getByTestId(dialog.primaryButton).click();

    await page.getByTestId(share.menu(invitee)).click();
    await page.getByTestId(`${ids.kit.classicDropdown.item}-revoke`).click();
    // Revoking is confirmed in the modal with the common ids, not in the dialog used by the steps
    // around it.
    await page.getByTestId(ids.kit.common.modalPrimaryButton).click();
    await row.waitFor({ state: 'detached', timeout: 10000 });
    await back(page, share.screen);

    // the version label
    await page.getByTestId(site.information).click();
    // The pattern below is anchored at both ends and its dots are escaped. A version 1.2.3 must
    // read exactly "Version 1.2.3", and a build number after it would fail.
    const version = page.getByTestId(settingsTestIds.information.version);
    // the browser build has no build number and takes no over-the-air updates: the version alone
    await version.filter({ hasText: new RegExp(`^Version ${appVersion.replace(/\./g, "\\.")}$`) }).waitFor();
    await page.screenshot({ path: path.join(shotsDir, 'settings-information.png') });
    await back(page, settingsTestIds.information.screen);

    // forgetting the only location: back through "Loading" to the no-locations screen
    await page.getByTestId(site.forget).click();
    // The title carries the new name, so the rename has to have reached this dialog as well.
    expect(await page.getByTestId(site.forgetTitle).innerText()).toBe('Forget Big Studio B');
    await page.screenshot({ path: path.join(shotsDir, 'settings-forget.png') });
    await page.getByTestId(dialog.primaryButton).click();
    await page.getByTestId(ids.dashboard.noSites.screen).waitFor({ timeout: 20000 });
    // Checked at the end, so that errors from the steps before it count too.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('forgets one of a guest\'s two locations and keeps the other', async () => {
    // The order matters: the first location must be the one the dashboard shows after signing in,
    // because the next step waits for its device.
    const [barn, loft] = settingsGuestHubs;
    const { context, page, errors } = await openSignedIn(s().browser, settingsGuest);
    await openSiteSettings(page, `T${barn.firstDevice}`);
    await page.getByTestId(site.forget).click();
    await page.getByTestId(site.forgetTitle).filter({ hasText: `Forget ${barn.name}` }).waitFor();
    await page.getByTestId(dialog.primaryButton).click();
    // Nothing is chosen here: once the first location is forgotten, the dashboard has to move on
    // to the remaining one by itself.
    await page.getByTestId(ids.dashboard.bubble(`T${loft.firstDevice}`)).waitFor({ timeout: 20000 });
    expect(await page.getByTestId(ids.dashboard.locationName).innerText()).toBe(loft.name);
    await openSideMenu(page);
    const shared = page.getByTestId(ids.app.sideMenu.sharedLocation);
    // This count is read once and does not wait, so it relies on the side menu being open already.
    expect(await shared.count()).toBe(1);
    expect(await shared.innerText()).toContain(loft.name);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the new names of the location and a charger again after signing out and in', async () => {
    // The charger's number follows that of the first device: a first device 1000 makes this V1001.
    const chargerId = `V${renameHubFirstDevice + 1}`;
    const { context, page, errors } = await openSignedIn(s().browser, renameOwner);
    await openSiteSettings(page, `T${renameHubFirstDevice}`);
    await page.getByTestId(site.siteName).click();
    await page.getByTestId(site.renameInput).fill('Cottage by the lake');
    await page.getByTestId(dialog.primaryButton).click();
    await waitForCommand(page, renameHub.serialNumber, 'set-app-key-siteName=Cottage by the lake');
    await page.getByTestId(site.deviceSettings).click();
    await page.getByTestId(deviceIds.row(chargerId)).click();
    await page.getByTestId(deviceIds.renameInput).fill('Driveway charger');
    await page.getByTestId(deviceIds.renameOk).click();
    // Both renames must be on the hub before signing out, because the names are expected back from
    // there after the next sign-in.
    await waitForCommand(page, renameHub.serialNumber, `set-app-key-${chargerId}=Driveway charger`);
    await back(page, deviceIds.screen);

    await page.getByTestId(site.signOut).click();
    await page.getByTestId(ids.kit.common.modalPrimaryButton).click();
    // Signs in on the same page and context, so this covers an app that has just been signed out
    // and not a fresh browser.
    await signIn(page, renameOwner);
    await page.getByTestId(ids.dashboard.screen).waitFor({ timeout: 20000 });
    // the names come with the refresh after the first one, which reads the hub's names
    await page.getByTestId(ids.dashboard.locationName).filter({ hasText: 'Cottage by the lake' }).waitFor({ timeout: 30000 });
    // This id is built from the bare number, without the letter in chargerId. Only the start of
    // the name is matched, in either case, so a bubble that shortens or recases it still passes.
    await page
      .getByTestId(`${renameHubFirstDevice + 1}-bubble-name`)
      .filter({ hasText: /^driveway/i })
      .waitFor({ timeout: 30000 });
    // The settings screen shows the name separately from the dashboard, so it is checked there
    // too.
    await openSideMenu(page);
    await page.getByTestId(ids.app.sideMenu.settings).click();
    await page.getByTestId(site.siteName).filter({ hasText: 'Cottage by the lake' }).waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
