/*
 * Reachability in a browser: the page's own online state, reported at once and on each of its
 * online and offline events (the browser takes a page offline when its network goes).
 */
import type { NetworkReachability } from './types';

type Online = Pick<Window, 'addEventListener' | 'removeEventListener'> & { navigator: { onLine: boolean } };

export function browserReachability(page: Online | null = typeof window === 'undefined' ? null : window): NetworkReachability {
  return {
    subscribe(listener) {
      if (!page) {
        listener(null);
        return () => undefined;
      }
      const report = () => listener(page.navigator.onLine);
      page.addEventListener('online', report);
      page.addEventListener('offline', report);
      report();
      return () => {
        page.removeEventListener('online', report);
        page.removeEventListener('offline', report);
      };
    },
  };
}
