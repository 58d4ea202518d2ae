/* Reads the committed .env of the local build, so the stand-ins listen where the app looks. */
import fs from 'fs';
import path from 'path';

export const rootDir = path.resolve(__dirname, '..');

export function readLocalEnv(): Record<string, string> {
  const file = path.join(rootDir, '.env');
  const out: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

export function portOf(url: string): number {
  return Number(new URL(url).port);
}
