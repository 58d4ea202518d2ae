/*
 * How the history block keeps the store's chart series in step with its downloads: while a
 * download runs or has failed the series are emptied; once one has succeeded they are made from
 * its records, once per download.
 */
import type { DataArea } from './types';

export interface HistorySeriesState<Raw> {
  readonly loading: boolean;
  readonly error: string;
  readonly rawData: Raw;
  readonly mappedData: readonly DataArea[];
  setMappedData(list: DataArea[]): void;
}

/** Runs on every redraw of the history block; `map` turns the downloaded records into series. */
export function syncMappedData<Raw>(store: HistorySeriesState<Raw>, map: (raw: Raw) => DataArea[]): void {
  if (store.error !== '' || store.loading) {
    if (store.mappedData.length > 0) store.setMappedData([]);
    return;
  }
  if (store.mappedData.length === 0) {
    const mapped = map(store.rawData);
    if (mapped.length > 0) store.setMappedData(mapped);
  }
}
