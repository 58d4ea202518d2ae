/* A row of page dots; the active one full, the others empty. */
import React from 'react';
import { View } from 'react-native';

import { getThemedStyles, Layouts, Spacing } from '@/theme';

const getStyles = getThemedStyles(({ Colors }) => ({
  row: { ...Layouts.flexRow, ...Layouts.centered, gap: Spacing.size_08 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: Colors.Background.Indicator.Empty },
  active: { backgroundColor: Colors.Background.Indicator.Empty },
}));

export function Indicator({ numberOfDots, activeDotIndex }: { numberOfDots: number; activeDotIndex: number }) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfDots }, (_, i) => (
        <View key={i} testID={i === activeDotIndex ? 'indicator-dot-active' : 'indicator-dot'} style={[styles.dot, i === activeDotIndex && styles.active]} />
      ))}
    </View>
  );
}
