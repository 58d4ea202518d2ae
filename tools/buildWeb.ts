/* Exports the app with the given build settings (inlined by Expo at export time). */
import { execFile, execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurity';
import { readLocalEnv, rootDir } from './env';
import { preloadFonts } from './fontPreload';

export type ExportPlatform = 'web' | 'android' | 'ios';

export interface ExportOptions {
  env?: Record<string, string>;
  /**
   * Where the CLI's output goes: to this process's (the default), nowhere, or, with "onFailure",
   * kept back and written to this process's error output only when the export fails.
   */
  stdout?: 'inherit' | 'ignore' | 'onFailure';
  /** also write source maps beside the bundles */
  sourceMaps?: boolean;
}

/**
 * What the build of `npm start` sets over the stand-ins' addresses: the product selection offers
 * the new charger, whose road ("No" to the codes question) leads into the Bluetooth set-up on the
 * simulated chargers, so a person can add a location over Bluetooth.
 */
export const startBuildSettings: Record<string, string> = { EXPO_PUBLIC_SHOW_NEW_VESKO: 'true' };

export function buildWeb(
  env: Record<string, string>,
  outDir = path.join(rootDir, 'dist'),
  stdout: ExportOptions['stdout'] = 'inherit',
): string {
  exportWeb(rootDir, outDir, { env, stdout });
  return outDir;
}

/**
 * The web build of `npm start`, pointed at the stand-ins of `stackEnv`. The export's own report
 * (its bundler, every asset and bundle) says nothing a user of the app needs: it is shown only
 * when the export fails.
 */
export function buildStartWeb(stackEnv: Record<string, string>, outDir?: string): string {
  return buildWeb({ ...stackEnv, ...startBuildSettings }, outDir, 'onFailure');
}

function exportArgs(platform: ExportPlatform, outDir: string, options: ExportOptions): string[] {
  return [
    require.resolve('expo/bin/cli'),
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
}

// The settings are inlined while Metro transforms each file, and Metro's transform cache (under
// the temporary folder) does not tell builds with other settings apart: a shared cache would
// hand this build the addresses of another one. Each export gets a cache of its own.
function exportEnv(cacheDir: string, options: ExportOptions): NodeJS.ProcessEnv {
  return { ...process.env, ...options.env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
}

// The browser build drops the exports nothing imports (Expo's tree shaking, which needs its graph
// optimisation): packages that export far more than the app uses, such as the identity client
// and the navigation, shrink the bundle a browser downloads before the first screen.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Runs the Expo CLI's web export of the project in `projectDir` into `outDir`. */
export function exportWeb(projectDir: string, outDir: string, options: ExportOptions = {}): void {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-metro-'));
  const { stdout: output = 'inherit' } = options;
  const keptBack = output === 'onFailure';
  try {
    execFileSync(process.execPath, exportArgs('web', outDir, options), {
      cwd: projectDir,
      stdio: output === 'onFailure' ? ['ignore', 'pipe', 'pipe'] : ['ignore', output, 'inherit'],
      env: { ...exportEnv(cacheDir, options), ...TREE_SHAKING },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    if (keptBack) {
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      process.stderr.write(`${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`);
    }
    throw error;
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  // The page's policy names the servers of the settings the export was built with: the committed
  // ones, under the calling shell's, under the ones given. A first visit fetches the fonts the
  // start-up script waits for beside it.
  const page = path.join(outDir, 'index.html');
  const policy = contentSecurityPolicy({ ...readLocalEnv(), ...process.env, ...options.env });
  const html = withContentSecurityPolicy(fs.readFileSync(page, 'utf8'), policy);
  fs.writeFileSync(page, preloadFonts(outDir, html));
}

/**
 * Runs the Expo CLI's export of this project for one platform into `outDir`, in the background;
 * resolves with the CLI's output, rejects with it when the export fails.
 */
export function exportPlatform(platform: ExportPlatform, outDir: string, options: ExportOptions = {}): Promise<string> {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-metro-'));
  return new Promise<string>((resolve, reject) => {
    execFile(
      process.execPath,
      exportArgs(platform, outDir, options),
      { cwd: rootDir, env: exportEnv(cacheDir, options), maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        fs.rmSync(cacheDir, { recursive: true, force: true });
        const output = `${stdout}${stderr}`;
        if (error) reject(Object.assign(new Error(`expo export --platform ${platform} failed`), { output }));
        else resolve(output);
      },
    );
  });
}
