/* Stacks the input fields of a form, with the standard gaps between, above and below them. */
import React from 'react';
import { View } from 'react-native';

import { getThemedStyles, Spacing } from '@/theme';

const getStyles = getThemedStyles(() => ({
  group: { gap: Spacing.size_08, marginTop: Spacing.size_32, marginBottom: Spacing.size_08 },
}));

export function AuthScreenInputWrapper({ children }: { children?: React.ReactNode }) {
  const styles = getStyles();
  return <View style={styles.group}>{children}</View>;
}
