/* The platform the app runs on, fixed when the module loads, and the size of the physical screen. */
import { Dimensions, Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export function getDeviceWidth(): number {
  return Dimensions.get('screen').width;
}

export function getDeviceHeight(): number {
  return Dimensions.get('screen').height;
}
