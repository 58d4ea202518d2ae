/* The safe-area frame many screens use as their outer view. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getThemedStyles } from '@/theme';

export interface ContainerViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  container: { flex: 1, backgroundColor: Colors.Background.Primary },
}));

/**
 * The caller's style comes last, so it can replace the themed background or the flex. With `flex:
 * 1` the frame fills its parent, so that parent needs a height of its own.
 */
export function ContainerView({ children, style, testID }: ContainerViewProps) {
  const styles = getStyles();
  return (
    <SafeAreaView style={[styles.container, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
