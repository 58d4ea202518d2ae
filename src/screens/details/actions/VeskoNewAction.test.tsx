/*
 * Draws the charge-now and unlock cards and presses their buttons. What counts is that the
 * charge-now card follows its `boosting` prop alone, in text and colour, and that a press reaches
 * the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { colors } from '@/theme';

import { ChargeNow, UnlockCharger } from './VeskoNewAction';

/**
 * The card's id is `charge-now` and the generic card adds `-button` for its button. The style may
 * be a nested array, so it is flattened before the colour is read.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('charge-now-button').props.style)?.backgroundColor;

describe('new charger action cards', () => {
  it('turns the charge-now card red with the stop texts as soon as it boosts', () => {
    const press = jest.fn();
    const { rerender } = render(<ChargeNow boosting={false} setChargeNow={press} color="#0086ff" />);
    expect(screen.getByText('Charge now')).toBeTruthy();
    expect(buttonColour()).toBe('#0086ff');
    rerender(<ChargeNow boosting setChargeNow={press} color="#0086ff" />);
    expect(screen.getByText('Stop charge')).toBeTruthy();
    expect(buttonColour()).toBe(colors.red);
    fireEvent.press(screen.getByTestId('charge-now-button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('unlocks through its light green button', () => {
    const unlock = jest.fn();
    render(<UnlockCharger unlock={unlock} />);
    fireEvent.press(screen.getByText('Unlock charger'));
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
