/*
 * The browser build's central. A browser test may set `window.__kordaneBleScene` (a JSON scene)
 * before the page loads, with Playwright's addInitScript; otherwise the default scene is used.
 * With a test's scene, the central is left on `window.__kordaneBle` so the test can read what
 * the chargers received and move the scene on (switch the adapter, send an indication).
 */
import { SimulatedCentral } from './SimulatedCentral';
import { defaultScene, type SimulatedScene } from './scene';

interface BleTestHooks {
  __kordaneBleScene?: SimulatedScene;
  __kordaneBle?: SimulatedCentral;
}

export function createBrowserCentral(): SimulatedCentral {
  const hooks = globalThis as BleTestHooks;
  const scene = hooks.__kordaneBleScene;
  const central = new SimulatedCentral(scene ?? defaultScene);
  if (scene) hooks.__kordaneBle = central;
  return central;
}
