/*
 * The browser fetches the dashboard's dialogs (its prompts, notices, hub-password prompt and
 * priority explanation) with the deferred parts as soon as the dashboard has drawn. Until they
 * are there the hook gives undefined; a fetch that failed is made again at the next redraw.
 */
import { useDeferredPart } from '@/lib/deferred/deferredPart';

import type { DashboardDialogs } from './dialogs';

export function useDashboardDialogs(): DashboardDialogs | undefined {
  // fetched as soon as the dashboard has drawn; a failed fetch is made again at its next redraw
  return useDeferredPart((parts) => parts.dashboardDialogs(), true);
}
