/*
 * Drives the boost tab view and its two dialogs through rendered output, finding elements by test
 * id and pressing them as a user would. The tab view runs inside a store provider with a modal
 * host beside it, so dialogs opened by a press land in the same tree. Each test gets a new root
 * store, and callbacks are mocks whose calls show what would have been sent. Devices are real
 * model objects, so a change to their properties reaches the mounted view as it would in use. The
 * dialog tests render the dialogs alone and pass the callbacks directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { DeviceType, HeaterType, TombaStatus, VeskoMode, VeskoStatus } from '@/domain/devices';
import { BoostStatus } from '@/domain/statusTables';
import { Schedule } from '@/domain/wire';
import { StoresProvider, type RootStore } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { testRoot } from '@/stores/testing/fakeServices';

import { scheduleTestIds } from '../schedules/testIds';
import { detailsTestIds } from '../testIds';
import { getSimpleTabBarButtonTestId } from '../tabs/TabLayout';
import { BoostModal, TimePickerModal } from './BoostDialogs';
import { BoostTabView, type BoostTabViewProps } from './BoostTabView';
import { boostTestIds as ids } from './testIds';

let root: RootStore;
// A new root per test keeps remembered tab choices from leaking between tests.
beforeEach(() => {
  ({ root } = testRoot());
});
// The modal's ref is held outside the component tree, so it is cleared by hand before the store is
// disposed; otherwise the next test could start with a ref to an old host.
afterEach(() => {
  Modal.setRef(null);
  root.dispose();
});

/**
 * The asynchronous handlers resolve to success values, so by default a schedule change counts as
 * sent and a refresh as done.
 */
const handlers = () => ({ onBoostPressed: jest.fn(), onStopBoostPressed: jest.fn(), onScheduleChanged: jest.fn(async () => 'sent' as const), refreshSchedules: jest.fn(async () => true) });

/**
 * The prop type leaves out the handler names, so a test states just the device side and gets the
 * mocks back for its assertions. The view is returned as well, for tests that unmount and reopen.
 */
function mount(props: Omit<BoostTabViewProps, keyof ReturnType<typeof handlers>>, given = handlers()) {
  const view = renderKit(
    <StoresProvider root={root}>
      <BoostTabView {...props} {...given} />
      <Modal />
    </StoresProvider>,
  );
  return { ...given, view };
}

/**
 * The given fields are spread last, so they override the defaults of a charging device in eco
 * mode.
 */
const charger = (fields: Partial<ConstructorParameters<typeof Device>[0]> = {}) =>
  new Device({ id: 'V1', type: DeviceType.Vesko, status: VeskoStatus.charging, veskoMode: VeskoMode.eco, ...fields });
