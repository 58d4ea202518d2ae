/**
 * @jest-environment node
 */
import { TombaStatus } from '@/domain/devices';
import { mapLiveStatus } from '@/domain/liveStatus';
import { DataServerError } from '@/services/dataServer/errors';
import { DetailsController } from '@/services/DetailsController';

import { demoHubSerial } from '../../src/demo/demoHub';
import { gloamrockData, veskoData } from '../../src/demo/historyData';
import { readLocalEnv } from '../env';
import { seedHubs } from '../seed';
import { demoStandInHub, withDemoHub } from './demoHub';
import { hubService } from './hubService';
import { startDataServer, type DataServerStandIn } from '.';

/**
 * The same settings file supplies the password to the demo hub on the server, so the two sides
 * agree without a copy of it here.
 */
const password = readLocalEnv().EXPO_PUBLIC_DEMO_HUB_PASSWORD;

describe('the demo hub on the data-server stand-in', () => {
  let standIn: DataServerStandIn;

  beforeAll(async () => {
    // Adds the demo hub beside the seed hubs, so one server holds both and the last cases can tell
    // their replies apart.
    standIn = await startDataServer(withDemoHub({ hubs: seedHubs }));
  });
  afterAll(() => standIn.close());

  // Starts at the director's address, as the app does, and leaves the service to find the hub
  // server from there.
  const serviceFor = (username: string, secret: string) => hubService(standIn.url, username, secret);

  it('serves the demo location, dated now, to a client signing with the demo credentials', async () => {
    const service = serviceFor(demoHubSerial, password);
    const full = mapLiveStatus(await service.currentStatus('*'));
    expect(full.gridPower).toBe(12);
    expect(full.generators.map((g) => g.power)).toEqual([3, 5.7, 4.2]);
    expect(full.tombas.map((t) => t.id)).toEqual(['T22222222', 'T33333333']);
    expect(full.veskos.map((v) => v.id)).toEqual(['V11111111']);
    expect(full.stivas.map((s) => s.id)).toEqual(['S44444444']);
    expect(full.pemnos).toHaveLength(1);
    for (const device of [...full.tombas, ...full.veskos, ...full.stivas]) {
      // Allows two minutes between the device's time and now, which tells records dated at the
      // read from ones with a fixed date.
      expect(Date.now() - device.date.getTime()).toBeLessThan(120_000);
    }
    // Every request reached the demo hub's own server signed, after the director named it.
    const demoRequests = standIn.received.filter((r) => r.hub === demoHubSerial);
    // Needed because the check below would also hold for an empty list.
    expect(demoRequests.length).toBeGreaterThan(0);
    // Looks at the 200 replies alone, since the requests that fetch a challenge are unsigned by
    // design and end in 401.
    expect(demoRequests.filter((r) => r.status === 200).every((r) => r.signed && r.username === demoHubSerial)).toBe(true);
  });

  it('serves the demo day of minute and hour records, each under the serial number asked', async () => {
    const service = serviceFor(demoHubSerial, password);
    const minutes = await service.dayMinuteStatus('V11111111', new Date(), 1440);
    expect(minutes).toEqual(veskoData);
    // The reply's key is the serial number with "U" in place of the device's letter. The diverter
    // T33333333 is given the first list of the gloamrock data under its own number.
    expect(await service.dayMinuteStatus('T33333333', new Date(), 1440)).toEqual({ U33333333: Object.values(gloamrockData)[0] });
    const hours = await service.dayHourStatus('S44444444', new Date(), 24);
    // 24 hours are asked for, but the demo day holds 20 hour records.
    expect(hours?.U44444444).toHaveLength(20);
    // The app reads only the list of the device it asked for: every demo device has its history.
    const controller = new DetailsController(service);
    for (const id of ['V11111111', 'T22222222', 'T33333333', 'S44444444']) {
      // Minute records are only checked for being there, while the hour records below have a fixed
      // count of 20 for every device.
      expect((await controller.getDeviceHistory(id, [new Date()], 1440, true)).length).toBeGreaterThan(0);
      expect(await controller.getDeviceHistory(id, [new Date()], 24, false)).toHaveLength(20);
    }
  });

  it('applies a demo command, which the next live status shows', async () => {
    const service = serviceFor(demoHubSerial, password);
    // The commands change the hub that later cases read as well. Stopping the boost brings the
    // diverter back to heating, whereas the charger keeps priority 4.
    await service.boostTomba('T22222222', 1, 30);
    expect(mapLiveStatus(await service.currentStatus('T22222222')).tombas[0].status).toBe(TombaStatus.boosting);
    await service.stopTombaBoost('T22222222', 1);
    expect(mapLiveStatus(await service.currentStatus('T22222222')).tombas[0].status).toBe(TombaStatus.heating);
    await service.setPriority('V11111111', 4);
    expect(mapLiveStatus(await service.currentStatus('V11111111')).veskos[0].priority).toBe(4);
  });

  it('refuses the demo hub to a wrong password', async () => {
    // The error has to be the unauthorized one, so a hub that could not be found or reached would
    // not pass.
    await expect(serviceFor(demoHubSerial, 'not-the-demo-password').currentStatus('*')).rejects.toThrow(
      DataServerError.Unauthorized,
    );
  });

  it('leaves the seed hubs with their own replies', async () => {
    const [hub] = seedHubs;
    const full = mapLiveStatus(await serviceFor(hub.serialNumber, hub.password).currentStatus('*'));
    // The charger's id belongs to the demo location, so finding it here would mean that the demo
    // replies also answer for other hubs.
    expect(full.veskos.map((v) => v.id)).not.toContain('V11111111');
  });

  it('needs the demo password from the build settings file', () => {
    expect(demoStandInHub({ EXPO_PUBLIC_DEMO_HUB_PASSWORD: 'Abc' }).password).toBe('Abc');
    // The text is matched as a part of the message, so the error must name the setting that has to
    // be filled in.
    expect(() => demoStandInHub({})).toThrow('EXPO_PUBLIC_DEMO_HUB_PASSWORD');
  });
});
