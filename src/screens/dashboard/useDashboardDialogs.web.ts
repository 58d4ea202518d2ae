/*
 * The browser fetches the dashboard's dialogs (its prompts, notices, hub-password prompt and
 * priority explanation) with the deferred parts as soon as the dashboard has drawn. Until they
 * are there the hook gives undefined; a fetch that failed is made again at the next redraw.
 */
import { useEffect, useRef, useState } from 'react';

import { loadDeferredParts } from '@/app/deferred/loadParts';

import type { DashboardDialogs } from './dialogs';

export function useDashboardDialogs(): DashboardDialogs | undefined {
  const [dialogs, setDialogs] = useState<DashboardDialogs>();
  const fetching = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (dialogs || fetching.current) return;
    fetching.current = true;
    loadDeferredParts().then(
      (parts) => {
        const loaded = parts.dashboardDialogs();
        if (mounted.current) setDialogs(() => loaded);
      },
      () => {
        fetching.current = false;
      },
    );
  });

  return dialogs;
}
