/*
 * A number between two arrows: up adds a step, down takes one away, wrapping at both ends. The
 * picker holds the value itself and takes a new one from its owner whenever `value` changes.
 */
import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { imageRegistry } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { fonts, TextComponent } from '@/theme';

import { detailsTestIds } from '../testIds';
import { handlePadValue, updateValueByStep } from './steps';

export interface NumberPickerProps {
  value?: number;
  minValue?: number;
  maxValue?: number;
  /**
   * Step of one press and also the grid the value lands on: with 5, a press up from 7 gives 10,
   * not 12.
   */
  round?: number;
  /**
   * Called with the new value after an arrow press, not when the owner changes `value`.
   */
  onChange: (value: number) => void;
  disabled?: boolean;
  padChar?: string;
  isPadValue?: boolean;
  /**
   * Takes effect only while `isPadValue` is true; the unpadded text is the plain number.
   */
  decimal?: number;
  unit?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  column: { width: 65, alignItems: 'center' },
  arrow: { height: 46, width: '100%', alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 32, height: 32, tintColor: '#cccccc' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontSize: 48, fontFamily: fonts.primary.regular, color: 'white' },
  unit: { fontSize: 20, marginBottom: 8 },
});

export function NumberPicker({
  value = 0,
  minValue = 0,
  maxValue = 24,
  round = 1,
  onChange,
  disabled = false,
  padChar = '0',
  isPadValue = true,
  decimal = 0,
  unit,
  style,
  inputStyle,
  unitStyle,
  testID = 'number-picker',
}: NumberPickerProps) {
  // Kept here so that presses move on even if the owner never passes the new value back.
  const [held, setHeld] = useState(value);
  // a different value from the owner replaces the held one
  const [ownerValue, setOwnerValue] = useState(value);
  // Setting state while rendering makes React render again at once, before the children, so the
  // old number is not shown first. The comparison ends the loop: on the next pass both values are
  // equal. An owner that answers a report with its previous `value` does not undo the press, as
  // nothing differs here.
  if (value !== ownerValue) {
    setOwnerValue(value);
    setHeld(value);
  }

  const press = (isIncrement: boolean) => {
    if (disabled) return;
    // Steps from the held value, not from `value`, so with a range of 3 to 99 and an owner that
    // stays at 3, two presses up report 4 and then 5. At 99, up gives 3.
    const next = updateValueByStep({ isIncrement, step: round, initialValue: held, minValue, maxValue });
    // An owner that passes `next` back as `value` sets the held number to what it already is, so
    // holding and reporting do not conflict.
    setHeld(next);
    onChange(next);
  };

  return (
    <View style={[styles.column, style]}>
      <Pressable style={styles.arrow} onPress={() => press(true)} testID={detailsTestIds.pickerUp(testID)} disabled={disabled}>
        <StretchedImage source={imageRegistry.up} style={styles.arrowImage} />
      </Pressable>
      <View style={styles.numberRow}>
        <TextComponent style={[styles.number, inputStyle]} testID={detailsTestIds.pickerValue(testID)}>
          {handlePadValue({ padChar, isPadValue, value: held, decimal })}
        </TextComponent>
        {unit ? <TextComponent style={[styles.unit, unitStyle]}>{unit}</TextComponent> : null}
      </View>
      <Pressable style={styles.arrow} onPress={() => press(false)} testID={detailsTestIds.pickerDown(testID)} disabled={disabled}>
        <StretchedImage source={imageRegistry.down} style={styles.arrowImage} />
      </Pressable>
    </View>
  );
}
