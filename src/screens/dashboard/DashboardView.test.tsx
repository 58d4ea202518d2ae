/*
 * Exercises the dashboard's view and header against a real store root whose services are fakes,
 * with the clock faked so that polling, delays and banners move only when a test advances it. A
 * test first puts the stores and service mocks into a state, then mounts, then advances time or
 * presses something inside `act`, and finally reads the screen, the stores or the fakes. Data
 * takes the path of the app: a mocked status answer goes through `mapLiveStatus` into the device
 * store and from there to the drawn diagram. The order matters, because the entry prompts and the
 * first poll start at mount and see only what was prepared before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import React from 'react';
import { ActivityIndicator, BackHandler } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { DeviceType } from '@/domain/devices';
import { fixtureVesko, liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import { mapLiveStatus } from '@/domain/liveStatus';
import { t } from '@/i18n';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppExit } from '@/platform/appExit/fake';
import { setLogLevel } from '@/services/logger';
import { StoresProvider, type RootStore } from '@/stores';
import { hubRecord, testRoot, type FakeServices } from '@/stores/testing/fakeServices';

import { DashboardHeader } from './Dashboard';
import { centreText, connectingText, DashboardView, lastUpdateText } from './DashboardView';
import { CHARGING_BANNER_MS } from './entryPrompts';
import { HUB_PASSWORD_MAX_LENGTH } from './HubPasswordPrompt';
import { dashboardTestIds as ids } from './testIds';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way. It is read only when a diagram
 * draws, by which time it has been assigned.
 */
const mockDiagramDraws = jest.fn();
jest.mock('./energyFlow/LollipopContainer', () => {
  const actual = jest.requireActual('./energyFlow/LollipopContainer');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run inside this wrapper and one
    // draw gives exactly one recorded call. This would stop working if the real export became a
    // `memo` or `observer` object, which cannot be called.
    LollipopContainer: (props: object) => {
      mockDiagramDraws(props);
      return actual.LollipopContainer(props);
    },
  };
});

let root: RootStore;
let services: FakeServices;
let navigation: { navigate: jest.Mock; isFocused?: () => boolean };

/**
 * `UNSAFE_getByType` throws unless exactly one match is in the tree, so this needs the `Modal`
 * host that `mount` renders, and no second native modal beside it.
 */
const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

// Fake timers go in before the root is built, so that timers the stores may start are faked too.
// The navigation has no `isFocused`, which the back-button handler takes as a focused dashboard.
beforeEach(() => {
  jest.useFakeTimers();
  ({ root, services } = testRoot());
  navigation = { navigate: jest.fn() };
  fakeAppExit.reset();
});

// Pending timers run while the clock is still faked, and only those already scheduled: the view
// keeps a repeating interval, so running timers until none is left would not end. The root is
// disposed last, after those callbacks have used its stores.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Modal.setRef(null);
  root.dispose();
});

// the portal answers nothing: no invitation, no pop-up flags, no locations
const quietController = () => ({
  getDSR: jest.fn(async () => undefined),
  responseDSR: jest.fn(async () => true),
  getUserHubsAndDevices: jest.fn(async () => undefined),
  getPopupScreenFlags: jest.fn(async () => undefined),
  getLocation: jest.fn(async () => undefined),
});

/**
 * The `Modal` host is a sibling of the view because dialogs are opened through the static
 * `Modal.show`, not drawn by the view. Rendering is synchronous, so polled data appears only after
 * a test advances the clock.
 */
function mount() {
  renderKit(
    <StoresProvider root={root}>
      <DashboardView navigation={navigation} controller={quietController()} />
      <Modal />
    </StoresProvider>,
  );
}

/**
 * Selects a location but leaves the account state alone: without `setIsLoggedIn(true)` the user
 * counts as signed in to the hub only. An empty password makes the view show its password prompt
 * in that case.
 */
function signedInWithHub(password = 'pw-10088800') {
  root.siteStore.createSite(hubRecord('10088800', { hubName: 'Home', hubPassword: password }));
  root.siteStore.selectSite('10088800');
}

