/*
 * Devices and energy-flow nodes of the selected location, kept current by the dashboard's polling
 * and the detail screens' refreshes; the device commands with their local effects; energy-flow
 * priorities; device names; battery parts; and the notices about lockouts, several hubs, tampering
 * and firmware updates.
 *
 * Each refresh rebuilds the map in one step, so every observing screen redraws once per refresh.
 * After every wait the store asks `siteHasChanged`: a result for a location the user has left is
 * dropped without a trace.
 */
import { DateTime } from 'luxon';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { escapeMarkup } from '@/components/parsedText/markup';
import {
  DeviceType,
  getSerialFromDeviceId,
  HeaterType,
  type VeskoMode,
  VeskoBoostMode,
  type VeskoPhase,
  VeskoStatus,
} from '@/domain/devices';
import { messageOf } from '@/domain/errorMessage';
import type { FullStatus } from '@/domain/liveStatus';
import { Url } from '@/domain/links';
import { isWellFormedText, NameRefusedError } from '@/domain/names';
import { BoostStatus, CommandStatus } from '@/domain/statusTables';
import type { Schedule } from '@/domain/wire';
import { t } from '@/i18n';
import type { CommandReply } from '@/services/dataServer/types';
import { DataServerError } from '@/services/dataServer/errors';
import type { DetailsController } from '@/services/DetailsController';
import { logger } from '@/services/logger';

import type { ConfigStore } from './ConfigStore';
import { createStivas, createTombas, createVeskos, type DeviceMap, type NameRecord } from './devices/builders';
import {
  Device,
  G100LockoutState,
  isRealDeviceType,
  timeOf,
  type DeviceRecord,
  type StivaComponentRecord,
} from './devices/Device';
import { buildEnergyFlow, electronTypeOf } from './devices/energyFlow';
import { mergeDevices } from './devices/merge';
import { namesOfDevices, namesOfIds } from './devices/names';
import { PermissionDeniedError } from './devices/PermissionDeniedError';
import type { SiteStore } from './SiteStore';

// ---- What the store calls outside itself ------------------------------------------------------

/** The dashboard controller: live status and the commands that are not remembered for a retry. */
export interface DeviceStatusSource {
  getFullStatus(): Promise<FullStatus>;
  currentStatus(id: string): Promise<FullStatus>;
  setPriority(id: string, priority: number): Promise<void>;
  setHeaterPriority(id: string, heater: HeaterType): Promise<void>;
  setVeskoPhase(id: string, phase: VeskoPhase): Promise<void>;
}

/** The details controller's device commands. */
export type DeviceCommands = Pick<
  DetailsController,
  | 'boostTomba'
  | 'stopTombaBoost'
  | 'setupVesko'
  | 'setVeskoMinGreenLevel'
  | 'allowChargeOnVesko'
  | 'stopTomba'
  | 'startTomba'
  | 'chargeNow'
  | 'updateStivaDischargeFlag'
  | 'setStivaMode'
  | 'forgetLastCommand'
>;

/** The account controller's firmware installs and battery calls. */
export interface DeviceAccount {
  /** install the application firmware; nothing when the request failed */
  updateDevice(deviceId: string): Promise<CommandReply | undefined>;
  /** install the boot loader; nothing when the request failed */
  updateBootloader(deviceId: string): Promise<CommandReply | undefined>;
  /** reloads the battery's charge-from-grid flags into `stivasChargeFromGrid` */
  getStivaMode(deviceId: string): Promise<unknown>;
  updateStivaComponentName(args: {
    payload: Record<string, string>;
    serialNo: string;
  }): Promise<{ status?: boolean } | undefined>;
}

/** The hub's key-value store, as far as names go. */
export interface HubDeviceNames {
  getAllDeviceName(): Promise<Record<string, string>>;
  setDeviceName(deviceId: string, name: string): Promise<void>;
}

/** The platform's foreground and background changes ("active", "background", …). */
export interface AppStateEvents {
  subscribe(listener: (state: string) => void): () => void;
}

/** The one dialog host, for the prompt the store closes itself. */
export interface DialogCloser {
  hide(): void;
}

