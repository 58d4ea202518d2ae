/* A small box of content shown next to its anchor while visible; a press outside closes it. */
import React from 'react';
import { Modal as NativeModal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing } from '@/theme';

export interface PopoverProps {
  isVisible: boolean;
  content: React.ReactNode;
  children?: React.ReactNode;
  onRequestClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  backdrop: { ...Layouts.over, justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: Colors.Background.OnPrimaryBackground, borderRadius: 5, padding: Spacing.size_16, margin: Spacing.size_20 },
}));

export function Popover({ isVisible, content, children, onRequestClose, contentStyle, testID }: PopoverProps) {
  const styles = getStyles();
  return (
    <View>
      {children}
      <NativeModal transparent visible={isVisible} onRequestClose={onRequestClose} animationType="fade">
        <Pressable style={styles.backdrop} onPress={onRequestClose} testID={testID ? `${testID}-backdrop` : undefined}>
          <View style={[styles.box, contentStyle]} testID={testID}>
            {content}
          </View>
        </Pressable>
      </NativeModal>
    </View>
  );
}
