/* Whether the phone has a network connection; a loss can be reported only once it has lasted. */
import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

export interface NetworkStatusOptions {
  /** A loss of connection is reported only when it has lasted this many milliseconds. */
  noConnectionDelayReporting?: number;
}

export function useNetworkStatus(options: NetworkStatusOptions = {}): boolean {
  const delay = options.noConnectionDelayReporting ?? 0;
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let lossTimer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = network.subscribe((reported) => {
      // An unknown state (null) is not a loss.
      const online = reported !== false;
      if (online) {
        if (lossTimer) clearTimeout(lossTimer);
        lossTimer = undefined;
        setConnected(true);
      } else if (delay > 0) {
        lossTimer ??= setTimeout(() => {
          lossTimer = undefined;
          setConnected(false);
        }, delay);
      } else {
        setConnected(false);
      }
    });
    return () => {
      if (lossTimer) clearTimeout(lossTimer);
      unsubscribe();
    };
  }, [delay]);

  return connected;
}
