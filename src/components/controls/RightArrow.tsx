/* The down arrow turned to point right. */
import React from 'react';

import { useTheme } from '@/theme';

import { icons } from '../icons';

/**
 * Turning by -90 degrees goes anticlockwise, which takes down to right. The theme's info colour
 * stands in only when `arrowColor` is undefined or null.
 */
export function RightArrow({ arrowColor, testID }: { arrowColor?: string; testID?: string }) {
  const { Colors } = useTheme();
  return (
    <icons.ArrowDown
      width={24}
      height={24}
      stroke={arrowColor ?? Colors.Background.Info}
      strokeWidth={2}
      style={{ transform: [{ rotate: '-90deg' }] }}
      testID={testID}
    />
  );
}
