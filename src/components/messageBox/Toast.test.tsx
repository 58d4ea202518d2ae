/*
 * Renders the toast under fake timers and reads the props it hands to `ReactNativeModal`.
 * Visibility is checked through `isVisible`, so no test waits for a slide. Fake timers are set
 * before each test and drained before the real ones return.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { kitTestIds } from '../testIds';
import { Toast } from './index';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('stays open while show holds, with no timer of its own, and has no backdrop', () => {
    render(<Toast show message="Saved" />);
    // A minute passes in fake time, so a hidden auto-close timer shorter than that would show up
    // here.
    act(() => jest.advanceTimersByTime(60_000));
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props.isVisible).toBe(true);
    expect(modal.props.hasBackdrop).toBe(false);
    expect(modal.props.coverScreen).toBe(false);
    expect(screen.getByTestId(kitTestIds.messageBox.message)).toHaveTextContent('Saved');
    // 120 is the height for a device that `isIphoneX` rejects.
    expect(screen.getByTestId(kitTestIds.messageBox.box)).toHaveStyle({ height: 120 });
  });

  it('closes when the screen sets show back, and covers the screen when asked', () => {
    const { rerender } = render(<Toast show message="Saved" coverScreen />);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.coverScreen).toBe(true);
    rerender(<Toast show={false} message="Saved" coverScreen />);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });
});
