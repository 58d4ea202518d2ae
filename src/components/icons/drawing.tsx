/*
 * The registry's pictures are small vector drawings: stroked outlines, filled shapes and dots in
 * a 24 by 24 box, all in one colour (the picture's own, or the tint it is given).
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, type NumberProp, Path } from 'react-native-svg';

export interface Drawing {
  /** Stroked outlines. */
  paths?: string[];
  /** Filled shapes. */
  filled?: string[];
  /** Filled dots: [cx, cy, r]. */
  dots?: [number, number, number][];
  /** The picture's own colour, used when no tint is given. */
  color?: string;
  strokeWidth?: number;
}

export interface DrawingViewProps {
  drawing?: Drawing;
  width?: NumberProp;
  height?: NumberProp;
  /** Tint: wins over the drawing's own colour. */
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultColor = '#FFFFFF';

/** Draws a drawing scaled to fit its box, centred; without a drawing, the empty box alone. */
export function DrawingView({ drawing, width = 24, height = 24, color, strokeWidth, style, testID }: DrawingViewProps) {
  const ink = color ?? drawing?.color ?? defaultColor;
  const line = strokeWidth ?? drawing?.strokeWidth ?? 1.8;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style as never} testID={testID}>
      {drawing?.paths?.map((d, i) => (
        <Path key={`p${i}`} d={d} stroke={ink} strokeWidth={line} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {drawing?.filled?.map((d, i) => <Path key={`f${i}`} d={d} fill={ink} />)}
      {drawing?.dots?.map(([cx, cy, r], i) => <Circle key={`d${i}`} cx={cx} cy={cy} r={r} fill={ink} />)}
    </Svg>
  );
}

/** Number of primitives a drawing holds. */
export function drawingSize(drawing: Drawing | undefined): number {
  return (drawing?.paths?.length ?? 0) + (drawing?.filled?.length ?? 0) + (drawing?.dots?.length ?? 0);
}
