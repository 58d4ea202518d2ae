/* The dual-tariff editor's pure rules: which bars are selected, their look, the band removal and price input. */
import type { ViewStyle } from 'react-native';

import type { TariffRange, TariffScheme } from '@/stores';
import { colors } from '@/theme';

import { barIndicatorLength, LayoutType } from './constants';

/** The minute a bar's half hour ends at: bar 0 is 00:00–00:30. */
export function barMinutes(index: number): number {
  return 30 * (index + 1);
}

/** Whether one of the band's ranges holds the half hour of bar `index`. */
export function isBarSelected(ranges: readonly TariffRange[], index: number): boolean {
  const m = barMinutes(index);
  return ranges.some((range) => range.fromMinutes < m && m <= range.toMinutes);
}

export function barLayoutType(index: number): LayoutType {
  if (index === 0) return LayoutType.SemiCircleLeft;
  if (index === barIndicatorLength - 1) return LayoutType.SemiCircleRight;
  return LayoutType.Rectangle;
}

export const bar = { width: 12, height: 40, gap: 4, radius: 2, roundRadius: 12 } as const;

/** A bar's shape and colours; a scheme without days shows its selected bars as not selected, outlined. */
export function getRectangleStyle(index: number, selected: boolean, schemeHasDays: boolean): ViewStyle {
  const type = barLayoutType(index);
  const corners: ViewStyle = {
    borderTopLeftRadius: type === LayoutType.SemiCircleLeft ? bar.roundRadius : bar.radius,
    borderBottomLeftRadius: type === LayoutType.SemiCircleLeft ? bar.roundRadius : bar.radius,
    borderTopRightRadius: type === LayoutType.SemiCircleRight ? bar.roundRadius : bar.radius,
    borderBottomRightRadius: type === LayoutType.SemiCircleRight ? bar.roundRadius : bar.radius,
  };
  const look: ViewStyle =
    selected && schemeHasDays
      ? { backgroundColor: colors.background.darkGreen, borderColor: colors.background.lightGreen }
      : { backgroundColor: colors.smartRegContainer, borderColor: selected ? colors.font.whiteTransparent35 : 'transparent' };
  return { width: bar.width, height: bar.height, marginRight: bar.gap, borderWidth: 1, ...corners, ...look };
}

/** Even hours (0, 6, 12, 18, 24) stand out. */
function hourOpacity(i: number): number {
  return (2 * i) % 3 === 0 ? 0.5 : 0.2;
}

/** The dashed line of hour 2i over the bars. */
export function getSeparatorStyle(i: number): ViewStyle {
  return {
    position: 'absolute',
    top: 17,
    bottom: 16,
    left: i === 0 ? 25 : 25 + 64.3 * i,
    width: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.white,
    opacity: hourOpacity(i),
  };
}

export function getHourStyle(i: number): { color: string; opacity: number } {
  return { color: colors.white, opacity: hourOpacity(i) };
}

/** Vertical distance between the band rows, and so between their remove controls. */
export function bandPitch(os: string): number {
  return os === 'ios' ? 70 : 80;
}

export function getRemoveContainerStyle(k: number, screenWidth: number, os: string): ViewStyle {
  return { position: 'absolute', left: screenWidth - 40, top: 125 + bandPitch(os) * k, zIndex: 10, elevation: 10 };
}

/** The band that takes over a removed band's half hours: the second when the first goes, else the first. */
export function removalTarget(scheme: Pick<TariffScheme, 'indicatorBars'>, id: string): string | undefined {
  const bandIds = Object.keys(scheme.indicatorBars);
  return bandIds[0] === id ? bandIds[1] : bandIds[0];
}

/**
 * The price a typed text sets: the absolute whole value of a text that reads as a number;
 * nothing for an empty text or one that is no number ("-", ".", "1,").
 */
export function parsePrice(text: string): number | undefined {
  if (!/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? Math.trunc(Math.abs(value)) : undefined;
}
