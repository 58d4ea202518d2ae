/*
 * A touchable text button that dims when pressed and greys out while disabled. An action that
 * answers with a promise holds the button until it settles: a second press meanwhile is not taken.
 */
import React from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useSinglePress } from '@/lib/singlePress';

import { useTheme } from './theme';
import { TextComponent } from './TextComponent';

export interface DisableButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  label?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function DisableButton({ label, onPress, disabled, style, textStyle, ...touchable }: DisableButtonProps) {
  const { Colors } = useTheme();
  const { press } = useSinglePress(onPress);
  return (
    <TouchableOpacity
      {...touchable}
      disabled={disabled}
      onPress={onPress ? () => press() : undefined}
      style={disabled ? [style, { borderColor: Colors.Border.Transparent }] : style}
    >
      <TextComponent style={disabled ? [textStyle, { color: Colors.Text.Disabled }] : textStyle}>{label}</TextComponent>
    </TouchableOpacity>
  );
}
