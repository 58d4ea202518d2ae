/*
 * The browser fetches the dashboard's dialogs (its prompts, notices, hub-password prompt and
 * priority explanation) with the deferred parts as soon as the dashboard has drawn. Until they
 * are there the hook gives undefined. A fetch that failed is made again by itself while the
 * dashboard is mounted (after 1, 2, 4 … s, at most 30 s apart): its prompts, notices and the
 * hub-password prompt must come even when nothing redraws it, as while the hub refuses the
 * password and the polling stops.
 */
import { useDeferredPart } from '@/lib/deferred/deferredPart';
import { deferredPartsIfLoaded, loadDeferredParts } from '@/lib/deferred/loadParts';

import type { DashboardDialogs } from './dialogs';

export function useDashboardDialogs(): DashboardDialogs | undefined {
  // fetched as soon as the dashboard has drawn
  return useDeferredPart((parts) => parts.dashboardDialogs(), true);
}

/**
 * Runs `show` with the dialogs, for a dialog a tap opens: at once when they are in, else when they
 * arrive. A fetch that failed drops it; the next tap fetches again.
 */
export function withDashboardDialogs(show: (dialogs: DashboardDialogs) => void): void {
  const parts = deferredPartsIfLoaded();
  if (parts) show(parts.dashboardDialogs());
  else loadDeferredParts().then((loaded) => show(loaded.dashboardDialogs()), () => undefined);
}
