import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore, secureStore } from '@/platform/secureStore/fake';
import { logger } from '@/services/logger';

import { StalloState } from './ConfigStore';
import { hubPasswordIndexKey, hubPasswordKey } from './hubPasswords';
import type { KeyValueStorage } from './persistence';
import { hubRecord, testRoot } from './testing/fakeServices';

const keys = ['site', 'config', 'energyProvider', 'auth'] as const;

async function storedDocuments(): Promise<Record<string, unknown>> {
  const docs: Record<string, unknown> = {};
  for (const key of [...keys, 'device']) {
    const text = await AsyncStorage.getItem(key);
    if (text !== null) docs[key] = JSON.parse(text);
  }
  return docs;
}

async function allStoredText(): Promise<string> {
  const texts = await Promise.all([...keys, 'device'].map((k) => AsyncStorage.getItem(k)));
  return texts.filter((t) => t !== null).join('\n');
}

/** A fully used installation: two sites, a hub login, preferences, a finished walkthrough. */
async function usedInstallation() {
  const { root, services } = testRoot();
  await root.hydrateStores();
  const { siteStore, configStore, energyProviderStore, authStore } = root;
  siteStore.createSite(hubRecord('1001', { hubPassword: 'secret-one' }));
  siteStore.createSite(hubRecord('2002', { hubPassword: 'secret-two', relation: 'Guest' }));
  siteStore.selectSite('2002');
  siteStore.setAsn('hub7.example.net', '2002');
  siteStore.setHasTariffFlag(true);
  configStore.setHubCredentials('2002', 'secret-two');
  configStore.setNeverShowVeskoStopModalAgain(true);
  configStore.setStalloState(StalloState.ShowStalloSettings);
  configStore.updateTabIndex('V2002', 2);
  configStore.setStalloLastCheckTime(1700000000000);
  configStore.setDeviceNameVisibility('V2002', 'invisible');
  energyProviderStore.resetInitialSetup();
  authStore.setIsLoggedIn(true);
  await root.settled();
  return { root, services };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
});

