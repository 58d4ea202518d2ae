/*
 * The data-server credentials of the hub logged in to, the user's preferences and one-time
 * prompt flags, the notification switch and this phone's push-subscription id, the opened push
 * notification, and the state of the Stallo offer.
 */
import { makeAutoObservable, untracked } from 'mobx';
import * as v from '@/domain/schema';
import { dateLibrary } from '@/lib/dates/dateLibrary';

import { logger } from '@/services/logger';

import { defineDocument } from './persistence';

export enum StalloState {
  Default = 0,
  ShowStalloSettings = 1,
}

export type DeviceNameVisibility = 'visible' | 'autoVisible' | 'invisible';
const deviceNameVisibilities = ['visible', 'autoVisible', 'invisible'] as const;

/** This phone's record in the hub's key-value store, as far as the switch needs it. */
export interface PushRecordSwitch {
  enableAll: boolean;
}

/** The push-subscription controller: this phone's record in the selected hub's key-value store. */
export interface PushSubscriptions {
  subscribe(pushId: string, enableAll: boolean, isUsingSSO: boolean): Promise<unknown> | void;
  unsubscribe(pushId: string): Promise<unknown> | void;
  syncPayload(pushId: string, isUsingSSO: boolean): Promise<PushRecordSwitch | null | undefined>;
  updatePayload(pushId: string, patch: Partial<PushRecordSwitch>): Promise<unknown> | void;
}

export interface ConfigStoreServices {
  pushSubscriptions: PushSubscriptions;
  /** The push client's permission flag for this phone; none when it gives no state. */
  readPushPermission(): Promise<boolean | null | undefined>;
  /** Writes the accepted terms version to the signed-in user's identity attributes, if any. */
  saveAcceptedTocVersion(version: string): Promise<void>;
  /** A random version-4 UUID. */
  newId(): string;
}

/** What the config store needs of the site store: the selected hub's serial number. */
export interface SelectedHub {
  readonly selectedSite: { readonly serialNumber: string };
}

export interface RealDeviceRef {
  id: string;
  type: string;
}

function settle(what: string, result: Promise<unknown> | void) {
  if (result) result.catch((error: unknown) => logger.warn(`${what} failed`, error));
}

export class ConfigStore {
  neverShowVeskoStopModalAgain = false;
  neverShowTombaStopModalAgain = false;
  neverShowSmartRegModalAgain = false;
  neverShowSSOLoginModalAgain = false;
  stalloState = StalloState.Default;
  smartRegGotIt = false;
  /** milliseconds since the epoch, or none */
  lastReviewRequestDate: number | null = null;
  /** "<hub serial>-<device id>" to the device's name visibility */
  deviceNameVisibilities: Record<string, DeviceNameVisibility> = {};
  pushNotificationId = '';
  enableAllPushNotification = false;
  displayNewProducts = false;
  acceptedTocVersion = '';
  currentBoostTabIndexByDevices: Record<string, number> = {};
  readonly currentTocVersion = '1.0';
  pushNotificationTitle = '';
  pushNotificationBody = '';
  pushNotificationVisible = false;
  /** serial number of the hub logged in to: the data-server user name */
  username = '';
  /** that hub's password: the data-server password (kept in the secure credential storage) */
  password = '';
  /** when the dashboard last tested whether to make the Stallo offer (plain data) */
  stalloLastCheckTime = 0;

  private siteStore: SelectedHub | undefined = undefined;
  // The phone's permission, read at start-up, sets the switch only while nothing else has: the
  // stored switch and the user's own changes win over it.
  private restoring = false;
  private switchDecided = false;
  private permissionWhileRestoring: boolean | undefined = undefined;

  constructor(private readonly services: ConfigStoreServices) {
    makeAutoObservable<
      ConfigStore,
      'services' | 'siteStore' | 'restoring' | 'switchDecided' | 'permissionWhileRestoring'
    >(
      this,
      {
        services: false,
        siteStore: false,
        stalloLastCheckTime: false,
        restoring: false,
        switchDecided: false,
        permissionWhileRestoring: false,
      },
      { autoBind: true },
    );
  }

  async init(siteStore: SelectedHub) {
    this.siteStore = siteStore;
    try {
      this.adoptNotificationPermission(await this.hasNotificationPermission());
    } catch (error) {
      logger.warn('Reading the notification permission failed', error);
    }
  }

  async hasNotificationPermission(): Promise<boolean> {
    return (await this.services.readPushPermission()) === true;
  }

  setNeverShowVeskoStopModalAgain(value: boolean) {
    this.neverShowVeskoStopModalAgain = value;
  }

  setNeverShowTombaStopModalAgain(value: boolean) {
    this.neverShowTombaStopModalAgain = value;
  }

  setNeverShowSmartRegModalAgain(value: boolean) {
    this.neverShowSmartRegModalAgain = value;
  }

  setNeverShowSSOLoginModalAgain(value: boolean) {
    this.neverShowSSOLoginModalAgain = value;
  }

