/* Reachability on a phone, over the community NetInfo module. */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability } from './types';

export const network: NetworkReachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
