/**
 * @jest-environment node
 */
import { DeviceType, ElectronType, TombaStatus } from '@/domain/devices';
import { mapLiveStatus } from '@/domain/liveStatus';
import type { Service } from '@/services/Service';
import { createVeskos } from '@/stores/devices/builders';

import { seedDetailsHub } from '../seed';
import { createDetailsHub, detailsHubIds } from './detailsHub';
import { hubService } from './hubService';
import { nodeFetch } from './nodeFetch';
import { startDataServer, type DataServerStandIn } from '.';

describe("the detail screens' own hub", () => {
  let standIn: DataServerStandIn;
  let service: Service;

  beforeAll(async () => {
    standIn = await startDataServer({ hubs: [seedDetailsHub], replySources: [createDetailsHub().replies], commandLog: true });
    service = hubService(standIn.url, seedDetailsHub.serialNumber, seedDetailsHub.password);
  });
  afterAll(() => standIn.close());

  it('serves a current diverter with two heaters and a new-model charger', async () => {
    const reply = await service.currentStatus('*');
    const status = mapLiveStatus(reply);
    expect(status.tombas.map((r) => r.id)).toEqual([detailsHubIds.diverter]);
    const chargers = Object.values(createVeskos(status.veskos, ElectronType.Good, {}));
    expect(chargers.map((d) => [d.id, d.type])).toEqual([[detailsHubIds.charger, DeviceType.VeskoNew]]);
    // The hub stamps each status reply with the time of the read, so the charger's date can lag
    // the clock only by the length of the request. A stamp fixed when the hub was created would
    // pass early on and then drift out.
    expect(Date.now() - new Date(chargers[0].dataDate).getTime()).toBeLessThan(5_000);
  });

  it('applies the diverter mode to its reported status, and reads the commands back on the test route', async () => {
    // The list of paths below is compared exactly, so commands received before this test must not
    // be in it.
    standIn.clearReceived();
    await service.changeTombaMode(detailsHubIds.diverter, 0);
    expect(mapLiveStatus(await service.currentStatus(detailsHubIds.diverter)).tombas[0].status).toBe(TombaStatus.stop);
    await service.changeTombaMode(detailsHubIds.diverter, 1);
    expect(mapLiveStatus(await service.currentStatus(detailsHubIds.diverter)).tombas[0].status).toBe(TombaStatus.heating);
    const { paths } = (await (await nodeFetch(`${standIn.url}/test/commands/${seedDetailsHub.serialNumber}`)).json()) as { paths: string[] };
    // The status reads between the two commands reach the hub too. The filter keeps the mode
    // commands alone, in the order they were sent.
    expect(paths.filter((p) => p.startsWith('/cgi-tomba-mode'))).toEqual([`/cgi-tomba-mode-${detailsHubIds.diverter}-0`, `/cgi-tomba-mode-${detailsHubIds.diverter}-1`]);
  });
});
