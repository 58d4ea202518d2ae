/* Sizes and point counts of the history charts, shared with the block and the donut. */
import { DeviceUtil } from '@/domain/platformUtils';

/** chart height outside full screen = the window's longer side / this (read once, at start) */
export const CHART_HEIGHT_DIVIDER = DeviceUtil.getScreenHeight() > 600 ? 3 : 2.5;
/** bottom padding of the chart; the x labels sit in it */
export const CHART_PADDING_BOTTOM = 50;
/** taken off the full-screen chart height */
export const CHART_HEADER_HEIGHT = 80;
/** side of a corner button; taken off the full-screen chart height */
export const CHART_BUTTON_HEIGHT = 50;

/** points of a one-day chart: 1440, 1380 and 1500 minutes in five-minute points */
export const DAILY_DATA_LENGTH = {
  REGULAR_TIME: 288,
  CHANGE_TO_SUMMER_TIME: 276,
  CHANGE_TO_REGULAR_TIME: 300,
} as const;

/** points of a one-week hourly chart */
export const WEEKLY_DATA_LENGTH = 168;
