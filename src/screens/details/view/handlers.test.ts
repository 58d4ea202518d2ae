/**
 * @jest-environment node
 */
/*
 * The handlers of the classic details view against the data-server stand-in: each one's store
 * action, the hub command that reaches the stand-in and its analytics event.
 */
import { HeaterType, TombaStatus, VeskoMode, VeskoPhase } from '@/domain/devices';
import { liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import type { LiveStatusObject, StatusRecord } from '@/domain/liveStatusTypes';
import { BoostStatus, CommandStatus } from '@/domain/statusTables';
import { DaysOfWeek, Schedule } from '@/domain/wire';
import { setLogLevel } from '@/services/logger';
import { type StandInRoot, standInRoot } from '@/stores/devices/testing';

import { startDataServer, type DataServerStandIn } from '../../../../tools/dataServer';
import { runSendRoad } from '../send/sendRoad';
import { createDetailsHandlers, type DetailsHandlers } from './handlers';

const DIVERTER = 'T10088112';
const CHARGER = 'V10088120';

/** The fixture with every record stamped `ageMs` ago. */
function stamped(ageMs = 0): LiveStatusObject {
  const at = new Date(Date.now() - ageMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  const stamp = {
    dat: `${pad(at.getUTCDate())}-${pad(at.getUTCMonth() + 1)}-${at.getUTCFullYear()}`,
    tim: `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`,
  };
  const copy: Record<string, unknown> = { ...liveStatusFixture };
  for (const [key, value] of Object.entries(liveStatusFixture)) {
    if (Array.isArray(value)) copy[key] = value.map((record: StatusRecord) => ({ ...record, ...stamp }));
  }
  return copy as LiveStatusObject;
}

let standIn: DataServerStandIn;
let env: StandInRoot;
let events: [string, Record<string, string> | undefined][];
let offline: number;

beforeAll(async () => {
  setLogLevel('silent');
  standIn = await startDataServer();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.clearFault();
  standIn.setLiveStatus('10088800', stamped());
  env = await standInRoot(standIn);
  await env.root.deviceStore.refreshDevices();
  standIn.clearReceived();
  events = [];
  offline = 0;
});
afterEach(() => env.close());

function handlersFor(deviceId: string, selectedHeater?: number): { handlers: DetailsHandlers; settled: () => Promise<unknown> } {
  const { deviceStore } = env.root;
  const sends: Promise<unknown>[] = [];
  const handlers = createDetailsHandlers({
    deviceId,
    deviceStore,
    historyStore: { selectedHeater },
    detailsController: env.details,
    analytics: { logEvent: async (name, params) => void events.push([name, params as Record<string, string> | undefined]) },
    sendCommand: (command) => {
      const road = runSendRoad(deviceStore, command, deviceId, { onOffline: () => (offline += 1) });
      sends.push(road);
      return road;
    },
  });
  return { handlers, settled: () => Promise.all(sends) };
}

/** The commands the hub got, without the road's own refreshes. */
const commands = () => standIn.receivedPaths('hub').filter((p) => !p.startsWith('/cgi-jstatus'));

describe('the handlers of the details view', () => {
  // [name, device, selected heater, call, hub commands, analytics events]
  const table: [string, string, number | undefined, (h: DetailsHandlers) => void, string[], [string, Record<string, string>?][]][] = [
    ['Eco', CHARGER, undefined, (h) => h.onChargingChanged(VeskoMode.eco), ['/cgi-vesko-mode-V10088120-2-0-0-0000'], [['vesko_mode_change', { mode: 'eco' }]]],
    [
      'a 20 kWh smart boost by 07:00',
      CHARGER,
      undefined,
      (h) => h.onBoostPressed('smart', 20, '0700'),
      ['/cgi-vesko-mode-V10088120-0-11-20-0700'],
      [['vesko_boost', { mode: 'start_smart' }]],
    ],
    ['a manual boost', CHARGER, undefined, (h) => h.onBoostPressed('manual', 10), ['/cgi-vesko-mode-V10088120-0-10-10-0000'], [['vesko_boost', { mode: 'start_manual' }]]],
    ['the charger boost stop', CHARGER, undefined, (h) => h.onStopBoostPressed(), ['/cgi-vesko-mode-V10088120-0-2-0-0000'], [['vesko_boost', { mode: 'stop' }]]],
    ['a heater boost', DIVERTER, HeaterType.heater2, (h) => h.onBoostPressed('manual', 45), ['/cgi-tomba-boost-T10088112-10-2-45'], [['tomba_boost', { mode: 'start' }]]],
    ['a heater boost stop', DIVERTER, HeaterType.heater1, (h) => h.onStopBoostPressed(), ['/cgi-tomba-boost-T10088112-1-1-0'], [['tomba_boost', { mode: 'stop' }]]],
    ['a boost stop at the overview, where no heater is chosen', DIVERTER, undefined, (h) => h.onStopBoostPressed(), [], []],
    [
      'a schedule',
      DIVERTER,
      HeaterType.heater1,
      (h) => h.onScheduleChanged(new Schedule({ id: 's', slot: 11, startTime: 420, duration: 90, days: new DaysOfWeek({ monday: true }) })),
      ['/cgi-boost-time-T10088112-11-0700-130-01000000'],
      [['set_schedule', { device: 'tomba' }]],
    ],
    ['the minimum green level', CHARGER, undefined, (h) => h.onMinGreenLevelChanged(40), ['/cgi-set-min-green-V10088120-40'], [['vesko_green_level', undefined]]],
    ['the phase', CHARGER, undefined, (h) => h.onPhaseChanged(VeskoPhase.THREE_PHASE), ['/cgi-vesko-phase-setting-V10088120-1'], [['set_phase', { device: 'vesko' }]]],
    [
      'heater priority "1"',
      DIVERTER,
      undefined,
      (h) => h.onChangePriority(1),
      ['/cgi-set-heater-priority-T10088112', '/cgi-set-heater-priority-T10088112-2-30'],
      [['tomba_set_tank_priority', { selectedHeater: '1' }]],
    ],
    ['the lock, by the bare serial number', CHARGER, undefined, (h) => h.allowChargeOnVesko(), ['/cgi-jlock-10088120-01000000'], [['vesko_unlock', undefined]]],
  ];

  it.each(table)('sends %s', async (_name, deviceId, heater, call, paths, logged) => {
    const { handlers, settled } = handlersFor(deviceId, heater);
    call(handlers);
    await settled();
    expect(commands()).toEqual(paths);
    expect(events).toEqual(logged);
    expect(offline).toBe(0);
  });

  it('stops a running diverter and cancels only the heater boosts that run', async () => {
    const diverter = env.root.deviceStore.getDevice(DIVERTER)!;
    diverter.children[1].boostStatus = new BoostStatus({ manual: true });
    const { handlers, settled } = handlersFor(DIVERTER);
    handlers.toggleTombaMode();
    await settled();
    expect(commands().sort()).toEqual(['/cgi-tomba-boost-T10088112-1-2-0', '/cgi-tomba-mode-T10088112-0']);
    expect(events).toEqual([
      ['tomba_switch', { status: 'on' }],
      ['tomba_boost', { mode: 'stop' }],
    ]);
  });

  it('starts a stopped diverter with nothing else', async () => {
    env.root.deviceStore.getDevice(DIVERTER)!.status = TombaStatus.stop;
    const { handlers, settled } = handlersFor(DIVERTER);
    handlers.toggleTombaMode();
    await settled();
    expect(commands()).toEqual(['/cgi-tomba-mode-T10088112-1']);
    expect(events).toEqual([['tomba_switch', { status: 'off' }]]);
  });
});

describe('the send road', () => {
  it('sends nothing to a device whose data is 120 s old, and opens the offline dialog', async () => {
    standIn.setLiveStatus('10088800', stamped(120_000));
    const { handlers, settled } = handlersFor(CHARGER);
    handlers.onChargingChanged(VeskoMode.fast);
    await settled();
    expect(commands()).toEqual([]);
    expect(offline).toBe(1);
  });

  it('resolves to what became of the command, refreshing before and after a send', async () => {
    const store = env.root.deviceStore;
    const onOffline = () => (offline += 1);
    await expect(runSendRoad(store, async () => undefined, 'V404', { onOffline })).resolves.toBe('failed');
    expect(standIn.receivedPaths('hub')).toEqual([]);
    await expect(runSendRoad(store, () => store.setMinGreenLevel(CHARGER, 30), CHARGER, { onOffline })).resolves.toBe('sent');
    expect(standIn.receivedPaths('hub')).toEqual(['/cgi-jstatus-V10088120?app', '/cgi-set-min-green-V10088120-30', '/cgi-jstatus-V10088120?app']);
    standIn.clearReceived();
    const broken = async () => {
      throw new Error('no way through');
    };
    await expect(runSendRoad(store, broken, CHARGER, { onOffline })).resolves.toBe('failed');
    expect(standIn.receivedPaths('hub')).toEqual(['/cgi-jstatus-V10088120?app']);
    expect(offline).toBe(0);
  });

  it('undoes the local mark of a command that did not go out', async () => {
    const store = env.root.deviceStore;
    await standIn.setFault({ kind: 'forbidden' }, { on: 'hubs' });
    const result = await runSendRoad(store, () => store.setMinGreenLevel(CHARGER, 90), CHARGER, { refresh: async () => undefined, onOffline: () => undefined });
    expect(result).toBe('failed');
    expect(store.getDevice(CHARGER)).toMatchObject({ commandStatus: CommandStatus.finished, minGreenLevel: 60 });
  });

  it('refuses a heater boost without a heater before marking the diverter busy', async () => {
    const store = env.root.deviceStore;
    await expect(store.boostTomba(DIVERTER, undefined as unknown as HeaterType, true)).rejects.toThrow('No heater');
    expect(store.getDevice(DIVERTER)?.commandStatus).toBe(CommandStatus.finished);
    expect(commands()).toEqual([]);
  });
});
