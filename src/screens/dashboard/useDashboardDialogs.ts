/*
 * The dashboard's dialogs: its prompts, notices, hub-password prompt and priority explanation. A
 * phone loads the app as one bundle, so they are at hand from the first draw (evaluated when first
 * asked for); the browser fetches them just after it (useDashboardDialogs.web.ts).
 */
import type { DashboardDialogs } from './dialogs';

export function useDashboardDialogs(): DashboardDialogs | undefined {
  return require('./dialogs') as DashboardDialogs;
}

/** Runs `show` with the dialogs: at once, as a phone has them. */
export function withDashboardDialogs(show: (dialogs: DashboardDialogs) => void): void {
  show(require('./dialogs') as DashboardDialogs);
}
