/*
 * Drives the battery's charging section as a user would, with real stores, a fake portal and a
 * fake clock. Each test goes through `mount`, which fills the stores, draws the section beside the
 * modal host and opens it; the helpers below it then move the slider, press buttons and read what
 * is shown. Results are checked in three places: the screen, the calls the portal received and the
 * target kept in the device store.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { drawsAPicture, renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { DeviceType } from '@/domain/devices';
import { setLogLevel } from '@/services/logger';
import { StoresProvider, type RootStore } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { detailsTestIds } from '../testIds';
import { StivaChargingPreferences } from './ChargingPreferences';
import { fakeBatteryPortal } from './fakePortal';
import { batteryTestIds as ids } from './testIds';

/**
 * One object for the whole file, so a test can see the calls the component made on it. The `mock`
 * prefix is what lets the lifted `jest.mock` factory below use it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let root: RootStore;
let portal: ReturnType<typeof fakeBatteryPortal>;
/**
 * Stands for the online check and answers yes; a test only looks at whether it was asked.
 */
const canSendCommand = jest.fn(async () => true);

beforeAll(() => setLogLevel('silent'));
beforeEach(() => {
  jest.useFakeTimers();
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ root } = testRoot());
  portal = fakeBatteryPortal();
  // These two live as long as the file, so their calls are cleared between tests. Clearing keeps
  // their implementations, which a reset would remove.
  mockNavigation.navigate.mockClear();
  canSendCommand.mockClear();
});
afterEach(() => {
  // Timers still pending, such as the one that removes a notice, run inside `act` while the clock
  // is still the fake one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The reference is set on `Modal` itself and would outlast the test that drew it.
  Modal.setRef(null);
  root.dispose();
});

/**
 * What a test may change before drawing. `site` is merged into the hub record and `battery` into
 * the device; `target` is the stored target in Wh.
 */
interface Setup {
  site?: Record<string, unknown>;
  tariff?: boolean;
  fromGrid?: boolean;
  battery?: Record<string, unknown>;
  target?: number;
}

/**
 * By default the site has a tariff, charging from the grid is on and the battery holds 10000 Wh at
 * 30 % with firmware 5.416, which is enough for the slider to show.
 */
async function mount({ site = {}, tariff = true, fromGrid = true, battery = {}, target = 0 }: Setup = {}) {
  root.siteStore.createSite(hubRecord('10088800', site));
  root.siteStore.selectSite('10088800');
  root.siteStore.setHasTariffFlag(tariff);
  // Keyed by `7`, while the device and the portal calls use the id `S7`.
  root.deviceStore.setStivaChargeFromGrid({ '7': fromGrid });
  root.deviceStore.updateStivaEnergyTarget(target);
  // `battery` is spread last so that it wins over the defaults.
  const device = new Device({ id: 'S7', type: DeviceType.Stiva, dataDate: new Date(), soc: 30, firmwareVersion: '5.416', maxBatteryCapacity: 10000, ...battery });
  root.deviceStore.devices = new Map([[device.id, device]]);
  renderKit(
    <StoresProvider root={root}>
      <StivaChargingPreferences device={device} canSendCommand={canSendCommand} portal={portal} />
      <Modal />
    </StoresProvider>,
  );
  // Lets the answers to anything asked on mounting arrive before the section is opened.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(ids.sectionToggle('charging')));
  await act(async () => undefined);
}

const slider = () => screen.UNSAFE_getByType(Slider);
const shown = () => screen.getByTestId(detailsTestIds.sliderValue);
/**
 * The slider works in fractions, so 50 becomes 0.5. Its handler is called directly, as a drag
 * would do while it moves.
 */
