/*
 * Runs Camera against the fake camera platform and drives everything around it by hand: focus
 * through a fake navigation object, app state through a captured listener, and readiness or errors
 * through the fake's views. The fake's state is shared by the tests, so it is reset before each
 * one. Most tests first call `initialize()` on the drawn view, because the shutter takes no press
 * before that, and then check what was captured or handed to the callbacks.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeCamera } from '@/platform/camera/fake';

import { Camera, photoSettings } from './Camera';

type Listener = () => void;

/**
 * Holds just isFocused and addListener, plus `set` for the tests. Unsubscribing does nothing, so a
 * listener stays registered for the life of the object.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  let focused = true;
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      return () => undefined;
    },
    // The flag changes before the listeners run, so one that asks isFocused from inside its
    // callback already sees the new value.
    set(next: boolean) {
      focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((l) => l());
    },
  };
}

let appStateListener: (state: AppStateStatus) => void = () => undefined;

// The spy keeps the latest listener registered with AppState, which lets a test send 'background'
// or 'active' itself. `remove` must exist for the clean-up on unmount.
beforeEach(() => {
  fakeCamera.reset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as never;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const shutter = () => screen.getByTestId('camera-shutter');
/**
 * The async act lets the promise of the capture settle, and its state updates land, before the
 * test goes on to its checks.
 */
const pressShutter = async () => {
  await act(async () => {
    fireEvent.press(shutter());
  });
};

function mount(onMediaCaptured = jest.fn()) {
  const navigation = fakeNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Camera onMediaCaptured={onMediaCaptured} buttonText="Snap" />
    </NavigationContext.Provider>,
  );
  return { navigation, onMediaCaptured };
}

describe('Camera', () => {
  it('keeps the shutter disabled until the camera is initialised, then takes one photo', async () => {
    const { onMediaCaptured } = mount();
    await pressShutter();
    expect(fakeCamera.captures).toHaveLength(0);

    act(() => fakeCamera.views[0].initialize());
    await pressShutter();
    expect(fakeCamera.captures).toEqual([photoSettings]);
    expect(photoSettings).toMatchObject({ shutterSound: false, flash: 'off', codec: 'jpeg', quality: 90, prioritization: 'speed' });
    expect(onMediaCaptured).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///fake/photo.jpg' }));

    // A successful photo clears the ready state, so this press is ignored and the count stays at 1
    // until the view reports initialised again.
    await pressShutter();
    expect(fakeCamera.captures).toHaveLength(1);
    act(() => fakeCamera.views[0].initialize());
    await pressShutter();
    expect(fakeCamera.captures).toHaveLength(2);
  });

  it('drops the camera view while the screen is unfocused or the app is in the background', async () => {
    const { navigation, onMediaCaptured } = mount();
    act(() => fakeCamera.views[0].initialize());

    act(() => navigation.set(false));
    expect(fakeCamera.views).toHaveLength(0);
    // Still ready, but nothing to photograph with: the failure is logged, nothing is captured.
    await pressShutter();
    expect(onMediaCaptured).not.toHaveBeenCalled();

    act(() => navigation.set(true));
    expect(fakeCamera.views).toHaveLength(1);
    act(() => appStateListener('background'));
    expect(fakeCamera.views).toHaveLength(0);
    act(() => appStateListener('active'));
    expect(fakeCamera.views).toHaveLength(1);
    // Three mounts: the first drawing, the return of focus and the return to the foreground.
    expect(fakeCamera.mounts).toBe(3);
  });

  it('logs a failed capture and stays ready', async () => {
    const { onMediaCaptured } = mount();
    act(() => fakeCamera.views[0].initialize());
    // The failure leaves the ready state set, so the second press below works without another
    // `initialize()`.
    fakeCamera.failCaptures(new Error('busy'));
    await pressShutter();
    expect(onMediaCaptured).not.toHaveBeenCalled();
    fakeCamera.failCaptures(undefined);
    await pressShutter();
    expect(onMediaCaptured).toHaveBeenCalledTimes(1);
  });

  it('hands camera view errors to onError', () => {
    const onError = jest.fn();
    render(<Camera onMediaCaptured={jest.fn()} onError={onError} />);
    act(() => fakeCamera.views[0].fail(new Error('no access')));
    expect(onError).toHaveBeenCalledWith(new Error('no access'));
  });

  it('draws no camera view where the phone has none at that position, and labels the button', () => {
    // Camera asks for the front position by default, so a phone with only a back camera gets no
    // view.
    fakeCamera.setDevices(['back']);
    render(<Camera onMediaCaptured={jest.fn()} />);
    expect(fakeCamera.views).toHaveLength(0);
    expect(shutter()).toHaveTextContent('Take photo');
  });
});
