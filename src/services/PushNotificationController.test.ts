import { createHash } from 'crypto';

import {
  decodePushRecord,
  encodePushRecord,
  PushNotificationController,
  pushRecordKey,
  sanitiseRecordText,
  type PushRecordEnvironment,
  type PushRecordStore,
  type PushSubscriptionRecord,
} from './PushNotificationController';
import { logger } from './logger';

const HOUR = 60 * 60 * 1000;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const pushId = '3f2b8c1e-9d4a-4c6e-8f00-1a2b3c4d5e6f';
const key = pushRecordKey(pushId);

/** One hub's push records, with every write recorded. */
function recordStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const store: PushRecordStore = {
    getPushNotificationValue: async (k) => values.get(k),
    setPushNotificationValue: async (k, v) => {
      writes.push([k, v]);
      values.set(k, v);
    },
  };
  return { store, values, writes };
}

function environment(over: Partial<PushRecordEnvironment> = {}): PushRecordEnvironment {
  return {
    deviceType: () => 'iPhone 15',
    deviceName: async () => 'Test Phone',
    appVersion: () => '3.2.1 (456)',
    now: () => 1_700_000_000_000,
    ...over,
  };
}

function stored(record: Partial<PushSubscriptionRecord>) {
  return encodePushRecord({
    id: pushId,
    enableAll: false,
    isUsingSSO: false,
    lastActive: 1_700_000_000_000,
    appVersion: '3.1.0 (400)',
    deviceType: 'iPhone 15',
    deviceName: 'Test Phone',
    ...record,
  });
}

describe('push record key', () => {
  it('is "pn_" and the first 28 hex digits of the MD5 digest of the push id', () => {
    expect(key).toBe(`pn_${md5(pushId).slice(0, 28)}`);
    expect(key).toMatch(/^pn_[0-9a-f]{28}$/);
  });

  it.each(['', 'a', pushId, 'x'.repeat(500)])('is 31 characters long and the same every time for %j', (id) => {
    expect(pushRecordKey(id)).toHaveLength(31);
    expect(pushRecordKey(id)).toBe(pushRecordKey(id));
  });

  it('differs between push ids', () => {
    expect(pushRecordKey('a')).not.toBe(pushRecordKey('b'));
  });
});

describe('record texts', () => {
  it.each([
    ['Ann’s Phone', 'Ann s Phone'],
    ["Ann's Phone", 'Ann s Phone'],
    ['My "work" phone"', 'My  work  phone '],
    ['Two quotes ’’ in a row', 'Two quotes   in a row'],
    ['“Quoted”', ' Quoted '],
    ['back\\slash', 'back slash'],
    ['mixed \'"\\‘ run', 'mixed   run'],
    ['Plain Pixel 8', 'Plain Pixel 8'],
  ])('%j is stored as %j', (raw, clean) => {
    expect(sanitiseRecordText(raw)).toBe(clean);
  });

  it('keeps the fields in order, with single quotes for double ones', () => {
    const text = encodePushRecord({ id: 'a', enableAll: true, isUsingSSO: false, lastActive: 5 });
    expect(text).toBe("{'id':'a','enableAll':true,'isUsingSSO':false,'lastActive':5}");
  });

  it.each<[string, Partial<PushSubscriptionRecord>]>([
    ['a model name with an apostrophe', { deviceType: "Galaxy S24 'Ultra'" }],
    ['an app version with a quote', { appVersion: '3.2.1 "beta" (456)' }],
    ['a phone name with a backslash and quotes', { deviceName: 'C:\\Phone\'s "name"' }],
    ['a push id with a quote', { id: "abc'def" }],
  ])('a record with %s still decodes', (_, fields) => {
    const record = decodePushRecord(stored(fields));
    expect(record).toMatchObject({ enableAll: false, lastActive: 1_700_000_000_000 });
    for (const [field, value] of Object.entries(fields)) {
      expect(record?.[field as keyof PushSubscriptionRecord]).toBe(sanitiseRecordText(value as string));
    }
  });

  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['false', false, false],
  ])('a switch stored as %s reads as %s', (_, enableAll, expected) => {
    const record = decodePushRecord(stored({ enableAll: enableAll as boolean, isUsingSSO: 'true' as unknown as boolean }));
    expect(record).toMatchObject({ enableAll: expected, isUsingSSO: true });
  });

  it.each([[undefined], ['']])('%j reads as no record', (text) => {
    expect(decodePushRecord(text)).toBeUndefined();
  });

  it('fails on a record it cannot read', () => {
    expect(() => decodePushRecord("{'deviceName':'Ann's Phone'}")).toThrow();
  });
});

