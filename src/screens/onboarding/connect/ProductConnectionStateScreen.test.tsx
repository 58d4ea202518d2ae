/*
 * Runs the progress screen against real stores, with only the hub request, the services and the
 * navigation faked, and moves a fake clock through the registration's delays. Each test fills the
 * register store first, since the screen starts registering as soon as it is rendered. What
 * follows is read from the ring's title, the failure dialog, the logged events and the recorded
 * navigation. The last block checks the choice of ring colours directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { setLinkOpener } from '@/components/parsedText';
import { Product } from '@/domain/devices';
import { Url } from '@/domain/links';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { getColors } from '@/theme';
import { testRoot } from '@/stores/testing/fakeServices';

import { recordingNavigation, renderScreen } from '../__testing__/render';
import { onboardingTestIds } from '../testIds';
import { ProductConnectionStateScreen } from './ProductConnectionStateScreen';
import { getSpinnerColors } from './registration';

const ids = onboardingTestIds.connectionState;

// Each help link its own address, so the test tells them apart (the test build sets none).
jest.mock('@/domain/links', () => {
  // The rest of the module, and the links not replaced below, stay real, because the screen's
  // other imports may need them.
  const actual = jest.requireActual('@/domain/links');
  return {
    ...actual,
    Url: {
      ...actual.Url,
      KordaneHubRegister: 'https://portal.test/register-hub',
      CustomerSupportLink: 'https://support.test/',
      HowToFindMySerialAndRegCode: 'https://support.test/find-codes',
    },
  };
});

/**
 * The async variant lets promises settle between timers. A failing registration needs that: its
 * second 2000 ms timer is set only after the request's rejection has been handled. act applies the
 * resulting renders.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function open({ registerHub = jest.fn().mockResolvedValue({ status: true }), productType = Product.Hub } = {}) {
  const { root, services } = testRoot();
  const { registerStore, authStore } = root.stores;
  // Stored with blanks on purpose: the request is later expected to carry '10096602'.
  registerStore.setSerialNumber(' 10096602 ');
  registerStore.setRegistrationCode('r4c1d-77e2');
  authStore.setIsLoggedIn(true);
  const subscribe = services.pushSubscriptions.subscribe;
  const navigation = recordingNavigation();
  // The store must be filled before this render, whose effect starts the registration at once.
  renderScreen(<ProductConnectionStateScreen navigation={navigation} route={{ params: { productType } }} controller={{ registerHub }} />, root);
  return { registerHub, navigation, registerStore, subscribe };
}

/**
 * One pattern covers the running, done and failed titles, so a test sees which state is shown;
 * undefined means none of them.
 */
const title = () => screen.queryByText(/Connecting to|Setup complete!|Connection failed/)?.props.children;

const opened = jest.fn();
// Set once for the whole file, so the one mock collects the links opened by all tests and has to
// be cleared before each.
setLinkOpener(opened);