describe('saving and restoring the documents', () => {
  it('writes each document with its persisted fields only, the hub logged in to by serial number and no secret', async () => {
    const { root } = await usedInstallation();
    const docs = await storedDocuments();

    expect(Object.keys(docs).sort()).toEqual(['auth', 'config', 'energyProvider', 'site']);
    expect(docs.site).toEqual({
      sites: [
        {
          id: 'hub-1001',
          serialNumber: '1001',
          name: 'Home 1001',
          countryCode: 'GB',
          asn: '',
          address: '',
          fwv: '',
          timezone: 'Europe/London',
          relation: 'Owner',
          ownerEmail: 'owner@example.com',
          ownerName: 'Owner Name',
        },
        expect.objectContaining({ serialNumber: '2002', asn: 'hub7.example.net', relation: 'Guest' }),
      ],
      selectedSerialNumber: '2002',
      isMigrating: false,
      hasTariffFlag: true,
    });
    expect(Object.keys(docs.config as object).sort()).toEqual(
      [
        'acceptedTocVersion',
        'currentBoostTabIndexByDevices',
        'deviceNameVisibilities',
        'displayNewProducts',
        'enableAllPushNotification',
        'lastReviewRequestDate',
        'neverShowSSOLoginModalAgain',
        'neverShowSmartRegModalAgain',
        'neverShowTombaStopModalAgain',
        'neverShowVeskoStopModalAgain',
        'pushNotificationId',
        'smartRegGotIt',
        'stalloLastCheckTime',
        'stalloState',
        'username',
      ].sort(),
    );
    expect(docs.config).toMatchObject({
      neverShowVeskoStopModalAgain: true,
      stalloState: 1,
      lastReviewRequestDate: null,
      currentBoostTabIndexByDevices: { V2002: 2 },
      deviceNameVisibilities: { '2002-V2002': 'invisible' },
      stalloLastCheckTime: 1700000000000,
      username: '2002',
    });
    expect(docs.energyProvider).toEqual({ inititalSetup: false });
    expect(docs.auth).toEqual({ isLoggedIn: true });

    const text = await allStoredText();
    expect(text).not.toMatch(/secret-one|secret-two/);
    expect(text).not.toMatch(/password/i);

    expect(fakeSecureStore.contents()).toEqual({
      [hubPasswordKey('1001')]: 'secret-one',
      [hubPasswordKey('2002')]: 'secret-two',
      [hubPasswordIndexKey]: JSON.stringify(['1001', '2002']),
    });
    root.dispose();
  });

  it('brings every store back, passwords from the secure storage and defaults for the rest', async () => {
    (await usedInstallation()).root.dispose();

    const { root } = testRoot();
    await root.hydrateStores();
    const { siteStore, configStore, energyProviderStore, authStore } = root;

    expect(siteStore.sites.map((s) => [s.serialNumber, s.password, s.asn])).toEqual([
      ['1001', 'secret-one', ''],
      ['2002', 'secret-two', 'hub7.example.net'],
    ]);
    // fields that only the portal gives come back with their defaults
    expect(siteStore.selectedSite).toMatchObject({
      shares: [],
      devices: [''],
      locationCountryCode: undefined,
      invitationDetails: { appAccess: false, administratorAccess: false },
    });
    expect(siteStore.selectedSerialNumber).toBe('2002');
    expect(siteStore.hasTariffFlag).toBe(true);
    // requests can go to the selected hub before the next hub login
    expect([configStore.username, configStore.password]).toEqual(['2002', 'secret-two']);
    expect(configStore.neverShowVeskoStopModalAgain).toBe(true);
    expect(configStore.stalloState).toBe(StalloState.ShowStalloSettings);
    expect(configStore.getTabIndexByDeviceId('V2002')).toBe(2);
    expect(configStore.getDeviceNameVisibility('V2002')).toBe('invisible');
    expect(configStore.stalloLastCheckTime).toBe(1700000000000);
    expect(energyProviderStore.inititalSetup).toBe(false);
    expect(authStore.isLoggedIn).toBe(true);
    // the stores that are not saved start empty
    expect(root.registerStore.serialNumber).toBe('');
    expect(root.dualTariffStore.dualTariff).toEqual([]);
    root.dispose();
  });

  it('removes the secure entry of a removed site, and every entry at sign-out', async () => {
    const { root } = await usedInstallation();

    root.siteStore.removeSite('1001');
    await root.settled();
    expect(Object.keys(fakeSecureStore.contents())).not.toContain(hubPasswordKey('1001'));
    expect(fakeSecureStore.contents()[hubPasswordKey('2002')]).toBe('secret-two');

    root.resetAfterSignOut();
    await root.settled();
    expect(fakeSecureStore.contents()).toEqual({ [hubPasswordIndexKey]: '[]' });
    expect(await storedDocuments()).toMatchObject({
      site: { sites: [], selectedSerialNumber: '' },
      auth: { isLoggedIn: false },
      // the walkthrough flag survives a sign-out
      energyProvider: { inititalSetup: false },
    });
    root.dispose();
  });

  it('keeps the entry of the hub logged in to while its site is gone, until the login ends', async () => {
    const { root } = await usedInstallation();
    root.siteStore.removeSite('2002');
    await root.settled();
    expect(fakeSecureStore.contents()[hubPasswordKey('2002')]).toBe('secret-two');

    root.configStore.setHubCredentials('', '');
    await root.settled();
    expect(fakeSecureStore.contents()[hubPasswordKey('2002')]).toBeUndefined();
    root.dispose();
  });

  it('writes a changed hub password to the secure storage and never into the document', async () => {
    const { root } = await usedInstallation();
    root.siteStore.changePassword('typed-in-prompt');
    await root.settled();
    expect(fakeSecureStore.contents()[hubPasswordKey('2002')]).toBe('typed-in-prompt');
    expect(await allStoredText()).not.toContain('typed-in-prompt');
    root.dispose();
  });

  it('removes passwords an earlier run left behind when the site document cannot be used, but that of the hub logged in to', async () => {
    (await usedInstallation()).root.dispose();
    await AsyncStorage.setItem('site', '{"sites": "broken"');

    const { root } = testRoot();
    await root.hydrateStores();
    await root.settled();
    expect(root.siteStore.sites).toEqual([]);
    expect([root.configStore.username, root.configStore.password]).toEqual(['2002', 'secret-two']);
    expect(fakeSecureStore.contents()).toEqual({ [hubPasswordKey('2002')]: 'secret-two', [hubPasswordIndexKey]: JSON.stringify(['2002']) });
    root.dispose();
  });

  it.each([
    ['with its password from the secure storage', false, ['1001', 'secret-one']],
    ['as the selected site when the secure storage holds no password for it', true, ['2002', 'secret-two']],
  ])('brings back the hub logged in to %s', async (_case, entryLost, credentials) => {
    const { root } = await usedInstallation();
    // the hub logged in to is not the selected one (its login has not run yet, say)
    root.configStore.setHubCredentials('1001', 'secret-one');
    root.configStore.setSmartRegGotIt(true);
    await root.settled();
    expect(JSON.parse((await AsyncStorage.getItem('config')) ?? '{}')).toMatchObject({ username: '1001' });
    root.dispose();
    if (entryLost) await secureStore.deleteItem(hubPasswordKey('1001'));

    const restored = testRoot().root;
    await restored.hydrateStores();
    expect([restored.configStore.username, restored.configStore.password]).toEqual(credentials);
    restored.dispose();
  });

  it('writes the hub logged in to with the next write of the document, not on its own', async () => {
    const { root } = await usedInstallation();
    root.configStore.setHubCredentials('1001', 'secret-one');
    await root.settled();
    expect(JSON.parse((await AsyncStorage.getItem('config')) ?? '{}')).toMatchObject({ username: '2002' });
    root.configStore.setSmartRegGotIt(true);
    await root.settled();
    expect(JSON.parse((await AsyncStorage.getItem('config')) ?? '{}')).toMatchObject({ username: '1001' });
    root.dispose();
  });
});

