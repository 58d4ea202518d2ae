/* For the details screens' tests: the device store holding just the given devices, read just now. */
import type { RootStore } from '@/stores';
import type { Device } from '@/stores/devices/Device';

export function withDevices(root: RootStore, ...devices: Device[]) {
  root.deviceStore.devices = new Map(devices.map((d) => [d.id, d]));
  root.deviceStore.lastRefresh = Date.now();
}
