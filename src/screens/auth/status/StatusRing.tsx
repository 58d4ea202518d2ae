/* The ring of the status screen: a circle whose stroke grows from the top to a full turn in 800 ms. */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export const RING_SIZE = 250;
const STROKE = 10;
export const RING_FILL_MS = 800;

/**
 * A stroke is centred on its path, so half of its width falls outside the radius. With (250 - 10)
 * / 2 = 120 the outer edge lies at 125, exactly the edge of the square, and nothing is clipped.
 */
const radius = (RING_SIZE - STROKE) / 2;
const circumference = 2 * Math.PI * radius;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export interface StatusRingProps {
  color: string;
  trackColor: string;
  children?: React.ReactNode;
  testID?: string;
}

export function StatusRing({ color, trackColor, children, testID }: StatusRingProps) {
  // The state initialiser runs on the first render only, so later renders keep the same animated
  // value and the effect below does not start the fill again.
  const [fill] = useState(() => new Animated.Value(0));
  // The one dash is as long as the whole circle, about 754. Offset by 754 only the gap shows, at a
  // fill of 0.5 the offset is 377 and half the ring is drawn, and at 0 the ring is closed.
  const [offset] = useState(() => fill.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] }));
  useEffect(() => {
    const animation = Animated.timing(fill, { toValue: 1, duration: RING_FILL_MS, useNativeDriver: false });
    animation.start();
    // Ends the timing if the ring goes away before it is full.
    return () => animation.stop();
  }, [fill]);
  const centre = RING_SIZE / 2;
  return (
    <View style={styles.ring} testID={testID}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          // starts at the top and runs clockwise
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}
