/*
 * A message box at the bottom of a screen, without a backdrop. It has no timer of its own: it is
 * open while `show` is true, and the screen that draws it decides when that ends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { DeviceUtil } from '@/domain/platformUtils';
import { colors, TextComponent } from '@/theme';

import { kitTestIds } from '../testIds';

export interface ToastProps {
  show: boolean;
  message?: string;
  /** Drawn in a layer over the whole screen (above the navigation) rather than inside its parent. */
  coverScreen?: boolean;
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  box: { maxWidth: '80%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.transparent },
  message: {
    backgroundColor: colors.background.lightGrey,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
  },
  text: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
});

export function Toast({ show, message, coverScreen = false }: ToastProps) {
  const height = DeviceUtil.isIphoneX() ? 140 : 120;
  return (
    <ReactNativeModal
      isVisible={show}
      coverScreen={coverScreen}
      hasBackdrop={false}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={250}
      animationOutTiming={250}
      style={styles.modal}
    >
      <View style={[styles.box, { height }]} testID={kitTestIds.messageBox.box} pointerEvents="box-none">
        <View style={styles.message}>
          <TextComponent size={16} style={styles.text} testID={kitTestIds.messageBox.message}>
            {message ?? ''}
          </TextComponent>
        </View>
      </View>
    </ReactNativeModal>
  );
}