describe('start-up storage states', () => {
  it('gives every store its defaults on a first start, and the first change writes the first document', async () => {
    const { root } = testRoot();
    await root.hydrateStores();
    await root.settled();
    expect(await storedDocuments()).toEqual({});
    expect(root.siteStore.sites).toEqual([]);
    expect(root.energyProviderStore.inititalSetup).toBe(true);
    expect(root.authStore.isLoggedIn).toBe(false);

    root.configStore.setSmartRegGotIt(true);
    await root.settled();
    expect(await storedDocuments()).toEqual({ config: expect.objectContaining({ smartRegGotIt: true }) });
    root.dispose();
  });

  it.each(keys)('ignores a JSON null stored under "%s"', async (key) => {
    await AsyncStorage.setItem(key, 'null');
    const { root } = testRoot();
    await root.hydrateStores();
    expect(root.siteStore.sites).toEqual([]);
    expect(root.configStore.stalloState).toBe(StalloState.Default);
    expect(root.energyProviderStore.inititalSetup).toBe(true);
    expect(root.authStore.isLoggedIn).toBe(false);
    root.dispose();
  });

  it('keeps a change made while the document is still being read, and applies the rest', async () => {
    await AsyncStorage.setItem(
      'config',
      JSON.stringify({ neverShowVeskoStopModalAgain: false, neverShowTombaStopModalAgain: true, smartRegGotIt: true }),
    );
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seen: string[] = [];
    const slowStorage: KeyValueStorage = {
      getItem: async (key) => {
        if (key === 'config') await gate;
        const text = await AsyncStorage.getItem(key);
        seen.push(`read ${key}`);
        return text;
      },
      setItem: async (key, value) => {
        seen.push(`write ${key}`);
        await AsyncStorage.setItem(key, value);
      },
    };
    const { root } = testRoot({ storage: slowStorage });
    const hydrated = root.hydrateStores();

    root.configStore.setNeverShowVeskoStopModalAgain(true);
    await new Promise((r) => setTimeout(r, 0));
    // the write waits for the read, so the stored text is read before anything replaces it
    expect(seen).not.toContain('write config');

    release();
    await hydrated;
    await root.settled();
    expect(root.configStore.neverShowVeskoStopModalAgain).toBe(true);
    expect(root.configStore.neverShowTombaStopModalAgain).toBe(true);
    expect(root.configStore.smartRegGotIt).toBe(true);
    expect(seen.indexOf('read config')).toBeLessThan(seen.indexOf('write config'));
    expect(JSON.parse((await AsyncStorage.getItem('config'))!)).toMatchObject({
      neverShowVeskoStopModalAgain: true,
      neverShowTombaStopModalAgain: true,
      smartRegGotIt: true,
    });
    root.dispose();
  });

  it('keeps the values in memory when a write fails, and writes the whole document with the next change', async () => {
    let failNext = true;
    const flakyStorage: KeyValueStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
        await AsyncStorage.setItem(key, value);
      },
    };
    const { root } = testRoot({ storage: flakyStorage });
    await root.hydrateStores();
    root.configStore.setSmartRegGotIt(true);
    await root.settled();
    expect(await AsyncStorage.getItem('config')).toBeNull();

    root.configStore.setNeverShowSmartRegModalAgain(true);
    await root.settled();
    expect(JSON.parse((await AsyncStorage.getItem('config'))!)).toMatchObject({
      smartRegGotIt: true,
      neverShowSmartRegModalAgain: true,
    });
    root.dispose();
  });
});

