/* The page dots under a carousel: the active one wide and filled, the others narrow. */
import React from 'react';
import { View } from 'react-native';

import { getThemedStyles, Layouts } from '@/theme';

/**
 * `active` sets only width and colour, so it must follow `dot` in the style list, where it keeps
 * the height of 8 and the radius of 4.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  row: { ...Layouts.flexRow, justifyContent: 'center', gap: 4, marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.Background.Indicator.Empty },
  active: { width: 20, backgroundColor: Colors.Background.Indicator.Fill },
}));

/**
 * `activeDotIndex` counts from 0: 3 dots with index 2 get the widths 8, 8 and 20. An index of 5 or
 * -1 matches no dot, so all stay narrow.
 */
export function Indicator({ numberOfDots, activeDotIndex }: { numberOfDots: number; activeDotIndex: number }) {
  const styles = getStyles();
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, numberOfDots) }, (_, i) => (
        <View key={i} testID={i === activeDotIndex ? 'indicator-dot-active' : 'indicator-dot'} style={[styles.dot, i === activeDotIndex && styles.active]} />
      ))}
    </View>
  );
}
