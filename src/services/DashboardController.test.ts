import { HeaterType, VeskoPhase, VeskoStatus } from '@/domain/devices';
import { fixtureTomba, fixtureVesko, liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import type { LiveStatusReply } from '@/domain/liveStatusTypes';

import { logger } from './logger';
import { type DashboardService, DashboardController, type LiveStatusCache, NoLiveStatusError } from './DashboardController';

type Call = [string, ...unknown[]];

interface FakeOptions {
  status?: LiveStatusReply | undefined;
  heaterPriority?: { heaterNumber: number | undefined; checkPeriodMinutes: number | undefined } | undefined;
  fail?: Partial<Record<keyof DashboardService, Error>>;
}

function fakeService(options: FakeOptions = {}) {
  const calls: Call[] = [];
  const answer = <T>(name: keyof DashboardService, args: unknown[], value: T): Promise<T> => {
    calls.push([name, ...args]);
    const failure = options.fail?.[name];
    return failure ? Promise.reject(failure) : Promise.resolve(value);
  };
  const service: DashboardService = {
    currentStatus: (id) => answer('currentStatus', [id], 'status' in options ? options.status : liveStatusFixture),
    setPriority: (id, priority) => answer('setPriority', [id, priority], undefined),
    getHeaterPriority: (id) =>
      answer(
        'getHeaterPriority',
        [id],
        'heaterPriority' in options ? options.heaterPriority : { heaterNumber: 1, checkPeriodMinutes: 30 },
      ),
    setHeaterPriority: (id, heater, period) => answer('setHeaterPriority', [id, heater, period], undefined),
    setVeskoPhase: (id, phase) => answer('setVeskoPhase', [id, phase], undefined),
  };
  return { service, calls };
}

describe('reading the live status', () => {
  it('asks for every device and maps the reply', async () => {
    const { service, calls } = fakeService();
    const status = await new DashboardController(service).getFullStatus();
    expect(calls).toEqual([['currentStatus', '*']]);
    expect(status.tombas.map((t) => t.id)).toEqual(['T10088112', 'T10088113']);
    expect(status.veskos[0]).toMatchObject({ id: 'V10088120', power: 7.2, status: VeskoStatus.charging });
    expect(status.stivas[0].power).toBe(-1.9);
    expect(status.timezone).toBe('Europe/London');
  });

  it('asks for one device by its id and maps a list reply', async () => {
    const { service, calls } = fakeService({ status: [{ vesko: [fixtureVesko] }, { fwv: '4100S2.000' }] });
    const status = await new DashboardController(service).currentStatus('V10088120');
    expect(calls).toEqual([['currentStatus', 'V10088120']]);
    expect(status.veskos.map((v) => v.id)).toEqual(['V10088120']);
    expect(status.fwv).toBe('4100S2.000');
  });

  it('maps the login status instead of asking while the cache is on, whatever the id', async () => {
    const { service, calls } = fakeService();
    const cache = { useCache: true, jStatus: { tomba: [fixtureTomba] } as LiveStatusReply };
    const controller = new DashboardController(service, cache);
    expect((await controller.currentStatus('V10088120')).tombas.map((t) => t.id)).toEqual(['T10088112']);
    expect((await controller.getFullStatus()).veskos).toEqual([]);
    expect(calls).toEqual([]);

    cache.useCache = false;
    await controller.getFullStatus();
    expect(calls).toEqual([['currentStatus', '*']]);
  });

  it('maps an empty cache to an empty status', async () => {
    const { service } = fakeService();
    const controller = new DashboardController(service);
    controller.setStatusCache({ useCache: true, jStatus: [] });
    const status = await controller.getFullStatus();
    expect(status).toMatchObject({ tombas: [], veskos: [], stivas: [], pemnos: [], gridPower: 0, timezone: 'Europe/London' });
    expect(status.genGridDate.getTime()).toBe(0);
  });

  it('reads the cache switch through the stores at each call', async () => {
    const { service, calls } = fakeService();
    let useCache = false;
    const cache: LiveStatusCache = {
      get useCache() {
        return useCache;
      },
      jStatus: [],
    };
    const controller = new DashboardController(service, cache);
    await controller.getFullStatus();
    useCache = true;
    await controller.getFullStatus();
    expect(calls).toHaveLength(1);
  });

  it('passes a transport failure on unchanged', async () => {
    const { service } = fakeService({ fail: { currentStatus: new Error('Network error') } });
    await expect(new DashboardController(service).getFullStatus()).rejects.toThrow(new Error('Network error'));
  });

  it('fails with a recognisable error when the request ended without a reply', async () => {
    const { service } = fakeService({ status: undefined });
    await expect(new DashboardController(service).currentStatus('T10088112')).rejects.toBeInstanceOf(NoLiveStatusError);
  });
});

describe('a hub that repeats a device', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the first record and logs the repeated serial once over several reads', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { service } = fakeService({ status: { vesko: [fixtureVesko, { ...fixtureVesko, div: 9000 }] } });
    const controller = new DashboardController(service);
    const first = await controller.getFullStatus();
    await controller.getFullStatus();
    expect(first.veskos.map((v) => [v.id, v.power])).toEqual([[`V${fixtureVesko.sno}`, 7.2]]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toContain(`V${fixtureVesko.sno}`);
  });
});

