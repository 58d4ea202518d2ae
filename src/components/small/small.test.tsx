/*
 * Renders the three small components and checks what reaches the tree: the bar's width, the check
 * box's colours and reported value, and whether the section's body is mounted. Styles are read
 * back through one flattening helper, since the components pass arrays of styles. The section runs
 * on fake timers because a press starts timed animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from './Checkbox';
import { CollapsibleSection } from './CollapsibleSection';
import { ProgressBar } from './ProgressBar';

/**
 * Later entries of a style array win when flattened, so this gives the values in effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressIndicator', () => {
  // The last row goes past the final step and expects about 128.6%, which pins down that the width
  // is not clamped.
  it.each([
    [6, 7, `${(6 / 7) * 100}%`],
    [0, 7, '0%'],
    [9, 7, `${(9 / 7) * 100}%`],
  ])('step %p of %p fills %p', (currentStep, maxSteps, width) => {
    render(<ProgressBar currentStep={currentStep} maxSteps={maxSteps} testID="bar" />);
    expect(flat('bar')).toMatchObject({ width });
  });
});

describe('Checkbox', () => {
  it('calls onPress with its value and greys the title when not ticked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox testID="box" isChecked title="Agree" value="terms" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Agree').props.style)).toMatchObject({ color: '#FFFFFF' });
    expect(flat('checkbox-box')).toMatchObject({ backgroundColor: '#40FF7A' });
    fireEvent.press(screen.getByTestId('box'));
    // The handler gets the value prop, not the press event.
    expect(onPress).toHaveBeenCalledWith('terms');
    // The press above changed nothing by itself; the owner's new prop is what unticks the box.
    rerender(<Checkbox testID="box" isChecked={false} title="Agree" value="terms" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Agree').props.style)).toMatchObject({ color: '#D6D6D6' });
    expect(flat('checkbox-box')).toMatchObject({ borderWidth: 2, borderColor: '#78807A' });
  });

  it('does nothing on a press without onPress', () => {
    // Without a handler the check box passes undefined on to the pressable, so there is no
    // callback to fail.
    render(<Checkbox testID="box" title="Agree" />);
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });
});

describe('CollapsibleSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Animations left pending by a test are run inside act, while the fake clock is still in
    // place, so their updates do not leak into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The section does not keep its own folded state, so this wrapper plays the owner and flips it
  // on press.
  function Section() {
    const [collapsed, setCollapsed] = React.useState(true);
    return (
      <CollapsibleSection testID="head" text="More" isCollapsed={collapsed} onPress={() => setCollapsed((c) => !c)}>
        <Text>hidden body</Text>
      </CollapsibleSection>
    );
  }

  it('opens on the first press and closes on the second', () => {
    render(<Section />);
    expect(screen.queryByText('hidden body')).toBeNull();
    fireEvent.press(screen.getByTestId('head'));
    // The body is mounted as soon as the owner's state changes, so no timer has to be advanced
    // before looking for it.
    expect(screen.getByText('hidden body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('head'));
    expect(screen.queryByText('hidden body')).toBeNull();
  });
});