describe('dashboard texts', () => {
  // The share is rounded down, not to nearest: 0.456 gives 45.6 and reads 45%. `NaN` stands for a
  // share not known yet and must not reach the percent formatting.
  it.each([
    [NaN, '--'],
    [0, '0%'],
    [0.456, '45%'],
    [1, '100%'],
  ])('green factor %d reads %s in the centre', (factor, text) => {
    expect(centreText(factor)).toBe(text);
  });

  // Larger than the greatest age used below (7,200,000 ms), so `lastRefresh` stays positive.
  const at = 10_000_000;
  // Builds just the fields the two text functions read, by default a refresh in progress over
  // relevant data; `as never` lets this partial object pass for the store type.
  const store = (age: number, fields: Record<string, unknown> = {}) =>
    ({ lastRefresh: at - age, isFirstRefresh: false, isDataRelevant: true, error: '', loading: true, editMode: false, ...fields }) as never;

  // Each row crosses one limit. 45 s is over the 30 s that make a running refresh count as
  // connecting, but under the minute that changes the wording and adds the age line. 70 s is under
  // 150 s, so "a minute ago"; 600,000 / 60,000 gives 10 minutes; two hours is past the hour and
  // goes to the formatter, injected here so the result does not depend on the locale.
  it.each([
    [45_000, 'Updating...', undefined],
    [70_000, 'Connecting...', 'Last update: a minute ago'],
    [10 * 60_000, 'Connecting...', 'Last update: 10 minutes ago'],
    [2 * 3_600_000, 'Connecting...', 'Last update: the time'],
  ])('a refresh running %d ms after the last: "%s", last update %s', (age, banner, line) => {
    expect(connectingText(store(age), '', at)).toBe(banner);
    expect(lastUpdateText(store(age), at, () => 'the time')).toBe(line);
  });

  // The last two rows would show a banner by their refresh state alone, since no refresh has
  // completed; edit mode and a refused login are checked first and win. The failed refresh is only
  // 5 s old, hence "Updating..." and not "Connecting...".
  it.each([
    ['before the first refresh', store(0, { isFirstRefresh: true, loading: false }), '', 'Connecting...'],
    ['after a failed refresh', store(5000, { error: 'Network error', loading: false }), '', 'Updating...'],
    ['with recent data, not loading', store(5000, { loading: false }), '', undefined],
    ['in edit mode', store(0, { isFirstRefresh: true, editMode: true }), '', undefined],
    ['while the hub login is refused', store(0, { isFirstRefresh: true }), 'Unauthorized', undefined],
  ])('connecting banner %s: %s', (_case, state, siteError, banner) => {
    expect(connectingText(state, siteError, at)).toBe(banner);
  });
});

