/* A title of at most three lines above a smaller subtitle in capitals. */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, TextComponent } from '@/theme';

import { appTestIds } from '../testIds';

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
});

export interface TitleProps {
  title: string;
  subtitle: string;
  /**
   * Applied to the outer view, so the caller places title and subtitle as one block.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The gap between the texts is the title's bottom margin. The subtitle has no line limit, so a
 * long one wraps. Both test ids are fixed, so two of these on one screen could not be told apart
 * by id.
 */
export function Title({ title, subtitle, style }: TitleProps) {
  return (
    <View style={style}>
      <TextComponent
        size={20}
        style={styles.title}
        testID={appTestIds.sideMenu.headerTitle}
        nativeTextProps={{ numberOfLines: 3, ellipsizeMode: 'tail' }}
      >
        {title}
      </TextComponent>
      <TextComponent size={12} variant="thin" uppercase color={colors.font.grey} testID={appTestIds.sideMenu.headerSubtitle}>
        {subtitle}
      </TextComponent>
    </View>
  );
}
