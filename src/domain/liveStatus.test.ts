/*
 * Pins the mapping from raw live-status records, with their short keys, to the device models the
 * app works with. A full fixture hub is mapped first and compared field by field; later groups
 * feed small hand-made records to the single mappers to fix one rule each: reply shapes, units,
 * dates, CT inputs, and the status tables of chargers, diverters and batteries. Most records hold
 * just the keys a rule needs, so these cases also show that the mappers accept sparse records and
 * fill in defaults.
 */
import { StivaStatus, TombaStatus, VeskoMode, VeskoStatus } from './devices';
import {
  fixturePemnoA,
  fixtureStiva,
  fixtureTomba,
  fixtureVesko,
  liveStatusFixture,
  makeLiveStatusReply,
} from './fixtures/liveStatusFixture';
import {
  createDate,
  getCommandStatus,
  getDeviceData,
  getGenerators,
  mapLiveStatus,
  mapPower,
  mapTimeZone,
  mapTomba,
  mapVesko,
  mergeLiveStatusReply,
} from './liveStatus';
import type { StatusRecord } from './liveStatusTypes';
import { CommandStatus } from './statusTables';

/**
 * Date.UTC counts months from 0, so 2 is March: the stamp 14-03-2025 09:41:27 read as UTC.
 */
const readingTime = new Date(Date.UTC(2025, 2, 14, 9, 41, 27));
/**
 * What a record without a readable date is given, so date fields hold a Date and never undefined.
 */
const epoch = new Date(0);

describe('mapping the fixture hub', () => {
  // Mapped once while the tests are being collected and shared by the group, so the tests must
  // only read it. A throw here fails the whole group rather than a single test.
  const status = mapLiveStatus(liveStatusFixture);

  it('maps the diverter and the thermal store behind it', () => {
    // The whole list is compared, so a new field with a value has to be added here too. toEqual
    // treats a field set to undefined like an absent one, so the undefined sensors only prove that
    // no reading is given.
    expect(status.tombas).toEqual([
      {
        id: 'T10088112',
        power: 1.2,
        firstHeaterType: 'Tank top',
        secondHeaterType: 'Tank bottom',
        activeHeater: 2,
        priority: 2,
        priorHeater: 1,
        status: TombaStatus.heating,
        remainingManualBoost: 0,
        commandStatus: CommandStatus.finished,
        currentGreenEnergy: 3.42,
        boostStatus: { manual: false, smart: false, scheduled: true },
        date: readingTime,
        firmwareVersion: '3.101',
        isGloamrock: false,
        temperature: { sensor1: 52, sensor2: undefined },
        gloamrockTemperature: 0,
        batteryDischargeEnabled: false,
        g100LockoutState: 'NONE',
        productCode: '3200',
        isPivraEnabled: false,
      },
      {
        id: 'T10088113',
        power: 0,
        firstHeaterType: 'Gloamrock',
        secondHeaterType: 'None',
        activeHeater: 1,
        priority: 3,
        priorHeater: 0,
        status: TombaStatus.waitingForOther,
        remainingManualBoost: 25,
        commandStatus: CommandStatus.inProgress,
        currentGreenEnergy: 1.05,
        boostStatus: { manual: true, smart: false, scheduled: false },
        date: readingTime,
        firmwareVersion: '3.048',
        isGloamrock: true,
        temperature: { sensor1: undefined, sensor2: undefined },
        gloamrockTemperature: 470,
        batteryDischargeEnabled: false,
        g100LockoutState: 'NONE',
        productCode: '3262',
        isPivraEnabled: false,
      },
    ]);
  });

  it('maps the charger', () => {
    // Phase switching is true here because version 5.310 reads as 5.31, above the 5.3 limit; the
    // three CT inputs must be internal loads as well.
    expect(status.veskos).toEqual([
      {
        id: 'V10088120',
        power: 7.2,
        priority: 1,
        status: VeskoStatus.charging,
        veskoMode: VeskoMode.eco,
        commandStatus: CommandStatus.finished,
        boostStatus: { manual: false, smart: true, scheduled: false },
        remainingManualBoost: 0,
        remainingSmartBoost: 12,
        smartBoostTargetTime: 450,
        currentCharge: 8.4,
        minGreenLevel: 60,
        date: readingTime,
        lockStatus: { lockedNow: false, chargeAllowed: true },
        firmwareVersion: '5.310',
        delayStatus: 12,
        batteryDischargeEnabled: true,
        g100LockoutState: 'NONE',
        phaseSetting: 2,
        productCode: '3560',
        beingTamperedWith: false,
        newAppAvailable: true,
        isPivraEnabled: true,
        newBootloaderAvailable: false,
        isPhaseSwitchingEnabledVesko: true,
      },
    ]);
  });

  it('maps the battery and counts the sensors', () => {
    // Power is signed: this battery is discharging and reads -1.9 kW.
    expect(status.stivas).toEqual([
      {
        id: 'S10088130',
        power: -1.9,
        priority: 4,
        date: readingTime,
        firmwareVersion: '5.418',
        status: StivaStatus.discharging,
        soc: 67,
        stivaMode: 'BALANCE',
        commandStatus: CommandStatus.failed,
        pvDirectlyConnected: true,
        g100LockoutState: 'NONE',
        countryCode: 'GB',
        productCode: '3702',
        mbc: 9500,
        isPivraEnabled: false,
      },
    ]);
    // Sensors carry no fields of their own into the status, so only their number is meaningful.
    expect(status.pemnos).toEqual([{}, {}]);
  });

  it('finds generators and battery-like nodes on the CT inputs, and the location figures', () => {
    // Each input stays an entry of its own, so three Solar entries are not added up. The entries
    // total 6.2 kW while generatorPower below is 3.7: that figure comes from a record's own
    // generation reading, not from this list.
    expect(status.generators).toEqual([
      { power: 3.7, type: 'Solar' },
      { power: 0.3, type: 'Wind' },
      { power: 1.4, type: 'Solar' },
      { power: 0.8, type: 'Solar' },
    ]);
    expect(status.batteryData).toEqual({ hasDevice: true, devicePower: 1.3, deviceDate: readingTime });
    expect(status.storageData).toEqual({ hasDevice: true, devicePower: 0.3, deviceDate: readingTime });
    // Presence and power are separate facts: a node can exist while its power is 0.
    expect(status.genBatteryData).toEqual({ hasDevice: true, devicePower: 0, deviceDate: readingTime });
    expect(status).toMatchObject({
      gridPower: -0.4,
      generatorPower: 3.7,
      genGridDate: readingTime,
      timezone: 'Europe/London',
      asn: 'hub-a.kordane.test',
      fwv: '4100S1.052',
      pivra: false,
    });
  });
});

