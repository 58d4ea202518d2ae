/*
 * A popup drawn over the dashboard itself (not a dialog of the dialog host): a dimmed layer, a
 * box with an optional spinner, a title, a text and one or two text buttons.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ParsedText } from '@/components/parsedText';
import { colors, TextComponent } from '@/theme';

/**
 * The layer is positioned absolutely, so it covers its parent and not necessarily the screen: the
 * parent has to span the dashboard, and the popup should come after the content it covers.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.background.spinner, justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.background.blackTransparent, borderRadius: 8, padding: 24, alignItems: 'center' },
  spinner: { marginBottom: 16 },
  title: { color: colors.font.white, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  text: { color: colors.font.grey, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { color: colors.devices.generator },
});

/**
 * The secondary label alone decides whether the second button is drawn; an undefined or empty
 * label leaves it out, even with a handler given. A label without a handler draws a button whose
 * press does nothing, so pass the two together.
 */
export interface ScreenPopupProps {
  title: string;
  text: string;
  primaryLabel: string;
  onPrimaryPress: () => void;
  secondaryLabel?: string;
  onSecondaryPress?: () => void;
  showSpinner?: boolean;
  testID?: string;
  primaryTestID?: string;
  secondaryTestID?: string;
}

/**
 * Has no visibility flag and never closes itself: a press only calls the handler passed in, so the
 * owner must stop rendering the popup when it is done. The primary button is always drawn, to the
 * right of the secondary one in a left-to-right layout.
 */
export function ScreenPopup(props: ScreenPopupProps) {
  return (
    <View style={styles.layer} testID={props.testID}>
      <View style={styles.box}>
        {props.showSpinner ? <ActivityIndicator size="large" color={colors.white} style={styles.spinner} /> : null}
        <ParsedText text={props.title} style={styles.title} />
        <ParsedText text={props.text} style={styles.text} />
        <View style={styles.buttons}>
          {props.secondaryLabel ? (
            <TouchableOpacity style={styles.button} onPress={props.onSecondaryPress} testID={props.secondaryTestID}>
              <TextComponent size={16} style={styles.label}>
                {props.secondaryLabel}
              </TextComponent>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity style={styles.button} onPress={props.onPrimaryPress} testID={props.primaryTestID}>
            <TextComponent size={16} variant="bold" style={styles.label}>
              {props.primaryLabel}
            </TextComponent>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
