/* The phone's central: react-native-ble-manager, started and driven by the Bluetooth client only. */
import { Platform } from 'react-native';
import BleManager, { BleScanCallbackType, BleScanMatchMode, BleScanMode } from 'react-native-ble-manager';

import type { AdapterState, BleCentral, BleManagerEventName, BluetoothHost, CentralEventPayloads } from './types';

export * from './types';

type Listener<E extends BleManagerEventName> = (payload: CentralEventPayloads[E]) => void;

/**
 * The mapped type demands an entry for every event name, so a name added to the types without a
 * subscriber here fails to compile.
 */
const subscribe: { [E in BleManagerEventName]: (listener: Listener<E>) => { remove(): void } } = {
  // A device reported without advertising data gets an empty object, so listeners can read
  // `advertising.localName` unguarded.
  BleManagerDiscoverPeripheral: (l) => BleManager.onDiscoverPeripheral((p) => l({ ...p, advertising: p.advertising ?? {} })),
  BleManagerStopScan: (l) => BleManager.onStopScan(l),
  BleManagerConnectPeripheral: (l) => BleManager.onConnectPeripheral(l),
  BleManagerDisconnectPeripheral: (l) => BleManager.onDisconnectPeripheral(l),
  // The cast converts nothing at run time; the state's text reaches listeners as the library gave
  // it.
  BleManagerDidUpdateState: (l) => BleManager.onDidUpdateState((e) => l({ state: e.state as AdapterState })),
  BleManagerDidUpdateValueForCharacteristic: (l) => BleManager.onDidUpdateValueForCharacteristic(l),
};

const central: BleCentral = {
  start: (options) => BleManager.start(options),
  checkState: async () => (await BleManager.checkState()) as AdapterState,
  enableBluetooth: () => BleManager.enableBluetooth(),
  // The type of `options.android` permits one value per setting, so the library's matching
  // constants are written out here and that field is not read.
  scan: ({ serviceUUIDs, seconds, allowDuplicates }) =>
    BleManager.scan({
      serviceUUIDs,
      seconds,
      allowDuplicates,
      callbackType: BleScanCallbackType.AllMatches,
      matchMode: BleScanMatchMode.Sticky,
      scanMode: BleScanMode.LowLatency,
    }),
  stopScan: () => BleManager.stopScan(),
  connect: (id) => BleManager.connect(id),
  retrieveServices: async (id) => {
    // Awaited without returning, because the interface promises completion only, not the library's
    // result.
    await BleManager.retrieveServices(id);
  },
  write: (id, service, characteristic, data) => BleManager.write(id, service, characteristic, data),
  startNotification: (id, service, characteristic) => BleManager.startNotification(id, service, characteristic),
  disconnect: (id) => BleManager.disconnect(id),
  // TypeScript cannot tie `subscribe[event]` to this listener's payload, hence the cast; the
  // `addListener` signature keeps the pair matched for callers.
  addListener: (event, listener) => subscribe[event](listener as never),
};

/**
 * Hands out the one shared central, not yet started; callers must still call `start`.
 */
export function loadCentral(): Promise<BleCentral> {
  return Promise.resolve(central);
}

export const bluetoothHost: BluetoothHost = { os: Platform.OS, version: Platform.Version };
