import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildWeb } from '../tools/buildWeb';
import { startStack } from '../tools/stack';
import { startWebServer } from '../tools/webServer';

export default async function globalSetup() {
  const stack = await startStack({ fixedPorts: false });
  // A build folder of its own, so two runs never write over each other's bundle.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-e2e-'));
  buildWeb(stack.env, outDir);
  const web = await startWebServer(outDir, 0);
  process.env.KORDANE_E2E_URL = web.url;
  process.env.KORDANE_E2E_STACK = JSON.stringify(stack.env);
  (globalThis as Record<string, unknown>).__kordaneE2E = { stack, web, outDir };
}
