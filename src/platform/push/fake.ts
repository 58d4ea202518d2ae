/* Recording fake of the push client: tests read the calls and open notifications by hand. */
import type { OpenedNotification, PushClient, PushLogLevelValue } from './types';

export { PushLogLevel, type OpenedNotification, type PushClient, type PushLogLevelValue } from './types';

export type PushCall =
  | { call: 'setLogLevel'; consoleLevel: PushLogLevelValue; visualLevel: PushLogLevelValue }
  | { call: 'setAppId'; appId: string }
  | { call: 'promptForPermission' }
  | { call: 'displayForegroundNotifications' }
  | { call: 'onNotificationOpened' }
  | { call: 'setExternalUserId'; id: string }
  | { call: 'setEmail'; email: string };

/**
 * One array for the life of the module, emptied in place by `reset`, so a reference read earlier
 * from `fakePush.calls` empties too.
 */
const calls: PushCall[] = [];
const openedListeners = new Set<(notification: OpenedNotification) => void>();
let foregroundHandlers = 0;
/**
 * Completions kept back while `holdExternalId` is set, in the order the ids were given.
 */
let pendingDone: (() => void)[] = [];
let holdExternalId = false;
let permission: boolean | undefined;

export const push: PushClient = {
  // `void` drops the new length that `push` returns, as the interface promises no result.
  setLogLevel: (consoleLevel, visualLevel) => void calls.push({ call: 'setLogLevel', consoleLevel, visualLevel }),
  setAppId: (appId) => void calls.push({ call: 'setAppId', appId }),
  promptForPermission: () => void calls.push({ call: 'promptForPermission' }),
  displayForegroundNotifications: () => {
    calls.push({ call: 'displayForegroundNotifications' });
    foregroundHandlers += 1;
    return () => {
      foregroundHandlers -= 1;
    };
  },
  onNotificationOpened: (listener) => {
    calls.push({ call: 'onNotificationOpened' });
    // A set keeps a listener registered twice only once, so it hears each notification once and a
    // single stop removes it.
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  setExternalUserId: (id, done) => {
    calls.push({ call: 'setExternalUserId', id });
    // Without a hold, `done` runs before `setExternalUserId` returns, so a test sees the
    // completion at once.
    if (holdExternalId) pendingDone.push(done);
    else done();
  },
  setEmail: (email) => void calls.push({ call: 'setEmail', email }),
  // Answers without recording a call, so permission reads do not show up in `calls` or `names`.
  hasPermission: async () => permission,
};

export const fakePush = {
  get calls(): readonly PushCall[] {
    return calls;
  },
  names(): string[] {
    return calls.map((c) => c.call);
  },
  /** The user opens a notification. */
  open(notification: OpenedNotification) {
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who hears this notification.
    for (const listener of [...openedListeners]) listener(notification);
  },
  get foregroundHandlers(): number {
    return foregroundHandlers;
  },
  /** Keeps the external-id completions until `completeExternalId`. */
  holdExternalIdCompletion() {
    holdExternalId = true;
  },
  completeExternalId() {
    const done = pendingDone;
    // The list is replaced before the callbacks run: one that sets another id during a hold joins
    // the new list and waits for the next completion. The hold itself stays on until `reset`.
    pendingDone = [];
    for (const d of done) d();
  },
  setPermission(value: boolean | undefined) {
    permission = value;
  },
  reset() {
    calls.length = 0;
    openedListeners.clear();
    foregroundHandlers = 0;
    pendingDone = [];
    holdExternalId = false;
    permission = undefined;
  },
};
