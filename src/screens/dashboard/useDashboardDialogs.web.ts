/*
 * The browser fetches the dashboard's dialogs (its prompts, notices, hub-password prompt and
 * priority explanation) with the deferred parts as soon as the dashboard has drawn. Until they
 * are there the hook gives undefined. A fetch that failed is made again by itself while the
 * dashboard is mounted (after 1, 2, 4 … s, at most 30 s apart): its prompts, notices and the
 * hub-password prompt must come even when nothing redraws it, as while the hub refuses the
 * password and the polling stops.
 */
import { useDeferredPart } from '@/lib/deferred/deferredPart';

import type { DashboardDialogs } from './dialogs';

export function useDashboardDialogs(): DashboardDialogs | undefined {
  // fetched as soon as the dashboard has drawn
  return useDeferredPart((parts) => parts.dashboardDialogs(), true);
}
