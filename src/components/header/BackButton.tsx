/* The header's back arrow: the caller's handler, else one screen back in the holding navigator. */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme';

import { icons } from '../icons';
import { PressableOpacity } from '../inputs/PressableOpacity';

export interface BackButtonProps {
  color?: string;
  onPress?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center', paddingEnd: Spacing.size_04, paddingVertical: Spacing.size_04 },
});

export function BackButton({ color, onPress, testID }: BackButtonProps) {
  // The context is read directly, so the button can also be drawn outside a navigator. The value
  // is then undefined, and a press without a handler does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <PressableOpacity
      style={styles.button}
      testID={testID}
      onPress={() => {
        // A given handler replaces going back altogether, so it must navigate itself if it wants
        // that. Otherwise canGoBack is asked first, which makes a press with no earlier screen a
        // no-op.
        if (onPress) onPress();
        else if (navigation?.canGoBack()) navigation.goBack();
      }}
    >
      <icons.Back color={color} />
    </PressableOpacity>
  );
}
