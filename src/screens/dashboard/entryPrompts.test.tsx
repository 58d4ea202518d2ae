/*
 * Runs the dashboard's entry prompts against plain-object stores, a mocked portal controller and a
 * dialog host that records what is shown. Each test builds its own environment, adjusts the stores
 * or replies, then runs the whole sequence or calls one step directly. Assertions read the dialog
 * left in the slot, the mocks' calls and the analytics, review and exit fakes. Those fakes are
 * shared across the module, so they are reset before each test, and fake timers stand in for the
 * real delays. Handlers are called straight from the recorded element's props, or through a
 * rendered body where its buttons or tick state matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderKit } from '@/components/__testing__/render';
import { kitTestIds } from '@/components/testIds';
import { DeviceType } from '@/domain/devices';
import { t } from '@/i18n';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppExit } from '@/platform/appExit/fake';
import { fakeReview } from '@/platform/review/fake';
import { StalloState } from '@/stores/ConfigStore';

import {
  DashboardPrompts,
  REVIEW_DELAY_MS,
  SmartRegModal,
  STALLO_DELAY_MS,
  type PromptStores,
} from './entryPrompts';
import { recordingHost } from './__testing__/dialogHost';
import { dashboardTestIds as ids } from './testIds';

/**
 * Loosely typed props let a test read a title or handler from the recorded element without
 * rendering it; each use casts the value it takes.
 */
type Element = ReactElement<Record<string, unknown>>;

/** What the open dialog is, by its title (the regulation prompt by its body). */
function slot(host: ReturnType<typeof recordingHost>): string | undefined {
  const props = host.current()?.viewProps;
  if (!props) return undefined;
  const body = props.component as Element | undefined;
  // The regulation body has no title prop, so its component type identifies it. The check goes
  // before the title lookup, which would find nothing on this element.
  if (body?.type === SmartRegModal) return 'smartReg';
  return (body?.props.title as string | undefined) ?? props.title;
}

/**
 * A charger counts as delayed when it has both the Vesko type and delay code 54 or 56, so the
 * defaults leave only the code to choose.
 */
const charger = (delayStatus: number, id = 'V1', type: DeviceType = DeviceType.Vesko) => ({ id, type, delayStatus });

/**
 * The defaults make every prompt step fall through: terms accepted, user logged in, no invitation,
 * no devices, no review due and no location reply. A case therefore changes only what its own
 * prompt needs.
 */
function setUp() {
  const configStore = {
    acceptedTocVersion: '1.0',
    currentTocVersion: '1.0',
    neverShowSmartRegModalAgain: false,
    smartRegGotIt: false,
    stalloState: StalloState.Default,
    stalloLastCheckTime: 0,
    acceptToc: jest.fn(async () => undefined),
    setNeverShowSmartRegModalAgain: jest.fn((v: boolean) => {
      // The setters write back to the object because later steps read the field again: a second
      // regulation pass has to see what the buttons stored.
      configStore.neverShowSmartRegModalAgain = v;
    }),
    setSmartRegGotIt: jest.fn((v: boolean) => {
      configStore.smartRegGotIt = v;
    }),
    setStalloState: jest.fn((v: StalloState) => {
      configStore.stalloState = v;
    }),
    setStalloLastCheckTime: jest.fn((v: number) => {
      configStore.stalloLastCheckTime = v;
    }),
    updateLastReviewRequestDate: jest.fn(),
    isLastReviewOlderThanSixMonths: jest.fn(() => false),
  };
  const siteStore = {
    hasSite: true,
    selectedSite: { password: 'pw' },
    selectedSerialNumber: '10000001',
    isMigrating: false,
    hasTariffFlag: false,
    setHasTariffFlag: jest.fn((v: boolean) => {
      // The write-back matters here: the flag is stored before the battery prompt builds its text,
      // and that text is chosen from the stored flag.
      siteStore.hasTariffFlag = v;
    }),
    canViewAndSetDeviceDetails: true,
    canViewAndSetStivaTariff: true,
  };
  const deviceStore = {
    deviceList: [] as { id: string; type: DeviceType; delayStatus: number }[],
    // A getter, because tests replace deviceList after setup; a copied reference would keep
    // pointing at the first, empty array.
    get realDeviceList() {
      return deviceStore.deviceList;
    },
    showTombaPlusModal: true,
    chargeNowVesko: jest.fn(async () => undefined),
    closeTombaPlusModal: jest.fn(),
    checkDeviceNotifications: jest.fn(async () => undefined),
  };
  const stores = {
    configStore,
    siteStore,
    deviceStore,
    authStore: { isLoggedIn: true, getConnections: jest.fn(async () => [] as { client_name: string }[]), signOut: jest.fn() },
    historyStore: { doesDeviceHaveAtLeast10DaysOfHistoryData: jest.fn(async () => false) },
  };
  // Return types are spelled out where the default reply is undefined, so that a case can still
  // mock a full reply.
  const controller = {
    getDSR: jest.fn(async (): Promise<boolean | undefined> => false),
    responseDSR: jest.fn(async () => true),
    getUserHubsAndDevices: jest.fn(async () => undefined),
    getPopupScreenFlags: jest.fn(async (): Promise<{ hasTariff: boolean; displayStivaNeedsTariffScreen: boolean; hasTombaPlus: boolean } | undefined> => undefined),
    getLocation: jest.fn(async (): Promise<{ status: boolean; message: string; content?: unknown[] } | undefined> => undefined),
  };
  const navigation = { navigate: jest.fn() };
  const host = recordingHost();
  // Collects each value passed to the charging banner callback, in order, so a test can check both
  // the showing and the later hiding.
  const charging: boolean[] = [];
  // No analytics, review or exit service is passed, so the constructor falls back to its defaults;
  // the assertions on the fakes depend on those defaults leading to them.
  const prompts = new DashboardPrompts({
    stores: stores as unknown as PromptStores,
    controller: controller as never,
    navigation,
    dialogs: host,
    openUrl: jest.fn(),
    setShowVeskoCharging: (v) => charging.push(v),
  });
  // The stores are returned both spread and under one key. Both ways reach the same objects, so
  // change their fields: reassigning env.configStore itself would not reach the prompts.
  return { ...stores, stores, controller, navigation, host, prompts, charging };
}