describe('commands', () => {
  it('sends the priority and the phase setting as given', async () => {
    const { service, calls } = fakeService();
    const controller = new DashboardController(service);
    await controller.setPriority('T10088112', 3);
    await controller.setVeskoPhase('V10088120', VeskoPhase.THREE_PHASE);
    expect(calls).toEqual([
      ['setPriority', 'T10088112', 3],
      ['setVeskoPhase', 'V10088120', 1],
    ]);
  });

  it('passes command failures to the caller', async () => {
    const { service } = fakeService({ fail: { setPriority: new Error('Too many redirects'), setVeskoPhase: new Error('Unauthorized') } });
    const controller = new DashboardController(service);
    await expect(controller.setPriority('T1', 2)).rejects.toThrow('Too many redirects');
    await expect(controller.setVeskoPhase('V1', VeskoPhase.AUTO)).rejects.toThrow('Unauthorized');
  });

  it.each([
    [HeaterType.heater1, 1],
    [HeaterType.heater2, 2],
  ])('gives heater type %d priority as heater %d, keeping the check period read from the device', async (heater, number) => {
    const { service, calls } = fakeService({ heaterPriority: { heaterNumber: 1, checkPeriodMinutes: 45 } });
    await new DashboardController(service).setHeaterPriority('T10088112', heater);
    expect(calls).toEqual([
      ['getHeaterPriority', 'T10088112'],
      ['setHeaterPriority', 'T10088112', number, 45],
    ]);
  });

  it.each([HeaterType.relay1, HeaterType.relay2])('refuses relay %d before anything is sent', async (relay) => {
    const { service, calls } = fakeService();
    await expect(new DashboardController(service).setHeaterPriority('T10088112', relay)).rejects.toThrow(
      'Only heater 1 and 2 supported',
    );
    expect(calls).toEqual([]);
  });

  it('sends nothing when reading the heater priority ended without a reply (location changed)', async () => {
    const { service, calls } = fakeService({ heaterPriority: undefined });
    await expect(new DashboardController(service).setHeaterPriority('T10088112', HeaterType.heater2)).resolves.toBeUndefined();
    expect(calls).toEqual([['getHeaterPriority', 'T10088112']]);
  });

  it('fails instead of sending a missing check period', async () => {
    const { service, calls } = fakeService({ heaterPriority: { heaterNumber: 1, checkPeriodMinutes: undefined } });
    await expect(new DashboardController(service).setHeaterPriority('T10088112', HeaterType.heater2)).rejects.toThrow(
      'has no check period',
    );
    expect(calls).toEqual([['getHeaterPriority', 'T10088112']]);
  });

  it('passes a failed read of the heater priority on and sends nothing', async () => {
    const { service, calls } = fakeService({ fail: { getHeaterPriority: new Error('Network error') } });
    await expect(new DashboardController(service).setHeaterPriority('T1', HeaterType.heater1)).rejects.toThrow('Network error');
    expect(calls).toEqual([['getHeaterPriority', 'T1']]);
  });
});
