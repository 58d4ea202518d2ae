import { HeaterType, VeskoBoostMode, VeskoMode } from '@/domain/devices';
import { DaysOfWeek } from '@/domain/wire';

import { DetailsController, type DetailsService } from './DetailsController';

type Call = [keyof DetailsService, ...unknown[]];

function fakeService(replies: Partial<Record<keyof DetailsService, unknown>> = {}) {
  const calls: Call[] = [];
  let failNext: Error | undefined;
  const record =
    (name: keyof DetailsService) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      const failure = failNext;
      failNext = undefined;
      return failure ? Promise.reject(failure) : Promise.resolve(replies[name]);
    };
  const names: (keyof DetailsService)[] = [
    'boostTomba',
    'stopTombaBoost',
    'setupVesko',
    'setVeskoMinGreenLevel',
    'controlLockedVesko',
    'changeTombaMode',
    'chargeNowVesko',
    'setDeviceChargeFromStiva',
    'setStivaMode',
    'setTimedBoost',
    'getTimedBoost',
    'dayMinuteStatus',
    'dayHourStatus',
  ];
  const service = Object.fromEntries(names.map((n) => [n, record(n)])) as unknown as DetailsService;
  return {
    service,
    calls,
    failOnce: (error: Error) => {
      failNext = error;
    },
  };
}

describe('commands and their wire forms', () => {
  it.each<[string, (c: DetailsController) => Promise<unknown>, Call]>([
    ['boostTomba on relay 2', (c) => c.boostTomba('T1', HeaterType.relay2, 30), ['boostTomba', 'T1', 12, 30]],
    ['stopTombaBoost on relay 1', (c) => c.stopTombaBoost('T1', HeaterType.relay1), ['stopTombaBoost', 'T1', 11]],
    [
      'setupVesko eco without boost',
      (c) => c.setupVesko({ id: 'V1', mode: VeskoMode.eco, boost: VeskoBoostMode.noChange, kwh: 0, targetTime: '0000' }),
      ['setupVesko', 'V1', 2, 0, 0, '0000'],
    ],
    ['allowChargeOnVesko', (c) => c.allowChargeOnVesko('1'), ['controlLockedVesko', '1', '01000000']],
    ['stopTomba', (c) => c.stopTomba('T1'), ['changeTombaMode', 'T1', 0]],
    ['startTomba', (c) => c.startTomba('T1'), ['changeTombaMode', 'T1', 1]],
    ['chargeNow', (c) => c.chargeNow('V1'), ['chargeNowVesko', 'V1']],
    ['updateStivaDischargeFlag', (c) => c.updateStivaDischargeFlag('T1', true), ['setDeviceChargeFromStiva', 'T1', true]],
    [
      'setTimedBoost of 90 minutes from 07:00 on Monday and Sunday',
      (c) => c.setTimedBoost('T1', 11, 420, 90, new DaysOfWeek({ monday: true, sunday: true })),
      ['setTimedBoost', 'T1', 11, '0700', '130', '01000001'],
    ],
  ])('%s', async (_name, command, call) => {
    const { service, calls } = fakeService();
    await command(new DetailsController(service));
    expect(calls).toEqual([call]);
  });

  it.each([
    [{ status: 0 }, true],
    [{ status: 1 }, false],
    [{}, false],
    [undefined, false],
  ])('setStivaMode with the reply %j gives %s', async (reply, taken) => {
    const { service } = fakeService({ setStivaMode: reply });
    await expect(new DetailsController(service).setStivaMode('S1', 0)).resolves.toBe(taken);
  });

  it('reads the boost slots as schedules', async () => {
    const { service } = fakeService({ getTimedBoost: { boost_times: [{ slt: 21, bsh: 7, bsm: 0, bdh: 1, bdm: 30, bdd: '01000000' }] } });
    const [slot] = await new DetailsController(service).getTimedBoost('T1');
    expect(slot).toMatchObject({ slot: 21, heaterType: HeaterType.heater2, startTime: 420, duration: 90 });
    expect(slot.days.monday).toBe(true);
  });
});

