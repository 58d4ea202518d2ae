/*
 * Renders the text field, the password field and the pressable, drives them with focus, blur and
 * press events, and checks the resulting props and styles. Two helpers flatten style arrays, so
 * the expectations see the value that wins when several entries set the same property. Colours are
 * compared as literal hex values, which ties these tests to the current theme. The password and
 * icon cases go through the text field and the pressable beneath them, so a change in either can
 * show up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { icons } from '../icons';
import { PasswordInput } from './PasswordInput';
import { PressableOpacity } from './PressableOpacity';
import { TextInput } from './TextInput';

/**
 * Flattening turns a nested style array into one object in which later entries win; the fallback
 * to an empty object covers an element without a style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * Climbs two levels from the field to the row that carries the borders. Putting another wrapper
 * between field and row would make this read the wrong element.
 */
const rowOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent!.parent!.props.style) ?? {};

describe('TextInput', () => {
  it('shows the error border over the focus border, and the error line', () => {
    render(<TextInput testID="field" testIDError="field-error" error="Required" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // Focus and error both apply at this point. The error style comes after the focus style in the
    // row's array, so its colour replaces #FFFFFF.
    expect(rowOf('field')).toMatchObject({ borderColor: '#964545', borderWidth: 1 });
    expect(screen.getByTestId('field-error')).toHaveTextContent('Required');
  });

  it('shows the focus border while focused and calls the caller after updating', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(rowOf('field')).toMatchObject({ borderColor: '#FFFFFF' });
    expect(onFocus).toHaveBeenCalled();
    fireEvent(screen.getByTestId('field'), 'blur');
    // With neither style applied the width is absent, not zero.
    expect(rowOf('field').borderWidth).toBeUndefined();
    expect(onBlur).toHaveBeenCalled();
  });

  it('keeps the error border but hides the text when asked', () => {
    render(<TextInput testID="field" testIDError="field-error" error="Required" isErrorMessageHidden />);
    expect(rowOf('field')).toMatchObject({ borderColor: '#964545' });
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  it('greys label and text when not editable', () => {
    render(<TextInput testID="field" label="Serial" editable={false} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(flat('field')).toMatchObject({ color: '#78807A' });
    expect(StyleSheet.flatten(screen.getByText('Serial').props.style)).toMatchObject({ color: '#78807A' });
  });

  it('turns capitalisation and correction off unless the caller turns them on', () => {
    render(<TextInput testID="field" autoCapitalize="words" />);
    // One default is overridden and the other left alone, which shows that the caller's props are
    // spread after both.
    expect(screen.getByTestId('field').props).toMatchObject({ autoCapitalize: 'words', autoCorrect: false });
  });

  it('presses the right icon and draws the left view', () => {
    const onRightIconPress = jest.fn();
    render(
      <TextInput
        testID="field"
        RightIcon={icons.Lock}
        onRightIconPress={onRightIconPress}
        testIDRightIcon="field-icon"
        renderLeftView={() => <Text>+44</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+44')).toBeOnTheScreen();
  });
});

describe('PasswordInput', () => {
  it('starts hidden with EyeOff; each press flips the entry and the icon', () => {
    render(<PasswordInput testID="pw" testIDRightIcon="pw-toggle" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The icon is looked up by component type because the test ID sits on the pressable around it.
    expect(screen.UNSAFE_getByType(icons.EyeOff)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(icons.EyeOff)).toBeNull();
    expect(screen.UNSAFE_getByType(icons.Eye)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('lets the caller replace the toggle', () => {
    render(<PasswordInput testID="pw" secureTextEntry={false} />);
    // The initial state is hidden, so false here can come only from the caller's prop.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });
});

describe('PressableOpacity', () => {
  // An undefined opacity falls back to the default of 0.3. The last row draws the pressable fully
  // opaque, so ignoring the press has to come from disabled and not from how it looks.
  it.each([
    [undefined, 0.3],
    [0.5, 0.5],
    [1, 1],
  ])('disabled with disabledOpacity %p draws at %p and ignores presses', (disabledOpacity, opacity) => {
    const onPress = jest.fn();
    render(<PressableOpacity testID="p" disabled disabledOpacity={disabledOpacity} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('p')).toMatchObject({ opacity });
  });

  it('hands the pressed flag to a style function and dims while pressed', () => {
    const style = jest.fn((pressed: boolean) => ({ borderWidth: pressed ? 2 : 0 }));
    const { rerender } = render(<PressableOpacity testID="p" style={style} />);
    expect(flat('p')).toMatchObject({ borderWidth: 0, opacity: 1 });
    // testOnly_pressed travels through the rest props to React Native's Pressable, which then
    // reports itself as pressed without a touch. The 0.7 checked below is the default
    // activeOpacity.
    rerender(<PressableOpacity testID="p" style={style} testOnly_pressed />);
    expect(style).toHaveBeenLastCalledWith(true);
    expect(flat('p')).toMatchObject({ borderWidth: 2, opacity: 0.7 });
  });

  it('calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<PressableOpacity testID="p" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p'));
    // An empty argument list is what is asserted: the press event must not reach the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
