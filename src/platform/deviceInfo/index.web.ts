import Constants from 'expo-constants';
import * as Localization from 'expo-localization';

import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName, ScreenSize } from './types';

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
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => '',
  locale: () => Localization.getLocales()[0]?.languageTag ?? 'en',
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? 'Europe/London',
};
