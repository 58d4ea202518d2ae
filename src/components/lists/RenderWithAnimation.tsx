/*
 * Reveals a list card by growing its height and opacity, one card after the other (100 ms apart
 * by index), and folds it to nothing in 300 ms when it is hidden.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The delay applies to revealing only: index 3 waits 300 ms before it starts to grow, but folds at
 * once.
 */
export const REVEAL_DELAY_PER_INDEX = 100;
export const REVEAL_DURATION = 1200;
export const HIDE_DURATION = 300;
/**
 * Matches the title line height of a list card. The animated view clips its overflow, so content
 * taller than this is cut off.
 */
export const REVEALED_HEIGHT = 50;

export interface RenderWithAnimationProps {
  content: React.ReactNode;
  index: number;
  hidden?: boolean;
  testID?: string;
}

export function RenderWithAnimation({ content, index, hidden = false, testID }: RenderWithAnimationProps) {
  // The lazy initialiser creates the value once and keeps it across renders. It starts at 0, so a
  // row mounted as hidden has nothing to fold.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // Each timing starts from the current value, so a reversal halfway continues from where the row
  // stands. `height` is a layout property, which the native driver cannot animate, hence
  // `useNativeDriver: false`.
  useEffect(() => {
    const animation = hidden
      ? Animated.parallel([
          Animated.timing(height, { toValue: 0, duration: HIDE_DURATION, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 0, duration: HIDE_DURATION, useNativeDriver: false }),
        ])
      : Animated.sequence([
          Animated.delay(index * REVEAL_DELAY_PER_INDEX),
          Animated.parallel([
            Animated.timing(height, { toValue: REVEALED_HEIGHT, duration: REVEAL_DURATION, easing: Easing.elastic(1), useNativeDriver: false }),
            Animated.timing(opacity, { toValue: 1, duration: REVEAL_DURATION, easing: Easing.elastic(1), useNativeDriver: false }),
          ]),
        ]);
    animation.start();
    // Stops the running animation before the next one starts and on unmount, so two never drive
    // the same values.
    return () => animation.stop();
  }, [hidden, index, height, opacity]);

  return (
    <Animated.View testID={testID} style={{ height, opacity, overflow: 'hidden' }}>
      {content}
    </Animated.View>
  );
}
