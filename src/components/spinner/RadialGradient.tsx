/*
 * A ring stroked with a list of colours spread along its length, from the rightmost point through
 * the bottom, the left and the top back to the start, with round caps at both ends.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colourAt } from './colorRamp';

export interface RadialGradientProps {
  colors: string[];
  strokeWidth?: number;
}

const CENTRE = 256;
const RADIUS = 200;
// How finely the ring is cut into runs of one colour.
const SEGMENTS = 64;

const point = (turn: number) => {
  const angle = turn * 2 * Math.PI;
  return `${(CENTRE + RADIUS * Math.cos(angle)).toFixed(3)} ${(CENTRE + RADIUS * Math.sin(angle)).toFixed(3)}`;
};

export const ringPath = 'M 456 256 A 200 200 0 0 1 256 456 A 200 200 0 0 1 56 256 A 200 200 0 0 1 256 56 A 200 200 0 0 1 456 256 Z';

export function RadialGradient({ colors, strokeWidth = 14 }: RadialGradientProps) {
  const single = colors.length < 2 || colors.every((c) => c === colors[0]);
  return (
    <Svg width="100%" height="100%" viewBox="0 0 512 512" fill="none">
      {single ? (
        <Path d={ringPath} stroke={colors[0] ?? 'transparent'} strokeWidth={strokeWidth} strokeLinecap="round" />
      ) : (
        Array.from({ length: SEGMENTS }, (_, i) => (
          <Path
            key={i}
            d={`M ${point(i / SEGMENTS)} A ${RADIUS} ${RADIUS} 0 0 1 ${point((i + 1) / SEGMENTS)}`}
            stroke={colourAt(colors, (i + 0.5) / SEGMENTS)}
            strokeWidth={strokeWidth}
            strokeLinecap={i === 0 || i === SEGMENTS - 1 ? 'round' : 'butt'}
          />
        ))
      )}
    </Svg>
  );
}
