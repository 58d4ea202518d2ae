/*
 * What draws the general dialog: the sliding panel, the predefined bodies and their buttons. It
 * holds no state of its own: the `Modal` component owns the dialog and hands it here, so this
 * code (and the animation library under the panel) can arrive after the first screen.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { colors } from '@/theme';

import { PrimaryButton } from '../dialogButtons/PrimaryButton';
import { SecondaryButton } from '../dialogButtons/SecondaryButton';
import { ParsedText } from '../parsedText/ParsedText';
import { DimensionsRenderer } from '../screen/DimensionsRenderer';
import { kitTestIds } from '../testIds';
import { Constants } from './constants';
import type { ModalHostProps } from './Modal';
import { type ModalViewProps } from './ModalViews';

/**
 * `flex-start` in the overlay holds the panel at the top edge, where it slides in from, and
 * `flexGrow: 0` keeps it from filling the window.
 */
const styles = StyleSheet.create({
  overlay: { margin: 0, justifyContent: 'flex-start' },
  panel: { margin: 0, marginTop: 0, flexGrow: 0, minHeight: 24, backgroundColor: colors.background.modal },
  scroll: { marginLeft: 24, marginRight: 24, marginBottom: 24, marginTop: 0 },
  // the title is the platform's plain text: no face of the app's
  title: { color: colors.font.white, fontSize: 16, marginTop: 8, marginBottom: 16 },
  subTitle: { fontFamily: 'Overpass', color: colors.font.grey, lineHeight: 19 },
  text: { fontFamily: 'Overpass', fontSize: 14, color: colors.font.grey, lineHeight: 19 },
  buttonRow: { flexDirection: 'row', marginTop: 24 },
});

/**
 * The body used when the caller gives no `component`. Its buttons hand their handlers to `onPress`
 * instead of calling them, so the owner can refuse a second press and decide whether to close
 * afterwards.
 */
function Body({ props, onPress }: { props: ModalViewProps; onPress: ModalHostProps['onPress'] }) {
  // Tests for undefined, not truthiness: an empty `secondaryButtonText` still brings the button
  // up. A registry default counts too, so CommandFailed has a secondary button even when the
  // caller passes nothing.
  const hasSecondary =
    props.onSecondaryButtonPress !== undefined ||
    props.secondaryButtonStyle !== undefined ||
    props.secondaryButtonText !== undefined ||
    props.secondaryButtonTextStyle !== undefined;
  // An empty title or subtitle draws nothing, while the text element is present even when empty.
  // Labels use `??`, so only a missing one falls back to "ok" or "back".
  return (
    <>
      <View>
        {props.title ? (
          <Text style={[styles.title, props.titleStyle]} testID={kitTestIds.common.modalTitle}>
            {props.title}
          </Text>
        ) : null}
        {props.subTitle ? <Text style={[styles.subTitle, props.subTitleStyle]}>{props.subTitle}</Text> : null}
      </View>
      <View>
        <ParsedText text={props.text ?? ''} style={[styles.text, props.textStyle]} />
      </View>
      <View style={styles.buttonRow}>
        {hasSecondary ? (
          <SecondaryButton
            testID={kitTestIds.common.modalSecondaryButton}
            label={props.secondaryButtonText ?? t('common.actions.back')}
            secondaryButtonStyle={props.secondaryButtonStyle}
            textStyle={props.secondaryButtonTextStyle}
            onPress={() => onPress(props.onSecondaryButtonPress)}
          />
        ) : null}
        <PrimaryButton
          testID={kitTestIds.common.modalPrimaryButton}
          label={props.primaryButtonText ?? t('common.actions.ok')}
          color={props.color}
          primaryButtonStyle={props.primaryButtonStyle}
          textStyle={props.primaryButtonTextStyle}
          onPress={() => onPress(props.onPrimaryButtonPress)}
        />
      </View>
    </>
  );
}

/**
 * `onDismiss` is read from the latest props when the slide out ends, so after an in-place swap it
 * is the replacing dialog's callback that runs. A null or missing `component` selects `Body`; a
 * given one replaces texts and buttons together, but backdrop and dismissal handling still apply
 * to it.
 */
export function ModalHost({ isVisible, props, onPress, onBackdropPress, onDrawing }: ModalHostProps) {
  // Tells the owner that a host is mounted, open or not, and the returned function withdraws that
  // on unmount. While it holds, `Modal` leaves `onDismiss` to `onModalHide`; otherwise it calls it
  // on closing. The owner's `onDrawing` keeps one identity, so redraws don't repeat the effect.
  useEffect(() => onDrawing(), [onDrawing]);
  return (
    <DimensionsRenderer>
      {({ window }) => (
        <ReactNativeModal
          isVisible={isVisible}
          animationIn="slideInDown"
          animationOut="slideOutUp"
          propagateSwipe
          backdropOpacity={props.backdropOpacity ? props.backdropOpacity : Constants.defaultModalBackdropOpacity}
          onBackdropPress={onBackdropPress}
          onModalHide={() => props.onDismiss?.()}
          deviceWidth={window.width}
          deviceHeight={window.height}
          style={styles.overlay}
        >
          {/* a dialog on its way out takes no touch: a double tap answers it once */}
          <View style={[styles.panel, { width: window.width }]} pointerEvents={isVisible ? 'auto' : 'none'}>
            <SafeAreaView edges={['top']}>
              <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID={kitTestIds.common.modalContainer}>
                {props.component ?? <Body props={props} onPress={onPress} />}
              </ScrollView>
            </SafeAreaView>
          </View>
        </ReactNativeModal>
      )}
    </DimensionsRenderer>
  );
}
