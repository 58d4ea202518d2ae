/**
 * @jest-environment node
 */
import { mapLiveStatus } from '@/domain/liveStatus';
import type { Service } from '@/services/Service';

import { batteryHub } from '../seed';
import { batteryHubIds, createBatteryHub } from './batteryHub';
import { hubService } from './hubService';
import { startDataServer, type DataServerStandIn } from '.';

describe("the battery test's own hub", () => {
  let standIn: DataServerStandIn;
  let service: Service;

  beforeAll(async () => {
    standIn = await startDataServer({ hubs: [batteryHub], replySources: [createBatteryHub().replies], commandLog: true });
    service = hubService(standIn.url, batteryHub.serialNumber, batteryHub.password);
  });
  afterAll(() => standIn.close());

  // Reads the hub again on every call, so a check after a command sees what the command left.
  // Asking for the one id makes the battery the first entry.
  const battery = async () => mapLiveStatus(await service.currentStatus(batteryHubIds.battery)).stivas[0];

  it('serves every device, the battery at 9.5 kWh', async () => {
    const status = mapLiveStatus(await service.currentStatus('*'));
    expect(status.tombas.map((r) => r.id)).toEqual([batteryHubIds.diverter]);
    expect(status.veskos.map((r) => r.id)).toEqual([batteryHubIds.charger, batteryHubIds.secondCharger, batteryHubIds.newCharger]);
    expect((await battery()).mbc).toBe(9500);
  });

  // The rows share one hub and run in order. Each mode differs from the one before it, starting
  // from BALANCE, so a command that did nothing would fail its row.
  it.each([
    [5, 'DRAIN'],
    [0, 'STOP'],
    [1, 'BALANCE'],
  ])('reports the mode that "stiva-mode" %p leaves: %s', async (mode, reported) => {
    // The serial number goes without its letter here; the hub compares the numeric part.
    expect(await service.setStivaMode(batteryHubIds.battery.slice(1), mode)).toEqual({ status: 0 });
    expect((await battery()).stivaMode).toBe(reported);
  });

  it('applies the powered-device flag and lists the new charger\'s slots 11 to 14, empty until written', async () => {
    await service.setDeviceChargeFromStiva(batteryHubIds.secondCharger, true);
    const chargers = mapLiveStatus(await service.currentStatus('*')).veskos;
    // The chargers come back in the hub's fixed order, so the middle flag is the second charger's
    // and the other two show that the command touched one device.
    expect(chargers.map((c) => c.batteryDischargeEnabled)).toEqual([false, true, false]);
    const before = await service.getTimedBoost(batteryHubIds.newCharger);
    expect(before?.boost_times?.map((s) => [s.slt, s.bdh, s.bdm])).toEqual([[11, 0, 0], [12, 0, 0], [13, 0, 0], [14, 0, 0]]);
    // "800" is a duration of 8 hours and 0 minutes, read back below as bdh 8 and bdm 0.
    await service.setTimedBoost(batteryHubIds.newCharger, 11, '0000', '800', '01111100');
    const after = await service.getTimedBoost(batteryHubIds.newCharger);
    expect(after?.boost_times?.[0]).toMatchObject({ slt: 11, bsh: 0, bdh: 8, bdm: 0, bdd: '01111100' });
  });
});
