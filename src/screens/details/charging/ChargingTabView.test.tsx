/*
 * Checks how presses and reported device changes turn into handler calls, selection and notices in
 * the charging section, and then the heater priority and the regulation banner. Each test gets a
 * root store built on fake services; a device is put into the store's map and the view finds it
 * there by id. Presses go through test ids, and the mock handlers record what would be sent, so
 * nothing reports back unless the test does it. To play the charger's answer a test calls setProps
 * on the same device inside act, which makes the observing view redraw before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { drawsAPicture, renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { DeviceType, VeskoMode, VeskoPhase, VeskoStatus } from '@/domain/devices';
import { CommandStatus } from '@/domain/statusTables';
import { t } from '@/i18n';
import { StoresProvider, type RootStore } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { type FakeServices, hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { detailsTestIds } from '../testIds';
import { initialPriorityIndex, PriorityChanger, priorityMessage, SmartRegTabView } from '../heaterPriority/PriorityChanger';
import { indexOfMode, indexOfPhase, modeTabsFor } from './chargingRules';
import { ChargingTabView } from './ChargingTabView';
import { chargingTestIds as ids } from './testIds';

let root: RootStore;
let services: FakeServices;
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the two outer variables.
  ({ root, services } = testRoot());
  root.siteStore.createSite(hubRecord('10088800'));
  root.siteStore.selectSite('10088800');
});
afterEach(() => {
  // The host is registered on the shared Modal object, which outlives a test, so it is cleared
  // before the next one mounts its own.
  Modal.setRef(null);
  root.dispose();
  // Puts the real Linking.openURL back after the test that spies on it.
  jest.restoreAllMocks();
});

/**
 * The defaults describe a charger in Eco whose firmware offers all four tabs. The given fields are
 * spread last, so a test overrides just what it is about.
 */
const charger = (fields: Record<string, unknown> = {}) =>
  new Device({ id: 'V1', type: DeviceType.Vesko, status: VeskoStatus.charging, veskoMode: VeskoMode.eco, firmwareVersion: '3.101', dataDate: new Date(), ...fields });

/**
 * Replaces the whole device map, so the charger is the store's one device. Modal is rendered next
 * to the section because the stop prompt is shown through it and not inside the section's own
 * tree.
 */
function mount(device: Device) {
  root.deviceStore.devices = new Map([[device.id, device]]);
  const h = { onChargingChanged: jest.fn(), onMinGreenLevelChanged: jest.fn(), onPhaseChanged: jest.fn(), onStopBoostPressed: jest.fn() };
  const view = renderKit(
    <StoresProvider root={root}>
      <ChargingTabView deviceId={device.id} {...h} />
      <Modal />
    </StoresProvider>,
  );
  return { ...h, view };
}
/**
 * Throws when the tab is not drawn at all, so a false result means the tab is there but not
 * selected.
 */
const selected = (i: number) => screen.getByTestId(ids.mode(i)).props.accessibilityState?.selected;

describe('charging-mode tables', () => {
  // The empty string is what the section passes for a charger without a reported version, so such
  // a charger gets three tabs.
  it.each([
    ['2.9', false],
    ['3.101', true],
    ['0', true],
    ['', false],
  ])('firmware "%s" offers Stop: %s', (version, stop) => expect(modeTabsFor(version).some((tab) => tab.key === 'stop')).toBe(stop));

  // noChange and undefined match no entry of the mode table and fall back to index 1, Eco.
  it.each([
    [VeskoMode.noChange, 1],
    [undefined, 1],
    [VeskoMode.fast, 0],
    [VeskoMode.stop, 3],
  ])('mode %s opens on tab %i', (mode, index) => expect(indexOfMode(mode)).toBe(index));

  // A phase may arrive as a number or as a member name. 7 is neither, so it falls back to button
  // 0.
  it.each([
    [VeskoPhase.SINGLE_PHASE, 1],
    ['THREE_PHASE', 2],
    [7, 0],
  ])('phase %s selects button %i', (phase, index) => expect(indexOfPhase(phase)).toBe(index));
});

