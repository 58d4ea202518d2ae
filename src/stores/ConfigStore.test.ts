import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime, Settings } from 'luxon';

import { ConfigStore, StalloState } from './ConfigStore';
import { fakeServices, testRoot } from './testing/fakeServices';

function storeOn(serial = '1001') {
  const services = fakeServices();
  const store = new ConfigStore(services);
  const site = { selectedSite: { serialNumber: serial } };
  void store.init(site);
  return { store, services, site };
}

const original = { now: Settings.now, zone: Settings.defaultZone };
afterEach(() => {
  Settings.now = original.now;
  Settings.defaultZone = original.zone;
});

describe('device-name visibility', () => {
  it.each([
    ['two chargers and a diverter', 'visible', ['vesko', 'vesko', 'tomba']],
    ['one device of each kind', 'autoVisible', ['vesko', 'tomba', 'stiva']],
    ['a single device', 'autoVisible', ['vesko']],
  ])('new devices with %s start %s', (_what, expected, types) => {
    const { store } = storeOn();
    store.initDeviceNameVisibilities(types.map((type, i) => ({ id: `X${i}`, type })));
    expect(types.map((_t, i) => store.getDeviceNameVisibility(`X${i}`))).toEqual(types.map(() => expected));
  });

  it('never changes a value already set', () => {
    const { store } = storeOn();
    store.setDeviceNameVisibility('V1', 'invisible');
    store.initDeviceNameVisibilities([
      { id: 'V1', type: 'vesko' },
      { id: 'V2', type: 'vesko' },
    ]);
    expect([store.getDeviceNameVisibility('V1'), store.getDeviceNameVisibility('V2')]).toEqual(['invisible', 'visible']);
  });

  it('keeps two locations apart, and clears only the selected one', () => {
    const { store, site } = storeOn('1001');
    store.setDeviceNameVisibility('V7', 'invisible');
    site.selectedSite = { serialNumber: '2002' };
    store.setDeviceNameVisibility('V7', 'visible');
    expect(store.deviceNameVisibilities).toEqual({ '1001-V7': 'invisible', '2002-V7': 'visible' });

    store.clearDeviceNameVisibilities();
    expect(store.deviceNameVisibilities).toEqual({ '1001-V7': 'invisible' });
    expect(store.getDeviceNameVisibility('V7')).toBeUndefined();
  });
});

describe('the review prompt', () => {
  function reviewedAt(storedLocal: string | null, nowLocal: string) {
    Settings.defaultZone = 'Europe/London';
    const now = DateTime.fromISO(nowLocal).toMillis();
    Settings.now = () => now;
    const { store } = storeOn();
    store.lastReviewRequestDate = storedLocal === null ? null : DateTime.fromISO(storedLocal).toMillis();
    return store.isLastReviewOlderThanSixMonths();
  }

  it.each<[string | null, string, boolean]>([
    [null, '2024-06-01T12:00', true],
    ['2024-05-31T12:00', '2024-06-01T12:00', false],
    // 31 August: six months back lands on 31 February, which runs on to 3 March (2 March in a leap year)
    ['2023-03-02T23:00', '2023-08-31T12:00', true],
    ['2023-03-03T13:00', '2023-08-31T12:00', false],
    ['2024-03-02T11:00', '2024-08-31T12:00', true],
    ['2024-03-02T13:00', '2024-08-31T12:00', false],
    ['2023-12-15T11:59', '2024-06-15T12:00', true],
    ['2023-12-15T12:01', '2024-06-15T12:00', false],
  ])('last asked %s, now %s: older than six months is %s', (stored, now, older) => {
    expect(reviewedAt(stored, now)).toBe(older);
  });

  it('a request made now is not older', () => {
    const { store } = storeOn();
    store.updateLastReviewRequestDate();
    expect(store.isLastReviewOlderThanSixMonths()).toBe(false);
  });
});

