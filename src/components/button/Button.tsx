/* The kit's action button: five kinds, two colour styles, three sizes and a loading state. */
import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { PressableOpacity, type PressableOpacityProps } from '../inputs/PressableOpacity';
import { Loader } from '../loader/Loader';
import { Text } from '../text/Text';
import { type ButtonColourStyle, type ButtonKindFlags, type ButtonSize, useStyles } from './useStyles';

/**
 * `style` and `children` are left out because Button sets both itself; callers restyle through
 * containerStyle and textStyle, which come last in their arrays and so win over the kit's values.
 */
export interface ButtonProps extends ButtonKindFlags, Omit<PressableOpacityProps, 'style' | 'children'> {
  title?: string;
  size?: ButtonSize;
  buttonStyle?: ButtonColourStyle;
  disabled?: boolean;
  isLoading?: boolean;
  loaderColor?: string;
  renderRightView?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The rest props are spread first, so the `disabled`, `disabledOpacity` and `style` set after them
 * win. An opacity of 1 leaves the disabled look to the colours from useStyles alone, without
 * dimming on top.
 */
export function Button({
  title,
  size = 'medium',
  primary,
  secondary,
  link,
  neutral,
  warning,
  buttonStyle = 'default',
  disabled,
  isLoading,
  loaderColor,
  renderRightView,
  containerStyle,
  textStyle,
  ...pressable
}: ButtonProps) {
  // Loading counts as disabled: the button takes the disabled colours and is passed on as disabled
  // until isLoading is false again.
  const isDisabled = !!disabled || !!isLoading;
  const styles = useStyles({ buttonStyle, disabled: isDisabled, size, type: { primary, secondary, link, neutral, warning } });
  return (
    <PressableOpacity {...pressable} disabled={isDisabled} disabledOpacity={1} style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        {title ? <Text style={[styles.text, textStyle]}>{title}</Text> : null}
        {renderRightView?.()}
        {isLoading ? <Loader size="small" color={loaderColor ?? styles.loaderColor} containerStyle={styles.loader} /> : null}
      </View>
    </PressableOpacity>
  );
}
