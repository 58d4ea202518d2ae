/*
 * Mounts a small input that uses the hook and counts focus calls under a fake clock, once with the
 * Android delay and once without. The platform is switched by assigning Platform.OS, which is put
 * back after each case.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform, TextInput } from 'react-native';

import { useTextInputRef } from './index';

function Field({ label }: { label: string }) {
  const { inputRef } = useTextInputRef();
  return <TextInput ref={inputRef} placeholder={label} />;
}

describe('useTextInputRef', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it.each([
    ['android', 400],
    ['ios', 0],
  ] as const)('on %s asks for the focus %s ms after every drawing', (platform, delay) => {
    Platform.OS = platform;
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { rerender, unmount } = render(<Field label="a" />);
    rerender(<Field label="b" />);
    rerender(<Field label="c" />);
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(focus).not.toHaveBeenCalled();
    }
    // This last millisecond reaches 400 on Android and fires the zero-delay timers on iOS. One
    // mount and two rerenders left three timers, hence three calls.
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(3);

    // A timer that fires after the input has gone does nothing.
    rerender(<Field label="d" />);
    unmount();
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    expect(focus).toHaveBeenCalledTimes(3);
    focus.mockRestore();
  });
});
