/*
 * npm run bench: speed figures, each measured as a ratio against a baseline within one run.
 * Every bench/*.bench.ts registers its figures with addBench when loaded.
 */
import fs from 'fs';
import path from 'path';

import { benches } from './registry';

async function main() {
  for (const file of fs.readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort()) {
    await import(path.join(__dirname, file));
  }
  if (benches.length === 0) console.log('no benchmarks yet');
  let failed = false;
  for (const b of benches) {
    const r = await b.run();
    const over = b.target !== undefined && r.ratio > b.target;
    if (over) failed = true;
    const verdict = b.target === undefined ? '(no target)' : `(target at most ${b.target}) ${over ? 'OVER TARGET' : 'ok'}`;
    console.log(`${b.name}: ratio ${r.ratio.toFixed(2)} ${verdict}${r.detail ? ` — ${r.detail}` : ''}`);
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