describe('reply shapes', () => {
  it('takes the location figures from the charger when there is no diverter', () => {
    // 230 W on the grid is 2.3 hundreds, which rounds to 0.2 kW. The date keeps its clock time as
    // UTC although the zone is Sydney; the zone is passed on beside it and does not shift it.
    const charger = { ...fixtureVesko, gen: 1500, grd: 230, tz: 9, dat: '01-07-2024', tim: '23:59:58' };
    const status = mapLiveStatus({ tomba: [], vesko: [charger], stiva: [fixtureStiva] });
    expect(status).toMatchObject({
      generatorPower: 1.5,
      gridPower: 0.2,
      timezone: 'Australia/Sydney',
      genGridDate: new Date(Date.UTC(2024, 6, 1, 23, 59, 58)),
    });
  });

  it('merges a list reply key by key, the later object winning', () => {
    // Both parts carry fwv, so the second one's 1.052 wins. The asn and the diverter list are only
    // in the first part and must survive the merge.
    const status = mapLiveStatus([
      { tomba: [fixtureTomba], fwv: '4100S1.000', asn: 'a.test' },
      { vesko: [fixtureVesko], fwv: '4100S1.052' },
    ]);
    expect(status.tombas.map((t) => t.id)).toEqual(['T10088112']);
    expect(status.veskos.map((v) => v.id)).toEqual(['V10088120']);
    expect(status.fwv).toBe('4100S1.052');
    expect(status.asn).toBe('a.test');
  });

  it('puts thermal stores behind the ordinary diverters', () => {
    // The store comes first in the reply but must end up last in the list. Ids are the kind letter
    // plus sno, so sno 5 becomes T5.
    const store = { ...fixtureTomba, sno: 5, fwv: '3262S3.101' };
    const status = mapLiveStatus({ gloamrock: [store], tomba: [fixtureTomba, { ...fixtureTomba, sno: 7 }] });
    expect(status.tombas.map((t) => [t.id, t.isGloamrock])).toEqual([
      ['T10088112', false],
      ['T7', false],
      ['T5', true],
    ]);
  });

  // None of these may throw. The result has empty lists, zero powers, epoch dates and the London
  // zone, so a caller can read it without checking for a missing status.
  it.each([
    ['an empty cached list', []],
    ['an empty object', {}],
    ['nothing', undefined],
  ])('maps %s to an empty status', (_what, reply) => {
    expect(mapLiveStatus(reply)).toEqual({
      tombas: [],
      veskos: [],
      pemnos: [],
      stivas: [],
      generators: [],
      batteryData: { hasDevice: false, devicePower: 0, deviceDate: epoch },
      storageData: { hasDevice: false, devicePower: 0, deviceDate: epoch },
      genBatteryData: { hasDevice: false, devicePower: 0, deviceDate: epoch },
      gridPower: 0,
      generatorPower: 0,
      genGridDate: epoch,
      timezone: 'Europe/London',
      asn: undefined,
      fwv: undefined,
      pivra: undefined,
    });
  });

  it('maps every device of a generated reply', () => {
    const status = mapLiveStatus(makeLiveStatusReply(20));
    expect(status.tombas.length + status.veskos.length + status.stivas.length + status.pemnos.length).toBe(20);
    // Sensors have no id and are left out of the set, which is why 16 is expected and not 20. Two
    // devices sharing an id would make it smaller.
    expect(new Set([...status.tombas, ...status.veskos, ...status.stivas].map((d) => d.id)).size).toBe(16);
  });
});

