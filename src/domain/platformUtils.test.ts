/*
 * Checks createDeviceUtil against a faked phone. A case first loads its answers into the shared
 * fakeDeviceInfo through utilFor, which then builds a fresh util over deviceInfo, and the
 * expectations call that util's methods. The order matters, because the screen is read while the
 * util is being built. The fake is shared by the whole file, so it is reset after each case.
 */
import { fakeDeviceInfo, deviceInfo, type FakeDeviceAnswers } from '@/platform/deviceInfo/fake';

import { createDeviceUtil } from './platformUtils';

afterEach(() => fakeDeviceInfo.reset());

function utilFor(answers: Partial<FakeDeviceAnswers>) {
  fakeDeviceInfo.set(answers);
  return createDeviceUtil(deviceInfo);
}

describe('DeviceUtil', () => {
  // The insets depend on platform and notch together: a notch gives 30 at the bottom on iOS alone,
  // so the Android row with a notch expects 0 there, and its status bar is the reported 28 instead
  // of a fixed 20 or 30.
  it.each<[string, Partial<FakeDeviceAnswers>, object]>([
    [
      'iPhone with a notch',
      { platform: 'ios', hasNotch: true },
      { ios: true, android: false, iphoneX: true, statusBar: 30, bottom: 30 },
    ],
    [
      'iPhone without a notch',
      { platform: 'ios', hasNotch: false },
      { ios: true, android: false, iphoneX: false, statusBar: 20, bottom: 0 },
    ],
    [
      'Android with a notch and a 28 high status bar',
      { platform: 'android', hasNotch: true, statusBarHeight: 28 },
      { ios: false, android: true, iphoneX: false, statusBar: 28, bottom: 0 },
    ],
    [
      'Android that reports no status bar height',
      { platform: 'android', hasNotch: false, statusBarHeight: undefined },
      { ios: false, android: true, iphoneX: false, statusBar: 0, bottom: 0 },
    ],
    [
      'browser',
      { platform: 'web', hasNotch: false },
      { ios: false, android: false, iphoneX: false, statusBar: 0, bottom: 0 },
    ],
  ])('%s', (_, answers, expected) => {
    const util = utilFor(answers);
    expect({
      ios: util.isIOSPlatform(),
      android: util.isAndroidPlatform(),
      iphoneX: util.isIphoneX(),
      statusBar: util.getStatusbarHeight(),
      bottom: util.getBottomSpace(),
    }).toEqual(expected);
  });

  it.each([
    [{ width: 800, height: 400 }],
    [{ width: 400, height: 800 }],
  ])('takes the short side as width and the long side as height (%o)', (screenSize) => {
    const util = utilFor({ screenSize });
    expect([util.getScreenWidth(), util.getScreenHeight()]).toEqual([400, 800]);
  });

  it('reads the screen once, when it is made', () => {
    const util = utilFor({ screenSize: { width: 400, height: 800 } });
    // The new size arrives after the util has taken 400 as its short side; a getter that asked
    // again would give 1000.
    fakeDeviceInfo.set({ screenSize: { width: 1000, height: 2000 } });
    expect(util.getScreenWidth()).toBe(400);
  });

  it.each([
    [true, false],
    [false, true],
  ])('emulator %s gives isRealDevice %s', async (isEmulator, real) => {
    await expect(utilFor({ isEmulator }).isRealDevice()).resolves.toBe(real);
  });

  it('gives the model and the name of the phone', async () => {
    const util = utilFor({ modelName: 'Pixel 8', deviceName: 'Ann’s Phone' });
    expect(util.getDeviceType()).toBe('Pixel 8');
    await expect(util.getDeviceName()).resolves.toBe('Ann’s Phone');
  });
});
