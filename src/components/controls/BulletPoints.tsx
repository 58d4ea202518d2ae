/* A list of its children, each behind a round bullet. */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing } from '@/theme';

const getStyles = getThemedStyles(({ Colors }) => ({
  row: { ...Layouts.flexRow, ...Layouts.alignStart, marginBottom: Spacing.size_08 },
  bullet: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.Background.Info, marginTop: Spacing.size_10, marginRight: Spacing.size_10 },
  item: { flex: 1 },
}));

export function BulletPoints({ children, containerStyle }: { children?: React.ReactNode; containerStyle?: StyleProp<ViewStyle> }) {
  const styles = getStyles();
  const items = React.Children.toArray(children);
  if (items.length === 0) return null;
  return (
    <View style={containerStyle}>
      {items.map((child, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.bullet} testID="bullet" />
          <View style={styles.item}>{child}</View>
        </View>
      ))}
    </View>
  );
}
