/*
 * Renders three small controls and checks what a user would see or trigger: elements are found by
 * test id or text, and mock handlers record what each press hands over. Where a prop matters, the
 * same tree is rendered again with it changed, so both states are checked on one mounted
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BulletPoints } from '../controls/BulletPoints';
import { Dropdown } from '../controls/Dropdown';
import { TabSelection } from '../controls/TabSelection';

describe('BulletPoints', () => {
  // The second render passes no children at all, which must be accepted and leave no bullets
  // behind.
  it('draws a bullet per child and nothing without children', () => {
    const { rerender } = render(
      <BulletPoints>
        <Text>a</Text>
        <Text>b</Text>
      </BulletPoints>,
    );
    expect(screen.getAllByTestId('bullet')).toHaveLength(2);
    rerender(<BulletPoints />);
    expect(screen.queryAllByTestId('bullet')).toHaveLength(0);
  });
});

describe('Dropdown', () => {
  const data = [{ label: 'Octopus' }, { label: 'Bulb' }];

  // The options have to be opened by pressing the control before 'dd-Bulb' can be pressed; option
  // ids are built from the control's id and the label. Looking for the other option afterwards
  // shows that the whole list closed, not just the chosen entry.
  it('opens on a press, hands the chosen item over and closes', () => {
    const onPress = jest.fn();
    render(<Dropdown testID="dd" data={data} placeholderText="Choose" onPress={onPress} />);
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dd-Bulb'));
    expect(onPress).toHaveBeenCalledWith({ label: 'Bulb' });
    expect(screen.queryByTestId('dd-Octopus')).toBeNull();
  });
});

describe('TabSelection', () => {
  // The first press proves that the handler is connected, so the later silence means something.
  // The mock keeps its count across the second render: a total of one call after two presses shows
  // that the second was ignored.
  it('ignores presses while not editable', () => {
    const handleOnPress = jest.fn();
    const items = [{ label: 'Single' }, { label: 'Dual' }];
    const { rerender } = render(<TabSelection testId="tabs" items={items} selected={items[0]} handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByTestId('tabs-Dual'));
    expect(handleOnPress).toHaveBeenCalledWith(items[1]);
    rerender(<TabSelection testId="tabs" items={items} selected={items[0]} handleOnPress={handleOnPress} editable={false} />);
    fireEvent.press(screen.getByTestId('tabs-Dual'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });
});
