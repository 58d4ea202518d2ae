/*
 * Turns one download of history records (one list per device) into the chart series of the open
 * view: the devices' series, the common grid, export and generation series, and the home series
 * derived from them. Every series but the home series passes the point pipeline; all share one
 * slot grid, whose slot times are made once per mapping.
 */
import type { DateTime } from '@/lib/dates/luxon';

import { DeviceType, HeaterType, StivaDataType, TemperatureSensorType } from '@/domain/devices';
import { t } from '@/i18n';
import { headerDeviceToColor, headerTypeToColor } from '@/screens/details/headerTable';
import type { HistoryRecord } from '@/services/dataServer/types';
import { DateCreator } from '@/stores/DateCreator';
import type { RawHistoryEntry } from '@/stores/HistoryStore';
import { colors } from '@/theme/colors';

import { EXP, GEN, GRID, HOME, WS_TO_KWH_HOURLY_GRAPH, WS_TO_KWH_MINUTE_GRAPH } from '../constants';
import type { DataArea, DataPoint } from '../types';
import { BOOST, DataPointFactory, MISSING } from './DataPointFactory';

/** What the mapper reads of a device of the device store. */
export interface HistoryDevice {
  /**
   * Matched against the deviceId of a record list, see deviceOf.
   */
  id: string;
  name: string;
  type: DeviceType | undefined;
  isGloamrock: boolean;
  /**
   * The last character of a child's id tells which heater and sensor it stands for, and a child
   * without a current temperature gets no sensor series.
   */
  children: readonly { id: string; name: string; currentTemperature: number | undefined }[];
}

/** Which quantity of a record list one series shows. */
type SeriesKind =
  | { heater?: undefined; sensor?: undefined; stiva?: undefined }
  | { heater: HeaterType; sensor?: undefined; stiva?: undefined }
  | { sensor: TemperatureSensorType; heater?: undefined; stiva?: undefined }
  | { stiva: StivaDataType; heater?: undefined; sensor?: undefined };

/** Fills `ys` and `flags` for every record of a list. */
type RecordMapper = (records: readonly HistoryRecord[], kind: SeriesKind, ys: Float64Array, flags: Uint8Array) => void;

/**
 * In views outside this set (home, grid, solar) the device series are still mapped, because
 * mapHome subtracts them, but they are marked hidden.
 */
const visibleDeviceViews: ReadonlySet<string> = new Set([DeviceType.Overall, DeviceType.Tomba, DeviceType.Vesko, DeviceType.Stiva, DeviceType.VeskoNew]);

/**
 * An absent counter counts as 0; without this a single absent field would turn a whole sum into
 * NaN.
 */
const n = (v: number | undefined) => v ?? 0;
const fromNd = (record: HistoryRecord) => (record.nd ? MISSING : 0);

export class Mapper {
  readonly rawDataList: readonly RawHistoryEntry[];
  readonly highResolution: boolean;
  readonly deviceType: DeviceType;
  readonly devices: readonly HistoryDevice[];
  readonly mappedData: DataArea[] = [];
  readonly dataPointFactory: DataPointFactory;
  /**
   * Fixed for the whole mapping, as all lists are of one resolution. In a minute graph 60000 in a
   * record is drawn as 1, the value the tests expect.
   */
  private readonly divisor: number;
  /** record instants per record list, worked out once */
  private readonly times = new Map<RawHistoryEntry, Float64Array>();
  /**
   * Stays undefined until a record lacks a date field, then is kept, so that such records share
   * one date even if midnight passes during the mapping.
   */
  private today: { year: number; month: number; day: number } | undefined;

  constructor(
    rawDataList: readonly RawHistoryEntry[],
    highResolution: boolean,
    startDay: DateTime,
    endDay: DateTime,
    deviceType: DeviceType,
    devices: readonly HistoryDevice[],
  ) {
    this.rawDataList = rawDataList;
    this.highResolution = highResolution;
    this.deviceType = deviceType;
    this.devices = devices;
    // One factory serves all series in turn; pipeline takes each from setColumns to getDataPoints
    // before the next one starts.
    this.dataPointFactory = new DataPointFactory(startDay, endDay, highResolution);
    this.divisor = highResolution ? WS_TO_KWH_MINUTE_GRAPH : WS_TO_KWH_HOURLY_GRAPH;
  }

