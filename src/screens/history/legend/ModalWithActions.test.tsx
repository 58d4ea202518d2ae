/*
 * Presses each button of a sliding box by its label and counts the handler calls, with timers
 * faked so that the box's animations do not outlast a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModalWithActions } from './ModalWithActions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Run before the real clock returns, as the switch would leave these timers unfired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('sliding box with actions', () => {
  it('runs its buttons’ handlers and keeps disabled ones inert', () => {
    const apply = jest.fn();
    const cancel = jest.fn();
    render(
      <ModalWithActions
        position="bottom"
        isOpen
        buttons={[
          { label: 'Apply', onPress: apply, color: '#ff9234' },
          { label: 'Cancel', onPress: cancel, secondary: true },
          { label: 'Later', onPress: cancel, disabled: true },
        ]}
      >
        <Text>Legend</Text>
      </ModalWithActions>,
    );
    expect(screen.getByText('Legend')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Later'));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
