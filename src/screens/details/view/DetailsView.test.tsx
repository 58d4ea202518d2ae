/*
 * Runs the detail screens against a root store with fake services, a fake clock and a hand-made
 * navigation object. A test puts its devices into the store, mounts a screen beside the dialog
 * host, then moves the clock, changes a device or calls a captured section handler. The outcome is
 * read from the screen, the dialog's visibility and the calls that reached the fake services or
 * the controller. Root and services are new for each test, while navigation, controller and
 * captured handlers are shared and keep whatever the setup does not reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { BatteryStatus, DeviceType, PowerGridStatus, TombaStatus, VeskoMode, VeskoStatus } from '@/domain/devices';
import { CommandStatus } from '@/domain/statusTables';
import { Schedule } from '@/domain/wire';
import { setLogLevel } from '@/services/logger';
import { StoresProvider, type RootStore } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { hubRecord, testRoot, type FakeServices } from '@/stores/testing/fakeServices';

import { withDevices } from '../__testing__/devices';
import { BatteryDetailsScreen, DefaultDetailsScreen, TombaDetailsScreen, VeskoDetailsScreen } from '../screens/DetailsScreens';
import { detailsTestIds as ids } from '../testIds';
import type { DetailsHandlers } from './handlers';
import type { SectionSlotProps } from './DetailsView';

/**
 * The name must begin with "mock": Jest hoists the jest.mock call below above the imports and lets
 * its factory refer to outer variables with that prefix only.
 */
const mockNavigation = {
  focused: true,
  listeners: [] as (() => void)[],
  addListener: jest.fn((_event: string, listener: () => void) => {
    // Collects listeners whatever the event name, so a test can play the focus event by calling
    // them all.
    mockNavigation.listeners.push(listener);
    // Unsubscribing does nothing, so listeners of unmounted screens stay in the list; tests that
    // fire them start with a fresh array.
    return () => undefined;
  }),
  // Reads the flag at call time, so a test can change the focus without drawing the screen again.
  isFocused: () => mockNavigation.focused,
  goBack: jest.fn(),
  canGoBack: () => true,
};
// Replaces useNavigation alone; the rest of the library stays real, including the
// NavigationContext that BackButton reads.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let root: RootStore;
let services: FakeServices;
/**
 * One controller serves all tests. The setup clears just the onRetry calls, so a test that expects
 * no getTimedBoost call has to clear that mock itself.
 */
const controller = { getTimedBoost: jest.fn(async () => []), setTimedBoost: jest.fn(async () => undefined), onRetry: jest.fn(async () => true) };

beforeAll(() => setLogLevel('silent'));
beforeEach(() => {
  // Installed before the root is built, so that timers started during setup or mounting run on the
  // fake clock too.
  jest.useFakeTimers();
  ({ root, services } = testRoot());
  root.siteStore.createSite(hubRecord('10088800'));
  root.siteStore.selectSite('10088800');
  mockNavigation.focused = true;
  mockNavigation.goBack.mockClear();
  controller.onRetry.mockClear();
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, inside act because they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Modal.setRef(null);
  root.dispose();
});

/**
 * The extra fields are spread last and override the defaults. The fresh dataDate keeps the charger
 * from counting as offline unless a test passes an older one.
 */
const charger = (fields: Record<string, unknown> = {}) =>
  new Device({ id: 'V1', type: DeviceType.Vesko, status: VeskoStatus.charging, dataDate: new Date(), currentCharge: 8.4, ...fields });
const heater = (name: string, fields: Record<string, unknown> = {}) => new Device({ id: `T1${name}`, name, type: DeviceType.Tomba, ...fields });
/**
 * A diverter with two heaters: index 0 is Top at 52, index 1 is Bottom without a temperature.
 * Tests select heaters by these positions.
 */
const diverter = (fields: Record<string, unknown> = {}) =>
  new Device({
    id: 'T1',
    type: DeviceType.Tomba,
    status: TombaStatus.heating,
    dataDate: new Date(),
    firmwareVersion: '3.101',
    currentGreenEnergy: 3.42,
    children: [heater('Top', { currentTemperature: 52 }), heater('Bottom')],
    ...fields,
  });

