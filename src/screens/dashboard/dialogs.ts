/*
 * The dashboard's dialogs: the entry prompts, the device notices, the hub-password prompt, the
 * priority explanation and the notice of a battery installing its firmware. The browser build brings them with the deferred parts just after the
 * first draw; the dashboard reads the notices' flags itself meanwhile, so a notice or prompt due
 * at start opens a moment after the first screen is drawn.
 */
export { showBatteryUpgrading } from './batteryUpgrading';
export { DashboardNotices } from './deviceNotices';
export { DashboardPrompts } from './entryPrompts';
export { Unauthorized } from './HubPasswordPrompt';
export { PriorityModal } from './PriorityModal';

export type DashboardDialogs = typeof import('./dialogs');