describe('the diagram', () => {
  // `Date.UTC` counts months from zero, so the 2 is March. Tests set the clock relative to this
  // moment, because how old the fixture's data looks decides whether its devices count as online.
  const fixtureTime = Date.UTC(2025, 2, 14, 9, 41, 27);

  // The clock must be set before mounting, as the first poll and the first draw read it. Advancing
  // 250 ms lets the first poll fire, and the async `act` also flushes the promises behind it, so
  // the stores are filled on return.
  async function mountPolled(now = fixtureTime + 30_000) {
    jest.setSystemTime(now);
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus(liveStatusFixture));
    mount();
    await act(async () => jest.advanceTimersByTime(250));
  }

  it('polls the location and draws a bubble per device with its power, the centre with the green share', async () => {
    await mountPolled();
    expect(services.deviceStatus.getFullStatus).toHaveBeenCalledTimes(1);
    const devices = root.deviceStore.realDeviceList;
    expect(devices.length).toBeGreaterThan(0);
    for (const device of devices) expect(screen.getByTestId(ids.bubble(device.id))).toBeOnTheScreen();
    expect(screen.getByTestId(ids.diagram.centreText)).toHaveTextContent(centreText(root.deviceStore.greenFactor));
    expect(screen.queryByTestId(ids.offlineWarning)).toBeNull();
  });

  // The steps leave a margin around each wait because the timer only checks on its ticks. The
  // first refresh falls within 250 ms; at 10,050 ms there is still one call, by 10,450 ms the
  // second has run and failed. Another 1,800 ms is too short for the 2 s wait, and the next 400 ms
  // passes it.
  it('refreshes 10 s after a good refresh, 2 s after a failed one', async () => {
    await mountPolled();
    const calls = () => services.deviceStatus.getFullStatus.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(9_800));
    expect(calls()).toBe(1);
    // Rejects one call only; the third refresh falls back to the resolved fixture set in
    // `mountPolled`.
    services.deviceStatus.getFullStatus.mockRejectedValueOnce(new Error('Network error'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(calls()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1_800));
    expect(calls()).toBe(2);
    await act(async () => jest.advanceTimersByTime(400));
    expect(calls()).toBe(3);
  });

  // The 250 ms spent in `mountPolled` are less than the delay, so no warning shows at first. Edit
  // mode hides it at once, while leaving edit mode starts a new episode that has to wait the full
  // 1000 ms again.
  it('warns of an offline device after 1000 ms, moving the diagram by 70; not in edit mode, not while refused', async () => {
    await mountPolled(fixtureTime + 121_000);
    expect(screen.queryByTestId(ids.offlineWarning)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(ids.offlineWarning)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.diagram.container)).toHaveStyle({ marginTop: 70 });
    act(() => root.deviceStore.setEditMode(true));
    expect(screen.queryByTestId(ids.offlineWarning)).toBeNull();
    act(() => root.deviceStore.setEditMode(false));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(ids.offlineWarning)).toBeOnTheScreen();
    act(() => {
      root.siteStore.error = 'Unauthorized';
    });
    expect(screen.queryByTestId(ids.offlineWarning)).toBeNull();
  });

  // Advancing 10,200 ms covers the 10 s wait plus the timer's tick, so each step holds exactly one
  // refresh. The second one delivers the same changed data again, which must leave the diagram
  // undrawn; clearing the mock in between keeps the two counts apart.
  it('redraws the diagram once for one refresh that changes a power, and not at all for one that changes nothing', async () => {
    await mountPolled();
    const changed = { ...liveStatusFixture, vesko: [{ ...liveStatusFixture.vesko![0], div: 3300 }] };
    mockDiagramDraws.mockClear();
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus(changed));
    await act(async () => jest.advanceTimersByTime(10_200));
    expect(services.deviceStatus.getFullStatus).toHaveBeenCalledTimes(2);
    expect(mockDiagramDraws).toHaveBeenCalledTimes(1);
    mockDiagramDraws.mockClear();
    await act(async () => jest.advanceTimersByTime(10_200));
    expect(services.deviceStatus.getFullStatus).toHaveBeenCalledTimes(3);
    expect(mockDiagramDraws).toHaveBeenCalledTimes(0);
  });

  it('renumbers the priorities from a drag in edit mode, not from inside a draw', async () => {
    await mountPolled();
    act(() => root.deviceStore.setEditMode(true));
    // The few props of a spoke this test relies on; calling `onMove` directly replaces a real
    // gesture.
    type Spoke = { id: string; rotate: number; moveDisabled?: boolean; onMove: (id: string, x: number, y: number) => void };
    // the spokes as the container hands them their angles and the drag
    const byId = new Map<string, Spoke>();
    // Spokes are recognised by their props, not by a test id. Several nodes in the tree can carry
    // the same props, so the map keeps one per device id.
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.rotate === 'number' && typeof n.props.onGrabEnd === 'function')) byId.set(node.props.id, node.props as Spoke);
    // Spokes that may not move are left out, and the rest are sorted by angle, so `first` holds
    // the lowest angle and the last of `others` the highest.
    const [first, ...others] = [...byId.values()].filter((spoke) => !spoke.moveDisabled).sort((a, b) => a.rotate - b.rotate);
    const before = root.deviceStore.getDevice(first.id)!.priority;
    // a finger at an angle, the centre standing at 0, 0 in the test renderer
    const fingerAt = (angle: number) => {
      const theta = ((angle - 270) * Math.PI) / 180;
      first.onMove(first.id, -100 * Math.cos(theta), -100 * Math.sin(theta));
    };
    const seen: number[] = [];
    // A reaction sees each change of the priority as it happens, so it also catches the middle
    // order that is gone again before the next draw.
    const stop = reaction(() => root.deviceStore.getDevice(first.id)!.priority, (priority) => seen.push(priority));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // past the last movable spoke and back in one frame: two new orders before the next draw
    act(() => {
      // Five degrees past the last spoke puts the dragged one behind it. The cap at 355 keeps the
      // finger from wrapping past 360 to the start of the circle: a last spoke at 300 gives 305,
      // one at 352 gives 355.
      fingerAt(Math.min(others[others.length - 1].rotate + 5, 355));
      fingerAt(first.rotate + 1);
    });
    // React reports a state change made during another component's draw through `console.error`,
    // so that message is what is looked for. The calls are read before `mockRestore`, which also
    // clears them.
    const warnings = errors.mock.calls.filter((call) => String(call[0]).includes('while rendering a different component'));
    errors.mockRestore();
    expect(warnings).toEqual([]);
    stop();
    // moved last, then back first
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(before);
    expect(seen[1]).toBe(before);
  });
});

