/*
 * First dashboard render: in headless Chromium, the time from navigation start until the
 * dashboard is in the page, for the seeded user coming back signed in (state restored, the
 * first-screen decision made against the local stand-ins), against the same measure for two
 * pages exported by the same toolchain with the same settings: a bare Expo web page (one view),
 * and the floor page, which loads what the first dashboard cannot do without (react-native-web,
 * the drawer and the native stack, mobx, i18next, react-native-svg) and draws an empty drawer
 * with an empty stack in it. The targets are set against the floor; the bare page's ratios are
 * printed beside them. All three are served by the same kind of static server; loads take turns
 * and the median of each counts.
 *
 * Beside it, from the same builds: the bytes of JavaScript each page has received when its first
 * screen appears, in a browser context with an empty cache (what a first visit downloads before
 * the dashboard shows; chunks the app fetches after it do not count).
 *
 * A page tells the bench its first screen through a binding its start-up script calls; nothing
 * of the bench runs in the page while it starts (polling it would add to the app's figure).
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Page } from 'playwright-core';

import { dashboardTestIds } from '../src/screens/dashboard/testIds';
import { newContext, openBrowser } from '../e2e/browser';
import { signIn } from '../e2e/appSteps';
import { buildWeb, exportWeb } from '../tools/buildWeb';
import { rootDir } from '../tools/env';
import { seedUser } from '../tools/seed';
import { startStack } from '../tools/stack';
import { startWebServer } from '../tools/webServer';
import { addBench } from './registry';

const ROUNDS = 15;
const BARE_READY = 'bare-ready';
const FLOOR_READY = 'floor-ready';

const bareEntry = `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return React.createElement(View, { testID: '${BARE_READY}' }, React.createElement(Text, null, 'ready'));
}

registerRootComponent(Bare);
`;

// The libraries the first dashboard cannot do without, each used as the app uses it, so the
// export's tree shaking keeps what the app's first screen keeps of them: a drawer holding a
// native stack, an observable read by the stack's one screen, a text looked up through i18next
// and a drawing in react-native-svg.
const floorEntry = `import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { autorun, observable } from 'mobx';
import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

void i18next.init({ lng: 'en', resources: { en: { translation: { ready: 'ready' } } } });
const state = observable({ shown: true });
autorun(() => void state.shown);

const h = React.createElement;
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Screen() {
  return h(
    View,
    { testID: '${FLOOR_READY}' },
    h(Svg, { width: 10, height: 10 }, h(Circle, { cx: 5, cy: 5, r: 4, fill: 'black' })),
    h(Text, null, state.shown ? i18next.t('ready') : ''),
  );
}

function Main() {
  return h(Stack.Navigator, { screenOptions: { headerShown: false } }, h(Stack.Screen, { name: 'Home', component: Screen }));
}

function Floor() {
  return h(
    NavigationContainer,
    null,
    h(
      Drawer.Navigator,
      { screenOptions: { headerShown: false, swipeEnabled: false, drawerType: 'front' } },
      h(Drawer.Screen, { name: 'Main', component: Main }),
    ),
  );
}

registerRootComponent(Floor);
`;

/** Exports a page of the given entry as an Expo web app with the app's own packages and CLI. */
function buildPage(name: string, entry: string, outDir: string): void {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), `kordane-${name}-`));
  try {
    fs.symlinkSync(path.join(rootDir, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    fs.writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: `${name}-page`, private: true, main: 'index.js' }));
    fs.writeFileSync(
      path.join(project, 'app.json'),
      JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
    );
    fs.writeFileSync(path.join(project, 'index.js'), entry);
    exportWeb(project, outDir, { stdout: 'ignore' });
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

const SEEN_BINDING = '__benchFirstSeen';

/**
 * Records, relative to navigation start, when an element with the test id first appears, and the
 * decoded bytes of the JavaScript files received by then, and hands both to the bench's binding.
 */
