/* Renders kit pieces the way the app's root frames them: inside a safe-area provider. */
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const testInsets = { top: 47, bottom: 34, left: 5, right: 7 };

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: testInsets,
};

export function renderKit(ui: React.ReactElement, options?: RenderOptions) {
  return render(<SafeAreaProvider initialMetrics={initialMetrics}>{ui}</SafeAreaProvider>, options);
}
