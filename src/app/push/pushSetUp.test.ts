/*
 * Runs the push set-up against the fake push client, whose recorded calls show what was asked of
 * the push service and in which order. Plain objects stand in for the stores, so a test picks just
 * the switch, sign-in and push id it needs. The fake is shared by the whole file and has to be
 * emptied before each test, because several cases compare its complete call list. Opened
 * notifications and, where held back, the completion of the id call are triggered by hand, which
 * lets a test look at the state before and after.
 */
import type { BuildType } from '@/domain/buildSettings';
import { fakePush, PushLogLevel } from '@/platform/push/fake';

import { configurePushClient, setUpPushHandling, shownText, type PushSetUpStores } from './pushSetUp';

/**
 * Without overrides the phone has push switched on, nobody signed in and no push id. The defaults
 * use `??`, so an explicit false is kept.
 */
function stores(overrides: { enabled?: boolean; loggedIn?: boolean; pushId?: string } = {}) {
  const configStore = {
    enableAllPushNotification: overrides.enabled ?? true,
    pushNotificationId: overrides.pushId ?? '',
    generatePushNotificationId: jest.fn(() => {
      // An id that is already there stays: 'known-id' reaches the push service unchanged, while a
      // phone without one gets 'push-id-1'.
      if (!configStore.pushNotificationId) configStore.pushNotificationId = 'push-id-1';
    }),
    showPushNotification: jest.fn(),
    subscribeToPushNotifications: jest.fn(),
  };
  const authStore = { isLoggedIn: overrides.loggedIn ?? false, user: { email: 'dana@kordane.test' } };
  // `satisfies` checks the shape but keeps the jest.fn types, so tests can still read
  // `mock.invocationCallOrder`.
  return { configStore, authStore } satisfies PushSetUpStores;
}

beforeEach(() => fakePush.reset());

describe('push client log level', () => {
  it.each([
    ['STAGING', PushLogLevel.Verbose],
    ['PRODUCTION', PushLogLevel.Warn],
    ['LOCAL', PushLogLevel.Warn],
  ])('%s builds log at level %i to the console and show no alerts', (type, level) => {
    configurePushClient({ BUILD_TYPE: type as BuildType, ONE_SIGNAL_APP_ID: 'app-id' });
    // Comparing the whole list also proves that the level is set before the app id and that
    // nothing else is called.
    expect(fakePush.calls).toEqual([
      { call: 'setLogLevel', consoleLevel: level, visualLevel: PushLogLevel.None },
      { call: 'setAppId', appId: 'app-id' },
    ]);
  });
});

describe('push set-up', () => {
  it('does nothing with the master switch off: no prompt, no handlers, no push id', () => {
    // Signed in on purpose: the missing tie to the user then comes from the switch and not from
    // being signed out.
    const s = stores({ enabled: false, loggedIn: true });
    setUpPushHandling(s, jest.fn());
    expect(fakePush.calls).toEqual([]);
    expect(s.configStore.generatePushNotificationId).not.toHaveBeenCalled();
    fakePush.open({ title: 'Hi', body: 'There' });
    expect(s.configStore.showPushNotification).not.toHaveBeenCalled();
  });

  it('does nothing without a config store', () => {
    setUpPushHandling({ authStore: { isLoggedIn: true, user: { email: '' } } }, jest.fn());
    expect(fakePush.calls).toEqual([]);
  });

  it('gives the phone a push id, prompts and displays foreground notifications; signed out, nothing is tied', () => {
    const s = stores();
    setUpPushHandling(s, jest.fn());
    expect(s.configStore.pushNotificationId).toBe('push-id-1');
    // The exact list shows that signed out neither `setExternalUserId` nor `setEmail` is called.
    expect(fakePush.names()).toEqual(['promptForPermission', 'displayForegroundNotifications', 'onNotificationOpened']);
    expect(fakePush.foregroundHandlers).toBe(1);
    expect(s.configStore.subscribeToPushNotifications).not.toHaveBeenCalled();
  });

  it.each([
    [{ title: 'Boost ended', body: 'Your tank is hot' }, 'Boost ended', 'Your tank is hot'],
    [{ title: null, body: 'Body only' }, 'error', 'Body only'],
    [{ title: 'Title only' }, 'Title only', 'error'],
    [{ title: '', body: '' }, 'error', 'error'],
  ])('an opened notification %j is shown as %j / %j on a fresh loading screen', (opened, title, body) => {
    const s = stores();
    const restart = jest.fn();
    setUpPushHandling(s, restart);
    fakePush.open(opened);
    expect(s.configStore.showPushNotification).toHaveBeenCalledWith(title, body);
    expect(restart).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // store has the notification before the restart.
    expect(s.configStore.showPushNotification.mock.invocationCallOrder[0]).toBeLessThan(
      restart.mock.invocationCallOrder[0],
    );
  });

  it('ties a signed-in user: the push id first, then the hub record, then the e-mail address', () => {
    const s = stores({ loggedIn: true, pushId: 'known-id' });
    // Keeps the completion callback waiting, so the next checks see the moment when the id is sent
    // but not yet confirmed.
    fakePush.holdExternalIdCompletion();
    setUpPushHandling(s, jest.fn());
    expect(fakePush.calls).toContainEqual({ call: 'setExternalUserId', id: 'known-id' });
    expect(s.configStore.subscribeToPushNotifications).not.toHaveBeenCalled();
    expect(fakePush.names()).not.toContain('setEmail');

    fakePush.completeExternalId();
    expect(s.configStore.subscribeToPushNotifications).toHaveBeenCalledWith(true);
    expect(fakePush.calls[fakePush.calls.length - 1]).toEqual({ call: 'setEmail', email: 'dana@kordane.test' });
  });

  it('removes its handlers when stopped', () => {
    const s = stores();
    const stop = setUpPushHandling(s, jest.fn());
    stop();
    expect(fakePush.foregroundHandlers).toBe(0);
    fakePush.open({ title: 'late', body: 'late' });
    expect(s.configStore.showPushNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['text', 'text'],
    ['', 'error'],
    [null, 'error'],
    [undefined, 'error'],
  ])('shows %j as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