function firstSeenScript(testId: string): string {
  return `(() => {
    let reported = false;
    const observer = new MutationObserver(() => {
      if (reported || !document.querySelector('[data-testid="${testId}"]')) return;
      reported = true;
      observer.disconnect();
      const now = performance.now();
      const js = performance
        .getEntriesByType('resource')
        .filter((e) => /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= now)
        .reduce((sum, e) => sum + e.decodedBodySize, 0);
      window.${SEEN_BINDING}({ ms: now, js });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

interface Seen {
  ms: number;
  js: number;
}

/**
 * Makes the page report its first screen to the bench: `next(url)` loads the url and resolves
 * with what the page reported (a load that reports nothing in 30 s fails).
 */
async function reportingPage(page: Page, testId: string): Promise<(url: string) => Promise<Seen>> {
  let waiting: ((seen: Seen) => void) | undefined;
  await page.exposeBinding(SEEN_BINDING, (_source, seen: Seen) => waiting?.(seen));
  await page.addInitScript(firstSeenScript(testId));
  return async (url) => {
    const reported = new Promise<Seen>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${url}: no first screen within 30 s`)), 30000);
      waiting = (seen) => {
        clearTimeout(timer);
        waiting = undefined;
        resolve(seen);
      };
    });
    await Promise.all([reported, page.goto(url)]);
    const seen = await reported;
    // A page left open keeps working (a dashboard polls its hub) on the renderer the next load uses.
    await page.goto('about:blank');
    return seen;
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Measured {
  appMs: number;
  bareMs: number;
  floorMs: number;
  appJs: number;
  bareJs: number;
  floorJs: number;
}

async function measure(): Promise<Measured> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-bench-web-'));
  const stack = await startStack({ fixedPorts: false });
  const closers: (() => Promise<unknown>)[] = [() => stack.close()];
  try {
    const appDir = buildWeb(stack.env, path.join(work, 'app'));
    const bareDir = path.join(work, 'bare');
    buildPage('bare', bareEntry, bareDir);
    const floorDir = path.join(work, 'floor');
    buildPage('floor', floorEntry, floorDir);
    const app = await startWebServer(appDir, 0);
    const bare = await startWebServer(bareDir, 0);
    const floor = await startWebServer(floorDir, 0);
    closers.push(() => app.close(), () => bare.close(), () => floor.close());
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

    const loadApp = await reportingPage(await context.newPage(), dashboardTestIds.screen);
    const loadBare = await reportingPage(await context.newPage(), BARE_READY);
    const loadFloor = await reportingPage(await context.newPage(), FLOOR_READY);

    // The JavaScript of a first visit: a context of its own per page, so nothing comes from a cache,
    // the app's holding the signed-in state of the sign-in above.
    const jsBytes = async (url: string, testId: string, storageState?: Awaited<ReturnType<typeof context.storageState>>) => {
      const cold = await session.browser.newContext({ viewport: { width: 414, height: 896 }, storageState });
      try {
        return (await (await reportingPage(await cold.newPage(), testId))(url)).js;
      } finally {
        await cold.close();
      }
    };
    const appJs = await jsBytes(app.url, dashboardTestIds.screen, await context.storageState());
    const bareJs = await jsBytes(bare.url, BARE_READY);
    const floorJs = await jsBytes(floor.url, FLOOR_READY);

    // One load of each first, so all start from the same warmed browser.
    const pages = [
      { load: loadApp, url: app.url, times: [] as number[] },
      { load: loadBare, url: bare.url, times: [] as number[] },
      { load: loadFloor, url: floor.url, times: [] as number[] },
    ];
    for (const { load, url } of pages) await load(url);
    for (let round = 0; round < ROUNDS; round++) {
      for (const { load, url, times } of pages) times.push((await load(url)).ms);
    }
    const [appMs, bareMs, floorMs] = pages.map(({ times }) => median(times));
    return { appMs, bareMs, floorMs, appJs, bareJs, floorJs };
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// One build and one browser serve both figures.
let measured: Promise<Measured> | undefined;
const measureOnce = () => (measured ??= measure());

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;

addBench('first dashboard render vs the floor page (headless Chromium)', 2, async () => {
  const { appMs, floorMs } = await measureOnce();
  return {
    ratio: appMs / floorMs,
    detail: `median of ${ROUNDS}: dashboard ${appMs.toFixed(0)} ms, floor page ${floorMs.toFixed(0)} ms after navigation start`,
  };
});

addBench('JavaScript loaded by the first dashboard vs by the floor page', 1.4, async () => {
  const { appJs, floorJs } = await measureOnce();
  return { ratio: appJs / floorJs, detail: `dashboard ${mb(appJs)}, floor page ${mb(floorJs)} (decoded, empty cache)` };
});

addBench('first dashboard render vs a bare Expo web page (headless Chromium)', undefined, async () => {
  const { appMs, bareMs, floorMs } = await measureOnce();
  return {
    ratio: appMs / bareMs,
    detail: `median of ${ROUNDS}: bare page ${bareMs.toFixed(0)} ms; the floor page is ${(floorMs / bareMs).toFixed(2)}× it`,
  };
});

addBench('JavaScript loaded by the first dashboard vs by a bare Expo web page', undefined, async () => {
  const { appJs, bareJs, floorJs } = await measureOnce();
  return { ratio: appJs / bareJs, detail: `bare page ${mb(bareJs)}; the floor page is ${(floorJs / bareJs).toFixed(2)}× it` };
});
