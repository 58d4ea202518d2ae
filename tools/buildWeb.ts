/* Exports the web build with the given build settings (inlined by Expo at export time). */
import { execFileSync } from 'child_process';
import path from 'path';

import { rootDir } from './env';

export function buildWeb(env: Record<string, string>, outDir = path.join(rootDir, 'dist')): string {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: rootDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  return outDir;
}
