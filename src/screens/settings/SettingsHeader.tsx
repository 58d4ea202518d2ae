/* The upper-case section title of the settings lists. */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, TextComponent } from '@/theme';

export interface SettingsHeaderProps {
  title: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
});

/**
 * containerStyle comes after the default padding, so a caller can override single values such as
 * paddingTop and keep the rest.
 */
export function SettingsHeader({ title, color = colors.devices.generator, containerStyle }: SettingsHeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextComponent size={14} color={color} uppercase>
        {title}
      </TextComponent>
    </View>
  );
}

/** The thin line between groups of rows. */
export function Separator() {
  // The styles are declared further down; that works because they are read when the component
  // renders, after the module has finished loading.
  return <View style={separatorStyles.line} />;
}

const separatorStyles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.grey, marginTop: 8 },
});
