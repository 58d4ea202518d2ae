import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TabSelection } from './TabSelection';

describe('TabSelection', () => {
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
