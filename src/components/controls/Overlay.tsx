/* A translucent cover of its parent. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { hexToRGBA } from '../utils/colors';

/**
 * Absolutely positioned, so it takes no room in the layout. With no `zIndex` of its own, it covers
 * only siblings rendered before it.
 */
export function Overlay({ testID }: { testID?: string }) {
  const { Colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { borderRadius: 5, backgroundColor: hexToRGBA(Colors.Background.Indicator.Fill, 0.4) }]}
    />
  );
}
