/*
 * Entry of a numeric one-time code: a row of digit boxes over one hidden text field that takes
 * the typing, with the phone's one-time-code autofill and, on Android, the code read from an
 * incoming SMS once the user allows it. The code is the caller's state.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, Keyboard, type StyleProp, TextInput as NativeTextInput, View, type ViewStyle } from 'react-native';

import { smsCodeReader } from '@/platform/smsCode';
import { getThemedStyles, Layouts } from '@/theme';

import { PressableOpacity } from '../inputs/PressableOpacity';
import type { TextInputProps } from '../inputs/TextInput';
import { SingleDigitInput } from './SingleDigitInput';

export interface CodeInputProps extends Omit<TextInputProps, 'testID'> {
  code: string;
  setCode: (code: string) => void;
  numberOfDigits?: number;
  containerStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  /** Test id of the hidden field. */
  testID?: string;
  /** Leaves the hidden field visible (test builds). */
  testMode?: boolean;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  boxes: { ...Layouts.flexRow, gap: 9 },
  box: { pointerEvents: 'none' },
  shown: { color: Colors.Text.OnPrimaryBackground },
}));

/**
 * The code in a typed or pasted text: its digits alone, the first `count` of them ("123 456"
 * gives "123456"). The field takes any length, so a pasted blank does not cut the code short.
 */
export function digitsOf(text: string, count: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, count);
}

export function CodeInput({ code, setCode, numberOfDigits = 5, containerStyle, editable = true, testID, testMode = false, ...boxProps }: CodeInputProps) {
  const styles = getStyles();
  const field = useRef<NativeTextInput>(null);

  useEffect(() => {
    setCode(code);
    if (code.length === numberOfDigits) Keyboard.dismiss();
  }, [code, setCode, numberOfDigits]);

  useEffect(() => smsCodeReader.start(numberOfDigits, setCode), [numberOfDigits, setCode]);

  // Dismissing first takes the focus away from the field, so focusing it again opens the keyboard.
  const focus = () => {
    if (!Keyboard.isVisible()) Keyboard.dismiss();
    field.current?.focus();
  };

  const offScreen = { position: 'absolute' as const, left: -Dimensions.get('window').width };

  return (
    <View>
      <PressableOpacity onPress={focus} style={[styles.boxes, containerStyle]}>
        {Array.from({ length: numberOfDigits }, (_, i) => (
          <SingleDigitInput
            key={i}
            value={code.charAt(i)}
            editable={editable}
            caretHidden
            containerStyle={styles.box}
            {...boxProps}
          />
        ))}
      </PressableOpacity>
      <NativeTextInput
        ref={field}
        testID={testID}
        value={code}
        onChangeText={(text) => setCode(digitsOf(text, numberOfDigits))}
        editable={editable}
        autoFocus
        caretHidden
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        style={testMode ? styles.shown : offScreen}
      />
    </View>
  );
}
