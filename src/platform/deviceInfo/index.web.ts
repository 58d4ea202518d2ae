// The version is the app configuration's own; the browser build reads it there, without Expo's
// constants module.
import appConfig from '../../../app.json';

import { preferredLocales } from './preferredLocales';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName, ScreenSize } from './types';

/** The browser's time zone, as its date formatting resolves it. */
function browserTimeZone(): string | undefined {
  if (typeof Intl === 'undefined') return undefined;
  const options = Intl.DateTimeFormat().resolvedOptions() as Intl.ResolvedDateTimeFormatOptions & { timeZones?: string[] };
  return options.timeZone || options.timeZones?.[0] || undefined;
}

function screen() {
  if (typeof window === 'undefined' || !window.screen) return { width: 0, height: 0 };
  return { width: window.screen.width, height: window.screen.height };
}

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  hasNotch: () => false,
  statusBarHeight: () => undefined,
  screenSize: screen,
  // A browser is not a phone: phone-only services such as push handling stay off.
  isEmulator: async () => true,
  modelName: () => 'Web browser',
  deviceName: async () => 'Web browser',
  appVersion: () => appConfig.expo.version,
  buildNumber: () => '',
  locale: () => preferredLocales()[0] ?? 'en',
  timeZone: () => browserTimeZone() ?? 'Europe/London',
};
