/**
 * @jest-environment node
 */
import { makeLiveStatusReply } from '@/domain/fixtures/liveStatusFixture';
import { mapLiveStatus } from '@/domain/liveStatus';
import type { LiveStatusReply } from '@/domain/liveStatusTypes';

import { startDataServer, type DataServerStandIn } from '../../tools/dataServer';
import { nodeFetch } from '../../tools/dataServer/nodeFetch';
import { seedHubs } from '../../tools/seed';
import type { ConfigStore, ConfigStoreServices } from '@/stores/ConfigStore';
import type { DualTariffStore } from '@/stores/DualTariffStore';
import type { EnergyProviderSaver, EnergyProviderStore } from '@/stores/EnergyProviderStore';
import type { SiteStore, SiteStoreServices } from '@/stores/SiteStore';

import type {
  AccountConfigStore,
  AccountDualTariffStore,
  AccountEnergyProviderStore,
  AccountSiteStore,
  AccountStores,
  AuthController,
} from './AuthController';
import type { KVStoreController } from './KVStoreController';
import type { PushNotificationController } from './PushNotificationController';
import { decodePushRecord, pushRecordKey } from './PushNotificationController';

// Jest hoists this call above the imports, so the identity client is already replaced when the
// controllers load. Two functions are enough because `accountIdentity` calls just these: it takes
// `accessToken` out of the first reply and passes the attributes on as they come.
jest.mock('@/platform/identity', () => ({
  identity: {
    fetchTokens: async () => ({ accessToken: 'token-of-dana' }),
    fetchUserAttributes: async () => ({ email: 'demo@kordane.test' }),
  },
}));

// The stores take the controllers as their services, and the controllers the stores as their
// ports: a drift on either side fails the type check here.
type Fits<T extends U, U> = [T, U];
/**
 * Each entry compiles only while its first type is assignable to its second. `AuthController`
 * stands against an intersection, so it has to satisfy the hub login of the site store and the
 * provider saver at once.
 */
export type StoresFitTheirPorts = [
  Fits<SiteStore, AccountSiteStore>,
  Fits<ConfigStore, AccountConfigStore>,
  Fits<DualTariffStore, AccountDualTariffStore>,
  Fits<EnergyProviderStore, AccountEnergyProviderStore>,
  Fits<AuthController, SiteStoreServices['hubLogin'] & EnergyProviderSaver>,
  Fits<KVStoreController, SiteStoreServices['siteNames']>,
  Fits<PushNotificationController, ConfigStoreServices['pushSubscriptions']>,
];

const [home, cottage] = seedHubs;
const pushId = '6c1f2f0e-3a52-4d7e-9b8a-0d9c4e2f7a11';

/**
 * These are types only and load nothing. The controllers module constructs its `Service` while it
 * loads, so the real load waits for `beforeAll`, after the environment and `fetch` are set.
 */
type Controllers = typeof import('./controllers');
type DeviceFake = typeof import('@/platform/deviceInfo/fake');

/** Stores reduced to what the controllers and the transport read and write. */
function memoryStores() {
  // One object stands behind both getters below, so an `asn` learned during a request shows up in
  // the next read of `selectedSite`.
  const site = { id: 'hub-1', serialNumber: home.serialNumber, invitationId: '', asn: '', locationCountryCode: 'GB' };
  const siteStore = {
    get selectedSite() {
      return site;
    },
    get selectedSerialNumber() {
      return site.serialNumber;
    },
    redirectCounter: 0,
    // An address that belongs to another serial number is dropped, so it cannot end up on the
    // selected site.
    setAsn(asn: string, serialNumber: string) {
      if (serialNumber === site.serialNumber) site.asn = asn;
    },
    jStatus: [] as LiveStatusReply,
    isMigrating: false,
    setHasTariffFlag: () => undefined,
  };
  const configStore = {
    username: '',
    password: '',
    // Writes through `configStore` itself, the same object the transport gets as `config`.
    // Requests after a login are therefore signed with the credentials that login stored.
    setHubCredentials(username: string, password: string) {
      configStore.username = username;
      configStore.password = password;
    },
  };
  const deviceStore = {
    useCache: false,
    realDeviceList: [],
    setStivaComponents: () => undefined,
    setStivaChargeFromGrid: () => undefined,
    // `username` is the hub a request was made for. If the config names another hub by the time of
    // the check, the answer is true and the transport drops the result.
    siteHasChanged: async (username: string) => username !== configStore.username,
  };
  // `handleHubCredentials` resolves without touching the credentials, so a refresh after a 401
  // leaves a wrong password wrong.
  const authStore = {
    user: { firstName: 'Dana', lastName: 'Demo' },
    handleHubCredentials: jest.fn(async () => 'Dashboard'),
    refreshHubs: async () => undefined,
    setError: () => undefined,
    startFetching: () => undefined,
    finishFetching: () => undefined,
  };
  return { site, siteStore, configStore, deviceStore, authStore };
}

