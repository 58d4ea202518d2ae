/* An installer's card that turns over when pressed: picture and name in front, id at the back. */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { getThemedStyles, Layouts, type Palette, Spacing, useTheme } from '@/theme';

import { icons } from '../icons';
import { Text } from '../text/Text';

export interface DigitalCardProps {
  installerName?: string;
  installerId?: string;
  imageSource?: ImageSourcePropType;
  backCardTitle?: string;
  testID?: string;
}

export type CardFace = 'front' | 'back';

/**
 * The order matters: the first colour is the stop at offset 0, the left edge of the card, and the
 * second the stop at offset 1.
 */
export function getGradientColors(Colors: Palette): [string, string] {
  return [Colors.Background.Brand.Darker, Colors.Background.Brand.Primary];
}

const TURN_MS = 300;
/**
 * Two degrees in radians, about 0.035, since Math.cos and Math.sin take radians.
 */
const GRADIENT_ANGLE = (2 * Math.PI) / 180;

/**
 * The hidden backface is what makes the turn work: the faces are always half a turn apart, so the
 * one facing away is not drawn. The picture's radius of 64 is more than half of its 110 side, so
 * it comes out as a circle.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  card: { width: '100%' },
  face: {
    minHeight: 210,
    width: '100%',
    borderWidth: 2,
    borderColor: Colors.Border.Focused,
    borderRadius: 20,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  back: { ...Layouts.over },
  content: { ...Layouts.container, ...Layouts.alignCenter, ...Layouts.spaceEvenly, gap: Spacing.size_20, padding: Spacing.size_16 },
  backContent: { ...Layouts.container, ...Layouts.alignStart, ...Layouts.spaceBetween, padding: Spacing.size_16 },
  picture: { width: 110, height: 110, borderRadius: 64, borderWidth: 2, borderColor: Colors.Border.Focused },
  nameRow: { ...Layouts.flexRow, ...Layouts.alignCenter, gap: Spacing.size_08 },
  name: { color: Colors.Text.Secondary },
  backText: { color: Colors.Text.Secondary },
}));

/**
 * The gradient line runs through the centre, half a unit each way along the angle, in fractions of
 * the rectangle. At two degrees dx is about 0.4997 and dy about 0.0175, so it goes from roughly
 * (0, 0.48) to (1, 0.52), almost level and falling slightly to the right.
 */
function Gradient({ colours }: { colours: [string, string] }) {
  const dx = 0.5 * Math.cos(GRADIENT_ANGLE);
  const dy = 0.5 * Math.sin(GRADIENT_ANGLE);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <LinearGradient id="digital-card" x1={0.5 - dx} y1={0.5 - dy} x2={0.5 + dx} y2={0.5 + dy}>
          <Stop offset="0" stopColor={colours[0]} />
          <Stop offset="1" stopColor={colours[1]} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#digital-card)" />
      </Svg>
    </View>
  );
}

export function DigitalCard({ installerName, installerId, imageSource, backCardTitle, testID }: DigitalCardProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const colours = getGradientColors(Colors);
  // The settled face, which picks the direction of the next turn and is reported as the expanded
  // state. The angle on screen lives in `turn`.
  const [face, setFace] = useState<CardFace>('front');
  const turn = useSharedValue(0);

  // The back is kept 180 degrees ahead: at turn 0 the faces stand at 0 and 180, at turn 180 they
  // stand at 180 and 360, so exactly one faces the user. Perspective has to come before the
  // rotation to give it depth.
  const frontTurn = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${turn.value}deg` }] }));
  const backTurn = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${turn.value + 180}deg` }] }));

  // The face changes only once the turn has finished. A press during a turn still sees the old
  // face, so it aims at the same side again rather than reversing; the interrupted animation
  // reports `finished` as false and sets nothing. The callback runs on the UI thread, hence
  // runOnJS for the state update.
  const press = () => {
    const next: CardFace = face === 'front' ? 'back' : 'front';
    turn.value = withTiming(next === 'back' ? 180 : 0, { duration: TURN_MS }, (finished) => {
      if (finished) runOnJS(setFace)(next);
    });
  };

  return (
    <Pressable onPress={press} testID={testID} style={styles.card} accessibilityState={{ expanded: face === 'back' }}>
      <Animated.View style={[styles.face, styles.back, backTurn]}>
        <Gradient colours={colours} />
        <View style={styles.backContent}>
          <Text medium style={styles.backText}>
            {backCardTitle}
          </Text>
          <Text tiny style={styles.backText}>
            {installerId}
          </Text>
        </View>
      </Animated.View>
      <Animated.View style={[styles.face, frontTurn]}>
        <Gradient colours={colours} />
        <View style={styles.content}>
          {imageSource ? <Image source={imageSource} style={styles.picture} /> : <View style={styles.picture} />}
          <View style={styles.nameRow}>
            <Text h4 style={styles.name}>
              {installerName}
            </Text>
            <icons.KordaneLogo width={17} height={24} color={Colors.Background.Info} />
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}
