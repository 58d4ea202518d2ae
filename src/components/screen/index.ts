export { DimensionsRenderer, type Sizes } from './DimensionsRenderer';
export { contentFits, Screen, type ScreenPreset, type ScreenProps } from './Screen';
export { edgeInsetMap, type ExtendedEdge, propertySuffixMap, useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle';
