/*
 * Mounts the new charger's screen on a test root store and checks what it shows, polls and sends.
 * Each test builds a device, mount puts it and a selected site into the store, and the controller
 * mock is handed to the screen as a prop. Mode, boost and unlock commands are then checked on the
 * fake services, schedule writes on the controller. Time is faked: polling and the loader move
 * only through advance, so the fake timers must be in place before mounting. The setup before each
 * test renews the root, services and controller, which the tests share as module variables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { DeviceType, VeskoBoostMode, VeskoMode, VeskoStatus } from '@/domain/devices';
import { BoostStatus } from '@/domain/statusTables';
import { type DaysOfWeek, Schedule } from '@/domain/wire';
import { setLogLevel } from '@/services/logger';
import { StoresProvider, type RootStore } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { hubRecord, testRoot, type FakeServices } from '@/stores/testing/fakeServices';

import { historyBlockIds } from '@/screens/history/block/historyBlockIds';

import { scheduleTestIds } from '../schedules/testIds';
import { detailsTestIds } from '../testIds';
import { VeskoNewDetails } from './VeskoNewDetails';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with mock. The object is read when the hook runs, by which time it has been
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let root: RootStore;
let services: FakeServices;
let controller: { getTimedBoost: jest.Mock<Promise<Schedule[]>, [string]>; setTimedBoost: jest.Mock<Promise<unknown>, [string, number, number, number, DaysOfWeek]> };

/**
 * A duration of 0 means that nothing is scheduled. It is a function so that each call gives new
 * Schedule objects.
 */
const emptySlots = () => [11, 12, 13, 14].map((slot) => new Schedule({ slot, duration: 0 }));

beforeAll(() => setLogLevel('silent'));
beforeEach(() => {
  jest.useFakeTimers();
  ({ root, services } = testRoot());
  controller = {
    getTimedBoost: jest.fn(async (_id: string) => emptySlots()),
    setTimedBoost: jest.fn(async (_id: string, _slot: number, _start: number, _duration: number, _days: DaysOfWeek): Promise<unknown> => undefined),
  };
});
afterEach(() => {
  // Timers still pending may set state, so they run inside act, and before the real clock returns
  // and the root is disposed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Modal.setRef(null);
  root.dispose();
});

/**
 * By default a car is charging in Eco+ with fresh data, so the switch, charge now and the
 * schedules all show. The fields are spread last and override this.
 */
function charger(fields: Record<string, unknown> = {}) {
  return new Device({
    id: 'V5',
    type: DeviceType.VeskoNew,
    status: VeskoStatus.charging,
    veskoMode: VeskoMode.ecoPlus,
    dataDate: new Date(),
    currentCharge: 4.2,
    ...fields,
  });
}

/**
 * The site comes first because the right to control the charger is read from the site store at
 * render; its fields can take that right away.
 */
async function mount(device: Device, site: Record<string, unknown> = {}) {
  root.siteStore.createSite(hubRecord('10088800', site));
  root.siteStore.selectSite('10088800');
  root.deviceStore.devices = new Map([[device.id, device]]);
  renderKit(
    <StoresProvider root={root}>
      <VeskoNewDetails deviceId={device.id} controller={controller} />
      <Modal />
    </StoresProvider>,
  );
  // Lets the promises started by mounting, such as the slot read, settle before the test looks.
  await act(async () => undefined);
}

/**
 * Steps of at most 500 ms, each in its own async act, let a refresh finish and effects run before
 * the next tick. For 1200 ms the steps are 500, 500 and 200.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 500) await act(async () => jest.advanceTimersByTime(Math.min(500, left)));
};
const reads = () => services.deviceStatus.currentStatus.mock.calls.length;
const toggle = () => screen.getByTestId(detailsTestIds.smartChargingToggle);
const loaderShown = () => screen.queryByTestId('full-screen-loader') !== null;
const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
/**
 * The async act also waits for the send and the slot read that follow the switch.
 */
