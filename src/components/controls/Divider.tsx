/* A horizontal line. */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  return <View style={[{ height: 1, backgroundColor: Colors.Background.Divider }, style]} />;
}
