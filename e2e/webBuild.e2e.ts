/*
 * What each kind of web build carries. The browser tests' build (the one served to every browser
 * test) has the test-only pages, the Bluetooth scene hook and the simulator; the build of
 * `npm start` offers the new charger and keeps the simulator for its set-up alone, and prints
 * nothing while it builds; a production build has none of them.
 * Every build's page carries its security policy.
 */
import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { defaultScene } from '../src/platform/bluetooth/simulated/scene';
import { exportPlatform } from '../tools/buildWeb';
import { readLocalEnv, rootDir } from '../tools/env';
import { appUrl } from './browser';

const testPageMarks = ['__kordaneBleScene', '/__kit', '/__history', 'Queue a notice', 'history-test-page'];
/** What only the simulator's scene holds: the chargers' Wi-Fi passwords and registration codes. */
const simulatorMarks = defaultScene.peripherals.flatMap((p) => [...Object.values(p.charger?.passwords ?? {}), p.charger?.regCode ?? '']).filter(Boolean);

const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));

/** The marks that some script of the build holds. */
function marksIn(dir: string, marks: string[]): string[] {
  const scripts = filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(file, 'utf8'));
  return marks.filter((mark) => scripts.some((script) => script.includes(mark)));
}

/** The value a build's settings table was given for `key`, as the script holds it ("true", "void 0"). */
function settingIn(dir: string, key: string): string[] {
  const found = new Set<string>();
  for (const file of filesUnder(dir).filter((f) => f.endsWith('.js'))) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(new RegExp(`\\b${key}:[\\w$]+\\(([^()]*)\\)`, 'g'))) found.add(m[1]);
  }
  return [...found];
}

/**
 * Runs the web build of `npm start` (with the local addresses) in a process of its own, as
 * `npm start` does, and resolves with everything that process printed.
 */
function startBuildPrints(outDir: string): Promise<string> {
  const script = `require(${JSON.stringify(path.join(rootDir, 'tools/buildWeb.ts'))}).buildStartWeb(require(${JSON.stringify(path.join(rootDir, 'tools/env.ts'))}).readLocalEnv(), ${JSON.stringify(outDir)});`;
  return new Promise((resolve, reject) => {
    execFile(process.execPath, [require.resolve('tsx/cli'), '--eval', script], { cwd: rootDir, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) =>
      error ? reject(Object.assign(error, { output: `${stdout}${stderr}` })) : resolve(`${stdout}${stderr}`),
    );
  });
}

const policyOf = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replace(/&#39;|&apos;/g, "'");

describe('the kinds of web build', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-builds-'));
  const local = readLocalEnv();
  const production = { ...local, EXPO_PUBLIC_BUILD_TYPE: 'PRODUCTION', EXPO_PUBLIC_DATA_SERVER_ALLOW_HTTP: 'false' };
  const dirOf = (kind: 'start' | 'production') => path.join(work, kind);
  let startPrinted = '';

  beforeAll(async () => {
    [startPrinted] = await Promise.all([startBuildPrints(dirOf('start')), exportPlatform('web', dirOf('production'), { env: production })]);
  }, 400_000);
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  it("builds npm start's app without a word in the terminal", () => {
    expect(startPrinted).toBe('');
    expect(fs.existsSync(path.join(dirOf('start'), 'index.html'))).toBe(true);
  });

  it('offers the new charger, and so its Bluetooth road, in the build of npm start and not in production', () => {
    expect(settingIn(dirOf('start'), 'SHOW_NEW_VESKO')).toEqual(['"true"']);
    expect(settingIn(dirOf('production'), 'SHOW_NEW_VESKO')).toEqual(['void 0']);
  });

  it('leaves the test-only pages and the scene hook out of the build of npm start, and keeps the simulator', () => {
    expect(marksIn(dirOf('start'), testPageMarks)).toEqual([]);
    expect(simulatorMarks.length).toBeGreaterThan(3);
    expect(marksIn(dirOf('start'), simulatorMarks)).toEqual(simulatorMarks);
  });

  it('leaves the test-only pages, the scene hook and the simulator out of a production build', () => {
    expect(marksIn(dirOf('production'), [...testPageMarks, ...simulatorMarks])).toEqual([]);
  });

  it("serves the browser tests' build with a policy naming its own scripts and the stand-ins", async () => {
    const html = await (await fetch(appUrl('/'))).text();
    const policy = policyOf(html) ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(new URL(process.env.KORDANE_E2E_DIRECTOR ?? '').origin);
    expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*\*/);
  });
});