describe('priority editing and the back button', () => {
  let backHandler: () => boolean;
  beforeEach(() => {
    // Captures the handler the view registers, so a test can press the back button by calling it.
    // The returned object needs `remove`, because the view calls it when its effect is cleaned up.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandler = handler as () => boolean;
      return { remove: () => undefined };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The same captured handler serves both presses, since it reads `editMode` at the moment of the
  // press. It returns true both times, which tells the platform that the press has been dealt
  // with.
  it('in edit mode the back button leaves edit mode and sends the priorities; outside it, it leaves the app', () => {
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    mount();
    act(() => root.deviceStore.setEditMode(true));
    let consumed = false;
    act(() => {
      consumed = backHandler();
    });
    expect(consumed).toBe(true);
    expect(root.deviceStore.editMode).toBe(false);
    // the priorities are on their way: refreshes pause until 10 s after the sending
    expect(root.deviceStore.waitForUpdates).toBe(true);
    expect(fakeAppExit.exits).toBe(0);
    act(() => {
      consumed = backHandler();
    });
    expect(consumed).toBe(true);
    expect(fakeAppExit.exits).toBe(1);
  });

  // The label is pressable only once the dialogs have been loaded. The text match is inexact
  // because the dialog holds more than its title.
  it('in edit mode the label at the bottom explains priorities; "Got it" closes the explanation', () => {
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    mount();
    expect(screen.queryByTestId(ids.priorityLabel)).toBeNull();
    act(() => root.deviceStore.setEditMode(true));
    fireEvent.press(screen.getByTestId(ids.priorityLabel));
    expect(screen.getByTestId(ids.priorityModal)).toHaveTextContent(t('priorityModal.title'), { exact: false });
    fireEvent.press(screen.getByTestId(ids.priorityModalOk));
    expect(dialogOpen()).toBe(false);
  });

  // Returning false passes the press on to the handlers registered earlier, so the stack can go
  // back instead of the app closing.
  it('under a pushed screen the back button is left to the stack', () => {
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    navigation.isFocused = () => false;
    mount();
    expect(backHandler()).toBe(false);
    expect(fakeAppExit.exits).toBe(0);
  });
});

describe('the header', () => {
  it('shows the editing texts and a checkmark in place of the menu; the checkmark ends editing and sends; the invitation count stays', () => {
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    // two locations the user is invited to
    for (const serial of ['10088801', '10088802']) root.siteStore.createSite(hubRecord(serial, { relation: 'Invited' }));
    // The header is rendered alone, without the view or the dialog host: its checkmark calls
    // `leaveEditMode` on the store directly and needs neither.
    renderKit(
      <StoresProvider root={root}>
        <DashboardHeader onMenuOpenPress={() => undefined} />
      </StoresProvider>,
    );
    // The menu button stays in the tree during editing, so its disabled state is checked rather
    // than its absence. The edit-done id is different: the header assigns it only in edit mode.
    const menuEnabled = () => !screen.getByTestId(ids.menuButton).props.accessibilityState?.disabled;
    expect(screen.getByTestId(ids.locationName)).toHaveTextContent('Home');
    expect(menuEnabled()).toBe(true);
    expect(screen.getByTestId(ids.menuBadge)).toHaveTextContent('2');
    expect(screen.queryByTestId(ids.editDone)).toBeNull();
    act(() => root.deviceStore.setEditMode(true));
    expect(menuEnabled()).toBe(false);
    expect(screen.getByTestId(ids.menuBadge)).toHaveTextContent('2');
    expect(screen.getByTestId(ids.locationName)).toHaveTextContent(t('dashboard.header.title'));
    fireEvent.press(screen.getByTestId(ids.editDone));
    expect(root.deviceStore.editMode).toBe(false);
    expect(root.deviceStore.waitForUpdates).toBe(true);
    expect(menuEnabled()).toBe(true);
  });
});

describe('the charging banner', () => {
  it('shows a large activity indicator and hides the product suggestions while it shows', async () => {
    // a location with one charger held back by the grid operator's delay
    const status = { ...liveStatusFixture, tomba: [], stiva: [], pemno: [], vesko: [{ ...fixtureVesko, zsh: 54, newAppAvailable: false, isPivraEnabled: false }] };
    root.authStore.setIsLoggedIn(true);
    root.configStore.acceptedTocVersion = root.configStore.currentTocVersion;
    root.configStore.toggleDisplayNewProducts();
    signedInWithHub();
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus(status));
    // Refreshing before the mount ends the first-refresh state, which would otherwise count as
    // connecting and hide the suggestions this test starts from.
    await act(async () => root.deviceStore.refreshDevices());
    mount();
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId(ids.newProduct(DeviceType.Stiva))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(ids.smartReg.chargeNow)));
    expect(screen.getByTestId(ids.chargingBanner).findAll((node) => node.type === ActivityIndicator && node.props.size === 'large')).not.toHaveLength(0);
    expect(screen.queryByTestId(ids.newProduct(DeviceType.Stiva))).toBeNull();
    // The banner's own duration is used, so the test follows a change of that constant. Once it
    // has passed, the flag that hid the suggestions is down and they return.
    await act(async () => jest.advanceTimersByTime(CHARGING_BANNER_MS));
    expect(screen.queryByTestId(ids.chargingBanner)).toBeNull();
    expect(screen.getByTestId(ids.newProduct(DeviceType.Stiva))).toBeOnTheScreen();
  });
});

