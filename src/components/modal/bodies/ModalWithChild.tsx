/*
 * A dialog body with a title, a text, content of the caller's (an input, a list) and an OK and a
 * close button. Each button starts its handlers and then closes the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

import { PrimaryButton } from '../../dialogButtons/PrimaryButton';
import { SecondaryButton } from '../../dialogButtons/SecondaryButton';
import { ParsedText } from '../../parsedText/ParsedText';
import { kitTestIds } from '../../testIds';
import { Modal } from '../Modal';

/**
 * `numberOfLines` limits `text` alone; the subtitle is held to one line.
 */
export interface ModalWithChildProps {
  header?: React.ReactNode;
  title?: string;
  subTitle?: string;
  text?: string;
  numberOfLines?: number;
  children?: React.ReactNode;
  okButtonLabel?: string;
  closeButtonLabel?: string;
  onOkPress?: () => unknown;
  onCancelPress?: () => unknown;
  onClose?: () => unknown;
  okDisabled?: boolean;
  cancelDisabled?: boolean;
  okHidden?: boolean;
  cancelHidden?: boolean;
  color?: string;
}

const ids = kitTestIds.dialogBody;

const styles = StyleSheet.create({
  texts: { marginBottom: 8 },
  title: { marginTop: 8, marginBottom: 8 },
  text: { color: colors.font.grey, lineHeight: 19, marginTop: 8 },
  children: { marginTop: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  ok: { maxWidth: '60%' },
});

/**
 * Both buttons close through `Modal.runThenHide`, so a handler that opens another dialog before it
 * returns keeps that one open. A promise it returns is not awaited: the dialog closes while the
 * work goes on.
 */
export function ModalWithChild({
  header,
  title,
  subTitle,
  text,
  numberOfLines,
  children,
  okButtonLabel = t('common.actions.ok'),
  closeButtonLabel = t('common.actions.close'),
  onOkPress,
  onCancelPress,
  onClose,
  okDisabled = false,
  cancelDisabled = false,
  okHidden = false,
  cancelHidden = false,
  color = colors.devices.overall,
}: ModalWithChildProps) {
  // Runs `onCancelPress`, then `onClose`; the OK button calls neither. Both sit in one
  // `runThenHide` because the host accepts a single press per show, and a second call for the same
  // dialog would be dropped with its handler.
  const close = () =>
    Modal.runThenHide(() => {
      void onCancelPress?.();
      void onClose?.();
    });
  // Missing children and an empty array count as 0, which leaves out the wrapper and its top
  // margin of 16.
  const hasChildren = React.Children.count(children) > 0;
  // Subtitle and text are nested under the title, so neither is drawn without one. The button row,
  // with its margin of 24, disappears only when both buttons are hidden; a disabled button keeps
  // its place.
  return (
    <View testID={ids.container}>
      {header}
      {title ? (
        <View style={styles.texts}>
          <TextComponent size={16} style={styles.title} testID={ids.title}>
            {title}
          </TextComponent>
          {subTitle ? <ParsedText testID={ids.subTitle} text={subTitle} numberOfLines={1} ellipsizeMode="tail" style={styles.text} /> : null}
          {text ? <ParsedText testID={ids.text} text={text} numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.text} /> : null}
        </View>
      ) : null}
      {hasChildren ? <View style={styles.children}>{children}</View> : null}
      {okHidden && cancelHidden ? null : (
        <View style={styles.buttons} testID={ids.buttons}>
          {cancelHidden ? null : (
            <SecondaryButton testID={ids.secondaryButton} label={closeButtonLabel} disabled={cancelDisabled} onPress={close} />
          )}
          {okHidden ? null : (
            <PrimaryButton
              testID={ids.primaryButton}
              label={okButtonLabel}
              color={color}
              disabled={okDisabled}
              primaryButtonStyle={styles.ok}
              onPress={() => Modal.runThenHide(onOkPress)}
            />
          )}
        </View>
      )}
    </View>
  );
}
