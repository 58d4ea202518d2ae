/*
 * Renders `Text` with variant flags, a style or neither, finds the native text by its string and
 * compares its merged style. The cases cover which flag wins when several are set, the caller's
 * style over the variant, and the bare text without a flag.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * The component passes its style as the array [variant, style]; flattening merges it with later
 * entries winning, so the tests compare the values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('Text', () => {
  // With two flags set, the order h1 … tiny decides: `small` and `h2` give 32, because `h2` is
  // found first.
  it.each([
    ['small and h2 draws heading2', { small: true, h2: true }, { fontSize: 32, lineHeight: 40, fontFamily: 'Overpass-Medium' }],
    ['h4 wins over medium', { medium: true, h4: true }, { fontSize: 16, fontFamily: 'Overpass-Bold' }],
    ['tiny alone', { tiny: true }, { fontSize: 12, lineHeight: 16 }],
    ['h1 in Text.Primary', { h1: true }, { fontSize: 40, color: '#181A18' }],
  ])('%s', (_name, flags, expected) => {
    render(<Text {...flags}>sample</Text>);
    expect(styleOf('sample')).toMatchObject(expected);
  });

  it('lets a style colour win over the variant colour', () => {
    render(
      <Text h1 style={{ color: '#123456' }}>
        coloured
      </Text>,
    );
    expect(styleOf('coloured')).toMatchObject({ color: '#123456', fontSize: 40 });
  });

  it('leaves the platform default, face included, without a flag or style, and passes text properties on', () => {
    render(
      <Text numberOfLines={1} testID="plain">
        plain
      </Text>,
    );
    // An exact match, so a font family or colour set by the component itself would fail here.
    expect(styleOf('plain')).toEqual({});
    expect(screen.getByTestId('plain').props.numberOfLines).toBe(1);
  });

  it('without a flag takes a face from its style alone', () => {
    render(<Text style={{ color: '#123456' }}>coloured only</Text>);
    expect(styleOf('coloured only')).toEqual({ color: '#123456' });
    render(<Text style={{ fontFamily: 'Overpass-Bold' }}>with a face</Text>);
    expect(styleOf('with a face')).toEqual({ fontFamily: 'Overpass-Bold' });
  });
});
