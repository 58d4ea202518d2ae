/* One digit box of a code input: a kit text field with its text centred. */
import React, { forwardRef } from 'react';
import { type TextInput as NativeTextInput, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '../inputs/TextInput';

export interface SingleDigitInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  // A text field is as wide as some twenty characters unless told otherwise; the digit's field
  // takes the box's width, so its centred digit is drawn inside the box.
  digit: { textAlign: 'center', paddingHorizontal: 0, minWidth: 0, width: '100%' },
});

export const SingleDigitInput = forwardRef<NativeTextInput, SingleDigitInputProps>(function SingleDigitInput(
  { containerStyle, inputStyle, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      testID="single-digit-input"
      containerStyle={[{ flex: 1 }, containerStyle]}
      style={[styles.digit, inputStyle]}
      keyboardType="number-pad"
      {...props}
    />
  );
});
