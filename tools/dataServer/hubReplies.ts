/*
 * What the stand-in's hub servers answer: a request parsed into command and parameter values,
 * and the default replies built from small fixtures. A reply source is a plain function, so
 * other stand-ins (a demo hub, a devices test) can answer some commands and leave the rest to
 * these defaults.
 */
import {
  liveStatusFixture,
  liveStatusForDevice,
  makeLiveStatusReply,
} from '../../src/domain/fixtures/liveStatusFixture';
import type { LiveStatusObject } from '../../src/domain/liveStatusTypes';
import { applyHubCommand } from './hubCommands';
import { historyDevicesOf, historyRecords } from './historyReplies';

export interface HubRequest {
  /** serial number of the hub whose credentials signed the request */
  serialNumber: string;
  /** command word, as "vesko-mode" */
  command: string;
  /** parameter values, percent-decoded, in the order sent */
  params: string[];
  /** the path as received, query included */
  path: string;
}

/** A reply body (sent as JSON with status 200), or `undefined` to leave the request to the next source. */
export type HubReplySource = (request: HubRequest) => unknown;

/** Command words, longest first so "boost-time" is not read as a shorter word. */
export const commands = [
  'cancel-smartregs-charge-delay',
  'force-install-bootloader',
  'vesko-phase-setting',
  'set-heater-priority',
  'force-install-app',
  'batt-discharge',
  'set-priority',
  'set-min-green',
  'get-app-key',
  'set-app-key',
  'tomba-boost',
  'tomba-mode',
  'vesko-mode',
  'stiva-mode',
  'boost-time',
  'jdayhour',
  'jstatus',
  'jday',
  'jlock',
].sort((a, b) => b.length - a.length);

/** Splits "/cgi-<command>-<v1>-<v2>…" (or "…-<key>=<value>" for set-app-key); undefined for other paths. */
export function parseHubPath(rawPath: string): { command: string; params: string[] } | undefined {
  const query = rawPath.indexOf('?');
  const path = query >= 0 ? rawPath.slice(0, query) : rawPath;
  if (!path.startsWith('/cgi-')) return undefined;
  const rest = path.slice('/cgi-'.length);
  const command = commands.find((c) => rest === c || rest.startsWith(c + '-'));
  if (!command) return undefined;
  const tail = rest.slice(command.length);
  if (!tail) return { command, params: [] };
  const body = tail.slice(1);
  const raw = command === 'set-app-key'
    ? [body.slice(0, body.includes('=') ? body.indexOf('=') : body.length), body.includes('=') ? body.slice(body.indexOf('=') + 1) : '']
    : body.split('-');
  try {
    return { command, params: raw.map((v) => decodeURIComponent(v)) };
  } catch {
    return undefined;
  }
}

export interface HubState {
  serialNumber: string;
  liveStatus: LiveStatusObject;
  /** the records' reading time is the time of each read (else the time they carry) */
  stampReads?: boolean;
  /** the commands the hub gets change what it reports (else it only answers them) */
  appliesCommands?: boolean;
  keyValues: Map<string, string>;
  heaterPriority: Map<string, { hpri: number; cpm: number }>;
  boostTimes: Map<string, Map<number, { bsh: number; bsm: number; bdh: number; bdm: number; bdd: string }>>;
}

/**
 * A seeded hub as the shared accounts see it: the one hub of its location (its charger doubles as
 * the built-in hub, which the hub allows) and no charger firmware waiting, so the dashboard of a
 * shared location opens without a device notice over it.
 */
export function withoutDeviceNotices(reply: LiveStatusObject): LiveStatusObject {
  return {
    ...reply,
    pivra: true,
    vesko: reply.vesko?.map((r) => ({ ...r, newAppAvailable: false })),
  };
}

/** Heater types of the seeded diverters, from the types the app has a picture for. */
export const seededHeaterTypes = { ht1: 'Tank 1', ht2: 'Tank 2' } as const;

/** A copy of a live status whose two-heater diverters report the seeded heater types. */
export function withSeededHeaterTypes(reply: LiveStatusObject): LiveStatusObject {
  return { ...reply, tomba: reply.tomba?.map((record) => ({ ...record, ...seededHeaterTypes })) };
}

/**
 * The first hub shows the full fixture; every later one a small generated installation of its own,
 * whose diverters report heater types the app has a picture for.
 */
export function createHubState(serialNumber: string, index: number, name: string): HubState {
  // a copy of its own, since the hub changes its records as commands arrive
  const liveStatus = structuredClone(
    withoutDeviceNotices(index === 0 ? liveStatusFixture : withSeededHeaterTypes(makeLiveStatusReply(5, { firstSerial: 10090000 + index * 100 }))),
  );
  return {
    serialNumber,
    liveStatus,
    keyValues: new Map(name ? [['siteName', name]] : []),
    heaterPriority: new Map(),
    boostTimes: new Map(),
  };
}

