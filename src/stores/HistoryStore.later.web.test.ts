// The browser brings the history store's download with the deferred parts: a download asked for
// before they are in marks it at once and, once they arrive, sends its requests and applies them.
import { DeviceType } from '@/domain/devices';
import type { HistoryRecord } from '@/services/dataServer/types';
import { loadParts, partsOnTheirWay, resetLaterParts } from '@/lib/deferred/testing/laterParts';

import { DOWNLOAD_FAILED, HistoryStore } from './HistoryStore';

// Jest hoists these mocks above the imports, so `HistoryStore` is loaded with the browser's
// variant of `withLaterCode`.
jest.mock('@/lib/deferred/withLaterCode', () => jest.requireActual('@/lib/deferred/withLaterCode.web'));
// The `require` stands inside the factory because a hoisted factory cannot use the names imported
// above.
jest.mock('@/lib/deferred/loadParts', () => require('@/lib/deferred/testing/laterParts').loadPartsModule());

const record = { yr: 2026, mon: 5, dom: 4, hr: 10 } as HistoryRecord;

/**
 * Neither `init` nor `setDevice` changes the range, so nothing downloads until a test calls
 * `downloadData` itself.
 */
function store() {
  const reader = { getDeviceHistory: jest.fn(async () => [record]), dayHourStatusRaw: jest.fn(async () => undefined) };
  const history = new HistoryStore({ history: reader });
  history.init({ realDeviceList: [{ id: 'V2', type: DeviceType.Vesko }] });
  history.setDevice({ id: 'V2', type: DeviceType.Vesko });
  return { history, reader };
}

beforeEach(() => {
  resetLaterParts();
});

describe('a history download asked for before its code has arrived', () => {
  it('is marked at once, and sends its request and shows its records once the code is in', async () => {
    const { history, reader } = store();
    // An old message is planted to show that the new download clears it before any code arrives.
    history.error = 'an older failure';
    const way = partsOnTheirWay();
    const done = history.downloadData();
    // Read without an await in between: the marks are set within the call itself, while the reader
    // is still untouched.
    expect([history.loading, history.error, reader.getDeviceHistory.mock.calls.length]).toEqual([true, '', 0]);
    way.arrive();
    await done;
    expect(reader.getDeviceHistory).toHaveBeenCalledTimes(1);
    expect([history.loading, history.error, history.rawData]).toEqual([false, '', [{ deviceId: 'V2', type: DeviceType.Vesko, data: [record] }]]);
  });

  it('fails as a download does when its code could not be fetched, and the retry fetches again', async () => {
    const { history, reader } = store();
    const first = partsOnTheirWay();
    const failed = history.downloadData();
    first.fail();
    // The store turns the failed load into an ordinary failed result, so the promise resolves and
    // the message is in `error`.
    await expect(failed).resolves.toBeUndefined();
    expect([history.loading, history.error, reader.getDeviceHistory.mock.calls.length]).toEqual([false, DOWNLOAD_FAILED, 0]);
    const second = partsOnTheirWay();
    const retried = history.downloadData();
    second.arrive();
    await retried;
    // Two loads, one for each download: the failed one is not reused by the retry.
    expect([history.error, history.rawData.length, loadParts.mock.calls.length]).toEqual(['', 1, 2]);
  });

  it('with no device to download settles without the code', async () => {
    const history = new HistoryStore({ history: { getDeviceHistory: jest.fn(), dayHourStatusRaw: jest.fn() } });
    // The default overall view with an empty list gives no devices rather than an undefined
    // choice, so the download settles without asking for the deferred code.
    history.init({ realDeviceList: [] });
    await history.downloadData();
    expect([history.loading, history.error, loadParts.mock.calls.length]).toEqual([false, '', 0]);
  });
});
