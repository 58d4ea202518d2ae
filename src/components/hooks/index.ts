export { useAppState } from './useAppState';
export { useBackHandler } from './useBackHandler';
export { type NetworkStatusOptions, useNetworkStatus } from './useNetworkStatus';
export { useScreenFocused } from './useScreenFocused';
export { useTextInputRef } from './useTextInputRef';
