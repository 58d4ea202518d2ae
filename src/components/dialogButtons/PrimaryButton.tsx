/* The tinted, framed text button of the older kit, for a dialog's main action. */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors, DisableButton } from '@/theme';

/**
 * `style` and `onPress` are left out of the touchable's properties: styling goes through
 * `primaryButtonStyle`, and the handler is declared without a press event.
 */
export interface PrimaryButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  label?: string;
  color?: string;
  disabled?: boolean;
  onPress?: () => unknown;
  textStyle?: StyleProp<TextStyle>;
  primaryButtonStyle?: StyleProp<ViewStyle>;
}

const baseStyles = StyleSheet.create({
  button: {
    paddingVertical: 8,
    minWidth: 100,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 0,
    marginLeft: 'auto',
    borderWidth: 2,
    borderRadius: 12,
  },
  label: { fontSize: 16, color: colors.font.white, textAlign: 'center' },
});

/** The two base styles of the button and its label. */
export function getStyles() {
  return baseStyles;
}

/**
 * Appending `33` adds an alpha of 51/255, or 20 %, to the fill, so `color` must be a six-digit hex
 * string: `#0086ff` gives `#0086ff33`, while a colour name would give an invalid value. The
 * caller's style comes last and can replace the tint.
 */
export function getPrimaryButtonStyle(color: string = colors.devices.overall, primaryButtonStyle?: StyleProp<ViewStyle>) {
  return [getStyles().button, { backgroundColor: `${color}33`, borderColor: color }, primaryButtonStyle];
}

export function getPrimaryButtonTextStyle(textStyle?: StyleProp<TextStyle>) {
  return [getStyles().label, textStyle];
}

/**
 * `touchable` is spread first so that the properties named after it win. An undefined `color`
 * passes through and triggers the default in `getPrimaryButtonStyle`.
 */
export function PrimaryButton({ label, color, disabled = false, onPress, textStyle, primaryButtonStyle, ...touchable }: PrimaryButtonProps) {
  return (
    <DisableButton
      {...touchable}
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={getPrimaryButtonStyle(color, primaryButtonStyle)}
      textStyle={getPrimaryButtonTextStyle(textStyle)}
    />
  );
}