  setSmartRegGotIt(value: boolean) {
    this.smartRegGotIt = value;
  }

  setStalloState(state: StalloState) {
    this.stalloState = state;
  }

  setStalloLastCheckTime(ms: number) {
    this.stalloLastCheckTime = ms;
  }

  /** The data-server credentials of the hub logged in to. */
  setHubCredentials(username: string, password: string) {
    this.username = username;
    this.password = password;
  }

  updateLastReviewRequestDate() {
    this.lastReviewRequestDate = dateLibrary().DateTime.now().toMillis();
  }

  /**
   * Six calendar months back with the same day of month; a day the target month lacks runs on
   * into the next month (31 August gives 3 March, or 2 March in a leap year).
   */
  isLastReviewOlderThanSixMonths(): boolean {
    if (!this.lastReviewRequestDate) return true;
    const now = dateLibrary().DateTime.now();
    const cutOff = now.set({ day: 1 }).minus({ months: 6 }).plus({ days: now.day - 1 });
    return this.lastReviewRequestDate < cutOff.toMillis();
  }

  getDeviceNameVisibility(deviceId: string): DeviceNameVisibility | undefined {
    return this.deviceNameVisibilities[this.visibilityKey(deviceId)];
  }

  setDeviceNameVisibility(deviceId: string, value: DeviceNameVisibility) {
    this.deviceNameVisibilities[this.visibilityKey(deviceId)] = value;
  }

  /** New devices start "visible" when two of them share a kind, else "autoVisible". */
  initDeviceNameVisibilities(devices: readonly RealDeviceRef[]) {
    const types = devices.map((d) => d.type);
    const sharedType = new Set(types).size < types.length;
    for (const device of devices) {
      const key = this.visibilityKey(device.id);
      if (this.deviceNameVisibilities[key] === undefined) {
        this.deviceNameVisibilities[key] = sharedType ? 'visible' : 'autoVisible';
      }
    }
  }

  /** Drops the name visibilities of one hub: the selected one unless another serial number is given. */
  clearDeviceNameVisibilities(serial: string = this.selectedSerial()) {
    const kept: Record<string, DeviceNameVisibility> = {};
    for (const [key, value] of Object.entries(this.deviceNameVisibilities)) {
      if (key.split('-')[0] !== serial) kept[key] = value;
    }
    this.deviceNameVisibilities = kept;
  }

  updateTabIndex(key: string, index: number) {
    this.currentBoostTabIndexByDevices[key] = index;
  }

  getTabIndexByDeviceId(key: string): number {
    return this.currentBoostTabIndexByDevices[key] ?? 0;
  }

  generatePushNotificationId() {
    if (!this.pushNotificationId) this.pushNotificationId = this.services.newId();
  }

  subscribeToPushNotifications(isLoggedIn: boolean) {
    this.setEnableAllPushNotification(true);
    settle('Push subscription', this.services.pushSubscriptions.subscribe(this.pushNotificationId, true, isLoggedIn));
  }

  /** Empties this phone's record on the selected hub; the promise ends with the write (never fails). */
  unsubscribeFromPushNotifications(): Promise<void> {
    const write = Promise.resolve(this.services.pushSubscriptions.unsubscribe(this.pushNotificationId));
    return write.then(
      () => undefined,
      (error: unknown) => logger.warn('Push unsubscription failed', error),
    );
  }

  /** Writes this phone's record again with the notifications as the switch shows them, changing no setting. */
  resubscribeToPushNotifications(isLoggedIn: boolean) {
    settle('Push subscription', this.services.pushSubscriptions.subscribe(this.pushNotificationId, this.enableAllPushNotification, isLoggedIn));
  }

  async syncPushNotificationPayload(isLoggedIn: boolean) {
    try {
      const record = await this.services.pushSubscriptions.syncPayload(this.pushNotificationId, isLoggedIn);
      if (record) this.setEnableAllPushNotification(record.enableAll);
    } catch (error) {
      logger.warn('Push record sync failed', error);
    }
  }

  toggleEnableAllPushNotification() {
    this.setEnableAllPushNotification(!this.enableAllPushNotification);
    settle(
      'Push record update',
      this.services.pushSubscriptions.updatePayload(this.pushNotificationId, {
        enableAll: this.enableAllPushNotification,
      }),
    );
  }

  toggleDisplayNewProducts() {
    this.displayNewProducts = !this.displayNewProducts;
  }

  async acceptToc() {
    this.acceptedTocVersion = this.currentTocVersion;
    try {
      await this.services.saveAcceptedTocVersion(this.currentTocVersion);
    } catch (error) {
      logger.warn('Saving the accepted terms version failed', error);
    }
  }

  showPushNotification(title: string, body: string) {
    this.pushNotificationTitle = title;
    this.pushNotificationBody = body;
    this.pushNotificationVisible = true;
  }

  closePushNotification() {
    this.pushNotificationVisible = false;
  }

