/*
 * Drives the screen frame, its inset hook, the size renderer and two string helpers. The test
 * renderer performs no real layout, so the heights that decide about scrolling are sent in as
 * events, and orientation and window sizes come from spies. Those spies have to be in place before
 * rendering, because the size renderer reads them while it mounts.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderKit, testInsets } from '../__testing__/render';
import { strings } from '../utils/strings';
import { DimensionsRenderer } from './DimensionsRenderer';
import { Screen } from './Screen';
import { type ExtendedEdge, useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle';

/**
 * A function, so each use reads the props of the latest render; it throws when no scroll view is
 * drawn.
 */
const scroll = () => screen.UNSAFE_getByType(ScrollView);

/**
 * Sends the visible height first and the content height second, which is enough for "auto" to
 * decide. The width of 300 plays no part in the decision.
 */
function measure(layoutHeight: number, contentHeight: number) {
  const view = scroll();
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: layoutHeight } } });
  fireEvent(view, 'contentSizeChange', 300, contentHeight);
}

describe('Screen "auto" preset', () => {
  // The limit for a visible height of 100 is 92 by default, 100 - 50 = 50 with point 50, and 100 *
  // 0.5 = 50 with percent 0.5. Content must stay strictly below it, so 92 and 50 already scroll.
  it.each([
    ['content 90 in 100 fits', {}, 90, false],
    ['content 92 in 100 does not fit', {}, 92, true],
    ['with point 50, content 49 fits', { point: 50 }, 49, false],
    ['with point 50, content 50 does not fit', { point: 50 }, 50, true],
    ['with percent 0.5, content 49 fits', { percent: 0.5 }, 49, false],
  ])('%s', (_name, threshold, contentHeight, scrolls) => {
    renderKit(
      <Screen preset="auto" scrollEnabledToggleThreshold={threshold}>
        <Text>content</Text>
      </Screen>,
    );
    measure(100, contentHeight);
    expect(scroll().props.scrollEnabled).toBe(scrolls);
  });

  it('scrolls until both heights are known, then follows the content as it grows and shrinks', () => {
    renderKit(
      <Screen preset="auto">
        <Text>content</Text>
      </Screen>,
    );
    // Only the content height is known yet, so no decision is made and the initial true stays,
    // although 10 would fit.
    fireEvent(scroll(), 'contentSizeChange', 300, 10);
    expect(scroll().props.scrollEnabled).toBe(true);
    measure(100, 10);
    expect(scroll().props.scrollEnabled).toBe(false);
    // The visible height of 100 is remembered from `measure`, so a new content height is enough:
    // 300 turns scrolling on, and 20 turns it off again.
    fireEvent(scroll(), 'contentSizeChange', 300, 300);
    expect(scroll().props.scrollEnabled).toBe(true);
    fireEvent(scroll(), 'contentSizeChange', 300, 20);
    expect(scroll().props.scrollEnabled).toBe(false);
  });

  it('runs the caller scroll handlers after its own, and lets ScrollViewProps override', () => {
    const onContentSizeChange = jest.fn();
    renderKit(
      <Screen preset="auto" ScrollViewProps={{ onContentSizeChange, keyboardShouldPersistTaps: 'never' }}>
        <Text>content</Text>
      </Screen>,
    );
    measure(100, 10);
    // The caller's handler is chained behind the screen's own one and gets the same width and
    // height.
    expect(onContentSizeChange).toHaveBeenCalledWith(300, 10);
    // The caller's scroll props are spread after the default 'handled', so 'never' replaces it.
    expect(scroll().props.keyboardShouldPersistTaps).toBe('never');
  });
});

