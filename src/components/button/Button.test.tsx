/*
 * Renders Button and Loader and checks the styles and props that reach the drawn elements. The
 * flag tests cover both getButtonType by itself and the colours that result from it, and the rest
 * cover loading, disabled, size and press behaviour. The style helpers read the current screen, so
 * a render has to come first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loader } from '../loader/Loader';
import { Button } from './Button';
import { getButtonType } from './useStyles';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into the one
 * object the tests compare.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button kind', () => {
  // Together the rows fix the precedence: secondary beats link, link beats neutral, neutral beats
  // warning and warning beats primary. No flag at all gives primary.
  it.each([
    [{ link: true, neutral: true }, 'link'],
    [{ primary: true, warning: true }, 'warning'],
    [{ secondary: true, link: true, neutral: true, warning: true }, 'secondary'],
    [{ neutral: true, warning: true }, 'neutral'],
    [{ primary: true }, 'primary'],
    [{}, 'primary'],
  ])('flags %p make a %s button', (flags, kind) => {
    expect(getButtonType(flags)).toBe(kind);
  });

  it.each([
    ['a link with neutral set draws as a link', { link: true, neutral: true }, 'transparent', '#40FF7A'],
    ['primary with warning draws as a warning', { primary: true, warning: true }, '#FF4040', '#FFFFFF'],
    ['no flag draws as primary', {}, '#40FF7A', '#181A18'],
    ['secondary has its frame', { secondary: true }, 'transparent', '#40FF7A'],
  ])('%s', (_name, flags, background, text) => {
    render(<Button testID="b" title="Go" {...flags} />);
    expect(flat('b')).toMatchObject({ backgroundColor: background });
    expect(textStyle('Go')).toMatchObject({ color: text });
  });

  it('lays the alternate colours over the default ones', () => {
    render(<Button testID="b" title="Go" neutral buttonStyle="alternate" />);
    expect(flat('b')).toMatchObject({ backgroundColor: 'transparent' });
    expect(textStyle('Go')).toMatchObject({ color: '#40FF7A' });
  });
});

describe('Button states', () => {
  it('while loading ignores presses, keeps its label, shows disabled colours and a 20-unit loader', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Save" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // These are the disabled colours of the primary kind; a disabled warning button has its own
    // background, #964545, in the next test.
    expect(flat('b')).toMatchObject({ backgroundColor: '#303331', opacity: 1 });
    expect(textStyle('Save')).toMatchObject({ color: '#78807A' });
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 20, color: '#40FF7A' });
  });

  it('while disabled keeps full opacity and draws no loader', () => {
    render(<Button testID="b" title="Save" disabled warning />);
    expect(flat('b')).toMatchObject({ opacity: 1, backgroundColor: '#964545' });
    // The query form returns null when nothing matches, where the get form used above would throw.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The radius is half the minimum height in each row, which keeps the ends round: 60 and 30, 32
  // and 16, 36 and 18. With no size given, the button falls between small and large. A change to
  // one height needs its radius changed too.
  it.each([
    ['large', { minHeight: 60, borderRadius: 30 }, 18],
    ['small', { minHeight: 32, borderRadius: 16 }, 14],
    [undefined, { minHeight: 36, borderRadius: 18 }, 16],
  ] as const)('size %p', (size, box, fontSize) => {
    render(<Button testID="b" title="Go" size={size} />);
    expect(flat('b')).toMatchObject(box);
    expect(textStyle('Go')).toMatchObject({ fontSize });
  });

  it('draws no title when empty, and the right view after it', () => {
    render(<Button testID="b" title="" renderRightView={() => <Loader testID="right" />} />);
    expect(screen.getByTestId('b')).toHaveTextContent('');
    expect(screen.getByTestId('right')).toBeOnTheScreen();
  });

  it('presses when enabled', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Go" onPress={onPress} />);
    // The same press that is ignored while loading gets through here, so the silence in that test
    // comes from isLoading and not from how the press is fired.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  // A number is passed on as it is, a missing size becomes 40, and 'small' becomes 20, the size
  // the loading button shows.
  it.each([
    [30, 30],
    [undefined, 40],
    ['small' as const, 20],
  ])('size %p draws %p', (size, drawn) => {
    render(<Loader size={size} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(drawn);
  });
});
