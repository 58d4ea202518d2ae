/*
 * Covers the ring in three layers: the strokes a rendered Spinner draws, the colour arithmetic of
 * colourAt, and the choice of colours by scan state. The rendered tests read the stroke of each
 * Path in drawing order, so the first and last entries are the two ends of the ring. The other two
 * groups call plain functions without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { darkPalette, lightPalette } from '@/theme';

import { getColorsForState } from './BluetoothScanSpinner';
import { colourAt } from './colorRamp';
import { Spinner } from './Spinner';

const strokes = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke);

describe('Spinner', () => {
  it('draws a plain ring in the first colour while not animating', () => {
    render(<Spinner colors={['#111111', '#eeeeee']} isAnimating={false} />);
    // A set makes the check independent of how many paths draw the ring.
    expect(new Set(strokes())).toEqual(new Set(['#111111']));
  });

  it('spreads the colours along the ring while animating', () => {
    render(<Spinner colors={['#000000', '#ffffff']} isAnimating />);
    const drawn = strokes();
    expect(drawn.length).toBeGreaterThan(2);
    // A segment takes the colour at its middle, so with 64 segments the first one is sampled at
    // 0.5 / 64.
    expect(drawn[0]).toBe(colourAt(['#000000', '#ffffff'], 0.5 / drawn.length));
    // Comparing strings works here because both are lower-case hex of equal length: #fdfdfdff
    // sorts after #020202ff.
    expect(drawn[drawn.length - 1] > drawn[0]).toBe(true);
  });

  it('leaves the column under the ring empty without titles', () => {
    // An empty title is treated like a missing one, so no text element is drawn.
    render(<Spinner title="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the title and subtitle', () => {
    render(<Spinner title="Connecting" subtitle="Keep the phone close" />);
    expect(screen.getByText('Connecting')).toBeOnTheScreen();
    expect(screen.getByText('Keep the phone close')).toBeOnTheScreen();
  });
});

describe('colourAt', () => {
  // Halfway from 0 to 255 is 127.5, which rounds to 128, hex 80; alpha is blended the same way.
  // Six-digit colours count as opaque and come back with ff added, but a ramp of one colour is
  // returned as given.
  it.each([
    [['#000000', '#ffffff'], 0, '#000000ff'],
    [['#000000', '#ffffff'], 1, '#ffffffff'],
    [['#000000', '#ffffff'], 0.5, '#808080ff'],
    [['#ff000000', '#ff0000ff'], 0.5, '#ff000080'],
    [['#123456'], 0.7, '#123456'],
  ])('%p at %p is %p', (ramp, t, colour) => {
    expect(colourAt(ramp, t)).toBe(colour);
  });
});

describe('getColorsForState', () => {
  const C = darkPalette;
  it.each([
    ['not initialised wins over error', { isInitialized: false, error: true }, C.Background.TextInput, [C.Border.Disabled, C.Border.Disabled]],
    ['error wins over complete', { isInitialized: true, error: true, scanComplete: true }, C.Background.Toast.Error, [C.Background.Toast.Error, C.Background.Toast.Error]],
    ['complete', { isInitialized: true, scanComplete: true }, C.Border.SuccessAlternate, [C.Border.SuccessAlternate, C.Border.SuccessAlternate]],
    ['scanning in the given colour', { isInitialized: true, color: '#0086FF' }, '#0086FF', [C.Border.Disabled, '#0086FF']],
    ['scanning by default', { isInitialized: true }, C.Border.InfoAlternate, [C.Border.Disabled, C.Border.InfoAlternate]],
  ])('%s', (_name, state, iconColor, ringColors) => {
    expect(getColorsForState(C, state)).toEqual({ iconColor, ringColors });
    // The expected colours are taken from the dark palette, so this passes only while the light
    // palette has equal values for these entries.
    expect(getColorsForState(lightPalette, state)).toEqual({ iconColor, ringColors });
  });
});
