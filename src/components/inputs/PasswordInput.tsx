/* A text field for a secret whose entry the user can reveal. */
import React, { forwardRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { icons } from '../icons';
import { TextInput, type TextInputProps } from './TextInput';

export type PasswordInputProps = TextInputProps;

/**
 * The caller's props are spread last, so a secureTextEntry, RightIcon or onRightIconPress passed
 * in replaces the built-in one. With secureTextEntry alone passed in, a press still flips the icon
 * but not the entry.
 */
export const PasswordInput = forwardRef<NativeTextInput, PasswordInputProps>(function PasswordInput(props, ref) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextInput
      ref={ref}
      secureTextEntry={hidden}
      RightIcon={hidden ? icons.EyeOff : icons.Eye}
      onRightIconPress={() => setHidden((h) => !h)}
      {...props}
    />
  );
});
