/* The borderless text button of the older kit, for a dialog's alternative action. */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { DisableButton, getThemedStyles } from '@/theme';

/**
 * Does not extend the touchable's properties as `PrimaryButtonProps` does. A new property has to
 * be added here and also passed on by hand below, or it never reaches the button.
 */
export interface SecondaryButtonProps {
  label?: string;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => unknown;
  disabled?: boolean;
  testID?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  button: {
    borderWidth: 0,
    borderColor: Colors.Border.Transparent,
    backgroundColor: Colors.Background.Transparent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
}));

/**
 * The caller's style follows the base one and can override it, border and background included.
 * `textStyle` is handed on alone, with no base label style from here.
 */
export function SecondaryButton({ label, secondaryButtonStyle, textStyle, onPress, disabled, testID }: SecondaryButtonProps) {
  const styles = getStyles();
  return (
    <DisableButton
      label={label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, secondaryButtonStyle]}
      textStyle={textStyle}
    />
  );
}