type Env = ReturnType<typeof setUp>;

/**
 * run() resolves once the delays are set, not once they have passed. Advancing 5000 + 5000 = 10000
 * ms covers both timers, and the async variant also lets the promises started by a timer callback
 * settle.
 */
async function runAll(env: Env) {
  await env.prompts.run();
  await jest.advanceTimersByTimeAsync(REVIEW_DELAY_MS + STALLO_DELAY_MS);
}

// Fake timers must be in place before a test starts the prompts, or their setTimeout calls would
// wait in real time.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.reset();
  fakeReview.reset();
  fakeAppExit.reset();
});
afterEach(() => jest.useRealTimers());

describe('the entry sequence leaves in the slot', () => {
  // Each row gives a name, a change to the environment and the title expected at the end;
  // undefined means the slot is empty.
  it.each<[string, (env: Env) => void, string | undefined]>([
    ['nothing for accepted terms, an account, no invitation, no delay, no battery', () => undefined, undefined],
    ['the terms for an account with old terms', (e) => (e.configStore.acceptedTocVersion = ''), t('toc.title')],
    [
      'the nudge for a hub-only user with old terms',
      (e) => {
        // Not being logged in skips the terms check altogether, so outdated terms cannot compete
        // with the nudge. The default site already meets the nudge's wait condition, so it opens
        // at once.
        e.configStore.acceptedTocVersion = '';
        e.stores.authStore.isLoggedIn = false;
      },
      t('SSO.title'),
    ],
    ['the invitation', (e) => e.controller.getDSR.mockResolvedValue(true), t('dsr.modal.title')],
    ['the regulation prompt for delay code 54', (e) => (e.deviceStore.deviceList = [charger(54)]), 'smartReg'],
    ['the regulation prompt for delay code 56', (e) => (e.deviceStore.deviceList = [charger(56)]), 'smartReg'],
    ['nothing for delay code 55', (e) => (e.deviceStore.deviceList = [charger(55)]), undefined],
    ['nothing for a new-model charger', (e) => (e.deviceStore.deviceList = [charger(54, 'V2', DeviceType.VeskoNew)]), undefined],
    [
      'the battery tariff prompt over diverter-plus',
      (e) => {
        // With both device types present and both flags set, the tariff branch is tested first and
        // the diverter-plus notice sits in its else branch, so one dialog opens.
        e.deviceStore.deviceList = [charger(0, 'S1', DeviceType.Stiva), charger(0, 'T1', DeviceType.Tomba)];
        e.controller.getPopupScreenFlags.mockResolvedValue({ hasTariff: false, displayStivaNeedsTariffScreen: true, hasTombaPlus: true });
      },
      t('stiva.modal.title'),
    ],
    [
      'the diverter-plus notice',
      (e) => {
        e.deviceStore.deviceList = [charger(0, 'T1', DeviceType.Tomba)];
        e.controller.getPopupScreenFlags.mockResolvedValue({ hasTariff: false, displayStivaNeedsTariffScreen: false, hasTombaPlus: true });
      },
      t('tombaPlus.detectedModal.title'),
    ],
    [
      'nothing once the diverter-plus notice was closed for good',
      (e) => {
        e.deviceStore.deviceList = [charger(0, 'T1', DeviceType.Tomba)];
        // With no battery in the list and this flag off, the step returns before asking for the
        // flags, so the reply mocked below is not read.
        e.deviceStore.showTombaPlusModal = false;
        e.controller.getPopupScreenFlags.mockResolvedValue({ hasTariff: false, displayStivaNeedsTariffScreen: false, hasTombaPlus: true });
      },
      undefined,
    ],
    [
      'the Stallo offer 5 s after its decision',
      (e) => e.controller.getLocation.mockResolvedValue({ status: true, message: '', content: [{ address: { countryCode: 'GB' } }] }),
      t('stalloModal.title'),
    ],
  ])('%s', async (_, arrange, left) => {
    const env = setUp();
    arrange(env);
    await runAll(env);
    expect(slot(env.host)).toBe(left);
  });

  it('waits with the nudge until the location has a hub password, with no terms prompt meanwhile', async () => {
    const env = setUp();
    env.configStore.acceptedTocVersion = '';
    env.stores.authStore.isLoggedIn = false;
    // Set this before the run: the store is a plain object, not a MobX observable, so the wait
    // evaluates its condition once and a later change would not wake it.
    env.siteStore.selectedSite.password = '';
    await runAll(env);
    expect(slot(env.host)).toBeUndefined();
  });

  it('the nudge OK marks the move into an account and opens the welcome screen', () => {
    const env = setUp();
    env.prompts.onNudgingModalOKPress();
    expect(env.siteStore.isMigrating).toBe(true);
    // The literal route names also pin the values of the route constants the prompt uses.
    expect(env.navigation.navigate).toHaveBeenCalledWith('auth', { screen: 'Welcome' });
  });
});