describe('the notification switch', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('on a fresh installation follows the phone permission %s: %s', async (permitted, expected) => {
    const services = fakeServices();
    services.readPushPermission.mockResolvedValue(permitted);
    const { root } = testRoot({ services });
    await root.hydrateStores();
    await new Promise((r) => setTimeout(r, 0));
    expect(root.configStore.enableAllPushNotification).toBe(expected);
    root.dispose();
  });

  it('keeps the stored switch even when the permission arrives during or after the restore', async () => {
    await AsyncStorage.setItem('config', JSON.stringify({ enableAllPushNotification: false }));
    const services = fakeServices();
    let grant!: (v: boolean) => void;
    services.readPushPermission.mockReturnValue(new Promise((r) => (grant = r)));
    const { root } = testRoot({ services });
    const hydrated = root.hydrateStores();
    grant(true);
    await hydrated;
    await new Promise((r) => setTimeout(r, 0));
    expect(root.configStore.enableAllPushNotification).toBe(false);
    root.dispose();
  });

  it('flips and tells the hub record, or takes the hub record after a sync', async () => {
    const { store, services } = storeOn();
    store.generatePushNotificationId();
    store.toggleEnableAllPushNotification();
    expect(services.pushSubscriptions.updatePayload).toHaveBeenCalledWith('id-1', { enableAll: true });

    services.pushSubscriptions.syncPayload.mockResolvedValueOnce({ enableAll: false });
    await store.syncPushNotificationPayload(true);
    expect(services.pushSubscriptions.syncPayload).toHaveBeenCalledWith('id-1', true);
    expect(store.enableAllPushNotification).toBe(false);

    services.pushSubscriptions.syncPayload.mockResolvedValueOnce(undefined);
    await store.syncPushNotificationPayload(true);
    expect(store.enableAllPushNotification).toBe(false);

    services.pushSubscriptions.syncPayload.mockRejectedValueOnce(new Error('Network error'));
    await expect(store.syncPushNotificationPayload(true)).resolves.toBeUndefined();
  });

  it('subscribes with every notification on, and the local switch stands when the hub write fails', async () => {
    const { store, services } = storeOn();
    services.pushSubscriptions.subscribe.mockRejectedValueOnce(new Error('Network error'));
    store.generatePushNotificationId();
    store.subscribeToPushNotifications(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(services.pushSubscriptions.subscribe).toHaveBeenCalledWith('id-1', true, false);
    expect(store.enableAllPushNotification).toBe(true);
  });

  it('makes the push id once', () => {
    const { store } = storeOn();
    store.generatePushNotificationId();
    store.generatePushNotificationId();
    expect(store.pushNotificationId).toBe('id-1');
  });
});

describe('terms, tabs and reset', () => {
  it('records the accepted terms locally even when the identity write fails', async () => {
    const { store, services } = storeOn();
    services.saveAcceptedTocVersion.mockRejectedValueOnce(new Error('not signed in'));
    await store.acceptToc();
    expect(store.acceptedTocVersion).toBe('1.0');
    expect(services.saveAcceptedTocVersion).toHaveBeenCalledWith('1.0');
  });

  it('gives tab 0 for a device never opened', () => {
    const { store } = storeOn();
    store.updateTabIndex('T5551', 1);
    expect([store.getTabIndexByDeviceId('T5551'), store.getTabIndexByDeviceId('V1')]).toEqual([1, 0]);
  });

  it('resets the account state and keeps the per-installation values', () => {
    const { store } = storeOn();
    store.setNeverShowVeskoStopModalAgain(true);
    store.setNeverShowSmartRegModalAgain(true);
    store.setNeverShowSSOLoginModalAgain(true);
    store.setSmartRegGotIt(true);
    store.setStalloState(StalloState.ShowStalloSettings);
    store.setStalloLastCheckTime(123);
    store.setHubCredentials('1001', 'pw');
    store.generatePushNotificationId();
    store.updateTabIndex('V1', 2);
    store.updateLastReviewRequestDate();
    store.showPushNotification('Title', 'Body');
    store.reset();
    expect(store).toMatchObject({
      neverShowVeskoStopModalAgain: false,
      enableAllPushNotification: true,
      username: '',
      password: '',
      currentBoostTabIndexByDevices: {},
      lastReviewRequestDate: null,
      stalloState: StalloState.Default,
      pushNotificationVisible: false,
      pushNotificationTitle: '',
      // kept
      neverShowSmartRegModalAgain: true,
      neverShowSSOLoginModalAgain: true,
      smartRegGotIt: true,
      pushNotificationId: 'id-1',
      stalloLastCheckTime: 123,
      currentTocVersion: '1.0',
    });
  });
});
