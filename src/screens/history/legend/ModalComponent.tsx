/*
 * A box that slides in from the top or bottom edge over a backdrop, holding a scroll view. Its
 * height is measured once, from the first content size the scroll view reports, and stays so
 * while the component lives; taller content scrolls within 80 % of the screen height.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { DeviceUtil } from '@/domain/platformUtils';
import { useTheme } from '@/theme';

import { MODAL_CONTENT_PADDING, modalBoxHeight, modalExtraSpace, modalMaxHeight } from './modalSize';

export interface ModalComponentProps {
  position: 'top' | 'bottom';
  isOpen: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  swipeToClose?: boolean;
  backdropPressToClose?: boolean;
  testID?: string;
}

export function ModalComponent({
  position,
  isOpen,
  onOpen,
  onClose,
  style,
  wrapperStyle,
  children,
  swipeToClose = false,
  backdropPressToClose = true,
  testID,
}: ModalComponentProps) {
  const { Colors } = useTheme();
  const [height, setHeight] = useState(0);
  const extra = modalExtraSpace(DeviceUtil.isIOSPlatform(), DeviceUtil.getStatusbarHeight());
  const measure = useCallback(
    (_width: number, contentHeight: number) => setHeight((current) => (current === 0 ? modalBoxHeight(contentHeight, extra) : current)),
    [extra],
  );
  const edgePadding = position === 'top' ? { paddingTop: extra } : { paddingBottom: extra };
  return (
    <ReactNativeModal
      // A new box for a new measured height, so that it opens at that height.
      key={height}
      isVisible={isOpen}
      onModalShow={onOpen}
      onModalHide={onClose}
      onBackdropPress={backdropPressToClose ? onClose : undefined}
      onSwipeComplete={swipeToClose ? onClose : undefined}
      swipeDirection={swipeToClose ? (position === 'top' ? 'up' : 'down') : undefined}
      animationIn={position === 'top' ? 'slideInDown' : 'slideInUp'}
      animationOut={position === 'top' ? 'slideOutUp' : 'slideOutDown'}
      avoidKeyboard={false}
      style={[styles.modal, position === 'top' ? styles.top : styles.bottom]}
      testID={testID}
    >
      <ScrollView
        style={[
          { overflow: 'hidden', backgroundColor: Colors.Background.OnPrimaryBackground },
          style,
          edgePadding,
          { height, maxHeight: modalMaxHeight(DeviceUtil.getScreenHeight()) },
        ]}
        contentContainerStyle={[styles.content, wrapperStyle]}
        bounces={false}
        keyboardShouldPersistTaps="always"
        onContentSizeChange={measure}
      >
        {children}
      </ScrollView>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  content: { padding: MODAL_CONTENT_PADDING, backgroundColor: 'transparent' },
});
