/*
 * The runtime permissions a scan needs, decided on each call from the platform and its version,
 * and the tests on the statuses the permission service answers.
 */
import { type BluetoothHost, bluetoothHost } from '@/platform/bluetooth';
import {
  type BluetoothPermissionStatuses,
  type BluetoothScanPermission,
  type BluetoothScanPermissions,
  bluetoothScan,
} from '@/platform/permissions';

import { BluetoothPermissionDenied, BluetoothUnavailable } from './protocol';

export type { BluetoothPermissionStatuses, BluetoothScanPermission } from '@/platform/permissions';

/** iOS: its Bluetooth permission; Android 12+: connect and scan; 6 to 11: fine location; 5: none. */
export function getBluetoothScanPermissionsList(host: BluetoothHost = bluetoothHost): BluetoothScanPermission[] {
  if (host.os === 'ios') return ['ios.permission.BLUETOOTH'];
  const api = Number(host.version);
  if (host.os !== 'android' || !Number.isFinite(api) || api < 21) throw new BluetoothUnavailable();
  if (api >= 31) return ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'];
  if (api >= 23) return ['android.permission.ACCESS_FINE_LOCATION'];
  return [];
}

/** Every status granted or limited (true for none at all). */
export function isGrantedForUse(statuses: BluetoothPermissionStatuses): boolean {
  return Object.values(statuses).every((s) => s === 'granted' || s === 'limited');
}

export function isUnavailable(statuses: BluetoothPermissionStatuses): boolean {
  return Object.values(statuses).some((s) => s === 'unavailable');
}

export function isUserDenied(statuses: BluetoothPermissionStatuses): boolean {
  return Object.values(statuses).some((s) => s === 'denied' || s === 'blocked');
}

/** The statuses, asked without a prompt. */
export function checkPermissions(
  names: BluetoothScanPermission[],
  service: BluetoothScanPermissions = bluetoothScan,
): Promise<BluetoothPermissionStatuses> {
  return service.check(names);
}

/**
 * Requests the permissions at once (on iOS only when one is neither granted nor limited; on
 * Android on every call). Unavailable is tested before denied.
 */
export async function requestIfNeeded(
  names: BluetoothScanPermission[],
  host: BluetoothHost = bluetoothHost,
  service: BluetoothScanPermissions = bluetoothScan,
): Promise<true> {
  if (names.length === 0) return true;
  if (host.os === 'ios' && isGrantedForUse(await service.check(names))) return true;
  const statuses = await service.request(names);
  if (isUnavailable(statuses)) throw new BluetoothUnavailable();
  if (isUserDenied(statuses)) throw new BluetoothPermissionDenied();
  return true;
}

export function requestBluetoothScanPermissions(
  host: BluetoothHost = bluetoothHost,
  service: BluetoothScanPermissions = bluetoothScan,
): Promise<true> {
  return requestIfNeeded(getBluetoothScanPermissionsList(host), host, service);
}
