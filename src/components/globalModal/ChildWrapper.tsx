/* One queued dialog: fades in when it becomes the newest, steps aside (no room, no touches) when not. */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, FadeOut, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Animations } from './events';

export interface ChildWrapperProps {
  children?: React.ReactNode;
  isEnabled: boolean;
  skipAnimation: boolean;
}

/**
 * A waiting dialog stays mounted and so keeps its state. Its absolute position stops it from
 * adding to the size of the panel.
 */
const styles = StyleSheet.create({
  enabled: { pointerEvents: 'auto' },
  waiting: { position: 'absolute', pointerEvents: 'none' },
});

export function ChildWrapper({ children, isEnabled, skipAnimation }: ChildWrapperProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    const curve = { duration: Animations.childDuration, easing: Easing.ease };
    // The delay of 100 + 150 = 250 ms lets the previous dialog fade out and the panel resize
    // before this one fades in over 100 ms. `skipAnimation` removes that wait but not the fade;
    // stepping aside starts at once.
    opacity.value = isEnabled
      ? withDelay(skipAnimation ? 0 : Animations.childDuration + Animations.layoutDuration, withTiming(1, curve))
      : withTiming(0, curve);
  }, [isEnabled, skipAnimation, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      style={[isEnabled ? styles.enabled : styles.waiting, fade]}
      exiting={skipAnimation ? undefined : FadeOut.duration(Animations.modalDuration)}
    >
      {children}
    </Animated.View>
  );
}