describe('a corrupt or foreign document', () => {
  const valid: Record<(typeof keys)[number], string> = {
    site: JSON.stringify({ sites: [{ serialNumber: '1001', name: 'Home' }], selectedSerialNumber: '1001' }),
    config: JSON.stringify({ smartRegGotIt: true }),
    energyProvider: JSON.stringify({ inititalSetup: false }),
    auth: JSON.stringify({ isLoggedIn: true }),
  };
  const restoredFrom: Record<(typeof keys)[number], (root: ReturnType<typeof testRoot>['root']) => boolean> = {
    site: (root) => root.siteStore.sites.length === 1 && root.siteStore.sites[0].name === 'Home',
    config: (root) => root.configStore.smartRegGotIt,
    energyProvider: (root) => !root.energyProviderStore.inititalSetup,
    auth: (root) => root.authStore.isLoggedIn,
  };
  const bad: [string, string][] = [
    ['text that is not JSON', '{"sites": [}'],
    ['an object of another program', JSON.stringify({ theme: 'dark', volume: 7 })],
    ['a field of the wrong type', JSON.stringify({ sites: 'many', smartRegGotIt: 'yes', inititalSetup: 1, isLoggedIn: 'yes' })],
  ];
  const cases = keys.flatMap((key) => bad.map(([what, text]) => [key, what, text] as const));

  it.each(cases)('under "%s" (%s) starts that store from its defaults, logs why, and restores the others', async (key, _what, text) => {
    for (const k of keys) await AsyncStorage.setItem(k, k === key ? text : valid[k]);
    const warn = jest.spyOn(logger, 'warn');
    const { root } = testRoot();
    await root.hydrateStores();

    for (const k of keys) expect([k, restoredFrom[k](root)]).toEqual([k, k !== key]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}" document was not used`));
    warn.mockRestore();
    root.dispose();
  });
});

