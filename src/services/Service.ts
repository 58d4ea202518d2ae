/*
 * The app's one client of its back ends: the account-portal half comes from PortalRequests, the
 * data-server half is here, one method per data-server command. Each method fixes the command
 * word, the order of its parameters and their separator; the transport sends it.
 */
import type { BuildSettings } from '@/domain/buildSettings';
import type { LiveStatusReply } from '@/domain/liveStatusTypes';

import type { DataServerContext } from './dataServer/context';
import { getDataServerUri, type QueryParams } from './dataServer/path';
import { DataServerTransport, type DataServerOptions } from './dataServer/transport';
import type {
  BoostTimesReply,
  CommandReply,
  HeaterPriority,
  HeaterPriorityReply,
  HistoryReply,
  KeyValueReply,
} from './dataServer/types';
import { PORTAL_TIMEOUT_MS, PortalRequests } from './portal/PortalRequests';

export interface ServiceOptions extends DataServerOptions {
  /** time-out of each account-portal request */
  portalTimeoutMs?: number;
}

type Value = QueryParams[string];

/** The UTC calendar parts of a history start, without leading zeros. */
function utcParts(start: Date) {
  return {
    year: start.getUTCFullYear(),
    month: start.getUTCMonth() + 1,
    day: start.getUTCDate(),
    hour: start.getUTCHours(),
    minute: start.getUTCMinutes(),
  };
}

export class Service extends PortalRequests {
  private readonly dataServerTransport: DataServerTransport;

  constructor(
    settings: BuildSettings,
    http: typeof fetch = (...args) => fetch(...args),
    options: ServiceOptions = {},
  ) {
    super(settings, http, options.portalTimeoutMs ?? PORTAL_TIMEOUT_MS);
    this.dataServerTransport = new DataServerTransport(settings, http, options);
  }

  /** Hands the transport the state it reads on every request (credentials, site, refresh hooks). */
  setDataServerContext(context: DataServerContext | undefined) {
    this.dataServerTransport.setContext(context);
  }

  /** Sends one command: the values in the given order, each after a "-" (later ones after `separator`). */
  private sendCommand<T>(command: string, values: Value[] = [], separator = '-', suffix = ''): Promise<T | undefined> {
    const params: Record<string, Value> = {};
    const order = values.map((value, index) => {
      params[index] = value;
      return String(index);
    });
    const path = getDataServerUri(command, values.length ? params : undefined, order, separator) + suffix;
    return this.dataServerTransport.fetch(path) as Promise<T | undefined>;
  }

  private async sendCommandOnly(command: string, values: Value[], separator = '-'): Promise<void> {
    await this.sendCommand(command, values, separator);
  }

  /** Live status of one device, or of every device of the hub with "*". */
  currentStatus(id: string): Promise<LiveStatusReply | undefined> {
    return this.sendCommand<LiveStatusReply>('jstatus', [id], '-', '?app');
  }

  /** Minute records from `start` (UTC), `duration` of them. */
  dayMinuteStatus(id: string, start: Date, duration: number): Promise<HistoryReply | undefined> {
    const { year, month, day, hour, minute } = utcParts(start);
    return this.sendCommand<HistoryReply>('jday', [id, year, month, day, hour, minute, duration]);
  }

  /** Hourly records from `start` (UTC), `duration` of them. */
  dayHourStatus(id: string, start: Date, duration: number): Promise<HistoryReply | undefined> {
    const { year, month, day, hour } = utcParts(start);
    return this.sendCommand<HistoryReply>('jdayhour', [id, year, month, day, hour, duration]);
  }

  /** heaterNumber: 1 and 2 the heaters, 11 and 12 the relays; duration in minutes. */
  boostTomba(id: string, heaterNumber: number, duration: number): Promise<void> {
    return this.sendCommandOnly('tomba-boost', [id, 10, heaterNumber, duration]);
  }

  stopTombaBoost(id: string, heaterNumber: number): Promise<void> {
    return this.sendCommandOnly('tomba-boost', [id, 1, heaterNumber, 0]);
  }

  /** command: 0 stop, 1 normal. */
  changeTombaMode(id: string, command: number): Promise<void> {
    return this.sendCommandOnly('tomba-mode', [id, command]);
  }

  /** mode and boost as wire numbers, kWh of a boost, targetTime as four digits ("0000" when none). */
  setupVesko(id: string, mode: number, boost: number, kwh: number, targetTime: string): Promise<void> {
    return this.sendCommandOnly('vesko-mode', [id, mode, boost, kwh, targetTime]);
  }

  setVeskoPhase(id: string, phaseSetting: number): Promise<void> {
    return this.sendCommandOnly('vesko-phase-setting', [id, phaseSetting]);
  }

  chargeNowVesko(id: string): Promise<void> {
    return this.sendCommandOnly('cancel-smartregs-charge-delay', [id]);
  }

  setVeskoMinGreenLevel(id: string, minGreenLevel: number): Promise<void> {
    return this.sendCommandOnly('set-min-green', [id, minGreenLevel]);
  }

  /** id: the charger's serial number without its kind letter; command: eight "0"/"1" characters. */
  controlLockedVesko(id: string, command: string): Promise<void> {
    return this.sendCommandOnly('jlock', [id, command]);
  }

  getTimedBoost(id: string): Promise<BoostTimesReply | undefined> {
    return this.sendCommand<BoostTimesReply>('boost-time', [id]);
  }

  /** startTime four digits; duration unpadded hours and two-digit minutes ("130"); days eight characters. */
  setTimedBoost(
    id: string,
    slot: number,
    startTime: string,
    duration: string,
    days: string,
  ): Promise<CommandReply | undefined> {
    return this.sendCommand<CommandReply>('boost-time', [id, slot, startTime, duration, days]);
  }

  setPriority(id: string, priority: number): Promise<void> {
    return this.sendCommandOnly('set-priority', [id, priority]);
  }

  /**
   * The diverter's heater priority and check period, or nothing when the request ended without
   * a reply (the location changed while it ran), so no caller reads members of an absent reply.
   */
  async getHeaterPriority(id: string): Promise<HeaterPriority | undefined> {
    const reply = await this.sendCommand<HeaterPriorityReply>('set-heater-priority', [id]);
    if (!reply || typeof reply !== 'object') return undefined;
    return { heaterNumber: reply.hpri, checkPeriodMinutes: reply.cpm };
  }

  setHeaterPriority(id: string, heaterNumber: number, checkPeriodMinutes: number): Promise<void> {
    return this.sendCommandOnly('set-heater-priority', [id, heaterNumber, checkPeriodMinutes]);
  }

  setStivaMode(stivaSerialNo: string, modeNo: number): Promise<CommandReply | undefined> {
    return this.sendCommand<CommandReply>('stiva-mode', [stivaSerialNo, modeNo]);
  }

  setDeviceChargeFromStiva(id: string, isCharging: boolean): Promise<void> {
    return this.sendCommandOnly('batt-discharge', [id, isCharging]);
  }

  updateFirmware(device: string): Promise<CommandReply | undefined> {
    return this.sendCommand<CommandReply>('force-install-app', [device]);
  }

  updateBootloader(device: string): Promise<CommandReply | undefined> {
    return this.sendCommand<CommandReply>('force-install-bootloader', [device]);
  }

  /** The hub's key-value entries for `key`; the empty key asks for every entry. */
  getValue(key: string): Promise<KeyValueReply | undefined> {
    return this.sendCommand<KeyValueReply>('get-app-key', [key]);
  }

  setValue(key: string, value: string): Promise<void> {
    return this.sendCommandOnly('set-app-key', [key, value], '=');
  }
}
