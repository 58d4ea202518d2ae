/*
 * Writes the generated demo histories to the JSON files beside this script:
 *   npx tsx src/demo/history/writeHistoryData.ts
 * Run it after changing the generator; a test fails while the committed files differ from it.
 */
import fs from 'fs';
import path from 'path';

import { DemoHistories, generateDemoHistories, HistoryRow } from './generator';

export const historyFiles: Record<keyof DemoHistories, string> = {
  vesko: 'veskoHistory.json',
  tomba: 'tombaHistory.json',
  stiva: 'stivaHistory.json',
  gloamrock: 'gloamrockHistory.json',
  hour: 'hourSeries.json',
};

/** One record a line, so a change to the generator shows as a readable diff. */
export function formatRows(rows: readonly HistoryRow[]): string {
  return `[\n${rows.map((row) => `  ${JSON.stringify(row)}`).join(',\n')}\n]\n`;
}

if (require.main === module) {
  const histories = generateDemoHistories();
  for (const [name, file] of Object.entries(historyFiles) as [keyof DemoHistories, string][]) {
    fs.writeFileSync(path.join(__dirname, file), formatRows(histories[name]));
    console.log(`${file}: ${histories[name].length} records`);
  }
}