describe('the product suggestions', () => {
  // The suggestions follow `isConnecting`, the banner follows `connectingText`. Both rows are
  // connecting because no refresh has completed, but the refused login suppresses the banner, so
  // only the first row shows one.
  it.each([
    ['before the first refresh', '', true],
    ['before the first refresh, the hub login refused', 'Unauthorized', false],
  ])('hide while connecting (%s), whether or not the banner shows; a refresh brings them', async (_case, siteError, banner) => {
    root.authStore.setIsLoggedIn(true);
    root.configStore.acceptedTocVersion = root.configStore.currentTocVersion;
    root.configStore.toggleDisplayNewProducts();
    signedInWithHub();
    root.siteStore.error = siteError;
    // A login that never settles keeps the error set above from being changed by an attempt to log
    // in.
    services.hubLogin.login.mockImplementation(() => new Promise(() => undefined));
    // the first refresh is still on its way
    services.deviceStatus.getFullStatus.mockImplementation(() => new Promise(() => undefined));
    mount();
    await act(async () => jest.advanceTimersByTime(250));
    expect(root.deviceStore.isFirstRefresh).toBe(true);
    expect(screen.queryByTestId(ids.connectingBanner) !== null).toBe(banner);
    expect(screen.queryByTestId(ids.newProduct(DeviceType.Stiva))).toBeNull();
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus({ ...liveStatusFixture, stiva: [] }));
    // Called directly rather than left to the poll, whose own call may still be waiting on the
    // promise that never settles.
    await act(async () => root.deviceStore.refreshDevices());
    expect(screen.getByTestId(ids.newProduct(DeviceType.Stiva))).toBeOnTheScreen();
  });
});

