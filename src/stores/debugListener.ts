/*
 * State debugging of staging builds: every change of a store field is reported to the debug log
 * by store and field name. Values are left out, so no password or token reaches the log.
 */
import { isObservableObject, observe } from 'mobx';

import { logger } from '@/services/logger';

export function attachDebugListener(storeName: string, store: object): () => void {
  if (!isObservableObject(store)) return () => {};
  return observe(store, (change) => {
    logger.debug(`[${storeName}] ${String(change.name)} ${change.type}`);
  });
}