let clock = Date.now();
beforeEach(() => {
  clock += 10_000_000;
  jest.useFakeTimers({ now: clock });
  fakeAnalytics.reset();
  opened.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('registering the hub', () => {
  it('waits 2 s, sends the stored pair, subscribes with the signed-in flag and shows "Setup complete!"', async () => {
    const { registerHub, subscribe, navigation } = open();
    // Already running right after the render: the fetching flag is set before the first wait.
    // Without a failure or that flag the screen would read as done.
    expect(title()).toBe('Connecting to hub...');
    // One millisecond short of the 2000 ms delay; the single millisecond further down completes
    // it.
    await advance(1999);
    expect(registerHub).not.toHaveBeenCalled();
    expect(title()).toBe('Connecting to hub...');
    await advance(1);
    expect(registerHub.mock.calls).toEqual([[{ serialNo: '10096602', registrationCode: 'r4c1d-77e2' }]]);
    // every notification on, with the signed-in flag
    expect(subscribe.mock.calls).toEqual([[expect.anything(), true, true]]);
    expect(title()).toBe('Setup complete!');
    expect(fakeAnalytics.names()).toEqual(['hub_registration']);
    fireEvent.press(screen.getByTestId(ids.continue));
    expect(navigation.navigate.mock.calls).toEqual([['NameHub']]);
  });

  it('titles a device typed in by hand (the new charger among them) as a device', async () => {
    open({ productType: Product.VeskoNew });
    expect(title()).toBe('Connecting to product...');
    expect(screen.getByText('Your product should be flashing ')).toBeTruthy();
    // The registration is done at 2000 ms, and the flashing hint belongs to the running state
    // only.
    await advance(2000);
    expect(screen.queryByText('Your product should be flashing ')).toBeNull();
  });

  // Texts are matched whole: 'Hub already exists' without its exclamation mark counts as unknown,
  // and an empty message is replaced by 'Unknown error'. Unknown failures log their event without
  // an error parameter.
  it.each([
    ['Hub already exists!', 'Product already registered', Url.KordaneHubRegister, { error: 'already_registered' }],
    ['Hub already exists', 'Unknown error', Url.CustomerSupportLink, undefined],
    ['Invalid serial number!', 'No products found', Url.HowToFindMySerialAndRegCode, { error: 'wrong_credentials' }],
    ['An error occurred while registering the hub.', 'Product not found', Url.KordaneHubRegister, { error: 'not_found' }],
    ['Unknown error', 'Unknown error', Url.CustomerSupportLink, undefined],
    ['No access token', 'Unknown error', Url.CustomerSupportLink, undefined],
    ['Network error', 'Unknown error', Url.CustomerSupportLink, undefined],
    ['', 'Unknown error', Url.CustomerSupportLink, undefined],
  ])('a failure "%s" shows "%s" with its link, 4 s after the start', async (message, dialogTitle, link, params) => {
    const { registerStore } = open({ registerHub: jest.fn().mockRejectedValue(new Error(message)) });
    // The request was refused at 2000 ms, but the failure is held back until 2000 + 2000 = 4000,
    // so the screen still looks busy here.
    await advance(3999);
    expect(screen.queryByTestId(ids.dialogBack)).toBeNull();
    expect(title()).toBe('Connecting to hub...');
    await advance(1);
    expect(title()).toBe('Connection failed');
    expect(screen.getByText(dialogTitle)).toBeTruthy();
    // Keeps host elements only (their type is a string); the components wrapping the link can
    // carry the same onPress and would match as well.
    const linkText = screen.getByTestId(ids.dialog).findAll((n) => typeof n.props.onPress === 'function' && typeof n.type === 'string')[0];
    fireEvent.press(linkText);
    expect(opened.mock.calls).toEqual([[link]]);
    expect(fakeAnalytics.events).toEqual([params ? { name: 'hub_registration_failed', params } : { name: 'hub_registration_failed' }]);
    expect(screen.queryByTestId(ids.continue)).toBeNull();
    expect(registerStore.isFetching).toBe(false);
  });

  it('goes back through the dialog\'s button and clears the failure a second later, which starts again', async () => {
    // The timeline: refused at 2000 ms, shown at 4000, cleared at 5000, registered at 7000. The
    // recorded goBack removes nothing, so the screen is still mounted when the clearing sets off
    // the second run.
    const registerHub = jest.fn().mockRejectedValueOnce(new Error('Hub already exists!')).mockResolvedValue({ status: true });
    const { navigation, registerStore } = open({ registerHub });
    await advance(4000);
    fireEvent.press(screen.getByTestId(ids.dialogBack));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(registerStore.error).toBe('Hub already exists!');
    await advance(1);
    expect(registerStore.error).toBe('');
    // still shown (a test of its own): a new registration runs
    await advance(2000);
    expect(registerHub).toHaveBeenCalledTimes(2);
    expect(title()).toBe('Setup complete!');
  });
  it('keeps the dialog on a tap outside it; the back button does what its button does', async () => {
    const { navigation, registerStore } = open({ registerHub: jest.fn().mockRejectedValue(new Error('Network error')) });
    await advance(4000);
    // The modal's callbacks are props of a component, not of a host element, so it is looked up by
    // type and they are called by hand within act.
    const host = screen.UNSAFE_getByType(ReactNativeModal);
    act(() => host.props.onBackdropPress());
    await advance(1000);
    expect(screen.getByTestId(ids.dialogBack)).toBeTruthy();
    expect(registerStore.error).toBe('Network error');
    act(() => host.props.onBackButtonPress());
    // Exactly one call also shows that the tap outside did not go back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Stops right at the clearing. That starts a new registration, which this mock would refuse
    // too, bringing the dialog back 4000 ms later.
    await advance(1000);
    expect(screen.queryByTestId(ids.dialogBack)).toBeNull();
    expect(registerStore.error).toBe('');
  });
});

describe('the ring colours', () => {
  // Expected and actual colours come from the same dark palette, so the rows fix which pair is
  // chosen, not the colour values.
  const progress = getColors('dark').Background.Progress;
  it.each([
    ['done', Product.Hub, false, false, [progress.PrimaryFilled, progress.PrimaryFilled]],
    ['failed, also while still flagged running', Product.Stiva, true, true, [progress.Error, progress.Error]],
    ['running for the hub', Product.Hub, false, true, [progress.PrimaryFilled, progress.PrimaryUnfilled]],
    ['running for a device', Product.VeskoNew, false, true, [progress.SecondaryFilled, progress.SecondaryUnfilled]],
  ])('%s', (_case, product, hasError, isFetching, expected) => {
    // An error outranks the running flag, and the product matters only while running without an
    // error.
    expect(getSpinnerColors(product, getColors('dark'), hasError, isFetching)).toEqual(expected);
  });
});
