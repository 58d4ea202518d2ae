/*
 * The frame of a newer screen: background, status bar, keyboard avoidance, safe-area insets and
 * one of three content presets: "fixed" (no scrolling), "scroll" (always) and "auto" (only when
 * the content does not fit).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StatusBar,
  type StatusBarProps,
  type StatusBarStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { getThemedStyles, useTheme } from '@/theme';

import { type ExtendedEdge, useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle';

export type ScreenPreset = 'fixed' | 'scroll' | 'auto';

export interface ScrollToggleThreshold {
  /**
   * Share of the visible height the content must stay below; 0.92 when omitted.
   */
  percent?: number;
  /**
   * Distance taken off the visible height instead; any value but 0 makes `percent` irrelevant.
   */
  point?: number;
}

export interface ScreenProps {
  preset?: ScreenPreset;
  safeAreaEdges?: ExtendedEdge[];
  backgroundColor?: string;
  statusBarStyle?: StatusBarStyle;
  /**
   * Spread after `statusBarStyle`, so a `barStyle` in here wins.
   */
  StatusBarProps?: StatusBarProps;
  keyboardOffset?: number;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Overrides the screen's own scroll settings, including the `scrollEnabled` that "auto" works
   * out. `onLayout` and `onContentSizeChange` are chained instead of replaced, and styles are
   * merged.
   */
  ScrollViewProps?: ScrollViewProps;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollEnabledToggleThreshold?: ScrollToggleThreshold;
  /**
   * The scroll view, if drawn, gets the same id with `-scroll` appended.
   */
  testID?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  outer: { flex: 1, height: '100%', width: '100%', backgroundColor: Colors.Background.Primary },
  keyboard: { flex: 1 },
  fixedOuter: { flex: 1, height: '100%', width: '100%' },
  fixedInner: { flexGrow: 1 },
  scroll: { flex: 1, height: '100%', width: '100%' },
  scrollContent: { flexGrow: 1 },
}));

/** Whether the content fits (so "auto" turns scrolling off). */
export function contentFits(contentHeight: number, layoutHeight: number, threshold: ScrollToggleThreshold = {}): boolean {
  // The defaults also apply to fields that are present but undefined, which is how `useAutoPreset`
  // passes them.
  const { percent = 0.92, point = 0 } = threshold;
  // The comparison is strict: for a visible height of 100 the default limit is 92, so 91 fits and
  // 92 does not. With point 50 the limit is 50. A point of 0 falls back to the percentage.
  return point ? contentHeight < layoutHeight - point : contentHeight < layoutHeight * percent;
}

/**
 * Keeps both heights in refs, because a new height alone needs no redraw; only the resulting
 * decision is state. The two events may come in either order, as each stores its height and then
 * runs the same check.
 */
function useAutoPreset(preset: ScreenPreset | undefined, threshold: ScrollToggleThreshold | undefined) {
  const layoutHeight = useRef<number | undefined>(undefined);
  const contentHeight = useRef<number | undefined>(undefined);
  // Starts as true, so content stays reachable until both heights are known.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Taken apart into numbers because callers may pass a fresh object on every render; depending on
  // the object would rebuild `check` and rerun the effect each time.
  const percent = threshold?.percent;
  const point = threshold?.point;

  const check = useCallback(() => {
    if (preset !== 'auto' || layoutHeight.current === undefined || contentHeight.current === undefined) return;
    setScrollEnabled(!contentFits(contentHeight.current, layoutHeight.current, { percent, point }));
  }, [preset, percent, point]);

  // Decides again from the stored heights when the preset or the threshold changes, since such a
  // change need not cause a layout event. On mount the heights are still undefined and it does
  // nothing.
  useEffect(check, [check]);

  // The stored decision counts for "auto" only, so one left from an earlier "auto" cannot block
  // another preset.
  return {
    scrollEnabled: preset === 'auto' ? scrollEnabled : true,
    onLayout: (e: LayoutChangeEvent) => {
      layoutHeight.current = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_w: number, h: number) => {
      contentHeight.current = h;
      check();
    },
  };
}

export function Screen(props: ScreenProps) {
  const {
    preset,
    safeAreaEdges,
    backgroundColor,
    statusBarStyle = 'default',
    StatusBarProps: statusBarProps,
    keyboardOffset = 0,
    KeyboardAvoidingViewProps: keyboardProps,
    children,
    style,
    contentContainerStyle,
    ScrollViewProps: scrollProps,
    keyboardShouldPersistTaps = 'handled',
    scrollEnabledToggleThreshold,
    testID,
  } = props;
  const styles = getStyles();
  const { Colors } = useTheme();
  const insets = useSafeAreaInsetsStyle(safeAreaEdges);
  // Called for every preset because hooks cannot be conditional; outside "auto" it merely records
  // heights.
  const auto = useAutoPreset(preset, scrollEnabledToggleThreshold);
  const scrolls = preset !== undefined && preset !== 'fixed';

  // Later styles win: the chosen background replaces the themed one, and the insets come last.
  return (
    <View testID={testID} style={[styles.outer, { backgroundColor: backgroundColor ?? Colors.Background.Primary }, insets]}>
      <StatusBar barStyle={statusBarStyle} {...statusBarProps} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
        {...keyboardProps}
        style={[styles.keyboard, keyboardProps?.style]}
      >
        {scrolls ? (
          <ScrollView
            testID={testID ? `${testID}-scroll` : undefined}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            scrollEnabled={auto.scrollEnabled}
            {...scrollProps}
            onLayout={(e) => {
              // These handlers stand after the spread of the caller's props. Before it, a caller's
              // handler would replace them, and "auto" would never learn the heights.
              auto.onLayout(e);
              scrollProps?.onLayout?.(e);
            }}
            onContentSizeChange={(w, h) => {
              auto.onContentSizeChange(w, h);
              scrollProps?.onContentSizeChange?.(w, h);
            }}
            style={[styles.scroll, scrollProps?.style, style]}
            contentContainerStyle={[styles.scrollContent, scrollProps?.contentContainerStyle, contentContainerStyle]}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fixedOuter, style]}>
            <View style={[styles.fixedInner, contentContainerStyle]}>{children}</View>
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}
