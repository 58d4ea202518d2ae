export { BluetoothScanSpinner, type BluetoothScanSpinnerProps, getColorsForState } from './BluetoothScanSpinner';
export { colourAt } from './colorRamp';
export { RadialGradient, type RadialGradientProps } from './RadialGradient';
export { getCircularProgressStyles, Spinner, type SpinnerProps } from './Spinner';
export { FullScreenLoader, type FullScreenLoaderProps } from './FullScreenLoader';
