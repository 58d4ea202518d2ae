/* One boxed digit. */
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
      keyboardType="number-pad"
      maxLength={1}
      containerStyle={containerStyle}
      style={[{ textAlign: 'center', paddingHorizontal: 0 }, inputStyle]}
      {...props}
    />
  );
});