const flip = async (value: boolean) => act(async () => fireEvent(toggle(), 'valueChange', value));

describe('opening', () => {
  it('polls every second for 30 s with a car in, then every 10 s', async () => {
    await mount(charger());
    expect(toggle().props.value).toBe(true);
    expect(screen.getByText('so far')).toBeTruthy();
    // Opening does not poll at once: the first read comes after a full interval.
    expect(reads()).toBe(0);
    await advance(30000);
    expect(reads()).toBeGreaterThanOrEqual(29);
    // The tick at 30 s falls together with the end of the fast span, so either 29 or 30 reads are
    // accepted.
    expect(reads()).toBeLessThanOrEqual(30);
    const atThirty = reads();
    await advance(9000);
    // The slow timer starts anew at 30 s, so nothing is read until 40 s.
    expect(reads()).toBe(atThirty);
    await advance(1000);
    expect(reads()).toBe(atThirty + 1);
  });

  // The switch stands for Eco+ alone, and charge now and the schedules are drawn only while it is
  // on.
  it.each([VeskoMode.fast, VeskoMode.eco, VeskoMode.stop])('shows mode %p with the switch off, without charge now or schedules', async (veskoMode) => {
    await mount(charger({ veskoMode }));
    expect(toggle().props.value).toBe(false);
    expect(screen.queryByTestId('charge-now')).toBeNull();
    expect(screen.queryByTestId(scheduleTestIds.section)).toBeNull();
  });

  it('shows a locked charger the unlock card and no charge now', async () => {
    await mount(charger({ status: VeskoStatus.chargeNotAllowed }));
    expect(screen.getByTestId('unlock-charger')).toBeTruthy();
    expect(screen.queryByTestId('charge-now')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('unlock-charger-button')));
    // The command takes the bare serial, so the device id V5 becomes 5.
    expect(services.deviceCommands.allowChargeOnVesko).toHaveBeenCalledWith('5');
    expect(screen.queryByTestId('unlock-charger')).toBeNull();
  });

  it('shows a guest without app access the amount and the history only', async () => {
    // The Guest relation takes away control but not the view of the charger, which is in Eco+
    // here, so the missing parts are due to the relation and not to the mode.
    await mount(charger(), { relation: 'Guest' });
    expect(screen.getByTestId(detailsTestIds.currentAmountValue)).toBeTruthy();
    expect(screen.getByTestId(detailsTestIds.historyPlaceholder)).toBeTruthy();
    expect(screen.queryByTestId(detailsTestIds.smartChargingToggle)).toBeNull();
    expect(screen.queryByTestId('charge-now')).toBeNull();
    expect(screen.queryByTestId(scheduleTestIds.section)).toBeNull();
  });

  it('draws today\u2019s history of the charger without a legend', async () => {
    await mount(charger());
    expect(services.history.getDeviceHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(historyBlockIds.chart(0))).toBeTruthy();
    expect(screen.queryByTestId(historyBlockIds.legend(0))).toBeNull();
  });
});

