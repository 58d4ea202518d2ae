/* The sliding box with a row of buttons under its content, laid out from the right end. */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { DisableButton, useTheme } from '@/theme';

import { ModalComponent, type ModalComponentProps } from './ModalComponent';

export interface ModalAction {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  secondary?: boolean;
  color?: string;
}

/**
 * A caller cannot pass onOpen, since the type leaves it out; the other box props go through to
 * ModalComponent unchanged.
 */
export interface ModalWithActionsProps extends Omit<ModalComponentProps, 'onOpen'> {
  buttons?: ModalAction[];
}

/**
 * With the default empty list no row is rendered, so the box then holds the children alone.
 */
export function ModalWithActions({ buttons = [], onClose = () => undefined, children, ...modal }: ModalWithActionsProps) {
  const { Colors } = useTheme();
  return (
    <ModalComponent {...modal} onClose={onClose}>
      {children}
      {buttons.length > 0 ? (
        <View style={styles.row}>
          {buttons.map((button, i) => {
            // One colour serves both looks: border and tint of a primary button, but the text of a
            // secondary one.
            const color = button.color ?? Colors.Background.Primary;
            // Appending 33 to a six-digit hex colour adds an alpha of 0x33 / 0xff, or 20 %, so
            // #0086ff becomes #0086ff33. A colour name or a hex value that already has alpha would
            // not give a valid colour here. The button's own style comes later in the array and
            // overrides this look.
            const look = button.secondary
              ? [styles.button, styles.secondary]
              : [styles.button, { borderColor: color, backgroundColor: `${color}33` }];
            return (
              <DisableButton
                key={i}
                label={button.label}
                onPress={button.onPress}
                disabled={button.disabled}
                style={[...look, button.style]}
                textStyle={[styles.text, { color: button.secondary ? color : Colors.Background.Info }, button.textStyle]}
              />
            );
          })}
        </View>
      ) : null}
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24, flexDirection: 'row-reverse', justifyContent: 'space-between' },
  button: { minWidth: 100, paddingVertical: 8, paddingHorizontal: 20, borderWidth: 2, borderRadius: 12, alignItems: 'center' },
  secondary: { borderWidth: 0, backgroundColor: 'transparent', alignItems: 'flex-start' },
  text: { fontSize: 16 },
});
