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
