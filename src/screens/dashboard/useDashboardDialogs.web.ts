/*
 * The browser fetches the dashboard's dialogs (its prompts, notices, hub-password prompt and
 * priority explanation) with the deferred parts just after the dashboard has drawn. Until they
 * are there the hook gives undefined. A fetch that failed is made again by itself while the
 * dashboard is mounted (after 1, 2, 4 … s, at most 30 s apart): its prompts, notices and the
 * hub-password prompt must come even when nothing redraws it, as while the hub refuses the
 * password and the polling stops.
 */
import { useEffect, useState } from 'react';

import { useDeferredPart } from '@/lib/deferred/deferredPart';
import { deferredPartsIfLoaded, loadDeferredParts } from '@/lib/deferred/loadParts';

import type { DashboardDialogs } from './dialogs';

export function useDashboardDialogs(): DashboardDialogs | undefined {
  return useDeferredPart((parts) => parts.dashboardDialogs(), useAfterFirstDraw());
}

/**
 * False while the dashboard's first draw is under way, true from the task after it: the fetch is
 * set up once the drawn dashboard can reach the screen, not in the same stretch of work.
 */
function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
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
