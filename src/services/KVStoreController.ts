/*
 * The hub's small store of text values by key, kept on its data server: the location's name
 * ("siteName"), each device's name (under its device id) and one push-subscription record per
 * phone (under "pn_" and part of a digest of its push id). Requests go to the hub whose
 * credentials the config store holds.
 */
import type { Service } from './Service';
import type { KeyValueEntry, KeyValueReply } from './dataServer/types';

export type KeyValueService = Pick<Service, 'getValue' | 'setValue'>;

export const SITE_NAME_KEY = 'siteName';
export const PUSH_RECORD_PREFIX = 'pn_';

function isEntry(value: unknown): value is KeyValueEntry {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as KeyValueEntry).key === 'string' &&
    typeof (value as KeyValueEntry).val === 'string'
  );
}

/**
 * The entries of a reply: the list under its one member (named after the hub). A reply without
 * a list is a failure, never "nothing stored": a caller that took it for an empty store would
 * write over what the hub holds.
 */
function entriesOf(reply: KeyValueReply | undefined): KeyValueEntry[] {
  const list = reply && typeof reply === 'object' ? Object.values(reply).find(Array.isArray) : undefined;
  if (!list) throw new Error('The hub answered without a list of entries.');
  return list.filter(isEntry);
}

export class KVStoreController {
  constructor(private readonly service: KeyValueService) {}

  /** The value stored under `key`, or undefined when the hub holds none. */
  async getValue(key: string): Promise<string | undefined> {
    return entriesOf(await this.service.getValue(key))[0]?.val;
  }

  async setValue(key: string, value: string): Promise<void> {
    await this.service.setValue(key, value);
  }

  /** Every entry of the hub, key to value; of two entries with one key the later wins. */
  async getAllValue(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (const { key, val } of entriesOf(await this.service.getValue(''))) all[key] = val;
    return all;
  }

  setSiteName(name: string): Promise<void> {
    return this.setValue(SITE_NAME_KEY, name);
  }

  setDeviceName(deviceId: string, name: string): Promise<void> {
    return this.setValue(deviceId, name);
  }

  /** Device names by device id, and the location name under "siteName"; push records left out. */
  async getAllDeviceName(): Promise<Record<string, string>> {
    const all = await this.getAllValue();
    return Object.fromEntries(Object.entries(all).filter(([key]) => !key.startsWith(PUSH_RECORD_PREFIX)));
  }

  getPushNotificationValue(key: string): Promise<string | undefined> {
    return this.getValue(key);
  }

  setPushNotificationValue(key: string, value: string): Promise<void> {
    return this.setValue(key, value);
  }
}
