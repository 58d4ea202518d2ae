/*
 * Energy history of the device shown on a detail screen. For now it holds its wiring; the
 * periods, day ranges and downloads are added to this class.
 */
import { makeAutoObservable } from 'mobx';

import type { DeviceStore } from './DeviceStore';

export class HistoryStore {
  private deviceStore: DeviceStore | undefined = undefined;

  constructor() {
    makeAutoObservable<HistoryStore, 'deviceStore'>(this, { deviceStore: false }, { autoBind: true });
  }

  init(deviceStore: DeviceStore) {
    this.deviceStore = deviceStore;
  }

  reset() {}
}
