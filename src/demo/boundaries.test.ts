/*
 * The demo service lives beside the app but never inside it: nothing the app's entry point loads
 * reaches src/demo, and the demo hub's password is a build setting rather than demo code.
 */
import fs from 'fs';
import path from 'path';

import { readLocalEnv } from '../../tools/env';

const root = path.resolve(__dirname, '..', '..');
const src = path.join(root, 'src');

const candidates = (base: string) =>
  ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.json'].flatMap((ext) => [
    base + ext,
    path.join(base, `index${ext || '.ts'}`),
  ]);

function resolve(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  // Platform variants are all loaded by one build or another, so follow each that exists.
  return candidates(base).filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

const IMPORTS = [
  /(?:^|\n)\s*(import|export)\s+(type\s+)?[^'";]*?\sfrom\s*['"]([^'"]+)['"]/g,
  /(?:^|\n)\s*import\s*()()['"]([^'"]+)['"]/g,
  /require\(\s*()()['"]([^'"]+)['"]\s*\)/g,
  /import\(\s*()()['"]([^'"]+)['"]\s*\)/g,
];

/** Every source file the app loads from its entry point, following value imports (type-only imports load nothing). */
function appImportGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of IMPORTS) {
      for (const match of text.matchAll(pattern)) {
        if (match[2]) continue;
        queue.push(...resolve(file, match[3]));
      }
    }
  }
  return seen;
}

describe('the demo service and the app', () => {
  it('are kept apart: nothing the app entry loads reaches src/demo', () => {
    const graph = appImportGraph(path.join(root, 'index.ts'));
    expect(graph.has(path.join(src, 'app', 'App.tsx'))).toBe(true);
    const demoDir = path.join(src, 'demo') + path.sep;
    expect([...graph].filter((file) => file.startsWith(demoDir)).map((file) => path.relative(root, file))).toEqual([]);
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