describe('units, dates and zones', () => {
  // Anything below 100 W in either direction counts as 0, so 99 W gives 0 although rounding alone
  // would give 0.1. From 100 W on, halves round away from zero: 150 gives 0.2 and -150 gives -0.2.
  it.each([
    [undefined, 0],
    [0, 0],
    [99, 0],
    [-99, 0],
    [100, 0.1],
    [149, 0.1],
    [150, 0.2],
    [-150, -0.2],
    [3650, 3.7],
  ])('%j W is %d kW', (watts, kw) => {
    expect(mapPower(watts)).toBe(kw);
  });

  // The zone is a position in a fixed list, and 12, -1 and a missing value all fall outside it and
  // give London.
  it.each([
    [0, 'Europe/London'],
    [1, 'Europe/Dublin'],
    [2, 'Europe/Lisbon'],
    [3, 'Europe/Berlin'],
    [4, 'Europe/Helsinki'],
    [5, 'Asia/Dubai'],
    [6, 'Australia/Perth'],
    [7, 'Australia/Darwin'],
    [8, 'Australia/Adelaide'],
    [9, 'Australia/Sydney'],
    [10, 'Pacific/Auckland'],
    [11, 'Pacific/Chatham'],
    [12, 'Europe/London'],
    [-1, 'Europe/London'],
    [undefined, 'Europe/London'],
    [null, 'Europe/London'],
  ])('zone %j is %s', (tz, zone) => {
    expect(mapTimeZone(tz)).toBe(zone);
    // With no diverter in the reply the charger supplies the zone, so this checks the same number
    // through the whole mapping.
    expect(mapLiveStatus({ vesko: [{ ...fixtureVesko, tz }] }).timezone).toBe(zone);
  });

  // Day, month and hour may come without a leading zero. If either half is missing or malformed
  // the whole date becomes the epoch; a valid day is not kept with a made-up time.
  it.each([
    ['14-03-2025', '09:41:27', readingTime],
    ['4-3-2025', '9:05:00', new Date(Date.UTC(2025, 2, 4, 9, 5, 0))],
    ['31-12-2024', '23:59:59', new Date(Date.UTC(2024, 11, 31, 23, 59, 59))],
    [undefined, '09:41:27', epoch],
    ['14-03-2025', undefined, epoch],
    ['2025/03/14', '09:41:27', epoch],
    ['14-03-2025', 'noon', epoch],
  ])('dat %j tim %j is %s', (dat, tim, date) => {
    expect(createDate(dat, tim)).toEqual(date);
  });

  // The codes are not a simple range: 253 is a failure, yet 254 right after it counts as finished.
  // A record without a code counts as finished too, so it does not look like a command still
  // running.
  it.each([
    [10, CommandStatus.inProgress],
    [0, CommandStatus.inProgress],
    [11, CommandStatus.finished],
    [253, CommandStatus.failed],
    [254, CommandStatus.finished],
    [undefined, CommandStatus.finished],
  ])('cmt %j is %s', (cmt, state) => {
    expect(getCommandStatus({ cmt })).toBe(state);
  });
});