describe('a document with some bad items', () => {
  type Root = ReturnType<typeof testRoot>['root'];
  const cases: [string, string, Record<string, unknown>, (root: Root) => unknown, unknown][] = [
    [
      'one site with a numeric serial, one without a serial, one not a record',
      'site',
      {
        sites: [{ serialNumber: 1001, name: 'Home' }, { name: 'no serial' }, 'junk', { serialNumber: '2002', name: 'Cottage' }],
        selectedSerialNumber: '2002',
      },
      (root) => [root.siteStore.sites.map((s) => [s.serialNumber, s.name]), root.siteStore.selectedSerialNumber],
      [[['1001', 'Home'], ['2002', 'Cottage']], '2002'],
    ],
    ['a sign-in flag stored as text', 'auth', { isLoggedIn: 'true' }, (root) => root.authStore.isLoggedIn, true],
    [
      'one device priority stored as text, one unreadable device',
      'device',
      {
        devices: { T1: { name: 'Loft', priority: '2' }, T2: { name: 'Shed', priority: {} } },
        deviceNames: { '1001': { T1: 'Loft' } },
        lockedById: { V5: { locked: true, state: 'IDLE', updatedAt: 5 }, V6: { locked: 1 } },
      },
      (root) => [
        [...root.deviceStore.devices.keys()],
        root.deviceStore.getDevice('T1')?.priority,
        root.deviceStore.deviceNames,
        Object.keys(root.deviceStore.lockedById),
      ],
      [['T1'], 2, { '1001': { T1: 'Loft' } }, ['V5']],
    ],
    [
      'one unreadable preference among good ones',
      'config',
      { smartRegGotIt: 'yes', neverShowVeskoStopModalAgain: true, currentBoostTabIndexByDevices: { V1: 2, V2: 'x' } },
      (root) => [root.configStore.smartRegGotIt, root.configStore.neverShowVeskoStopModalAgain, root.configStore.currentBoostTabIndexByDevices],
      [false, true, { V1: 2 }],
    ],
  ];

  it.each(cases)('%s: keeps the rest, logs the item and leaves the stored text alone', async (_what, key, doc, read, expected) => {
    const text = JSON.stringify(doc);
    await AsyncStorage.setItem(key, text);
    const warn = jest.spyOn(logger, 'warn');
    const { root } = testRoot();
    await root.hydrateStores();
    await root.settled();

    expect(read(root)).toEqual(expected);
    if (key !== 'auth') expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}" document: left out`));
    if (key !== 'auth') expect(await AsyncStorage.getItem(key)).toBe(text);
    warn.mockRestore();
    root.dispose();
  });

  it('writes the document again once the store really changes', async () => {
    await AsyncStorage.setItem('site', JSON.stringify({ sites: [{ serialNumber: '1001' }, { name: 'bad' }] }));
    const { root } = testRoot();
    await root.hydrateStores();
    root.siteStore.setHasTariffFlag(true);
    await root.settled();
    expect(JSON.parse((await AsyncStorage.getItem('site'))!)).toMatchObject({
      sites: [expect.objectContaining({ serialNumber: '1001' })],
      hasTariffFlag: true,
    });
    root.dispose();
  });
});

describe('a storage read that never ends', () => {
  it('starts from the defaults after the time-out, logs why, and applies the document if it comes late', async () => {
    await AsyncStorage.setItem('auth', JSON.stringify({ isLoggedIn: true }));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const stuck: KeyValueStorage = {
      getItem: async (key) => {
        if (key === 'auth') await gate;
        return AsyncStorage.getItem(key);
      },
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    };
    const warn = jest.spyOn(logger, 'warn');
    const { root } = testRoot({ storage: stuck, restoreTimeoutMs: 20 });
    await root.hydrateStores();

    expect(root.authStore.isLoggedIn).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"auth" document was not read within 20 ms'));
    release();
    await root.settled();
    await new Promise((r) => setTimeout(r, 0));
    expect(root.authStore.isLoggedIn).toBe(true);
    warn.mockRestore();
    root.dispose();
  });

  it('keeps the hub passwords of a site list that arrives after the time-out', async () => {
    const { root: first } = await usedInstallation();
    first.dispose();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowSites: KeyValueStorage = {
      getItem: async (key) => {
        if (key === 'site') await gate;
        return AsyncStorage.getItem(key);
      },
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    };
    const { root } = testRoot({ storage: slowSites, restoreTimeoutMs: 20 });
    await root.hydrateStores();
    expect(root.siteStore.sites).toEqual([]);
    await new Promise((r) => setTimeout(r, 30));
    release();
    await new Promise((r) => setTimeout(r, 10));
    await root.settled();
    expect(root.siteStore.sites.map((s) => [s.serialNumber, s.password])).toEqual([
      ['1001', 'secret-one'],
      ['2002', 'secret-two'],
    ]);
    root.dispose();
  });
});

describe('staging builds', () => {
  it.each([
    ['STAGING', true],
    ['PRODUCTION', false],
  ] as const)('%s: debugging listeners report field changes by name: %s', (buildType, reports) => {
    const debug = jest.spyOn(logger, 'debug');
    const { root } = testRoot({ buildType });
    root.registerStore.setSerialNumber('1001');
    root.dualTariffStore.setInvitationId('inv');
    root.configStore.setHubCredentials('1001', 'hub-secret');
    const lines = debug.mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.includes('[registerStore] serialNumber'))).toBe(reports);
    expect(lines.some((l) => l.includes('[dualTariffStore] invitationId'))).toBe(reports);
    expect(debug.mock.calls.flat().join(' ')).not.toContain('hub-secret');
    debug.mockRestore();
    root.dispose();
  });
});
