/* The small spinning activity indicator. */
import React from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type LoaderSize = 'small' | 'large' | number;

/**
 * The names map to fixed sizes, 'small' to 20 and 'large' to 40; a number goes through unchecked,
 * so 0 stays 0.
 */
export function getSize(size: LoaderSize): number {
  if (size === 'small') return 20;
  if (size === 'large') return 40;
  return size;
}

export interface LoaderProps {
  color?: string;
  size?: LoaderSize;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only a missing `color` falls back to the theme's primary button background; an empty string is
 * kept, because `??` tests for null and undefined.
 */
export function Loader({ color, size = 'large', style, containerStyle, testID }: LoaderProps) {
  const { Colors } = useTheme();
  return (
    <View style={containerStyle} testID={testID}>
      <ActivityIndicator color={String(color ?? Colors.Background.Button.Primary)} size={getSize(size)} style={style} />
    </View>
  );
}
