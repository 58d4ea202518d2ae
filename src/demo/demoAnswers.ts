/*
 * What the demo hub answers, as plain synchronous functions over the demo records and data sets.
 * `MockService` wraps them in the asynchronous operations of the service; the data-server
 * stand-in answers the demo hub's wire commands with them.
 */
import type { LiveStatusObject } from '@/domain/liveStatusTypes';

import { demoBoostSlots, demoDaySeries, demoHourSeries, demoKeyValues } from './demoReplies';
import { DemoHistoryReply, gloamrockData, stivaData, tombaData, veskoData } from './historyData';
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

const TombaSta = { heating: 3, boosting: 4, stopped: 6 } as const;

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

/**
 * Live status of one device, or of all of them with "*" (the list form of the reply). Every call
 * dates the records now, so the demo devices never read as offline. Ids other than "*" are
 * matched by part of the serial number.
 */
export function demoLiveStatus(id: string): LiveStatusObject | LiveStatusObject[] {
  stampLiveStatus();
  if (id === '*') return [tomba, vesko, pemno, gloamrock, stiva];
  if (id.includes('22')) return tomba;
  if (id.includes('33')) return gloamrock;
  if (id.includes('44')) return { stiva: stiva.stiva, fwv: demoHubFirmware };
  return { vesko: vesko.vesko, fwv: demoHubFirmware };
}

/** The demo day's minute records of a device; any id but the charger's, diverter's and battery's gets the thermal store's. */
export function demoMinuteHistory(id: string): DemoHistoryReply {
  if (id === demoIds.vesko) return veskoData;
  if (id === demoIds.tomba) return tombaData;
  if (id === demoIds.stiva) return stivaData;
  return gloamrockData;
}

export const demoHourHistory = demoHourSeries;
export const demoDayHistory = demoDaySeries;
export const demoTimedBoosts = demoBoostSlots;
export const demoValues = demoKeyValues;
export const demoMinGreenLevel = 42;
export const demoPriority = 1;
export const demoHeaterPriority = { heaterNumber: 1, checkPeriodMinutes: 15 } as const;

export function boostDemoDiverter(id: string): void {
  const record = diverterRecord(id);
  if (record) record.sta = TombaSta.boosting;
}

export function stopDemoDiverterBoost(id: string): void {
  const record = diverterRecord(id);
  if (record) record.sta = TombaSta.heating;
}

/** Toggles between stopped and heating, whatever mode was asked for. */
export function toggleDemoDiverterMode(id: string): void {
  const record = diverterRecord(id);
  if (record) record.sta = record.sta === TombaSta.stopped ? TombaSta.heating : TombaSta.stopped;
}

export function setDemoPhase(id: string, phaseSetting: number): void {
  if (id === demoIds.vesko) vesko.vesko[0].phaseSetting = phaseSetting;
}

export function setDemoPriority(id: string, priority: number): void {
  const record = prioritisedRecord(id);
  if (record) record.pri = priority;
}

export function setDemoBatteryDischarge(id: string, enabled: boolean): void {
  const record = batteryPoweredRecord(id);
  if (record) record.batteryDischargeEnabled = enabled;
}
