import fs from 'fs';
import os from 'os';
import path from 'path';
import { register } from 'tsx/cjs/api';

import { buildWeb, startBuildSettings } from '../tools/buildWeb';
import { startWebServer } from '../tools/webServer';

// The stand-ins use app modules that import each other by "@/" paths; tsx resolves those from
// tsconfig.json, which the transform of this set-up file does not.
function loadStack(): typeof import('../tools/stack') {
  const unregister = register();
  try {
    return require('../tools/stack');
  } finally {
    unregister();
  }
}
const { startStack } = loadStack();

export default async function globalSetup() {
  const stack = await startStack({ fixedPorts: false, browserTests: true });
  // A build folder of its own, so two runs never write over each other's bundle.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-e2e-'));
  // The browser tests' build has what the build of `npm start` has (the new charger model, whose
  // set-up they walk through), the test-only pages and the Bluetooth scene hook, and a hosted
  // sign-in domain, whose pages the social sign-in test answers itself.
  buildWeb({ ...stack.env, ...startBuildSettings, EXPO_PUBLIC_WEB_TEST_PAGES: 'true', EXPO_PUBLIC_LOCAL_AUTH_DOMAIN: 'signin.kordane.test' }, outDir);
  const web = await startWebServer(outDir, 0);
  process.env.KORDANE_E2E_URL = web.url;
  // the tests read what the hub servers got through the director's test-only route
  process.env.KORDANE_E2E_DIRECTOR = stack.env.EXPO_PUBLIC_DIRECTOR_URL;
  // the tests read the codes the identity stand-in mailed through its test-only route
  process.env.KORDANE_E2E_IDENTITY = stack.env.EXPO_PUBLIC_USER_POOL_ENDPOINT;
  (globalThis as Record<string, unknown>).__kordaneE2E = { stack, web, outDir };
}