describe('PushNotificationController', () => {
  it('subscribes with a new record of this phone', async () => {
    const hub = recordStore();
    const push = new PushNotificationController(hub.store, environment({ deviceName: async () => 'Ann’s "Phone"' }));
    await push.subscribe(pushId, false, true);
    await push.settled();
    expect(hub.writes).toHaveLength(1);
    expect(hub.writes[0][0]).toBe(key);
    expect(hub.writes[0][1]).toBe(
      `{'id':'${pushId}','enableAll':false,'isUsingSSO':true,'lastActive':1700000000000,` +
        "'appVersion':'3.2.1 (456)','deviceType':'iPhone 15','deviceName':'Ann s  Phone '}",
    );
  });

  it('does not wait for the write to finish', async () => {
    let finish!: () => void;
    const store: PushRecordStore = {
      getPushNotificationValue: async () => undefined,
      setPushNotificationValue: () => new Promise<void>((resolve) => (finish = resolve)),
    };
    const push = new PushNotificationController(store, environment());
    await push.subscribe(pushId, true, true);
    expect(finish).toBeInstanceOf(Function);
    finish();
    await push.settled();
  });

  it.each<[string, (push: PushNotificationController) => unknown]>([
    ['subscribe', (push) => push.subscribe('', true, true)],
    ['unsubscribe', (push) => push.unsubscribe('')],
    ['updatePayload', (push) => push.updatePayload('', { enableAll: false })],
    ['syncPayload', (push) => push.syncPayload('', true)],
  ])('%s with an empty push id sends nothing', async (_, call) => {
    const hub = recordStore({ [pushRecordKey('')]: stored({}) });
    const getSpy = jest.spyOn(hub.store, 'getPushNotificationValue');
    const push = new PushNotificationController(hub.store, environment());
    await call(push);
    await push.settled();
    expect(hub.writes).toEqual([]);
    expect(getSpy).not.toHaveBeenCalled();
  });

  it('unsubscribes by writing the empty text', async () => {
    const hub = recordStore({ [key]: stored({}) });
    const push = new PushNotificationController(hub.store, environment());
    push.unsubscribe(pushId);
    await push.settled();
    expect(hub.writes).toEqual([[key, '']]);
  });

  it.each([
    ['written', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('Unauthorized'))],
  ])('unsubscribe ends once the emptying is %s, and never fails', async (_how, write) => {
    let finish!: () => void;
    const store: PushRecordStore = {
      getPushNotificationValue: async () => undefined,
      setPushNotificationValue: () => new Promise<void>((resolve) => (finish = resolve)).then(write),
    };
    const push = new PushNotificationController(store, environment());
    let ended = false;
    const emptying = push.unsubscribe(pushId).then(() => (ended = true));
    await Promise.resolve();
    expect(ended).toBe(false);
    finish();
    await expect(emptying).resolves.toBe(true);
  });

  it('lays a patch over the stored record, keeping field order', async () => {
    const hub = recordStore({ [key]: stored({ enableAll: true }) });
    const push = new PushNotificationController(hub.store, environment());
    await push.updatePayload(pushId, { enableAll: false });
    await push.settled();
    expect(hub.writes).toHaveLength(1);
    expect(hub.writes[0][1]).toBe(stored({ enableAll: false }));
  });

  it.each([['no record', undefined], ['an emptied record', '']])('updatePayload on a hub with %s writes nothing', async (_, value) => {
    const hub = recordStore(value === undefined ? {} : { [key]: value });
    const push = new PushNotificationController(hub.store, environment());
    await push.updatePayload(pushId, { enableAll: false });
    await push.settled();
    expect(hub.writes).toEqual([]);
  });

  it.each<[string, number, Partial<PushSubscriptionRecord>]>([
    ['23 hours', 23 * HOUR, { isUsingSSO: true }],
    ['25 hours', 25 * HOUR, { isUsingSSO: true, lastActive: 1_700_000_000_000, appVersion: '3.2.1 (456)' }],
    ['exactly 24 hours', 24 * HOUR, { isUsingSSO: true, lastActive: 1_700_000_000_000, appVersion: '3.2.1 (456)' }],
  ])('syncPayload %s after lastActive writes once, with only what is due changed', async (_, age, changed) => {
    const before = { lastActive: 1_700_000_000_000 - age, enableAll: false, isUsingSSO: false };
    const hub = recordStore({ [key]: stored(before) });
    const push = new PushNotificationController(hub.store, environment());
    const read = await push.syncPayload(pushId, true);
    await push.settled();
    expect(read).toEqual(decodePushRecord(stored(before)));
    expect(hub.writes).toHaveLength(1);
    expect(decodePushRecord(hub.writes[0][1])).toEqual({ ...decodePushRecord(stored(before)), ...changed });
  });

  it('syncPayload after unsubscribe subscribes again with every notification on', async () => {
    const hub = recordStore({ [key]: stored({ enableAll: false }) });
    const push = new PushNotificationController(hub.store, environment());
    push.unsubscribe(pushId);
    await push.settled();
    await expect(push.syncPayload(pushId, false)).resolves.toBeUndefined();
    await push.settled();
    expect(hub.writes).toHaveLength(2);
    expect(decodePushRecord(hub.writes[1][1])).toMatchObject({ id: pushId, enableAll: true, isUsingSSO: false });
  });

  it('updatePayload fails when the stored record cannot be read, and writes nothing', async () => {
    const hub = recordStore({ [key]: "{'deviceName':'Ann's Phone'}" });
    const push = new PushNotificationController(hub.store, environment());
    await expect(push.updatePayload(pushId, { enableAll: true })).rejects.toThrow();
    await push.settled();
    expect(hub.writes).toEqual([]);
  });

  const nesting = 100_000;
  it.each([
    ['a record broken by a quote', "{'deviceName':'Ann's Phone'}", 'decode'],
    ['a list', '[1,2]', 'decode'],
    ['plain text', 'not a record', 'decode'],
    ['a record nested too deep to write again', `{'id':'x','extra':${'['.repeat(nesting)}${']'.repeat(nesting)}}`, 'encode'],
  ])('syncPayload over %s writes a fresh record in its place, and the next pass reads it', async (_, broken, step) => {
    const hub = recordStore({ [key]: broken });
    const push = new PushNotificationController(hub.store, environment());
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(push.syncPayload(pushId, true)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`push record ${step} failed`, expect.anything());
    warn.mockRestore();
    await push.settled();
    expect(hub.writes).toHaveLength(1);
    expect(decodePushRecord(hub.values.get(key))).toMatchObject({ id: pushId, enableAll: true, isUsingSSO: true });
    await expect(push.syncPayload(pushId, true)).resolves.toMatchObject({ id: pushId });
  });

  it('passes a failed read on, and keeps a failed write to itself', async () => {
    const store: PushRecordStore = {
      getPushNotificationValue: () => Promise.reject(new Error('Network error')),
      setPushNotificationValue: () => Promise.reject(new Error('Unauthorized')),
    };
    const push = new PushNotificationController(store, environment());
    await expect(push.syncPayload(pushId, true)).rejects.toThrow('Network error');
    push.unsubscribe(pushId);
    await expect(push.settled()).resolves.toBeUndefined();
  });

  it('keeps two writes in the order they were started', async () => {
    const hub = recordStore({ [key]: stored({}) });
    const push = new PushNotificationController(hub.store, environment());
    push.unsubscribe(pushId);
    await push.subscribe(pushId, true, true);
    await push.settled();
    expect(hub.writes.map(([, v]) => v === '')).toEqual([true, false]);
    expect(decodePushRecord(hub.values.get(key))).toMatchObject({ enableAll: true });
  });
});
