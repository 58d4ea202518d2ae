/* A section title of the detail screens, upper case in the device colour. */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Spacing, TextComponent, Typography } from '@/theme';

export function DetailsSubHeader({ children, color, style }: { children?: React.ReactNode; color: string; style?: StyleProp<TextStyle> }) {
  return (
    <TextComponent uppercase color={color} style={[Typography.bodyMedium, { marginTop: Spacing.size_24 }, style]}>
      {children}
    </TextComponent>
  );
}
