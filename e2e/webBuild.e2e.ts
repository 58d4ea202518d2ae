/*
 * What each kind of web build carries. The browser tests' build (the one served to every browser
 * test) has the test-only pages, the Bluetooth scene hook and the simulator; the build of
 * `npm start` keeps the simulator for the set-up alone; a production build has none of them.
 * Every build's page carries its security policy.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { defaultScene } from '../src/platform/bluetooth/simulated/scene';
import { exportPlatform } from '../tools/buildWeb';
import { readLocalEnv } from '../tools/env';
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

const policyOf = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replace(/&#39;|&apos;/g, "'");

describe('the kinds of web build', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-builds-'));
  const local = readLocalEnv();
  const builds = {
    start: { ...local },
    production: { ...local, EXPO_PUBLIC_BUILD_TYPE: 'PRODUCTION', EXPO_PUBLIC_DATA_SERVER_ALLOW_HTTP: 'false' },
  };
  const dirOf = (kind: keyof typeof builds) => path.join(work, kind);

  beforeAll(async () => {
    await Promise.all(Object.entries(builds).map(([kind, env]) => exportPlatform('web', path.join(work, kind), { env })));
  }, 400_000);
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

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
