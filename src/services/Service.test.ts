/**
 * @jest-environment node
 */
import { buildSettings } from '@/domain/buildSettings';

import { startDataServer, type DataServerStandIn } from '../../tools/dataServer';
import { nodeFetch } from '../../tools/dataServer/nodeFetch';
import { seedHubs } from '../../tools/seed';
import { createMemoryDataServerContext } from './dataServer/context';
import { Service } from './Service';

/**
 * The first seeded hub serves the whole suite: its serial number and password sign the requests
 * in, and the key-value test expects its entries under that same serial number.
 */
const [hub] = seedHubs;
/**
 * 4 March 2025, 07:05 UTC, on a phone twelve hours ahead: its local calendar reads 19:05, so a
 * path built from local time would show it.
 */
const start = Object.assign(new Date(Date.UTC(2025, 2, 4, 7, 5)), {
  // These own properties shadow the Date prototype's local getters on this one object, so the
  // result does not depend on the time zone of the machine running the tests. The UTC getters stay
  // real: utcParts reads hour 7 from them and turns the zero-based month 2 into 3.
  getFullYear: () => 2025,
  getMonth: () => 2,
  getDate: () => 4,
  getHours: () => 19,
  getMinutes: () => 5,
});

describe('data-server commands', () => {
  let standIn: DataServerStandIn;
  let service: Service;

  // The order matters: the service needs the URL of a running server, and the context must be in
  // place before the first command because the transport reads it on every request. One server and
  // one service are shared by every test here.
  beforeAll(async () => {
    standIn = await startDataServer();
    // The two overrides come after the spread so that they win over the build's own values.
    // Passing nodeFetch replaces the default global fetch for the portal half as well as the
    // data-server half.
    service = new Service({ ...buildSettings, DIRECTOR_URL: standIn.url, DATA_SERVER_ALLOW_HTTP: true }, nodeFetch);
    service.setDataServerContext(
      createMemoryDataServerContext({
        username: hub.serialNumber,
        password: hub.password,
        asn: standIn.hubServerOf(hub.serialNumber),
      }),
    );
  });
  afterAll(() => standIn.close());
  // Without this, paths recorded by an earlier test would still be in the list, and the exact
  // comparison in the table test would fail.
  beforeEach(() => standIn.clearReceived());

  // Each row holds a title, the exact path and the call. Numbers go out unpadded, so the start
  // gives 2025-3-4-7-5, while times passed as strings keep their zeros, as in "0000". An empty key
  // still counts as one value, which is why that path ends in "-".
  it.each<[string, string, (s: Service) => Promise<unknown>]>([
    ['currentStatus of every device', '/cgi-jstatus-*?app', (s) => s.currentStatus('*')],
    ['currentStatus of one charger', '/cgi-jstatus-V12345678?app', (s) => s.currentStatus('V12345678')],
    ['dayMinuteStatus', '/cgi-jday-T12345678-2025-3-4-7-5-60', (s) => s.dayMinuteStatus('T12345678', start, 60)],
    ['dayHourStatus', '/cgi-jdayhour-V12345678-2025-3-4-7-24', (s) => s.dayHourStatus('V12345678', start, 24)],
    ['boostTomba on heater 2', '/cgi-tomba-boost-T12345678-10-2-45', (s) => s.boostTomba('T12345678', 2, 45)],
    ['stopTombaBoost on relay 2', '/cgi-tomba-boost-T12345678-1-12-0', (s) => s.stopTombaBoost('T12345678', 12)],
    ['changeTombaMode to stop', '/cgi-tomba-mode-T12345678-0', (s) => s.changeTombaMode('T12345678', 0)],
    ['setupVesko: manual boost of 20 kWh', '/cgi-vesko-mode-V12345678-0-10-20-0000', (s) => s.setupVesko('V12345678', 0, 10, 20, '0000')],
    ['setupVesko: eco without boost', '/cgi-vesko-mode-V12345678-2-0-0-0000', (s) => s.setupVesko('V12345678', 2, 0, 0, '0000')],
    ['setupVesko: smart boost by 07:30', '/cgi-vesko-mode-V12345678-0-11-15-0730', (s) => s.setupVesko('V12345678', 0, 11, 15, '0730')],
    ['setVeskoPhase', '/cgi-vesko-phase-setting-V12345678-2', (s) => s.setVeskoPhase('V12345678', 2)],
    ['chargeNowVesko', '/cgi-cancel-smartregs-charge-delay-V12345678', (s) => s.chargeNowVesko('V12345678')],
    ['setVeskoMinGreenLevel', '/cgi-set-min-green-V12345678-75', (s) => s.setVeskoMinGreenLevel('V12345678', 75)],
    ['controlLockedVesko', '/cgi-jlock-12345678-01000000', (s) => s.controlLockedVesko('12345678', '01000000')],
    ['getTimedBoost', '/cgi-boost-time-T12345678', (s) => s.getTimedBoost('T12345678')],
    ['setTimedBoost of slot 11, 00:00 for 1 h 30', '/cgi-boost-time-T12345678-11-0000-130-01010100', (s) => s.setTimedBoost('T12345678', 11, '0000', '130', '01010100')],
    ['setPriority', '/cgi-set-priority-T12345678-3', (s) => s.setPriority('T12345678', 3)],
    ['getHeaterPriority', '/cgi-set-heater-priority-T12345678', (s) => s.getHeaterPriority('T12345678')],
    ['setHeaterPriority', '/cgi-set-heater-priority-T12345678-2-30', (s) => s.setHeaterPriority('T12345678', 2, 30)],
    ['setStivaMode', '/cgi-stiva-mode-S12345678-4', (s) => s.setStivaMode('S12345678', 4)],
    ['setDeviceChargeFromStiva', '/cgi-batt-discharge-V12345678-true', (s) => s.setDeviceChargeFromStiva('V12345678', true)],
    ['setDeviceChargeFromStiva off', '/cgi-batt-discharge-T12345678-false', (s) => s.setDeviceChargeFromStiva('T12345678', false)],
    ['updateFirmware', '/cgi-force-install-app-V12345678', (s) => s.updateFirmware('V12345678')],
    ['updateBootloader', '/cgi-force-install-bootloader-V12345678', (s) => s.updateBootloader('V12345678')],
    ['getValue of every key', '/cgi-get-app-key-', (s) => s.getValue('')],
    ['getValue of one key', '/cgi-get-app-key-V12345678', (s) => s.getValue('V12345678')],
    ['setValue of the location name', '/cgi-set-app-key-siteName=Home', (s) => s.setValue('siteName', 'Home')],
    ['setValue keeps "-" in a value', '/cgi-set-app-key-siteName=Home-2', (s) => s.setValue('siteName', 'Home-2')],
    ['setValue encodes blanks and path characters', '/cgi-set-app-key-siteName=My%20barn%2Fshed%3F', (s) => s.setValue('siteName', 'My barn/shed?')],
    ['a device id cannot end the path', '/cgi-jstatus-V1%3Fx%23?app', (s) => s.currentStatus('V1?x#')],
  ])('%s sends %s', async (_name, path, call) => {
    await call(service);
    // Comparing the whole list also proves that the command was sent exactly once.
    expect(standIn.receivedPaths('hub')).toEqual([path]);
  });

  it('gives back the parts of each reply its callers read', async () => {
    // The write comes first so that the read has a known answer: hpri 2 and cpm 45 come back under
    // the names callers use.
    await service.setHeaterPriority('T10088112', 2, 45);
    await expect(service.getHeaterPriority('T10088112')).resolves.toEqual({ heaterNumber: 2, checkPeriodMinutes: 45 });
    // setStivaMode hands its reply on, whereas setPriority goes through sendCommandOnly, which
    // drops the reply and resolves with nothing.
    await expect(service.setStivaMode('S10088130', 3)).resolves.toEqual({ status: 0 });
    await expect(service.setPriority('T10088112', 1)).resolves.toBeUndefined();

    await service.setTimedBoost('T10088112', 12, '0715', '130', '01111111');
    const boosts = await service.getTimedBoost('T10088112');
    // The reply splits the strings sent into numbers: "0715" becomes 7 and 15, "130" becomes 1
    // hour and 30 minutes. Other slots may be present, so only this one is looked for.
    expect(boosts?.boost_times).toContainEqual({ slt: 12, bsh: 7, bsm: 15, bdh: 1, bdm: 30, bdd: '01111111' });

    const history = await service.dayHourStatus('T10088112', start, 3);
    // The history is keyed by "U" and the digits of the serial number, not by the "T" id that was
    // asked for.
    expect(Object.keys(history ?? {})).toEqual(['U10088112']);
    expect(history?.U10088112.map((r) => [r.dom, r.hr])).toEqual([
      [4, 7],
      [4, 8],
      [4, 9],
    ]);
  });

  it('keeps a name with "=" and "&" whole through the key-value store', async () => {
    // setValue itself puts "=" between key and value, so a value containing another "=" shows
    // whether the split happens at the right one.
    await service.setValue('V10088120', 'Drive=left & right');
    await expect(service.getValue('V10088120')).resolves.toEqual({
      [hub.serialNumber]: [{ key: 'V10088120', val: 'Drive=left & right' }],
    });
  });
});
