import path from 'path';

import { buildWeb } from '../tools/buildWeb';
import { startStack } from '../tools/stack';
import { startWebServer } from '../tools/webServer';

export default async function globalSetup() {
  const stack = await startStack({ fixedPorts: false });
  const dir = buildWeb(stack.env, path.join(__dirname, '..', 'dist-e2e'));
  const web = await startWebServer(dir, 0);
  process.env.KORDANE_E2E_URL = web.url;
  process.env.KORDANE_E2E_STACK = JSON.stringify(stack.env);
  (globalThis as Record<string, unknown>).__kordaneE2E = { stack, web };
}
