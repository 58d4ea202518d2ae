/*
 * A settings row: a title, a second line, a picture before the texts, and at the right end either
 * a pressable picture or a switch. A disabled row ignores presses on itself, but its switch and
 * right picture keep their own disabled flags. A press whose action answers with a promise holds
 * the row until it settles.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, type TextStyle, TouchableHighlight, View } from 'react-native';

import { useSinglePress } from '@/lib/singlePress';
import { colors, TextComponent } from '@/theme';

import { StretchedIcon } from '../stretchedImage';
import { kitTestIds } from '../testIds';
import { TouchableIcon } from '../touchableIcon';

export interface SettingsItemProps {
  mainText?: string;
  /**
   * Omitted or empty, no second line is drawn.
   */
  secondaryText?: string;
  /**
   * Limits the second line only; the title is cut to one line with an ellipsis at its end.
   */
  numberOfSecondaryLines?: number;
  /**
   * Draws the second line at size 14 in the accent color instead of size 12 in grey.
   */
  importantSecondary?: boolean;
  dangerousMain?: boolean;
  mainTextStyleOverride?: TextStyle;
  leftIcon?: string;
  /**
   * Draws a separator and then the picture. It does not depend on `hasSwitch`: a row given both
   * shows the picture first and the switch after it.
   */
  rightIcon?: string;
  onRightIconPress?: () => void;
  rightIconTestID?: string;
  /**
   * Without this the other switch props have no effect.
   */
  hasSwitch?: boolean;
  /**
   * The switch is controlled: the owner has to store the value reported by `onSwitchValueChange`
   * and pass it back here, or the switch returns to the old position.
   */
  switchValue?: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  switchDisabled?: boolean;
  onPress?: () => unknown;
  disabled?: boolean;
  /**
   * Indents the row by doubling its side padding from 24 to 48.
   */
  isChild?: boolean;
  testID?: string;
}

const grey = colors.font.grey;

/**
 * `child` must follow `row` in the style array for its padding to win. `texts` takes the free
 * width and keeps 86 clear on its right. The scale shrinks the drawn switch on iOS only; a
 * transform leaves the space reserved for it in the layout unchanged.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, paddingHorizontal: 24, paddingVertical: 12, justifyContent: 'center' },
  child: { paddingHorizontal: 48 },
  line: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 8, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  texts: { flex: 1, paddingRight: 86 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: grey, marginLeft: 'auto' },
  rightIcon: { width: 24, height: 24, marginLeft: 16 },
  switch: { marginLeft: 'auto', transform: [{ scale: Platform.OS === 'ios' ? 0.8 : 1 }] },
});

/**
 * The switch and the right picture are nested touch targets with handlers of their own, so using
 * them does not run the row's `onPress`. That is also why `disabled` on the outer touchable does
 * not reach them.
 */
export function SettingsItem({
  mainText,
  secondaryText,
  numberOfSecondaryLines = 1,
  importantSecondary = false,
  dangerousMain = false,
  mainTextStyleOverride,
  leftIcon,
  rightIcon,
  onRightIconPress,
  rightIconTestID,
  hasSwitch = false,
  switchValue,
  onSwitchValueChange,
  switchDisabled = false,
  onPress,
  disabled = false,
  isChild = false,
  testID,
}: SettingsItemProps) {
  // Disabled wins over dangerous: a row with both flags has a grey title, and red appears only
  // while the row is enabled.
  const titleColor = disabled ? grey : dangerousMain ? colors.red : colors.font.white;
  // Called even when there is no `onPress`, since hooks must run on every render; the touchable
  // below then gets no handler instead of one that does nothing.
  const { press } = useSinglePress(onPress);
  return (
    <TouchableHighlight
      testID={testID}
      disabled={disabled}
      onPress={onPress ? () => press() : undefined}
      underlayColor={colors.onButtonPress}
      style={[styles.row, isChild && styles.child]}
    >
      <View style={styles.line}>
        {leftIcon ? <StretchedIcon icon={leftIcon} size={32} style={[styles.leftIcon, disabled && { tintColor: grey }]} /> : null}
        <View style={styles.texts}>
          <TextComponent
            size={16}
            color={titleColor}
            style={mainTextStyleOverride}
            testID={kitTestIds.rows.settingsTitle}
            nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
          >
            {mainText ?? ''}
          </TextComponent>
          {secondaryText ? (
            <TextComponent
              size={importantSecondary ? 14 : 12}
              color={importantSecondary ? colors.devices.generator : grey}
              nativeTextProps={{ numberOfLines: numberOfSecondaryLines, ellipsizeMode: 'tail' }}
            >
              {secondaryText}
            </TextComponent>
          ) : null}
        </View>
        {rightIcon ? (
          <>
            <View style={styles.separator} />
            <TouchableIcon testID={rightIconTestID} icon={rightIcon} onPress={onRightIconPress} containerStyle={styles.rightIcon} />
          </>
        ) : null}
        {hasSwitch ? (
          <Switch
            style={styles.switch}
            value={switchValue}
            onValueChange={onSwitchValueChange}
            disabled={switchDisabled}
            thumbColor={switchValue ? colors.devices.generator : colors.white}
            trackColor={{ true: `${colors.devices.generator}80`, false: `${colors.white}61` }}
            ios_backgroundColor={switchValue ? colors.background.black : `${colors.white}61`}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
