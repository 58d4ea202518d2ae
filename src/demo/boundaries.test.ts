/*
 * The demo service lives beside the app but never inside it: nothing the app's entry point loads
 * reaches src/demo, and the demo hub's password is a build setting rather than demo code.
 */
import fs from 'fs';
import path from 'path';

import { readLocalEnv } from '../../tools/env';
import { filesUnder, importGraph, type BundlePlatform } from '../../tools/importGraph';

const root = path.resolve(__dirname, '..', '..');
const src = path.join(root, 'src');

describe('the demo service and the app', () => {
  it.each<BundlePlatform>(['web', 'android', 'ios'])('are kept apart: nothing the %s entry loads reaches src/demo', (platform) => {
    const graph = importGraph('index.ts', { platform, dynamic: 'follow' });
    expect(graph.files.has(path.join(src, 'app', 'App.tsx'))).toBe(true);
    expect(filesUnder(graph, 'src/demo')).toEqual([]);
  });

  it('take the demo hub password from the build settings, an obviously made-up value never written in demo code', () => {
    const password = readLocalEnv().EXPO_PUBLIC_DEMO_HUB_PASSWORD;
    expect(password).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(password.toLowerCase()).toContain('demo');
    const demoFiles = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? demoFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
      );
    const holding = demoFiles(path.join(src, 'demo')).filter((file) => fs.readFileSync(file, 'utf8').includes(password));
    expect(holding).toEqual([]);
  });
});
