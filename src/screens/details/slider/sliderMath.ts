/* Between the slider's list of values and track positions 0..1, and its texts and two-colour shares. */
import { NumberUtil } from '@/components/utils/NumberUtil';
import { DeviceUtil } from '@/domain/platformUtils';

/** The track position of `value`: its stop, or between its two neighbouring stops. */
export function positionOfValue(values: readonly number[], value: number): number {
  const n = values.length;
  if (n < 2) return 0;
  const unit = 1 / (n - 1);
  const at = values.indexOf(value);
  if (at >= 0) return at * unit;
  let i = 0;
  while (i + 1 < n - 1 && values[i + 1] < value) i += 1;
  return (i + (value - values[i]) / (values[i + 1] - values[i])) * unit;
}

/** The stop nearest to a position (the lower on a tie), never below `minValue`. */
export function valueOfPosition(values: readonly number[], position: number, minValue = 0): number {
  const n = values.length;
  if (n === 0) return minValue;
  const unit = n > 1 ? 1 / (n - 1) : 0;
  let best = 0;
  let bestDistance = Infinity;
  values.forEach((_, i) => {
    const distance = Math.abs(i * unit - position);
    if (distance < bestDistance - 1e-9) {
      best = i;
      bestDistance = distance;
    }
  });
  const picked = values[best];
  return picked > minValue ? picked : minValue;
}

/** Shares of the filled length for the two-colour track: up to `minValue`, and beyond it. */
export function twoColourShares(values: readonly number[], value: number, minValue: number): [number, number] {
  const at = positionOfValue(values, value);
  const divisor = at === 0 ? 1 : at;
  const min = positionOfValue(values, minValue);
  return [min / divisor, (at - min) / divisor];
}

/** The label that follows the thumb: "+" and the amount above `minValue`, else a space. */
export function thumbLabelText(value: number, minValue: number, showThumbLabel: boolean, disabled: boolean): string {
  const above = value - minValue;
  return showThumbLabel && !disabled && above > 0 ? `+${Math.round(above)}` : ' ';
}

export interface ValueTextArgs {
  value: number;
  minValue: number;
  disabled: boolean;
  valueMapper?: (value: number) => string;
  zeroText?: string;
}

/** The value text beside the track, or the zero text when nothing is chosen. */
export function sliderValueText({ value, minValue, disabled, valueMapper = String, zeroText = '' }: ValueTextArgs): { text: string; isZero: boolean } {
  if (!(value > 0)) return { text: zeroText, isZero: true };
  const shown = disabled ? value - minValue : value;
  return { text: valueMapper(NumberUtil.round(shown, 2)), isZero: false };
}

/** How far the thumb label travels along the track. */
export const THUMB_LABEL_POSITION_CONST = ((DeviceUtil.getScreenWidth() - 136) / 6) * 5;