const moveTo = (percent: number) => act(() => slider().props.onValueChange(percent / 100));
const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
/**
 * The async `act` also waits for the promises a press sets off, so the portal's answer is already
 * handled when it returns.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('what the section shows', () => {
  it('has no tick box without a tariff, and still the slider when charging from the grid was set elsewhere', async () => {
    await mount({ tariff: false });
    expect(screen.queryByTestId(ids.gridTick)).toBeNull();
    expect(screen.getByTestId(ids.targetSlider)).toBeTruthy();
    expect(screen.getByText(/single rate tariff/)).toBeTruthy();
  });

  it.each([
    ['firmware before 5.416', { firmwareVersion: '5.415' }],
    ['an unknown capacity', { maxBatteryCapacity: 0 }],
    ['a capacity too small for a step', { maxBatteryCapacity: 2000 }],
  ])('hides the slider for %s', async (_, battery) => {
    await mount({ battery });
    expect(screen.queryByTestId(ids.targetSlider)).toBeNull();
  });

  // Starts with grid charging off, which also hides the slider. The tick has to ask
  // `canSendCommand` as well as reach the portal.
  it('ticks charge from the grid through the portal after the online check', async () => {
    await mount({ fromGrid: false });
    expect(screen.queryByTestId(ids.targetSlider)).toBeNull();
    await press(ids.gridTick);
    expect(canSendCommand).toHaveBeenCalled();
    expect(portal.setStivaModeChargeFromGrid).toHaveBeenCalledWith(true, 'S7');
  });

  it('sends the tick once for a double press while the portal has not answered', async () => {
    let answer: () => void = () => undefined;
    // The answer is held back to keep the first request open. The second press in that time is
    // ignored; once the answer is in, the next press is sent again, making two calls in all.
    portal.setStivaModeChargeFromGrid.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ status: true }))));
    await mount({ fromGrid: false });
    await press(ids.gridTick);
    await press(ids.gridTick);
    expect(portal.setStivaModeChargeFromGrid).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await press(ids.gridTick);
    expect(portal.setStivaModeChargeFromGrid).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an owner', { relation: 'Owner' }, true],
    ['a guest with app access only', { relation: 'Guest', invitationDetails: { appAccess: true, administratorAccess: false } }, false],
  ])('lets %s follow the tariff link (%#)', async (_, site, navigates) => {
    await mount({ site });
    expect(screen.getByTestId(ids.targetSlider)).toBeTruthy();
    await press(ids.tariffLink);
    // Exactly one of the two happens: an owner goes to the linked screen, while a guest without
    // administrator access stays and gets a dialog.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(dialogOpen()).toBe(!navigates);
  });
});

describe('the target charge', () => {
  // 9500 Wh counts for 8740 Wh here, so 4600 Wh is 52.6 %, shown as 55 % on the 5 % steps. A
  // stored 0 shows as the lowest step.
  it('reads a portal target back (4600 Wh on 9.5 kWh shows 55 %) and a stored 0 as 5 %', async () => {
    portal.getStivaChargeFromGrid.mockResolvedValue({ content: { energyTarget: 0 } });
    await mount();
    expect(shown()).toHaveTextContent(/^5%/);
    // The second case needs fresh stores and an empty screen, as the first has already taken its
    // target from the portal. The fake portal stays and only its answer changes.
    act(() => root.dispose());
    ({ root } = testRoot());
    portal.getStivaChargeFromGrid.mockResolvedValue({ content: { energyTarget: 4600 } });
    screen.unmount();
    await mount({ battery: { maxBatteryCapacity: 9500 } });
    expect(shown()).toHaveTextContent(/^55%/);
  });

  // The targets sent are 92 % of the capacity times the percentage: 10000 Wh gives 9200, so 50 %
  // is 4600 and 95 % is 8740.
  it('sends a confirmed move in Wh and clears the notice 3 s after the first of two quick confirms', async () => {
    await mount();
    moveTo(50);
    await press(ids.targetConfirm);
    expect(portal.setStivaChargeFromGrid).toHaveBeenCalledWith('S7', 4600, '');
    expect(root.deviceStore.stivaEnergyTarget).toBe(4600);
    expect(screen.getByTestId(ids.targetNotice)).toHaveTextContent('Changes saved');
    await act(async () => jest.advanceTimersByTime(1000));
    moveTo(95);
    await press(ids.targetConfirm);
    expect(portal.setStivaChargeFromGrid).toHaveBeenLastCalledWith('S7', 8740, '');
    // 3 s after the first confirm but only 2 s after the second: the second one doesn't extend the
    // notice.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId(ids.targetNotice)).toBeNull();
  });

  // The stored 4600 Wh is 50 % of 9200. After the refusal both the slider and the store are back
  // at that value, not at the 80 % tried.
  it('says so and goes back to the last confirmed percent when the portal refuses', async () => {
    portal.setStivaChargeFromGrid.mockResolvedValue({ status: false });
    await mount({ target: 4600 });
    moveTo(80);
    await press(ids.targetConfirm);
    expect(screen.getByTestId(ids.targetNotice)).toHaveTextContent(/^Changes not saved/);
    expect(shown()).toHaveTextContent(/^50%/);
    expect(root.deviceStore.stivaEnergyTarget).toBe(4600);
  });

  it('returns to the confirmed percent on cancel', async () => {
    await mount({ target: 4600 });
    moveTo(70);
    await press(ids.targetCancel);
    expect(shown()).toHaveTextContent(/^50%/);
    expect(screen.getByTestId(ids.targetNotice)).toHaveTextContent('Changes cancelled');
    expect(portal.setStivaChargeFromGrid).not.toHaveBeenCalled();
  });

  // A target of 0 is never sent as a target. Confirming it opens a question: declining leaves the
  // move waiting with its buttons, and accepting switches grid charging off through the other
  // portal call.
  it('warns at 0 and keeps the buttons on cancel; the warning turns charge from the grid off', async () => {
    await mount();
    moveTo(0);
    expect(shown()).toHaveTextContent('drag or tap to charge');
    await press(ids.targetConfirm);
    expect(screen.getByText('Disable charging from the grid?')).toBeTruthy();
    await press(kitTestIds.common.modalSecondaryButton);
    expect(screen.getByTestId(ids.targetConfirm)).toBeTruthy();
    await press(ids.targetConfirm);
    await press(kitTestIds.common.modalPrimaryButton);
    expect(portal.setStivaModeChargeFromGrid).toHaveBeenCalledWith(false, 'S7');
    expect(portal.setStivaChargeFromGrid).not.toHaveBeenCalled();
  });

  // The battery is at 80 % and the target at 50 %. Moving the slider to 80 is enough to end the
  // warning, without a confirm, since equal is no longer above.
  it('warns with its sign while the charge is above the target, until the target reaches it', async () => {
    await mount({ target: 4600, battery: { soc: 80 } });
    expect(drawsAPicture(screen.getByTestId(ids.targetAlert))).toBe(true);
    moveTo(80);
    expect(screen.queryByTestId(ids.targetAlert)).toBeNull();
  });

  // The picker has no 0, so it opens at its lowest value and runs in a ring: down from 05 gives
  // 100, up from there gives 05 and then 10. Its own confirm sends 10 % of 9200, which is 920 Wh,
  // and the slider's confirm button doesn't appear.
  it('opens the picker at 05 from 0, wraps from 100 to 5 and sends the pick at once', async () => {
    await mount();
    moveTo(0);
    fireEvent.press(shown());
    expect(screen.getByTestId(detailsTestIds.pickerValue('stiva-target'))).toHaveTextContent('05');
    const value = () => screen.getByTestId(detailsTestIds.pickerValue('stiva-target'));
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerDown('stiva-target')));
    expect(value()).toHaveTextContent('100');
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp('stiva-target')));
    expect(value()).toHaveTextContent('05');
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp('stiva-target')));
    expect(value()).toHaveTextContent('10');
    await press(ids.pickerConfirm);
    expect(portal.setStivaChargeFromGrid).toHaveBeenCalledWith('S7', 920, '');
    expect(screen.queryByTestId(ids.targetConfirm)).toBeNull();
  });
});
