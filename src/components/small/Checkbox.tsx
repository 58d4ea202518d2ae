/* The kit check box; the caller owns the ticked state. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { icons } from '../icons';
import { PressableOpacity, type PressableOpacityProps } from '../inputs/PressableOpacity';
import { Text } from '../text/Text';

/**
 * The inherited onPress is dropped because this one is called with the box's value instead of a
 * press event.
 */
export interface CheckboxProps<V = unknown> extends Omit<PressableOpacityProps, 'onPress'> {
  isChecked?: boolean;
  title?: string;
  value?: V;
  onPress?: (value: V | undefined) => void;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  row: { ...Layouts.flexRow, ...Layouts.alignCenter, ...Layouts.justifyStart },
  box: { width: 22, height: 22, borderRadius: 2, ...Layouts.centered },
  ticked: { backgroundColor: Colors.Background.Button.Primary },
  unticked: { backgroundColor: Colors.Background.Button.Secondary, borderWidth: 2, borderColor: Colors.Border.Button.Disabled },
  title: { marginLeft: Spacing.size_12 },
}));

/**
 * The box and title colours switch at once with isChecked, while the tick scales over 300 ms. The
 * tick stays mounted when unticked, which is what lets it shrink away instead of vanishing.
 */
export function Checkbox<V>({ isChecked = false, title, value, onPress, ...pressable }: CheckboxProps<V>) {
  const styles = getStyles();
  const { Colors } = useTheme();
  // Starting at the target scale means a box mounted already ticked shows its full tick without
  // growing it first.
  const scale = useSharedValue(isChecked ? 1 : 0);
  useEffect(() => {
    // The scale follows the prop and not the press, so a tick changed by the owner animates too,
    // and a press the owner ignores moves nothing.
    scale.value = withTiming(isChecked ? 1 : 0, { duration: 300 });
  }, [isChecked, scale]);
  const tick = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <PressableOpacity {...pressable} onPress={onPress ? () => onPress(value) : undefined}>
      <View style={styles.row}>
        <View style={[styles.box, isChecked ? styles.ticked : styles.unticked]} testID="checkbox-box">
          <Animated.View style={tick}>
            <icons.Check color={Colors.Border.Card.Alternate} width={16} height={16} />
          </Animated.View>
        </View>
        {title ? (
          <Text medium style={[styles.title, { color: isChecked ? Colors.Text.Secondary : Colors.Text.Disabled }]}>
            {title}
          </Text>
        ) : null}
      </View>
    </PressableOpacity>
  );
}
