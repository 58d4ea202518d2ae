/* The app's own settings page, where a refused Bluetooth permission can be granted. */
import { bluetoothScan } from '@/platform/permissions';

export function openBluetoothSettings(): Promise<void> {
  return bluetoothScan.openSettings();
}
