/*
 * The push-notification service as the app uses it: the app's id, the permission prompt,
 * foreground display, the notification the user opened, and tying this phone to an id and an
 * e-mail address of the app's choosing.
 */

/** Log levels of the push client, from nothing to everything. */
export const PushLogLevel = {
  None: 0,
  Fatal: 1,
  Error: 2,
  Warn: 3,
  Info: 4,
  Debug: 5,
  Verbose: 6,
} as const;

export type PushLogLevelValue = (typeof PushLogLevel)[keyof typeof PushLogLevel];

/** What the app reads of an opened notification: its title and body, nothing else. */
export interface OpenedNotification {
  title?: string | null;
  body?: string | null;
}

export interface PushClient {
  /** `consoleLevel` for the system log, `visualLevel` for alerts drawn on screen. */
  setLogLevel(consoleLevel: PushLogLevelValue, visualLevel: PushLogLevelValue): void;
  /** Starts the client with the app's id; calling it again with the same id does nothing. */
  setAppId(appId: string): void;
  /** Asks the user to allow notifications; the answer is not reported. */
  promptForPermission(): void;
  /** Displays every notification that arrives in the foreground unchanged. Returns the stop. */
  displayForegroundNotifications(): () => void;
  /** Calls `listener` with each notification the user opens. Returns the stop. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void;
  /** Ties this phone to `id`; `done` runs once the service has taken it. */
  setExternalUserId(id: string, done: () => void): void;
  /** Records the user's e-mail address with this phone's subscription. */
  setEmail(email: string): void;
  /** Whether the user allowed notifications; undefined where the client gives no state. */
  hasPermission(): Promise<boolean | undefined>;
}
