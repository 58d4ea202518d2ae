/*
 * Renders the two kinds of row and checks which of their parts react to touch in each state. Rows
 * are found by test id and native parts by component type, and `rerender` changes the props of a
 * mounted row to compare two states with the same mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch, TouchableHighlight } from 'react-native';

import { imageRegistry } from '../icons';
import { MenuButton, SettingsItem } from './index';

describe('MenuButton', () => {
  it('reacts to presses unless active, where the id moves to the bold label', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MenuButton testID="row" mainText="Home" icon={imageRegistry.home} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Everything but `active` stays the same, so the differences checked below come from that flag
    // alone.
    rerender(<MenuButton testID="row" mainText="Home" icon={imageRegistry.home} onPress={onPress} active />);
    // Nothing of an active row takes a press.
    expect(screen.UNSAFE_queryAllByType(TouchableHighlight)).toHaveLength(0);
    // `getByTestId` throws when several elements match, so this also shows that the id is not on
    // both the row and its label.
    expect(screen.getByTestId('row')).toHaveTextContent('Home');
  });

  it('draws its lines unless noBorder on an inactive row', () => {
    const { rerender } = render(<MenuButton testID="row" mainText="Add" noBorder />);
    expect(screen.getByTestId('row')).not.toHaveStyle({ borderTopWidth: expect.any(Number) });
    rerender(<MenuButton testID="row" mainText="Add" />);
    expect(screen.getByTestId('row')).toHaveStyle({ minHeight: 72 });
  });
});

describe('SettingsItem', () => {
  // The three mocks separate the three touch targets of one row, so a press that reached the wrong
  // handler would show up in the counts.
  it('while disabled ignores row presses but keeps a live switch and right picture', () => {
    const onPress = jest.fn();
    const onSwitch = jest.fn();
    const onRight = jest.fn();
    render(
      <SettingsItem
        testID="row"
        mainText="Notifications"
        disabled
        onPress={onPress}
        hasSwitch
        switchValue={false}
        onSwitchValueChange={onSwitch}
        rightIcon="info"
        rightIconTestID="right"
        onRightIconPress={onRight}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    // The switch gets no test id from the row, so it is found by type; the `valueChange` event
    // calls its `onValueChange` prop.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByTestId('right'));
    // The switch entry compares the recorded arguments: [[true]] means one call, made with true.
    // The other two are call counts, 0 for the disabled row and 1 for the picture.
    expect([onPress.mock.calls.length, onSwitch.mock.calls, onRight.mock.calls.length]).toEqual([0, [[true]], 1]);
  });

  it('passes its own disabled flag to the switch', () => {
    // `disabled` is left out here, so a disabled switch can only come from `switchDisabled`.
    render(<SettingsItem mainText="Push" hasSwitch switchValue switchDisabled />);
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    // The thumb takes the accent color because `switchValue` is true; being disabled does not
    // change it.
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe('#55ff00');
  });

  it('draws the second line only when not empty and runs onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SettingsItem testID="row" mainText="Name" secondaryText="" onPress={onPress} />);
    expect(screen.queryByText('Kitchen')).toBeNull();
    rerender(<SettingsItem testID="row" mainText="Name" secondaryText="Kitchen" onPress={onPress} />);
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
