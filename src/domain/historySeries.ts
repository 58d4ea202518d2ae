/* The chart series of the history views: one series per quantity, one point per time slot. */
import type { DateTime } from 'luxon';

import type { HeaterType, StivaDataType, TemperatureSensorType } from '@/domain/devices';

/** One point of a series; every flag is either not set or a boolean. */
export interface DataPoint {
  /** start of the point's slot (a minute or an hour), in the phone's zone */
  x: DateTime;
  /** kW averaged over the slot, degrees Celsius, or percent, by series */
  y: number;
  boost?: boolean;
  missing?: boolean;
  estimated?: boolean;
  filled?: boolean;
}

/** One chart series. */
export interface DataArea {
  id: string;
  name?: string;
  color: string;
  hidden: boolean;
  /** 0 the grid and generation chart of the overall view, 1 its consumption chart */
  showOnGraph: 0 | 1;
  dataPoints: DataPoint[];
  heaterType?: HeaterType;
  temperatureSensorType?: TemperatureSensorType;
  stivaDataType?: StivaDataType;
}
