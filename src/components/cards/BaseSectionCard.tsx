/* The plain pressable card the other cards build on; no dimming unless the caller asks. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getThemedStyles, Spacing } from '@/theme';

import { PressableOpacity, type PressableOpacityProps } from '../inputs/PressableOpacity';

export interface BaseSectionCardProps extends Omit<PressableOpacityProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  card: {
    backgroundColor: Colors.Background.TextInput,
    borderRadius: 5,
    paddingHorizontal: Spacing.size_16,
    paddingVertical: Spacing.size_12,
  },
}));

/**
 * Both opacities default to 1, so neither a press nor the disabled state dims the card; passing
 * activeOpacity 0.6 brings the press effect back. The caller's containerStyle comes after the card
 * style and can override its background, radius or padding.
 */
export function BaseSectionCard({ children, containerStyle, activeOpacity = 1, disabledOpacity = 1, ...pressable }: BaseSectionCardProps) {
  const styles = getStyles();
  return (
    <PressableOpacity {...pressable} activeOpacity={activeOpacity} disabledOpacity={disabledOpacity} style={[styles.card, containerStyle]}>
      {children}
    </PressableOpacity>
  );
}
