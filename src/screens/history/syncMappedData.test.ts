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
      s.mappedData = list;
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
    const s = state(fields);
    const map = jest.fn(() => [series]);
    syncMappedData(s, map);
    expect(s.mappedData).toEqual([]);
    expect(map).not.toHaveBeenCalled();
  });

  it('maps the records once after a download and not again on later redraws', () => {
    const s = state({});
    const map = jest.fn(() => [series]);
    syncMappedData(s, map);
    syncMappedData(s, map);
    expect(map).toHaveBeenCalledTimes(1);
    expect(map).toHaveBeenCalledWith(['records']);
    expect(s.mappedData).toEqual([series]);
  });
});
