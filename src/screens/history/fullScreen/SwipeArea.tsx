/*
 * A transparent area that reports vertical swipes, on the responder system alone (the browser
 * build has no gesture library): a drag mostly up or down of at least SWIPE_DISTANCE. It follows
 * touches that start on it and takes over a vertical drag that starts on one of its children.
 */
import React, { useEffect, useState } from 'react';
import { PanResponder, type PanResponderGestureState, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export const SWIPE_DISTANCE = 50;
const START_DISTANCE = 10;

export type SwipeDirection = 'up' | 'down';

/** The swipe a finished drag makes, if any. */
export function swipeOf({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>): SwipeDirection | undefined {
  if (Math.abs(dy) < SWIPE_DISTANCE || Math.abs(dy) <= Math.abs(dx)) return undefined;
  return dy < 0 ? 'up' : 'down';
}

export interface SwipeAreaProps {
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The responder of one area; the latest handlers are set after each drawing. */
class SwipeResponder {
  private onSwipeUp?: () => void;
  private onSwipeDown?: () => void;

  setHandlers(onSwipeUp?: () => void, onSwipeDown?: () => void) {
    this.onSwipeUp = onSwipeUp;
    this.onSwipeDown = onSwipeDown;
  }

  readonly panHandlers = PanResponder.create({
    // A touch no child takes (the chart's buttons take theirs) is followed from its start.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > START_DISTANCE && Math.abs(dy) > Math.abs(dx),
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dy) > START_DISTANCE && Math.abs(dy) > Math.abs(dx),
    onPanResponderRelease: (_event, gesture) => {
      const swipe = swipeOf(gesture);
      if (swipe === 'up') this.onSwipeUp?.();
      if (swipe === 'down') this.onSwipeDown?.();
    },
    onPanResponderTerminationRequest: () => true,
  }).panHandlers;
}

export function SwipeArea({ onSwipeUp, onSwipeDown, style, children, testID }: SwipeAreaProps) {
  const [responder] = useState(() => new SwipeResponder());
  useEffect(() => {
    responder.setHandlers(onSwipeUp, onSwipeDown);
  });
  return (
    <View style={[styles.area, style]} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'transparent' },
});
