/*
 * The top bar of the older screens: a left button that opens the side menu or goes back (with an
 * optional count badge), a one-line title with an optional second line, and an optional right
 * button.
 */
import React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, TextComponent, useTheme } from '@/theme';

import { imageRegistry, type Picture } from '../icons';
import { StretchedImage } from '../stretchedImage';
import { kitTestIds } from '../testIds';

/**
 * The show flags are independent of each other and default to false. A badge can therefore sit on
 * a left area that has no picture and takes no presses.
 */
export interface HeaderProps {
  mainText?: string;
  subText?: string;
  showMenu?: boolean;
  /**
   * Drawn only with showMenu. It also picks the left button's default test id, by comparison with
   * the registry's own menu picture.
   */
  leftIcon?: Picture;
  onMenuOpenPress?: () => void;
  showBadge?: boolean;
  /**
   * A count of 0 is drawn as 0; only a missing number leaves the badge empty.
   */
  badgeNumber?: number;
  /**
   * When false, the right area keeps its 65 by 65 place but ignores presses and tints its picture
   * transparent, so the title does not shift when the button appears or goes.
   */
  showRightButton?: boolean;
  rightIcon?: Picture;
  /**
   * Applied after the header's own tint. A tintColor given here therefore wins even while the
   * button is hidden, which makes the picture visible though presses stay disabled.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  onRightPress?: () => void;
  /** a screen's own identifiers for the parts, where its tests tell them from another header's */
  testIDs?: Partial<Record<'left' | 'title' | 'badge' | 'right', string>>;
}

/**
 * Side of both touch areas. The narrow style replaces only the width, so without showMenu the left
 * area is 40 wide and still 65 high. The left picture asks for 70% of its area, which is 45.5 of
 * 65.
 */
const BUTTON = 65;
const ids = kitTestIds.header;

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', zIndex: 100 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftButton: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  narrow: { width: 40 },
  picture: { width: '70%', height: '70%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  rightButton: { width: BUTTON, height: BUTTON, padding: 10, alignItems: 'center', justifyContent: 'center' },
});

export function Header({
  mainText,
  subText,
  showMenu = false,
  leftIcon = imageRegistry.menu,
  onMenuOpenPress,
  showBadge = false,
  badgeNumber,
  showRightButton = false,
  rightIcon,
  rightIconStyle,
  onRightPress,
  testIDs = {},
}: HeaderProps) {
  const { Colors } = useTheme();
  // Shared by the left picture and a shown right one, so both follow the theme together.
  const tint = Colors.Background.Button.SecondaryAlternate;
  // The caller's id wins, then the picture decides. With leftIcon omitted the default is the menu
  // picture, so the hamburger id is used even when showMenu is false and nothing is drawn.
  const leftId = testIDs.left ?? (leftIcon === imageRegistry.menu ? kitTestIds.sideMenu.hamburgerButton : kitTestIds.sideMenu.backButton);
  return (
    <View style={styles.bar} testID={ids.bar}>
      <View style={styles.left}>
        <View>
          <TouchableOpacity
            testID={leftId}
            disabled={!showMenu}
            onPress={onMenuOpenPress}
            style={[styles.leftButton, !showMenu && styles.narrow]}
          >
            {showMenu ? <StretchedImage source={leftIcon} style={[styles.picture, { tintColor: tint }]} /> : null}
          </TouchableOpacity>
          {/* the generator colour at full strength: its faint tint would leave the dark count unreadable */}
          {showBadge ? (
            <View testID={testIDs.badge ?? ids.badge} style={[styles.badge, { backgroundColor: Colors.Device.Generator.Alternate }]}>
              <TextComponent size={12} color={Colors.Text.Primary}>
                {badgeNumber ?? ''}
              </TextComponent>
            </View>
          ) : null}
        </View>
        <View style={styles.titles}>
          <TextComponent size={24} testID={testIDs.title ?? kitTestIds.common.headerTitle} nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}>
            {mainText ?? ''}
          </TextComponent>
          {subText ? (
            <TextComponent testID={ids.subText} uppercase>
              {subText}
            </TextComponent>
          ) : null}
        </View>
      </View>
      <TouchableOpacity testID={testIDs.right ?? ids.rightButton} disabled={!showRightButton} onPress={onRightPress} style={styles.rightButton}>
        {rightIcon ? (
          <StretchedImage
            source={rightIcon}
            style={[styles.picture, { tintColor: showRightButton ? tint : colors.background.transparent }, rightIconStyle]}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
