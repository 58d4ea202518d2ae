/*
 * For tests: a store root whose device and history stores talk to the data-server stand-in
 * through the real Service and controllers, logged in to the first seed hub.
 */
import { buildSettings } from '@/domain/buildSettings';
import type { LiveStatusObject, StatusRecord } from '@/domain/liveStatusTypes';
import { DashboardController } from '@/services/DashboardController';
import { DetailsController } from '@/services/DetailsController';
import { KVStoreController } from '@/services/KVStoreController';
import { Service } from '@/services/Service';

import { startDataServer, type DataServerStandIn } from '../../../tools/dataServer';
import { nodeFetch } from '../../../tools/dataServer/nodeFetch';
import { seedHubs } from '../../../tools/seed';
import type { RootStore } from '../RootStore';
import { fakeServices, hubRecord, testRoot, type FakeServices } from '../testing/fakeServices';

export interface StandInRoot {
  standIn: DataServerStandIn;
  root: RootStore;
  services: FakeServices;
  dashboard: DashboardController;
  details: DetailsController;
  service: Service;
  /** the hubs of the stand-in, the first one selected and logged in to */
  hubs: typeof seedHubs;
  close(): Promise<void>;
}

/** A root with both seed hubs as sites, the first selected and its credentials in the config store. */
export async function standInRoot(standIn?: DataServerStandIn): Promise<StandInRoot> {
  const server = standIn ?? (await startDataServer());
  const service = new Service({ ...buildSettings, DIRECTOR_URL: server.url, DATA_SERVER_ALLOW_HTTP: true }, nodeFetch);
  const dashboard = new DashboardController(service);
  const details = new DetailsController(service);
  const kv = new KVStoreController(service);

  const services = fakeServices();
  Object.assign(services, { deviceStatus: dashboard, deviceCommands: details, hubDeviceNames: kv, history: details });
  const { root } = testRoot({ services });

  for (const hub of seedHubs) {
    root.siteStore.createSite(hubRecord(hub.serialNumber, { hubPassword: hub.password, hubName: hub.name }));
  }
  root.siteStore.selectSite(seedHubs[0].serialNumber);
  root.configStore.setHubCredentials(seedHubs[0].serialNumber, seedHubs[0].password);
  service.setDataServerContext(root.dataServerContext());
  dashboard.setStatusCache({
    get useCache() {
      return root.deviceStore.useCache;
    },
    get jStatus() {
      return root.siteStore.jStatus;
    },
  });
  return {
    standIn: server,
    root,
    services,
    dashboard,
    details,
    service,
    hubs: seedHubs,
    close: async () => {
      root.dispose();
      if (!standIn) await server.close();
    },
  };
}

/** The app's switch to another location: select it, log in to its hub, empty the map. */
export function switchLocation(root: RootStore, hub: { serialNumber: string; password: string }) {
  root.siteStore.selectSite(hub.serialNumber);
  root.configStore.setHubCredentials(hub.serialNumber, hub.password);
  root.deviceStore.resetDevices();
}

const readingTime = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    dat: `${two(now.getUTCDate())}-${two(now.getUTCMonth() + 1)}-${now.getUTCFullYear()}`,
    tim: `${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())}`,
  };
};

const noCts = {
  ectt1: 'None',
  ectp1: 0,
  ectt2: 'None',
  ectp2: 0,
  ectt3: 'None',
  ectp3: 0,
  ectt4: 'None',
  ectp4: 0,
  ectt5: 'None',
  ectp5: 0,
  ectt6: 'None',
  ectp6: 0,
};

/**
 * A one-charger location read just now: the charger takes `chargerW`, the grid gives `gridW`
 * (negative for export) and panels on a current input give `generationW`, when given.
 */
export function chargerLocation(
  { chargerW, gridW, generationW }: { chargerW: number; gridW: number; generationW?: number },
  charger: Partial<StatusRecord> = {},
): LiveStatusObject {
  const record: StatusRecord = {
    ...noCts,
    ...readingTime(),
    sno: 10088120,
    fwv: '3560S5.310',
    productCode: '3560',
    div: chargerW,
    pri: 1,
    cmt: 255,
    sta: 3,
    gen: generationW ?? 0,
    grd: gridW,
    tz: 0,
    zmo: 2,
    ...(generationW === undefined ? {} : { ectt1: 'Generation', ectp1: generationW }),
    ...charger,
  };
  return { vesko: [record], fwv: '4100S1.052', pivra: false };
}
