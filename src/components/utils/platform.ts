/* The size of the physical screen. */
import { Dimensions } from 'react-native';

export function getDeviceHeight(): number {
  return Dimensions.get('screen').height;
}
