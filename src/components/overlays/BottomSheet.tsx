/* A sheet that slides up from the bottom edge; a long enough downward drag closes it. */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing } from '@/theme';

import { getDeviceHeight } from '../utils/platform';

export interface BottomSheetProps {
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isOpen: boolean;
  toggle: () => void;
  withOverlay?: boolean;
}

const UPWARD_LIMIT = 20;
const OVERLAY_OPACITY = 0.8;

const getStyles = getThemedStyles(({ Colors }) => ({
  overlay: { ...Layouts.over, backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.Background.OnPrimaryBackground,
    paddingTop: Spacing.size_12,
  },
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2, backgroundColor: Colors.Background.Indicator.Fill },
}));

export function BottomSheet({ children, containerStyle, isOpen, toggle, withOverlay = false }: BottomSheetProps) {
  const styles = getStyles();
  const height = getDeviceHeight() - 200;
  const [offset] = useState(() => new Animated.Value(isOpen ? 0 : height));
  const native = Platform.OS !== 'web';
  useEffect(() => {
    Animated.timing(offset, { toValue: isOpen ? 0 : height, duration: 250, useNativeDriver: native }).start();
  }, [isOpen, height, offset, native]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(g.dy, -UPWARD_LIMIT)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > height / 4) toggle();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: native }).start();
        },
      }),
    [height, offset, native, toggle],
  );

  const overlayOpacity = offset.interpolate({ inputRange: [0, height], outputRange: [OVERLAY_OPACITY, 0], extrapolate: 'clamp' });

  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: isOpen ? 'box-none' : 'none' }]}>
      {withOverlay ? (
        <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={toggle} testID="bottom-sheet-overlay" />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }, containerStyle]} {...responder.panHandlers}>
        <View style={styles.handle} />
        {children}
      </Animated.View>
    </View>
  );
}
