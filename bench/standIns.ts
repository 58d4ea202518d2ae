/*
 * Set-up shared by the benches that load the app's stores outside the app.
 */
import Module from 'module';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

/**
 * Replaces phone-only modules while the benches load the app's code: the language set-up reads the
 * phone's locale, so expo-localization becomes a stand-in naming British English; `extra` names
 * further modules and what they load as. Call before the app's modules are imported.
 */
export function standInModules(extra: Record<string, unknown> = {}) {
  const stubs: Record<string, unknown> = {
    'expo-localization': { getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] },
    ...extra,
  };
  const moduleWithLoader = Module as unknown as { _load: Loader };
  const load = moduleWithLoader._load;
  moduleWithLoader._load = function (request, parent, isMain) {
    if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
    return load.call(this, request, parent, isMain);
  };
}

/**
 * A device store for one selected location (serial 10088800, named "Bench") whose status reads go
 * to `service`, with its site and config stores; nothing else reaches a server.
 */
export async function benchDeviceStore(service: object) {
  const { DashboardController } = await import('../src/services/DashboardController');
  const { DeviceStore } = await import('../src/stores/DeviceStore');
  const { SiteStore } = await import('../src/stores/SiteStore');
  const { ConfigStore } = await import('../src/stores/ConfigStore');

  const serial = '10088800';
  const none = async () => undefined;
  const dashboard = new DashboardController(service as never);
  const siteStore = new SiteStore({ hubLogin: { login: none }, siteNames: { setSiteName: none } });
  siteStore.createSite({ hubId: 'hub', serialNo: serial, hubPassword: 'pw', hubName: 'Bench', relation: 'Owner' } as never);
  siteStore.selectSite(serial);
  const configStore = new ConfigStore({
    pushSubscriptions: { subscribe: none, unsubscribe: none, syncPayload: none, updatePayload: none },
    readPushPermission: none,
    saveAcceptedTocVersion: none,
    newId: () => 'id',
  });
  configStore.setHubCredentials(serial, 'pw');
  const store = new DeviceStore({
    deviceStatus: dashboard,
    deviceCommands: { forgetLastCommand: () => undefined } as never,
    deviceAccount: {} as never,
    hubDeviceNames: { getAllDeviceName: async () => ({ siteName: 'Bench' }), setDeviceName: none },
  });
  store.init(siteStore, configStore, { isLoggedIn: false });
  return { store, configStore };
}
