/** What the app asks about the phone it runs on. */
export type PlatformName = 'ios' | 'android' | 'web';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface DeviceInfo {
  readonly platform: PlatformName;
  /** Whether the screen has a notch or camera cut-out at the top. */
  hasNotch(): boolean;
  /** Android's status bar height in layout units; undefined where the system gives none. */
  statusBarHeight(): number | undefined;
  /** The whole screen (not the app window) in layout units, as the system reports it. */
  screenSize(): ScreenSize;
  isEmulator(): Promise<boolean>;
  /** The phone's model name, such as "iPhone 15" or "Pixel 8". */
  modelName(): string;
  /** The name the owner gave the phone. */
  deviceName(): Promise<string>;
  /** The app's version, such as "3.2.1". */
  appVersion(): string;
  /** The app's build number, such as "456"; empty where there is none. */
  buildNumber(): string;
  /** The phone's first preferred locale as a language tag, such as "en-GB". */
  locale(): string;
  /** The phone's IANA time zone, such as "Europe/London". */
  timeZone(): string;
}
