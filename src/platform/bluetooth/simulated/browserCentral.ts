/*
 * The browser build's central. In development builds and the browser tests' build, a browser
 * test may set `window.__kordaneBleScene` (a JSON scene) before the page loads, with Playwright's
 * addInitScript; otherwise the default scene is used. With a test's scene, the central is left on
 * `window.__kordaneBle` so the test can read what the chargers received and move the scene on
 * (switch the adapter, send an indication). Other builds have no such hook: the condition is fixed
 * when the bundle is built, so the hook's code is left out.
 */
import { SimulatedCentral } from './SimulatedCentral';
import { defaultScene, type SimulatedScene } from './scene';

interface BleTestHooks {
  __kordaneBleScene?: SimulatedScene;
  __kordaneBle?: SimulatedCentral;
}

export function createBrowserCentral(): SimulatedCentral {
  if (!(__DEV__ || process.env.EXPO_PUBLIC_WEB_TEST_PAGES === 'true')) return new SimulatedCentral(defaultScene);
  const hooks = globalThis as BleTestHooks;
  const scene = hooks.__kordaneBleScene;
  const central = new SimulatedCentral(scene ?? defaultScene);
  if (scene) hooks.__kordaneBle = central;
  return central;
}
