/*
 * Devices and energy-flow nodes of the selected location, kept current by the dashboard's polling
 * and the detail screens' refreshes; the device commands with their local effects; energy-flow
 * priorities; device names; battery parts; and the notices about lockouts, several hubs, tampering
 * and firmware updates.
 *
 * The class holds the observable state and the actions the screens call; each concern's work is
 * done in its module in `devices/` (refresh, names, commands, priorities, battery, notices).
 */
import { DateTime } from 'luxon';
import { makeAutoObservable, observableRef } from 'mobx';

import { DeviceType, type HeaterType, type VeskoPhase } from '@/domain/devices';
import type { Schedule } from '@/domain/wire';

import type { ConfigStore } from './ConfigStore';
import { partsOf, renameStivaComponent } from './devices/battery';
import type { NameRecord } from './devices/builders';
import * as commands from './devices/commands';
import type { Device } from './devices/Device';
import { getDeviceNames, namesFor, renameDevice } from './devices/names';
import { applyLockout, applyMultipleHubs, checkDeviceNotifications, triggerUpdate } from './devices/notices';
import { sendPriorities, setPriorityHeater } from './devices/priorities';
import * as refresh from './devices/refresh';
import {
  isRealDevice,
  MINUTE_MS,
  realDevicesOf,
  type DeviceAuthState,
  type DeviceLinks,
  type DeviceStoreServices,
  type LockChange,
  type RealDevice,
  type SetupVeskoArgs,
} from './devices/types';
import type { SiteStore } from './SiteStore';

export { PRIORITY_PAUSE_MS } from './devices/priorities';
export type {
  AppStateEvents,
  DeviceAccount,
  DeviceAuthState,
  DeviceCommands,
  DeviceStatusSource,
  DeviceStoreServices,
  DialogCloser,
  HubDeviceNames,
  LockChange,
  RealDevice,
  SetupVeskoArgs,
} from './devices/types';

function dayBefore(now: number): Date {
  return DateTime.fromMillis(now).minus({ days: 1 }).toJSDate();
}

export class DeviceStore {
  // Refresh state
  /** replaced whole on every change, so it is observed as one value */
  devices: ReadonlyMap<string, Device> = new Map<string, Device>();
  deviceNames: Record<string, Record<string, string>> = {};
  editMode = false;
  /** priorities were just sent; refreshes are skipped (plain data) */
  waitForUpdates = false;
  loading = false;
  error = '';
  greenFactor = NaN;
  lastRefresh = 0;
  isFirstRefresh = true;
  /** the next full refresh reloads the names from the hub (plain data) */
  isSecondRefresh = false;
  /** the next status read may use the status saved by the hub login (plain data) */
  useCache = false;
  hasGenerator = false;
  hasBattery = false;
  appLastOpen = Date.now();
  /** failed full refreshes since the last reset (plain data) */
  retryCounter = 0;

  // Commands and small records
  stivaEnergyTarget = 0;
  stivasChargeFromGrid: Record<string, boolean> = {};
  lockedById: Record<string, LockChange> = {};

  // Notices
  g100LockoutState = false;
  g100Title = '';
  g100Text = '';
  isMultipleHubsEnabled = false;
  multipleHubWarningAcknowleged = false;
  showTombaPlusModal = true;
  veskoCounter = 0;
  veskoCounterDate: Date;
  lastDeviceUpdate: Date;
  tamperTimeout: Date;
  showUpdateModal = false;
  showTamperModal = false;
  updateWarning = false;
  appUpdated = false;
  /** the last install request failed: the update was not done */
  updateFailed = false;
  tamperedVeskoId = '';
  /** the charger offered the update (plain data) */
  deviceForUpdate: Device | undefined = undefined;
  selectedVeskoId = '';
  tamperedVesko = false;
  veskoWithUpdate = false;

  private readonly links: DeviceLinks;
  private stopAppState: (() => void) | undefined = undefined;

  constructor(services: DeviceStoreServices) {
    this.links = { services };
    const created = Date.now();
    this.veskoCounterDate = dayBefore(created);
    this.lastDeviceUpdate = dayBefore(created);
    this.tamperTimeout = dayBefore(created);
    makeAutoObservable<DeviceStore, 'links' | 'stopAppState'>(
      this,
      {
        links: false,
        stopAppState: false,
        devices: observableRef,
        waitForUpdates: false,
        isSecondRefresh: false,
        useCache: false,
        retryCounter: false,
        deviceForUpdate: false,
      },
      { autoBind: true },
    );
  }

