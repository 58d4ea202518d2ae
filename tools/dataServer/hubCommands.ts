/*
 * How a stand-in hub takes the commands the app sends: each one changes the records its live
 * status reports, as a hub does, so the next read shows what was asked (a mode, a boost started
 * or stopped, a priority, a battery mode, a lock). Commands that only store values (timed boosts,
 * key-value entries, heater priorities) are kept by the hub's default replies.
 */
import type { LiveStatusObject, StatusRecord } from '../../src/domain/liveStatusTypes';
import type { HubRequest } from './hubReplies';

const ok = { status: 0 };
const refused = { status: -1 };

/** Charger mode and boost numbers of "vesko-mode". */
const VeskoModes = { fast: 1, stop: 4 } as const;
export const VeskoBoost = { cancelAll: 2, startManual: 10, startSmart: 11 } as const;
/** Diverter boost actions of "tomba-boost" and the status numbers the diverter reports. */
const TombaBoost = { start: 10 } as const;
const TombaSta = { heating: 3, boosting: 4, stopped: 6 } as const;
/** Battery mode numbers of "stiva-mode" and the mode each leaves reported. */
export const stivaModes: Record<string, string> = { '0': 'STOP', '1': 'BALANCE', '5': 'DRAIN' };
/** Charger lock bits: locked now, and charging allowed while locked. */
const Lock = { lockedNow: 1, chargeAllowed: 16 } as const;
const lockCommands: Record<string, (lck: number) => number> = {
  '00000010': (lck) => lck & ~Lock.lockedNow,
  '01000000': (lck) => lck | Lock.chargeAllowed,
};

const lists = ['tomba', 'gloamrock', 'vesko', 'stiva', 'pemno'] as const;

/** The record of a device by its id, with or without the kind letter ("V10088120" or "10088120"). */
export function recordOf(reply: LiveStatusObject, id: string, list?: (typeof lists)[number]): StatusRecord | undefined {
  const serial = Number(id.replace(/^[A-Z]/, ''));
  if (!id || Number.isNaN(serial)) return undefined;
  for (const key of list ? [list] : lists) {
    const found = reply[key]?.find((record) => record.sno === serial);
    if (found) return found;
  }
  return undefined;
}

/** A switch sent as text: "true" or "1" is on. */
export const flagOf = (text: string | undefined) => text === 'true' || text === '1';

/** Four digits "HHMM" as hour and minute; nothing for "0000" or a broken time. */
function timeOf(text: string | undefined): { hour: number; minute: number } | undefined {
  if (!text || !/^\d{4}$/.test(text) || text === '0000') return undefined;
  return { hour: Number(text.slice(0, 2)), minute: Number(text.slice(2)) };
}

function applyVeskoMode(charger: StatusRecord, params: string[]) {
  const [, mode, boost, kwh] = params.map(Number);
  if (mode >= VeskoModes.fast && mode <= VeskoModes.stop) charger.zmo = mode;
  if (boost === VeskoBoost.cancelAll) Object.assign(charger, { bsm: 0, bss: 0, bst: 0, tbk: 0, sbk: 0 });
  if (boost === VeskoBoost.startManual) Object.assign(charger, { bsm: 1, tbk: kwh || 0 });
  if (boost === VeskoBoost.startSmart) {
    Object.assign(charger, { bss: 1, sbk: kwh || 0 });
    const target = timeOf(params[4]);
    if (target) Object.assign(charger, { sbh: target.hour, sbm: target.minute });
  }
}

function applyTombaBoost(diverter: StatusRecord, params: string[]) {
  const [, action, heater, minutes] = params.map(Number);
  if (action === TombaBoost.start) Object.assign(diverter, { bsm: 1, hno: heater, rbt: (minutes || 0) * 60, sta: TombaSta.boosting });
  else Object.assign(diverter, { bsm: 0, rbt: 0, sta: diverter.sta === TombaSta.boosting ? TombaSta.heating : diverter.sta });
}

/**
 * Applies a command to the records of `reply` (changing them in place) and answers it; undefined
 * for a command this does not handle, which the default replies then answer.
 */
export function applyHubCommand(reply: LiveStatusObject, { command, params }: HubRequest): unknown {
  const [id = ''] = params;
  const record = () => recordOf(reply, id);
  switch (command) {
    case 'vesko-mode': {
      const charger = recordOf(reply, id, 'vesko');
      if (charger) applyVeskoMode(charger, params);
      return ok;
    }
    case 'tomba-boost': {
      const diverter = recordOf(reply, id, 'tomba') ?? recordOf(reply, id, 'gloamrock');
      if (diverter) applyTombaBoost(diverter, params);
      return ok;
    }
    case 'tomba-mode': {
      const diverter = recordOf(reply, id, 'tomba') ?? recordOf(reply, id, 'gloamrock');
      if (diverter) diverter.sta = Number(params[1]) === 0 ? TombaSta.stopped : TombaSta.heating;
      return ok;
    }
    case 'stiva-mode': {
      const battery = recordOf(reply, id, 'stiva');
      const mode = stivaModes[params[1] ?? ''];
      if (!battery || !mode) return refused;
      battery.lmo = mode;
      return ok;
    }
    case 'batt-discharge': {
      const found = record();
      if (found) found.batteryDischargeEnabled = flagOf(params[1]);
      return ok;
    }
    case 'set-priority': {
      const found = record();
      if (params.length === 1) return { pri: found?.pri ?? 0 };
      if (found) found.pri = Number(params[1]);
      return ok;
    }
    case 'set-min-green': {
      const found = record();
      if (params.length === 1) return { mgl: found?.mgl ?? 0 };
      if (found) found.mgl = Number(params[1]);
      return ok;
    }
    case 'vesko-phase-setting': {
      const found = recordOf(reply, id, 'vesko');
      if (found) found.phaseSetting = Number(params[1]);
      return ok;
    }
    case 'jlock': {
      const found = recordOf(reply, id, 'vesko');
      const change = lockCommands[params[1] ?? ''];
      if (found && change) found.lck = change(found.lck ?? 0);
      return ok;
    }
    case 'set-heater-priority': {
      // the hub's default replies keep the priority and check period; the record reports the heater
      const found = params.length > 1 ? recordOf(reply, id, 'tomba') : undefined;
      if (found) found.hpri = Number(params[1]);
      return undefined;
    }
    default:
      return undefined;
  }
}
