/*
 * Runs the export-renaming plugin over the installed valibot entry and checks the result in two
 * ways. The first test compares the names used inside the module before and after; the second
 * executes the rewritten module and compares it with the original package. Both read the one tree
 * that beforeAll produces, so neither may change it.
 */
import { parseSync, transformFileSync, transformFromAstSync, traverse, type types } from '@babel/core';
import fs from 'fs';
import path from 'path';
import vm from 'vm';

const plugin = path.join(__dirname, 'shakeableExportList.js');
const entry = path.join(__dirname, '..', '..', 'node_modules', 'valibot', 'dist', 'index.mjs');
const bare = { babelrc: false, configFile: false } as const;

/** Exported names, and those of them the module itself refers to: the build's tree shaking keeps those. */
function exportsUsedInside(ast: types.File): { exported: string[]; usedInside: string[] } {
  const exported = new Set<string>();
  const referenced = new Set<string>();
  traverse(ast, {
    ExportSpecifier(p) {
      if (p.node.exported.type === 'Identifier') exported.add(p.node.exported.name);
    },
    // ReferencedIdentifier also matches JSX names, hence the type check. After the rewrite, export
    // { _a as a } puts _a here and a among the exported names, so the two sets no longer meet.
    ReferencedIdentifier(p) {
      if (p.node.type === 'Identifier') referenced.add(p.node.name);
    },
  });
  return { exported: [...exported].sort(), usedInside: [...exported].filter((name) => referenced.has(name)) };
}

describe('the schema package made shakeable', () => {
  let rewritten: types.File;
  beforeAll(() => {
    const result = transformFileSync(entry, { ...bare, plugins: [plugin], ast: true, code: false });
    if (!result?.ast) throw new Error('no output');
    rewritten = result.ast;
  });

  it('leaves no exported name in use inside the module, where before nearly all were', () => {
    const original = parseSync(fs.readFileSync(entry, 'utf8'), { ...bare, filename: entry, sourceType: 'module' });
    const before = exportsUsedInside(original!);
    const after = exportsUsedInside(rewritten);
    // Shows that the check can find such names at all; without it an empty result below would
    // prove little.
    expect(before.usedInside.length).toBeGreaterThan(before.exported.length / 2);
    expect(after.exported).toEqual(before.exported);
    expect(after.usedInside).toEqual([]);
  });

  it('exports the same working builders', () => {
    // Turned into CommonJS because runInNewContext runs a script, which cannot hold export
    // statements.
    const { code } = transformFromAstSync(rewritten, undefined, {
      ...bare,
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    })!;
    const module = { exports: {} as Record<string, unknown> };
    vm.runInNewContext(code!, { module, exports: module.exports, globalThis: {} });
    const original = require('valibot') as typeof import('valibot');
    const v = module.exports as unknown as typeof import('valibot');
    expect(Object.keys(v).sort()).toEqual(Object.keys(original).sort());
    const schema = v.object({ serial: v.string(), mode: v.picklist(['a', 'b']) });
    // toEqual ignores the object's prototype, which differs here because the output was made in
    // another context. The undeclared key extra is dropped by the object schema.
    expect(v.safeParse(schema, { serial: '1', mode: 'b', extra: 0 }).output).toEqual({ serial: '1', mode: 'b' });
    expect(v.summarize(v.safeParse(schema, { serial: 1, mode: 'b' }).issues!)).toContain('at serial');
  });
});
