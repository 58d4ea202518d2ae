/* Test support: a screen whose focus a test moves, and a fresh client over a simulated scene. */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { fakeBluetooth } from '@/platform/bluetooth/fake';
import type { SimulatedScene } from '@/platform/bluetooth/simulated';

import { resetBluetoothClient } from '../client';

export function focusableScreen() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const move = (to: 'focus' | 'blur') => {
    focused = to === 'focus';
    act(() => listeners[to].forEach((callback) => callback()));
  };
  return { wrapper, blur: () => move('blur'), focus: () => move('focus') };
}

/** The simulated central for the scene, and a client that has never started. */
export function simulate(scene: SimulatedScene) {
  const central = fakeBluetooth.use(scene);
  resetBluetoothClient();
  return central;
}

/**
 * Lets timers and the continuations they release run, in short steps: React applies the state
 * set inside one act only when it ends, so effects (timers, intervals) start between steps.
 */
export async function advance(ms: number, step = 50) {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, left));
    });
  }
}
