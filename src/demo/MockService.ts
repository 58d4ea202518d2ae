/*
 * An in-memory stand-in for the data-server half of `Service` and its hub-list request. It never
 * contacts a server: it answers from the demo records and data sets, and its commands change the
 * demo records in place, so the next live-status request shows their effect. Every instance works
 * on the one set of records. The app constructs it nowhere.
 */
import type { LiveStatusObject, LiveStatusReply } from '@/domain/liveStatusTypes';
import type { BoostTimesReply, CommandReply, HeaterPriority, HistoryReply, KeyValueReply } from '@/services/dataServer/types';
import { logger } from '@/services/logger';
import type { HubListContent, PortalResponse } from '@/services/portal/types';
import type { Service } from '@/services/Service';

import { demoBoostSlots, demoDaySeries, demoHourSeries, demoHubList, demoKeyValues } from './demoReplies';
import { gloamrockData, stivaData, tombaData, veskoData } from './historyData';
import {
  DemoStatusRecord,
  demoHubFirmware,
  demoIds,
  gloamrock,
  pemno,
  stampLiveStatus,
  stiva,
  tomba,
  vesko,
} from './liveStatus';

/** The operations of `Service` the demo answers, with the same arguments and results. */
export type DemoDataServer = Pick<
  Service,
  | 'currentStatus'
  | 'dayMinuteStatus'
  | 'dayHourStatus'
  | 'boostTomba'
  | 'stopTombaBoost'
  | 'changeTombaMode'
  | 'setupVesko'
  | 'setVeskoPhase'
  | 'setVeskoMinGreenLevel'
  | 'setPriority'
  | 'getHeaterPriority'
  | 'setHeaterPriority'
  | 'getTimedBoost'
  | 'setTimedBoost'
  | 'getValue'
  | 'setValue'
  | 'setDeviceChargeFromStiva'
  | 'getCredentials'
>;

const TombaStatus = { heating: 3, boosting: 4, stopped: 6 } as const;

/** The diverter or thermal-store record of a demo id, if the id is one of them. */
function diverterRecord(id: string): DemoStatusRecord | undefined {
  if (id === demoIds.tomba) return tomba.tomba[0];
  if (id === demoIds.gloamrock) return gloamrock.gloamrock[0];
  return undefined;
}

function prioritisedRecord(id: string): DemoStatusRecord | undefined {
  if (id === demoIds.vesko) return vesko.vesko[0];
  if (id === demoIds.stiva) return stiva.stiva[0];
  return diverterRecord(id);
}

/** Devices the home battery may power: the diverter, the thermal store and the charger. */
function batteryPoweredRecord(id: string): DemoStatusRecord | undefined {
  if (id === demoIds.vesko) return vesko.vesko[0];
  return diverterRecord(id);
}

export class MockService implements DemoDataServer {
  /**
   * Live status of one device, or of all of them with "*". The records are dated now on every
   * call, so the demo devices never read as offline. Ids are matched by part of the serial.
   */
  async currentStatus(id: string): Promise<LiveStatusReply> {
    stampLiveStatus();
    if (id === '*') {
      const all: LiveStatusObject[] = [tomba, vesko, pemno, gloamrock, stiva];
      logger.debug('cgi-jstatus', all);
      return all;
    }
    if (id.includes('22')) return tomba;
    if (id.includes('33')) return gloamrock;
    if (id.includes('44')) return { stiva: stiva.stiva, fwv: demoHubFirmware };
    return { vesko: vesko.vesko, fwv: demoHubFirmware };
  }

  /** Hour 13 of the demo day, whatever hour is asked for. */
  async hourStatus(id: string, time: Date): Promise<HistoryReply> {
    const reply = demoHourSeries();
    logger.debug('cgi-jhour', reply);
    return reply;
  }

  /** The demo day's minute records of a device; the start and duration are not looked at. */
  async dayMinuteStatus(id: string, start: Date, duration: number): Promise<HistoryReply> {
    const reply =
      id === demoIds.vesko ? veskoData : id === demoIds.tomba ? tombaData : id === demoIds.stiva ? stivaData : gloamrockData;
    logger.debug('cgi-jday', reply);
    return reply;
  }

  /** Hours 0 to 19 of the demo day, whatever is asked for. */
  async dayHourStatus(id: string, start: Date, duration: number): Promise<HistoryReply> {
    const reply = demoDaySeries();
    logger.debug('cgi-jdayhour', reply);
    return reply;
  }

  async boostTomba(id: string, heaterNumber: number, duration: number): Promise<void> {
    const record = diverterRecord(id);
    if (record) record.sta = TombaStatus.boosting;
  }

  async stopTombaBoost(id: string, heaterNumber: number): Promise<void> {
    const record = diverterRecord(id);
    if (record) record.sta = TombaStatus.heating;
  }

  /** Toggles between stopped and heating; the command itself is not looked at. */
  async changeTombaMode(id: string, command: number): Promise<void> {
    const record = diverterRecord(id);
    if (record) record.sta = record.sta === TombaStatus.stopped ? TombaStatus.heating : TombaStatus.stopped;
  }

  async setupVesko(id: string, mode: number, boost: number, kwh: number, targetTime: string): Promise<void> {
    logger.debug('id:', id);
    logger.debug('mode:', mode);
    logger.debug('boost:', boost);
    logger.debug('kwh:', kwh);
    logger.debug('targetTime:', targetTime);
  }

  async setVeskoPhase(id: string, phaseSetting: number): Promise<void> {
    if (id === demoIds.vesko) vesko.vesko[0].phaseSetting = phaseSetting;
  }

  async getVeskoMinGreenLevel(id: string): Promise<number> {
    return 42;
  }

  async setVeskoMinGreenLevel(id: string, minGreenLevel: number): Promise<void> {
    logger.debug('void');
  }

  async getPriority(id: string): Promise<number> {
    return 1;
  }

  async setPriority(id: string, priority: number): Promise<void> {
    logger.debug('device:', id);
    logger.debug('priority:', priority);
    const record = prioritisedRecord(id);
    if (record) record.pri = priority;
  }

  async getHeaterPriority(id: string): Promise<HeaterPriority> {
    return { heaterNumber: 1, checkPeriodMinutes: 15 };
  }

  async setHeaterPriority(id: string, heaterNumber: number, checkPeriodMinutes: number): Promise<void> {
    logger.debug('void');
  }

  async getTimedBoost(id: string): Promise<BoostTimesReply> {
    return demoBoostSlots();
  }

  /** Changes nothing and answers the empty slots, as a fresh read would. */
  async setTimedBoost(id: string, slot: number, startTime: string, duration: string, days: string): Promise<CommandReply> {
    return this.getTimedBoost(id) as Promise<CommandReply>;
  }

  async getValue(key: string): Promise<KeyValueReply> {
    return demoKeyValues();
  }

  async setValue(key: string, value: string): Promise<void> {
    logger.debug('void');
  }

  async deRegister(): Promise<void> {
    logger.debug('void');
  }

  async setDeviceChargeFromStiva(id: string, isCharging: boolean): Promise<void> {
    const record = batteryPoweredRecord(id);
    if (record) record.batteryDischargeEnabled = isCharging;
  }

  /** The demo hub list; the access token is not used. */
  async getCredentials(token: string): Promise<PortalResponse<HubListContent>> {
    const reply = demoHubList();
    logger.debug('hubs', {
      ...reply,
      content: { hubs: reply.content!.hubs.map(({ hubPassword: _hidden, ...hub }) => hub) },
    });
    return reply;
  }
}