  /**
   * Call it once per mapper: the series are appended to mappedData, so a second call would add
   * them again. An empty download ends here, which lets mapCommonData rely on a first list.
   */
  mapData(): DataArea[] {
    if (this.rawDataList.length === 0) return this.mappedData;
    const deviceSeries = this.rawDataList.flatMap((entry) => this.mapRealDeviceData(entry));
    const common = this.mapCommonData();
    // The home series is worked out from finished points, not from records, so the device and
    // common series must have passed the pipeline first.
    const home = this.mapHome([...deviceSeries, ...common]);
    this.mappedData.push(...deviceSeries, ...common, home);
    return this.mappedData;
  }

  /** The instant of a record, in the phone's zone. */
  getTime(record: HistoryRecord): DateTime {
    return DateCreator.create(this.timeOf(record));
  }

  /**
   * The instant of a record in milliseconds, built in one step from its UTC fields; a date field
   * that is absent (or 0) is taken from today's UTC date.
   */
  private timeOf(record: HistoryRecord): number {
    // This test and the fallbacks below must treat the same values as absent, since the non-null
    // assertions on today hold only if it was filled here.
    if (!record.yr || !record.mon || !record.dom) {
      if (!this.today) {
        const now = new Date(DateCreator.now.toMillis());
        // getUTCMonth counts from 0 and the record's mon from 1, so 1 is added here and taken off
        // again for Date.UTC.
        this.today = { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1, day: now.getUTCDate() };
      }
    }
    // Each field falls back on its own: a record that lacks just dom keeps its yr and mon and
    // takes today's day.
    const year = record.yr || this.today!.year;
    const month = record.mon || this.today!.month;
    const day = record.dom || this.today!.day;
    // Values past their range roll over instead of failing: yr 2027 with mon 13 becomes January
    // 2028, and hr 24 becomes hour 0 of the next day.
    return Date.UTC(year, month - 1, day, record.hr ?? 0, record.min ?? 0);
  }

  /**
   * The key is the list object itself. The same array goes to every series made from that list, so
   * a change written into it would reach them all.
   */
  private timesOf(entry: RawHistoryEntry): Float64Array {
    let times = this.times.get(entry);
    if (!times) {
      times = new Float64Array(entry.data.length);
      for (let i = 0; i < entry.data.length; i++) times[i] = this.timeOf(entry.data[i]);
      this.times.set(entry, times);
    }
    return times;
  }

  private conv(ws: number): number {
    return ws / this.divisor;
  }

  // ---- Record mappers -------------------------------------------------------------------------

  readonly mapTomba: RecordMapper = (records, kind, ys, flags) => {
    for (let i = 0; i < records.length; i++) {
      const r = records[i];
      let energy: number;
      let boost: number;
      // Without a heater the series stands for the whole device, as in every view but the Tomba
      // one, and the counters of both heaters are added.
      if (kind.heater === undefined) {
        energy = n(r.h1d) + n(r.h2d) + n(r.h1b) + n(r.h2b);
        boost = n(r.h1b) + n(r.h2b);
      } else if (kind.heater === HeaterType.heater1) {
        energy = n(r.h1d) + n(r.h1b);
        boost = n(r.h1b);
      } else {
        energy = n(r.h2d) + n(r.h2b);
        boost = n(r.h2b);
      }
      ys[i] = this.conv(energy);
      // The two marks are separate bits, so a record can carry both. Boost stays unconverted
      // because only its being above 0 matters: h1d 40000 with h1b 20000 draws 60000 converted and
      // sets BOOST.
      flags[i] = (boost > 0 ? BOOST : 0) | fromNd(r);
    }
  };

