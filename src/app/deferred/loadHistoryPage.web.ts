/* The browser fetches the history test page (with the chart libraries) only when it is opened. */
export function loadHistoryTestPage(): Promise<typeof import('@/screens/history/testPage/HistoryTestPage')> {
  return import('@/screens/history/testPage/HistoryTestPage');
}
