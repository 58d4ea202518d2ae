/*
 * The app's import graph as one platform's bundler sees it: from an entry file, every source file
 * of the project it loads, and every package those files import by name. Platform files resolve
 * as Metro resolves them: `x.web.ts` before `x.ts` for the browser, `x.ios.ts` / `x.android.ts`,
 * then `x.native.ts`, before `x.ts` for a phone. Type-only imports load nothing and are skipped.
 *
 * `import()` starts a chunk of its own in the browser build; `dynamic: 'skip'` leaves those out
 * (what the start-up bundle carries), `dynamic: 'follow'` keeps them (all the build can load).
 */
import fs from 'fs';
import path from 'path';

import { rootDir } from './env';

export type BundlePlatform = 'web' | 'ios' | 'android';

export interface ImportGraphOptions {
  platform: BundlePlatform;
  dynamic: 'follow' | 'skip';
}

export interface ImportGraph {
  /** absolute paths of the project's files the entry loads */
  files: Set<string>;
  /** modules imported by package name (`zod/mini`, `@trpc/client`), with the project files importing each */
  packages: Map<string, Set<string>>;
  /** the project files named by an `import()` of the files walked, followed or not */
  dynamicTargets: Set<string>;
}

const srcDir = path.join(rootDir, 'src');
// in Metro's order (Expo's source extensions)
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

function suffixes(platform: BundlePlatform): string[] {
  return platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
}

function isFile(file: string): boolean {
  return fs.existsSync(file) && fs.statSync(file).isFile();
}

/** The file Metro picks for `base` on the platform, or undefined. */
function resolveFile(base: string, platform: BundlePlatform): string | undefined {
  if (/\.(json|png|jpe?g|svg|ttf|otf|mp4)$/.test(base) && isFile(base)) return base;
  if (SOURCE_EXTENSIONS.some((ext) => base.endsWith(ext)) && isFile(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    // Metro tries each extension with the platform's suffixes before the next extension: a
    // `name.ts` wins over a `name.web.tsx`.
    for (const ext of SOURCE_EXTENSIONS) {
      for (const suffix of suffixes(platform)) {
        if (isFile(stem + suffix + ext)) return stem + suffix + ext;
      }
    }
    if (stem === base && isFile(`${base}.json`)) return `${base}.json`;
  }
  return undefined;
}

interface Found {
  specifier: string;
  dynamic: boolean;
}

// Comments are cleared first, so an import in a comment or a doc example loads nothing.
const COMMENTS = /\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/[^\n]*/g;
const STATIC_FROM = /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g;
const SIDE_EFFECT = /(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC = /(?<!typeof\s*)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Whether an import or export clause names types alone (`{ type A, type B }`), which loads nothing. */
function typesOnly(clause: string): boolean {
  const braces = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!braces) return false;
  const names = braces[1].split(',').map((name) => name.trim()).filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

/** The modules a source text loads, by specifier. */
export function importsOf(text: string): Found[] {
  const code = text.replace(COMMENTS, '$1');
  const found: Found[] = [];
  for (const m of code.matchAll(STATIC_FROM)) {
    if (m[1] || typesOnly(m[2])) continue;
    found.push({ specifier: m[3], dynamic: false });
  }
  for (const m of code.matchAll(SIDE_EFFECT)) found.push({ specifier: m[1], dynamic: false });
  for (const m of code.matchAll(REQUIRE)) found.push({ specifier: m[1], dynamic: false });
  for (const m of code.matchAll(DYNAMIC)) found.push({ specifier: m[1], dynamic: true });
  return found;
}

/** Walks the import graph of `entry` (a path relative to the project or absolute). */
export function importGraph(entry: string, options: ImportGraphOptions): ImportGraph {
  const files = new Set<string>();
  const packages = new Map<string, Set<string>>();
  const dynamicTargets = new Set<string>();
  const queue = [path.resolve(rootDir, entry)];
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!SOURCE_EXTENSIONS.some((ext) => file.endsWith(ext))) continue;
    for (const { specifier, dynamic } of importsOf(fs.readFileSync(file, 'utf8'))) {
      let base: string;
      if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
      else if (specifier.startsWith('.')) base = path.resolve(path.dirname(file), specifier);
      else {
        if (!packages.has(specifier)) packages.set(specifier, new Set());
        packages.get(specifier)!.add(file);
        continue;
      }
      const resolved = resolveFile(base, options.platform);
      if (!resolved) throw new Error(`${path.relative(rootDir, file)}: cannot resolve '${specifier}' for ${options.platform}`);
      if (dynamic) {
        dynamicTargets.add(resolved);
        if (options.dynamic === 'skip') continue;
      }
      queue.push(resolved);
    }
  }
  return { files, packages, dynamicTargets };
}

/**
 * What the browser loads before its first screen: the entry's static graph and, as the web export
 * builds it, the common chunk, which holds every module that two on-demand chunks share (each
 * chunk being the static graph of one `import()` target, less what the entry loads) and loads
 * with the entry.
 */
export function webStartupGraph(entry: string): ImportGraph {
  const startup = importGraph(entry, { platform: 'web', dynamic: 'skip' });
  const all = importGraph(entry, { platform: 'web', dynamic: 'follow' });
  const seenIn = new Map<string, number>();
  const chunks = [...all.dynamicTargets].map((target) => importGraph(target, { platform: 'web', dynamic: 'skip' }));
  for (const chunk of chunks) {
    for (const file of chunk.files) if (!startup.files.has(file)) seenIn.set(file, (seenIn.get(file) ?? 0) + 1);
  }
  const files = new Set(startup.files);
  const packages = new Map([...startup.packages].map(([name, importers]) => [name, new Set(importers)]));
  for (const chunk of chunks) {
    for (const [name, importers] of chunk.packages) {
      for (const importer of importers) {
        if ((seenIn.get(importer) ?? 0) < 2) continue;
        files.add(importer);
        if (!packages.has(name)) packages.set(name, new Set());
        packages.get(name)!.add(importer);
      }
    }
  }
  for (const [file, count] of seenIn) if (count >= 2) files.add(file);
  return { files, packages, dynamicTargets: startup.dynamicTargets };
}

/** The project-relative paths of the graph's files under `folder` (project-relative). */
export function filesUnder(graph: ImportGraph, folder: string): string[] {
  const dir = path.join(rootDir, folder) + path.sep;
  return [...graph.files].filter((file) => file.startsWith(dir)).map((file) => path.relative(rootDir, file)).sort();
}

/** The graph's imports of `name` or of a module inside it (`zod` also matches `zod/mini`), with their importers. */
export function importsOfPackage(graph: ImportGraph, name: string): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [specifier, importers] of graph.packages) {
    if (specifier === name || specifier.startsWith(`${name}/`)) {
      out[specifier] = [...importers].map((file) => path.relative(rootDir, file)).sort();
    }
  }
  return out;
}
