import { DateTime } from 'luxon';

import { buildSettings } from '@/domain/buildSettings';
import { StivaStatus, TombaStatus, VeskoMode, VeskoStatus } from '@/domain/devices';
import { createDate, mapLiveStatus } from '@/domain/liveStatus';
import { CommandStatus } from '@/domain/statusTables';
import { boostToSchedule } from '@/domain/wire';
import { logger } from '@/services/logger';

import { demoHubSerial } from './demoHub';
import { gloamrockData, stivaData, tombaData, veskoData } from './historyData';
import { dayOfMonth, dayOfWeek, gloamrock, month, pemno, statusStamp, stiva, tomba, vesko, year } from './liveStatus';
import { MockService } from './MockService';

const demo = new MockService();
const record = {
  tomba: () => tomba.tomba[0],
  gloamrock: () => gloamrock.gloamrock[0],
  vesko: () => vesko.vesko[0],
  stiva: () => stiva.stiva[0],
};
/** Copies of the records, to tell whether a command changed any of them. */
const snapshot = () => JSON.stringify([tomba, gloamrock, vesko, stiva, pemno]);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the demo location', () => {
  it('maps, through the real live-status mapping, to the stated location', async () => {
    const now = Date.now();
    const full = mapLiveStatus(await new MockService().currentStatus('*'));

    expect(full.gridPower).toBe(12);
    expect(full.generatorPower).toBe(2.4);
    expect(full.timezone).toBe('Europe/London');
    expect(full.generators).toEqual([
      { power: 3, type: 'Solar' },
      { power: 5.7, type: 'Solar' },
      { power: 4.2, type: 'Solar' },
    ]);
    for (const node of [full.batteryData, full.storageData, full.genBatteryData]) expect(node.hasDevice).toBe(false);
    expect([full.asn, full.fwv, full.pivra]).toEqual([undefined, undefined, undefined]);

    const [diverter, store] = full.tombas;
    expect(full.tombas).toHaveLength(2);
    expect(diverter).toEqual(
      expect.objectContaining({
        id: 'T22222222',
        status: TombaStatus.heating,
        power: 3.8,
        isGloamrock: false,
        boostStatus: { manual: false, smart: false, scheduled: false },
        commandStatus: CommandStatus.finished,
      }),
    );
    expect(store).toEqual(
      expect.objectContaining({
        id: 'T33333333',
        status: TombaStatus.boosting,
        power: 2,
        isGloamrock: true,
        boostStatus: { manual: false, smart: false, scheduled: true },
        commandStatus: CommandStatus.failed,
        gloamrockTemperature: 128,
      }),
    );

    expect(full.veskos).toHaveLength(1);
    expect(full.veskos[0]).toEqual(
      expect.objectContaining({
        id: 'V11111111',
        status: VeskoStatus.charging,
        power: 1.1,
        veskoMode: VeskoMode.fast,
        lockStatus: { lockedNow: false, chargeAllowed: true },
        minGreenLevel: 88,
        smartBoostTargetTime: 420,
        remainingSmartBoost: 10,
        commandStatus: CommandStatus.finished,
        isPhaseSwitchingEnabledVesko: false,
      }),
    );

    expect(full.stivas).toHaveLength(1);
    expect(full.stivas[0]).toEqual(
      expect.objectContaining({ id: 'S44444444', soc: 45, status: StivaStatus.energyScheduledCharge, power: 0 }),
    );
    expect(full.pemnos).toHaveLength(1);

    // Every device was heard from just now, so none reads as offline.
    const dates = [...full.tombas, ...full.veskos, ...full.stivas].map((d) => d.date.getTime());
    for (const date of [...dates, full.genGridDate.getTime()]) {
      expect(date).toBeGreaterThan(now - 120_000);
      expect(date).toBeLessThanOrEqual(Date.now());
    }
  });

  it('dates the records anew on every live-status request, so they never go offline', async () => {
    jest.useFakeTimers({ now: new Date('2031-05-06T07:08:09Z') });
    const first = mapLiveStatus(await demo.currentStatus('*'));
    expect(first.genGridDate.toISOString()).toBe('2031-05-06T07:08:09.000Z');

    jest.setSystemTime(new Date('2031-05-06T07:38:10Z'));
    const later = mapLiveStatus(await demo.currentStatus('V11111111'));
    expect(later.veskos[0].date.toISOString()).toBe('2031-05-06T07:38:10.000Z');
    const all = mapLiveStatus(await demo.currentStatus('*'));
    for (const device of [...all.tombas, ...all.veskos, ...all.stivas]) {
      expect(Date.now() - device.date.getTime()).toBeLessThan(120_000);
    }
  });

  it.each([
    ['a winter morning', DateTime.fromISO('2024-01-05T00:00:00Z')],
    ['the last second of a year', DateTime.fromISO('2024-12-31T23:59:59Z')],
    ['half past midnight in Tokyo, still the day before in UTC', DateTime.fromISO('2024-03-01T00:30:00', { zone: 'Asia/Tokyo' })],
  ])('stamps %s in the form the mapping reads back as the same instant', (_, at) => {
    const { dat, tim } = statusStamp(at);
    expect(dat).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(tim).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(createDate(dat, tim).getTime()).toBe(at.toMillis());
  });
});