  reset() {
    this.neverShowVeskoStopModalAgain = false;
    this.neverShowTombaStopModalAgain = false;
    this.deviceNameVisibilities = {};
    this.setEnableAllPushNotification(true);
    this.displayNewProducts = false;
    this.acceptedTocVersion = '';
    this.pushNotificationTitle = '';
    this.pushNotificationBody = '';
    this.pushNotificationVisible = false;
    this.username = '';
    this.password = '';
    this.currentBoostTabIndexByDevices = {};
    this.lastReviewRequestDate = null;
    this.stalloState = StalloState.Default;
  }

  /** Called by the persistence when the read of the "config" document is issued and has ended. */
  restoreStarted() {
    this.restoring = true;
  }

  restoreEnded(switchRestored: boolean) {
    this.restoring = false;
    if (switchRestored) this.switchDecided = true;
    if (this.permissionWhileRestoring !== undefined) {
      this.adoptNotificationPermission(this.permissionWhileRestoring);
      this.permissionWhileRestoring = undefined;
    }
  }

  private adoptNotificationPermission(permitted: boolean) {
    if (this.restoring) this.permissionWhileRestoring = permitted;
    else if (!this.switchDecided) this.enableAllPushNotification = permitted;
  }

  private setEnableAllPushNotification(value: boolean) {
    this.enableAllPushNotification = value;
    this.switchDecided = true;
  }

  private selectedSerial(): string {
    return this.siteStore?.selectedSite.serialNumber ?? '';
  }

  private visibilityKey(deviceId: string): string {
    return `${this.selectedSerial()}-${deviceId}`;
  }
}

const flag = v.optional(v.boolean());

interface ConfigDocument extends Record<string, unknown> {
  neverShowVeskoStopModalAgain: boolean;
  neverShowTombaStopModalAgain: boolean;
  neverShowSmartRegModalAgain: boolean;
  neverShowSSOLoginModalAgain: boolean;
  stalloState: StalloState;
  smartRegGotIt: boolean;
  lastReviewRequestDate: number | null;
  deviceNameVisibilities: Record<string, DeviceNameVisibility>;
  pushNotificationId: string;
  enableAllPushNotification: boolean;
  displayNewProducts: boolean;
  acceptedTocVersion: string;
  currentBoostTabIndexByDevices: Record<string, number>;
  stalloLastCheckTime: number;
  username: string;
}

/**
 * The "config" document. It holds the serial number of the hub logged in to (the data-server user
 * name), written with the rest of the document rather than on its own change; that hub's password
 * lives in the secure credential storage under the serial number, and both come back together.
 * A serial without a stored password is not restored: the start takes the selected site's.
 */
export const configDocument = defineDocument<ConfigStore, ConfigDocument>({
  key: 'config',
  schema: v.object({
    neverShowVeskoStopModalAgain: flag,
    neverShowTombaStopModalAgain: flag,
    neverShowSmartRegModalAgain: flag,
    neverShowSSOLoginModalAgain: flag,
    stalloState: v.optional(v.enum_(StalloState)),
    smartRegGotIt: flag,
    lastReviewRequestDate: v.optional(v.nullable(v.number())),
    deviceNameVisibilities: v.optional(v.record(v.string(), v.picklist(deviceNameVisibilities))),
    pushNotificationId: v.optional(v.string()),
    enableAllPushNotification: flag,
    displayNewProducts: flag,
    acceptedTocVersion: v.optional(v.string()),
    currentBoostTabIndexByDevices: v.optional(v.record(v.string(), v.int())),
    stalloLastCheckTime: v.optional(v.number()),
    username: v.optional(v.string()),
  }),
  save: (s) => ({
    neverShowVeskoStopModalAgain: s.neverShowVeskoStopModalAgain,
    neverShowTombaStopModalAgain: s.neverShowTombaStopModalAgain,
    neverShowSmartRegModalAgain: s.neverShowSmartRegModalAgain,
    neverShowSSOLoginModalAgain: s.neverShowSSOLoginModalAgain,
    stalloState: s.stalloState,
    smartRegGotIt: s.smartRegGotIt,
    lastReviewRequestDate: s.lastReviewRequestDate,
    deviceNameVisibilities: { ...s.deviceNameVisibilities },
    pushNotificationId: s.pushNotificationId,
    enableAllPushNotification: s.enableAllPushNotification,
    displayNewProducts: s.displayNewProducts,
    acceptedTocVersion: s.acceptedTocVersion,
    currentBoostTabIndexByDevices: { ...s.currentBoostTabIndexByDevices },
    stalloLastCheckTime: s.stalloLastCheckTime,
    username: untracked(() => s.username),
  }),
  hubPasswordsFor: (doc) => (doc.username ? [doc.username] : []),
  apply: (s, { username, ...doc }, hubPasswords) => {
    Object.assign(s, doc);
    const password = username ? hubPasswords.get(username) : undefined;
    if (username && password !== undefined) s.setHubCredentials(username, password);
  },
  restoring: (s) => s.restoreStarted(),
  restored: (s, doc) => s.restoreEnded(doc?.enableAllPushNotification !== undefined),
});
