/* An icon that can be pressed. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from '../icons';
import { PressableOpacity } from './PressableOpacity';

export interface PressableIconProps {
  IconSvg: IconComponent;
  color?: string;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The size applies to the drawing, 32 by 32 unless given, while containerStyle goes to the
 * pressable around it, so margins and padding belong there. A promise returned by onPress holds
 * further presses until it settles.
 */
export function PressableIcon({ IconSvg, color, width = 32, height = 32, containerStyle, onPress, testID }: PressableIconProps) {
  return (
    <PressableOpacity style={containerStyle} testID={testID} onPress={onPress}>
      <IconSvg color={color} width={width} height={height} />
    </PressableOpacity>
  );
}
