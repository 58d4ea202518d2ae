/*
 * npm run test:phone: exports the Android and the iOS bundle with the local build settings into
 * temporary folders, side by side, so a phone-only module that does not resolve fails CI as it
 * would fail a phone build, after checking that the phone bundles are built with inline requires
 * (each module evaluated where first used, not all at start). Exits non-zero when either fails.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { exportPlatform } from './buildWeb';
import { readLocalEnv, rootDir } from './env';

const PLATFORMS = ['android', 'ios'] as const;

function bundleSize(dir: string): string {
  const files = (d: string): string[] =>
    fs.readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(d, e.name)) : [path.join(d, e.name)]));
  const bundles = files(dir).filter((file) => /\.(hbc|js)$/.test(file));
  const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return `${(bytes / 1e6).toFixed(1)} MB`;
}

interface TransformOptions {
  transform?: { inlineRequires?: unknown };
}
type GetTransformOptions = (entryPoints: readonly string[], options: { dev: boolean; hot: boolean; platform: string }, getDependenciesOf: () => Promise<string[]>) => Promise<TransformOptions>;

/** The platforms whose bundles the project's Metro configuration builds without inline requires. */
export async function withoutInlineRequires(platforms: readonly string[]): Promise<string[]> {
  const config = require(path.join(rootDir, 'metro.config.js')) as { transformer: { getTransformOptions: GetTransformOptions } };
  const entry = [path.join(rootDir, 'index.ts')];
  const missing: string[] = [];
  for (const platform of platforms) {
    const options = await config.transformer.getTransformOptions(entry, { dev: false, hot: false, platform }, async () => []);
    if (options.transform?.inlineRequires !== true) missing.push(platform);
  }
  return missing;
}

async function main() {
  const missing = await withoutInlineRequires(PLATFORMS);
  if (missing.length > 0) {
    console.error(`[phone] the ${missing.join(' and ')} bundle is built without inline requires (metro.config.js)`);
    process.exitCode = 1;
    return;
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-phone-'));
  // The committed local settings, whatever the calling shell holds.
  const env = readLocalEnv();
  const started = Date.now();
  try {
    const results = await Promise.allSettled(
      PLATFORMS.map(async (platform) => {
        const outDir = path.join(work, platform);
        await exportPlatform(platform, outDir, { env });
        return `${platform} bundle ${bundleSize(outDir)}`;
      }),
    );
    let failed = false;
    results.forEach((result, i) => {
      if (result.status === 'fulfilled') {
        console.log(`[phone] ${result.value}`);
      } else {
        failed = true;
        const error = result.reason as Error & { output?: string };
        console.error(`[phone] ${error.message}\n${error.output ?? ''}`);
        console.error(`[phone] ${PLATFORMS[i]} export FAILED`);
      }
    });
    console.log(`[phone] ${failed ? 'failed' : 'both exports built'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    process.exitCode = failed ? 1 : 0;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) void main();
