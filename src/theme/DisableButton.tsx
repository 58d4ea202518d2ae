/* A touchable text button that dims when pressed and greys out while disabled. */
import React from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useTheme } from './theme';
import { TextComponent } from './TextComponent';

export interface DisableButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function DisableButton({ label, onPress, disabled, style, textStyle, ...touchable }: DisableButtonProps) {
  const { Colors } = useTheme();
  return (
    <TouchableOpacity
      {...touchable}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      style={disabled ? [style, { borderColor: Colors.Border.Transparent }] : style}
    >
      <TextComponent style={disabled ? [textStyle, { color: Colors.Text.Disabled }] : textStyle}>{label}</TextComponent>
    </TouchableOpacity>
  );
}
