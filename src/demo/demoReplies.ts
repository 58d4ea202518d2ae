/*
 * Replies the demo service builds afresh on every call: the hour and day series of the demo day,
 * the empty boost slots, the key-value reply and the hub list.
 */
import type { HubListContent, PortalResponse } from '@/services/portal/types';

import { demoHubRecord, demoHubSerial } from './demoHub';
import { DemoHistoryRecord, datedRecord, hourSeriesRows } from './historyData';

/** Key of the demo hour and day series ("U" and a serial number no reader looks at). */
export const demoSeriesKey = 'U10077701';

export function demoHourSeries(): Record<string, DemoHistoryRecord[]> {
  return { [demoSeriesKey]: hourSeriesRows.map(datedRecord) };
}

/** Energy of each hour of the demo day, watt-seconds: [hour, import, boost of heater 1]. */
const dayHours: [number, number, number][] = [
  [0, 0, 0],
  [1, 0, 0],
  [2, 0, 0],
  [3, 0, 0],
  [4, 179820, 0],
  [5, 319440, 0],
  [6, 807300, 0],
  [7, 766620, 0],
  [8, 704220, 0],
  [9, 567300, 0],
  [10, 313020, 0],
  [11, 1208160, 885120],
  [12, 482340, 123480],
  [13, 1202640, 1061340],
  [14, 372240, 0],
  [15, 329400, 0],
  [16, 452400, 0],
  [17, 458400, 0],
  [18, 457920, 0],
  [19, 70920, 0],
];

export function demoDaySeries(): Record<string, DemoHistoryRecord[]> {
  return {
    [demoSeriesKey]: dayHours.map(([hr, imp, h1b]) => datedRecord({ hr, imp, h1b })),
  };
}

export interface DemoBoostSlot {
  slt: number;
  bsh: number;
  bsm: number;
  bdh: number;
  bdm: number;
  bdd: string;
}

/** Four empty slots for each heater. */
export function demoBoostSlots(): { boost_times: DemoBoostSlot[] } {
  return {
    boost_times: [11, 12, 13, 14, 21, 22, 23, 24].map((slt) => ({ slt, bsh: 0, bsm: 0, bdh: 0, bdm: 0, bdd: '00000000' })),
  };
}

/** The hub's key-value store holds nothing. */
export function demoKeyValues(): Record<string, { key: string; val: string }[]> {
  return { [`H${demoHubSerial}`]: [] };
}

export function demoHubList(password?: string): PortalResponse<HubListContent> {
  return { status: true, message: '', field: '', content: { hubs: [demoHubRecord(password)] } };
}
