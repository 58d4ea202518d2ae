/*
 * The browser has no central of its own. The local build (the one run against the stand-ins) and
 * development builds drive the simulated one, with chargers of a default scene or of one a
 * browser test set before the page loaded; it is fetched on first use, so only the set-up screens
 * pay for it, and its chargers answer as an Android phone's would. Any other browser build has no
 * simulator at all (the condition is fixed when the bundle is built): its central reports that
 * there is no Bluetooth.
 */
import { BleAdapterState, type BleCentral, type BluetoothHost } from './types';

export * from './types';

let central: Promise<BleCentral> | undefined;

const unavailable = () => Promise.reject(new Error('This browser has no Bluetooth.'));

/** The central of a browser build without the simulator: an adapter that is not there. */
const absentCentral: BleCentral = {
  start: () => Promise.resolve(),
  checkState: () => Promise.resolve(BleAdapterState.Unsupported),
  enableBluetooth: unavailable,
  scan: unavailable,
  stopScan: () => Promise.resolve(),
  connect: unavailable,
  retrieveServices: unavailable,
  write: unavailable,
  startNotification: unavailable,
  disconnect: () => Promise.resolve(),
  addListener: () => ({ remove: () => undefined }),
};

export function loadCentral(): Promise<BleCentral> {
  central ??=
    __DEV__ || process.env.EXPO_PUBLIC_BUILD_TYPE === 'LOCAL'
      ? import('./simulated/browserCentral').then((m) => m.createBrowserCentral())
      : Promise.resolve(absentCentral);
  return central;
}

export const bluetoothHost: BluetoothHost = { os: 'android', version: 31 };
