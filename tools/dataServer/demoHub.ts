/*
 * The demo hub on the data-server stand-in: its own hub server, behind the same Digest check as
 * every other hub, answering from the in-memory demo location of src/demo (live status that is
 * always current, the demo day of minute and hour histories, demo commands that change the
 * records). The commands the demo takes without changing anything (a charging mode or boost, a
 * battery mode, the lock, the minimum green level, a name) are applied here, to the demo's records
 * or to the hub's own names, as on every seeded hub. Commands the demo does not answer fall
 * through to the stand-in's defaults.
 */
import {
  boostDemoDiverter,
  demoDayHistory,
  demoHeaterPriority,
  demoLiveStatus,
  demoMinGreenLevel,
  demoMinuteHistory,
  demoPriority,
  demoTimedBoosts,
  demoValues,
  setDemoBatteryDischarge,
  setDemoPhase,
  setDemoPriority,
  stopDemoDiverterBoost,
  toggleDemoDiverterMode,
} from '../../src/demo/demoAnswers';
import { demoHubName, demoHubSerial } from '../../src/demo/demoHub';
import { readLocalEnv } from '../env';
import { seedHubs } from '../seed';
import { applyHubCommand, recordOf } from './hubCommands';
import { boostSlotOf, type HubReplySource, type HubRequest } from './hubReplies';
import type { DataServerStandInOptions, StandInHub } from '.';

const done = { status: 0 };

/** A demo history set answered as the data server answers: under "U" and the serial number asked. */
function underAskedSerial(reply: Record<string, unknown[]>, id: string) {
  const [records = []] = Object.values(reply);
  return { [`U${id.replace(/^[A-Z]/, '')}`]: records };
}

/** The demo hub's credentials: its fixed serial number and the local build's demo password. */
export function demoStandInHub(env: Record<string, string> = readLocalEnv()): StandInHub {
  const password = env.EXPO_PUBLIC_DEMO_HUB_PASSWORD ?? '';
  if (!password) throw new Error('EXPO_PUBLIC_DEMO_HUB_PASSWORD is not set in .env');
  return { serialNumber: demoHubSerial, password, name: demoHubName };
}

/** The demo's own record of a device, wherever the demo's live status holds it. */
const demoRecord = (id: string) =>
  [demoLiveStatus('*')]
    .flat()
    .map((reply) => ({ reply, record: recordOf(reply, id) }))
    .find((found) => found.record);

/** A command applied to the demo's own record of the device it names. */
function applyToDemo(request: HubRequest): unknown {
  const found = demoRecord(request.params[0] ?? '');
  return found ? applyHubCommand(found.reply, request) : { status: -1 };
}

/**
 * Answers the demo hub's requests; leaves every other hub's, and unknown commands, to the next
 * source. Each stand-in gets its own, holding the names, boost slots and heater priorities
 * written to the demo location.
 */
function createDemoHubReplies(): HubReplySource {
  const names = new Map<string, string>();
  const slots = new Map<string, Map<number, ReturnType<typeof boostSlotOf>>>();
  const heaterPriorities = new Map<string, { hpri: number; cpm: number }>();
  return (request) => {
    const { serialNumber, command, params } = request;
    if (serialNumber !== demoHubSerial) return undefined;
    const [id = ''] = params;
    const number = (at: number) => Number(params[at]);
    switch (command) {
      case 'jstatus':
        return demoLiveStatus(id);
      case 'jday':
        return underAskedSerial(demoMinuteHistory(id), id);
      case 'jdayhour':
        return underAskedSerial(demoDayHistory(), id);
      case 'tomba-boost':
        // boost 10 starts a boost, 1 stops it
        if (number(1) === 10) boostDemoDiverter(id);
        else stopDemoDiverterBoost(id);
        return done;
      case 'tomba-mode':
        toggleDemoDiverterMode(id);
        return done;
      case 'vesko-phase-setting':
        setDemoPhase(id, number(1));
        return done;
      case 'set-min-green':
        return params.length > 1 ? applyToDemo(request) : { mgl: demoRecord(id)?.record?.mgl ?? demoMinGreenLevel };
      case 'set-priority':
        if (params.length === 1) return { pri: demoPriority };
        setDemoPriority(id, number(1));
        return done;
      case 'set-heater-priority':
        if (params.length === 1) {
          return heaterPriorities.get(id) ?? { hpri: demoHeaterPriority.heaterNumber, cpm: demoHeaterPriority.checkPeriodMinutes };
        }
        heaterPriorities.set(id, { hpri: number(1), cpm: number(2) });
        return done;
      case 'boost-time': {
        const written = slots.get(id) ?? new Map();
        slots.set(id, written);
        if (params.length === 1) {
          return { boost_times: demoTimedBoosts().boost_times.map((slot) => ({ ...slot, ...written.get(slot.slt) })) };
        }
        const [, slot, startTime = '0000', duration = '000', days = '00000000'] = params;
        written.set(Number(slot), boostSlotOf(startTime, duration, days));
        return done;
      }
      case 'get-app-key': {
        const [hub, entries] = Object.entries(demoValues())[0];
        const stored = [...names].filter(([key]) => id === '' || key === id).map(([key, val]) => ({ key, val }));
        return { [hub]: [...entries, ...stored] };
      }
      case 'set-app-key':
        names.set(params[0] ?? '', params[1] ?? '');
        return done;
      case 'vesko-mode':
      case 'stiva-mode':
      case 'jlock':
        return applyToDemo(request);
      case 'batt-discharge':
        setDemoBatteryDischarge(id, params[1] === 'true' || params[1] === '1');
        return done;
      default:
        return undefined;
    }
  };
}

/** Stand-in options with the demo hub served after the hubs listed (the seed hubs unless given). */
export function withDemoHub(options: DataServerStandInOptions = {}, env?: Record<string, string>): DataServerStandInOptions {
  return {
    ...options,
    hubs: [...(options.hubs ?? seedHubs), demoStandInHub(env)],
    replySources: [createDemoHubReplies(), ...(options.replySources ?? [])],
  };
}
