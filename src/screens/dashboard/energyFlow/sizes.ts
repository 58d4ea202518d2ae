/*
 * Sizes and constants of the energy-flow diagram. The sizes follow the shorter side of the
 * screen as measured when the app started, read again on every access.
 */
import { DeviceUtil } from '@/domain/platformUtils';

export const MIDDLE_BUBBLE_SCALE = 0.8;
/** Power (kW) at which a bubble reaches its largest radius. */
export const MAX_POWER = 4;
export const BASE_BORDER_WIDTH = 2;
export const MAX_ELECTRON_RATE = 5;
export const BUBBLE_MARGIN = 20;
export const ANGLE_MARGIN = 20;

export interface DiagramSizes {
  MIN_BUBBLE_RADIUS: number;
  MAX_BUBBLE_RADIUS: number;
  /** the radius every bubble is laid out with before it is scaled */
  BUBBLE_BASERADIUS: number;
  FONTSIZE: number;
}

/** The sizes for a screen whose shorter side is `width`. */
export function sizesForWidth(width: number): DiagramSizes {
  return {
    MIN_BUBBLE_RADIUS: (width * 0.33) / 4,
    MAX_BUBBLE_RADIUS: (width * 0.33) / 2.67,
    BUBBLE_BASERADIUS: (width * 0.33) / 2.67,
    FONTSIZE: Math.floor(Math.max(width / 22, 13)),
  };
}

export const BubbleSizes: DiagramSizes = {
  get MIN_BUBBLE_RADIUS() {
    return sizesForWidth(DeviceUtil.getScreenWidth()).MIN_BUBBLE_RADIUS;
  },
  get MAX_BUBBLE_RADIUS() {
    return sizesForWidth(DeviceUtil.getScreenWidth()).MAX_BUBBLE_RADIUS;
  },
  get BUBBLE_BASERADIUS() {
    return sizesForWidth(DeviceUtil.getScreenWidth()).BUBBLE_BASERADIUS;
  },
  get FONTSIZE() {
    return sizesForWidth(DeviceUtil.getScreenWidth()).FONTSIZE;
  },
};

/** The scale that turns a bubble laid out at the base radius into one of `radius`. */
export function getScale(radius: number, sizes: DiagramSizes = BubbleSizes): number {
  return radius / sizes.BUBBLE_BASERADIUS;
}

/** Duration (ms) of one pass of an electron row holding `n` electrons per stick length. */
export function magicDurationCalculator(n: number): number {
  return (6000 * (n - 1) + 10000 * (4 - n)) / 3;
}
