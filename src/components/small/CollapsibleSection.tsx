/* A titled section whose body folds open and shut; the caller owns isCollapsed. */
import React, { useEffect, useState } from 'react';
import { Animated as CoreAnimated, LayoutAnimation, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { icons } from '../icons';
import { PressableOpacity, type PressableOpacityProps } from '../inputs/PressableOpacity';
import { Text } from '../text/Text';

/**
 * onPress is redeclared without arguments: the owner learns that the header was pressed and flips
 * isCollapsed itself.
 */
export interface CollapsibleSectionProps extends Omit<PressableOpacityProps, 'onPress'> {
  text?: string;
  color?: string;
  isCollapsed?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
}

/**
 * Shared by the arrow and the body so that both take equally long.
 */
const DURATION = 300;
/**
 * The content's height is not measured; maxHeight runs from 0 to this ceiling, so halfway through
 * it stands at 500.
 */
const OPEN_HEIGHT = 1000;

const getStyles = getThemedStyles(() => ({
  header: { ...Layouts.flexRow, ...Layouts.alignCenter },
  arrow: { marginLeft: Spacing.size_04 },
  body: { overflow: 'hidden' },
}));

export function CollapsibleSection({ text, color, isCollapsed = true, onPress, children, ...pressable }: CollapsibleSectionProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const tint = color ?? Colors.Text.Button.Secondary;

  // The arrow turns on the interface thread; the body's height and opacity follow on the script thread.
  const turn = useSharedValue(0);
  // The lazy initialiser builds the value once, so re-renders keep the same one and do not reset a
  // running animation.
  const [open] = useState(() => new CoreAnimated.Value(0));
  // Stops a fold still running when the section unmounts.
  useEffect(() => () => open.stopAnimation(), [open]);
  // 0 leaves the arrow as drawn and 1 turns it by -180 degrees, half a turn.
  const arrowTurn = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * -180}deg` }] }));

  const press = () => {
    // isCollapsed still holds the state before this press, so true means the press opens the
    // section.
    const opening = isCollapsed;
    onPress?.();
    // This applies to the next layout change, so it has to be set before the owner's new
    // isCollapsed is committed and the children are mounted or removed.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    turn.value = withTiming(opening ? 1 : 0, { duration: DURATION });
    // The native driver cannot animate maxHeight, a layout property, and opacity hangs on the same
    // value, so both run from script.
    CoreAnimated.timing(open, { toValue: opening ? 1 : 0, duration: DURATION, useNativeDriver: false }).start();
  };

  return (
    <View>
      <PressableOpacity {...pressable} onPress={press}>
        <View style={styles.header}>
          <Text medium style={{ color: tint }}>
            {text}
          </Text>
          <Animated.View style={[styles.arrow, arrowTurn]} testID="collapsible-arrow">
            <icons.ArrowDown stroke={tint} strokeWidth={2} />
          </Animated.View>
        </View>
      </PressableOpacity>
      <CoreAnimated.View
        testID="collapsible-body"
        style={[
          styles.body,
          {
            maxHeight: open.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] }),
            opacity: open,
          },
        ]}
      >
        {isCollapsed ? null : children}
      </CoreAnimated.View>
    </View>
  );
}
