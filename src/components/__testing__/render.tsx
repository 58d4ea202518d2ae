/* Renders kit pieces the way the app's root frames them: inside a safe-area provider. */
import { act, render, type RenderOptions, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Circle, Path } from 'react-native-svg';

import { Modal } from '../modal/Modal';

export const testInsets = { top: 47, bottom: 34, left: 5, right: 7 };

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: testInsets,
};

export function renderKit(ui: React.ReactElement, options?: RenderOptions) {
  return render(<SafeAreaProvider initialMetrics={initialMetrics}>{ui}</SafeAreaProvider>, options);
}

/**
 * For a test file about the general dialog: each test gets a mounted dialog host under fake
 * timers; afterwards the pending animations run and the host is let go.
 */
export function withDialogHost() {
  beforeEach(() => {
    jest.useFakeTimers();
    renderKit(<Modal />);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    Modal.setRef(null);
  });
}

/** Whether a registry picture is drawn inside `box`: an empty box has no shapes in it. */
export function drawsAPicture(box: ReactTestInstance): boolean {
  return within(box).UNSAFE_queryAllByType(Path).length + within(box).UNSAFE_queryAllByType(Circle).length > 0;
}
