/*
 * Answers the app's questions about the phone from Expo's modules and React Native. Apart from the
 * platform, which is fixed when the module loads, each answer is read when asked, and a value the
 * system lacks becomes a fallback.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName, ScreenSize } from './types';

// A top inset taller than a plain status bar means the screen is cut out at the top.
const PLAIN_STATUS_BAR = Platform.OS === 'ios' ? 20 : 24;

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // Missing metrics count as an inset of 0. On iOS an inset of 47 is a notch (47 > 20), one of
  // exactly 20 is not.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
  // React Native fills this in on Android only.
  statusBarHeight: () => StatusBar.currentHeight ?? undefined,
  screenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  isEmulator: async () => !Device.isDevice,
  modelName: () => Device.modelName ?? '',
  deviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  locale: () => Localization.getLocales()[0]?.languageTag ?? 'en',
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? 'Europe/London',
};