describe('live status by id', () => {
  it('answers "*" with the five containers in order, the same record objects every time', async () => {
    const first = await demo.currentStatus('*');
    expect(first).toEqual([tomba, vesko, pemno, gloamrock, stiva]);
    const again = (await demo.currentStatus('*')) as object[];
    again.forEach((container, i) => expect(container).toBe((first as object[])[i]));
  });

  it.each([
    ['T22222222', 'tomba'],
    ['T33333333', 'gloamrock'],
    ['S44444444', 'stiva'],
    ['V11111111', 'vesko'],
    ['V98765432', 'vesko'],
    ['', 'vesko'],
    ['V11221111', 'tomba'],
    ['V11331111', 'gloamrock'],
    ['V22334455', 'tomba'],
  ])('answers %p with the %s record', async (id, kind) => {
    const reply = (await demo.currentStatus(id)) as Record<string, unknown>;
    if (kind === 'tomba') expect(reply).toBe(tomba);
    else if (kind === 'gloamrock') expect(reply).toBe(gloamrock);
    else {
      expect(Object.keys(reply).sort()).toEqual([kind, 'fwv'].sort());
      expect(reply[kind]).toBe(kind === 'stiva' ? stiva.stiva : vesko.vesko);
      expect(reply.fwv).toBe('3200S3.048');
    }
  });
});

