/*
 * The dashboard's dialogs: its prompts, notices, hub-password prompt and priority explanation. A
 * phone loads the app as one bundle, so they are at hand from the first draw (evaluated when first
 * asked for); the browser fetches them just after it (useDashboardDialogs.web.ts).
 */
import type { DashboardDialogs } from './dialogs';

export function useDashboardDialogs(): DashboardDialogs | undefined {
  return require('./dialogs') as DashboardDialogs;
}