  readonly mapTombaTemp: RecordMapper = (records, kind, ys, flags) => {
    for (let i = 0; i < records.length; i++) {
      const r = records[i];
      // The || also passes over a reading of 0, so tp1 0 with pt1 48 gives 48. Temperatures are
      // drawn as recorded, without conv.
      ys[i] = kind.sensor === TemperatureSensorType.tp1 ? r.tp1 || r.pt1 || 0 : r.tp2 || r.pt2 || 0;
      flags[i] = fromNd(r);
    }
  };

  readonly mapStiva: RecordMapper = (records, kind, ys, flags) => {
    for (let i = 0; i < records.length; i++) {
      const r = records[i];
      // Discharge is stored below zero. mapHome subtracts device series, so charging lowers the
      // home value and discharging raises it.
      ys[i] = kind.stiva === StivaDataType.charge ? this.conv(n(r.bcp1)) : -this.conv(n(r.bdp1));
      flags[i] = fromNd(r);
    }
  };

  readonly mapStivaStatus: RecordMapper = (records, _kind, ys, flags) => {
    for (let i = 0; i < records.length; i++) {
      // The level is taken as recorded, without the energy divisor, and nd is not looked at, so
      // none of these points starts out as missing.
      ys[i] = n(records[i].soc1);
      flags[i] = 0;
    }
  };

  readonly mapVesko: RecordMapper = (records, _kind, ys, flags) => {
    for (let i = 0; i < records.length; i++) {
      const r = records[i];
      // The boost counters are part of the drawn energy and, on their own, decide the BOOST flag.
      const boost = n(r.h1b) + n(r.h2b) + n(r.h3b);
      ys[i] = this.conv(n(r.h1d) + n(r.h2d) + n(r.h3d) + boost);
      flags[i] = (boost > 0 ? BOOST : 0) | fromNd(r);
    }
  };

  /** The record mapper of a list, by the kind of the list's device and the series asked for. */
  getDeviceMapper(entry: RawHistoryEntry, kind: SeriesKind): RecordMapper {
    // The device type of the list picks the family and the kind only chooses within it. Any type
    // other than Tomba and Stiva is read by mapVesko.
    if (entry.type === DeviceType.Tomba) return kind.sensor !== undefined ? this.mapTombaTemp : this.mapTomba;
    if (entry.type === DeviceType.Stiva) return kind.stiva === StivaDataType.stateOfCharge ? this.mapStivaStatus : this.mapStiva;
    return this.mapVesko;
  }

  // ---- Device series --------------------------------------------------------------------------

  private deviceOf(entry: RawHistoryEntry): HistoryDevice | undefined {
    // Undefined when the device store has no such id; mapSubDeviceData then makes no series, and
    // mapDeviceData makes one without a colour.
    return this.devices.find((d) => d.id === entry.deviceId);
  }

  mapRealDeviceData(entry: RawHistoryEntry): DataArea[] {
    // this.deviceType is the view being shown, while entry.type is the device the records came
    // from. The Tomba view is tested first, so there a list is split into heaters and sensors.
    if (this.deviceType === DeviceType.Tomba) return this.mapSubDeviceData(entry);
    if (entry.type === DeviceType.Stiva) return this.mapStivaDeviceData(entry);
    return [this.mapMainDeviceData(entry)];
  }

  mapSubDeviceData(entry: RawHistoryEntry): DataArea[] {
    const device = this.deviceOf(entry);
    if (!device) return [];
    const heaters: DataArea[] = [];
    const sensors: DataArea[] = [];
    for (const child of device.children) {
      // Only the ending counts: T31 gives index 0, and any id that does not end in 1, such as T32,
      // gives index 1.
      const index = child.id.endsWith('1') ? 0 : 1;
      heaters.push(this.mapDeviceData(entry, 0, { heater: index as HeaterType }));
      // Compared with undefined, so a sensor that reads 0 still gets its series.
      if (child.currentTemperature !== undefined) sensors.push(this.mapDeviceData(entry, 0, { sensor: index as TemperatureSensorType }));
    }
    // All heaters come before all sensors, whatever the order of the children.
    return [...heaters, ...sensors];
  }