describe('demo commands', () => {
  it('moves the thermal store through boost, heating and stop, toggling whatever the mode command says', async () => {
    await demo.boostTomba('T33333333', 1, 30);
    expect(record.gloamrock().sta).toBe(4);
    await demo.stopTombaBoost('T33333333', 1);
    expect(record.gloamrock().sta).toBe(3);
    await demo.changeTombaMode('T33333333', 1);
    expect(record.gloamrock().sta).toBe(6);
    await demo.changeTombaMode('T33333333', 0);
    expect(record.gloamrock().sta).toBe(3);
    await demo.boostTomba('T33333333', 2, 60);
    await demo.changeTombaMode('T33333333', 1);
    expect(record.gloamrock().sta).toBe(6);
    // A reply the caller still holds shows the change.
    expect(mapLiveStatus(gloamrock).tombas[0].status).toBe(TombaStatus.stop);
  });

  it('boosts the diverter, and the next live status shows it', async () => {
    const held = await demo.currentStatus('*');
    await demo.boostTomba('T22222222', 1, 30);
    expect(mapLiveStatus(await demo.currentStatus('T22222222')).tombas[0].status).toBe(TombaStatus.boosting);
    expect(mapLiveStatus(held).tombas[0].status).toBe(TombaStatus.boosting);
    await demo.stopTombaBoost('T22222222', 1);
    expect(record.tomba().sta).toBe(3);
  });

  it.each(['V11111111', 'S44444444', 'T99999999', ''])('leaves every record alone for diverter commands on %p', async (id) => {
    const before = snapshot();
    await demo.boostTomba(id, 1, 30);
    await demo.stopTombaBoost(id, 1);
    await demo.changeTombaMode(id, 0);
    expect(snapshot()).toBe(before);
  });

  it.each([
    ['T22222222', 'tomba'],
    ['T33333333', 'gloamrock'],
    ['V11111111', 'vesko'],
    ['S44444444', 'stiva'],
  ] as const)('sets the priority of %s', async (id, kind) => {
    await demo.setPriority(id, 5);
    expect(record[kind]().pri).toBe(5);
  });

  it('logs a priority for an unknown device but changes no record', async () => {
    const log = jest.spyOn(logger, 'debug');
    const before = snapshot();
    await demo.setPriority('V12345678', 7);
    expect(snapshot()).toBe(before);
    expect(log.mock.calls).toEqual([
      ['device:', 'V12345678'],
      ['priority:', 7],
    ]);
  });

  it.each([
    ['V11111111', 'vesko', true],
    ['T22222222', 'tomba', true],
    ['T33333333', 'gloamrock', true],
    ['S44444444', 'stiva', false],
  ] as const)('lets the battery power %s: %p', async (id, kind, changes) => {
    const before = record[kind]().batteryDischargeEnabled;
    await demo.setDeviceChargeFromStiva(id, !before);
    expect(record[kind]().batteryDischargeEnabled).toBe(changes ? !before : before);
    await demo.setDeviceChargeFromStiva(id, true);
  });

  it('sets the charger phase for the charger only, as the next live status shows', async () => {
    const before = snapshot();
    await demo.setVeskoPhase('T22222222', 0);
    expect(snapshot()).toBe(before);
    await demo.setVeskoPhase('V11111111', 0);
    expect(mapLiveStatus(await demo.currentStatus('V11111111')).veskos[0].phaseSetting).toBe(0);
    await demo.setVeskoPhase('V11111111', 2);
  });

  it('keeps the minimum green level at its demo values', async () => {
    await demo.setVeskoMinGreenLevel('V11111111', 10);
    expect(record.vesko().mgl).toBe(88);
    expect(await demo.getVeskoMinGreenLevel('V11111111')).toBe(42);
    expect(await demo.getVeskoMinGreenLevel('T22222222')).toBe(42);
  });

  it('answers the fixed readings whatever the id', async () => {
    for (const id of ['V11111111', 'T22222222', 'X']) {
      expect(await demo.getPriority(id)).toBe(1);
      expect(await demo.getHeaterPriority(id)).toEqual({ heaterNumber: 1, checkPeriodMinutes: 15 });
    }
    const before = snapshot();
    await demo.setHeaterPriority('T22222222', 2, 30);
    await demo.setupVesko('V11111111', 2, 10, 5, '0700');
    await demo.setValue('siteName', 'Elsewhere');
    await demo.deRegister();
    expect(snapshot()).toBe(before);
  });

  it('answers eight empty boost slots, four per heater, before and after a slot is set', async () => {
    const set = await demo.setTimedBoost('T22222222', 12, '0700', '130', '01111100');
    const read = await demo.getTimedBoost('T22222222');
    for (const reply of [set, read]) {
      const schedules = boostToSchedule(reply as never);
      expect(schedules).toHaveLength(8);
      expect(schedules.map((s) => [s.startTime, s.duration])).toEqual(Array(8).fill([0, 0]));
      expect(schedules.every((s) => Object.values(s.days ?? {}).every((day) => day === false))).toBe(true);
    }
    expect((read.boost_times ?? []).map((slot) => slot.slt)).toEqual([11, 12, 13, 14, 21, 22, 23, 24]);
    expect(read).not.toBe(await demo.getTimedBoost('T22222222'));
  });

  it('holds no key-value entries', async () => {
    const reply = await demo.getValue('siteName');
    expect(Object.keys(reply)).toEqual([`H${demoHubSerial}`]);
    expect(Object.keys(reply)[0]).toMatch(/^H\d{8}$/);
    expect(Object.values(reply)[0]).toEqual([]);
  });
});