describe('CT inputs', () => {
  it('counts DCPV as solar only where the panels are wired to the record', () => {
    const wired: StatusRecord = { ectt1: 'DCPV', ectp1: 500, pvDirectlyConnected: true };
    const notWired: StatusRecord = { ectt1: 'DCPV', ectp1: 500, pvDirectlyConnected: false };
    const generation: StatusRecord = { ectt4: 'Generation', ectp4: 2000, ectt5: 'Wind', ectp5: 50 };
    // The unwired record gives no entry at all. 'Generation' is reported as Solar, and the 50 W
    // wind input keeps its entry with power 0, since small readings are zeroed but not dropped.
    expect(getGenerators([notWired, wired, generation])).toEqual([
      { power: 0.5, type: 'Solar' },
      { power: 2, type: 'Solar' },
      { power: 0, type: 'Wind' },
    ]);
  });

  it('sums each input converted on its own, and dates the node by its first dated record', () => {
    const undated: StatusRecord = { ectt1: 'AC Battery', ectp1: 1000 };
    const dated: StatusRecord = { ...fixturePemnoA, ectt1: 'AC Battery', ectp1: 150, ectt2: 'AC Battery', ectp2: 150 };
    // Converting each input first gives 1 + 0.2 + 0.2 = 1.4; adding the watts first would give
    // 1300 W and so 1.3. The undated record comes first in the list, so the date has to be taken
    // from the second one.
    expect(getDeviceData('AC Battery', [undated, dated])).toEqual({
      hasDevice: true,
      devicePower: 1.4,
      deviceDate: readingTime,
    });
    // The record has a battery input but none of type Storage, so its presence alone does not make
    // the node exist.
    expect(getDeviceData('Storage', [undated])).toEqual({ hasDevice: false, devicePower: 0, deviceDate: epoch });
  });
});

