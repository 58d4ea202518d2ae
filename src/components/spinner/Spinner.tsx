/* The large progress ring that waiting screens draw about a picture. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { Text } from '../text/Text';
import { RadialGradient } from './RadialGradient';

export interface SpinnerProps {
  children?: React.ReactNode;
  colors?: string[];
  isAnimating?: boolean;
  title?: string;
  subtitle?: string;
}

export const RING_SIZE = 265;

/** The ring's default colours and stroke. */
export function getCircularProgressStyles(Colors: ReturnType<typeof useTheme>['Colors']) {
  // Spinner takes the stroke width from here even when the caller passes its own colours.
  return { colors: [Colors.Background.TextInput, Colors.Background.Info], strokeWidth: 14 };
}

const getStyles = getThemedStyles(({ Colors }) => ({
  ringBox: { width: RING_SIZE, height: RING_SIZE, alignSelf: 'center', ...Layouts.centered },
  ring: { width: RING_SIZE, height: RING_SIZE },
  middle: { ...Layouts.over, ...Layouts.centered },
  titles: { ...Layouts.alignCenter, gap: Spacing.size_20 },
  title: { ...Layouts.centeredText, color: Colors.Text.OnPrimaryBackground },
}));

export function Spinner({ children, colors, isAnimating = false, title, subtitle }: SpinnerProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const defaults = getCircularProgressStyles(Colors);
  const ramp = (colors ?? defaults.colors).map(String);
  // Two equal colours make RadialGradient draw one plain path, so a resting ring shows just the
  // first colour of the ramp.
  const ringColours = isAnimating ? ramp : [ramp[0], ramp[0]];

  const angle = useSharedValue(360);
  useEffect(() => {
    if (isAnimating) {
      // Each repetition starts again from the value the animation began with, so it must begin at
      // 360; begun at 90, the ring would make quarter turns and jump back.
      angle.value = 360;
      // One turn takes a second, -1 repeats without end, and false restarts from 360 instead of
      // swinging back. Linear easing keeps the speed even across the restart.
      angle.value = withRepeat(withTiming(0, { duration: 1000, easing: Easing.linear }), -1, false);
    } else {
      cancelAnimation(angle);
      angle.value = 360;
    }
    // Runs before the effect's next run and on unmount; the endless repeat would not finish by
    // itself.
    return () => cancelAnimation(angle);
  }, [isAnimating, angle]);
  // The flip about the X axis applies to the ring first and makes its colours run anticlockwise.
  // The falling angle turns it anticlockwise as well, so the last colour leads and the first
  // trails.
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotateZ: `${angle.value}deg` }, { rotateX: '180deg' }],
  }));

  // The children sit in a layer beside the turning view, not inside it, so the picture stays still
  // while the ring moves.
  return (
    <View>
      <View style={styles.ringBox}>
        <Animated.View style={[styles.ring, turning]} testID="spinner-ring">
          <RadialGradient colors={ringColours} strokeWidth={defaults.strokeWidth} />
        </Animated.View>
        <View style={styles.middle}>{children}</View>
      </View>
      <View style={styles.titles}>
        {title ? (
          <Text h4 style={styles.title}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text h4 style={styles.title}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