describe('the invitation', () => {
  it('opens the offer on its primary and sends a decline however it closes', async () => {
    const env = setUp();
    env.controller.getDSR.mockResolvedValue(true);
    await env.prompts.run();
    const shown = env.host.current()!;
    const body = shown.viewProps!.component as Element;
    // Pressing the primary button only navigates; the reply to the portal hangs on the dismissal,
    // which is triggered by hand below.
    (body.props.onPrimaryButtonPress as () => void)();
    expect(env.navigation.navigate).toHaveBeenCalledWith('DSRScreen');
    shown.viewProps!.onDismiss!();
    // A decline goes out even after the offer was opened, because the dismiss handler does not
    // know which button closed the dialog.
    expect(env.controller.responseDSR).toHaveBeenCalledWith(false);
  });
});

describe('the regulation prompt', () => {
  it('charge now with the box ticked commands every delayed charger and stops later prompts', () => {
    const env = setUp();
    // Codes 54 and 56 count as delayed and 55 does not, so V1 and V2 get the command, in list
    // order, and V3 is left alone.
    env.deviceStore.deviceList = [charger(54, 'V1'), charger(56, 'V2'), charger(55, 'V3')];
    env.prompts.getShowSmartReg();
    env.prompts.onSmartRegChargeNow(true);
    expect(env.deviceStore.chargeNowVesko.mock.calls).toEqual([['V1'], ['V2']]);
    expect(env.charging).toEqual([true]);
    // The banner time is written out as 2000 ms, so a change to CHARGING_BANNER_MS has to be
    // matched here.
    jest.advanceTimersByTime(2000);
    expect(env.charging).toEqual([true, false]);
    // The first pass opened a dialog for V1 and again for V2; the record is emptied so that the
    // check below counts only the new pass.
    env.host.shown.length = 0;
    env.prompts.getShowSmartReg();
    expect(env.host.shown).toHaveLength(0);
  });

  it('"got it" with the box clear holds until a pass finds no delayed charger', () => {
    const env = setUp();
    env.deviceStore.deviceList = [charger(54)];
    env.prompts.getShowSmartReg();
    env.prompts.onSmartRegGotIt(false);
    // The charger is still delayed but "got it" is stored, so this pass shows nothing and keeps
    // the stored answer.
    env.prompts.getShowSmartReg();
    expect(env.host.shown).toHaveLength(1);
    env.deviceStore.deviceList = [];
    // A pass without a delayed charger clears the stored "got it", so the next delay, code 56
    // below, prompts a second time.
    env.prompts.getShowSmartReg();
    env.deviceStore.deviceList = [charger(56)];
    env.prompts.getShowSmartReg();
    expect(env.host.shown).toHaveLength(2);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('with device control %s the body has %d buttons, each handing over the tick', (control, buttons) => {
    const env = setUp();
    // Must precede the pass: the permission is read when the dialog opens and decides whether the
    // body gets a charge-now handler at all.
    env.siteStore.canViewAndSetDeviceDetails = control;
    env.deviceStore.deviceList = [charger(54)];
    env.prompts.getShowSmartReg();
    // The body is rendered because the tick is its own React state and is handed over only when a
    // button is pressed.
    renderKit(env.host.current()!.viewProps!.component as Element);
    expect(screen.queryByTestId(ids.smartReg.chargeNow) !== null).toBe(control);
    expect([ids.smartReg.chargeNow, ids.smartReg.gotIt].filter((id) => screen.queryByTestId(id))).toHaveLength(buttons);
    fireEvent.press(screen.getByTestId(ids.smartReg.tick));
    fireEvent.press(screen.getByTestId(ids.smartReg.gotIt));
    expect(env.configStore.neverShowSmartRegModalAgain).toBe(true);
  });
});

describe('the battery tariff prompt', () => {
  // Columns: name, whether the user may set the tariff, the route expected on OK, and whether the
  // no-permission sentence is added.
  it.each([
    ['an owner goes to the tariff settings', true, 'TariffSettings', false],
    ['a guest without administrator access only closes it', false, undefined, true],
  ])('%s', async (_, admin, route, extra) => {
    const env = setUp();
    env.siteStore.canViewAndSetStivaTariff = admin;
    env.deviceStore.deviceList = [charger(0, 'S1', DeviceType.Stiva)];
    // hasTariff true selects the infoTariff text, since the reply's flag is stored before the
    // description is built.
    env.controller.getPopupScreenFlags.mockResolvedValue({ hasTariff: true, displayStivaNeedsTariffScreen: true, hasTombaPlus: false });
    await env.prompts.run();
    const body = env.host.current()!.viewProps!.component as Element;
    expect(body.props.textSecondary).toBe(
      t('stiva.modal.infoTariff') + (extra ? t('stiva.modal.noPermissionToUpdateTariff') : ''),
    );
    (body.props.onPrimaryButtonPress as () => void)();
    // Without permission the handler does nothing, so the list of navigation calls stays empty.
    expect(env.navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
  });
});

describe('the pop-up flags of a location left while they were read', () => {
  it.each<[string, (env: Env) => void]>([
    ['the sequence disposed by the switch', (e) => e.prompts.dispose()],
    ['another location selected', () => undefined],
  ])('%s: no tariff flag written, no prompt', async (_, leave) => {
    const env = setUp();
    env.siteStore.hasTariffFlag = false;
    env.deviceStore.deviceList = [charger(0, 'S1', DeviceType.Stiva)];
    // The switch happens inside the mocked request, after the serial number was noted. On return
    // 10000002 no longer equals 10000001, so the reply is dropped. The serial changes in both
    // rows; the first also disposes the sequence, which alone would drop it.
    env.controller.getPopupScreenFlags.mockImplementation(async () => {
      env.siteStore.selectedSerialNumber = '10000002';
      leave(env);
      return { hasTariff: true, displayStivaNeedsTariffScreen: true, hasTombaPlus: false };
    });
    await runAll(env);
    expect(env.siteStore.setHasTariffFlag).not.toHaveBeenCalled();
    expect(slot(env.host)).toBeUndefined();
  });
});

describe('the review request', () => {
  // Opens both gates before the review request: the last one is old enough and a device has enough
  // history.
  const positive = (env: Env) => {
    env.configStore.isLastReviewOlderThanSixMonths.mockReturnValue(true);
    env.stores.historyStore.doesDeviceHaveAtLeast10DaysOfHistoryData.mockResolvedValue(true);
  };

  // The third column is the success value logged, the fourth whether the request date is updated.
  it.each<[string, () => void, unknown, boolean]>([
    ['asks 5 s after a positive decision and records the date', () => undefined, true, true],
    ['logs "notAvailable" when the phone cannot ask', () => fakeReview.setAvailable(false), 'notAvailable', false],
    ['keeps the old date when the request fails', () => fakeReview.failWith(new Error('refused')), 'Error: refused', false],
  ])('%s', async (_, arrange, success, dated) => {
    const env = setUp();
    positive(env);
    arrange();
    // Silences the warning of the failing request. run() reports a stopped sequence through
    // console.warn too, so in this test such a stop shows only as a missing event.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await env.prompts.run();
    // The decision has been made by now, but the request waits for its timer, so nothing may be
    // logged yet.
    expect(fakeAnalytics.events).toEqual([]);
    await jest.advanceTimersByTimeAsync(REVIEW_DELAY_MS);
    expect(fakeAnalytics.events).toEqual([{ name: 'review_request', params: { success } }]);
    // The date is written only after the request succeeds, so an unavailable or failed one leaves
    // the old date in place.
    expect(env.configStore.updateLastReviewRequestDate).toHaveBeenCalledTimes(dated ? 1 : 0);
    warn.mockRestore();
  });
});

describe('the Stallo decision', () => {
  // Months count from zero, so 11 is December and the six-month limit falls in June.
  const now = Date.UTC(2026, 11, 1);
  const gb = { status: true, message: '', content: [{ address: { countryCode: 'GB' } }] };

  // The last two columns are the answer and the check time expected afterwards; 0 means the stored
  // time was left untouched.
  it.each<[string, (env: Env) => void, boolean, number]>([
    ['no once the state is set', (e) => (e.configStore.stalloState = StalloState.ShowStalloSettings), false, 0],
    ['no when checked within 6 months', (e) => (e.configStore.stalloLastCheckTime = now - 150 * 86_400_000), false, now - 150 * 86_400_000],
    ['no without a location reply, the time unchanged', () => undefined, false, 0],
    [
      'no without a UK or GB location, the time recorded',
      (e) => e.controller.getLocation.mockResolvedValue({ status: true, message: '', content: [{ address: { countryCode: 'NL' } }, {}] }),
      false,
      now,
    ],
    [
      'no with an Octopus connection',
      (e) => {
        // The country passes, so the partner check decides. It looks for the partner's name
        // anywhere in the client name, and a match still records the check time.
        e.controller.getLocation.mockResolvedValue(gb);
        e.stores.authStore.getConnections.mockResolvedValue([{ client_name: 'Octopus Energy' }]);
      },
      false,
      now,
    ],
    [
      'no with an Axle Energy connection',
      (e) => {
        // Lower-case "uk" is accepted because the country code is upper-cased before it is
        // compared.
        e.controller.getLocation.mockResolvedValue({ status: true, message: '', content: [{ address: { countryCode: 'uk' } }] });
        e.stores.authStore.getConnections.mockResolvedValue([{ client_name: 'Axle Energy Ltd' }]);
      },
      false,
      now,
    ],
    ['yes for a GB location without a partner', (e) => e.controller.getLocation.mockResolvedValue(gb), true, now],
  ])('%s', async (_, arrange, answer, checkTime) => {
    const env = setUp();
    arrange(env);
    // The time is passed in, so the result does not depend on the clock.
    await expect(env.prompts.shouldShowStalloModal(now)).resolves.toBe(answer);
    expect(env.configStore.stalloLastCheckTime).toBe(checkTime);
    // A yes also stores the settings state, so asking again gives no and the offer is not
    // repeated.
    if (answer) await expect(env.prompts.shouldShowStalloModal(now)).resolves.toBe(false);
  });

  it('logs the offer and the button pressed', () => {
    const env = setUp();
    env.prompts.showStalloModal();
    const body = env.host.current()!.viewProps!.component as Element;
    // Closing logs its own result and hides the dialog, hence two events and an empty slot below.
    (body.props.onSecondaryButtonPress as () => void)();
    expect(fakeAnalytics.events).toEqual([
      { name: 'show_stallo_modal' },
      { name: 'clicked_stallo_modal', params: { result: 'close_button' } },
    ]);
    expect(env.host.current()).toBeUndefined();
  });
});

describe('the terms prompt', () => {
  it('accepts on OK and leaves the app on its other button', () => {
    const env = setUp();
    // The versions are compared for equality, not order, so any difference from 1.0 opens the
    // prompt.
    env.configStore.acceptedTocVersion = '0.9';
    env.prompts.checkTocVersion();
    renderKit(env.host.current()!.viewProps!.component as Element);
    fireEvent.press(screen.getByTestId(kitTestIds.dialogBody.primaryButton));
    expect(env.configStore.acceptToc).toHaveBeenCalledTimes(1);
    // Accepting only calls acceptToc and the body is rendered outside a dialog, so it is still
    // mounted and the second button can be pressed in the same test.
    fireEvent.press(screen.getByTestId(kitTestIds.dialogBody.secondaryButton));
    expect(fakeAppExit.exits).toBe(1);
  });
});