describe('charger status, lock and stop', () => {
  // Base record of the lock and stop cases: it reports charging, with lock bit 1 set and mode 4,
  // so the firmware version alone decides how those two are read.
  const c2 = { sno: 1, pst: 'C2', sta: 3, lck: 1, zmo: 4 };

  // Major version 2 ignores both the lock bits and mode 4, so the charger still shows charging.
  // Without a firmware string no lock is read either, although the unlock gate by itself accepts
  // an unreadable version.
  it.each([
    ['3300S2.990', undefined, VeskoStatus.charging],
    ['3300S3.101', { lockedNow: true, chargeAllowed: false }, VeskoStatus.stop],
    ['', undefined, VeskoStatus.charging],
    [undefined, undefined, VeskoStatus.charging],
  ])('C2, lck 1, zmo 4 on %j: lock %j, %s', (fwv, lockStatus, status) => {
    const vesko = mapVesko({ ...c2, fwv });
    expect(vesko.lockStatus).toEqual(lockStatus);
    expect(vesko.status).toBe(status);
  });

  // Bit 1 means locked now and bit 16 means charging is allowed, so 17 sets both. With neither bit
  // set there is no lock status at all, rather than one with two false values. Mode 2 keeps the
  // stop rule out of these cases.
  it.each([
    [1, { lockedNow: true, chargeAllowed: false }],
    [16, { lockedNow: false, chargeAllowed: true }],
    [17, { lockedNow: true, chargeAllowed: true }],
    [0, undefined],
  ])('lock bits %d read as %j', (lck, lockStatus) => {
    expect(mapVesko({ ...c2, zmo: 2, lck, fwv: '3300S3.101' }).lockStatus).toEqual(lockStatus);
  });

  // Mode 4 turns into stop only when the status would otherwise not be one of these: pilot state A
  // wins over it, and so does the extended code 9 on firmware that supports it.
  it('is not stopped while nothing is plugged in: pilot state A with mode 4', () => {
    expect(mapVesko({ pst: 'A', zmo: 4, fwv: '3300S3.101' }).status).toBe(VeskoStatus.notConnected);
    expect(mapVesko({ pst: 'A', zmo: 4, zsh: 9, fwv: '3300S3.112' }).status).toBe(VeskoStatus.delayed);
  });

  // The same record on either side of the limit: 3.112 takes code 56, while 3.111 ignores it and
  // falls back to pst and sta.
  it('uses the extended status only from firmware 3.112', () => {
    expect(mapVesko({ pst: 'C2', sta: 3, zsh: 56, fwv: '3300S3.112' }).status).toBe(VeskoStatus.smartChargeDelay);
    expect(mapVesko({ pst: 'C2', sta: 3, zsh: 56, fwv: '3300S3.111' }).status).toBe(VeskoStatus.charging);
  });

  it('clears boosts of a stopped charger and defaults its other fields', () => {
    // All three boost flags are set, so the falses below come from the stop and not from missing
    // input. mgl 0 stands for no value and becomes 60, while 45 further down is kept.
    const vesko = mapVesko({ pst: 'C2', zmo: 4, bsm: 1, bss: 1, bst: 1, fwv: '3300S3.101', mgl: 0 });
    expect(vesko.boostStatus).toEqual({ manual: false, smart: false, scheduled: false });
    expect(vesko).toMatchObject({
      veskoMode: VeskoMode.stop,
      minGreenLevel: 60,
      priority: 1,
      smartBoostTargetTime: 0,
      beingTamperedWith: false,
      isPhaseSwitchingEnabledVesko: false,
      date: epoch,
    });
    expect(mapVesko({ mgl: 45 }).minGreenLevel).toBe(45);
  });

  // A missing mode and a number outside the known ones both read as fast, so the mapped mode is
  // always usable.
  it.each([
    [undefined, VeskoMode.fast],
    [1, VeskoMode.fast],
    [2, VeskoMode.eco],
    [3, VeskoMode.ecoPlus],
    [4, VeskoMode.stop],
    [7, VeskoMode.fast],
  ])('zmo %j is mode %s', (zmo, mode) => {
    expect(mapVesko({ zmo }).veskoMode).toBe(mode);
  });
});

describe('diverters', () => {
  // tp1 is used first, and pt1 steps in when tp1 is 0 or missing. 127 counts as no reading and
  // does not fall back to pt1. Without rbc, or on 3.047, nothing is shown. '3200' has no version
  // and counts as current, but an empty firmware string gives no reading.
  it.each([
    // rbc, tp1, pt1, firmware, sensor1
    [1, 127, 455, '3200S3.048', undefined],
    [1, 0, 455, '3200S3.048', 455],
    [1, undefined, 455, '3200S3.048', 455],
    [1, 61, 455, '3200S3.048', 61],
    [1, 61, 0, '3200S3.047', undefined],
    [0, 61, 0, '3200S3.048', undefined],
    [1, 61, 0, '', undefined],
    [1, 61, 0, '3200', 61],
    [1, undefined, undefined, '3200S3.048', 0],
  ])('rbc %j, tp1 %j, pt1 %j on %j gives sensor 1 %j', (rbc, tp1, pt1, fwv, sensor1) => {
    expect(mapTomba({ rbc, tp1, pt1, fwv }).temperature.sensor1).toBe(sensor1);
  });

  // The second case proves that hno 2 is honoured once a second heater exists; 'None' is the text
  // that marks an absent one.
  it('feeds heater 1 whatever "hno" says when there is no second heater', () => {
    expect(mapTomba({ ht2: 'None', hno: 2 }).activeHeater).toBe(1);
    expect(mapTomba({ ht2: 'Towel rail', hno: 2 }).activeHeater).toBe(2);
  });

  it('has no boosts while stopped', () => {
    // Every boost flag is set in the record, so the falses can only come from status 6.
    const stopped = mapTomba({ sta: 6, bsm: 1, bss: 1, bst: 1 });
    expect(stopped.status).toBe(TombaStatus.stop);
    expect(stopped.boostStatus).toEqual({ manual: false, smart: false, scheduled: false });
  });

  it.each([
    [1, TombaStatus.waitingForOther],
    [3, TombaStatus.heating],
    [4, TombaStatus.boosting],
    [5, TombaStatus.maxTempReached],
    [6, TombaStatus.stop],
    [0, TombaStatus.unknown],
    [2, TombaStatus.unknown],
    [undefined, TombaStatus.unknown],
  ])('sta %j is %s', (sta, status) => {
    expect(mapTomba({ sta }).status).toBe(status);
  });

  it('reads a thermal store by its product code and its hotter sensor', () => {
    // The hotter of 480 and 455 is taken. The next record has only tc2 and still reports 300
    // without being a thermal store, because the product code decides that and not the presence of
    // a temperature.
    expect(mapTomba({ fwv: '3262S3.048', tc1: 480, tc2: 455 })).toMatchObject({ isGloamrock: true, gloamrockTemperature: 480 });
    expect(mapTomba({ fwv: '3200S3.048', tc2: 300 })).toMatchObject({ isGloamrock: false, gloamrockTemperature: 300 });
    expect(mapTomba({})).toMatchObject({ isGloamrock: false, firmwareVersion: '0', priority: 1, isPivraEnabled: false });
  });
});