  init(siteStore: SiteStore, configStore: ConfigStore, authStore: DeviceAuthState) {
    this.links.siteStore = siteStore;
    this.links.configStore = configStore;
    this.links.authStore = authStore;
    this.stopAppState?.();
    this.stopAppState = this.links.services.appState?.subscribe(this.handleAppStateChange);
  }

  // ---- Derived values -------------------------------------------------------------------------

  get deviceList(): Device[] {
    return Array.from(this.devices.values());
  }

  /** Diverters first, then the other real devices in map order. */
  get realDeviceList(): RealDevice[] {
    return realDevicesOf(this.devices.values());
  }

  get isDataRelevant(): boolean {
    return this.lastRefresh + MINUTE_MS > this.appLastOpen;
  }

  get anyWarning(): boolean {
    return this.realDeviceList.some((d) => d.isStale);
  }

  getDevice(id: string): Device | undefined {
    return this.devices.get(id);
  }

  updateLastRefreshTime() {
    this.lastRefresh = Date.now();
  }

  // ---- Location guard and refreshes -----------------------------------------------------------

  /**
   * False while the config store still logs in to `username`; otherwise moves the selected
   * site's credentials into the config store and answers true (the request's result is dropped).
   */
  siteHasChanged(username: string): Promise<boolean> {
    return refresh.siteHasChanged(this.links, username);
  }

  /** The full refresh; never fails its caller (a failure goes to `error`). */
  refreshDevices(): Promise<void> {
    return refresh.refreshDevices(this, this.links);
  }

  /** Refreshes one device (and, for a battery in battery mode, its charge-from-grid flags). */
  refreshDevice(id: string, batteryMode = false): Promise<void> {
    return refresh.refreshDevice(this, this.links, id, batteryMode);
  }

  handleAppStateChange(state: string) {
    refresh.handleAppStateChange(this, this.links, state);
  }

  /** Location switch, adding a location, hub removed or location forgotten. */
  resetDevices() {
    refresh.resetDevices(this, this.links);
  }

  /** Sign-out and account deletion. The notice memory and the battery records stay. */
  reset() {
    refresh.reset(this, this.links);
  }

  // ---- Names ----------------------------------------------------------------------------------

  tombaNames(stored?: NameRecord, ids?: readonly string[]): Record<string, string> {
    return namesFor(this, [DeviceType.Tomba], true, stored, ids);
  }

  veskoNames(stored?: NameRecord, ids?: readonly string[]): Record<string, string> {
    return namesFor(this, [DeviceType.Vesko, DeviceType.VeskoNew], false, stored, ids);
  }

  stivaNames(stored?: NameRecord, ids?: readonly string[]): Record<string, string> {
    return namesFor(this, [DeviceType.Stiva], false, stored, ids);
  }

  /** Reads the selected hub's names (device ids and "siteName") and keeps them under its serial. */
  getDeviceNames(): Promise<Record<string, string>> {
    return getDeviceNames(this, this.links);
  }

  async refreshDeviceNames(): Promise<void> {
    await this.getDeviceNames();
  }

  /** Renames a device, or a heater output of a diverter, here and on the hub. */
  renameDevice(name: string, id: string): Promise<void> {
    return renameDevice(this, this.links, name, id);
  }

  // ---- Device commands ------------------------------------------------------------------------

  boostTomba(id: string, heater: HeaterType, stop: boolean, minutes = 0): Promise<void> {
    return commands.boostTomba(this, this.links, id, heater, stop, minutes);
  }

  setupVesko(args: SetupVeskoArgs): Promise<void> {
    return commands.setupVesko(this, this.links, args);
  }

  setMinGreenLevel(id: string, level: number): Promise<void> {
    return commands.setMinGreenLevel(this, this.links, id, level);
  }

  /** `serialNumber` without the kind letter. */
  allowChargeOnVesko(serialNumber: string): Promise<void> {
    return commands.allowChargeOnVesko(this.links, serialNumber);
  }

  stopTomba(id: string): Promise<void> {
    return commands.stopTomba(this.links, id);
  }

