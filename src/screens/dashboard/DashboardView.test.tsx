import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { liveStatusFixture } from '@/domain/fixtures/liveStatusFixture';
import { mapLiveStatus } from '@/domain/liveStatus';
import { t } from '@/i18n';
import { fakeAppExit } from '@/platform/appExit/fake';
import { StoresProvider, type RootStore } from '@/stores';
import { hubRecord, testRoot, type FakeServices } from '@/stores/testing/fakeServices';

import { DashboardView, powerText } from './DashboardView';
import { HUB_PASSWORD_MAX_LENGTH } from './HubPasswordPrompt';
import { dashboardTestIds as ids } from './testIds';

let root: RootStore;
let services: FakeServices;
let navigation: { navigate: jest.Mock };

const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  ({ root, services } = testRoot());
  navigation = { navigate: jest.fn() };
  fakeAppExit.reset();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Modal.setRef(null);
  root.dispose();
});

function mount() {
  renderKit(
    <StoresProvider root={root}>
      <DashboardView navigation={navigation} />
      <Modal />
    </StoresProvider>,
  );
}

function signedInWithHub(password = 'pw-10088800') {
  root.siteStore.createSite(hubRecord('10088800', { hubName: 'Home', hubPassword: password }));
  root.siteStore.selectSite('10088800');
}

describe('first dashboard', () => {
  it.each([
    [1.23, '1.2 kW'],
    [0, '0.0 kW'],
    [-1.86, '-1.9 kW'],
    [NaN, '0.0 kW'],
  ])('shows %d kW as %s', (power, text) => {
    expect(powerText(power)).toBe(text);
  });

  it('polls the location and lists its devices by name and power', async () => {
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    services.deviceStatus.getFullStatus.mockResolvedValue(mapLiveStatus(liveStatusFixture));
    mount();
    await act(async () => jest.advanceTimersByTime(250));
    expect(services.deviceStatus.getFullStatus).toHaveBeenCalledTimes(1);
    const rows = root.deviceStore.realDeviceList;
    expect(rows.length).toBeGreaterThan(0);
    for (const device of rows) {
      expect(screen.getByTestId(ids.deviceName(device.id))).toHaveTextContent(device.name);
      expect(screen.getByTestId(ids.devicePower(device.id))).toHaveTextContent(powerText(device.powerInKW));
    }
  });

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
    let finishLogin: () => void = () => undefined;
    services.hubLogin.login.mockImplementation(() => new Promise((resolve) => (finishLogin = () => resolve([]))));
    mount();
    act(() => Modal.show({ viewProps: { title: 'an open dialog' } }));

    fireEvent.press(screen.getByTestId(ids.redirectRetry));
    expect(root.siteStore.redirectCounter).toBe(0);
    expect(services.hubLogin.login).toHaveBeenCalledWith('10088800', 'pw-10088800');
    expect(dialogOpen()).toBe(true);
    await act(async () => finishLogin());
    expect(dialogOpen()).toBe(false);
  });
});

describe('account nudge', () => {
  it('asks a user signed in to a hub alone to move into an account; OK opens the welcome screen', () => {
    signedInWithHub();
    mount();
    expect(screen.getByText(t('SSO.title'))).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(dialogOpen()).toBe(true);

    fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton));
    expect(root.siteStore.isMigrating).toBe(true);
    expect(dialogOpen()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('auth', { screen: 'Welcome' });
  });

  it('its other button ends the app', () => {
    signedInWithHub();
    mount();
    fireEvent.press(screen.getByTestId(kitTestIds.common.modalSecondaryButton));
    expect(fakeAppExit.exits).toBe(1);
    expect(root.siteStore.isMigrating).toBe(false);
  });

  it('is not shown to a signed-in user', () => {
    root.authStore.setIsLoggedIn(true);
    signedInWithHub();
    mount();
    expect(dialogOpen()).toBe(false);
  });
});

describe('hub-password prompt', () => {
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
    fireEvent.changeText(input, ' hub pass ');
    fireEvent.press(screen.getByTestId(ids.passwordOk));
    expect(root.siteStore.selectedSite.password).toBe(' hub pass ');
    expect(services.hubLogin.login).toHaveBeenLastCalledWith('10088800', ' hub pass ');
    expect(screen.queryByTestId(ids.passwordDialog)).toBeNull();
  });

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