export interface DeviceStoreServices {
  deviceStatus: DeviceStatusSource;
  deviceCommands: DeviceCommands;
  deviceAccount: DeviceAccount;
  hubDeviceNames: HubDeviceNames;
  appState?: AppStateEvents;
  dialogs?: DialogCloser;
}

/** What the store needs of the auth store. */
export interface DeviceAuthState {
  readonly isLoggedIn: boolean;
  refreshHubs?(): Promise<unknown>;
}

/** A real device: one of the kinds tomba, vesko, stiva and veskoNew. */
export type RealDevice = Device & { type: DeviceType };

export interface LockChange {
  locked: boolean;
  state: 'IN_PROGRESS' | 'IDLE';
  /** seconds since the epoch */
  updatedAt: number;
}

export interface SetupVeskoArgs {
  deviceId: string;
  mode: VeskoMode;
  boost: VeskoBoostMode;
  kwh: number;
  targetTime: string;
}

// ---- Rules' constants -------------------------------------------------------------------------

/** Refreshes stay paused this long after the last priority was sent. */
export const PRIORITY_PAUSE_MS = 10_000;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** The data is fresh enough for a notice when it is less than this many minutes old. */
const FRESH_MINUTES = 2;

function isRealDevice(device: Device): device is RealDevice {
  return isRealDeviceType(device.type);
}

/** The real devices among `devices`, diverters first, the others in the given order. */
function realDevicesOf(devices: Iterable<Device>): RealDevice[] {
  const diverters: RealDevice[] = [];
  const others: RealDevice[] = [];
  for (const device of devices) {
    if (!isRealDevice(device)) continue;
    if (device.type === DeviceType.Tomba) diverters.push(device);
    else others.push(device);
  }
  return diverters.concat(others);
}

function traceOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

function dayBefore(now: number): Date {
  return DateTime.fromMillis(now).minus({ days: 1 }).toJSDate();
}

/** Absolute age of a time, in ms; a time that cannot be read counts as very old. */
function ageMs(value: Date | string | number | undefined | null, now: number): number {
  const at = timeOf(value);
  return Number.isFinite(at) ? Math.abs(now - at) : Infinity;
}

/** Whether a firmware-install reply means the hub took the command. */
function installAccepted(reply: CommandReply | undefined): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return typeof reply.status !== 'number' || reply.status >= 0;
}

/** The battery parts of a portal record: part type to part (or to several parts). */
function partsOf(record: Record<string, unknown> | null | undefined): StivaComponentRecord[] {
  const parts: StivaComponentRecord[] = [];
  const add = (componentType: string, part: unknown) => {
    if (!part || typeof part !== 'object') return;
    const fields = part as Record<string, unknown>;
    if (typeof fields.serialNumber !== 'string' || fields.serialNumber === '') return;
    parts.push({
      ...fields,
      componentType,
      serialNumber: fields.serialNumber,
      nickname: typeof fields.nickname === 'string' ? fields.nickname : '',
    });
  };
  for (const [componentType, value] of Object.entries(record ?? {})) {
    if (value && typeof value === 'object' && 'serialNumber' in value) add(componentType, value);
    else if (value && typeof value === 'object') for (const part of Object.values(value)) add(componentType, part);
  }
  return parts;
}

