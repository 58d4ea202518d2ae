/*
 * In the browser the navigators work without the gesture library (the drawer opens only by
 * command), so the app's tree sits in a plain view and the library stays out of the bundle.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
