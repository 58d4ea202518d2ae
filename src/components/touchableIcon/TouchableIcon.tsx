/*
 * A pressable picture taken from the image registry by key, optionally on a shaded disc.
 */
import React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '@/theme';

import { StretchedIcon } from '../stretchedImage';

export interface TouchableIconProps {
  /**
   * The registry key, handed on to `StretchedIcon` unchanged.
   */
  icon?: string;
  onPress?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showGradient?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Clips the disc, which reaches past the edges of its drawing area, to the box and to any rounded
 * corners `containerStyle` gives it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

/** The disc: a circle of 60 % of the box, shaded from the inner icon background outwards. */
export function IconDisc() {
  // In the 100 by 100 view box a radius of 60 around (50, 50) runs from -10 to 110, past every
  // side, while the corners, about 71 from the centre, stay uncovered. The inner colour holds up
  // to 0.4 × 60 = 24 units and then blends into the outer one.
  return (
    <Svg style={StyleSheet.absoluteFill as never} width="100%" height="100%" viewBox="0 0 100 100">
      <RadialGradient id="touchableIconDisc" cx="50" cy="50" r="60" gradientUnits="userSpaceOnUse">
        <Stop offset="0.4" stopColor={colors.icon.bgInner} />
        <Stop offset="1" stopColor={colors.icon.bgOuter} />
      </RadialGradient>
      <Circle cx="50" cy="50" r="60" fill="url(#touchableIconDisc)" />
    </Svg>
  );
}

/**
 * The disc is absolutely positioned and drawn first, so it takes no room and lies beneath the
 * picture.
 */
export function TouchableIcon({ icon, onPress, iconStyle, containerStyle, showGradient = false, disabled = false, testID }: TouchableIconProps) {
  return (
    <TouchableOpacity testID={testID} disabled={disabled} onPress={onPress} style={[styles.box, containerStyle]}>
      {showGradient ? <IconDisc /> : null}
      <StretchedIcon icon={icon} style={iconStyle} />
    </TouchableOpacity>
  );
}
