/*
 * The central in unit tests: a simulated one, over a scene the test chooses, on a host the test
 * chooses (Android API 31 unless told otherwise). The simulator records every call it gets.
 */
import { SimulatedCentral } from './simulated/SimulatedCentral';
import type { SimulatedScene } from './simulated/scene';
import type { BleCentral, BluetoothHost } from './types';

export * from './types';

let central = new SimulatedCentral({ peripherals: [] });
let host: { os: BluetoothHost['os']; version: BluetoothHost['version'] } = { os: 'android', version: 31 };

export function loadCentral(): Promise<BleCentral> {
  return Promise.resolve(central);
}

export const bluetoothHost: BluetoothHost = {
  get os() {
    return host.os;
  },
  get version() {
    return host.version;
  },
};

export const fakeBluetooth = {
  /** A fresh simulated central over the scene; `loadCentral` answers it from now on. */
  use(scene: SimulatedScene): SimulatedCentral {
    central.dispose();
    central = new SimulatedCentral(scene);
    return central;
  },
  get central(): SimulatedCentral {
    return central;
  },
  setHost(next: { os: BluetoothHost['os']; version: BluetoothHost['version'] }) {
    host = { ...next };
  },
  reset() {
    central.dispose();
    central = new SimulatedCentral({ peripherals: [] });
    host = { os: 'android', version: 31 };
  },
};
