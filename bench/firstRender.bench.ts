/*
 * First dashboard render: in headless Chromium, the time from navigation start until the
 * dashboard is in the page, for the seeded user coming back signed in (state restored, the
 * first-screen decision made against the local stand-ins), against the same measure for a bare
 * Expo web page (one view) exported by the same toolchain. Both are served by the same static
 * server; loads alternate between the two and the median of each counts.
 *
 * Beside it, from the same builds: the bytes of JavaScript each page has received when its first
 * screen appears, in a browser context with an empty cache (what a first visit downloads before
 * the dashboard shows; chunks the app fetches after it do not count).
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { dashboardTestIds } from '../src/screens/dashboard/testIds';
import { newContext, openBrowser } from '../e2e/browser';
import { signIn } from '../e2e/appSteps';
import { buildWeb, exportWeb } from '../tools/buildWeb';
import { rootDir } from '../tools/env';
import { seedUser } from '../tools/seed';
import { startStack } from '../tools/stack';
import { startWebServer } from '../tools/webServer';
import { addBench } from './registry';

const ROUNDS = 9;
const BARE_READY = 'bare-ready';

const bareEntry = `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return React.createElement(View, { testID: '${BARE_READY}' }, React.createElement(Text, null, 'ready'));
}

registerRootComponent(Bare);
`;

/** Exports a one-view Expo app with the app's own packages and CLI. */
function buildBarePage(outDir: string): void {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-bare-'));
  try {
    fs.symlinkSync(path.join(rootDir, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    fs.writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }));
    fs.writeFileSync(
      path.join(project, 'app.json'),
      JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
    );
    fs.writeFileSync(path.join(project, 'index.js'), bareEntry);
    exportWeb(project, outDir, { stdout: 'ignore' });
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

/**
 * Records, relative to navigation start, when an element with the test id first appears, and the
 * decoded bytes of the JavaScript files received by then.
 */
function firstSeenScript(testId: string): string {
  return `(() => {
    const seen = () => {
      if (window.__firstSeen === undefined && document.querySelector('[data-testid="${testId}"]')) {
        const now = performance.now();
        window.__firstSeen = now;
        window.__firstSeenJs = performance
          .getEntriesByType('resource')
          .filter((e) => /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= now)
          .reduce((sum, e) => sum + e.decodedBodySize, 0);
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  })();`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Measured {
  appMs: number;
  bareMs: number;
  appJs: number;
  bareJs: number;
}

async function measure(): Promise<Measured> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-bench-web-'));
  const stack = await startStack({ fixedPorts: false });
  const closers: (() => Promise<unknown>)[] = [() => stack.close()];
  try {
    const appDir = buildWeb(stack.env, path.join(work, 'app'));
    const bareDir = path.join(work, 'bare');
    buildBarePage(bareDir);
    const app = await startWebServer(appDir, 0);
    const bare = await startWebServer(bareDir, 0);
    closers.push(() => app.close(), () => bare.close());
    const session = await openBrowser();
    closers.push(() => session.close());

    // Sign in once; every measured load of the app comes back signed in.
    const context = await newContext(session.browser);
    const page = await context.newPage();
    await page.goto(app.url);
    await signIn(page, seedUser);
    await page.getByTestId(dashboardTestIds.screen).waitFor({ timeout: 30000 });

    // The pages share one renderer thread: nothing but the measured load may run on it, so the
    // sign-in page goes, and each measured page is blanked once its time is read (a dashboard
    // left open keeps polling its hub).
    await page.close();

    const appPage = await context.newPage();
    await appPage.addInitScript(firstSeenScript(dashboardTestIds.screen));
    const barePage = await context.newPage();
    await barePage.addInitScript(firstSeenScript(BARE_READY));
    type Seen = { __firstSeen?: number; __firstSeenJs?: number };
    const loadSeen = async (target: typeof appPage, url: string) => {
      await target.goto(url);
      await target.waitForFunction(() => (window as Seen).__firstSeen !== undefined, null, { timeout: 30000 });
      const seen = await target.evaluate(() => ({ ms: (window as Seen).__firstSeen ?? NaN, js: (window as Seen).__firstSeenJs ?? NaN }));
      await target.goto('about:blank');
      return seen;
    };
    const load = async (target: typeof appPage, url: string) => (await loadSeen(target, url)).ms;

    // The JavaScript of a first visit: a context of its own per page, so nothing comes from a cache,
    // the app's holding the signed-in state of the sign-in above.
    const jsBytes = async (url: string, testId: string, storageState?: Awaited<ReturnType<typeof context.storageState>>) => {
      const cold = await session.browser.newContext({ viewport: { width: 414, height: 896 }, storageState });
      try {
        const coldPage = await cold.newPage();
        await coldPage.addInitScript(firstSeenScript(testId));
        return (await loadSeen(coldPage, url)).js;
      } finally {
        await cold.close();
      }
    };
    const appJs = await jsBytes(app.url, dashboardTestIds.screen, await context.storageState());
    const bareJs = await jsBytes(bare.url, BARE_READY);

    // One load of each first, so both start from the same warmed browser.
    await load(appPage, app.url);
    await load(barePage, bare.url);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      appTimes.push(await load(appPage, app.url));
      bareTimes.push(await load(barePage, bare.url));
    }
    return { appMs: median(appTimes), bareMs: median(bareTimes), appJs, bareJs };
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// One build and one browser serve both figures.
let measured: Promise<Measured> | undefined;
const measureOnce = () => (measured ??= measure());

addBench('first dashboard render vs a bare Expo web page (headless Chromium)', 3, async () => {
  const { appMs, bareMs } = await measureOnce();
  return {
    ratio: appMs / bareMs,
    detail: `median of ${ROUNDS}: dashboard ${appMs.toFixed(0)} ms, bare page ${bareMs.toFixed(0)} ms after navigation start`,
  };
});

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

addBench('JavaScript loaded by the first dashboard vs by a bare Expo web page', 4, async () => {
  const { appJs, bareJs } = await measureOnce();
  return { ratio: appJs / bareJs, detail: `dashboard ${mb(appJs)}, bare page ${mb(bareJs)} (decoded, empty cache)` };
});
