/*
 * A screen that is drawn only while it has the focus, so leaving it unmounts it: its timers and
 * effects end and the next visit starts it afresh.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

export function whileFocused<P extends object>(Screen: ComponentType<P>): (props: P) => React.ReactElement | null {
  function FocusedScreen(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  FocusedScreen.displayName = `WhileFocused(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FocusedScreen;
}
