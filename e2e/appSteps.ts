/* Steps of the app's browser tests: signing in through the welcome screen, reading the dashboard. */
import type { Browser, Page } from 'playwright-core';

import { appTestIds } from '../src/app/testIds';
import { kitTestIds } from '../src/components/testIds';
import { authTestIds } from '../src/screens/auth/testIds';
import { detailsTestIds } from '../src/screens/details/testIds';
import { dashboardTestIds } from '../src/screens/dashboard/testIds';
import { onboardingTestIds } from '../src/screens/onboarding/testIds';
import { createHubState } from '../tools/dataServer/hubReplies';
import { seedHubs } from '../tools/seed';
import { appUrl, openPage, type AppPage, type PageOptions } from './browser';

export const ids = { app: appTestIds, auth: authTestIds, dashboard: dashboardTestIds, kit: kitTestIds, onboarding: onboardingTestIds };

/** Closes the welcome screen's one-time notice when it is open. */
export async function dismissWelcomeNotice(page: Page) {
  await page.getByTestId(authTestIds.welcome.screen).waitFor({ timeout: 20000 });
  const notice = page.getByTestId(kitTestIds.common.modalPrimaryButton);
  try {
    await notice.waitFor({ timeout: 1500 });
    await notice.click();
    await notice.waitFor({ state: 'hidden' });
  } catch {
    // shown once per install only
  }
}

export async function signIn(page: Page, account: { email: string; password: string }) {
  await dismissWelcomeNotice(page);
  await page.getByTestId(authTestIds.welcome.loginButton).click();
  await submitSignIn(page, account);
}

/**
 * Opens the app, signs in from the welcome screen and waits for the screen it lands on: the
 * dashboard, or `landing` ("NoSites" for an account without a location).
 */
export async function signInToDashboard(page: Page, account: { email: string; password: string }, landing: string = ids.dashboard.screen) {
  await page.goto(appUrl());
  await signIn(page, account);
  await page.getByTestId(landing).waitFor({ timeout: 30000 });
}

export interface SignedInOptions extends PageOptions {
  /** the test id of the screen the sign-in lands on, when not the dashboard */
  landing?: string;
  /** what the page needs before it loads the app: request listeners, routes */
  prepare?: (page: Page) => unknown;
}

/**
 * A page in a context of its own (see `openPage`), signed in to the account from the welcome
 * screen, once the screen it lands on is drawn.
 */
export async function openSignedIn(
  browser: Browser,
  account: { email: string; password: string },
  { landing, prepare, ...pageOptions }: SignedInOptions = {},
): Promise<AppPage> {
  const opened = await openPage(browser, pageOptions);
  await prepare?.(opened.page);
  await signInToDashboard(opened.page, account, landing);
  return opened;
}

/** Waits until the dashboard's diagram draws its first bubble, or the first bubble's power (`'-bubble-value'`). */
export async function bubblesDrawn(page: Page, part: '-bubble' | '-bubble-value' = '-bubble') {
  await page.getByTestId(dashboardTestIds.diagram.container).locator(`[data-testid$="${part}"]`).first().waitFor({ timeout: 20000 });
}

/** Fills in and sends the sign-in screen's form. */
export async function submitSignIn(page: Page, account: { email: string; password: string }) {
  await page.getByTestId(authTestIds.signIn.emailInput).fill(account.email);
  await page.getByTestId(authTestIds.signIn.passwordInput).fill(account.password);
  await page.getByTestId(authTestIds.signIn.submitButton).click();
}

/** The ids of the chargers, diverters and batteries the data-server stand-in serves for a seed hub. */
export function seedHubDeviceIds(serialNumber: string): string[] {
  const index = seedHubs.findIndex((hub) => hub.serialNumber === serialNumber);
  const { liveStatus } = createHubState(serialNumber, index, seedHubs[index].name);
  // the thermal-store diverter reports in a list of its own
  const letters = { tomba: 'T', gloamrock: 'T', vesko: 'V', stiva: 'S' } as const;
  const out: string[] = [];
  for (const [key, letter] of Object.entries(letters)) {
    for (const record of (liveStatus as Record<string, { sno?: number }[] | undefined>)[key] ?? []) out.push(`${letter}${record.sno}`);
  }
  return out.sort();
}

const spokeLetters: Record<string, string> = { stiva: 'S', vesko: 'V', tomba: 'T' };

/**
 * The device ids the dashboard's diagram shows, once it shows some: every spoke of a real device
 * (its test id names the kind and the serial number) that holds its bubble, serial + "-bubble".
 */
export async function dashboardDeviceIds(page: Page): Promise<string[]> {
  await bubblesDrawn(page);
  const diagram = page.getByTestId(dashboardTestIds.diagram.container);
  const found = await diagram.locator('[data-testid^="lollipop-"]').evaluateAll((nodes) =>
    nodes.map((n) => {
      const id = n.getAttribute('data-testid') ?? '';
      const serial = id.split('-').slice(2).join('-');
      return { id, serial, hasBubble: n.querySelector(`[data-testid="${serial}-bubble"]`) !== null };
    }),
  );
  return found
    .filter((spoke) => spoke.hasBubble && /^[0-9]+$/.test(spoke.serial))
    .map((spoke) => `${spokeLetters[spoke.id.split('-')[1]] ?? '?'}${spoke.serial}`)
    .sort();
}

/** The power text under a device's bubble. */
export async function bubblePower(page: Page, deviceId: string): Promise<string> {
  const serial = deviceId.replace(/^[A-Z]/, '');
  return (await page.getByTestId(`${serial}-bubble-value`).innerText()).trim();
}

/** Taps a device's bubble on the dashboard and waits for the screen it opens. */
export async function openDevice(page: Page, deviceId: string, screenId: string) {
  await page.getByTestId(dashboardTestIds.bubble(deviceId)).first().click();
  await page.getByTestId(screenId).waitFor({ timeout: 20000 });
}

/** Leaves a detail screen by its back button and waits until it is gone. */
export async function leaveDetails(page: Page, screenId: string) {
  await page.getByTestId(detailsTestIds.backButton).last().click();
  await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: 20000 });
}

/** Waits until the dashboard lists exactly these devices. */
export async function waitForDevices(page: Page, expected: string[], timeout = 20000) {
  const deadline = Date.now() + timeout;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await dashboardDeviceIds(page).catch(() => []);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the dashboard lists ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
}

export async function openSideMenu(page: Page) {
  await page.getByTestId(dashboardTestIds.menuButton).click();
  await page.getByTestId(appTestIds.sideMenu.add).waitFor();
}

/** Scrolls the product carousel to an item; it comes to rest there a moment later. */
export async function swipeProductsTo(page: Page, index: number) {
  await page.getByTestId(onboardingTestIds.selectProduct.carousel).evaluate((carousel, to) => {
    const scroller = [carousel, ...Array.from(carousel.querySelectorAll('div'))].find((el) => el.scrollWidth > el.clientWidth + 1);
    if (!scroller) throw new Error('no scrolling row in the carousel');
    scroller.scrollLeft = to * scroller.clientWidth;
    scroller.dispatchEvent(new Event('scroll'));
  }, index);
  await page.waitForTimeout(400);
}

/** The texts of the toasts drawn, read every quarter second for `ms`. */
export async function toastsDuring(page: Page, ms: number): Promise<string[]> {
  const seen = new Set<string>();
  for (const end = Date.now() + ms; Date.now() < end; ) {
    for (const text of await page.locator('[data-testid^="toast-"]').allInnerTexts()) seen.add(text.trim());
    await page.waitForTimeout(250);
  }
  return [...seen];
}