describe('controllers over the one Service, against the data-server stand-in', () => {
  let standIn: DataServerStandIn;
  let controllers: Controllers;
  let device: DeviceFake;
  let stores: ReturnType<typeof memoryStores>;
  // A copy, because `beforeAll` changes members of `process.env` in place and a mere reference
  // would change with them.
  const savedEnv = { ...process.env };
  const savedFetch = globalThis.fetch;

  // The order matters: the server has to run before its URL is known, and environment and `fetch`
  // have to be in place before the controllers are required.
  beforeAll(async () => {
    standIn = await startDataServer();
    process.env.EXPO_PUBLIC_DIRECTOR_URL = standIn.url;
    process.env.EXPO_PUBLIC_DATA_SERVER_ALLOW_HTTP = 'true';
    globalThis.fetch = nodeFetch;
    // Both modules are required in one isolated registry. The fake taken here is thus the instance
    // the controllers use; one required elsewhere could be a second copy whose settings they never
    // see.
    jest.isolateModules(() => {
      controllers = require('./controllers');
      // The platform module is the recording fake here; take it as the controllers see it.
      device = require('@/platform/deviceInfo');
    });
  });

  afterAll(async () => {
    process.env = savedEnv;
    globalThis.fetch = savedFetch;
    await standIn.close();
  });

  // The controllers live for the whole suite while the stores are new for each test, so they are
  // attached again every time.
  beforeEach(() => {
    stores = memoryStores();
    controllers.attachStores({
      account: stores as unknown as Partial<AccountStores>,
      dataServer: { config: stores.configStore, site: stores.siteStore, auth: stores.authStore, device: stores.deviceStore },
      liveStatusCache: {
        // Getters rather than values: the login sets `useCache` and `jStatus` on the stores later,
        // and a copy made here would stay at false and an empty list.
        get useCache() {
          return stores.deviceStore.useCache;
        },
        get jStatus() {
          return stores.siteStore.jStatus;
        },
      },
    });
    standIn.clearReceived();
    device.fakeDeviceInfo.reset();
  });

  describe('hub login', () => {
    it('fetches the first live status and hands it on to the next status read', async () => {
      const served = makeLiveStatusReply(3);
      standIn.setLiveStatus(home.serialNumber, served);
      const status = await controllers.authController.login(home.serialNumber, home.password);

      expect(status).toEqual(served);
      expect(stores.configStore).toMatchObject({ username: home.serialNumber, password: home.password });
      expect(stores.siteStore.jStatus).toEqual(served);
      expect(stores.deviceStore.useCache).toBe(true);
      expect(standIn.receivedPaths('hub')).toEqual(['/cgi-jstatus-*?app']);

      // The first refresh after it maps the kept status and asks the hub nothing.
      standIn.clearReceived();
      // The expected value is mapped from the served reply, and the empty request list below
      // proves that it came from the kept status.
      await expect(controllers.dashboardController.getFullStatus()).resolves.toEqual(mapLiveStatus(served));
      expect(standIn.receivedPaths()).toEqual([]);
    });

    it('passes on a refused login as "Unauthorized", after one hub-list refresh', async () => {
      await expect(controllers.authController.login(home.serialNumber, 'wrong-password')).rejects.toThrow('Unauthorized');
      // The fake refresh changes nothing, so the retry is refused as well. A count of one shows
      // that the second refusal ends the login instead of starting another refresh.
      expect(stores.authStore.handleHubCredentials).toHaveBeenCalledTimes(1);
      // With the switch off and `jStatus` still empty, the next status read cannot mistake a
      // failed login for a fetched status.
      expect(stores.deviceStore.useCache).toBe(false);
      expect(stores.siteStore.jStatus).toEqual([]);
    });
  });

  describe('hub key-value store', () => {
    beforeEach(async () => {
      await controllers.authController.login(home.serialNumber, home.password);
      standIn.keyValues(home.serialNumber).clear();
    });

    it('writes and reads the location and device names of the hub logged in to', async () => {
      const kv = controllers.kvStoreController;
      // The name holds `&`, `=`, `%`, spaces and a non-ASCII sign, which would be garbled if any
      // step on the way to the hub missed its encoding.
      await kv.setSiteName('Home & Garden = 100% ✓');
      await kv.setDeviceName('V20000001', 'Drive-way charger');
      await kv.setDeviceName('T10000001', 'Hot water');
      // `T10000001` is the beginning of this id, so the two names stay apart only if keys are
      // compared whole.
      await kv.setDeviceName('T100000011', 'Top heater');
      // A push record shares the store with the names; the list read below has to leave it out.
      standIn.keyValues(home.serialNumber).set(pushRecordKey('someone else'), "{'id':'x'}");

      expect(standIn.keyValues(home.serialNumber).get('siteName')).toBe('Home & Garden = 100% ✓');
      await expect(kv.getValue('V20000001')).resolves.toBe('Drive-way charger');
      await expect(kv.getValue('S99999999')).resolves.toBeUndefined();
      await expect(kv.getAllDeviceName()).resolves.toEqual({
        siteName: 'Home & Garden = 100% ✓',
        V20000001: 'Drive-way charger',
        T10000001: 'Hot water',
        T100000011: 'Top heater',
      });
      expect(standIn.receivedPaths('hub')).toContain('/cgi-get-app-key-');
    });

    it("keeps each hub's names to itself", async () => {
      await controllers.kvStoreController.setSiteName('Home');
      // This second login moves the credentials, so the same controller now writes to the other
      // hub.
      await controllers.authController.login(cottage.serialNumber, cottage.password);
      await controllers.kvStoreController.setSiteName('Cottage');
      expect(standIn.keyValues(home.serialNumber).get('siteName')).toBe('Home');
      expect(standIn.keyValues(cottage.serialNumber).get('siteName')).toBe('Cottage');
    });

    it("stores this phone's push record under its key, readable after quotes in the phone's texts", async () => {
      // Records are written with single quotes, so a quote inside a text could end it early.
      // Quotes turn into spaces: `Galaxy 'Ultra'` is stored as `Galaxy  Ultra ` with two spaces in
      // the middle and one at the end.
      device.fakeDeviceInfo.set({ modelName: "Galaxy 'Ultra'", deviceName: 'Ann’s "Phone"\\' });
      const push = controllers.pushNotificationController;
      await push.subscribe(pushId, false, true);
      // Writing to the hub may go on after the call has resolved, so the test waits for `settled`
      // before it looks at the store.
      await push.settled();

      const key = pushRecordKey(pushId);
      expect(key).toMatch(/^pn_[0-9a-f]{28}$/);
      const stored = standIn.keyValues(home.serialNumber).get(key);
      expect(decodePushRecord(stored)).toEqual({
        id: pushId,
        enableAll: false,
        isUsingSSO: true,
        lastActive: expect.any(Number),
        appVersion: '3.2.1 (456)',
        deviceType: 'Galaxy  Ultra ',
        deviceName: 'Ann s  Phone ',
      });

      // The record reads back, and the names list leaves it out.
      await expect(push.syncPayload(pushId, true)).resolves.toEqual(decodePushRecord(stored));
      await push.settled();
      await expect(controllers.kvStoreController.getAllDeviceName()).resolves.toEqual({});

      await push.updatePayload(pushId, { enableAll: true });
      await push.settled();
      expect(decodePushRecord(standIn.keyValues(home.serialNumber).get(key))).toMatchObject({ enableAll: true });

      push.unsubscribe(pushId);
      await push.settled();
      // Unsubscribing leaves the key with an empty text instead of removing it.
      expect(standIn.keyValues(home.serialNumber).get(key)).toBe('');

      // A change of settings after unsubscribing must not bring the record back, so the value
      // stays empty.
      await push.updatePayload(pushId, { enableAll: false });
      await push.settled();
      expect(standIn.keyValues(home.serialNumber).get(key)).toBe('');

      // Syncing differs from updating: it finds no record and returns undefined, yet writes a
      // fresh one with `enableAll` on and the sign-in flag it was given.
      await expect(push.syncPayload(pushId, false)).resolves.toBeUndefined();
      await push.settled();
      expect(decodePushRecord(standIn.keyValues(home.serialNumber).get(key))).toMatchObject({
        enableAll: true,
        isUsingSSO: false,
      });
    });

    // The text "false" is truthy in JavaScript, so the first row passes only if it is turned into
    // a real boolean. The second nests 100,000 arrays; there the sync gives undefined and a fresh
    // record takes its place.
    it.each([
      ['its switch as the text "false"', "{'id':'other','enableAll':'false','lastActive':1}", { enableAll: false }],
      ['a member nested too deep to write again', `{'id':'other','deep':${'['.repeat(100_000)}${']'.repeat(100_000)}}`, undefined],
    ])('reads a record another client wrote with %s, or writes a fresh one in its place', async (_, record, expected) => {
      const key = pushRecordKey(pushId);
      standIn.keyValues(home.serialNumber).set(key, record);
      const push = controllers.pushNotificationController;
      await expect(push.syncPayload(pushId, true)).resolves.toEqual(expected && expect.objectContaining(expected));
      await push.settled();
      const written = decodePushRecord(standIn.keyValues(home.serialNumber).get(key));
      // The id tells the cases apart: `other` means the foreign record was kept, `pushId` that it
      // was replaced.
      expect(written).toMatchObject(expected ? { id: 'other', ...expected } : { id: pushId, enableAll: true });
      await expect(push.syncPayload(pushId, true)).resolves.toMatchObject({ isUsingSSO: true });
    });
  });
});
