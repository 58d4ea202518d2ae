/*
 * One device refresh with the overall history block on screen against the same refresh with no
 * history on screen: a refresh that changes no series should redraw no chart, legend or donut.
 * Drawing needs the component test set-up (react-native under jest-expo), so the figure is
 * measured by historyRefresh.measure.tsx in a jest run of its own and read back from a file.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { rootDir } from '../tools/env';
import { addBench, type BenchResult } from './registry';

addBench('device refresh with the overall history on screen vs with no history on screen', 1.2, () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-bench-'));
  const out = path.join(dir, 'historyRefresh.json');
  try {
    const run = spawnSync(
      process.execPath,
      [path.join(rootDir, 'node_modules', 'jest', 'bin', 'jest.js'), '-c', 'bench/jest.config.js', '--runTestsByPath', 'bench/historyRefresh.measure.tsx'],
      { cwd: rootDir, env: { ...process.env, BENCH_RESULT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0 || !fs.existsSync(out)) throw new Error(`the measure run failed:\n${run.stderr}`);
    return JSON.parse(fs.readFileSync(out, 'utf8')) as BenchResult;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
