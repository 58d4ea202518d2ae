/* Recording fake of network reachability: tests report connections and losses by hand. */
import type { NetworkReachability } from './types';

export type { NetworkReachability } from './types';

const listeners = new Set<(connected: boolean | null) => void>();

export const network: NetworkReachability = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeNetwork = {
  /** Sends one reachability report to every subscriber. */
  report(connected: boolean | null) {
    for (const listener of [...listeners]) listener(connected);
  },
  get subscribers(): number {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};
