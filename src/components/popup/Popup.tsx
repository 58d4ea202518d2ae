/*
 * An in-screen popup over the current screen (not a dialog of the dialog host): a dimmed layer
 * that also covers the header above the screen's body, a translucent box with an optional
 * spinner, a title, a text and one or two text buttons. It holds no state: the screen shows it by
 * drawing it and closes it by no longer drawing it. A button whose action answers with a promise
 * takes no second press until it settles.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useSinglePress } from '@/lib/singlePress';
import { colors, TextComponent } from '@/theme';

import { Row } from '../layout/Row';
import { ParsedText } from '../parsedText/ParsedText';
import { kitTestIds } from '../testIds';
import { HEADER_HEIGHT } from './constants';

export interface PopupProps {
  title?: string;
  text?: string;
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => unknown;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => unknown;
  showSpinner?: boolean;
}

const ids = kitTestIds.popup;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: -HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.background.black}1A`,
    // Above the top bar (drawn at 100) whose lower part the layer reaches over.
    zIndex: 200,
    elevation: 200,
  },
  box: {
    maxWidth: '80%',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.background.darkGrey}BF`,
  },
  message: { textAlign: 'center', fontSize: 16, color: colors.font.white, marginTop: 0, lineHeight: 20 },
  buttons: { gap: 50, marginTop: 20 },
});

export function Popup({
  title,
  text,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  showSpinner = false,
}: PopupProps) {
  const showSecondary = !!secondaryButtonText && !!onSecondaryButtonPress;
  const primary = useSinglePress(onPrimaryButtonPress);
  const secondary = useSinglePress(onSecondaryButtonPress);
  return (
    // The layer swallows touches outside the box, which do nothing.
    <Pressable style={styles.layer} testID={ids.layer}>
      <View style={styles.box}>
        {showSpinner ? <ActivityIndicator testID={ids.spinner} size="large" color={colors.devices.generator} /> : null}
        {title ? <ParsedText testID={ids.title} text={title} style={styles.message} /> : null}
        {text ? (
          <TextComponent testID={ids.text} size={16} color={colors.font.white} style={styles.message}>
            {text}
          </TextComponent>
        ) : null}
        <Row style={styles.buttons}>
          {showSecondary ? (
            <TextComponent testID={ids.secondaryButton} size={16} color={colors.devices.generator} onPress={() => secondary.press()}>
              {secondaryButtonText}
            </TextComponent>
          ) : null}
          <TextComponent testID={ids.primaryButton} size={16} color={colors.devices.generator} onPress={onPrimaryButtonPress ? () => primary.press() : undefined}>
            {primaryButtonText ?? ''}
          </TextComponent>
        </Row>
      </View>
    </Pressable>
  );
}
