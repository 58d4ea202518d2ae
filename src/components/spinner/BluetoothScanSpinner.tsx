/* The Bluetooth scan's progress ring, coloured by the state of the scan. */
import React from 'react';

import { type Palette, useTheme } from '@/theme';

import { icons } from '../icons';
import { Spinner } from './Spinner';

/**
 * A missing flag counts as false, so an empty state means not initialised.
 */
export interface ScanState {
  color?: string;
  error?: boolean;
  isInitialized?: boolean;
  scanComplete?: boolean;
}

export interface BluetoothScanSpinnerProps extends ScanState {
  title?: string;
  renderIcon?: () => React.ReactNode;
}

/**
 * The order of the checks is the order of precedence: not initialised beats error, and error beats
 * complete. With error and scanComplete both set, the result is the error colour.
 */
export function getColorsForState(Colors: Palette, { color, error, isInitialized, scanComplete }: ScanState) {
  if (!isInitialized) {
    return { iconColor: Colors.Background.TextInput, ringColors: [Colors.Border.Disabled, Colors.Border.Disabled] };
  }
  if (error) {
    return { iconColor: Colors.Background.Toast.Error, ringColors: [Colors.Background.Toast.Error, Colors.Background.Toast.Error] };
  }
  if (scanComplete) {
    return { iconColor: Colors.Border.SuccessAlternate, ringColors: [Colors.Border.SuccessAlternate, Colors.Border.SuccessAlternate] };
  }
  const scanning = color ?? Colors.Border.InfoAlternate;
  // This is the one state whose two ring colours come from different entries, giving a gradient;
  // the given color has no effect in the other states.
  return { iconColor: scanning, ringColors: [Colors.Border.Disabled, scanning] };
}

/**
 * What remains after title and renderIcon is the scan state. A custom icon is called without
 * arguments, so it does not receive iconColor.
 */
export function BluetoothScanSpinner({ title, renderIcon, ...state }: BluetoothScanSpinnerProps) {
  const { Colors } = useTheme();
  const { iconColor, ringColors } = getColorsForState(Colors, state);
  // True for exactly the states that reach the scanning colours above; keep the two conditions in
  // step.
  const animating = !!state.isInitialized && !state.error && !state.scanComplete;
  return (
    <Spinner colors={ringColors} isAnimating={animating} title={title}>
      {renderIcon ? renderIcon() : <icons.Bluetooth width={100} height={100} color={iconColor} />}
    </Spinner>
  );
}
