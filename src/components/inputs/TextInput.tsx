/* A labelled, themed text field with focus and error borders, end icons and an error line. */
import React, { forwardRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { getThemedStyles, Spacing, useTheme } from '@/theme';

import type { IconComponent } from '../icons';
import { Text } from '../text/Text';
import { getIsEditableTextColor } from './editableColors';
import { PressableIcon } from './PressableIcon';

/**
 * Width and height of the right icon, passed to PressableIcon in place of its default of 32.
 */
export const StyleConstants = { iconSize: 24 };

/**
 * style goes to the native field and containerStyle to the outermost view, which also holds the
 * label and the error line. Native props not named here are handed on to the field.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  placeholder?: string;
  error?: string;
  /**
   * Drops the text of the error but keeps the error border on the row.
   */
  isErrorMessageHidden?: boolean;
  editable?: boolean;
  RightIcon?: IconComponent;
  onRightIconPress?: () => void;
  renderLeftView?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onFocus?: NativeTextInputProps['onFocus'];
  onBlur?: NativeTextInputProps['onBlur'];
  testID?: string;
  testIDError?: string;
  testIDRightIcon?: string;
}

/**
 * focused and errorBorder set the same two properties, so when both apply the later one in the
 * row's style array decides. The row has no border at rest.
 */
export const getStyles = getThemedStyles(({ Colors, Typography }) => ({
  label: {
    ...Typography.bodyMedium,
    color: Colors.Text.OnPrimaryBackground,
    lineHeight: Spacing.size_24,
    marginBottom: Spacing.size_08,
  },
  row: { backgroundColor: Colors.Background.TextInput, borderRadius: 5, flexDirection: 'row' },
  focused: { borderWidth: 1, borderColor: Colors.Border.Focused },
  errorBorder: { borderWidth: 1, borderColor: Colors.Border.Error },
  field: {
    flex: 1,
    ...Typography.bodyMedium,
    color: Colors.Text.OnPrimaryBackground,
    paddingHorizontal: Spacing.size_20,
    paddingVertical: Spacing.size_16,
  },
  rightIcon: { marginRight: Spacing.size_20, marginTop: Spacing.size_16 },
  error: { ...Typography.bodyMedium, marginTop: Spacing.size_04, color: Colors.Text.Error },
}));

/**
 * Autocapitalisation and autocorrection are set before the spread of the remaining props, so a
 * caller can turn them back on. Props named in the parameter list are no longer in that spread and
 * cannot override what is set here.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    label,
    placeholder,
    error,
    isErrorMessageHidden = false,
    editable = true,
    RightIcon,
    onRightIconPress,
    renderLeftView,
    containerStyle,
    style,
    onFocus,
    onBlur,
    testID,
    testIDError,
    testIDRightIcon,
    ...fieldProps
  },
  ref,
) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const placeholderColor = Colors.Text.InputPlaceholder;
  // An empty string counts as no error: neither the border nor the line appears.
  const hasError = !!error;

  return (
    <View style={containerStyle}>
      {label ? <Text medium style={getIsEditableTextColor(placeholderColor, editable, styles.label)}>{label}</Text> : null}
      <View style={[styles.row, focused && styles.focused, hasError && styles.errorBorder]}>
        {renderLeftView?.()}
        <NativeTextInput
          ref={ref}
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          style={[getIsEditableTextColor(placeholderColor, editable, styles.field), style]}
          onFocus={(event) => {
            // The row's own state is set first, then the caller's handler runs. Because onFocus is
            // taken out of the spread props, a caller's handler adds to this one and does not
            // replace it; otherwise the focus border would be lost.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Mirrors onFocus; without this the focus border would stay after the field is left.
            setFocused(false);
            onBlur?.(event);
          }}
          {...fieldProps}
          editable={editable}
        />
        {RightIcon ? (
          <PressableIcon
            IconSvg={RightIcon}
            width={StyleConstants.iconSize}
            height={StyleConstants.iconSize}
            color={Colors.Text.OnPrimaryBackground}
            containerStyle={styles.rightIcon}
            onPress={onRightIconPress}
            testID={testIDRightIcon}
          />
        ) : null}
      </View>
      {hasError && !isErrorMessageHidden ? (
        <Text medium style={styles.error} testID={testIDError}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});
