/* The platform toggle in the kit's colours. */
import React from 'react';
import { Platform, Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { useTheme } from '@/theme';

export type SwitchProps = NativeSwitchProps;

export function Switch({ style, ...props }: SwitchProps) {
  const { Colors } = useTheme();
  return (
    <NativeSwitch
      testID="switch"
      thumbColor={Colors.Background.Switch.Thumb}
      trackColor={{ true: Colors.Background.Switch.TrackEnabled, false: Colors.Background.Switch.TrackDisabled }}
      ios_backgroundColor={Colors.Background.Switch.TrackDisabled}
      style={[Platform.OS === 'android' && { transform: [{ scale: 1.5 }] }, { marginLeft: 10 }, style]}
      {...props}
    />
  );
}
