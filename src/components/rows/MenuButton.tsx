/*
 * A full-width menu row with a picture and a one-line label. The row of the screen now shown is
 * `active`: bold, at full strength, and not pressable.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { colors, TextComponent } from '@/theme';

import type { Picture } from '../icons';

export interface MenuButtonProps {
  mainText: string;
  /** A member of the image registry. */
  icon?: Picture;
  onPress?: () => void;
  active?: boolean;
  /**
   * Affects inactive rows only; an active row is drawn with its lines whatever this says.
   */
  noBorder?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { minHeight: 72, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  lines: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border.grey },
  content: { flexDirection: 'row', alignItems: 'center', width: '75%' },
  dimmed: { opacity: 0.7 },
  icon: { width: 24, height: 24, marginRight: 16 },
  label: { flexShrink: 1 },
});

/**
 * `icon` is renamed to `Icon` because JSX takes a lowercase tag for a built-in element, not for a
 * component held in a variable.
 */
export function MenuButton({ mainText, icon: Icon, onPress, active = false, noBorder = false, testID }: MenuButtonProps) {
  // Built once for both forms of the row. The test id sits on the label only while active;
  // otherwise the touchable carries it, so a lookup by id finds a single element.
  const content = (
    <View style={[styles.content, !active && styles.dimmed]}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={24} height={24} color={colors.icon.image} />
        </View>
      ) : null}
      <TextComponent
        testID={active ? testID : undefined}
        variant={active ? 'bold' : 'regular'}
        size={18}
        color={colors.font.white}
        style={styles.label}
        nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      >
        {mainText}
      </TextComponent>
    </View>
  );
  // A plain view instead of a disabled touchable: `onPress` is not attached at all, and there is
  // no press highlight.
  if (active) return <View style={[styles.row, styles.lines]}>{content}</View>;
  // TouchableHighlight accepts exactly one child, which `content` is.
  return (
    <TouchableHighlight testID={testID} underlayColor={colors.onButtonPress} onPress={onPress} style={[styles.row, !noBorder && styles.lines]}>
      {content}
    </TouchableHighlight>
  );
}
