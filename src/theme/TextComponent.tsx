/*
 * The base text of the older screens. Each child is styled on its own: nested text elements are
 * copied with the parent's properties under their own, plain children get an inner text. The
 * outer text carries the same face, size and colour, so the ellipsis of a cut line matches the
 * text it ends. The phone's text-size setting never scales it.
 */
import React from 'react';
import {
  Platform,
  type StyleProp,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors } from './colors';

export type TextVariant =
  | 'regular'
  | 'bold'
  | 'light'
  | 'thin'
  | 'italic'
  | 'semiBold'
  | 'apple'
  | 'google'
  | 'facebook';

export interface TextComponentProps {
  children?: React.ReactNode;
  size?: number;
  variant?: TextVariant | string;
  color?: string;
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: NativeTextProps['onPress'];
  testID?: string;
  nativeTextProps?: Omit<NativeTextProps, 'style' | 'children'>;
}

export function fontFamilyOf(variant: string | undefined): string {
  switch (variant) {
    case 'bold':
      return 'Overpass-Bold';
    case 'light':
      return 'Overpass-Light';
    case 'thin':
      return 'Overpass-Thin';
    case 'italic':
      return 'Overpass-Italic';
    case 'semiBold':
      return 'Overpass-SemiBold';
    case 'apple':
      return Platform.OS === 'ios' ? 'System' : 'SF-Pro';
    case 'google':
      return Platform.OS === 'ios' ? 'System' : 'Roboto-Medium';
    case 'facebook':
      return 'Helvetica';
    default:
      return 'Overpass';
  }
}

type StyleInputs = Pick<TextComponentProps, 'size' | 'variant' | 'color' | 'uppercase' | 'style'>;

export function workOutTextStyle({ size, variant, color, uppercase, style }: StyleInputs): StyleProp<TextStyle> {
  return [
    {
      color: color ?? colors.font.white,
      fontFamily: fontFamilyOf(variant ?? 'regular'),
      fontSize: size ?? 14,
      textTransform: uppercase ? 'uppercase' : 'none',
    },
    style,
  ];
}

function pickDefined<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export function TextComponent({
  children,
  size,
  variant,
  color,
  uppercase,
  style,
  onPress,
  testID,
  nativeTextProps,
}: TextComponentProps) {
  const own: StyleInputs = { size, variant, color, uppercase, style };
  const styled = React.Children.map(children, (child) => {
    if (React.isValidElement<StyleInputs>(child)) {
      const { size: s, variant: v, color: c, uppercase: u, style: st } = child.props;
      const merged: StyleInputs = { ...own, ...pickDefined({ size: s, variant: v, color: c, uppercase: u, style: st }) };
      return React.cloneElement(child, { ...merged, style: workOutTextStyle(merged) });
    }
    if (child === null || child === undefined || typeof child === 'boolean') return child;
    return (
      <NativeText allowFontScaling={false} style={workOutTextStyle(own)}>
        {child}
      </NativeText>
    );
  });
  return (
    <NativeText style={workOutTextStyle(own)} allowFontScaling={false} {...nativeTextProps} onPress={onPress} testID={testID}>
      {styled}
    </NativeText>
  );
}