describe('demo histories', () => {
  it.each([
    ['V11111111', veskoData],
    ['T22222222', tombaData],
    ['S44444444', stivaData],
    ['T33333333', gloamrockData],
    ['', gloamrockData],
    ['V22222222', gloamrockData],
  ])('answers the minute request for %p with its set, whatever the day asked for', async (id, set) => {
    expect(await demo.dayMinuteStatus(id, new Date('2001-02-03T04:05:00Z'), 1440)).toBe(set);
  });

  const dated = (records: Record<string, unknown>[]) =>
    records.every((r) => r.dow === dayOfWeek && r.dom === dayOfMonth && r.mon === month && r.yr === year);

  it('answers every hour request with hour 13 of the demo day, a new object each time', async () => {
    const one = await demo.hourStatus('T22222222', new Date());
    const two = await demo.hourStatus('V1', new Date('1999-01-01T00:00:00Z'));
    expect(two).toEqual(one);
    expect(two).not.toBe(one);
    const [key] = Object.keys(one);
    expect(key).toMatch(/^U\d{8}$/);
    const records = one[key] as Record<string, number | undefined>[];
    expect(records).toHaveLength(52);
    expect(dated(records)).toBe(true);
    expect(records.map((r) => r.min)).toEqual(
      Array.from({ length: 59 }, (_, i) => i + 1).filter((m) => ![5, 11, 24, 30, 37, 49, 53].includes(m)),
    );
    expect(records.every((r) => r.hr === 13)).toBe(true);
    const boosts = records.filter((r) => r.h1b !== undefined).map((r) => [r.min, r.imp, r.h1b]);
    expect(boosts).toEqual([
      [26, 50100, 55500],
      [27, 52380, 66300],
      [28, 18420, 7080],
      [29, 130440, 163680],
      [31, 135060, 167400],
      [32, 134820, 166920],
      [33, 95880, 120540],
      [38, 159360, 167760],
      [39, 134460, 146160],
    ]);
    const plain = records.filter((r) => r.h1b === undefined);
    expect(Math.min(...plain.map((r) => r.imp!))).toBe(4200);
    expect(Math.max(...plain.map((r) => r.imp!))).toBe(10440);
    expect(Math.min(...records.map((r) => r.v1!))).toBe(2311);
    expect(Math.max(...records.map((r) => r.v1!))).toBe(2358);
    expect(Math.min(...records.map((r) => r.frq!))).toBe(4983);
    expect(Math.max(...records.map((r) => r.frq!))).toBe(5009);
    expect([records[0].imp, records[0].v1, records[0].frq]).toEqual([4200, 2352, 4994]);
    expect([records[51].imp, records[51].v1, records[51].frq]).toEqual([7500, 2342, 4983]);
  });

  it('answers every day request with hours 0 to 19 of the demo day', async () => {
    const one = await demo.dayHourStatus('S44444444', new Date(), 24);
    const two = await demo.dayHourStatus('', new Date(0), 1);
    expect(two).toEqual(one);
    expect(two).not.toBe(one);
    expect(Object.keys(one)).toEqual(Object.keys(await demo.hourStatus('', new Date())));
    const records = Object.values(one)[0] as Record<string, number | undefined>[];
    expect(dated(records)).toBe(true);
    expect(records[0].hr).toBeUndefined();
    expect(records.map((r) => r.hr ?? 0)).toEqual(Array.from({ length: 20 }, (_, h) => h));
    expect(records.every((r) => r.min === undefined)).toBe(true);
    expect(records.map((r) => [r.imp, r.h1b])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      [179820, undefined],
      [319440, undefined],
      [807300, undefined],
      [766620, undefined],
      [704220, undefined],
      [567300, undefined],
      [313020, undefined],
      [1208160, 885120],
      [482340, 123480],
      [1202640, 1061340],
      [372240, undefined],
      [329400, undefined],
      [452400, undefined],
      [458400, undefined],
      [457920, undefined],
      [70920, undefined],
    ]);
  });
});

describe('the demo hub list', () => {
  it('lists one owned hub whose password is the build setting, and never logs the password', async () => {
    jest.replaceProperty(buildSettings, 'DEMO_HUB_PASSWORD', 'FakeDemoPassword12345678');
    const log = jest.spyOn(logger, 'debug');
    const reply = await demo.getCredentials('any-token');
    expect(reply).toEqual({
      status: true,
      message: '',
      field: '',
      content: {
        hubs: [
          expect.objectContaining({
            hubName: 'My home',
            hubPassword: 'FakeDemoPassword12345678',
            locationName: 'Home',
            relation: 'Owner',
            serialNo: demoHubSerial,
            shares: [],
            devices: [],
            locationCountryCode: 'gb',
            locationId: 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee',
            invitationId: 'aaaaaaaa-bbbb-cccc-ffff-eeeeeeeeeeee',
            invitationDetails: { appAccess: true, administratorAccess: true, title: '', firstName: '', lastName: '' },
          }),
        ],
      },
    });
    const hub = reply.content!.hubs[0];
    expect(hub.serialNo).toMatch(/^\d{8}$/);
    expect(hub.hubId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(hub.ownerEmail).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(hub.ownerName).not.toBe('');

    expect(log).toHaveBeenCalledWith('hubs', expect.anything());
    expect(JSON.stringify(log.mock.calls)).not.toContain('FakeDemoPassword12345678');
    expect(JSON.stringify(log.mock.calls)).not.toContain('hubPassword');
    // The reply handed back is not the logged copy.
    expect(reply.content!.hubs[0].hubPassword).toBe('FakeDemoPassword12345678');
  });

  it('builds a fresh list on every call', async () => {
    const one = await demo.getCredentials('a');
    const two = await demo.getCredentials('b');
    expect(two).toEqual(one);
    expect(two).not.toBe(one);
  });
});
