/*
 * The demo hub on the data-server stand-in: its own hub server, behind the same Digest check as
 * every other hub, answering from the in-memory demo location of src/demo (live status that is
 * always current, the demo day of minute and hour histories, demo commands that change the
 * records). Commands the demo does not answer fall through to the stand-in's defaults.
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
import type { HubReplySource } from './hubReplies';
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

/** Answers the demo hub's requests; leaves every other hub's, and unknown commands, to the next source. */
export const demoHubReplies: HubReplySource = ({ serialNumber, command, params }) => {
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
      return params.length > 1 ? done : { mgl: demoMinGreenLevel };
    case 'set-priority':
      if (params.length === 1) return { pri: demoPriority };
      setDemoPriority(id, number(1));
      return done;
    case 'set-heater-priority':
      return params.length > 1 ? done : { hpri: demoHeaterPriority.heaterNumber, cpm: demoHeaterPriority.checkPeriodMinutes };
    case 'boost-time':
      return demoTimedBoosts();
    case 'get-app-key':
      return demoValues();
    case 'set-app-key':
    case 'vesko-mode':
      return done;
    case 'batt-discharge':
      setDemoBatteryDischarge(id, params[1] === 'true' || params[1] === '1');
      return done;
    default:
      return undefined;
  }
};

/** Stand-in options with the demo hub served after the hubs listed (the seed hubs unless given). */
export function withDemoHub(options: DataServerStandInOptions = {}, env?: Record<string, string>): DataServerStandInOptions {
  return {
    ...options,
    hubs: [...(options.hubs ?? seedHubs), demoStandInHub(env)],
    replySources: [demoHubReplies, ...(options.replySources ?? [])],
  };
}
