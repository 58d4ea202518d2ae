/*
 * The history store's download: the requests for the range of the shown device or node, one per
 * device, each failure its device's result. Only the history screens ask for it, so it comes with
 * the deferred parts in the browser; the store marks the download and applies the results.
 */
import type { DeviceType } from '@/domain/devices';
import { messageOf } from '@/domain/errorMessage';

import { DOWNLOAD_FAILED, type HistoryReader, type HistoryStore, type RawHistoryEntry } from '../HistoryStore';

export type DeviceResult = { entry?: RawHistoryEntry; error?: string };

export function downloadRange(
  store: Pick<HistoryStore, 'days' | 'isOneDay'>,
  history: HistoryReader,
  devices: readonly { id: string; type: DeviceType }[],
): Promise<DeviceResult[]> {
  const days = store.days;
  const oneDay = store.isOneDay;
  const first = days[0];
  const last = days[days.length - 1];
  return Promise.all(
    devices.map(async (device): Promise<DeviceResult> => {
      try {
        if (!first || !last) throw new Error(DOWNLOAD_FAILED);
        const end = last.plus({ days: 1 }).startOf('day');
        const length = Math.round(end.diff(first, oneDay ? 'minutes' : 'hours').as(oneDay ? 'minutes' : 'hours'));
        const data = await history.getDeviceHistory(
          device.id,
          days.map((day) => day.toJSDate()),
          length,
          oneDay,
        );
        return { entry: { deviceId: device.id, type: device.type, data } };
      } catch (error) {
        return { error: messageOf(error, DOWNLOAD_FAILED) };
      }
    }),
  );
}
