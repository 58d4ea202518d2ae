/* The phone's settings pages a set-up dialog leads to. */
import { Linking, Platform } from 'react-native';

import { bluetoothScan } from '@/platform/permissions';
import { logger } from '@/services/logger';

/** The app's own settings page, where a refused Bluetooth permission can be granted. */
export function openBluetoothSettings(): Promise<void> {
  return bluetoothScan.openSettings();
}

/**
 * The phone's Bluetooth settings: the settings link on iOS, the settings intent on Android.
 * A page the platform cannot open changes nothing.
 */
export async function openPhoneBluetoothSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('App-Prefs:Bluetooth');
    else if (Platform.OS === 'android') await Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS');
  } catch (failure) {
    logger.info('The Bluetooth settings could not be opened', failure);
  }
}
