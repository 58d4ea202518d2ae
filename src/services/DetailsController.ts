/*
 * The device commands of the detail screens, and the history and timed-boost reads. Each command
 * turns the app's enumerations into the numbers and short texts the data server speaks, and is
 * remembered, so the command-failed dialog can send it once more.
 *
 * The memory is one slot for the whole app. It records which device the command was for, so a
 * retry repeats a command only for the device whose command failed, and it is forgotten when the
 * user switches location or signs out: a retry never reaches another device or another hub.
 */
import { getSerialFromDeviceId, type HeaterType, type VeskoBoostMode, type VeskoMode } from '@/domain/devices';
import {
  boostToSchedule,
  type DaysOfWeek,
  heaterTypeToNumberWithRelays,
  numberToTimeString,
  type Schedule,
  veskoBoostToNumber,
  veskoModeToNumber,
} from '@/domain/wire';

import { readHistoryReply } from './dataServer/historyReader';
import type { HistoryRecord, HistoryReply } from './dataServer/types';
import { logger } from './logger';
import type { Service } from './Service';

/** Mode numbers of the diverter mode command. */
export enum TombaMode {
  stop = 0,
  normal = 1,
}

/** Bit texts of the charger lock command; the app sends only `allowCharge`. */
export enum LockedVeskoCommand {
  unlock = '00000010',
  allowCharge = '01000000',
}

/** The data-server commands this controller sends. */
export type DetailsService = Pick<
  Service,
  | 'boostTomba'
  | 'stopTombaBoost'
  | 'setupVesko'
  | 'setVeskoMinGreenLevel'
  | 'controlLockedVesko'
  | 'changeTombaMode'
  | 'chargeNowVesko'
  | 'setDeviceChargeFromStiva'
  | 'setStivaMode'
  | 'setTimedBoost'
  | 'getTimedBoost'
  | 'dayMinuteStatus'
  | 'dayHourStatus'
>;

export interface SetupVeskoCommand {
  id: string;
  mode: VeskoMode;
  boost: VeskoBoostMode;
  /** boost energy in whole kWh; 0 when no boost is started */
  kwh: number;
  /** smart-boost finish as four digits, hours then minutes; "0000" when none */
  targetTime: string;
}

interface RememberedCommand {
  /** the device id (or bare serial number) the command was sent for */
  deviceId: string;
  run: () => Promise<unknown>;
}

/**
 * The records of device `id` in a history reply, each read field by field; none when the request
 * was dropped. A reply without the device's own list fails.
 */
function recordsOf(reply: HistoryReply | undefined, id: string): HistoryRecord[] {
  if (reply === undefined) return [];
  return readHistoryReply(reply, getSerialFromDeviceId(id), (count) => logger.warn('history: entries that are not records were left out', id, count));
}

function sameDevice(a: string, b: string): boolean {
  return getSerialFromDeviceId(a) === getSerialFromDeviceId(b);
}

export class DetailsController {
  private lastCommand: RememberedCommand | undefined;

  constructor(private readonly service: DetailsService) {}

  /** Id of the device the remembered command was sent for, or nothing. */
  get lastCommandDeviceId(): string | undefined {
    return this.lastCommand?.deviceId;
  }

  /** Stores the command, then sends it: the retry repeats exactly what was sent. */
  private remember<T>(deviceId: string, run: () => Promise<T>): Promise<T> {
    this.lastCommand = { deviceId, run };
    return run();
  }

  /** Forgets the remembered command (location switch, sign-out). */
  forgetLastCommand() {
    this.lastCommand = undefined;
  }

  async boostTomba(id: string, heaterType: HeaterType, duration: number): Promise<void> {
    const heater = heaterTypeToNumberWithRelays(heaterType);
    await this.remember(id, () => this.service.boostTomba(id, heater, duration));
  }

  async stopTombaBoost(id: string, heaterType: HeaterType): Promise<void> {
    const heater = heaterTypeToNumberWithRelays(heaterType);
    await this.remember(id, () => this.service.stopTombaBoost(id, heater));
  }

