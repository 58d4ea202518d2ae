/* A bordered block of title, subtitle and content. */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Spacing } from '@/theme';

import { Text } from '../text/Text';

export interface InfoCardProps {
  title?: string;
  subtitle?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The gap between title and subtitle belongs to the subtitle, so it disappears when the subtitle
 * is not drawn. The children get no gap of their own.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  card: {
    borderWidth: 1,
    borderColor: Colors.Border.Card.Primary,
    borderRadius: 5,
    paddingHorizontal: Spacing.size_16,
    paddingVertical: Spacing.size_12,
  },
  title: { color: Colors.Text.OnPrimaryBackground },
  subtitle: { color: Colors.Text.Card.Info, marginTop: Spacing.size_08 },
}));

/**
 * An empty subtitle is treated like a missing one. The title's Text is drawn even without a title,
 * and the caller's style comes last and can override the border or padding.
 */
export function InfoCard({ title, subtitle, children, style, testID }: InfoCardProps) {
  const styles = getStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text h4 style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text medium style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
