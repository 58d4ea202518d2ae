/*
 * Renders the loader with and without its options and checks the box's flattened style and the
 * props that reach the platform's ActivityIndicator. Looking at the inner indicator shows that
 * size and colour pass through the kit's loader.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { darkPalette } from '@/theme';

import { FullScreenLoader } from './FullScreenLoader';

const box = () => StyleSheet.flatten(screen.getByTestId('full-screen-loader').props.style);

describe('FullScreenLoader', () => {
  it('lays a large loader in the kit colour over the screen, without a fill', () => {
    render(<FullScreenLoader />);
    expect(box()).toMatchObject({ position: 'absolute', width: '100%', justifyContent: 'center' });
    expect(box().backgroundColor).toBeUndefined();
    const loader = screen.UNSAFE_getByType(ActivityIndicator);
    // The loader is asked for "large", which must arrive as the number 40.
    expect(loader.props.size).toBe(40);
    expect(loader.props.color).toBe(darkPalette.Background.Button.Primary);
  });

  it('takes a colour and fills its box with the indicator colour at 40%', () => {
    render(<FullScreenLoader color="#123456" hasBackground />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    // The hex channels 78, 80 and 7A are 120, 128 and 122 in decimal.
    expect(box().backgroundColor).toBe('rgba(120, 128, 122, 0.4)');
  });
});
