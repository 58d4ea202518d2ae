/*
 * In the browser the first-screen decision's identity reads are begun as the page loads, before
 * the app's modules are evaluated: they travel while the code loads, and the decision takes them
 * after the restore. Nothing on the test-only pages.
 */
import { identity } from '@/platform/identity';
import { beginSessionReads } from '@/stores/auth/sessionReads';

import { isTestPage } from '../testPages';
import './identitySetup';

/** Begins the reads; false when none were begun. */
export function beginFirstReads(): boolean {
  if (isTestPage()) return false;
  beginSessionReads(identity);
  return true;
}
