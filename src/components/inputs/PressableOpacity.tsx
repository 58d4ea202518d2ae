/*
 * The kit's basic pressable: dims while pressed or disabled. An action that answers with a promise
 * holds the pressable until it settles: a second press meanwhile is not taken.
 */
import React, { forwardRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useSinglePress } from '@/lib/singlePress';

export interface PressableOpacityProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  activeOpacity?: number;
  disabledOpacity?: number;
  disabled?: boolean;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle> | ((pressed: boolean) => StyleProp<ViewStyle>);
  children?: React.ReactNode;
}

export const PressableOpacity = forwardRef<View, PressableOpacityProps>(function PressableOpacity(
  { activeOpacity = 0.7, disabledOpacity = 0.3, disabled, onPress, style, children, ...rest },
  ref,
) {
  const { press } = useSinglePress(onPress);
  return (
    <Pressable
      {...rest}
      ref={ref}
      disabled={disabled}
      onPress={() => {
        if (!disabled) press();
      }}
      style={({ pressed }) => [
        typeof style === 'function' ? style(pressed) : style,
        { opacity: disabled ? disabledOpacity : pressed ? activeOpacity : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
});
