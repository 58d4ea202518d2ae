/*
 * The loader laid over the whole screen while a long action runs: the kit's large loader,
 * centred in a box as wide as the screen and as tall as the window, optionally over a dimmed fill.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Layouts, useTheme } from '@/theme';

import { Loader } from '../loader/Loader';
import { hexToRGBA } from '../utils/colors';

export interface FullScreenLoaderProps {
  color?: string;
  /** fills the box with the indicator fill colour at 40% */
  hasBackground?: boolean;
  testID?: string;
}

export function FullScreenLoader({ color, hasBackground, testID = 'full-screen-loader' }: FullScreenLoaderProps) {
  const { Colors } = useTheme();
  const { height } = useWindowDimensions();
  const background = hasBackground ? hexToRGBA(String(Colors.Background.Indicator.Fill), 0.4) : undefined;
  return (
    <View
      testID={testID}
      style={[Layouts.over, Layouts.centered, { width: '100%', height, zIndex: 10 }, background ? { backgroundColor: background } : null]}
    >
      <Loader size="large" color={color} />
    </View>
  );
}
