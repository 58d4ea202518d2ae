/**
 * @jest-environment node
 */
import { heaterTypeKeys } from '@/components/icons/pictureNames';
import type { LiveStatusObject, StatusRecord } from '@/domain/liveStatusTypes';
import type { Service } from '@/services/Service';

import { demoHubSerial } from '../../src/demo/demoHub';
import { readLocalEnv } from '../env';
import { seedDetailsHub, seedHubs } from '../seed';
import { hubService } from './hubService';
import { startStackDataServer } from './stack';
import type { DataServerStandIn } from '.';

/** The ids of the first diverter, charger and battery of a live status. */
const idsOf = (reply: LiveStatusObject) => ({
  diverter: `T${reply.tomba?.[0]?.sno}`,
  charger: `V${reply.vesko?.[0]?.sno}`,
  battery: `S${reply.stiva?.[0]?.sno}`,
});

/**
 * Ids carry the device letter and serial number, as the commands expect them.
 */
type Ids = ReturnType<typeof idsOf>;
/**
 * A step is its name, the command to send, the device whose record is read back, and the fields
 * that record must then hold. Fields not listed are not compared. Some expectations show what a
 * command must leave alone or convert: the manual boost sends mode 0 yet expects `zmo` to stay 1
 * from the step before, a diverter boost of 30 minutes reads back as 1800 seconds, and '0730'
 * becomes 7 and 30.
 */
type Step = [string, (service: Service, ids: Ids) => Promise<unknown>, keyof Ids, Partial<StatusRecord>];

// In order: each step starts from what the ones before it left.
const steps: Step[] = [
  ['a charger mode', (s, ids) => s.setupVesko(ids.charger, 1, 0, 0, '0000'), 'charger', { zmo: 1 }],
  ['a manual charger boost', (s, ids) => s.setupVesko(ids.charger, 0, 10, 12, '0000'), 'charger', { zmo: 1, bsm: 1, tbk: 12 }],
  ['a smart charger boost', (s, ids) => s.setupVesko(ids.charger, 0, 11, 20, '0730'), 'charger', { bss: 1, sbk: 20, sbh: 7, sbm: 30 }],
  ['the charger boosts stopped', (s, ids) => s.setupVesko(ids.charger, 0, 2, 0, '0000'), 'charger', { bsm: 0, bss: 0, tbk: 0, sbk: 0 }],
  ['a charger stopped', (s, ids) => s.setupVesko(ids.charger, 4, 0, 0, '0000'), 'charger', { zmo: 4 }],
  ['a phase setting', (s, ids) => s.setVeskoPhase(ids.charger, 1), 'charger', { phaseSetting: 1 }],
  ['a minimum green level', (s, ids) => s.setVeskoMinGreenLevel(ids.charger, 60), 'charger', { mgl: 60 }],
  ['a diverter boost', (s, ids) => s.boostTomba(ids.diverter, 2, 30), 'diverter', { bsm: 1, hno: 2, rbt: 1800, sta: 4 }],
  ['the diverter boost stopped', (s, ids) => s.stopTombaBoost(ids.diverter, 2), 'diverter', { bsm: 0, rbt: 0, sta: 3 }],
  ['a diverter stopped', (s, ids) => s.changeTombaMode(ids.diverter, 0), 'diverter', { sta: 6 }],
  ['a diverter started', (s, ids) => s.changeTombaMode(ids.diverter, 1), 'diverter', { sta: 3 }],
  ['a priority', (s, ids) => s.setPriority(ids.diverter, 7), 'diverter', { pri: 7 }],
  ['a heater priority', (s, ids) => s.setHeaterPriority(ids.diverter, 2, 30), 'diverter', { hpri: 2 }],
  ['powering the chargers from the battery', (s, ids) => s.setDeviceChargeFromStiva(ids.charger, false), 'charger', { batteryDischargeEnabled: false }],
];

/**
 * Kept apart from the other steps because the details hub has no battery.
 */
const batterySteps: Step[] = [
  ['the battery exporting', (s, ids) => s.setStivaMode(ids.battery, 5), 'battery', { lmo: 'DRAIN' }],
  ['the battery stopped', (s, ids) => s.setStivaMode(ids.battery, 0), 'battery', { lmo: 'STOP' }],
  ['the battery running', (s, ids) => s.setStivaMode(ids.battery, 1), 'battery', { lmo: 'BALANCE' }],
];

