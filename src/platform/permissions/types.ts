/** The phone's runtime permissions the kit asks for, behind an interface of our own. */
export type PermissionState =
  | 'granted'
  /** Access to part of the photo library only. */
  | 'limited'
  | 'denied'
  /** Denied for good: the phone will not ask the user again. */
  | 'blocked'
  | 'undetermined'
  /** No such permission here (the browser build, or no support on this phone). */
  | 'unavailable';

export interface Permission {
  check(): Promise<PermissionState>;
  request(): Promise<PermissionState>;
}

export interface Permissions {
  camera: Permission;
  /** Reading the photo library. */
  library: Permission;
}

/** The runtime permissions a Bluetooth LE scan may need, by react-native-permissions' names. */
export type BluetoothScanPermission =
  | 'ios.permission.BLUETOOTH'
  | 'android.permission.BLUETOOTH_CONNECT'
  | 'android.permission.BLUETOOTH_SCAN'
  | 'android.permission.ACCESS_FINE_LOCATION';

/** What the permission service answers for one of them. */
export type BluetoothPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type BluetoothPermissionStatuses = Partial<Record<BluetoothScanPermission, BluetoothPermissionStatus>>;

/** Several permissions checked (no prompt) or requested at once, and the app's settings page. */
export interface BluetoothScanPermissions {
  check(names: BluetoothScanPermission[]): Promise<BluetoothPermissionStatuses>;
  request(names: BluetoothScanPermission[]): Promise<BluetoothPermissionStatuses>;
  openSettings(): Promise<void>;
}
