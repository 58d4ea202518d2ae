/**
 * @jest-environment node
 */
import { VeskoMode } from '@/domain/devices';
import { mapLiveStatus } from '@/domain/liveStatus';
import { boostToSchedule } from '@/domain/wire';
import type { Service } from '@/services/Service';

import { boostHub } from '../seed';
import { boostHubIds, createBoostHub } from './boostHub';
import { hubService } from './hubService';
import { startDataServer, type DataServerStandIn } from '.';

describe("the boost controls' own hub", () => {
  let standIn: DataServerStandIn;
  let service: Service;

  beforeAll(async () => {
    standIn = await startDataServer({ hubs: [boostHub], replySources: [createBoostHub().replies], commandLog: true });
    service = hubService(standIn.url, boostHub.serialNumber, boostHub.password);
  });
  afterAll(() => standIn.close());

  it('reads back the boost slots as written, each block of four its own', async () => {
    // The diverter has two blocks of four, one per heater, while the charger below has just the
    // first.
    expect(boostToSchedule(await service.getTimedBoost(boostHubIds.diverter)).map((s) => s.slot)).toEqual([11, 12, 13, 14, 21, 22, 23, 24]);
    await service.setTimedBoost(boostHubIds.charger, 12, '0730', '130', '01000001');
    const slots = boostToSchedule(await service.getTimedBoost(boostHubIds.charger));
    // "0730" becomes 7 × 60 + 30 = 450 minutes after midnight and the duration "130" becomes 1
    // hour 30, so 90 minutes. The three untouched slots show that the write stayed within slot 12.
    expect(slots.map((s) => [s.slot, s.startTime, s.duration, s.days.binaryString])).toEqual([
      [11, 0, 0, '00000000'],
      [12, 450, 90, '01000001'],
      [13, 0, 0, '00000000'],
      [14, 0, 0, '00000000'],
    ]);
  });

  it("applies the charger's mode and boost words to what it reports", async () => {
    await service.setupVesko(boostHubIds.charger, VeskoMode.fast, 0, 0, '0000');
    // Mode 0 lies outside the 1 to 4 the hub accepts, so the charger stays in Fast while the word
    // 10 starts a manual boost of 20.
    await service.setupVesko(boostHubIds.charger, 0, 10, 20, '0000');
    let charger = mapLiveStatus(await service.currentStatus(boostHubIds.charger)).veskos[0];
    expect([charger.veskoMode, charger.boostStatus.manual, charger.remainingManualBoost]).toEqual([VeskoMode.fast, true, 20]);
    // The word 2 cancels the boost. The mode is 0 again, so Fast has to survive the cancelling
    // too.
    await service.setupVesko(boostHubIds.charger, 0, 2, 0, '0000');
    charger = mapLiveStatus(await service.currentStatus(boostHubIds.charger)).veskos[0];
    expect([charger.veskoMode, charger.boostStatus.manual]).toEqual([VeskoMode.fast, false]);
  });
});