  mapStivaDeviceData(entry: RawHistoryEntry): DataArea[] {
    const overall = this.deviceType === DeviceType.Overall;
    // In the overall view device energy goes on graph 1, where the home series is too; grid,
    // export and generation are on graph 0.
    const graph = overall ? 1 : 0;
    if (overall) {
      return [this.mapDeviceData(entry, graph, { stiva: StivaDataType.discharge }), this.mapDeviceData(entry, graph, { stiva: StivaDataType.charge })];
    }
    const series = [this.mapDeviceData(entry, graph, { stiva: StivaDataType.charge }), this.mapDeviceData(entry, graph, { stiva: StivaDataType.discharge })];
    // The level is left out of the overall and home views, the two that show the home series.
    // mapHome subtracts every device series it is given, and a level is not an energy.
    if (this.deviceType !== DeviceType.Home) series.push(this.mapDeviceData(entry, graph, { stiva: StivaDataType.stateOfCharge }));
    return series;
  }

  mapMainDeviceData(entry: RawHistoryEntry): DataArea {
    return this.mapDeviceData(entry, this.deviceType === DeviceType.Overall ? 1 : 0, {});
  }

  mapDeviceData(entry: RawHistoryEntry, showOnGraph: 0 | 1, kind: SeriesKind): DataArea {
    const records = entry.data;
    const ys = new Float64Array(records.length);
    const flags = new Uint8Array(records.length);
    // The record mapper is called detached from the object; this works because the mappers are
    // arrow-function fields that keep their own this. It fills ys and flags in place, which the
    // pipeline below then reads.
    this.getDeviceMapper(entry, kind)(records, kind, ys, flags);
    const device = this.deviceOf(entry);
    const area: DataArea = {
      id: this.getDeviceId(entry, kind),
      name: this.getDeviceName(device, kind),
      color: device ? headerDeviceToColor(device, kind.stiva) : '',
      hidden: !visibleDeviceViews.has(this.deviceType),
      showOnGraph,
      dataPoints: this.pipeline(this.timesOf(entry), ys, flags, records.length),
    };
    // The keys are set only for the kind at hand. The tests are against undefined because index 0
    // is a valid heater and sensor.
    if (kind.heater !== undefined) area.heaterType = kind.heater;
    if (kind.sensor !== undefined) area.temperatureSensorType = kind.sensor;
    if (kind.stiva !== undefined) area.stivaDataType = kind.stiva;
    return area;
  }

  /**
   * Keeps the series of one device apart. For device T3 the first heater gives T31, the same as
   * its child's id, and the first sensor gives T311, the digit doubled so that it differs from the
   * heater.
   */
  getDeviceId(entry: RawHistoryEntry, kind: SeriesKind): string {
    let id = String(entry.deviceId);
    if (kind.heater !== undefined) id += String(kind.heater + 1);
    else if (kind.sensor !== undefined) id += String(kind.sensor + 1).repeat(2);
    if (kind.stiva !== undefined) id += String(kind.stiva);
    return id;
  }

  getDeviceName(device: HistoryDevice | undefined, kind: SeriesKind): string | undefined {
    if (kind.heater !== undefined) return device?.children.find((c) => c.id.endsWith(String(kind.heater + 1)))?.name;
    if (kind.sensor !== undefined) return kind.sensor === TemperatureSensorType.tp1 ? 'Temp1' : 'Temp2';
    if (kind.stiva !== undefined) {
      // The enum value is part of the translation key, and of the series id in getDeviceId, so
      // changing it affects both.
      const name = t(`stiva.history.${kind.stiva}`);
      return this.deviceType === DeviceType.Overall ? `Stiva ${name}` : name;
    }
    return device?.name;
  }