/**
 * Takes the first record of the kind, so the status should be asked for the one device under test.
 * A missing or empty list gives an empty object, which makes the match fail with a readable
 * difference instead of a type error.
 */
const recordIn = (reply: LiveStatusObject, kind: keyof Ids) =>
  ({ diverter: reply.tomba, charger: reply.vesko, battery: reply.stiva })[kind]?.[0] ?? {};

describe("the hubs of the stand-ins' first run", () => {
  let standIn: DataServerStandIn;
  beforeAll(async () => {
    standIn = await startStackDataServer(readLocalEnv(), []);
  });
  afterAll(() => standIn.close());

  // The last value says whether the hub has a battery, and so whether the battery steps are run on
  // it.
  const hubs = [
    ...seedHubs.map((hub) => [hub.name, hub, true] as const),
    [seedDetailsHub.name, seedDetailsHub, false] as const,
  ];

  describe.each(hubs)('%s', (_name, hub, hasBattery) => {
    let service: Service;
    let ids: Ids;
    beforeAll(async () => {
      service = hubService(standIn.url, hub.serialNumber, hub.password);
      ids = idsOf((await service.currentStatus('*')) as LiveStatusObject);
    });

    it('reports heater types that have a picture', async () => {
      const { tomba = [] } = (await service.currentStatus('*')) as LiveStatusObject;
      // Without this check a hub with no diverters would pass, as the loop below would have
      // nothing to compare.
      expect(tomba.length).toBeGreaterThan(0);
      for (const diverter of tomba) expect(Object.keys(heaterTypeKeys)).toEqual(expect.arrayContaining([diverter.ht1, diverter.ht2]));
    });

    it.each(hasBattery ? [...steps, ...batterySteps] : steps)('reports %s once it is sent', async (_step, send, kind, expected) => {
      // The command has to finish before the status is read, or the reply could still show the old
      // record.
      await send(service, ids);
      expect(recordIn((await service.currentStatus(ids[kind])) as LiveStatusObject, kind)).toMatchObject(expected);
    });
  });

  describe('the demo location', () => {
    let service: Service;
    // The demo's ids are fixed, so they are not read from its live status as for the other hubs.
    const ids: Ids = { charger: 'V11111111', diverter: 'T22222222', battery: 'S44444444' };
    beforeAll(() => {
      service = hubService(standIn.url, demoHubSerial, readLocalEnv().EXPO_PUBLIC_DEMO_HUB_PASSWORD);
    });

    // The slice picks steps by position: the charger modes and boosts. Adding or moving a step
    // near the top of the list changes what the demo location is tested with.
    it.each(steps.slice(0, 5).concat(batterySteps))('reports %s once it is sent', async (_step, send, kind, expected) => {
      await send(service, ids);
      // The demo may answer with one status object or a list of them; flat() turns both into a
      // list.
      const replies = [(await service.currentStatus(ids[kind])) as LiveStatusObject | LiveStatusObject[]].flat();
      expect(recordIn(replies[0], kind)).toMatchObject(expected);
    });

    // These settings are held beside the demo's live status, so each is read back through its own
    // command.
    it('keeps the names, boost slots and heater priority written to it', async () => {
      await service.setValue(ids.charger, 'Driveway charger');
      await service.setTimedBoost(ids.charger, 12, '0730', '130', '01000001');
      await service.setHeaterPriority(ids.diverter, 2, 30);
      // An empty key asks for every name. The comparison below is exact, so an additional name
      // stored on the demo hub would fail it.
      const names = Object.values((await service.getValue('')) as Record<string, { key: string; val: string }[]>)[0];
      expect(names).toEqual([{ key: ids.charger, val: 'Driveway charger' }]);
      const slots = (await service.getTimedBoost(ids.charger))?.boost_times ?? [];
      // The duration '130' reads back as 1 hour and 30 minutes. Written slots are laid over the
      // demo's own list, so a slot is found only if its number is in that list already.
      expect(slots.find((slot) => slot.slt === 12)).toMatchObject({ bsh: 7, bsm: 30, bdh: 1, bdm: 30, bdd: '01000001' });
      expect(await service.getHeaterPriority(ids.diverter)).toEqual({ heaterNumber: 2, checkPeriodMinutes: 30 });
    });
  });
});
