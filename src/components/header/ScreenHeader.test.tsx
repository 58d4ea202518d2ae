/*
 * Tests the newer header in two groups. The first covers the slots and the back button, with a
 * hand-made navigation object supplied through the context where going back matters. The second
 * drives the offline bar through time: the fake network reports a loss or a return, fake timers
 * move the clock, and the bar's opacity shows the result.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { fakeNetwork } from '@/platform/network/fake';

import { icons } from '../icons';
import { ScreenHeader } from './ScreenHeader';

/**
 * The opacity is in a later entry of the style list than the bar's own look, so the list is merged
 * before reading.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Timers fire inside act, so the updates they cause are applied before the next expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function withNavigation(ui: React.ReactElement) {
  // Holds just a few members, hence the cast where it is provided. canGoBack answers true so that
  // a press reaches goBack, and addListener returns an unsubscribe function that does nothing.
  const navigation = { goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined };
  render(<NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>);
  return navigation;
}

describe('ScreenHeader', () => {
  it('with no properties: a white back arrow that goes back, empty middle, no status bars', () => {
    const navigation = withNavigation(<ScreenHeader testID="header" testIDBackButton="back" />);
    expect(screen.UNSAFE_getByType(icons.Back).props.color).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The pattern matches any text with at least one character, so finding none rules out a title
    // and both status bars at once.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('runs onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    const navigation = withNavigation(<ScreenHeader testIDBackButton="back" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws only the custom left view when one is given', () => {
    render(<ScreenHeader testIDBackButton="back" renderLeftView={() => <Text>Mine</Text>} />);
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('keeps the left slot, empty, at one seventh when the back button is hidden', () => {
    render(<ScreenHeader testID="header" testIDBackButton="back" showBackButton={false} title="Title" />);
    expect(screen.queryByTestId('back')).toBeNull();
    // The header derives this id by adding -left to its own testID, so the slot can be found only
    // when a testID is given.
    expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style)).toMatchObject({ flex: 1 / 7 });
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  it('leaves the right slot out when asked', () => {
    render(<ScreenHeader renderRightView={() => <Text>Right</Text>} hideRightContainerView />);
    expect(screen.queryByText('Right')).toBeNull();
  });

  it('draws the edit-mode bar only with a text', () => {
    const { rerender } = render(<ScreenHeader editModeStatusDisplay="" editModeStatusTestID="edit" />);
    expect(screen.queryByTestId('edit')).toBeNull();
    rerender(<ScreenHeader editModeStatusDisplay="Editing" editModeStatusTestID="edit" />);
    expect(screen.getByTestId('edit')).toHaveTextContent('Editing');
  });
});

describe('ScreenHeader offline bar', () => {
  // Kept before the spy is installed. The replacement calls this original; calling Animated.timing
  // there would run the replacement again without end.
  const realTiming = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    fakeNetwork.reset();
    // Run the fades on the script side, where the test can watch the opacity.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
  });
  // Both the spy and the fake clock are undone, so neither leaks into other tests.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const mount = () => render(<ScreenHeader offlineStatusDisplay="You are offline" offlineStatusViewTestID="offline" />);

  it('never shows for a loss that ends within 5000 ms', () => {
    mount();
    act(() => fakeNetwork.report(false));
    elapse(4000);
    expect(opacityOf('offline')).toBe(0);
    // The return comes at 4000 ms, while the fade is still waiting. The 5000 ms that follow pass
    // the moment at which the bar would have begun to show.
    act(() => fakeNetwork.report(true));
    elapse(5000);
    expect(opacityOf('offline')).toBe(0);
  });

  it('fades in 5000 ms after a longer loss and out at once when the connection returns', () => {
    mount();
    act(() => fakeNetwork.report(false));
    // At 4900 ms the delay is still running. The next 600 ms bring the clock to 5500, past the
    // delay and with 500 ms for the fade to finish.
    elapse(4900);
    expect(opacityOf('offline')).toBe(0);
    elapse(600);
    expect(opacityOf('offline')).toBe(1);
    act(() => fakeNetwork.report(true));
    elapse(400);
    expect(opacityOf('offline')).toBe(0);
  });

  it('draws no bar at all for an empty text', () => {
    render(<ScreenHeader offlineStatusDisplay="" offlineStatusViewTestID="offline" />);
    act(() => fakeNetwork.report(false));
    elapse(6000);
    expect(screen.queryByTestId('offline')).toBeNull();
  });
});
