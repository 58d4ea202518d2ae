/*
 * The kit's themed text: one boolean flag per typography variant; the phone's font scaling stays on.
 * Without a flag it sets nothing of its own: only its `style` applies over the platform's default
 * text style, face included.
 */
import React from 'react';
import { type StyleProp, Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { getThemedStyles } from '@/theme';

export interface TextVariantFlags {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  large?: boolean;
  medium?: boolean;
  overline?: boolean;
  small?: boolean;
  tiny?: boolean;
}

export type TextType = keyof TextVariantFlags;

export interface TextProps extends TextVariantFlags, NativeTextProps {
  style?: StyleProp<TextStyle>;
}

export const textTypeOrder: TextType[] = ['h1', 'h2', 'h3', 'h4', 'large', 'medium', 'overline', 'small', 'tiny'];

export const getStyles = getThemedStyles(({ Colors, Typography }) => ({
  h1Text: { ...Typography.heading1, color: Colors.Text.Primary },
  h2Text: { ...Typography.heading2, color: Colors.Text.Primary },
  h3Text: { ...Typography.heading3, color: Colors.Text.Primary },
  h4Text: { ...Typography.heading4, color: Colors.Text.Primary },
  largeText: { ...Typography.bodyLarge, color: Colors.Text.Primary },
  mediumText: { ...Typography.bodyMedium, color: Colors.Text.Primary },
  overlineText: { ...Typography.bodyOverline, color: Colors.Text.Primary },
  smallText: { ...Typography.bodySmall, color: Colors.Text.Primary },
  tinyText: { ...Typography.bodyTiny, color: Colors.Text.Primary },
}));

/** The style of the first flag set, in the order h1 … tiny; nothing when none is set. */
export function getStylesForTextType(flags: TextVariantFlags): TextStyle | undefined {
  const styles = getStyles();
  const type = textTypeOrder.find((name) => flags[name]);
  return type ? styles[`${type}Text`] : undefined;
}

export function Text({ h1, h2, h3, h4, large, medium, overline, small, tiny, style, ...rest }: TextProps) {
  const variant = getStylesForTextType({ h1, h2, h3, h4, large, medium, overline, small, tiny });
  return <NativeText {...rest} style={[variant, style]} />;
}
