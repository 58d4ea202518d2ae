/* A phone loads the app as one bundle, so the history test page is at hand. */
export function loadHistoryTestPage(): Promise<typeof import('@/screens/history/testPage/HistoryTestPage')> {
  return Promise.resolve(require('@/screens/history/testPage/HistoryTestPage') as typeof import('@/screens/history/testPage/HistoryTestPage'));
}
