/*
 * Each build carries its own side of every platform service: a phone bundle loads the `.native`
 * implementation of each interface in src/platform and never the browser's or a recording fake;
 * the browser build the other way round.
 */
import fs from 'fs';
import path from 'path';

import { rootDir } from '../../tools/env';
import { filesUnder, importGraph, type BundlePlatform } from '../../tools/importGraph';

const platformDir = path.join(rootDir, 'src', 'platform');

/** The platform services: folders with one implementation per side. */
const services = fs
  .readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const implementation = (service: string, side: 'native' | 'web') =>
  ['.ts', '.tsx']
    .map((ext) => path.join('src', 'platform', service, `index.${side}${ext}`))
    .find((file) => fs.existsSync(path.join(rootDir, file)));

describe.each<[BundlePlatform, 'native' | 'web']>([
  ['android', 'native'],
  ['ios', 'native'],
  ['web', 'web'],
])('the %s bundle', (platform, side) => {
  // Everything the build can load, deferred chunks included.
  const graph = importGraph('index.ts', { platform, dynamic: 'follow' });
  const loaded = filesUnder(graph, 'src/platform');

  it(`loads the ${side} implementation of every platform service`, () => {
    expect(services.length).toBeGreaterThan(10);
    const missing = services.filter((service) => {
      const file = implementation(service, side);
      return file === undefined || !loaded.includes(file);
    });
    expect(missing).toEqual([]);
  });

  it('loads no other side and no fake', () => {
    const other = side === 'native' ? 'web' : 'native';
    const wrong = [...graph.files]
      .map((file) => path.relative(rootDir, file))
      .filter((file) => file.startsWith(`src${path.sep}`))
      .filter((file) => new RegExp(`\\.${other}\\.tsx?$`).test(file) || /(^|[/\\])(fake|__testing__)([/\\.]|$)/.test(file));
    expect(wrong).toEqual([]);
  });
});
