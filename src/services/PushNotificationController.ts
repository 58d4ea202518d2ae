/*
 * This phone's push-subscription record on the selected hub: written when push handling starts
 * or a hub is registered, refreshed after each pass over the hub list, changed by the
 * notification switch and emptied before a location is added or when one is forgotten.
 *
 * Writes are started and not awaited: the caller goes on at once, and a failed write only leaves
 * the hub's previous value (it is logged, never reported).
 */
import { DeviceUtil } from '@/domain/platformUtils';
import { deviceInfo } from '@/platform/deviceInfo';

import { logFailure } from './errors';
import { PUSH_RECORD_PREFIX } from './KVStoreController';
import { md5 } from './md5';

export interface PushSubscriptionRecord {
  id: string;
  enableAll: boolean;
  isUsingSSO: boolean;
  /** milliseconds since the epoch of the last refresh */
  lastActive: number;
  /** version and build, as "3.2.1 (456)" */
  appVersion: string;
  deviceType: string;
  deviceName: string;
}

/** The two key-value operations the records need. */
export interface PushRecordStore {
  getPushNotificationValue(key: string): Promise<string | undefined>;
  setPushNotificationValue(key: string, value: string): Promise<void>;
}

/** What the records take from the phone and the clock. */
export interface PushRecordEnvironment {
  deviceType(): string;
  deviceName(): Promise<string>;
  appVersion(): string;
  now(): number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** "pn_" and the first 28 lower-case hex digits of the MD5 digest of the push id. */
export function pushRecordKey(pushId: string): string {
  return PUSH_RECORD_PREFIX + md5(pushId).slice(0, 28);
}

/**
 * A record is stored with its double quotes turned into single quotes, so no text in it may
 * hold a quote (either kind, typographic ones included) or a backslash: each run of them
 * becomes one blank.
 */
export function sanitiseRecordText(text: string): string {
  return text.replace(/[“”‘’'"\\]+/g, ' ');
}

function sanitised<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    out[field] = typeof value === 'string' ? sanitiseRecordText(value) : value;
  }
  return out as T;
}

export function encodePushRecord(record: object): string {
  return JSON.stringify(sanitised(record)).replace(/"/g, "'");
}

/** Flags another client may have written as text: "true" and "false" read as their boolean. */
const FLAG_FIELDS = ['enableAll', 'isUsingSSO'] as const;

/** The stored record, or undefined when none is stored; a record that cannot be read fails. */
export function decodePushRecord(stored: string | undefined): PushSubscriptionRecord | undefined {
  if (stored === undefined || stored === '') return undefined;
  const record: unknown = JSON.parse(stored.replace(/'/g, '"'));
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error('The stored push record is not a record.');
  }
  const fields = record as Record<string, unknown>;
  for (const field of FLAG_FIELDS) {
    const value = fields[field];
    if (value === 'true' || value === 'false') fields[field] = value === 'true';
  }
  return record as PushSubscriptionRecord;
}

export function appVersionText(version: string, build: string): string {
  return build === '' ? version : `${version} (${build})`;
}

export const phoneEnvironment: PushRecordEnvironment = {
  deviceType: () => DeviceUtil.getDeviceType(),
  deviceName: () => DeviceUtil.getDeviceName(),
  appVersion: () => appVersionText(deviceInfo.appVersion(), deviceInfo.buildNumber()),
  now: () => Date.now(),
};

export class PushNotificationController {
  /** Writes under way, and subscriptions that will write. */
  private readonly writes = new Set<Promise<unknown>>();

  constructor(
    private readonly store: PushRecordStore,
    private readonly environment: PushRecordEnvironment = phoneEnvironment,
  ) {}

  /** Writes a new record for this phone (not awaited). Nothing happens without a push id. */
  async subscribe(pushId: string, enableAll: boolean, isUsingSSO: boolean): Promise<void> {
    if (!pushId) return;
    const deviceName = await this.environment.deviceName();
    const record: PushSubscriptionRecord = {
      id: pushId,
      enableAll,
      isUsingSSO,
      lastActive: this.environment.now(),
      appVersion: this.environment.appVersion(),
      deviceType: this.environment.deviceType(),
      deviceName,
    };
    this.startWrite(pushId, encodePushRecord(record));
  }

  /**
   * Empties this phone's record; an empty record counts as none. The write is started at once;
   * the promise ends with it (a failed write is logged), for a caller that must write after it.
   */
  unsubscribe(pushId: string): Promise<void> {
    if (!pushId) return Promise.resolve();
    return this.startWrite(pushId, '');
  }

  /** Lays `patch` over the stored record and writes it (not awaited); nothing when none is stored. */
  async updatePayload(pushId: string, patch: Partial<PushSubscriptionRecord>): Promise<void> {
    if (!pushId) return;
    const record = decodePushRecord(await this.store.getPushNotificationValue(pushRecordKey(pushId)));
    if (!record) return;
    this.startWrite(pushId, encodePushRecord({ ...record, ...patch }));
  }

  /**
   * Refreshes the stored record: `isUsingSSO` always, and once a day or more has passed since
   * `lastActive`, also `lastActive` and `appVersion`. Gives back the record as it was read. When
   * none is stored, or what is stored cannot be read as a record or written back again,
   * subscribes this phone with every notification on and gives back nothing.
   */
  async syncPayload(pushId: string, isUsingSSO: boolean): Promise<PushSubscriptionRecord | undefined> {
    if (!pushId) return undefined;
    const stored = await this.store.getPushNotificationValue(pushRecordKey(pushId));
    // A record left in place that cannot be read or written again would fail every later pass:
    // a fresh record takes its place.
    let record: PushSubscriptionRecord | undefined;
    try {
      record = decodePushRecord(stored);
    } catch (error) {
      logFailure('push record decode', error);
    }
    let encoded: string | undefined;
    if (record) {
      try {
        encoded = encodePushRecord(this.refreshed(record, isUsingSSO));
      } catch (error) {
        logFailure('push record encode', error);
      }
    }
    if (!record || encoded === undefined) {
      this.track(this.subscribe(pushId, true, isUsingSSO).catch((error: unknown) => logFailure('push subscribe', error)));
      return undefined;
    }
    this.startWrite(pushId, encoded);
    return record;
  }

  private refreshed(record: PushSubscriptionRecord, isUsingSSO: boolean): PushSubscriptionRecord {
    const now = this.environment.now();
    const updated: PushSubscriptionRecord = { ...record, isUsingSSO };
    if (this.dayOrMorePassed(record.lastActive, now)) {
      updated.lastActive = now;
      updated.appVersion = this.environment.appVersion();
    }
    return updated;
  }

  /** Resolves once every write started so far has ended. */
  async settled(): Promise<void> {
    while (this.writes.size > 0) await Promise.all([...this.writes]);
  }

  private dayOrMorePassed(lastActive: unknown, now: number): boolean {
    if (typeof lastActive !== 'number' || !Number.isFinite(lastActive)) return true;
    return Math.trunc((now - lastActive) / DAY_MS) >= 1;
  }

  private startWrite(pushId: string, value: string): Promise<void> {
    const write = this.store
      .setPushNotificationValue(pushRecordKey(pushId), value)
      .catch((error: unknown) => logFailure('push record write', error));
    this.track(write);
    return write;
  }

  private track(work: Promise<unknown>): void {
    const tracked: Promise<unknown> = work.finally(() => this.writes.delete(tracked));
    this.writes.add(tracked);
  }
}