// The codes are looked up one by one, not by range: 102 and 104 both mean full while 103 between
// them is unknown.
describe('batteries', () => {
  it.each([
    [5, StivaStatus.charging],
    [6, StivaStatus.discharging],
    [7, StivaStatus.durationScheduledCharge],
    [8, StivaStatus.durationScheduledDrain],
    [9, StivaStatus.energyScheduledCharge],
    [10, StivaStatus.energyScheduledDrain],
    [11, StivaStatus.stopped],
    [12, StivaStatus.socScheduleCharge],
    [13, StivaStatus.socScheduleDrain],
    [51, StivaStatus.maxChargeGridLimit],
    [52, StivaStatus.maxDrainGridLimit],
    [53, StivaStatus.maxChargeDeviceLimit],
    [54, StivaStatus.maxDrainDeviceLimit],
    [55, StivaStatus.maxChargeGroupLimit],
    [56, StivaStatus.maxDrainGroupLimit],
    [57, StivaStatus.pemnoLostComms],
    [102, StivaStatus.full],
    [104, StivaStatus.full],
    [106, StivaStatus.gridCtLost],
    [107, StivaStatus.masterLost],
    [108, StivaStatus.exportLimited],
    [156, StivaStatus.batteryLost],
    [183, StivaStatus.inverterCommsLost],
    [233, StivaStatus.socRecovery],
    [234, StivaStatus.calibrationCharge],
    [251, StivaStatus.upgradingDSP],
    [252, StivaStatus.upgradingARM],
    [253, StivaStatus.upgradingBMS],
    [255, StivaStatus.inverterUnknown],
    [0, StivaStatus.unknown],
    [103, StivaStatus.unknown],
    [undefined, StivaStatus.unknown],
  ])('sta %j is %s', (sta, status) => {
    // A battery record holding nothing but sta must map without throwing, so the other fields need
    // to tolerate being absent.
    expect(mapLiveStatus({ stiva: [{ sta }] }).stivas[0].status).toBe(status);
  });
});

describe('merging a list reply', () => {
  it('keeps a "__proto__" key of the reply from reaching the merged object', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, which an object literal would not.
    // Copying it by plain assignment would set the prototype of the merged object instead.
    const parts = JSON.parse('[{"__proto__": {"vesko": [{"sno": 9}]}}, {"tomba": []}]');
    const status = mapLiveStatus(parts);
    // If the prototype were replaced, reading vesko would find the inherited list and a charger
    // with sno 9 would appear in the status.
    expect(status.veskos).toEqual([]);
    expect(Object.getPrototypeOf(mergeLiveStatusReply(parts))).toBe(Object.prototype);
  });
});
