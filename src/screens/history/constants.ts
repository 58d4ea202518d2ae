/* Numbers and series ids shared by the history series, the chart, the legend and the donut. */

/** divisor from a minute record's watt-seconds to that minute's average power in kW */
export const WS_TO_KWH_MINUTE_GRAPH = 60000;
/** divisor from an hour record's watt-seconds to that hour's average power in kW */
export const WS_TO_KWH_HOURLY_GRAPH = 3600000;
/** half width of the moving average over minute slots */
export const SMOOTH_RATE = 2;
/** minute slots per point after smoothing; also minutes per point in the energy totals */
export const FILTER_ELEMENTS = 5;
/** a run of records without data survives only when it is longer than this */
export const BOUNDARY = 4;
/** bridges over this many slots or more are marked estimated */
export const ESTIMATE_DISTANCE = 10;

export const GRID = 'Imported';
export const GEN = 'Consumed';
export const EXP = 'Exported';
export const HOME = 'Home';
