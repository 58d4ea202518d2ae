/*
 * The browser build's central. A browser test may set `window.__kordaneBleScene` (a JSON scene)
 * before the page loads, with Playwright's addInitScript; otherwise the default scene is used.
 * The central is left on `window.__kordaneBle` so a test can read what the chargers received.
 */
import { SimulatedCentral } from './SimulatedCentral';
import { defaultScene, type SimulatedScene } from './scene';

interface BleTestHooks {
  __kordaneBleScene?: SimulatedScene;
  __kordaneBle?: SimulatedCentral;
}

export function createBrowserCentral(): SimulatedCentral {
  const hooks = globalThis as BleTestHooks;
  const central = new SimulatedCentral(hooks.__kordaneBleScene ?? defaultScene);
  hooks.__kordaneBle = central;
  return central;
}
