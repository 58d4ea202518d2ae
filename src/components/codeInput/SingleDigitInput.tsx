/* One digit box of a code input: a kit text field with its text centred. */
import React, { forwardRef } from 'react';
import type { TextInput as NativeTextInput, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '../inputs/TextInput';

export interface SingleDigitInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const SingleDigitInput = forwardRef<NativeTextInput, SingleDigitInputProps>(function SingleDigitInput(
  { containerStyle, inputStyle, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      testID="single-digit-input"
      containerStyle={[{ flex: 1 }, containerStyle]}
      style={[{ textAlign: 'center', paddingHorizontal: 0 }, inputStyle]}
      keyboardType="number-pad"
      {...props}
    />
  );
});