const ok = { status: 0 };

const two = (n: number) => String(n).padStart(2, '0');

/** A copy of a live status whose records all read `at` (UTC "dat" DD-MM-YYYY and "tim" HH:MM:SS). */
export function stampedWith(reply: LiveStatusObject, at: Date): LiveStatusObject {
  const dat = `${two(at.getUTCDate())}-${two(at.getUTCMonth() + 1)}-${at.getUTCFullYear()}`;
  const tim = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(reply)) {
    out[key] = Array.isArray(value)
      ? value.map((record) => (record && typeof record === 'object' && 'dat' in record ? { ...record, dat, tim } : record))
      : value;
  }
  return out as LiveStatusObject;
}

/** A boost slot as "boost-time" writes it: start as HHMM, duration as hours and minutes (HMM), days. */
export function boostSlotOf(startTime: string, duration: string, days: string) {
  return {
    bsh: Number(startTime.slice(0, 2)),
    bsm: Number(startTime.slice(2, 4)),
    bdh: Math.floor(Number(duration) / 100),
    bdm: Number(duration) % 100,
    bdd: days,
  };
}

function defaultBoostTimes(state: HubState, id: string) {
  let slots = state.boostTimes.get(id);
  if (!slots) {
    slots = new Map([
      [11, { bsh: 6, bsm: 30, bdh: 1, bdm: 0, bdd: '01111100' }],
      [12, { bsh: 0, bsm: 0, bdh: 0, bdm: 0, bdd: '00000000' }],
      [21, { bsh: 18, bsm: 0, bdh: 0, bdm: 45, bdd: '00000011' }],
    ]);
    state.boostTimes.set(id, slots);
  }
  return slots;
}

/**
 * The answer to "jday" (minutes) or "jdayhour" (hours) of the device named first in `params`,
 * from the hub whose live status is `liveStatus`.
 */
export function historyReply(liveStatus: LiveStatusObject, command: 'jday' | 'jdayhour', params: readonly string[]) {
  const [id = ''] = params;
  const hourly = command === 'jdayhour';
  const n = params.slice(1).map(Number);
  const [year, month, day, hour] = n;
  const minute = hourly ? 0 : n[4];
  const duration = hourly ? n[4] : n[5];
  const start = new Date(Date.UTC(year, month - 1, day, hour, minute));
  if (Number.isNaN(start.getTime())) return { status: -14 };
  const now = new Date();
  return { [`U${id.replace(/^[A-Z]/, '')}`]: historyRecords(historyDevicesOf(liveStatus, now), id, start, duration, hourly, now) };
}

/** The replies of a hub server from its state; `undefined` for a command it does not know. */
export function defaultHubReplies(state: HubState): HubReplySource {
  return (request) => {
    const applied = state.appliesCommands ? applyHubCommand(state.liveStatus, request) : undefined;
    if (applied !== undefined) return applied;
    const { command, params } = request;
    const [id = ''] = params;
    switch (command) {
      case 'jstatus': {
        const reply = liveStatusForDevice(state.liveStatus, id);
        return state.stampReads ? stampedWith(reply, new Date()) : reply;
      }
      case 'jday':
      case 'jdayhour':
        return historyReply(state.liveStatus, command, params);
      case 'boost-time': {
        const slots = defaultBoostTimes(state, id);
        if (params.length === 1) {
          return { boost_times: [...slots].map(([slt, s]) => ({ slt, ...s })) };
        }
        const [, slot, startTime, duration, days] = params;
        slots.set(Number(slot), boostSlotOf(startTime, duration, days));
        return ok;
      }
      case 'set-heater-priority': {
        if (params.length === 1) return state.heaterPriority.get(id) ?? { hpri: 1, cpm: 30 };
        state.heaterPriority.set(id, { hpri: Number(params[1]), cpm: Number(params[2]) });
        return ok;
      }
      case 'get-app-key': {
        const entries = [...state.keyValues]
          .filter(([key]) => id === '' || key === id)
          .map(([key, val]) => ({ key, val }));
        return { [state.serialNumber]: entries };
      }
      case 'set-app-key':
        state.keyValues.set(params[0] ?? '', params[1] ?? '');
        return ok;
      case 'tomba-boost':
      case 'tomba-mode':
      case 'vesko-mode':
      case 'vesko-phase-setting':
      case 'cancel-smartregs-charge-delay':
      case 'set-min-green':
      case 'jlock':
      case 'set-priority':
      case 'stiva-mode':
      case 'batt-discharge':
      case 'force-install-app':
      case 'force-install-bootloader':
        return ok;
      default:
        return undefined;
    }
  };
}
