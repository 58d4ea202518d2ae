/*
 * Plays the padlock's hold against a fake clock, once let go too early and once held to the end.
 * The press events are fired by hand and time moves only when a test advances it, so the limits of
 * 500 ms, 1 s and 10 s can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Vibration } from 'react-native';

import { detailsTestIds as ids } from '../testIds';
import { CurrentAmount } from './CurrentAmount';

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced so that a test can check the vibration without a device behind it.
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(onLockLongPress: jest.Mock) {
  render(<CurrentAmount amount={8.4} mainColor="#0086ff" text1="charge added" text2="so far" showLock onLockLongPress={onLockLongPress} />);
}

const upper = () => screen.getByTestId(ids.currentAmountText1);

describe('hold to allow charge', () => {
  it('sends nothing for a press of 400 ms and restores both lines', () => {
    const allow = jest.fn();
    mount(allow);
    fireEvent(screen.getByTestId(ids.currentAmountLock), 'pressIn');
    expect(upper()).toHaveTextContent('Hold to allow charge');
    expect(screen.queryByTestId(ids.currentAmountValue)).toBeNull();
    // 100 ms short of the hold. The further second after letting go shows that the timer was
    // really cancelled and doesn't fire late.
    act(() => jest.advanceTimersByTime(400));
    fireEvent(screen.getByTestId(ids.currentAmountLock), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(allow).not.toHaveBeenCalled();
    expect(upper()).toHaveTextContent('charge added');
    expect(screen.getByText('so far')).toBeTruthy();
  });

  it('calls once after 500 ms, confirms for a second and hides the padlock for ten', () => {
    const allow = jest.fn();
    mount(allow);
    fireEvent(screen.getByTestId(ids.currentAmountLock), 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    expect(allow).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    expect(upper()).toHaveTextContent('Charge allowed');
    expect(screen.queryByTestId(ids.currentAmountLock)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(upper()).toHaveTextContent('charge added');
    // The padlock's 10 s began with the end of the hold, not with the end of the confirmation:
    // 1000 + 8900 = 9900 ms is still hidden, and 100 ms more brings it back.
    act(() => jest.advanceTimersByTime(8900));
    expect(screen.queryByTestId(ids.currentAmountLock)).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId(ids.currentAmountLock)).toBeTruthy();
    expect(allow).toHaveBeenCalledTimes(1);
  });
});