  /**
   * Each series must come out with the same slots at the same indexes, since mapHome adds them up
   * by index.
   */
  private pipeline(times: Float64Array, ys: Float64Array, flags: Uint8Array, count: number): DataPoint[] {
    return this.dataPointFactory.setColumns(times, ys, flags, count).filterConsecutiveMissingValues().fill().smooth().fixEstimate().getDataPoints();
  }

  // ---- Common and home series -----------------------------------------------------------------

  /** Grid import, export and generation of one record, with its missing flag. */
  mapGridGenData(record: HistoryRecord): { grid: number; exp: number; gen: number; missing: boolean } {
    // Export is negative from here on, so adding it to generation takes it off.
    return { grid: this.conv(n(record.imp)), exp: -this.conv(n(record.exp)), gen: this.conv(n(record.gep)), missing: Boolean(record.nd) };
  }

  /** Imported, Exported and Consumed, from the longest record list (the later one on a tie). */
  mapCommonData(): DataArea[] {
    let source = this.rawDataList[0];
    // The three quantities are read from this single list and not added up over the devices. Lists
    // of 200, 300 and 300 records give the third.
    for (const entry of this.rawDataList) if (entry.data.length >= source.data.length) source = entry;
    const records = source.data;
    const count = records.length;
    const grid = new Float64Array(count);
    const exp = new Float64Array(count);
    const gen = new Float64Array(count);
    const flags = new Uint8Array(count);
    const solar = this.deviceType === DeviceType.SolarPanel;
    for (let i = 0; i < count; i++) {
      const r = this.mapGridGenData(records[i]);
      grid[i] = r.grid;
      exp[i] = r.exp;
      // Outside the solar view this is the generation used at home: 2 generated and 0.5 exported
      // give 1.5, and an export above the generation gives 0. The solar view shows all of it.
      gen[i] = solar ? r.gen : Math.max(0, r.gen + r.exp);
      flags[i] = r.missing ? MISSING : 0;
    }
    // The three series below share these times and the one flags array; only their values differ.
    const times = this.timesOf(source);
    const view = this.deviceType;
    const gridVisible = view === DeviceType.Overall || view === DeviceType.PowerGrid;
    const common = (id: string, color: string, hidden: boolean, ys: Float64Array): DataArea => ({
      id,
      color,
      hidden,
      showOnGraph: 0,
      dataPoints: this.pipeline(times, ys, flags, count),
    });
    // Hidden series are returned too, because mapHome needs import and generation in every view.
    return [
      common(GRID, headerTypeToColor(DeviceType.PowerGrid), !gridVisible, grid),
      common(EXP, colors.export, !gridVisible, exp),
      common(GEN, headerTypeToColor(DeviceType.SolarPanel), !(view === DeviceType.Overall || view === DeviceType.SolarPanel), gen),
    ];
  }

  /** Home consumption: import and used generation less every device's energy, never below 0. */
  mapHome(series: readonly DataArea[]): DataArea {
    // The first series sets the number of points and their times, which holds only because all
    // series lie on one slot grid. With no series the result has no points.
    const first = series[0]?.dataPoints ?? [];
    const points = new Array<DataPoint>(first.length);
    for (let i = 0; i < first.length; i++) {
      let y = 0;
      let estimated = false;
      let filled = false;
      let missing = false;
      for (const area of series) {
        const p = area.dataPoints[i];
        if (!p) continue;
        if (area.id === GRID || area.id === GEN) y += p.y;
        else if (area.id !== EXP) y -= p.y;
        estimated ||= Boolean(p.estimated);
        filled ||= Boolean(p.filled);
        // One marked point in any series, export included, marks the home point, as its value is
        // no better than its parts.
        missing ||= Boolean(p.missing);
      }
      // The limit applies to the final sum, not to the steps, so the order of the series does not
      // change the result.
      points[i] = { x: first[i].x, y: Math.max(0, y), estimated, filled, missing };
    }
    const view = this.deviceType;
    return {
      id: HOME,
      color: headerTypeToColor(DeviceType.Home),
      hidden: !(view === DeviceType.Overall || view === DeviceType.Home),
      showOnGraph: 1,
      dataPoints: points,
    };
  }
}
