// The small named pieces of the kit that screens reach by their own modules.
import { render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions, Platform } from 'react-native';

import { useBackHandler } from './hooks';
import { icons, images } from './icons';
import { getDeviceHeight, getDeviceWidth, isAndroid, isIOS } from './utils/platform';

describe('platform utilities', () => {
  it('tell the platform the module loaded on', () => {
    // Checking both flags together also catches the case where both are true or both false.
    expect([isIOS, isAndroid]).toEqual([Platform.OS === 'ios', Platform.OS === 'android']);
  });

  it('read the physical screen, not the window, at each call', () => {
    // The window is given as 1 by 1, so a helper that read it instead of the screen would return 1
    // and fail.
    const get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) =>
      dim === 'screen' ? { width: 390, height: 844, scale: 3, fontScale: 1 } : { width: 1, height: 1, scale: 1, fontScale: 1 },
    );
    try {
      expect([getDeviceWidth(), getDeviceHeight()]).toEqual([390, 844]);
      // Swaps the sides as a rotation would. Helpers that had stored the first reading would still
      // answer 390 and 844.
      get.mockImplementation(() => ({ width: 844, height: 390, scale: 3, fontScale: 1 }));
      expect([getDeviceWidth(), getDeviceHeight()]).toEqual([844, 390]);
    } finally {
      // Restored even when an expectation throws, so later tests get the real dimensions.
      get.mockRestore();
    }
  });
});

describe('useBackHandler', () => {
  it('hands the back button to the mounted caller, with its latest handler, and lets go on unmount', () => {
    const remove = jest.fn();
    let pressed: (() => boolean | null | undefined) | undefined;
    // Keeps the registered listener in pressed, so the test can act as the back button, and
    // returns a remove function whose calls can be counted.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      pressed = listener;
      return { remove };
    });
    function Screen({ handler }: { handler: () => boolean }) {
      useBackHandler(handler);
      return null;
    }
    try {
      const first = jest.fn(() => true);
      const view = render(<Screen handler={first} />);
      expect(pressed?.()).toBe(true);
      const second = jest.fn(() => false);
      view.rerender(<Screen handler={second} />);
      expect(pressed?.()).toBe(false);
      // The listener was registered once and yet reached the second handler after the rerender, so
      // the hook has to look up the current handler at press time. One call each shows that the
      // replaced handler was not called again.
      expect([first.mock.calls.length, second.mock.calls.length, add.mock.calls.length]).toEqual([1, 1, 1]);
      view.unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      add.mockRestore();
    }
  });
});

describe('picture tables', () => {
  it('keep an empty images table beside the icons', () => {
    expect(images).toEqual({});
    // The count is exact, so adding or removing an icon means changing it here.
    expect(Object.keys(icons)).toHaveLength(57);
  });
});
