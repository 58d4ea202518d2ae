/* The window's sides, read on every call. */
import { Dimensions } from 'react-native';

/** The longer and the shorter side of the current window. */
export function getDimensions(): { longerDim: number; shorterDim: number } {
  const { width, height } = Dimensions.get('window');
  return { longerDim: Math.max(width, height), shorterDim: Math.min(width, height) };
}
