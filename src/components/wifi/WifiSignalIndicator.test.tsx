/*
 * Renders the indicator at several strengths and compares the stroke colours of its four paths, in
 * drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { WifiSignalIndicator } from './WifiSignalIndicator';

const on = '#00ff00';
const off = '#ff0000';

describe('WifiSignalIndicator', () => {
  // -44 lights the large arc and -45 does not, which pins that limit. Without a strength only the
  // dot is lit, as at -100.
  it.each([
    [-45, [on, on, on, off]],
    [-44, [on, on, on, on]],
    [-80, [on, on, off, off]],
    [-100, [on, off, off, off]],
    [undefined, [on, off, off, off]],
  ])('strength %p lights dot, small, middle and large arcs as %p', (signalStrength, lit) => {
    render(<WifiSignalIndicator signalStrength={signalStrength} activeStroke="#00ff00" baseStroke="#ff0000" />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(lit);
  });

  it('uses the palette colours by default', () => {
    // At -90 the small arc is lit as well as the dot, so both palette colours appear.
    render(<WifiSignalIndicator signalStrength={-90} />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#FFFFFF', '#FFFFFF', '#78807A', '#78807A']);
  });
});
