/* A frame that moves out of the keyboard's way, measured against the whole screen on iOS. */
import React, { useState } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDeviceHeight } from '../utils/platform';

export type IOSKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & { testID?: string };

/** The iOS keyboard offset: the screen height less the frame's height and the bottom inset. */
export function keyboardOffset(screenHeight: number, laidOutHeight: number, bottomInset: number): number {
  return screenHeight - laidOutHeight - bottomInset;
}

function IOSFrame({ testID, ...props }: IOSKeyboardAvoidingViewProps) {
  const [height, setHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }} testID={testID} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <KeyboardAvoidingView {...props} keyboardVerticalOffset={keyboardOffset(getDeviceHeight(), height, bottom)} />
    </View>
  );
}

export function IOSKeyboardAvoidingView(props: IOSKeyboardAvoidingViewProps) {
  if (Platform.OS === 'ios') return <IOSFrame {...props} />;
  return <KeyboardAvoidingView {...props} />;
}
