/*
 * One set of answers about the phone for layouts and controllers: platform, notch, insets,
 * screen sides, emulator check, model and name. The screen is read once, when the object is
 * made; the app is locked to portrait, so rotation does not matter.
 */
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';

export interface DeviceUtilShape {
  isAndroidPlatform(): boolean;
  isIOSPlatform(): boolean;
  hasNotch(): boolean;
  isIphoneX(): boolean;
  getStatusbarHeight(): number;
  getBottomSpace(): number;
  getScreenWidth(): number;
  getScreenHeight(): number;
  isRealDevice(): Promise<boolean>;
  getDeviceType(): string;
  getDeviceName(): Promise<string>;
}

export function createDeviceUtil(info: DeviceInfo): DeviceUtilShape {
  const screen = info.screenSize();
  const shortSide = Math.min(screen.width, screen.height);
  const longSide = Math.max(screen.width, screen.height);

  const util: DeviceUtilShape = {
    isAndroidPlatform: () => info.platform === 'android',
    isIOSPlatform: () => info.platform === 'ios',
    hasNotch: () => info.hasNotch(),
    isIphoneX: () => util.isIOSPlatform() && util.hasNotch(),
    getStatusbarHeight: () => {
      if (util.isAndroidPlatform()) return info.statusBarHeight() ?? 0;
      if (util.isIOSPlatform()) return util.hasNotch() ? 30 : 20;
      return 0;
    },
    getBottomSpace: () => (util.isIphoneX() ? 30 : 0),
    getScreenWidth: () => shortSide,
    getScreenHeight: () => longSide,
    isRealDevice: async () => !(await info.isEmulator()),
    getDeviceType: () => info.modelName(),
    getDeviceName: () => info.deviceName(),
  };
  return util;
}

export const DeviceUtil = createDeviceUtil(deviceInfo);
