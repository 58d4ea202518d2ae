/* The back arrow of the detail screens: the caller's step first, then one screen back. */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { imageRegistry } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';

import { detailsTestIds } from '../testIds';

export interface BackButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Runs synchronously before the navigation step, and also when there is no screen to go back to.
   */
  onPressBefore?: () => void;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

export function BackButton({ containerStyle, imageStyle, onPressBefore }: BackButtonProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the arrow can then still be drawn, and a press runs just the caller's step.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      style={containerStyle}
      testID={detailsTestIds.backButton}
      accessibilityRole="button"
      onPress={() => {
        onPressBefore?.();
        // With no earlier screen in the history the press ends here without navigating.
        if (navigation?.canGoBack()) navigation.goBack();
      }}
    >
      <StretchedImage source={imageRegistry.back} style={[styles.image, imageStyle]} />
    </Pressable>
  );
}
