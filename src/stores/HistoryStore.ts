/*
 * What the history views show: the device or node, the day range and how it was chosen, the
 * downloaded records and the chart series made from them, with the download's progress and error.
 * Any new start or end of the range downloads the range once; of overlapping downloads only the
 * latest one applies its result.
 */
import { DateTime } from 'luxon';
import { makeAutoObservable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { DeviceType } from '@/domain/devices';
import type { DataArea } from '@/domain/historySeries';
import { messageOf } from '@/domain/errorMessage';
import { Period } from '@/domain/period';
import type { HistoryRecord } from '@/services/dataServer/types';
import type { DetailsController } from '@/services/DetailsController';

import { DateCreator, type DateInput } from './DateCreator';
import { isRealDeviceType } from './devices/Device';

/** One downloaded device history. */
export interface RawHistoryEntry {
  deviceId: string;
  type: DeviceType;
  /** minute records for a one-day range, hourly records otherwise */
  data: HistoryRecord[];
}

/** The details controller's history reads. */
export type HistoryReader = Pick<DetailsController, 'getDeviceHistory' | 'dayHourStatusRaw'>;

export interface HistoryStoreServices {
  history: HistoryReader;
}

/** What the store reads of the device store. */
export interface HistoryDevices {
  readonly realDeviceList: readonly { id: string; type: DeviceType }[];
}

/** What the store reads of the site store. */
export interface HistorySite {
  readonly selectedSerialNumber: string;
}

export const DOWNLOAD_FAILED = 'Something went wrong';
export const NO_DEVICE_FOR_HISTORY = 'No device of this location keeps this history';
export const MAPPING_FAILED = 'The history records could not be drawn';

const locationKinds: ReadonlySet<string> = new Set([DeviceType.Overall, DeviceType.Home]);

type DeviceResult = { entry?: RawHistoryEntry; error?: string };

export class HistoryStore {
  deviceId = '';
  deviceType: DeviceType = DeviceType.Overall;
  selectedHeater: number | undefined = undefined;
  selectedIndex: 0 | 1 = 0;
  startDay: DateTime = DateCreator.now;
  endDay: DateTime = DateCreator.now;
  period: Period = Period.TODAY;
  rawData: RawHistoryEntry[] = [];
  mappedData: DataArea[] = [];
  loading = false;
  error = '';

  /** number of the latest download started (plain data) */
  counter = 0;
  private deviceStore: HistoryDevices | undefined = undefined;
  private siteStore: HistorySite | undefined = undefined;
  private stopRangeReaction: IReactionDisposer | undefined = undefined;

  constructor(private readonly services: HistoryStoreServices) {
    makeAutoObservable<HistoryStore, 'services' | 'deviceStore' | 'siteStore' | 'stopRangeReaction'>(
      this,
      {
        services: false,
        counter: false,
        deviceStore: false,
        siteStore: false,
        stopRangeReaction: false,
        startDay: observableRef,
        endDay: observableRef,
        rawData: observableRef,
        mappedData: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Keeps the device store (and the site store) and starts downloading on every range change. */
  init(deviceStore: HistoryDevices, siteStore?: HistorySite) {
    this.deviceStore = deviceStore;
    this.siteStore = siteStore;
    this.stopRangeReaction?.();
    // Each assignment of a new date object counts, even for the same instant.
    this.stopRangeReaction = reaction(
      () => [this.startDay, this.endDay],
      () => void this.downloadData(),
    );
  }

  // ---- Derived values -------------------------------------------------------------------------

  get isOneDay(): boolean {
    return this.startDay.hasSame(this.endDay, 'day');
  }

  /** 00:00 of each calendar day from the start's day to the end's day, both included. */
  get days(): DateTime[] {
    const days: DateTime[] = [];
    const last = this.endDay.startOf('day');
    for (let day = this.startDay.startOf('day'); day <= last; day = day.plus({ days: 1 }).startOf('day')) {
      days.push(day);
    }
    return days;
  }

  // ---- Actions --------------------------------------------------------------------------------

  setDevice(device: { id: string; type: DeviceType | undefined }) {
    this.deviceId = device.id;
    this.deviceType = device.type ?? DeviceType.Overall;
  }

  setPeriod(period: Period) {
    this.period = period;
    const d = DateCreator;
    switch (period) {
      case Period.TODAY:
        this.setRange(d.now, d.now.endOf('day'));
        break;
      case Period.YESTERDAY:
        this.setRange(d.yesterday, d.yesterday.endOf('day'));
        break;
      case Period.THIS_WEEK:
        this.setRange(d.startOfThisWeek, d.endOfThisWeek);
        break;
      case Period.LAST_WEEK:
        this.setRange(d.startOfLastWeek, d.endOfLastWeek);
        break;
      case Period.THIS_MONTH:
        this.setRange(d.startOfThisMonth, d.endOfThisMonth);
        break;
      case Period.LAST_MONTH:
        this.setRange(d.startOfLastMonth, d.endOfLastMonth);
        break;
      case Period.CUSTOM:
        this.endDay = d.now.endOf('day');
        break;
    }
  }

  /** A custom range; without an end, the start day alone. */
  setCustomPeriod(start: DateInput, end?: DateInput) {
    this.setPeriodAction(Period.CUSTOM, start, end);
  }

  setPeriodAction(period: Period, start?: DateInput, end?: DateInput) {
    this.period = period;
    const startDay = start === undefined ? undefined : DateCreator.create(start);
    if (startDay) this.startDay = startDay;
    this.endDay = end === undefined ? (startDay ?? DateCreator.now).endOf('day') : DateCreator.create(end);
  }

  setHistoryRange(start: DateInput, end: DateInput) {
    this.setRange(DateCreator.create(start), DateCreator.create(end));
  }

  private setRange(start: DateTime, end: DateTime) {
    this.startDay = start;
    this.endDay = end;
  }

  setMappedData(list: DataArea[]) {
    this.mappedData = list;
  }

  /** The records at hand could not be made into series: shown as a failed download, with its retry. */
  mappingFailed() {
    this.error = MAPPING_FAILED;
    this.mappedData = [];
  }

  selectHeater(heater: number | undefined) {
    this.selectedHeater = heater;
  }

  selectIndex(index: 0 | 1) {
    this.selectedIndex = index;
  }

  switchIndex() {
    this.selectedIndex = this.selectedIndex === 0 ? 1 : 0;
  }

  /** Every field back to its default; a download still running never applies its result. */
  reset() {
    this.counter += 1;
    this.deviceId = '';
    this.deviceType = DeviceType.Overall;
    this.selectedHeater = undefined;
    this.selectedIndex = 0;
    this.period = Period.TODAY;
    this.rawData = [];
    this.mappedData = [];
    this.loading = false;
    this.error = '';
    this.setRange(DateCreator.now, DateCreator.now);
  }

  // ---- Downloads ------------------------------------------------------------------------------

  private chosenDevices(): { id: string; type: DeviceType }[] | undefined {
    const real = this.deviceStore?.realDeviceList ?? [];
    if (isRealDeviceType(this.deviceType)) return [{ id: this.deviceId, type: this.deviceType }];
    if (locationKinds.has(this.deviceType)) return real.map((d) => ({ id: d.id, type: d.type }));
    const first = real[0];
    return first ? [{ id: first.id, type: first.type }] : undefined;
  }

  /** Downloads the range for the shown device or node; never fails its caller. */
  async downloadData(): Promise<void> {
    this.error = '';
    this.loading = true;
    const download = ++this.counter;

    const devices = this.chosenDevices();
    if (!devices) {
      this.error = NO_DEVICE_FOR_HISTORY;
      this.loading = false;
      return;
    }

    const days = this.days;
    const oneDay = this.isOneDay;
    const first = days[0];
    const last = days[days.length - 1];
    const results = await Promise.all(
      devices.map(async (device): Promise<DeviceResult> => {
        try {
          if (!first || !last) throw new Error(DOWNLOAD_FAILED);
          const end = last.plus({ days: 1 }).startOf('day');
          const length = Math.round(end.diff(first, oneDay ? 'minutes' : 'hours').as(oneDay ? 'minutes' : 'hours'));
          const data = await this.services.history.getDeviceHistory(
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

    if (download !== this.counter) return;
    const failure = results.find((r) => r.error !== undefined)?.error;
    runInAction(() => {
      if (failure !== undefined) {
        this.error = failure;
      } else {
        this.error = '';
        this.rawData = results.flatMap((r) => (r.entry ? [r.entry] : []));
      }
      this.loading = false;
    });
  }

  /** Whether the hub's own device has 240 hourly records over the last ten days. */
  async doesDeviceHaveAtLeast10DaysOfHistoryData(): Promise<boolean> {
    const serial = this.siteStore?.selectedSerialNumber ?? '';
    if (!serial) return false;
    const device = this.deviceStore?.realDeviceList.find((d) => d.id.includes(serial));
    if (!device) return false;
    const reply = await this.services.history.dayHourStatusRaw(
      device.id,
      DateCreator.now.minus({ days: 10 }).toJSDate(),
      240,
    );
    const list = reply?.[`U${serial}`];
    return Array.isArray(list) && list.length === 240;
  }
}