  async setupVesko({ id, mode, boost, kwh, targetTime }: SetupVeskoCommand): Promise<void> {
    const modeNumber = veskoModeToNumber(mode);
    const boostNumber = veskoBoostToNumber(boost);
    await this.remember(id, () => this.service.setupVesko(id, modeNumber, boostNumber, kwh, targetTime));
  }

  async setVeskoMinGreenLevel(id: string, level: number): Promise<void> {
    await this.remember(id, () => this.service.setVeskoMinGreenLevel(id, level));
  }

  /** `id` is the charger's bare serial number. */
  async allowChargeOnVesko(id: string): Promise<void> {
    await this.remember(id, () => this.service.controlLockedVesko(id, LockedVeskoCommand.allowCharge));
  }

  async stopTomba(id: string): Promise<void> {
    await this.remember(id, () => this.service.changeTombaMode(id, TombaMode.stop));
  }

  async startTomba(id: string): Promise<void> {
    await this.remember(id, () => this.service.changeTombaMode(id, TombaMode.normal));
  }

  async chargeNow(id: string): Promise<void> {
    await this.remember(id, () => this.service.chargeNowVesko(id));
  }

  /** Whether the home battery may discharge into the charger or diverter `id`. */
  async updateStivaDischargeFlag(id: string, flag: boolean): Promise<void> {
    await this.remember(id, () => this.service.setDeviceChargeFromStiva(id, flag));
  }

  /** True exactly when the hub answers with status 0. */
  setStivaMode(id: string, modeNumber: number): Promise<boolean> {
    return this.remember(id, async () => (await this.service.setStivaMode(id, modeNumber))?.status === 0);
  }

  /** Writes one boost slot; not remembered. */
  async setTimedBoost(id: string, slot: number, startMinutes: number, durationMinutes: number, days: DaysOfWeek) {
    return this.service.setTimedBoost(
      id,
      slot,
      numberToTimeString(startMinutes),
      numberToTimeString(durationMinutes, false),
      days.binaryString,
    );
  }

  async getTimedBoost(id: string): Promise<Schedule[]> {
    return boostToSchedule(await this.service.getTimedBoost(id));
  }

  /**
   * Repeats the remembered command when it was sent for `deviceId` (the device whose command
   * failed); resolves to whether it was repeated. A failure of the repeat reaches the caller.
   */
  async onRetry(deviceId: string): Promise<boolean> {
    const command = this.lastCommand;
    if (!command || !sameDevice(command.deviceId, deviceId)) return false;
    await command.run();
    return true;
  }

  // History reads (not remembered). Starts are instants; the Service sends their UTC parts.

  /**
   * The records of `id` from the first of `dates`: `duration` minute records ("jday") when
   * `minuteResolution` is set, else `duration` hourly records ("jdayhour").
   */
  getDeviceHistory(
    id: string,
    dates: readonly Date[],
    duration: number,
    minuteResolution = false,
  ): Promise<HistoryRecord[]> {
    const start = dates[0];
    if (!start) return Promise.reject(new Error('No start day for the history'));
    return minuteResolution ? this.dayMinuteStatus(id, start, duration) : this.dayHourStatus(id, start, duration);
  }

  async dayMinuteStatus(id: string, date: Date, duration: number): Promise<HistoryRecord[]> {
    return recordsOf(await this.service.dayMinuteStatus(id, date, duration), id);
  }

  async dayHourStatus(id: string, date: Date, duration: number): Promise<HistoryRecord[]> {
    return recordsOf(await this.service.dayHourStatus(id, date, duration), id);
  }

  /** The whole hourly reply, its member ("U" and the serial number) included. */
  async dayHourStatusRaw(id: string, date: Date, duration: number): Promise<HistoryReply | undefined> {
    return this.service.dayHourStatus(id, date, duration);
  }
}