describe('no location', () => {
  // The move happens in an effect during the mount, so no time needs to pass. Changing the error
  // redraws the view and runs that effect again; the flag kept in a ref is what holds the count at
  // one.
  it('moves on to "NoSites" once when there is no location', async () => {
    root.authStore.setIsLoggedIn(true);
    mount();
    expect(navigation.navigate).toHaveBeenCalledWith('NoSites');
    await act(async () => {
      root.siteStore.error = 'Network error';
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('connection retry of the redirect popup: counter cleared, hub login awaited, then the dialog host closed', async () => {
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    root.siteStore.error = 'Too many redirects';
    root.siteStore.redirectCounter = 6;
    // The mocked login stores its resolver here, so the test can look at the state between the
    // press and the end of the login. The empty function only gives the variable a value until
    // then.
    let finishLogin: () => void = () => undefined;
    services.hubLogin.login.mockImplementation(() => new Promise((resolve) => (finishLogin = () => resolve([]))));
    mount();
    act(() => Modal.show({ viewProps: { title: 'an open dialog' } }));

    // The redirect popup is part of the view, not of the dialog host, so it can be pressed while a
    // dialog is open. The counter is cleared before the login starts, and the dialog closes only
    // after the login has finished.
    fireEvent.press(screen.getByTestId(ids.redirectRetry));
    expect(root.siteStore.redirectCounter).toBe(0);
    expect(services.hubLogin.login).toHaveBeenCalledWith('10088800', 'pw-10088800');
    expect(dialogOpen()).toBe(true);
    await act(async () => finishLogin());
    expect(dialogOpen()).toBe(false);
  });
});

describe('device notices on the dashboard', () => {
  const fixtureTime = Date.UTC(2025, 2, 14, 9, 41, 27);
  // Takes the props of the latest draw, since the tap handler can come and go between draws as the
  // lock changes.
  const lastDiagramProps = () => mockDiagramDraws.mock.calls.at(-1)?.[0] as { onLockedBubblePress?: () => void };

  it('shows the lockout after the redraw and hands the diagram a locked tap that opens it without a details event', async () => {
    jest.setSystemTime(fixtureTime + 30_000);
    root.authStore.setIsLoggedIn(true);
    root.configStore.acceptedTocVersion = root.configStore.currentTocVersion;
    signedInWithHub();
    const locked = { ...liveStatusFixture, pivra: true, vesko: liveStatusFixture.vesko!.map((v) => ({ ...v, g100LockoutState: 'MANUFACTURER', newAppAvailable: false })) };
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus(locked));
    mount();
    await act(async () => jest.advanceTimersByTime(250));
    expect(root.deviceStore.g100LockoutState).toBe(true);
    expect(screen.getByText(root.deviceStore.g100Title)).toBeOnTheScreen();
    // The notice that opened by itself is closed and the recorded events are dropped, so that what
    // follows can only come from the tap.
    act(() => Modal.hide());
    fakeAnalytics.reset();
    const tap = lastDiagramProps().onLockedBubblePress;
    expect(tap).toBeDefined();
    act(() => tap!());
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText(root.deviceStore.g100Title)).toBeOnTheScreen();
    expect(fakeAnalytics.names()).not.toContain('open_details');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Ampersand and tags in a name must come out as literal characters, neither escaped nor read as
  // markup. A pattern is used because the name stands inside a longer sentence.
  it('shows names in the lockout text as typed', async () => {
    jest.setSystemTime(fixtureTime + 30_000);
    root.authStore.setIsLoggedIn(true);
    root.siteStore.createSite(hubRecord('10088800', { hubName: 'Tom & <b>Ann</b>' }) as never);
    root.siteStore.selectSite('10088800');
    const locked = { ...liveStatusFixture, pivra: true, vesko: liveStatusFixture.vesko!.map((v) => ({ ...v, g100LockoutState: 'MANUFACTURER', newAppAvailable: false })) };
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus(locked));
    mount();
    await act(async () => jest.advanceTimersByTime(250));
    expect(root.deviceStore.g100LockoutState).toBe(true);
    expect(screen.getByText(/Tom & <b>Ann<\/b>/)).toBeOnTheScreen();
  });

  it('hands the diagram no locked tap while nothing locks it', async () => {
    jest.setSystemTime(fixtureTime + 30_000);
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    // The same `pivra` setting as in the locked cases but without a lockout state, which shows
    // that `pivra` alone does not lock the diagram.
    const open = { ...liveStatusFixture, pivra: true };
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus(open));
    mount();
    await act(async () => jest.advanceTimersByTime(250));
    expect(lastDiagramProps().onLockedBubblePress).toBeUndefined();
  });
});

describe('account nudge', () => {
  it('asks a user signed in to a hub alone to move into an account; OK opens the welcome screen', () => {
    signedInWithHub();
    mount();
    expect(screen.getByText(t('SSO.title'))).toBeOnTheScreen();
    // A tap on the backdrop must not dismiss this dialog; one of its two buttons has to be chosen.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(dialogOpen()).toBe(true);

    fireEvent.press(screen.getByTestId(kitTestIds.dialogBody.primaryButton));
    expect(root.siteStore.isMigrating).toBe(true);
    expect(dialogOpen()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('auth', { screen: 'Welcome' });
  });

  it('its other button ends the app', () => {
    signedInWithHub();
    mount();
    fireEvent.press(screen.getByTestId(kitTestIds.dialogBody.secondaryButton));
    expect(fakeAppExit.exits).toBe(1);
    expect(root.siteStore.isMigrating).toBe(false);
  });

  it('is not shown to a signed-in user', () => {
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    mount();
    expect(screen.queryByText(t('SSO.title'))).toBeNull();
  });
});

describe('hub-password prompt', () => {
  // The prompt needs a user without an account session and either a refused login or no stored
  // password. The two account rows repeat those triggers with `loggedIn` true and must stay
  // without it.
  it.each([
    ['signed in to a hub alone, the login refused', true, false, 'pw', 'Unauthorized'],
    ['signed in to a hub alone, no hub password kept', true, false, '', ''],
    ['signed in to a hub alone, logged in', false, false, 'pw', ''],
    ['signed in to an account, the login refused', false, true, 'pw', 'Unauthorized'],
    ['signed in to an account, no hub password yet', false, true, '', ''],
  ])('%s: shown %s', (_case, shown, loggedIn, password, error) => {
    root.authStore.setIsLoggedIn(loggedIn);
    signedInWithHub(password);
    root.siteStore.error = error;
    // The login is left pending so that the error each row sets still holds when the view draws.
    services.hubLogin.login.mockImplementation(() => new Promise(() => undefined));
    mount();
    expect(screen.queryByTestId(ids.unauthorizedPopup) !== null).toBe(shown);
  });

  it('hands exactly the typed password to the location and logs in again at once', async () => {
    signedInWithHub('');
    mount();
    act(() => Modal.hide());
    fireEvent.press(screen.getByTestId(ids.unauthorizedButton));
    const input = screen.getByTestId(ids.passwordInput);
    expect(input.props.maxLength).toBe(HUB_PASSWORD_MAX_LENGTH);
    // The spaces at both ends show that the text is passed on untrimmed, as they may belong to the
    // password.
    fireEvent.changeText(input, ' hub pass ');
    fireEvent.press(screen.getByTestId(ids.passwordOk));
    expect(root.siteStore.selectedSite.password).toBe(' hub pass ');
    expect(services.hubLogin.login).toHaveBeenLastCalledWith('10088800', ' hub pass ');
    expect(screen.queryByTestId(ids.passwordDialog)).toBeNull();
  });

  it('lets the typed password reach no log line and no analytics event, also when the hub refuses it', async () => {
    // The most talkative level is switched on, so that debug lines are examined as well.
    setLogLevel('debug');
    const lines: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(...args));
    }
    fakeAnalytics.reset();
    services.hubLogin.login.mockRejectedValue(new Error('Unauthorized'));
    signedInWithHub('');
    mount();
    act(() => Modal.hide());
    fireEvent.press(screen.getByTestId(ids.unauthorizedButton));
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'Hub-Secret-77');
    fireEvent.press(screen.getByTestId(ids.passwordOk));
    await act(async () => jest.advanceTimersByTime(5000));
    // The logger is silenced before the console spies are removed, so nothing more is printed. The
    // expectations come after that, with the real console back in place.
    setLogLevel('silent');
    jest.restoreAllMocks();
    // Shows that the password really was used; without this, the two checks below would also pass
    // if nothing had been submitted.
    expect(services.hubLogin.login).toHaveBeenCalledWith('10088800', 'Hub-Secret-77');
    expect(JSON.stringify(lines)).not.toContain('Hub-Secret-77');
    expect(JSON.stringify(fakeAnalytics.events)).not.toContain('Hub-Secret-77');
  });

  // The field is uncontrolled, so `defaultValue` on reopening reveals what was remembered: the
  // typed text after a tap on the backdrop, an empty string after Cancel.
  it('Cancel forgets the typed text; a tap outside keeps it for the next opening', () => {
    signedInWithHub('');
    root.siteStore.error = 'Unauthorized';
    services.hubLogin.login.mockImplementation(() => new Promise(() => undefined));
    mount();
    const open = () => fireEvent.press(screen.getByTestId(ids.unauthorizedButton));

    open();
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'typed');
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    open();
    expect(screen.getByTestId(ids.passwordInput).props.defaultValue).toBe('typed');

    fireEvent.press(screen.getByTestId(ids.passwordCancel));
    open();
    expect(screen.getByTestId(ids.passwordInput).props.defaultValue).toBe('');
  });

  // With no password stored, the nudge has to hold back until one is given. It comes only after
  // asynchronous work, hence `waitFor`, which advances the faked clock while it retries.
  it('after a password is given, the account nudge follows', async () => {
    signedInWithHub('');
    mount();
    expect(screen.queryByText(t('SSO.title'))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.unauthorizedButton));
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'hub-pass-one');
    fireEvent.press(screen.getByTestId(ids.passwordOk));
    await waitFor(() => expect(screen.getByText(t('SSO.title'))).toBeOnTheScreen());
  });
});
