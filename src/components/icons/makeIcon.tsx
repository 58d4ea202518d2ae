/* Builds a vector icon from stroked outlines in a 24 by 24 box. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  /** Colour of the outline (and of filled parts). */
  color?: string;
  /** Outline colour; wins over `color`. */
  stroke?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent = React.ComponentType<IconProps>;

export interface IconShape {
  /** Stroked outlines. */
  paths: string[];
  /** Filled outlines (drawn in the outline colour). */
  filled?: string[];
  /** Filled dots: [cx, cy, r]. */
  dots?: [number, number, number][];
  viewBox?: string;
}

export function makeIcon(name: string, shape: IconShape): IconComponent {
  function Icon({ width = 24, height = 24, color = '#FFFFFF', stroke, strokeWidth = 2, style, testID }: IconProps) {
    const line = stroke ?? color;
    return (
      <Svg width={width} height={height} viewBox={shape.viewBox ?? '0 0 24 24'} fill="none" style={style as never} testID={testID}>
        {shape.paths.map((d, i) => (
          <Path key={`p${i}`} d={d} stroke={line} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
        ))}
        {(shape.filled ?? []).map((d, i) => (
          <Path key={`f${i}`} d={d} fill={line} />
        ))}
        {(shape.dots ?? []).map(([cx, cy, r], i) => (
          <Circle key={`d${i}`} cx={cx} cy={cy} r={r} fill={line} />
        ))}
      </Svg>
    );
  }
  Icon.displayName = `${name}Icon`;
  return Icon;
}
