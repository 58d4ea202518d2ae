/*
 * The phone's Bluetooth LE central behind an interface of our own. Only the Bluetooth client
 * (src/bluetooth/client.ts) calls it. On phones it is react-native-ble-manager; the browser build
 * and the tests use the simulated central of ./simulated.
 */

/** Adapter states as the central reports them. */
export const BleAdapterState = {
  Unknown: 'unknown',
  Resetting: 'resetting',
  Unsupported: 'unsupported',
  Unauthorized: 'unauthorized',
  On: 'on',
  Off: 'off',
  TurningOn: 'turning_on',
  TurningOff: 'turning_off',
} as const;
export type AdapterState = (typeof BleAdapterState)[keyof typeof BleAdapterState];

/** A discovered device as the central reports it. */
export interface CentralPeripheral {
  id: string;
  name?: string;
  rssi: number;
  advertising: { localName?: string; isConnectable?: boolean; serviceUUIDs?: string[] };
}

/** The central's six events, under its own names. */
export const BleManagerEvents = {
  DiscoverPeripheral: 'BleManagerDiscoverPeripheral',
  StopScan: 'BleManagerStopScan',
  ConnectPeripheral: 'BleManagerConnectPeripheral',
  DisconnectPeripheral: 'BleManagerDisconnectPeripheral',
  DidUpdateState: 'BleManagerDidUpdateState',
  DidUpdateValueForCharacteristic: 'BleManagerDidUpdateValueForCharacteristic',
} as const;
export type BleManagerEventName = (typeof BleManagerEvents)[keyof typeof BleManagerEvents];

export interface CentralEventPayloads {
  BleManagerDiscoverPeripheral: CentralPeripheral;
  BleManagerStopScan: { status?: number };
  BleManagerConnectPeripheral: { peripheral: string };
  BleManagerDisconnectPeripheral: { peripheral: string };
  BleManagerDidUpdateState: { state: AdapterState };
  /** A notification: its peripheral, service and characteristic texts and the value's bytes. */
  BleManagerDidUpdateValueForCharacteristic: {
    peripheral: string;
    service: string;
    characteristic: string;
    value: number[];
  };
}

export interface CentralScanOptions {
  serviceUUIDs: string[];
  /** Seconds, not milliseconds. */
  seconds: number;
  allowDuplicates: boolean;
  /** Android's scan settings; other platforms ignore them. */
  android: { callbackType: 'allMatches'; matchMode: 'sticky'; scanMode: 'lowLatency' };
}

export interface CentralSubscription {
  remove(): void;
}

export interface BleCentral {
  /** Starts the central; `showAlert` false keeps it from showing an alert of its own. */
  start(options: { showAlert: boolean }): Promise<void>;
  checkState(): Promise<AdapterState>;
  /** Asks for the adapter to be switched on; fails where the platform does not let an app. */
  enableBluetooth(): Promise<void>;
  scan(options: CentralScanOptions): Promise<void>;
  stopScan(): Promise<void>;
  connect(peripheralId: string): Promise<void>;
  retrieveServices(peripheralId: string): Promise<void>;
  /** One write of the whole list of bytes, with no segment size. */
  write(peripheralId: string, serviceUUID: string, characteristicUUID: string, data: number[]): Promise<void>;
  startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<void>;
  disconnect(peripheralId: string): Promise<void>;
  addListener<E extends BleManagerEventName>(
    event: E,
    listener: (payload: CentralEventPayloads[E]) => void,
  ): CentralSubscription;
}

/** The platform the central runs on: OS name and version (Android's API level, iOS's version text). */
export interface BluetoothHost {
  readonly os: 'ios' | 'android' | 'web' | (string & {});
  readonly version: number | string;
}
