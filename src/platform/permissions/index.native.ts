/*
 * Permissions on the phone: the camera through expo-camera, the photo library through Android's
 * READ_MEDIA_IMAGES. No photo-library module is part of the iOS build, so there it is unavailable.
 * The Bluetooth scan permissions go through react-native-permissions.
 */
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
import { checkMultiple, openSettings, requestMultiple } from 'react-native-permissions';

import type { BluetoothScanPermissions, Permission, Permissions, PermissionState } from './types';

export type * from './types';

function fromExpo(response: PermissionResponse): PermissionState {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const camera: Permission = {
  check: async () => fromExpo(await Camera.getCameraPermissionsAsync()),
  request: async () => fromExpo(await Camera.requestCameraPermissionsAsync()),
};

const READ_IMAGES = PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;

const library: Permission =
  Platform.OS === 'android'
    ? {
        check: async () => ((await PermissionsAndroid.check(READ_IMAGES)) ? 'granted' : 'denied'),
        request: async () => {
          const answer = await PermissionsAndroid.request(READ_IMAGES);
          if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
          return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
        },
      }
    : { check: async () => 'unavailable', request: async () => 'unavailable' };

/** Bluetooth scan permissions through react-native-permissions, whose names and statuses we share. */
export const bluetoothScan: BluetoothScanPermissions = {
  check: (names) => checkMultiple(names),
  request: (names) => requestMultiple(names),
  openSettings: () => openSettings('application'),
};

export const permissions: Permissions = { camera, library };
