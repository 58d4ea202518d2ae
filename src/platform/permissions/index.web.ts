/*
 * The browser build asks for no phone permissions. Its Bluetooth central is simulated, so the
 * scan permissions read as granted.
 */
import type { BluetoothScanPermissions, Permission, Permissions } from './types';

export type * from './types';

const unavailable: Permission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};

export const permissions: Permissions = { camera: unavailable, library: unavailable };

const allGranted = async (names: Parameters<BluetoothScanPermissions['check']>[0]) =>
  Object.fromEntries(names.map((name) => [name, 'granted' as const]));

export const bluetoothScan: BluetoothScanPermissions = {
  check: allGranted,
  request: allGranted,
  openSettings: async () => undefined,
};
