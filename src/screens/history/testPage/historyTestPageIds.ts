/* Test ids of the history test page, shared with the browser test. */
export const historyTestPageIds = {
  page: 'history-test-page',
  section: (name: string) => `history-section-${name}`,
  chart: (name: string) => `history-chart-${name}`,
  legend: (name: string) => `history-legend-${name}`,
};