/** A copy of a device (or of a restored plain record) with some fields changed. */
function copyOf(device: Device | DeviceRecord, changes: DeviceRecord): Device {
  const fields = device instanceof Device ? device.toRecord() : device;
  return new Device({ ...fields, ...changes });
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

  private siteStore: SiteStore | undefined = undefined;
  private configStore: ConfigStore | undefined = undefined;
  private authStore: DeviceAuthState | undefined = undefined;
  private stopAppState: (() => void) | undefined = undefined;

  constructor(private readonly services: DeviceStoreServices) {
    const created = Date.now();
    this.veskoCounterDate = dayBefore(created);
    this.lastDeviceUpdate = dayBefore(created);
    this.tamperTimeout = dayBefore(created);
    makeAutoObservable<DeviceStore, 'services' | 'siteStore' | 'configStore' | 'authStore' | 'stopAppState'>(
      this,
      {
        services: false,
        siteStore: false,
        configStore: false,
        authStore: false,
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
    this.siteStore = siteStore;
    this.configStore = configStore;
    this.authStore = authStore;
    this.stopAppState?.();
    this.stopAppState = this.services.appState?.subscribe(this.handleAppStateChange);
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

  // ---- Location guard -------------------------------------------------------------------------

  /**
   * False while the config store still logs in to `username`; otherwise moves the selected
   * site's credentials into the config store and answers true (the request's result is dropped).
   */
  async siteHasChanged(username: string): Promise<boolean> {
    const config = this.configStore;
    const site = this.siteStore;
    if (!config || !site || config.username === username) return false;
    config.setHubCredentials(site.selectedSerialNumber, site.selectedSite.password);
    // A command remembered for the hub left behind must never be repeated against the new one.
    this.services.deviceCommands.forgetLastCommand();
    return true;
  }

  // ---- Name records ---------------------------------------------------------------------------

  tombaNames(stored?: NameRecord, ids?: readonly string[]): Record<string, string> {
    return this.namesFor([DeviceType.Tomba], true, stored, ids);
  }

  veskoNames(stored?: NameRecord, ids?: readonly string[]): Record<string, string> {
    return this.namesFor([DeviceType.Vesko, DeviceType.VeskoNew], false, stored, ids);
  }

  stivaNames(stored?: NameRecord, ids?: readonly string[]): Record<string, string> {
    return this.namesFor([DeviceType.Stiva], false, stored, ids);
  }

  /** The stored names of `ids` when there are both, else the names the devices of `kinds` have now. */
  private namesFor(
    kinds: readonly DeviceType[],
    withChildren: boolean,
    stored: NameRecord | undefined,
    ids: readonly string[] | undefined,
  ): Record<string, string> {
    if (stored && ids && ids.length > 0) return namesOfIds(stored, ids);
    return namesOfDevices(
      this.deviceList.filter((d) => d.type !== undefined && kinds.includes(d.type)),
      withChildren,
    );
  }

  /** Reads the selected hub's names (device ids and "siteName") and keeps them under its serial. */
  async getDeviceNames(): Promise<Record<string, string>> {
    const names = await this.services.hubDeviceNames.getAllDeviceName();
    const serial = this.siteStore?.selectedSerialNumber ?? '';
    runInAction(() => {
      this.deviceNames = { ...this.deviceNames, [serial]: names };
    });
    return names;
  }

  async refreshDeviceNames(): Promise<void> {
    await this.getDeviceNames();
  }

  // ---- Refreshes ------------------------------------------------------------------------------

  /** The full refresh; never fails its caller (a failure goes to `error`). */
  async refreshDevices(): Promise<void> {
    if (this.editMode || this.waitForUpdates) return;
    this.loading = true;
    const username = this.configStore?.username ?? '';
    try {
      const status = await this.services.deviceStatus.getFullStatus();
      this.useCache = false;
      this.lastRefresh = Date.now();
      if (await this.siteHasChanged(username)) return this.dropped();

      let stored: NameRecord | undefined = this.deviceNames[username];
      if (this.isSecondRefresh) {
        stored = await this.getDeviceNames();
        if (await this.siteHasChanged(username)) return this.dropped();
        const siteName = stored.siteName;
        if (typeof siteName === 'string' && this.siteStore) {
          await this.siteStore.renameSite(siteName, username, false);
        }
      }
      this.commitFullStatus(status, stored);
    } catch (error) {
      if (await this.siteHasChanged(username)) return this.dropped();
      this.failRefresh(error);
    }
  }

  private dropped() {
    this.loading = false;
  }

  private commitFullStatus(status: FullStatus, stored: NameRecord | undefined) {
    const tombaIds = status.tombas.flatMap((r) => [r.id, `${r.id}1`, `${r.id}2`]);
    const flow = buildEnergyFlow(status, {
      tomba: this.tombaNames(stored, tombaIds),
      vesko: this.veskoNames(
        stored,
        status.veskos.map((r) => r.id),
      ),
      stiva: this.stivaNames(
        stored,
        status.stivas.map((r) => r.id),
      ),
    });

    let real: RealDevice[] = [];
    runInAction(() => {
      const previous = this.devices;
      const next = new Map<string, Device>();
      for (const entry of flow.entries) next.set(entry.id, mergeDevices(entry, previous.get(entry.id)));
      real = realDevicesOf(next.values());
      this.devices = next;
      this.hasBattery = flow.hasBattery;
      this.hasGenerator = flow.hasGenerator;
      this.greenFactor = flow.greenFactor;
      this.loading = false;
      this.error = '';
      this.applyLockout(real);
      this.applyMultipleHubs(real, status.pivra);
      if (this.siteStore) {
        // Passing an unchanged value would only copy the site again.
        const site = this.siteStore.selectedSite;
        if (status.fwv && status.fwv !== site.fwv) this.siteStore.changeHubFwv(status.fwv);
        if (status.timezone && status.timezone !== site.timezone) this.siteStore.changeTimezone(status.timezone);
      }
      this.isSecondRefresh = false;
      if (this.isFirstRefresh) {
        this.isFirstRefresh = false;
        this.isSecondRefresh = true;
      }
    });
    this.configStore?.initDeviceNameVisibilities(real);
  }

  private failRefresh(error: unknown) {
    this.retryCounter += 1;
    const message = messageOf(error);
    logger.info('Device refresh failed', message);
    runInAction(() => {
      this.loading = false;
      this.error = `${message} ${t('error.retries')}: ${this.retryCounter} ${traceOf(error)}`;
      if (message === DataServerError.Unauthorized) {
        void this.siteStore?.loginToSite();
      } else if (message === DataServerError.TooManyRedirects && this.siteStore) {
        this.siteStore.error = DataServerError.TooManyRedirects;
      }
      for (const device of this.devices.values()) device.powerInKW = 0;
    });
  }

  /** Refreshes one device (and, for a battery in battery mode, its charge-from-grid flags). */
  async refreshDevice(id: string, batteryMode = false): Promise<void> {
    if (this.editMode || this.waitForUpdates) return;
    const username = this.configStore?.username ?? '';
    try {
      const letter = id.charAt(0);
      if (letter !== 'T' && letter !== 'V' && letter !== 'S') throw new Error(`Unknown device ${id}`);
      const status = await this.services.deviceStatus.currentStatus(id);
      if (await this.siteHasChanged(username)) return;
      const electronType = electronTypeOf(status);
      let built: DeviceMap;
      if (letter === 'T') {
        built = createTombas(status.tombas, electronType, this.tombaNames());
      } else if (letter === 'V') {
        built = createVeskos(status.veskos, electronType, this.veskoNames());
      } else {
        if (batteryMode) {
          await this.services.deviceAccount.getStivaMode(id);
          if (await this.siteHasChanged(username)) return;
        }
        built = createStivas(status.stivas, electronType, this.stivaNames());
      }
      runInAction(() => {
        const next = new Map(this.devices);
        for (const device of Object.values(built)) {
          const schedules = next.get(device.id)?.schedules;
          if (schedules) device.schedules = schedules;
          next.set(device.id, device);
        }
        this.devices = next;
        this.lastRefresh = Date.now();
      });
    } catch (error) {
      if (await this.siteHasChanged(username)) return;
      this.error = messageOf(error);
    }
  }

  // ---- Foreground and resets ------------------------------------------------------------------

  handleAppStateChange(state: string) {
    if (state !== 'active') return;
    this.appLastOpen = Date.now();
    this.isFirstRefresh = true;
    this.isSecondRefresh = false;
    if (this.authStore?.isLoggedIn && this.authStore.refreshHubs) {
      this.authStore.refreshHubs().catch((error: unknown) => logger.warn('Refreshing the hub list failed', error));
    }
  }

  /** Location switch, adding a location, hub removed or location forgotten. */
  resetDevices() {
    this.devices = new Map();
    this.greenFactor = 0;
    this.lastRefresh = 0;
    this.isFirstRefresh = true;
    this.isSecondRefresh = false;
    this.services.deviceCommands.forgetLastCommand();
  }

  /** Sign-out and account deletion. The notice memory and the battery records stay. */
  reset() {
    this.devices = new Map();
    this.deviceNames = {};
    this.editMode = false;
    this.waitForUpdates = false;
    this.error = '';
    this.greenFactor = NaN;
    this.lastRefresh = 0;
    this.isFirstRefresh = true;
    this.isSecondRefresh = false;
    this.useCache = false;
    this.loading = false;
    this.hasGenerator = false;
    this.hasBattery = false;
    this.retryCounter = 0;
    this.appLastOpen = Date.now();
    this.lockedById = {};
    this.services.deviceCommands.forgetLastCommand();
  }

  // ---- Device commands ------------------------------------------------------------------------

  /** Refuses an action the user's rights on the selected location do not allow. */
  private requireDeviceControl(action: string) {
    if (!this.siteStore?.canViewAndSetDeviceDetails) throw new PermissionDeniedError(action);
  }

  /**
   * Marks the device's command in progress with the local changes, and returns how to take them
   * back: a command that never went out must not leave the screen busy or showing its effect.
   */
  private markInProgress(id: string, changes: DeviceRecord = {}): () => void {
    const device = this.devices.get(id);
    if (!device) return () => undefined;
    const marked: DeviceRecord = { commandStatus: CommandStatus.inProgress, ...changes };
    const before = Object.fromEntries(Object.keys(marked).map((key) => [key, (device as unknown as Record<string, unknown>)[key]]));
    device.setProps(marked);
    return () => {
      // a refresh may have replaced the device meanwhile; its fresh data stands
      if (this.devices.get(id) === device) device.setProps(before);
    };
  }

  /** Runs a command after its local marks; takes the marks back when the command fails. */
  private async withLocalMarks(undo: () => void, send: () => Promise<unknown>): Promise<void> {
    try {
      await send();
    } catch (error) {
      runInAction(undo);
      throw error;
    }
  }

  async boostTomba(id: string, heater: HeaterType, stop: boolean, minutes = 0): Promise<void> {
    this.requireDeviceControl('boostTomba');
    // Checked before marking: a command the controller refuses would leave the screen busy.
    if (!Object.values(HeaterType).includes(heater)) throw new Error(`No heater chosen for the boost of ${id}`);
    const undo = this.markInProgress(id);
    await this.withLocalMarks(undo, () =>
      stop ? this.services.deviceCommands.stopTombaBoost(id, heater) : this.services.deviceCommands.boostTomba(id, heater, minutes),
    );
  }

  async setupVesko({ deviceId, mode, boost, kwh, targetTime }: SetupVeskoArgs): Promise<void> {
    this.requireDeviceControl('setupVesko');
    const device = this.devices.get(deviceId);
    const flags = new BoostStatus(device?.boostStatus);
    if (boost === VeskoBoostMode.startManual) flags.manual = true;
    else if (boost === VeskoBoostMode.startSmart) flags.smart = true;
    else if (boost === VeskoBoostMode.cancelAll) flags.manual = flags.smart = flags.scheduled = false;
    const undo = this.markInProgress(deviceId, { veskoMode: mode, boostStatus: flags });
    await this.withLocalMarks(undo, () => this.services.deviceCommands.setupVesko({ id: deviceId, mode, boost, kwh, targetTime }));
  }

  async setMinGreenLevel(id: string, level: number): Promise<void> {
    this.requireDeviceControl('setMinGreenLevel');
    const undo = this.markInProgress(id, { minGreenLevel: level });
    await this.withLocalMarks(undo, () => this.services.deviceCommands.setVeskoMinGreenLevel(id, level));
  }

  /** `serialNumber` without the kind letter. */
  async allowChargeOnVesko(serialNumber: string): Promise<void> {
    this.requireDeviceControl('allowChargeOnVesko');
    await this.services.deviceCommands.allowChargeOnVesko(serialNumber);
  }

  async stopTomba(id: string): Promise<void> {
    this.requireDeviceControl('stopTomba');
    await this.services.deviceCommands.stopTomba(id);
  }

  async startTomba(id: string): Promise<void> {
    this.requireDeviceControl('startTomba');
    await this.services.deviceCommands.startTomba(id);
  }

  async chargeNowVesko(id: string): Promise<void> {
    this.requireDeviceControl('chargeNowVesko');
    await this.services.deviceCommands.chargeNow(id);
  }

  async updateStivaDischargeFlag(id: string, flag: boolean): Promise<void> {
    this.requireDeviceControl('updateStivaDischargeFlag');
    const undo = this.markInProgress(id);
    await this.withLocalMarks(undo, () => this.services.deviceCommands.updateStivaDischargeFlag(id, flag));
  }

  /** True when the hub answered status 0. */
  async setStivaMode(id: string, mode: number): Promise<boolean> {
    this.requireDeviceControl('setStivaMode');
    return this.services.deviceCommands.setStivaMode(id, mode);
  }

  async setVeskoPhase(id: string, phase: VeskoPhase): Promise<void> {
    this.requireDeviceControl('setVeskoPhase');
    await this.services.deviceStatus.setVeskoPhase(id, phase);
  }

  /** `heater` heater1 (0) or heater2 (1): that output gets priority 1, the others 0. */
  async setPriorityHeater(id: string, heater: HeaterType): Promise<void> {
    this.requireDeviceControl('setPriorityHeater');
    const diverter = this.devices.get(id);
    const before = diverter?.children;
    if (diverter) {
      diverter.setProps({
        children: diverter.children.map((child, index) => copyOf(child, { priority: index === heater ? 1 : 0 })),
      });
    }
    const undo = () => {
      if (diverter && before && this.devices.get(id) === diverter) diverter.setProps({ children: before });
    };
    await this.withLocalMarks(undo, () => this.services.deviceStatus.setHeaterPriority(id, heater));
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
   * Sends the priorities of the real devices one after another, in map order, and pauses both
   * refreshes until 10 s after the sending ended. The first failure ends the sending. Like every
   * other device command it is refused (nothing sent, nothing paused) to a user without control.
   */
  sendPriorities() {
    this.requireDeviceControl('sendPriorities');
    this.waitForUpdates = true;
    const toSend = this.deviceList.filter((d) => d.priority < 100).map((d) => [d.id, d.priority] as const);
    void (async () => {
      try {
        for (const [id, priority] of toSend) await this.services.deviceStatus.setPriority(id, priority);
      } catch (error) {
        logger.warn('Sending the priorities failed', messageOf(error));
      } finally {
        setTimeout(() => {
          this.waitForUpdates = false;
        }, PRIORITY_PAUSE_MS);
      }
    })();
  }

  // ---- Names ----------------------------------------------------------------------------------

  /** Renames a device, or a heater output of a diverter, here and on the hub. */
  async renameDevice(name: string, id: string): Promise<void> {
    if (!isWellFormedText(name)) throw new NameRefusedError('unsendableName');
    const device = this.devices.get(id);
    if (device) {
      device.setProps({ name });
      await this.services.hubDeviceNames.setDeviceName(id, name);
      return;
    }
    const diverter = this.devices.get(id.slice(0, -1));
    if (!diverter || !diverter.children.some((child) => child.id === id)) return;
    diverter.setProps({
      children: diverter.children.map((child) => copyOf(child, child.id === id ? { name } : {})),
    });
    await this.services.hubDeviceNames.setDeviceName(id, name);
  }

  // ---- Battery parts and small records --------------------------------------------------------

  setStivaComponents({
    id,
    stivaComponents,
  }: {
    id: string;
    stivaComponents?: Record<string, unknown> | null;
  }) {
    this.devices.get(id)?.setProps({ stivaComponents: partsOf(stivaComponents) });
  }

  async renameStivaComponent({ nickname, serialNumber }: { nickname: string; serialNumber: string }): Promise<void> {
    const battery = this.realDeviceList.find((d) => d.type === DeviceType.Stiva);
    if (!battery) return;
    const part = battery.stivaComponents?.find((p) => p.serialNumber === serialNumber);
    if (!part) return;
    const reply = await this.services.deviceAccount.updateStivaComponentName({
      serialNo: getSerialFromDeviceId(battery.id),
      payload: { [`${part.componentType}Nickname`]: nickname },
    });
    if (reply?.status !== true) return;
    runInAction(() => {
      battery.stivaComponents = (battery.stivaComponents ?? []).map((p) =>
        p.serialNumber === serialNumber ? { ...p, nickname } : p,
      );
    });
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
    this.applyLockout(this.realDeviceList);
  }

  private applyLockout(realDevices: readonly RealDevice[]) {
    const locked = realDevices
      .filter((d) => d.g100LockoutState === G100LockoutState.Manufacturer)
      .map((d) => ` ${escapeMarkup(d.name)}: ${d.id}`);
    if (locked.length === 0) {
      this.g100LockoutState = false;
      return;
    }
    this.g100LockoutState = true;
    const one = locked.length === 1;
    this.g100Title = t(one ? 'g100.title.0' : 'g100.title.1');
    // the notice is shown as parsed text: names chosen by people go in escaped
    this.g100Text = t(one ? 'g100.text.0' : 'g100.text.1', {
      locationName: escapeMarkup(this.siteStore?.selectedSite.name ?? ''),
      devices: locked.join(','),
      customerSupportLink: escapeMarkup(Url.CustomerSupportLink),
    });
  }

  /** More devices act as the built-in hub than the location allows (one when `pivra` is set). */
  setIsMultipleHubsEnabled(devices: Record<string, Device>, pivra: boolean | undefined) {
    this.applyMultipleHubs(Object.values(devices).filter(isRealDevice), pivra);
  }

  private applyMultipleHubs(realDevices: readonly RealDevice[], pivra: boolean | undefined) {
    const hubs = realDevices.filter((d) => d.isPivraEnabled).length;
    this.isMultipleHubsEnabled = pivra ? hubs > 1 : hubs > 0;
  }

  /** The tamper and firmware-update rules; they read only the store's own data. */
  async checkDeviceNotifications(): Promise<void> {
    const now = Date.now();
    const chargers = this.realDeviceList.filter((d) => d.type === DeviceType.Vesko);
    const tampered = chargers.filter((d) => d.beingTamperedWith);
    const updatable = chargers.filter((d) => d.newBootloaderAvailable || d.newAppAvailable);

    if (tampered.length > 0) {
      const minutes = ageMs(tampered[0].dataDate, now) / MINUTE_MS;
      if (this.tamperedVeskoId !== '') {
        if (ageMs(this.tamperTimeout, now) > HOUR_MS) this.showTamperModal = true;
        if (this.tamperedVeskoId === this.selectedVeskoId) this.tamperedVesko = true;
      } else if (minutes < FRESH_MINUTES) {
        this.tamperedVeskoId = tampered[0].id;
        this.showTamperModal = true;
        if (this.tamperedVeskoId === this.selectedVeskoId) this.tamperedVesko = true;
      }
      return;
    }

    if (updatable.length > 0 && ageMs(this.lastDeviceUpdate, now) > DAY_MS) {
      const charger = updatable[0];
      this.deviceForUpdate = charger;
      const minutes = ageMs(charger.dataDate, now) / MINUTE_MS;
      if (charger.id === this.selectedVeskoId && minutes < FRESH_MINUTES) this.veskoWithUpdate = true;
      this.updateWarning = charger.status === VeskoStatus.charging;
      if (ageMs(this.veskoCounterDate, now) >= DAY_MS && minutes < FRESH_MINUTES) this.showUpdateModal = true;
    }
    this.tamperedVeskoId = '';
    this.showTamperModal = false;
    this.tamperedVesko = false;
  }

  /**
   * Asks the charger offered the update to install it and waits for the hub's answer: the done
   * notice shows only when the hub took the command; a failure shows as `updateFailed`.
   * Resolves to whether the install was taken; while the charger charges it sends nothing and
   * changes nothing.
   */
  async onTriggerUpdate(): Promise<boolean> {
    this.requireDeviceControl('onTriggerUpdate');
    // a charging charger is never asked to install
    if (this.updateWarning) return false;
    this.showUpdateModal = false;
    const device = this.deviceForUpdate;
    if (!device?.id) return false;
    this.lastDeviceUpdate = new Date();
    this.veskoWithUpdate = false;
    this.selectedVeskoId = '';
    this.updateFailed = false;
    let reply: CommandReply | undefined;
    try {
      reply = device.newBootloaderAvailable
        ? await this.services.deviceAccount.updateBootloader(device.id)
        : await this.services.deviceAccount.updateDevice(device.id);
    } catch (error) {
      logger.warn('The firmware install request failed', messageOf(error));
      reply = undefined;
    }
    const accepted = installAccepted(reply);
    runInAction(() => {
      if (accepted) {
        this.veskoCounter = 0;
        this.appUpdated = true;
      } else {
        this.updateFailed = true;
      }
    });
    return accepted;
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
    this.services.dialogs?.hide();
  }

  setSelectedVeskoId(id: string) {
    this.selectedVeskoId = id;
  }
}