/**
 * Gives undefined when the element sets no such state, so comparing with exactly true or false
 * also proves that the state is being published.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the boost section', () => {
  it('with 4 kWh charged keeps both buttons disabled and the sliders at 4; Stop all waits for a boost', () => {
    // With 4 kWh already charged the slider starts at 4, so there is nothing further to add and
    // boosting stays disabled. No boost is running either, which keeps Stop all disabled.
    mount({ device: charger({ currentCharge: 4 }), type: DeviceType.Vesko, deviceId: 'V1' });
    expect(disabled(ids.manualButton)).toBe(true);
    expect(screen.getByTestId(detailsTestIds.sliderValue)).toHaveTextContent(/4kWh/);
    expect(disabled(ids.stopAll)).toBe(true);
    fireEvent.press(screen.getByTestId(getSimpleTabBarButtonTestId('smart')));
    expect(disabled(ids.smartButton)).toBe(true);
    expect(screen.getByTestId(ids.targetTime)).toHaveTextContent('7:00');
  });

  it('a scheduled boost alone enables Stop all, which cancels', () => {
    // Neither a manual nor a smart boost is set here, so the scheduled flag by itself must be what
    // enables the button.
    const { onStopBoostPressed } = mount({ device: charger({ boostStatus: new BoostStatus({ scheduled: true }) }), type: DeviceType.Vesko, deviceId: 'V1' });
    expect(disabled(ids.stopAll)).toBe(false);
    fireEvent.press(screen.getByTestId(ids.stopAll));
    expect(onStopBoostPressed).toHaveBeenCalledTimes(1);
  });

  // With no smart tab the scheduled one has index 1. The lookups of T11 and V77 show that the
  // choice is stored under its own key and that an unknown key gives 0, the manual tab.
  it('remembers the tab per heater across a reopening; a charger never seen opens on manual', () => {
    const diverter = new Device({ id: 'T1', type: DeviceType.Tomba, status: TombaStatus.heating, children: [new Device({ id: 'a', name: 'A' }), new Device({ id: 'b', name: 'B' })] });
    const first = mount({ device: diverter, type: DeviceType.Tomba, deviceId: 'T1', heaterType: 0, hasSmartTab: false });
    fireEvent.press(screen.getByTestId(getSimpleTabBarButtonTestId('scheduled')));
    // Unmounting discards the component's own state. The second mount shares nothing but the root
    // and the device with the first, so the schedule view can reappear only through the stored
    // index.
    first.view.unmount();
    expect(root.configStore.getTabIndexByDeviceId('T1')).toBe(1);
    expect(root.configStore.getTabIndexByDeviceId('T11')).toBe(0);
    mount({ device: diverter, type: DeviceType.Tomba, deviceId: 'T1', heaterType: 0, hasSmartTab: false });
    expect(screen.getByTestId('schedule-view')).toBeTruthy();
    expect(root.configStore.getTabIndexByDeviceId('V77')).toBe(0);
  });

  it('asks before boosting a stopped diverter; its back button sends nothing', () => {
    const diverter = new Device({ id: 'T1', type: DeviceType.Tomba, status: TombaStatus.stop, children: [new Device({ id: 'a', name: 'A' })] });
    const { onBoostPressed } = mount({ device: diverter, type: DeviceType.Tomba, deviceId: 'T1', heaterType: 0, hasSmartTab: false });
    // Pressing the slider's value opens the amount dialog; one step up in hours and OK sets 60
    // minutes, an amount the manual button can send.
    fireEvent.press(screen.getByTestId(detailsTestIds.sliderValue));
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp(`${ids.amountPicker}-hours`)));
    fireEvent.press(screen.getByTestId(ids.dialogOk));
    fireEvent.press(screen.getByTestId(ids.manualButton));
    expect(screen.getByText('Tomba is stopped')).toBeTruthy();
    // Going back must leave the chosen amount in place: the second press asks again, and
    // confirming it sends the same 60 minutes.
    act(() => fireEvent.press(screen.getByTestId(kitTestIds.common.modalSecondaryButton)));
    expect(onBoostPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.manualButton));
    act(() => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    expect(onBoostPressed).toHaveBeenCalledWith('manual', 60);
  });

  it("shows a heater's slots that arrive after it opened; later changes are read again instead", () => {
    const diverter = new Device({ id: 'T1', type: DeviceType.Tomba, status: TombaStatus.heating, children: [new Device({ id: 'a', name: 'A' }), new Device({ id: 'b', name: 'B' })] });
    // Times are minutes, so 420 with a duration of 60 means 07:00 to 08:00.
    const slot = (startTime: number, duration: number) => new Schedule({ slot: 11, heaterType: HeaterType.heater1, startTime, duration, days: { monday: true } });
    const { refreshSchedules } = mount({ device: diverter, type: DeviceType.Tomba, deviceId: 'T1', heaterType: 0, hasSmartTab: false });
    fireEvent.press(screen.getByTestId(getSimpleTabBarButtonTestId('scheduled')));
    // One read has been requested by the time the tab is shown, and the device has no slots yet,
    // so the list is empty.
    expect(refreshSchedules).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^schedule-row-\d$/)).toHaveLength(0);
    // the read started at opening lands
    act(() => diverter.setProps({ schedules: [slot(420, 60), new Schedule({ slot: 12, heaterType: HeaterType.heater1 })] }));
    // Two slots arrive but one row appears: slot 12 has neither start nor duration, so it counts
    // as free and leaves the add button available.
    expect(screen.queryAllByTestId(/^schedule-row-\d$/)).toHaveLength(1);
    expect(screen.getByTestId(scheduleTestIds.add)).toBeTruthy();
    act(() => diverter.setProps({ schedules: [slot(480, 90), new Schedule({ slot: 12, heaterType: HeaterType.heater1 })] }));
    // This second change comes after the list was filled, so the view asks for a new read instead
    // of taking the values over; the count goes from 1 to 2.
    expect(refreshSchedules).toHaveBeenCalledTimes(2);
  });

  it('a locked slider opens no dialog', () => {
    // A manual boost with 20 left is running, which locks the slider and changes the button's
    // text.
    mount({ device: charger({ boostStatus: new BoostStatus({ manual: true }), remainingManualBoost: 20 }), type: DeviceType.Vesko, deviceId: 'V1' });
    fireEvent.press(screen.getByTestId(detailsTestIds.sliderValue));
    expect(screen.queryByTestId(ids.amountDialog)).toBeNull();
    expect(screen.getByTestId(ids.manualButton)).toHaveTextContent('Boosting...');
  });
});

describe('the boost dialogs', () => {
  it('with 12.3 kWh charged ends its text in 12.3kWh and starts at 13, wrapping down to 99', () => {
    const ok = jest.fn();
    renderKit(<BoostModal type={DeviceType.Vesko} color="#00f" defaultValue={13} currentCharge={12.3} onOkPress={ok} />);
    expect(screen.getByTestId(ids.amountDialogText)).toHaveTextContent(/You have already added 12\.3kWh\.$/);
    const value = screen.getByTestId(detailsTestIds.pickerValue(ids.amountPicker));
    expect(value).toHaveTextContent('13');
    // The lower limit is 12.3 rounded up, 13, and the picker already stands on it, so one step
    // down wraps round to the upper limit of 99.
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerDown(ids.amountPicker)));
    expect(screen.getByTestId(detailsTestIds.pickerValue(ids.amountPicker))).toHaveTextContent('99');
  });

  it('for a heater fixes the minutes at 4 h and gives 240', () => {
    const ok = jest.fn();
    renderKit(<BoostModal type={DeviceType.Tomba} color="#0ff" defaultValue={20} currentCharge={0} onOkPress={ok} />);
    // Starting from 20 minutes, four steps reach the 4 hour limit. The minutes drop to 0 there, so
    // OK gives 4 × 60 = 240 and not 260.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp(`${ids.amountPicker}-hours`)));
    fireEvent.press(screen.getByTestId(ids.dialogOk));
    expect(ok).toHaveBeenCalledWith(240);
  });

  it('the finish time from 07:00 gives 510; midnight shows the error and disables OK until a part changes', () => {
    const change = jest.fn();
    renderKit(<TimePickerModal value={420} color="#00f" onValueChange={change} onOkPress={jest.fn()} />);
    // One hour up and two quarter-hours take 420 to 420 + 60 + 30 = 510, or 08:30.
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp(`${ids.timePicker}-hours`)));
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp(`${ids.timePicker}-minutes`)));
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp(`${ids.timePicker}-minutes`)));
    expect(change).toHaveBeenLastCalledWith(510);
    // Eight hours down lead from 08:30 to 00:30, and two minute steps then reach 0. The change is
    // still reported, although OK is disabled.
    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId(detailsTestIds.pickerDown(`${ids.timePicker}-hours`)));
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerDown(`${ids.timePicker}-minutes`)));
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerDown(`${ids.timePicker}-minutes`)));
    expect(change).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId(ids.timeError)).toBeTruthy();
    expect(screen.getByTestId(ids.dialogOk).props.accessibilityState?.disabled).toBe(true);
    // A single minute step leaves midnight, which is enough to clear the error.
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp(`${ids.timePicker}-minutes`)));
    expect(screen.queryByTestId(ids.timeError)).toBeNull();
  });
});
