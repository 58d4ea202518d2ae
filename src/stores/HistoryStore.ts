/*
 * What the history views show: the device or node, the day range and how it was chosen, the
 * downloaded records and the chart series made from them, with the download's progress and error.
 * Any new start or end of the range downloads the range once; of overlapping downloads only the
 * latest one applies its result.
 */
import { makeAutoObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import { DeviceType } from '@/domain/devices';
import type { DataArea } from '@/domain/historySeries';
import type { DateTime } from '@/lib/dates/luxon';
import { withLaterCode } from '@/lib/deferred/withLaterCode';
import { Period } from '@/domain/period';
import type { HistoryRecord } from '@/services/dataServer/types';
import type { DetailsController } from '@/services/DetailsController';

import { DateCreator, type DateInput } from './DateCreator';
import { isRealDeviceType } from './devices/Device';
import type { DeviceResult } from './history/download';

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

export class HistoryStore {
  deviceId = '';
  deviceType: DeviceType = DeviceType.Overall;
  selectedHeater: number | undefined = undefined;
  selectedIndex: 0 | 1 = 0;
  /** the range chosen; until one is, the day of the store's creation (or last reset) */
  private chosenStart: DateTime | undefined = undefined;
  private chosenEnd: DateTime | undefined = undefined;
  private created = { at: Date.now() };
  /** the date-time of `created`, made when first read */
  private creationDay: { of: object; day: DateTime } | undefined = undefined;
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
    makeAutoObservable<HistoryStore, 'services' | 'deviceStore' | 'siteStore' | 'stopRangeReaction' | 'chosenStart' | 'chosenEnd' | 'created' | 'creationDay' | 'dayOfCreation'>(
      this,
      {
        services: false,
        counter: false,
        creationDay: false,
        dayOfCreation: false,
        deviceStore: false,
        siteStore: false,
        stopRangeReaction: false,
        chosenStart: observableRef,
        chosenEnd: observableRef,
        created: observableRef,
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
      () => [this.chosenStart, this.chosenEnd, this.created],
      () => void this.downloadData(),
    );
  }

  // ---- Derived values -------------------------------------------------------------------------

  /**
   * The first instant of the range. The store is created at start, before the date library is
   * needed: the range of its creation is kept as an instant and made a date-time when read.
   */
  get startDay(): DateTime {
    return this.chosenStart ?? this.dayOfCreation();
  }

  get endDay(): DateTime {
    return this.chosenEnd ?? this.dayOfCreation();
  }

  private dayOfCreation(): DateTime {
    if (this.creationDay?.of !== this.created) this.creationDay = { of: this.created, day: DateCreator.create(this.created.at) };
    return this.creationDay.day;
  }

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
        this.chosenStart ??= this.startDay;
        this.chosenEnd = d.now.endOf('day');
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
    this.chosenStart = startDay ?? this.startDay;
    this.chosenEnd = end === undefined ? (startDay ?? DateCreator.now).endOf('day') : DateCreator.create(end);
  }

  setHistoryRange(start: DateInput, end: DateInput) {
    this.setRange(DateCreator.create(start), DateCreator.create(end));
  }

  private setRange(start: DateTime, end: DateTime) {
    this.chosenStart = start;
    this.chosenEnd = end;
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
    this.chosenStart = undefined;
    this.chosenEnd = undefined;
    this.created = { at: Date.now() };
  }

  // ---- Downloads ------------------------------------------------------------------------------

  private chosenDevices(): { id: string; type: DeviceType }[] | undefined {
    const real = this.deviceStore?.realDeviceList ?? [];
    if (isRealDeviceType(this.deviceType)) return [{ id: this.deviceId, type: this.deviceType }];
    if (locationKinds.has(this.deviceType)) return real.map((d) => ({ id: d.id, type: d.type }));
    const first = real[0];
    return first ? [{ id: first.id, type: first.type }] : undefined;
  }

  /**
   * Downloads the range for the shown device or node; never fails its caller. What it marks and
   * decides before the requests is done here; the requests and their results come with the
   * deferred parts in the browser (history/download.ts), and a download whose code could not be
   * fetched failed.
   */
  downloadData(): Promise<void> {
    this.error = '';
    this.loading = true;
    const download = ++this.counter;

    const devices = this.chosenDevices();
    if (!devices) {
      this.error = NO_DEVICE_FOR_HISTORY;
      this.loading = false;
      return Promise.resolve();
    }

    // With no device there is nothing to download and no day to work out: a reset after sign-out
    // settles without the date library, which the browser may not have fetched yet.
    const results =
      devices.length > 0
        ? withLaterCode((code) => code.historyDownload.downloadRange(this, this.services.history, devices)).catch(
            (): DeviceResult[] => [{ error: DOWNLOAD_FAILED }],
          )
        : Promise.resolve([]);
    return results.then((settled) => this.settleDownload(download, settled));
  }

  /** Applies the results of download number `download`, unless a later one has started. */
  private settleDownload(download: number, results: readonly DeviceResult[]) {
    if (download !== this.counter) return;
    const failure = results.find((r) => r.error !== undefined)?.error;
    if (failure !== undefined) {
      this.error = failure;
    } else {
      this.error = '';
      this.rawData = results.flatMap((r) => (r.entry ? [r.entry] : []));
    }
    this.loading = false;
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
