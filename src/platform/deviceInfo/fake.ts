/* Recording fake of the device information, with answers a test can change. */
import type { DeviceInfo, PlatformName, ScreenSize } from './types';

export type { DeviceInfo, PlatformName, ScreenSize } from './types';

export interface FakeDeviceAnswers {
  platform: PlatformName;
  hasNotch: boolean;
  statusBarHeight: number | undefined;
  screenSize: ScreenSize;
  isEmulator: boolean;
  modelName: string;
  deviceName: string;
  appVersion: string;
  buildNumber: string;
  locale: string;
  timeZone: string;
}

const defaults: FakeDeviceAnswers = {
  platform: 'ios',
  hasNotch: false,
  statusBarHeight: undefined,
  screenSize: { width: 390, height: 844 },
  isEmulator: false,
  modelName: 'iPhone 15',
  deviceName: 'Test Phone',
  appVersion: '3.2.1',
  buildNumber: '456',
  locale: 'en-GB',
  timeZone: 'Europe/London',
};

/**
 * Set and reset each put a new object here, so neither writes to the defaults.
 */
let answers: FakeDeviceAnswers = { ...defaults };
const calls: (keyof DeviceInfo)[] = [];

/**
 * Logs the question before answering it. The key must name both an answer and a device question,
 * so the log holds interface names and the return type follows the key.
 */
function answer<K extends keyof FakeDeviceAnswers>(key: K & keyof DeviceInfo): FakeDeviceAnswers[K] {
  calls.push(key);
  return answers[key];
}

export const deviceInfo: DeviceInfo = {
  // Read at each access, so a platform changed by set shows at once; this read is not logged.
  get platform() {
    return answers.platform;
  },
  hasNotch: () => answer('hasNotch'),
  statusBarHeight: () => answer('statusBarHeight'),
  // The defaults are copied one level deep, so the size object is shared with them; without this
  // copy, a caller changing the result would change the default too.
  screenSize: () => ({ ...answer('screenSize') }),
  isEmulator: async () => answer('isEmulator'),
  modelName: () => answer('modelName'),
  deviceName: async () => answer('deviceName'),
  appVersion: () => answer('appVersion'),
  buildNumber: () => answer('buildNumber'),
  locale: () => answer('locale'),
  timeZone: () => answer('timeZone'),
};

export const fakeDeviceInfo = {
  /** Changes some answers until the next reset. */
  set(next: Partial<FakeDeviceAnswers>) {
    // Merges over the current answers, so two calls setting different keys both hold.
    answers = { ...answers, ...next };
  },
  reset() {
    answers = { ...defaults };
    // Emptied in place: a list taken from the getter earlier is emptied as well.
    calls.length = 0;
  },
  /** The questions asked since the last reset, in order. */
  get calls(): readonly (keyof DeviceInfo)[] {
    return calls;
  },
};
