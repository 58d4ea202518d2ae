import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { kitTestIds } from '../testIds';
import { type WindowLayout } from './measure';
import { Dropdown, type DropdownOption } from './index';
import { placeList } from './placement';

const ids = kitTestIds.classicDropdown;

let mockLayout: WindowLayout;
jest.mock('./measure', () => ({
  measureInWindow: (_view: unknown, done: (l: unknown) => void) => done(mockLayout),
}));

const window = { windowWidth: 400, windowHeight: 800 };
const periods: DropdownOption<string>[] = Array.from({ length: 8 }, (_, i) => ({ key: `p${i}`, label: `Period ${i}`, value: `v${i}` }));

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const listStyle = () => StyleSheet.flatten(screen.getByTestId(ids.list).props.style);
const openDropdown = () => fireEvent.press(screen.getByTestId(ids.anchor));

beforeEach(() => {
  mockLayout = { x: 250, y: 100, width: 100, height: 40, ...window };
});

describe('placeList', () => {
  it.each([
    ['upper half: below the anchor', { x: 250, y: 100 }, { right: 50, top: 140 }],
    ['lower half: ends on the anchor top edge', { x: 250, y: 600 }, { right: 50, bottom: 200 }],
    ['exactly half way counts as the lower half', { x: 0, y: 400 }, { right: 300, bottom: 400 }],
  ])('%s', (_case, at, expected) => {
    expect(placeList({ ...at, width: 100, height: 40, ...window })).toEqual(expected);
  });
});

describe('classic Dropdown', () => {
  it('shows its text, else the chosen label, else the dots picture', () => {
    const { rerender } = render(<Dropdown options={periods} text="Week" value="v1" />);
    expect(screen.getByText('Week')).toBeOnTheScreen();
    rerender(<Dropdown options={periods} text="" value="v1" />);
    expect(screen.getByText('Period 1')).toBeOnTheScreen();
    rerender(<Dropdown options={periods} text="" value="nothing" />);
    expect(screen.getByTestId(ids.dots)).toBeOnTheScreen();
    // A row menu: choices without values, no value given.
    rerender(<Dropdown options={[{ key: 'edit', label: 'Edit', onItemPress: jest.fn() }]} />);
    expect(screen.getByTestId(ids.dots)).toBeOnTheScreen();
  });

  it('opens below an anchor in the upper half and above one in the lower half, calling onPress', () => {
    const onPress = jest.fn();
    render(<Dropdown options={periods} onPress={onPress} />);
    openDropdown();
    expect(isOpen()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(listStyle()).toMatchObject({ right: 50, top: 140 });
    fireEvent.press(screen.getByTestId(ids.outside));
    mockLayout = { ...mockLayout, y: 600 };
    openDropdown();
    expect(listStyle()).toMatchObject({ right: 50, bottom: 200 });
    expect(listStyle().top).toBeUndefined();
  });

  it("runs a choice's own handler instead of allItemsAction, and closes", () => {
    const allItemsAction = jest.fn();
    const own = jest.fn();
    render(<Dropdown options={[{ key: 'a', label: 'A', value: 1, onItemPress: own }, { key: 'b', label: 'B', value: 2 }]} allItemsAction={allItemsAction} />);
    openDropdown();
    fireEvent.press(screen.getByTestId(`${ids.item}-a`));
    expect([own.mock.calls.length, allItemsAction.mock.calls.length, isOpen()]).toEqual([1, 0, false]);
    openDropdown();
    fireEvent.press(screen.getByTestId(`${ids.item}-b`));
    expect(allItemsAction).toHaveBeenCalledWith(2);
    expect(isOpen()).toBe(false);
  });

  it('grows to 4.5 rows of the anchor height when animated, and shows at once without colours', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <Dropdown options={periods} displayedItemCount={4.5} animationConfig={{ duration: 250, startColor: '#888888', endColor: '#222222' }} />,
    );
    fireEvent(screen.getByTestId(ids.anchor), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    openDropdown();
    expect(listStyle().maxHeight).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(listStyle().maxHeight).toBe(180);
    expect(screen.getByTestId(`${ids.item}-p7`)).toHaveStyle({ height: 40 });
    // Closing sets the list back at once.
    fireEvent.press(screen.getByTestId(ids.outside));
    rerender(<Dropdown options={periods} displayedItemCount={4.5} />);
    openDropdown();
    expect(listStyle().maxHeight).toBeUndefined();
    jest.useRealTimers();
  });

  it.each([
    ['an outside press', () => fireEvent.press(screen.getByTestId(ids.outside))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s', (_case, action) => {
    render(<Dropdown options={periods} />);
    openDropdown();
    action();
    expect(isOpen()).toBe(false);
  });

  it('closes when the window turns where the layer sends no reports of its own', () => {
    render(<Dropdown options={periods} />);
    openDropdown();
    const { width, height } = Dimensions.get('window');
    act(() => Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } }));
    expect(isOpen()).toBe(false);
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
  });

  it('closes on the second orientation report after opening, not the first', () => {
    render(<Dropdown options={periods} />);
    openDropdown();
    const report = () => act(() => screen.UNSAFE_getByType(Modal).props.onOrientationChange({ nativeEvent: { orientation: 'portrait' } }));
    report();
    expect(isOpen()).toBe(true);
    report();
    expect(isOpen()).toBe(false);
    // Each opening ignores its own first report again.
    openDropdown();
    report();
    expect(isOpen()).toBe(true);
  });
});