describe('the remembered command', () => {
  it('repeats a failed charger mode with the very values it was sent with', async () => {
    const { service, calls, failOnce } = fakeService();
    const controller = new DetailsController(service);
    failOnce(new Error('Network error'));
    await expect(
      controller.setupVesko({ id: 'V1', mode: VeskoMode.eco, boost: VeskoBoostMode.noChange, kwh: 7, targetTime: '0815' }),
    ).rejects.toThrow('Network error');
    await expect(controller.onRetry('V1')).resolves.toBe(true);
    expect(calls).toEqual([
      ['setupVesko', 'V1', 2, 0, 7, '0815'],
      ['setupVesko', 'V1', 2, 0, 7, '0815'],
    ]);
  });

  it('holds only the latest command, and repeats it only for its own device', async () => {
    const { service, calls } = fakeService();
    const controller = new DetailsController(service);
    await controller.stopTomba('T1');
    await controller.setVeskoMinGreenLevel('V2', 80);
    calls.length = 0;
    await expect(controller.onRetry('T1')).resolves.toBe(false);
    await expect(controller.onRetry('V2')).resolves.toBe(true);
    expect(calls).toEqual([['setVeskoMinGreenLevel', 'V2', 80]]);
  });

  it('matches a charger lock by serial number, whichever form of the id the retry names', async () => {
    const { service, calls } = fakeService();
    const controller = new DetailsController(service);
    await controller.allowChargeOnVesko('10088120');
    await expect(controller.onRetry('V10088120')).resolves.toBe(true);
    expect(calls).toHaveLength(2);
  });

  it('is left alone by boost-slot writes and by a conversion that fails', async () => {
    const { service, calls } = fakeService();
    const controller = new DetailsController(service);
    await controller.chargeNow('V1');
    await controller.setTimedBoost('V1', 11, 0, 60, new DaysOfWeek());
    await expect(controller.boostTomba('V1', 9 as HeaterType, 10)).rejects.toThrow('Invalid heater type!');
    await expect(
      controller.setupVesko({
        id: 'V1',
        mode: VeskoMode.fast,
        boost: VeskoBoostMode.UNSUPPORTED_cancelNonTimed,
        kwh: 0,
        targetTime: '0000',
      }),
    ).rejects.toThrow('This mode is unsupported');
    calls.length = 0;
    await controller.onRetry('V1');
    expect(calls).toEqual([['chargeNowVesko', 'V1']]);
  });

  it('does nothing before any command and after being forgotten', async () => {
    const { service, calls } = fakeService();
    const controller = new DetailsController(service);
    await expect(controller.onRetry('V1')).resolves.toBe(false);
    await controller.chargeNow('V1');
    controller.forgetLastCommand();
    calls.length = 0;
    await expect(controller.onRetry('V1')).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  it('passes the failure of a repeat to the caller', async () => {
    const { service, failOnce } = fakeService();
    const controller = new DetailsController(service);
    await controller.startTomba('T1');
    failOnce(new Error('Unauthorized'));
    await expect(controller.onRetry('T1')).rejects.toThrow('Unauthorized');
  });
});

describe('history reads', () => {
  const first = new Date(Date.UTC(2025, 2, 3, 0, 0));
  const second = new Date(Date.UTC(2025, 2, 4, 0, 0));

  it.each([
    [true, 'dayMinuteStatus', 1440],
    [false, 'dayHourStatus', 48],
  ] as const)('with minute resolution %s asks %s from the first day only', async (minutes, call, length) => {
    const { service, calls } = fakeService({
      dayMinuteStatus: { U1: [{ imp: 1 }] },
      dayHourStatus: { U1: [{ imp: 2 }] },
    });
    const records = await new DetailsController(service).getDeviceHistory('V1', [first, second], length, minutes);
    expect(calls).toEqual([[call, 'V1', first, length]]);
    expect(records).toEqual([{ imp: minutes ? 1 : 2 }]);
  });

  it('gives an empty list for a request dropped by a location switch, and the whole reply when raw', async () => {
    const { service } = fakeService({ dayHourStatus: { U9: [{ exp: 3 }] } });
    const controller = new DetailsController(service);
    await expect(controller.dayMinuteStatus('V1', first, 10)).resolves.toEqual([]);
    await expect(controller.dayHourStatusRaw('V9', first, 240)).resolves.toEqual({ U9: [{ exp: 3 }] });
  });
});
