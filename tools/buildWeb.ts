/* Exports the web build with the given build settings (inlined by Expo at export time). */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { rootDir } from './env';

export function buildWeb(env: Record<string, string>, outDir = path.join(rootDir, 'dist')): string {
  exportWeb(rootDir, outDir, { env });
  return outDir;
}

/** Runs the Expo CLI's web export of the project in `projectDir` into `outDir`. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  options: { env?: Record<string, string>; stdout?: 'inherit' | 'ignore' } = {},
): void {
  // The settings are inlined while Metro transforms each file, and Metro's transform cache (under
  // the temporary folder) does not tell builds with other settings apart: a shared cache would
  // hand this build the addresses of another one. Each export gets a cache of its own.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-metro-'));
  try {
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: projectDir,
        stdio: ['ignore', options.stdout ?? 'inherit', 'inherit'],
        env: { ...process.env, ...options.env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}
