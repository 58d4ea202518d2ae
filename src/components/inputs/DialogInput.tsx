/*
 * A dialog's one-line field: an optional label above, the field, which takes the focus when the
 * dialog opens, and a thin line in the dialog's colour below. Everything else a field takes is
 * handed on; autocorrection is off unless asked for.
 */
import React from 'react';
import { TextInput, type TextInputProps, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors, TextComponent } from '@/theme';

import { useTextInputRef } from '../hooks';

const styles = StyleSheet.create({
  field: { color: colors.font.white, fontFamily: 'Overpass', fontSize: 16, paddingVertical: 8 },
  line: { height: 1 },
});

export interface DialogInputProps extends Omit<TextInputProps, 'style'> {
  /** the colour of the label and of the line */
  color: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

export function DialogInput({ color, label, labelStyle, ...fieldProps }: DialogInputProps) {
  const { inputRef } = useTextInputRef();
  return (
    <View>
      {label !== undefined ? (
        <TextComponent size={14} color={color} style={labelStyle}>
          {label}
        </TextComponent>
      ) : null}
      <TextInput ref={inputRef} style={styles.field} autoCorrect={false} {...fieldProps} />
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}
