/* The four-step signal-strength icon: a dot and three arcs lit by strength in dBm. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme';

export interface WifiSignalIndicatorProps {
  signalStrength?: number;
  activeStroke?: string;
  baseStroke?: string;
}

const strokes: { d: string; above?: number }[] = [
  { d: 'M12 16.5H12.01' },
  { d: 'M8.25537 12.8116C9.28172 11.9908 10.5835 11.5 11.9999 11.5C13.3952 11.5 14.6792 11.9763 15.6983 12.7751', above: -100 },
  { d: 'M4.73193 9.24297C6.67006 7.53566 9.21407 6.5 12 6.5C14.7859 6.5 17.3299 7.53566 19.268 9.24297', above: -80 },
  { d: 'M1.19336 5.70076C4.04023 3.09199 7.83414 1.5 11.9999 1.5C16.1656 1.5 19.9595 3.09199 22.8064 5.70076', above: -45 },
];

/** Which of the four strokes (dot, small, middle, large arc) are lit. */
export function litStrokes(signalStrength?: number): boolean[] {
  return strokes.map(({ above }) => above === undefined || (signalStrength !== undefined && signalStrength > above));
}

export function WifiSignalIndicator({ signalStrength, activeStroke, baseStroke }: WifiSignalIndicatorProps) {
  const { Colors } = useTheme();
  const lit = litStrokes(signalStrength);
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none">
      {strokes.map(({ d }, i) => (
        <Path
          key={i}
          d={d}
          stroke={lit[i] ? (activeStroke ?? Colors.Background.Info) : (baseStroke ?? Colors.Background.Indicator.Fill)}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
