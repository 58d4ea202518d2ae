/* The diagram animates on the native driver on a phone; the browser has none. */
import { Platform } from 'react-native';

export const useNativeDriver = Platform.OS !== 'web';
