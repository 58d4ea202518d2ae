/*
 * Checks both dialog buttons through the flattened styles of the rendered touchable and its label,
 * and through simulated presses. The expectations cover the shared `DisableButton` as well, since
 * it is what applies the disabled look and calls the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * Styles arrive as nested lists; flattening merges them with later entries winning, which gives
 * the values in effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PrimaryButton', () => {
  // Each row names the case, the extra properties and the part of the style expected.
  // `toMatchObject` ignores further keys such as the padding.
  it.each([
    ['no colour: the overall green', {}, { borderColor: '#84ff00', backgroundColor: '#84ff0033' }],
    ['a device tint', { color: '#0086ff' }, { borderColor: '#0086ff', backgroundColor: '#0086ff33' }],
    ['a style over the tint', { primaryButtonStyle: { backgroundColor: '#000000', minWidth: 10 } }, { backgroundColor: '#000000', minWidth: 10 }],
  ])('with %s', (_name, props, expected) => {
    render(<PrimaryButton testID="p" label="OK" {...props} />);
    expect(flat('p')).toMatchObject(expected);
    expect(labelStyle('OK')).toMatchObject({ fontSize: 16, color: '#ffffff', textAlign: 'center' });
  });

  it('while disabled keeps its tint, loses its border and greys the label; presses do nothing', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="p" label="OK" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
    // The tint comes from `getPrimaryButtonStyle` even when disabled; only the border colour is
    // replaced.
    expect(flat('p')).toMatchObject({ backgroundColor: '#84ff0033', borderColor: 'transparent' });
    expect(labelStyle('OK')).toMatchObject({ color: '#D6D6D6' });
  });
});

describe('SecondaryButton', () => {
  it('carries its test id and ignores other touchable properties', () => {
    const onLongPress = jest.fn();
    // The cast hides `onLongPress` from the type check, as `SecondaryButtonProps` does not declare
    // it.
    const props = { onLongPress } as object;
    render(<SecondaryButton testID="s" label="Back" {...props} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.onLongPress).toBeUndefined();
    expect(flat('s')).toMatchObject({ borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 20 });
  });

  it('calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<SecondaryButton testID="s" label="Back" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('s'));
    // An empty argument list is asserted, so handing the press event on to the handler would fail
    // here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