describe('smart charging', () => {
  it('writes the weekday schedule in slot 11 when switched on with none active; the loader goes 6 s after that write', async () => {
    await mount(charger({ veskoMode: VeskoMode.fast }));
    await flip(true);
    expect(services.deviceCommands.setupVesko).toHaveBeenCalledWith(expect.objectContaining({ id: 'V5', mode: VeskoMode.ecoPlus, boost: VeskoBoostMode.noChange, kwh: 0 }));
    expect(controller.setTimedBoost).toHaveBeenCalledTimes(1);
    const [, slot, start, duration, days] = controller.setTimedBoost.mock.calls[0];
    // Start 0 and duration 480 are minutes: midnight until 08:00, Monday to Friday.
    expect([slot, start, duration, days.binaryString]).toEqual([11, 0, 480, '01111100']);
    expect(loaderShown()).toBe(true);
    // The switch's own send had set a 3 s timer. The schedule write replaces it with one of 6 s,
    // so the loader is still there at 5.5 s and goes at 6 s.
    await advance(5500);
    expect(loaderShown()).toBe(true);
    await advance(500);
    expect(loaderShown()).toBe(false);
  });

  it('adds nothing when a schedule is active, nor when it was on at opening', async () => {
    // Slot 11 runs from 01:00 to 03:00; its duration above 0 is what makes it active.
    controller.getTimedBoost.mockResolvedValue([new Schedule({ slot: 11, duration: 120, startTime: 60 }), ...emptySlots().slice(1)]);
    await mount(charger({ veskoMode: VeskoMode.fast }));
    await flip(true);
    expect(controller.setTimedBoost).not.toHaveBeenCalled();
    act(() => root.dispose());
    // The second half gets new services and a new store, but the same controller mock, so the last
    // expectation covers writes of both halves.
    ({ root, services } = testRoot());
    screen.unmount();
    controller.getTimedBoost.mockResolvedValue(emptySlots());
    // Eco+ from the start: the slots are read, but no flip of the switch has asked for the
    // default.
    await mount(charger());
    expect(controller.getTimedBoost).toHaveBeenCalled();
    expect(controller.setTimedBoost).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before the setup has assigned
  // services.
  it.each([
    ['failed', () => services.deviceCommands.setupVesko.mockRejectedValue(new Error('Network error')), true],
    ['offline', () => undefined, true],
  ])('puts the switch back when the send is %s, hides the loader and says so', async (kind, arrange, dialog) => {
    arrange();
    // Data 200 s old makes the charger count as offline for the send, without any failing service.
    const device = charger({ veskoMode: VeskoMode.fast, ...(kind === 'offline' ? { dataDate: new Date(Date.now() - 200000) } : {}) });
    await mount(device);
    await flip(true);
    expect(toggle().props.value).toBe(false);
    expect(loaderShown()).toBe(false);
    expect(dialogOpen()).toBe(dialog);
    // The slot read after the flip still happens, but the default waits for a switch command that
    // went out.
    expect(controller.setTimedBoost).not.toHaveBeenCalled();
  });

  it('follows a mode the charger reports later', async () => {
    await mount(charger({ veskoMode: VeskoMode.fast }));
    // No command is under way, so the switch may follow the report.
    act(() => root.deviceStore.getDevice('V5')?.setProps({ veskoMode: VeskoMode.ecoPlus }));
    expect(toggle().props.value).toBe(true);
  });
});

describe('charge now', () => {
  it('sends a 99 kWh boost, then cancels every boost', async () => {
    await mount(charger());
    await act(async () => fireEvent.press(screen.getByTestId('charge-now-button')));
    expect(services.deviceCommands.setupVesko).toHaveBeenLastCalledWith(expect.objectContaining({ mode: VeskoMode.noChange, boost: VeskoBoostMode.startManual, kwh: 99 }));
    // Passes the 3 s for which the loader stays after a send. The first press has set the card to
    // boosting, so the second one cancels.
    await advance(3000);
    await act(async () => fireEvent.press(screen.getByTestId('charge-now-button')));
    expect(services.deviceCommands.setupVesko).toHaveBeenLastCalledWith(expect.objectContaining({ mode: VeskoMode.noChange, boost: VeskoBoostMode.cancelAll, kwh: 0 }));
  });

  it('keeps the card as it was when the boost fails', async () => {
    services.deviceCommands.setupVesko.mockRejectedValue(new Error('Network error'));
    // An empty boost status starts the card as not boosting; the failed send must leave its text
    // at that.
    await mount(charger({ boostStatus: new BoostStatus() }));
    await act(async () => fireEvent.press(screen.getByTestId('charge-now-button')));
    expect(screen.getByText('Charge now', { exact: false })).toBeTruthy();
    expect(loaderShown()).toBe(false);
  });
});
