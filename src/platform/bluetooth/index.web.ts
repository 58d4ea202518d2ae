/*
 * The browser has no central of its own: it drives the simulated one, with chargers of a default
 * scene or of one a browser test set before the page loaded. The simulator is fetched on first
 * use, so only the set-up screens pay for it. Its chargers answer as an Android phone's would.
 */
import type { BleCentral, BluetoothHost } from './types';

export * from './types';

let central: Promise<BleCentral> | undefined;

export function loadCentral(): Promise<BleCentral> {
  central ??= import('./simulated/browserCentral').then((m) => m.createBrowserCentral());
  return central;
}

export const bluetoothHost: BluetoothHost = { os: 'android', version: 31 };
