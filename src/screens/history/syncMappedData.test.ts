/*
 * Checks when syncMappedData empties, makes or reuses the series of a store as downloads come and
 * go. A plain object plays the store, and its setters write back into its own fields, so each call
 * sees what the one before left. The tests change loading, error and rawData by hand and count the
 * calls of the mapping function. What was mapped is remembered per store object, so every test
 * starts with a new state.
 */
import { syncMappedData, type HistorySeriesState } from './syncMappedData';
import type { DataArea } from './types';

const series: DataArea = { id: 'Imported', color: '#fff', hidden: false, showOnGraph: 0, dataPoints: [] };

function state(fields: Partial<HistorySeriesState<string[]>>) {
  const s = {
    loading: false,
    error: '',
    rawData: ['records'],
    mappedData: [] as DataArea[],
    setMappedData: jest.fn((list: DataArea[]) => {
      // Writes to s itself, so the object must be returned as it is; a copy would not see the
      // change.
      s.mappedData = list;
    }),
    mappingFailed: jest.fn(() => {
      s.error = 'not drawn';
    }),
    ...fields,
  };
  return s;
}

describe('keeping the chart series in step with the downloads', () => {
  it.each([
    ['a download is running', { loading: true, mappedData: [series] }],
    ['the download failed', { error: 'Network error', mappedData: [series] }],
  ])('empties the series while %s', (_name, fields) => {
    // Both cases start with a series in place, otherwise the emptying could not be seen.
    const s = state(fields);
    const map = jest.fn(() => [series]);
    expect(syncMappedData(s, map)).toBe('pending');
    expect(s.mappedData).toEqual([]);
    expect(map).not.toHaveBeenCalled();
  });

  it('maps the records once after a download and not again on later redraws', () => {
    const s = state({});
    const map = jest.fn(() => [series]);
    syncMappedData(s, map);
    expect(syncMappedData(s, map)).toBe('mapped');
    expect(map).toHaveBeenCalledTimes(1);
    expect(map).toHaveBeenCalledWith(['records']);
    expect(s.mappedData).toEqual([series]);
  });

  it('maps an empty result once per download, and again for the next download', () => {
    const s = state({});
    const map = jest.fn((): DataArea[] => []);
    expect(syncMappedData(s, map)).toBe('mapped');
    // The list is empty after the first call too, so only the remembered records can prevent a
    // second mapping.
    expect(syncMappedData(s, map)).toBe('mapped');
    expect(map).toHaveBeenCalledTimes(1);

    s.loading = true;
    expect(syncMappedData(s, map)).toBe('pending');
    s.loading = false;
    // A new array, as records are compared by identity and not by content.
    s.rawData = ['next records'];
    syncMappedData(s, map);
    syncMappedData(s, map);
    expect(map).toHaveBeenCalledTimes(2);
    expect(map).toHaveBeenLastCalledWith(['next records']);
  });

  it('maps the same records again after a failed download retried', () => {
    const s = state({});
    const map = jest.fn((): DataArea[] => []);
    syncMappedData(s, map);
    s.error = 'Network error';
    // This call during the error forgets the mapped records, which is why the unchanged array is
    // mapped a second time.
    syncMappedData(s, map);
    s.error = '';
    syncMappedData(s, map);
    expect(map).toHaveBeenCalledTimes(2);
  });
});

describe('the series cache and the records it was made from', () => {
  it('makes the series again for new records even when the cache was never emptied', () => {
    const s = state({});
    const map = jest.fn((raw: string[]): DataArea[] => [{ ...series, id: raw[0] }]);
    syncMappedData(s, map);
    // Replaced without a loading or error call in between, so the old series are still there and
    // only the identity of the records tells them apart.
    s.rawData = ['other records'];
    syncMappedData(s, map);
    expect(map).toHaveBeenCalledTimes(2);
    expect(s.mappedData.map((a) => a.id)).toEqual(['other records']);
  });
});
