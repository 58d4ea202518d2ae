/*
 * The demo day of minute histories, one reply of the "jday" form per demo device with a history:
 * an object with one key ("U" and a serial number) holding the day's records. The records come
 * from the committed files of history/ and carry the calendar date the demo data was loaded on.
 */
import gloamrockRows from './history/gloamrockHistory.json';
import hourRows from './history/hourSeries.json';
import stivaRows from './history/stivaHistory.json';
import tombaRows from './history/tombaHistory.json';
import veskoRows from './history/veskoHistory.json';
import type { HistoryRow } from './history/generator';
import { dayOfMonth, dayOfWeek, month, year } from './liveStatus';

/** One record of a data-server history reply; an absent field counts as 0. */
export type DemoHistoryRecord = HistoryRow & { dow: string; dom: number; mon: number; yr: number };

export type DemoHistoryReply = Record<string, DemoHistoryRecord[]>;

/**
 * Dates an undated record, keeping the data server's field order (time, date, then readings) and
 * leaving out every field whose value is 0, as the data server does.
 */
export function datedRecord({ min, hr, ...readings }: HistoryRow): DemoHistoryRecord {
  const record: DemoHistoryRecord = {
    ...(min ? { min } : {}),
    ...(hr ? { hr } : {}),
    dow: dayOfWeek,
    dom: dayOfMonth,
    mon: month,
    yr: year,
  };
  for (const [field, value] of Object.entries(readings) as [keyof HistoryRow, number | undefined][]) {
    if (value) record[field] = value;
  }
  return record;
}

const dated = (rows: HistoryRow[]) => rows.map(datedRecord);

export const veskoData: DemoHistoryReply = { U11111111: dated(veskoRows) };
export const tombaData: DemoHistoryReply = { U10203040: dated(tombaRows) };
export const stivaData: DemoHistoryReply = { U11111121: dated(stivaRows) };
export const gloamrockData: DemoHistoryReply = { U10304050: dated(gloamrockRows) };

/** Hour 13 of the demo day, one record a minute (rebuilt on every call of the hour request). */
export const hourSeriesRows: readonly HistoryRow[] = hourRows;
