/* Entry of an n-digit code: one box per digit over a hidden one-time-code field that takes the typing. */
import React, { useRef } from 'react';
import { Keyboard, Pressable, type StyleProp, TextInput as NativeTextInput, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing } from '@/theme';

import { Text } from '../text/Text';

export interface CodeInputProps {
  code: string;
  setCode: (code: string) => void;
  numberOfDigits?: number;
  containerStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  testID?: string;
  /** Shows the hidden field (for automated tests). */
  testMode?: boolean;
}

const getStyles = getThemedStyles(({ Colors, Typography }) => ({
  boxes: { ...Layouts.flexRow, ...Layouts.spaceBetween, gap: Spacing.size_08 },
  box: {
    flex: 1,
    height: 56,
    borderRadius: 5,
    backgroundColor: Colors.Background.TextInput,
    ...Layouts.centered,
  },
  current: { borderWidth: 1, borderColor: Colors.Border.Focused },
  digit: { ...Typography.heading3, color: Colors.Text.OnPrimaryBackground },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1 },
  shown: { color: Colors.Text.OnPrimaryBackground, marginTop: Spacing.size_08 },
}));

export function CodeInput({ code, setCode, numberOfDigits = 5, containerStyle, editable = true, testID, testMode = false }: CodeInputProps) {
  const styles = getStyles();
  const field = useRef<NativeTextInput>(null);
  const digits = code.slice(0, numberOfDigits).split('');

  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, numberOfDigits);
    setCode(next);
    if (next.length === numberOfDigits) Keyboard.dismiss();
  };

  return (
    <View style={containerStyle}>
      <Pressable onPress={() => field.current?.focus()} style={styles.boxes}>
        {Array.from({ length: numberOfDigits }, (_, i) => (
          <View key={i} style={[styles.box, i === digits.length && styles.current]}>
            <Text style={styles.digit}>{digits[i] ?? ''}</Text>
          </View>
        ))}
      </Pressable>
      <NativeTextInput
        ref={field}
        testID={testID}
        value={code}
        onChangeText={change}
        editable={editable}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={numberOfDigits}
        style={testMode ? styles.shown : styles.hidden}
      />
    </View>
  );
}