describe('Screen presets', () => {
  it('"scroll" scrolls even when the content fits', () => {
    renderKit(
      <Screen preset="scroll">
        <Text>content</Text>
      </Screen>,
    );
    // With these heights "auto" would turn scrolling off; "scroll" ignores them.
    measure(100, 10);
    expect(scroll().props.scrollEnabled).toBe(true);
    expect(scroll().props.keyboardShouldPersistTaps).toBe('handled');
  });

  // Leaving the preset out is the same as "fixed".
  it.each([[undefined], ['fixed' as const]])('%p draws no scroll view', (preset) => {
    renderKit(
      <Screen preset={preset}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('pads the screen by the insets of its edges, on the primary background', () => {
    renderKit(
      <Screen testID="screen" safeAreaEdges={['top', 'bottom']}>
        <View />
      </Screen>,
    );
    // The style is an array of frame, color and insets, so it is flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({
      paddingTop: testInsets.top,
      paddingBottom: testInsets.bottom,
      backgroundColor: '#181A18',
    });
  });
});

describe('useSafeAreaInsetsStyle', () => {
  // Initial metrics make the insets available on the first render, without waiting for a native
  // measurement.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: testInsets }}>
      {children}
    </SafeAreaProvider>
  );

  // `left` and `start` give the same key, as do `end` and the right inset. Naming `start` and
  // `left` together applies the inset once instead of adding it twice. Without a property the keys
  // are paddings, and no edges give an empty style.
  it.each<[ExtendedEdge[], 'padding' | 'margin' | undefined, Record<string, number>]>([
    [['left'], undefined, { paddingStart: testInsets.left }],
    [['end'], undefined, { paddingEnd: testInsets.right }],
    [['start', 'left'], undefined, { paddingStart: testInsets.left }],
    [['top'], 'margin', { marginTop: testInsets.top }],
    [[], undefined, {}],
  ])('edges %p with %p give %p', (edges, property, expected) => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle(edges, property), { wrapper });
    expect(result.current).toEqual(expected);
  });
});

describe('DimensionsRenderer', () => {
  afterEach(() => jest.restoreAllMocks());

  // Prints the window width as text, so a test can look for the current one, such as `w400`.
  function sizesSeen() {
    const seen: number[] = [];
    render(
      <DimensionsRenderer>
        {({ window }) => {
          seen.push(window.width);
          return <Text>{`w${window.width}`}</Text>;
        }}
      </DimensionsRenderer>,
    );
    return seen;
  }

  it('reports the shorter side as the width when mounted in landscape, until a size notice', async () => {
    jest.spyOn(ScreenOrientation, 'getOrientationAsync').mockResolvedValue(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
    // One value serves both the window and the screen request.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    // Filled when the component subscribes; calling it later plays the part of a size change from
    // the platform.
    let notify: (sizes: unknown) => void = () => undefined;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      notify = handler as never;
      return { remove: jest.fn() } as never;
    });
    sizesSeen();
    // The first draw still says 800; the width becomes min(800, 400) = 400 only once the
    // orientation promise has resolved, hence the wait.
    await waitFor(() => expect(screen.getByText('w400')).toBeOnTheScreen());
    const rotated = { width: 820, height: 390, scale: 2, fontScale: 1 };
    // 820 by 390 is landscape too, yet it is shown unnarrowed, because sizes from a change event
    // are taken as they come.
    act(() => notify({ window: rotated, screen: rotated }));
    expect(screen.getByText('w820')).toBeOnTheScreen();
  });

  it('keeps the reported sizes in portrait', async () => {
    jest.spyOn(ScreenOrientation, 'getOrientationAsync').mockResolvedValue(ScreenOrientation.Orientation.PORTRAIT_UP);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    sizesSeen();
    // Lets the orientation promise settle inside `act` before the width is read.
    await act(async () => undefined);
    expect(screen.getByText('w390')).toBeOnTheScreen();
  });
});

describe('strings', () => {
  // The first letter is raised and the rest lowered; an empty text stays empty.
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['', ''],
    ['x', 'X'],
  ])('toSentenceCase(%p) is %p', (text, expected) => {
    expect(strings.toSentenceCase(text)).toBe(expected);
  });

  // A tab counts as a space too.
  it.each([
    ['no-spaces', false],
    ['one space', true],
    ['tab\there', true],
  ])('hasSpaces(%p) is %p', (text, expected) => {
    expect(strings.hasSpaces(text)).toBe(expected);
  });
});
