/*
 * The kit's draggable sheet: it slides up from the bottom over a dimming layer and closes when it
 * is dragged down far enough or the layer is touched. The owner keeps the open state; the sheet
 * asks it to close through `toggle`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderHandlers,
  PanResponder,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { getThemedStyles } from '@/theme';

/** How far the sheet may be pulled above its resting place. */
export const OVERDRAG = 20;
/** The sheet's height, and the distance of its slide-out: the screen's height less 200, read once. */
export const HEIGHT = Dimensions.get('screen').height - 200;
/** The dimming layer's opacity while the sheet rests open. */
export const OPACITY = 0.8;

export interface BottomSheetProps {
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isOpen: boolean;
  toggle: () => void;
  withOverlay?: boolean;
  testID?: string;
}

// The browser has no native animation driver: there the drag runs on the JS thread.
const nativeDriverAtHand = Platform.OS !== 'web';

const getStyles = getThemedStyles(({ Colors }) => ({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.Background.Primary, opacity: 0, zIndex: 999, elevation: 999 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -22,
    height: HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.Background.Divider,
    zIndex: 1000,
    elevation: 1000,
    // A drag must not select the sheet's content: the browser would drag the selection next time.
    userSelect: 'none',
  },
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2, marginVertical: 10, backgroundColor: Colors.Border.InfoAlternate },
}));

/** The sheet's animated values and its drag steps. */
export class SheetMotion {
  readonly offset = new Animated.Value(0);
  readonly opacity = new Animated.Value(OPACITY);
  readonly entry = new Animated.Value(HEIGHT);
  private offsetNow = 0;
  private lastDy = 0;
  private toggle: () => void = () => undefined;

  private readonly useNativeDriver: boolean;

  constructor(useNativeDriver = nativeDriverAtHand) {
    this.useNativeDriver = useNativeDriver;
    this.offset.addListener(({ value }) => {
      this.offsetNow = value;
    });
  }

  setToggle(toggle: () => void) {
    this.toggle = toggle;
  }

  setOpacity(value: number) {
    Animated.spring(this.opacity, { toValue: value, damping: 20, stiffness: 150, useNativeDriver: this.useNativeDriver }).start();
  }

  toggleSheet = () => {
    this.toggle();
    this.offset.setValue(0);
  };

  enter() {
    this.entry.setValue(HEIGHT);
    Animated.spring(this.entry, { toValue: 0, damping: 15, useNativeDriver: this.useNativeDriver }).start();
    this.setOpacity(OPACITY);
  }

  start = () => {
    this.lastDy = 0;
    this.setOpacity(OPACITY);
  };

  move = (dy: number) => {
    const d = dy - this.lastDy + this.offsetNow;
    this.lastDy = dy;
    this.setOpacity((HEIGHT * OPACITY - d) / HEIGHT);
    if (d > 0) this.offset.setValue(d);
    else Animated.spring(this.offset, { toValue: Math.max(d, -OVERDRAG), useNativeDriver: this.useNativeDriver }).start();
  };

  end = () => {
    if (this.offsetNow < HEIGHT / 4) {
      Animated.spring(this.offset, { toValue: 0, useNativeDriver: this.useNativeDriver }).start();
      this.setOpacity(OPACITY);
      return;
    }
    Animated.timing(this.offset, { toValue: HEIGHT, useNativeDriver: this.useNativeDriver }).start(({ finished }) => {
      if (finished) this.toggleSheet();
    });
    this.setOpacity(0);
  };

  handlers(): GestureResponderHandlers {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: this.start,
      onPanResponderMove: (_event, gesture) => this.move(gesture.dy),
      onPanResponderRelease: this.end,
      onPanResponderTerminate: this.end,
    }).panHandlers;
  }
}

export function BottomSheet({ children, containerStyle, isOpen, toggle, withOverlay = false, testID }: BottomSheetProps) {
  const styles = getStyles();
  const [motion] = useState(() => new SheetMotion());
  const handlers = useMemo(() => motion.handlers(), [motion]);

  useEffect(() => {
    motion.setToggle(toggle);
  }, [motion, toggle]);

  useEffect(() => {
    if (isOpen) motion.enter();
  }, [isOpen, motion]);

  if (!isOpen) return null;
  return (
    <>
      <Animated.View style={[styles.layer, withOverlay && { opacity: motion.opacity }]}>
        <View testID="bottom-sheet-overlay" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderGrant={motion.toggleSheet} />
      </Animated.View>
      <Animated.View
        testID={testID ?? 'bottom-sheet'}
        style={[styles.sheet, { transform: [{ translateY: Animated.add(motion.offset, motion.entry) }] }, containerStyle]}
        {...handlers}
      >
        <View testID="bottom-sheet-handle" style={styles.handle} />
        {children}
      </Animated.View>
    </>
  );
}
