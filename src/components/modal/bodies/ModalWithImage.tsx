/*
 * A dialog body for notices with pictures: one or two pictures side by side, a title, a text, a
 * second text and up to two buttons. Each button starts its handler and then closes the dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

import { PrimaryButton } from '../../dialogButtons/PrimaryButton';
import { SecondaryButton } from '../../dialogButtons/SecondaryButton';
import type { Picture } from '../../icons';
import { ParsedText } from '../../parsedText/ParsedText';
import { StretchedImage } from '../../stretchedImage';
import { kitTestIds } from '../../testIds';
import { Modal } from '../Modal';

export interface ModalWithImageProps {
  title?: string;
  text?: string;
  textSecondary?: string;
  imageFront?: Picture;
  tintColor?: string;
  imageBack?: Picture;
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => unknown;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => unknown;
  color?: string;
}

const ids = kitTestIds.dialogBody;

const styles = StyleSheet.create({
  // A picture of its own size, not stretched to its row.
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginBottom: 16 },
  title: { marginTop: 8, marginBottom: 8 },
  text: { color: colors.font.grey, lineHeight: 19, marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
});

export function ModalWithImage({
  title,
  text,
  textSecondary,
  imageFront,
  tintColor,
  imageBack,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  color,
}: ModalWithImageProps) {
  const { width, height } = useWindowDimensions();
  const front = width / 2.5;
  // The close label is the default of a secondary button the caller asked for, by text or by handler.
  const showSecondary = !!secondaryButtonText || onSecondaryButtonPress !== undefined;
  return (
    <View testID={ids.container}>
      <ScrollView bounces={false} style={{ maxHeight: 0.8 * height - 148 }}>
        <View style={styles.pictures}>
          {imageFront ? <StretchedImage testID={ids.imageFront} source={imageFront} style={[styles.fixed, { width: front, height: front, tintColor }]} /> : null}
          {imageBack ? <StretchedImage testID={ids.imageBack} source={imageBack} style={[styles.fixed, { width: width / 1.2, height: width / 2.5 }]} /> : null}
        </View>
        {title ? (
          <TextComponent size={16} style={styles.title} testID={ids.title}>
            {title}
          </TextComponent>
        ) : null}
        <ParsedText text={text ?? ''} style={styles.text} testID={ids.text} />
        {textSecondary ? <ParsedText text={textSecondary} style={styles.text} testID={ids.textSecondary} /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        {showSecondary ? (
          <SecondaryButton
            testID={ids.secondaryButton}
            label={secondaryButtonText || t('common.actions.close')}
            onPress={() => Modal.runThenHide(onSecondaryButtonPress)}
          />
        ) : null}
        <PrimaryButton
          testID={ids.primaryButton}
          label={primaryButtonText}
          color={color}
          onPress={() => Modal.runThenHide(onPrimaryButtonPress)}
        />
      </View>
    </View>
  );
}