/**
 * Set when a screen mounted with renderSection draws its section, and not reset between tests;
 * mount with renderSection before using it, or it may hold handlers of an earlier screen.
 */
let handlers: DetailsHandlers | undefined;
const renderSection = (props: SectionSlotProps) => {
  handlers = props.handlers;
  return null;
};

function mount(ui: React.ReactElement) {
  return renderKit(
    <StoresProvider root={root}>
      {ui}
      <Modal />
    </StoresProvider>,
  );
}

const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

describe('classic details view', () => {
  // At 59 s nothing has been refreshed; at 60.4 s there is one refresh. With the command in
  // progress, the next 3.4 s hold three ticks of one second, which makes 4.
  it('refreshes its device after 60 s, and every second while a command is in progress', async () => {
    const device = charger();
    withDevices(root, device);
    mount(<VeskoDetailsScreen deviceId="V1" detailsController={controller} />);
    const refreshes = () => services.deviceStatus.currentStatus.mock.calls.length;
    // tick by tick, so each refresh settles before the next tick
    const advance = async (ms: number) => {
      // Steps of at most 200 ms, each in its own async act, let promises settle between ticks:
      // 1,400 ms becomes seven steps.
      for (let left = ms; left > 0; left -= 200) await act(async () => jest.advanceTimersByTime(Math.min(200, left)));
    };
    await advance(59_000);
    expect(refreshes()).toBe(0);
    await advance(1_400);
    expect(refreshes()).toBe(1);
    act(() => {
      root.deviceStore.getDevice('V1')!.commandStatus = CommandStatus.inProgress;
    });
    await advance(3_400);
    expect(refreshes()).toBe(4);
  });

  it('dims and covers the content while a command is in progress, the back arrow still working', () => {
    withDevices(root, charger({ commandStatus: CommandStatus.inProgress }));
    mount(<VeskoDetailsScreen deviceId="V1" detailsController={controller} />);
    // With pointerEvents "none" the spinner takes no touches itself, so it does not block the back
    // arrow.
    expect(screen.getByTestId(ids.spinner).props.pointerEvents).toBe('none');
    expect(screen.getByTestId(ids.backButton)).toBeTruthy();
  });

  it('opens the offline dialog for data 120 s old and sends nothing', async () => {
    withDevices(root, charger({ dataDate: new Date(Date.now() - 120_000) }));
    mount(<VeskoDetailsScreen deviceId="V1" detailsController={controller} renderSection={renderSection} />);
    // Calls the section's handler directly, as a control in that section would. The data is 120 s
    // old, so the command must stop at the dialog before reaching setupVesko.
    await act(async () => handlers!.onChargingChanged(VeskoMode.eco));
    expect(services.deviceCommands.setupVesko).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText('Dismiss')).toBeTruthy();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
  });

  it('opens command-failed once for a failure the hub reports, and its retry repeats this device’s command', async () => {
    // The device has to be in progress when mounted, because the case is about the change from
    // there to failed.
    const device = charger({ commandStatus: CommandStatus.inProgress });
    withDevices(root, device);
    mount(<VeskoDetailsScreen deviceId="V1" detailsController={controller} />);
    act(() => {
      device.commandStatus = CommandStatus.failed;
    });
    expect(dialogOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    expect(controller.onRetry).toHaveBeenCalledWith('V1');
    expect(dialogOpen()).toBe(false);
    act(() => {
      // Moves the refresh stamp while the status stays failed, as a later refresh with the same
      // answer would; the failure already dealt with must not open the dialog again.
      root.deviceStore.lastRefresh = Date.now() + 1;
    });
    expect(dialogOpen()).toBe(false);
  });

  it('after a boost slot write, a failure the hub reports offers no retry of an older command: Dismiss alone, which sends nothing', async () => {
    withDevices(root, charger());
    // the hub reports an earlier command failed; the refresh after the write reads nothing new
    controller.setTimedBoost.mockImplementationOnce(async () => {
      // The status turns to failed while the slot write is running, so the view meets a failure
      // that does not belong to a command it could repeat.
      root.deviceStore.getDevice('V1')!.commandStatus = CommandStatus.failed;
      services.deviceStatus.currentStatus.mockRejectedValue(new Error('no answer'));
      return undefined;
    });
    mount(<VeskoDetailsScreen deviceId="V1" detailsController={controller} renderSection={renderSection} />);
    let written: Promise<unknown> | undefined;
    // The write starts in a synchronous act: void makes the callback return undefined, not a
    // promise. The promise is kept and awaited in the next act, which covers the refresh that
    // follows.
    act(() => void (written = handlers!.writeSchedule(new Schedule({ slot: 11 }))));
    await act(async () => void (await written));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId(kitTestIds.common.modalPrimaryButton)).toHaveTextContent('Dismiss');
    expect(screen.queryByTestId(kitTestIds.common.modalSecondaryButton)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    expect(controller.onRetry).not.toHaveBeenCalled();
  });

  it('opens command-failed for a send that did not go out', async () => {
    // The rejection comes from the send itself, before the hub could report anything. The status
    // must still end as finished, or the screen would stay covered as busy.
    services.deviceCommands.setVeskoMinGreenLevel.mockRejectedValueOnce(new Error('network down'));
    withDevices(root, charger());
    mount(<VeskoDetailsScreen deviceId="V1" detailsController={controller} renderSection={renderSection} />);
    await act(async () => handlers!.onMinGreenLevelChanged(40));
    expect(dialogOpen()).toBe(true);
    expect(root.deviceStore.getDevice('V1')?.commandStatus).toBe(CommandStatus.finished);
  });

  it('shows a diverter’s heater selector, and leaving with a heater chosen starts at the overview again', () => {
    withDevices(root, diverter());
    const view = mount(<TombaDetailsScreen deviceId="T1" detailsController={controller} />);
    expect(screen.getByTestId(ids.tombaDetails)).toBeTruthy();
    expect(screen.getByTestId(ids.deviceSelector)).toBeTruthy();
    expect(screen.getByTestId(ids.stopButton)).toBeTruthy();
    // Index 0 is the Top heater, so the amount changes to its 52 and the stop button, which
    // belongs to the overview, disappears.
    act(() => root.historyStore.selectHeater(0));
    expect(screen.getByTestId(ids.currentAmountValue)).toHaveTextContent('52');
    expect(screen.queryByTestId(ids.stopButton)).toBeNull();
    view.unmount();
    // The selection lives in the history store and outlasts the component, so the screen has to
    // clear it when it unmounts.
    expect(root.historyStore.selectedHeater).toBeUndefined();
  });

  it('reads a thermal store at 350 as half charged', () => {
    withDevices(root, diverter({ isGloamrock: true, gloamrockTemperature: 350 }));
    mount(<TombaDetailsScreen deviceId="T1" detailsController={controller} />);
    // Bottom has no temperature of its own, so the 50 on screen must come from the diverter's
    // gloamrockTemperature of 350.
    act(() => root.historyStore.selectHeater(1));
    expect(screen.getByText('50')).toBeTruthy();
  });

  it('builds the centre from the grid node: never busy, and its timer refreshes nothing', async () => {
    withDevices(root, charger(), new Device({ id: 'grid', type: DeviceType.PowerGrid, status: PowerGridStatus.importing, powerInKW: 1.5 }));
    // No device with the id "overall" is in the store; the status and the 1.5 come from the grid
    // node.
    mount(<DefaultDetailsScreen type={DeviceType.Overall} deviceId="overall" detailsController={controller} />);
    expect(screen.getByTestId(ids.headerTitle)).toHaveTextContent('overall');
    expect(screen.getByTestId(ids.headerStatus)).toHaveTextContent('importing power');
    expect(screen.getByTestId(ids.powerValue)).toHaveTextContent('1.5');
    expect(screen.getByTestId(ids.historyPlaceholder)).toBeTruthy();
    // 61 s passes the 60 s mark at which a charger's screen refreshes, so a missing call here is
    // not just a matter of waiting too briefly.
    await act(async () => jest.advanceTimersByTime(61_000));
    expect(services.deviceStatus.currentStatus).not.toHaveBeenCalled();
  });

  it('downloads the overall history once per visit, also when a part of the screen is still loading', async () => {
    const second = new Device({ id: 'T2', type: DeviceType.Tomba, status: TombaStatus.heating, dataDate: new Date() });
    withDevices(root, charger(), second, new Device({ id: 'grid', type: DeviceType.PowerGrid, status: PowerGridStatus.importing }));
    // A part loaded on demand holds back the screen's first draws, as a lazily loaded route does.
    let loaded: () => void = () => undefined;
    const loading = new Promise<void>((done) => (loaded = done));
    let ready = false;
    // Registered before React attaches its own callback to the promise, so ready is already true
    // when React tries the suspended tree again.
    void loading.then(() => (ready = true));
    const LoadedLater = () => {
      // Throwing a promise suspends the tree. React drops a first render that was not committed
      // and starts over, so a download tied to rendering would run more than once.
      if (!ready) throw loading;
      return null;
    };
    mount(
      <React.Suspense fallback={null}>
        <DefaultDetailsScreen type={DeviceType.Overall} deviceId="overall" detailsController={controller} />
        <LoadedLater />
      </React.Suspense>,
    );
    await act(async () => loaded());
    expect(screen.getByTestId(ids.historyPlaceholder)).toBeTruthy();
    // Takes the device id from each call: one download for T2 and one for V1, none for the grid
    // node.
    expect(services.history.getDeviceHistory.mock.calls.map(([id]) => id)).toEqual(['T2', 'V1']);
  });

  it('shows the battery node’s text alone', () => {
    withDevices(root, charger(), new Device({ id: 'battery', type: DeviceType.Battery, status: BatteryStatus.idle }));
    mount(<BatteryDetailsScreen detailsController={controller} />);
    expect(screen.getByText('Battery data is not currently supported.')).toBeTruthy();
    expect(screen.queryByTestId(ids.historyPlaceholder)).toBeNull();
  });

  it('gives "no data" with the back arrow for a device the store no longer holds', () => {
    withDevices(root, charger());
    // The store holds V1 alone, so the lookup of V9 finds nothing and the screen has to draw
    // without a device.
    mount(<VeskoDetailsScreen deviceId="V9" detailsController={controller} />);
    expect(screen.getByTestId(ids.headerStatus)).toHaveTextContent('no data');
    expect(screen.getByTestId(ids.backButton)).toBeTruthy();
  });

  it('loads the boost slots whenever a screen with boosts gains the focus', async () => {
    const slots = [{ id: 'slot', slot: 11 }];
    controller.getTimedBoost.mockResolvedValueOnce(slots as never);
    withDevices(root, diverter());
    // Drops listeners left by earlier tests, so that the focus event reaches this screen's
    // listeners alone.
    mockNavigation.listeners = [];
    mount(<TombaDetailsScreen deviceId="T1" detailsController={controller} />);
    await act(async () => mockNavigation.listeners.forEach((listener) => listener()));
    expect(controller.getTimedBoost).toHaveBeenCalledWith('T1');
    // Compares by identity: the device must hold the very array the controller answered with, not
    // a copy.
    expect(root.deviceStore.getDevice('T1')?.schedules).toBe(slots);
  });

  it('loads no slots for a screen without boosts', async () => {
    // Calls from earlier tests are still on the shared mock and would make the last expectation
    // fail.
    controller.getTimedBoost.mockClear();
    withDevices(root, charger(), new Device({ id: 'home', type: DeviceType.Home }));
    mockNavigation.listeners = [];
    mount(<DefaultDetailsScreen type={DeviceType.Home} deviceId="home" detailsController={controller} />);
    await act(async () => mockNavigation.listeners.forEach((listener) => listener()));
    expect(controller.getTimedBoost).not.toHaveBeenCalled();
  });

  it('takes the Android back only while the details screen has the focus', () => {
    let onBack: (() => boolean | null | undefined) | undefined;
    // Keeps the handler registered last, so the test can play the hardware button. A handler
    // answering true has used the press; false passes it on to handlers registered earlier or to
    // the system.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove: () => undefined };
    });
    withDevices(root, charger());
    mount(<VeskoDetailsScreen deviceId="V1" detailsController={controller} />);
    mockNavigation.focused = false;
    expect(onBack?.()).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    mockNavigation.focused = true;
    expect(onBack?.()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
