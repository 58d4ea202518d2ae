/* The platform on/off switch in the theme's colours. */
import React from 'react';
import { Platform, StyleSheet, Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { type Theme, useTheme } from '@/theme';

export type SwitchProps = NativeSwitchProps;

export const getTrackColor = ({ Colors }: Theme) => ({ false: Colors.Background.Switch.TrackDisabled, true: Colors.Background.Switch.TrackEnabled });
export const getThumbColor = ({ Colors }: Theme) => Colors.Background.Switch.Thumb;
/**
 * iOS shows this background behind the track of a switch that is off, so it repeats the off
 * colour.
 */
export const getIOSBackgroundColor = ({ Colors }: Theme) => Colors.Background.Switch.TrackDisabled;

/**
 * A scale is applied after layout: on Android the switch is drawn 1.5 times as large while its row
 * still reserves the unscaled size.
 */
export const switchStyles = StyleSheet.create({
  toggle: { marginLeft: 10, transform: [{ scale: Platform.OS === 'android' ? 1.5 : 1 }] },
});

/** The switch's place and colours, which a caller cannot replace. */
export function useSwitchLook() {
  const theme = useTheme();
  return {
    style: switchStyles.toggle,
    trackColor: getTrackColor(theme),
    thumbColor: getThumbColor(theme),
    ios_backgroundColor: getIOSBackgroundColor(theme),
  };
}

export function Switch({ onValueChange, ...rest }: SwitchProps) {
  const look = useSwitchLook();
  // The order of the spreads decides who wins: a caller may replace the test id, but `look` comes
  // after `rest` and overrides its style and colours.
  return <NativeSwitch testID="switch" {...rest} {...look} onValueChange={onValueChange} />;
}
