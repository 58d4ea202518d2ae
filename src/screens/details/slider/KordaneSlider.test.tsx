/*
 * Exercises the slider with icon, the outermost of the three layers, so the props also have to
 * pass through the two inner ones. Positions go in by calling the native slider's own callbacks,
 * and results are read from the mocks and the value text. The position arithmetic itself has its
 * own tests beside sliderMath.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { imageRegistry } from '@/components/icons';

import { detailsTestIds as ids } from '../testIds';
import KordaneSliderWithIcon from './KordaneSlider';

/**
 * Five stops lie 0.25 apart on the track, however uneven the values are.
 */
const values = [0, 5, 10, 20, 40];
/**
 * One label per stop; the empty ones stand for stops without a caption.
 */
const labels = ['0', '', '10', '', '40'];

describe('discrete slider', () => {
  it('snaps the thumb to a stop, never below the minimum, and places it from the value', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <KordaneSliderWithIcon
        icon={imageRegistry.lightning}
        values={values}
        labels={labels}
        value={20}
        minValue={10}
        mainColor="#0086ff"
        minimumTrackDesign="two colored"
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        valueMapper={(v) => `${v}`}
        unitText=" kWh"
      />,
    );
    const slider = screen.UNSAFE_getByType(Slider);
    // 20 is the fourth of five stops, at index 3, so it sits at 3 × 0.25 = 0.75.
    expect(slider.props.value).toBeCloseTo(0.75);
    act(() => slider.props.onValueChange(0.3));
    act(() => slider.props.onSlidingComplete(0.95));
    expect(onValueChange).toHaveBeenCalledWith(10);
    expect(onSlidingComplete).toHaveBeenCalledWith(40);
    // Still 20 after both callbacks: the slider shows only the value it is given, and this test
    // never passes a new one.
    expect(screen.getByTestId(ids.sliderValue)).toHaveTextContent('20 kWh');
  });

  it('shows the zero text without unit, and the disabled text under a grey thumb', () => {
    const { rerender } = render(
      <KordaneSliderWithIcon icon={imageRegistry.lightning} values={values} labels={labels} value={0} mainColor="#0086ff" onValueChange={jest.fn()} zeroText="Off" unitText=" kWh" />,
    );
    // The anchors prove that the unit is left out beside the zero text.
    expect(screen.getByTestId(ids.sliderValue)).toHaveTextContent(/^Off$/);
    // the hint wraps in its narrow column; only a value keeps to one line
    expect(screen.getByTestId(ids.sliderValue).props.numberOfLines).toBeUndefined();
    const onTextPress = jest.fn();
    // 25 is not a stop, and the slider is disabled with a minimum of 10, so the text shows the
    // amount above it: 25 - 10 = 15. No valueMapper is given, so the plain number is written.
    rerender(
      <KordaneSliderWithIcon
        icon={imageRegistry.lightning}
        values={values}
        labels={labels}
        value={25}
        minValue={10}
        disabled
        disabledText="Charging"
        mainColor="#0086ff"
        onValueChange={jest.fn()}
        onTextPress={onTextPress}
      />,
    );
    expect(screen.getByTestId(ids.sliderValue)).toHaveTextContent('15');
    expect(screen.getByTestId(ids.sliderValue).props.numberOfLines).toBe(1);
    expect(screen.getByText('Charging')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Slider).props.thumbTintColor).toBe('#CCCCCC');
    fireEvent.press(screen.getByTestId(ids.sliderValue));
    // A disabled slider also disables the pressable around the text, so the handler is never
    // reached.
    expect(onTextPress).not.toHaveBeenCalled();
  });
});