describe('the charging-mode section', () => {
  it('sends nothing for the selected mode, and ecoPlus from Eco', () => {
    const { onChargingChanged } = mount(charger());
    // Eco is already index 1, so the press returns before it reaches the handler.
    fireEvent.press(screen.getByTestId(ids.mode(1)));
    expect(onChargingChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.mode(2)));
    expect(onChargingChanged).toHaveBeenCalledWith(VeskoMode.ecoPlus);
    // The mock handler changes nothing on the device, so this selection comes from the press
    // alone.
    expect(selected(2)).toBe(true);
  });

  it('stops through the prompt with the tick: mode and boost cancellation, then no prompt; cancel sends nothing', () => {
    const { onChargingChanged, onStopBoostPressed } = mount(charger());
    fireEvent.press(screen.getByTestId(ids.mode(3)));
    // Cancelling leaves Eco selected because the selection moves on confirmation, not on the press
    // that opens the prompt.
    fireEvent.press(screen.getByTestId(detailsTestIds.stopModalCancel));
    expect(onChargingChanged).not.toHaveBeenCalled();
    expect(selected(1)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.mode(3)));
    // The tick decides the value handed to the confirm handler, which stores it as the
    // never-show-again flag expected below.
    fireEvent.press(screen.getByTestId(detailsTestIds.stopModalTick));
    act(() => fireEvent.press(screen.getByTestId(detailsTestIds.stopModalConfirm)));
    expect(onChargingChanged).toHaveBeenCalledWith(VeskoMode.stop);
    expect(onStopBoostPressed).toHaveBeenCalledTimes(1);
    expect(root.configStore.neverShowVeskoStopModalAgain).toBe(true);
    // Eco has to be chosen first: Stop is the current selection here, and a second press on it
    // would be ignored.
    fireEvent.press(screen.getByTestId(ids.mode(1)));
    fireEvent.press(screen.getByTestId(ids.mode(3)));
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    expect(onChargingChanged).toHaveBeenLastCalledWith(VeskoMode.stop);
    expect(onStopBoostPressed).toHaveBeenCalledTimes(1);
  });

  it('follows the reported mode once no command is in progress, so a failed change can be sent again', () => {
    const device = charger();
    const { onChargingChanged } = mount(device);
    fireEvent.press(screen.getByTestId(ids.mode(0)));
    // With the command in progress the view does not follow the report; tab 0 is selected because
    // it was pressed.
    act(() => device.setProps({ veskoMode: VeskoMode.fast, commandStatus: CommandStatus.inProgress }));
    expect(selected(0)).toBe(true);
    // The command has ended and the charger still reports Eco, so the selection returns to 1. Had
    // it stayed on 0, the next press would be swallowed as a repeat and the count would stop at 1.
    act(() => device.setProps({ veskoMode: VeskoMode.eco, commandStatus: CommandStatus.failed }));
    expect(selected(1)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.mode(0)));
    expect(onChargingChanged).toHaveBeenCalledTimes(2);
  });

  it('shows a reported Stop on firmware without a Stop tab as Eco, in the bar and the scene alike', () => {
    // Stop maps to index 3, but this firmware has just three tabs, so the section falls back to
    // index 1 for both the pill and the text.
    mount(charger({ firmwareVersion: '2.9', veskoMode: VeskoMode.stop }));
    expect(screen.queryByTestId(ids.mode(3))).toBeNull();
    expect([0, 1, 2].map(selected)).toEqual([false, true, false]);
    expect(screen.getByText(t('chargingModeEco'))).toBeTruthy();
  });

  it('sends the green level once, on release', () => {
    const { onMinGreenLevelChanged } = mount(charger({ veskoMode: VeskoMode.ecoPlus, minGreenLevel: 60 }));
    // The slider's prop is spelled testId, so it is looked up by that prop; the first match is the
    // outermost element carrying it.
    const slider = screen.UNSAFE_getAllByProps({ testId: ids.greenLevel })[0];
    // Values passed on while dragging, 50 and then 40, stay in the view's state. The release alone
    // sends, and with the last value.
    act(() => slider.props.onValueChange?.(50));
    act(() => slider.props.onValueChange?.(40));
    expect(onMinGreenLevelChanged).not.toHaveBeenCalled();
    act(() => slider.props.onSlidingComplete?.(40));
    expect(onMinGreenLevelChanged).toHaveBeenCalledTimes(1);
    expect(onMinGreenLevelChanged).toHaveBeenCalledWith(40);
  });

  // The buttons need both conditions: switching enabled and a phase that is recognised. The last
  // row has the first without the second.
  it.each([
    [true, VeskoPhase.SINGLE_PHASE, true],
    [false, VeskoPhase.SINGLE_PHASE, false],
    [true, undefined, false],
  ])('phase switching %s reporting %s shows the buttons: %s', (enabled, phase, shown) => {
    mount(charger({ veskoMode: VeskoMode.ecoPlus, isPhaseSwitchingEnabledVesko: enabled, phaseSetting: phase }));
    expect(screen.queryByTestId(ids.phases) !== null).toBe(shown);
    if (shown) expect(screen.getByTestId(ids.phase('singlephase')).props.accessibilityState?.selected).toBe(true);
  });

  it('shows tamper and update notices together, the update button opening the tamper page', async () => {
    // The mock resolves at once and keeps the test from opening a real link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The status matters: a charger that is still charging gets a warning in place of the update
    // button, as the next test shows.
    const device = charger({ newAppAvailable: true, status: VeskoStatus.complete });
    mount(device);
    // The notice check is asynchronous and starts in an effect. This empty async act lets its
    // promise settle and the redraw happen before the expectations.
    await act(async () => undefined);
    expect(screen.getByTestId(ids.updateNotice)).toBeTruthy();
    // a field the section reads brings a redraw, and with it the next notice check
    await act(async () => device.setProps({ beingTamperedWith: true, minGreenLevel: 50 }));
    await act(async () => device.setProps({ veskoMode: VeskoMode.fast }));
    expect(screen.getByTestId(ids.tamperNotice)).toBeTruthy();
    // Both notices share one press handler, which looks at the tamper flag first, so this press
    // opens the link.
    fireEvent.press(screen.getByTestId(ids.updateButton));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the charge warning instead of the install button while charging', async () => {
    mount(charger({ newAppAvailable: true, status: VeskoStatus.charging }));
    await act(async () => undefined);
    expect(screen.queryByTestId(ids.updateButton)).toBeNull();
    expect(screen.getByText('To start the update please stop charging first.')).toBeTruthy();
  });
});

