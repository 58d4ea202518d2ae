/*
 * Checks that a press reaches the handler only while the icon is enabled, and that the disc is
 * drawn on request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RadialGradient } from 'react-native-svg';

import { TouchableIcon } from './index';

describe('TouchableIcon', () => {
  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TouchableIcon testID="info" icon="info" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('info'));
    rerender(<TouchableIcon testID="info" icon="info" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('info'));
    // The count covers both presses, so the one on the disabled icon added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the disc only with showGradient', () => {
    const { rerender } = render(<TouchableIcon icon="info" />);
    // The gradient is part of `IconDisc` alone, so counting gradients counts discs.
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toHaveLength(0);
    rerender(<TouchableIcon icon="info" showGradient />);
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toHaveLength(1);
  });
});
