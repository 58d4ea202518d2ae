/*
 * How the history block keeps the store's chart series in step with its downloads: while a
 * download runs or has failed the series are emptied; once one has succeeded they are made from
 * its records, once per download, also when they come out empty (the store remembers which
 * records were mapped, so an empty result is not made again on every redraw). Records that
 * cannot be mapped leave the store in its error state, whose retry downloads them again.
 */
import { logger } from '@/services/logger';

import type { DataArea } from './types';

export interface HistorySeriesState<Raw> {
  readonly loading: boolean;
  readonly error: string;
  readonly rawData: Raw;
  readonly mappedData: readonly DataArea[];
  setMappedData(list: DataArea[]): void;
  /** the records at hand could not be made into series */
  mappingFailed(): void;
}

/** 'pending' while a download runs or has failed, 'mapped' once the series of the last download are at hand. */
export type SeriesState = 'pending' | 'mapped';

// The records each store's series were last made from; records arrive as a new object per download.
const mappedRecords = new WeakMap<object, unknown>();

// The cache holds the series of exactly the records at hand.
const isMapped = <Raw>(store: HistorySeriesState<Raw>) => mappedRecords.has(store) && mappedRecords.get(store) === store.rawData;

/** What the block shows for the store as it stands, without mapping anything. */
export function seriesStateOf<Raw>(store: HistorySeriesState<Raw>): SeriesState {
  if (store.error !== '' || store.loading) return 'pending';
  return isMapped(store) ? 'mapped' : 'pending';
}

/** Runs on every change of the download or the devices; `map` turns the downloaded records into series. */
export function syncMappedData<Raw>(store: HistorySeriesState<Raw>, map: (raw: Raw) => DataArea[]): SeriesState {
  if (store.error !== '' || store.loading) {
    mappedRecords.delete(store);
    if (store.mappedData.length > 0) store.setMappedData([]);
    return 'pending';
  }
  if (isMapped(store)) return 'mapped';
  let mapped: DataArea[];
  try {
    mapped = map(store.rawData);
  } catch (error) {
    // Records the series cannot be made from end like a failed download: the error and its retry.
    logger.error('history: the series could not be made from the records', String(error));
    store.mappingFailed();
    return 'pending';
  }
  mappedRecords.set(store, store.rawData);
  store.setMappedData(mapped);
  return 'mapped';
}
