export { useAppState } from './useAppState';
export { type NetworkStatusOptions, useNetworkStatus } from './useNetworkStatus';
export { useScreenFocused } from './useScreenFocused';
export { useTextInputRef } from './useTextInputRef';
