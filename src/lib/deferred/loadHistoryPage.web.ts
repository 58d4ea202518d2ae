/*
 * The browser fetches the history test page with the deferred parts: a chunk of its own would
 * share the detail screens' code with them, which the web export would then load at start.
 */
import { loadDeferredParts } from './loadParts';

export function loadHistoryTestPage(): Promise<typeof import('@/screens/history/testPage/HistoryTestPage')> {
  return loadDeferredParts().then((parts) => parts.historyTestPage());
}
