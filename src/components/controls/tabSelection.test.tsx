/*
 * Checks the tab bar and the page dots by the styles that reach the rendered views. With no theme
 * provider around them, the components are expected to use the dark palette, so border and label
 * colours are compared with `darkPalette`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { darkPalette } from '@/theme';

import { Indicator } from './Indicator';
import { TabSelection } from './TabSelection';

const items = [{ label: 'Single' }, { label: 'Dual' }];
/**
 * Undefined for a segment that is not selected, since only the selected styles set a border
 * colour.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

describe('TabSelection', () => {
  it('hands the pressed entry over, selecting nothing itself', () => {
    const handleOnPress = jest.fn();
    render(<TabSelection testId="tabs" items={items} selected={items[0]} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByTestId('tabs-Dual'));
    expect(handleOnPress).toHaveBeenCalledWith(items[1]);
    expect(borderOf('tabs-Single')).toBe(darkPalette.Border.Button.Primary);
    expect(borderOf('tabs-Dual')).toBeUndefined();
  });

  it('read-only still marks the selection, in the read-only colours, and ignores presses', () => {
    const handleOnPress = jest.fn();
    // `selected` is a new object rather than an entry of `items`, which proves that the match goes
    // by label.
    render(<TabSelection testId="tabs" label="Tariff" items={items} selected={{ label: 'Dual' }} handleOnPress={handleOnPress} editable={false} />);
    fireEvent.press(screen.getByTestId('tabs-Single'));
    expect(handleOnPress).not.toHaveBeenCalled();
    expect(borderOf('tabs-Dual')).toBe(darkPalette.Border.Button.Disabled);
    expect(screen.getByText('Tariff')).toHaveStyle({ color: darkPalette.Text.InputPlaceholder });
  });
});

describe('Indicator', () => {
  // Each row holds the number of dots, the active index and the position expected to be wide, with
  // -1 for none.
  it.each([
    [7, 0, 0],
    [3, 2, 2],
    [3, 5, -1],
    [3, -1, -1],
  ])('%s dots with index %s', (numberOfDots, activeDotIndex, wide) => {
    const { toJSON } = render(<Indicator numberOfDots={numberOfDots} activeDotIndex={activeDotIndex} />);
    const row = toJSON() as unknown as { children: { props: { style: object } }[] };
    const widths = row.children.map((dot) => StyleSheet.flatten(dot.props.style) as { width: number });
    // For the row 3, 2, 2 the expected widths are 8, 8, 20; for 3, 5, -1 they are 8, 8, 8.
    expect(widths.map((w) => w.width)).toEqual(Array.from({ length: numberOfDots }, (_, i) => (i === wide ? 20 : 8)));
  });
});