  startTomba(id: string): Promise<void> {
    return commands.startTomba(this.links, id);
  }

  chargeNowVesko(id: string): Promise<void> {
    return commands.chargeNowVesko(this.links, id);
  }

  updateStivaDischargeFlag(id: string, flag: boolean): Promise<void> {
    return commands.updateStivaDischargeFlag(this, this.links, id, flag);
  }

  /** True when the hub answered status 0. */
  setStivaMode(id: string, mode: number): Promise<boolean> {
    return commands.setStivaMode(this.links, id, mode);
  }

  setVeskoPhase(id: string, phase: VeskoPhase): Promise<void> {
    return commands.setVeskoPhase(this.links, id, phase);
  }

  /** `heater` heater1 (0) or heater2 (1): that output gets priority 1, the others 0. */
  setPriorityHeater(id: string, heater: HeaterType): Promise<void> {
    return setPriorityHeater(this, this.links, id, heater);
  }

  setDeviceSchedules(id: string, schedules: Schedule[]) {
    this.devices.get(id)?.setProps({ schedules });
    this.lastRefresh = Date.now();
  }

  // ---- Priorities -----------------------------------------------------------------------------

  setEditMode(value: boolean) {
    this.editMode = value;
  }

  setDevicePriority(id: string, priority: number) {
    this.devices.get(id)?.setPriority(priority);
  }

  /**
   * Sends the priorities of the real devices one after another and pauses both refreshes until
   * 10 s after the sending ended; refused to a user without control.
   */
  sendPriorities() {
    sendPriorities(this, this.links);
  }

  // ---- Battery parts and small records --------------------------------------------------------

  setStivaComponents({ id, stivaComponents }: { id: string; stivaComponents?: Record<string, unknown> | null }) {
    this.devices.get(id)?.setProps({ stivaComponents: partsOf(stivaComponents) });
  }

  renameStivaComponent(part: { nickname: string; serialNumber: string }): Promise<void> {
    return renameStivaComponent(this, this.links, part);
  }

  setStivaChargeFromGrid(flags: Record<string, boolean>) {
    this.stivasChargeFromGrid = { ...this.stivasChargeFromGrid, ...flags };
  }

  updateStivaEnergyTarget(value: number) {
    this.stivaEnergyTarget = value;
  }

  setLockedById(changes: Record<string, LockChange>) {
    this.lockedById = { ...this.lockedById, ...changes };
  }

  removeLockedById(id: string) {
    const rest = { ...this.lockedById };
    delete rest[id];
    this.lockedById = rest;
  }

  // ---- Notices --------------------------------------------------------------------------------

  /** The manufacturer's grid export lockout, on any real device. */
  g100Lockout() {
    applyLockout(this, this.links, this.realDeviceList);
  }

  /** More devices act as the built-in hub than the location allows (one when `pivra` is set). */
  setIsMultipleHubsEnabled(devices: Record<string, Device>, pivra: boolean | undefined) {
    applyMultipleHubs(this, Object.values(devices).filter(isRealDevice), pivra);
  }

  /** The tamper and firmware-update rules; they read only the store's own data. */
  async checkDeviceNotifications(): Promise<void> {
    checkDeviceNotifications(this);
  }

  /**
   * Asks the charger offered the update to install it and waits for the hub's answer: the done
   * notice shows only when the hub took the command; a failure shows as `updateFailed`.
   * Resolves to whether the install was taken; while the charger charges it sends nothing and
   * changes nothing.
   */
  onTriggerUpdate(): Promise<boolean> {
    return triggerUpdate(this, this.links);
  }

  incrementVeskoCounter() {
    this.veskoCounter += 1;
    this.veskoCounterDate = new Date();
    this.showUpdateModal = false;
  }

  closeTamperModal() {
    this.showTamperModal = false;
    this.tamperTimeout = new Date();
  }

  closeUpdatedModal() {
    this.appUpdated = false;
    this.updateFailed = false;
    this.deviceForUpdate = undefined;
  }

  closeMultipleHubWarning() {
    this.multipleHubWarningAcknowleged = true;
  }

  closeTombaPlusModal() {
    this.showTombaPlusModal = false;
    this.links.services.dialogs?.hide();
  }

  setSelectedVeskoId(id: string) {
    this.selectedVeskoId = id;
  }
}