describe('heater priority and the regulation banner', () => {
  // The list order and the priorities differ on purpose of the check: Tank 2 stands second but has
  // priority 1, so a mix-up of index and priority would show.
  const tanks = [
    { deviceName: 'Tank 1', priority: 2 },
    { deviceName: 'Tank 2', priority: 1 },
  ];

  it('selects the heater with priority 1 and tells the order; pressing the other sends its index', () => {
    const change = jest.fn();
    renderKit(<PriorityChanger color="#0fd" devices={tanks} disabled={false} changePriority={change} />);
    expect(screen.getByText('Your tomba will heat Tank 2 first. Tank 1 will be heated when Tank 2 has reached the target temperature.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.priorityPill(0)));
    expect(change).toHaveBeenCalledWith(0);
    // The second argument is the chosen index and overrules the stored priorities: index 0 puts
    // Tank 1 first although its priority is 2.
    expect(priorityMessage(tanks, 0)).toContain('heat Tank 1 first');
  });

  it('falls back to the first heater, and a stopped diverter takes no presses', () => {
    // Neither heater has priority 1 here, so the result is the fallback index 0.
    expect(initialPriorityIndex([{ deviceName: 'a', priority: 0 }, { deviceName: 'b', priority: 2 }])).toBe(0);
    const change = jest.fn();
    renderKit(<PriorityChanger color="#0fd" devices={tanks} disabled changePriority={change} />);
    fireEvent.press(screen.getByTestId(ids.priorityPill(0)));
    expect(change).not.toHaveBeenCalled();
  });

  // Each row pairs a mode with a delay code, and the two together fix icon, text and button label.
  // Whatever the label, "End Now" included, the press sends the same chargeNow command with the
  // device id.
  it.each([
    [VeskoMode.eco, 54, 'time', 'Your scheduled charge has been delayed by up to 10 minutes', 'Charge Now'],
    [VeskoMode.fast, 56, 'lightning', 'Your charge has been delayed by up to 10 minutes', 'Charge Now'],
    [VeskoMode.ecoPlus, 55, 'lightning', 'To help balance the energy grid, your charging session end time has been delayed by up to 10 minutes', 'End Now'],
  ])('mode %s with code %i shows %s', (mode, delayStatus, icon, message, action) => {
    root.deviceStore.devices = new Map([['V1', charger({ veskoMode: mode, delayStatus })]]);
    renderKit(
      <StoresProvider root={root}>
        <SmartRegTabView deviceId="V1" />
      </StoresProvider>,
    );
    expect(drawsAPicture(screen.getByTestId(`${ids.smartReg}-${icon}`))).toBe(true);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(action));
    expect(services.deviceCommands.chargeNow).toHaveBeenCalledWith('V1');
  });

  // 53 and 57 are the direct neighbours of the codes 54 to 56 used above, so they pin both ends of
  // the range.
  it.each([0, 53, 57])('code %i shows no banner', (delayStatus) => {
    root.deviceStore.devices = new Map([['V1', charger({ delayStatus })]]);
    renderKit(
      <StoresProvider root={root}>
        <SmartRegTabView deviceId="V1" />
      </StoresProvider>,
    );
    expect(screen.queryByTestId(ids.smartReg)).toBeNull();
  });
});

