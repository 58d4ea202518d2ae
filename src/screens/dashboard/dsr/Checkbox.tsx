/* The demand-side-response screen's round check box with its label. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, TextComponent } from '@/theme';

/**
 * The box keeps no state of its own: the caller owns `selected`. `onSelect` receives the wanted
 * new value, which has to come back as `selected` before the circle changes.
 */
export interface CheckboxProps {
  text: string;
  selected: boolean;
  onSelect: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: colors.devices.overall, marginRight: 12 },
  label: { flexShrink: 1, lineHeight: 20 },
});

/**
 * `CC` is appended to the colour as its alpha pair, 204 of 255 or 80 %, so the theme colour must
 * be a six-digit hex value. The caller's `style` comes last and lands on the circle, not on the
 * row.
 */
export function Checkbox({ text, selected, onSelect, style, testID }: CheckboxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onSelect(!selected)}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
    >
      <View style={[styles.circle, selected ? { backgroundColor: `${colors.devices.overall}CC` } : null, style]} />
      <TextComponent size={16} style={styles.label}>
        {text}
      </TextComponent>
    </Pressable>
  );
}
