/* One row of a menu: a picture and a one-line text; the active row is bold and inert. */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { colors, Spacing, TextComponent } from '@/theme';

import type { IconComponent } from '../icons';

export interface MenuButtonProps {
  mainText: string;
  icon?: IconComponent;
  onPress?: () => void;
  active?: boolean;
  noBorder?: boolean;
  testID?: string;
}

/**
 * `separators` draws a hairline above and below the row, so two bordered rows in a stack each draw
 * their own line where they meet. `minHeight` lets the row grow beyond 72, and `flex: 1` gives the
 * text the width left by the icon.
 */
const styles = StyleSheet.create({
  row: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.size_20 },
  separators: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border.grey },
  inactive: { opacity: 0.7 },
  icon: { marginRight: Spacing.size_16 },
  text: { flex: 1 },
});

/**
 * `active` disables the touchable as well as choosing bold text at full opacity, so `onPress`
 * cannot fire for the current entry. `icon` is renamed to `Icon` because JSX reads a lower-case
 * tag as a built-in element. The inner view is needed because TouchableHighlight accepts exactly
 * one child.
 */
export function MenuButton({ mainText, icon: Icon, onPress, active = false, noBorder = false, testID }: MenuButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      disabled={active}
      underlayColor={colors.onButtonPress}
      onPress={onPress}
      style={[!noBorder && styles.separators, !active && styles.inactive]}
    >
      <View style={styles.row}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon width={24} height={24} color={colors.white} />
          </View>
        ) : null}
        <TextComponent
          variant={active ? 'bold' : 'regular'}
          size={16}
          style={styles.text}
          nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
        >
          {mainText}
        </TextComponent>
      </View>
    </TouchableHighlight>
  );
}
