/*
 * Checks which scene the browser's central runs on, and that it is exposed on the global object
 * only when a test supplied that scene. Both hooks live on `globalThis`, so they are removed after
 * each test to keep one scene from leaking into the next.
 */
import { filterByProductType, ProductType, sortByRSSI } from '@/bluetooth/protocol';

import { createBrowserCentral } from './browserCentral';
import { defaultScene } from './scene';

const hooks = globalThis as { __kordaneBleScene?: unknown; __kordaneBle?: unknown };

afterEach(() => {
  jest.useRealTimers();
  delete hooks.__kordaneBleScene;
  delete hooks.__kordaneBle;
});

it('offers chargers at several signal strengths and one other device by default', () => {
  const found = defaultScene.peripherals.map((p) => ({ id: p.id, rssi: p.rssi, advertising: { localName: p.localName } }));
  const chargers = found.filter(filterByProductType(ProductType.VeskoQuill)).sort(sortByRSSI);
  // The scene lists -62, -45, -80; sorting puts the strongest signal first.
  expect(chargers.map((p) => p.rssi)).toEqual([-45, -62, -80]);
  expect(found.length - chargers.length).toBe(1);
  expect(createBrowserCentral()).toBeDefined();
  expect(hooks.__kordaneBle).toBeUndefined();
});

it('takes the scene a test set before the page loaded, and leaves the central for it', async () => {
  jest.useFakeTimers();
  hooks.__kordaneBleScene = { adapter: 'off', canEnable: false, peripherals: [] };
  const central = createBrowserCentral();
  expect(hooks.__kordaneBle).toBe(central);
  const started = central.start({ showAlert: false });
  // `start` waits 10 ms on a faked timer, so awaiting it before advancing the clock would hang.
  await jest.advanceTimersByTimeAsync(10);
  await started;
  await expect(central.checkState()).resolves.toBe('off');
});
