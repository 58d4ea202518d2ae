/*
 * An in-memory stand-in for the data-server half of `Service` and its hub-list request. It never
 * contacts a server: it answers from the demo records and data sets, and its commands change the
 * demo records in place, so the next live-status request shows their effect. Every instance works
 * on the one set of records. The app constructs it nowhere.
 */
import type { LiveStatusReply } from '@/domain/liveStatusTypes';
import type { BoostTimesReply, CommandReply, HeaterPriority, HistoryReply, KeyValueReply } from '@/services/dataServer/types';
import { logger } from '@/services/logger';
import type { HubListContent, PortalResponse } from '@/services/portal/types';
import type { Service } from '@/services/Service';

import {
  boostDemoDiverter,
  demoDayHistory,
  demoHeaterPriority,
  demoHourHistory,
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
} from './demoAnswers';
import { demoHubList } from './demoReplies';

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

export class MockService implements DemoDataServer {
  /** Live status of one device, or of all of them with "*"; the records are dated now. */
  async currentStatus(id: string): Promise<LiveStatusReply> {
    const reply = demoLiveStatus(id);
    if (id === '*') logger.debug('cgi-jstatus', reply);
    return reply;
  }

  /** Hour 13 of the demo day, whatever hour is asked for. */
  async hourStatus(id: string, time: Date): Promise<HistoryReply> {
    const reply = demoHourHistory();
    logger.debug('cgi-jhour', reply);
    return reply;
  }

  /** The demo day's minute records of a device; the start and duration are not looked at. */
  async dayMinuteStatus(id: string, start: Date, duration: number): Promise<HistoryReply> {
    const reply = demoMinuteHistory(id);
    logger.debug('cgi-jday', reply);
    return reply;
  }

  /** Hours 0 to 19 of the demo day, whatever is asked for. */
  async dayHourStatus(id: string, start: Date, duration: number): Promise<HistoryReply> {
    const reply = demoDayHistory();
    logger.debug('cgi-jdayhour', reply);
    return reply;
  }

  async boostTomba(id: string, heaterNumber: number, duration: number): Promise<void> {
    boostDemoDiverter(id);
  }

  async stopTombaBoost(id: string, heaterNumber: number): Promise<void> {
    stopDemoDiverterBoost(id);
  }

  /** Toggles between stopped and heating; the command itself is not looked at. */
  async changeTombaMode(id: string, command: number): Promise<void> {
    toggleDemoDiverterMode(id);
  }

  async setupVesko(id: string, mode: number, boost: number, kwh: number, targetTime: string): Promise<void> {
    logger.debug('id:', id);
    logger.debug('mode:', mode);
    logger.debug('boost:', boost);
    logger.debug('kwh:', kwh);
    logger.debug('targetTime:', targetTime);
  }

  async setVeskoPhase(id: string, phaseSetting: number): Promise<void> {
    setDemoPhase(id, phaseSetting);
  }

  async getVeskoMinGreenLevel(id: string): Promise<number> {
    return demoMinGreenLevel;
  }

  async setVeskoMinGreenLevel(id: string, minGreenLevel: number): Promise<void> {
    logger.debug('void');
  }

  async getPriority(id: string): Promise<number> {
    return demoPriority;
  }

  async setPriority(id: string, priority: number): Promise<void> {
    logger.debug('device:', id);
    logger.debug('priority:', priority);
    setDemoPriority(id, priority);
  }

  async getHeaterPriority(id: string): Promise<HeaterPriority> {
    return { ...demoHeaterPriority };
  }

  async setHeaterPriority(id: string, heaterNumber: number, checkPeriodMinutes: number): Promise<void> {
    logger.debug('void');
  }

  async getTimedBoost(id: string): Promise<BoostTimesReply> {
    return demoTimedBoosts();
  }

  /** Changes nothing and answers the empty slots, as a fresh read would. */
  async setTimedBoost(id: string, slot: number, startTime: string, duration: string, days: string): Promise<CommandReply> {
    return demoTimedBoosts();
  }

  async getValue(key: string): Promise<KeyValueReply> {
    return demoValues();
  }

  async setValue(key: string, value: string): Promise<void> {
    logger.debug('void');
  }

  async deRegister(): Promise<void> {
    logger.debug('void');
  }

  async setDeviceChargeFromStiva(id: string, isCharging: boolean): Promise<void> {
    setDemoBatteryDischarge(id, isCharging);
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
