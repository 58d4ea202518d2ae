/*
 * Mounts the battery screen with real stores over faked services, a fake portal and fake timers,
 * then drives it through presses, store changes and clock steps. A test first selects a site and
 * puts devices into the store, then mounts, since the screen takes its starting state from them.
 * Reports from a device are played by setProps on the stored device, while commands are checked on
 * the service mocks. The busy overlay and the shared dialog are the main outcomes watched, because
 * the screen uses them to show waiting and failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { DeviceType } from '@/domain/devices';
import { CommandStatus } from '@/domain/statusTables';
import { setLogLevel } from '@/services/logger';
import { StoresProvider, type RootStore } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { hubRecord, testRoot, type FakeServices } from '@/stores/testing/fakeServices';

import { withDevices } from '../__testing__/devices';
import { detailsTestIds } from '../testIds';
import { fakeBatteryPortal } from './fakePortal';
import { StivaDetails } from './StivaDetails';
import { batteryTestIds as ids } from './testIds';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. isFocused
 * answers true, so the screen's back handler would treat it as the screen in front.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that mockNavigation is read at render; the factory itself can run
  // before the constant has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * Kept outside the mock so that tests can see the calls the screen makes through the ring's ref.
 */
const mockAnimate = jest.fn();
// Stands in for the native ring: it renders the children callback, which gives the percentage
// text, and offers animate through the ref, without drawing anything.
jest.mock('react-native-circular-progress', () => {
  // React is fetched inside the factory because the factory is hoisted above the imports and may
  // not use them.
  const ReactActual = jest.requireActual<typeof React>('react');
  return {
    AnimatedCircularProgress: ReactActual.forwardRef(function Ring(props: { children?: () => React.ReactNode }, ref) {
      ReactActual.useImperativeHandle(ref, () => ({ animate: mockAnimate }));
      return <>{props.children?.()}</>;
    }),
  };
});

/**
 * Stores, services and portal are made anew for each test, so device changes and mock answers
 * don't carry over.
 */
let root: RootStore;
let services: FakeServices;
let portal: ReturnType<typeof fakeBatteryPortal>;
/**
 * One object for the whole file, which is why its calls are cleared before each test.
 */
const controller = { onRetry: jest.fn(async () => true) };

// Several tests make commands fail on purpose; this keeps the resulting warnings out of the test
// output.
beforeAll(() => setLogLevel('silent'));
beforeEach(() => {
  // Comes before the stores and the screen are made, so that the timers they start run on the fake
  // clock.
  jest.useFakeTimers();
  ({ root, services } = testRoot());
  mockAnimate.mockClear();
  // mockClear forgets the calls but keeps the implementation, so onRetry still resolves to true.
  controller.onRetry.mockClear();
  portal = fakeBatteryPortal();
});
afterEach(() => {
  // Leftover timers, such as the 30 s spinner cap, run while the clock is still fake and inside
  // act, because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Modal.setRef(null);
  root.dispose();
});

/**
 * Makes a site and selects it; the fields override the record's defaults, for example the relation
 * that limits what the screen offers.
 */
function asSite(fields: Record<string, unknown> = {}) {
  root.siteStore.createSite(hubRecord('10088800', fields));
  root.siteStore.selectSite('10088800');
}

/**
 * Online by default because dataDate is now, and without a mode unless one is given. The fields
 * are spread last, so a test can replace any default, the id included.
 */
const battery = (fields: Record<string, unknown> = {}) =>
  new Device({ id: 'S7', type: DeviceType.Stiva, dataDate: new Date(), soc: 57, firmwareVersion: '5.416', maxBatteryCapacity: 10000, ...fields });
const charger = (id: string, enabled: boolean) =>
  new Device({ id, name: `Charger ${id}`, type: DeviceType.Vesko, dataDate: new Date(), batteryDischargeEnabled: enabled });

/**
 * The dialog host is mounted beside the screen, since Modal.show needs it to display anything.
 */
async function mount() {
  renderKit(
    <StoresProvider root={root}>
      <StivaDetails deviceId="S7" portal={portal} controller={controller} />
      <Modal />
    </StoresProvider>,
  );
  // Lets the promises started by the mount effects settle, so the running state read through the
  // portal is in place before the first press.
  await act(async () => undefined);
}

const open = (section: string) => fireEvent.press(screen.getByTestId(ids.sectionToggle(section)));
/**
 * Reads the visibility flag itself, so a test can tell that a dialog is closed without knowing its
 * text.
 */
const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
/**
 * Uses the query form, which returns null for a missing overlay where the get form would throw.
 */
const busy = () => screen.queryByTestId(ids.busy) !== null;

describe('who sees what', () => {
  it('shows a guest without app access the ring, the history and the header only', async () => {
    asSite({ relation: 'Guest' });
    withDevices(root, battery({ stivaMode: 'CHARGE' }));
    await mount();
    expect(screen.getByTestId(ids.ring)).toBeTruthy();
    expect(screen.getByTestId(detailsTestIds.historyPlaceholder)).toBeTruthy();
    // Absence has to be checked for each section by its toggle, because a closed section would
    // hide its contents from an owner too.
    for (const section of ['charging', 'export', 'powered']) expect(screen.queryByTestId(ids.sectionToggle(section))).toBeNull();
    expect(screen.queryByTestId(detailsTestIds.stopButton)).toBeNull();
  });

  it('shows an owner every section, and "no data" once the battery has left the store', async () => {
    asSite();
    withDevices(root, battery({ stivaMode: 'CHARGE' }), charger('V1', false));
    await mount();
    for (const section of ['charging', 'export', 'powered']) expect(screen.getByTestId(ids.sectionToggle(section))).toBeTruthy();
    // The charger stays, so the device list isn't empty: the message comes from the missing
    // battery alone.
    act(() => withDevices(root, charger('V1', false)));
    expect(screen.getByTestId(ids.noDevices)).toBeTruthy();
  });
});

describe('the ring', () => {
  it('reads the charge at once and fills after a second, in 0.9 s', async () => {
    asSite();
    withDevices(root, battery());
    await mount();
    expect(screen.getByTestId(ids.socValue)).toHaveTextContent('57%');
    // 999 ms and then 1 ms pin the start of the animation to exactly 1000 ms; the text above is
    // checked before any time has passed.
    act(() => jest.advanceTimersByTime(999));
    expect(mockAnimate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockAnimate).toHaveBeenCalledWith(57, 900, expect.any(Function));
  });
});

describe('export and stop', () => {
  beforeEach(() => {
    asSite();
    // With this set, a press on the stop button reaches the command without a dialog in between.
    root.configStore.setNeverShowTombaStopModalAgain(true);
  });

  // DRAIN is the mode the screen reads as a running export, so the button offers the way back,
  // which is the run command 1.
  it('offers to cancel a running export and sends mode 1 for it', async () => {
    withDevices(root, battery({ stivaMode: 'DRAIN' }));
    await mount();
    open('export');
    expect(screen.getByTestId(ids.exportButton)).toHaveTextContent('Cancel stiva export');
    await act(async () => fireEvent.press(screen.getByTestId(ids.exportButton)));
    expect(services.deviceCommands.setStivaMode).toHaveBeenCalledWith('S7', 1);
  });

  // Without a mode the screen never switches its running state on, so the button acts as start and
  // sends 1, not 0.
  it('shows a battery with no reported mode as stopped, and a press starts it', async () => {
    services.deviceCommands.setStivaMode.mockResolvedValue(true);
    withDevices(root, battery());
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId(detailsTestIds.stopButton)));
    expect(services.deviceCommands.setStivaMode).toHaveBeenCalledWith('S7', 1);
  });

  it('stays busy after an accepted stop until the battery reports another mode', async () => {
    services.deviceCommands.setStivaMode.mockResolvedValue(true);
    withDevices(root, battery({ stivaMode: 'CHARGE' }));
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId(detailsTestIds.stopButton)));
    expect(services.deviceCommands.setStivaMode).toHaveBeenCalledWith('S7', 0);
    // Acceptance alone doesn't end the wait; the mode is still CHARGE, the value the screen
    // already knows.
    expect(busy()).toBe(true);
    expect(screen.getByTestId(ids.column).props.pointerEvents).toBe('none');
    // STOP differs from the known CHARGE, and that change is what releases the screen.
    act(() => root.deviceStore.getDevice('S7')?.setProps({ stivaMode: 'STOP' }));
    expect(busy()).toBe(false);
  });

  // The arrange steps are functions because the table is built before beforeEach has assigned
  // services. A refusal resolves to false and stays quiet; a rejection opens the dialog.
  it.each([
    ['refused', () => services.deviceCommands.setStivaMode.mockResolvedValue(false), false],
    ['lost on the way', () => services.deviceCommands.setStivaMode.mockRejectedValue(new Error('Network error')), true],
  ])('ends the busy state of a stop %s, saying so only for a lost one', async (_, arrange, reported) => {
    arrange();
    withDevices(root, battery({ stivaMode: 'CHARGE' }));
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId(detailsTestIds.stopButton)));
    expect(busy()).toBe(false);
    expect(dialogOpen()).toBe(reported);
  });

  // The battery is in progress at mount, so the screen has been busy before the failure arrives;
  // that is a condition for the dialog.
  it('opens the command-failed dialog once when a command it waited for fails', async () => {
    withDevices(root, battery({ stivaMode: 'CHARGE', commandStatus: CommandStatus.inProgress }));
    await mount();
    act(() => root.deviceStore.getDevice('S7')?.setProps({ commandStatus: CommandStatus.failed }));
    expect(screen.getByText('Device settings failed to sync')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    expect(controller.onRetry).toHaveBeenCalledWith('S7');
    expect(dialogOpen()).toBe(false);
    // The status is still failed but has not changed to it again, so another update of the battery
    // must not reopen the dialog.
    act(() => root.deviceStore.getDevice('S7')?.setProps({ soc: 58 }));
    expect(dialogOpen()).toBe(false);
  });
});

describe('a double press while the command is in flight', () => {
  beforeEach(() => {
    asSite();
    root.configStore.setNeverShowTombaStopModalAgain(true);
  });

  // (a refused stop leaves the screen free for the next press; an accepted one waits for the mode)
  it.each([
    ['export', 'export', ids.exportButton, () => services.deviceCommands.setStivaMode, ['S7', 5], true],
    ['a powered device', 'powered', ids.poweredTick('V1'), () => services.deviceCommands.updateStivaDischargeFlag, ['V1', true], true],
    ['the stop', undefined, detailsTestIds.stopButton, () => services.deviceCommands.setStivaMode, ['S7', 0], false],
  ] as const)('sends %s once, and a press after the answer sends again', async (_name, section, control, command, sent, accepted) => {
    // A placeholder until the command is called; the promise then stores its own resolver here,
    // and the test decides when the answer comes.
    let answer: () => void = () => undefined;
    command().mockImplementation(() => new Promise((resolve) => (answer = () => resolve(accepted))));
    withDevices(root, battery({ stivaMode: 'CHARGE' }), charger('V1', false));
    await mount();
    if (section) open(section);
    // the second tap comes while the first one's device refresh is still on its way
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
      fireEvent.press(screen.getByTestId(control));
    });
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    // Comparing the whole call list proves both the count and the arguments: three taps so far,
    // one command.
    expect(command().mock.calls).toEqual([sent]);

    // The answer frees the control, so the next tap must lead to a second command; a lock that
    // never opened would fail here.
    await act(async () => answer());
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(command()).toHaveBeenCalledTimes(2);
  });
});

describe('powered devices', () => {
  beforeEach(() => asSite());

  it('lists names in lower case and ends the spinner when the first charger reports what was asked', async () => {
    withDevices(root, battery(), charger('V1', false), charger('V2', false));
    await mount();
    open('powered');
    expect(screen.getByText('charger v2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(ids.poweredTick('V2'))));
    expect(services.deviceCommands.updateStivaDischargeFlag).toHaveBeenCalledWith('V2', true);
    expect(busy()).toBe(true);
    // the second charger changing is not what the screen waits for
    act(() => root.deviceStore.getDevice('V2')?.setProps({ batteryDischargeEnabled: true }));
    expect(screen.queryByTestId(ids.busy)).not.toBeNull();
    act(() => root.deviceStore.getDevice('V1')?.setProps({ batteryDischargeEnabled: true }));
    expect(screen.queryByTestId(ids.busy)).toBeNull();
  });

  // The clock adds up to the cap: 1000 + 28999 = 29999 ms is still busy, and 1 ms more makes
  // 30000. The second row shows that a new battery mode, which ends the wait for a stop, leaves
  // this timer alone.
  it.each([
    ['nothing is reported', () => undefined],
    ['the battery reports another mode meanwhile', () => root.deviceStore.getDevice('S7')?.setProps({ stivaMode: 'DISCHARGE' })],
  ])('ends the spinner after 30 s when %s', async (_name, meanwhile) => {
    withDevices(root, battery({ stivaMode: 'CHARGE' }), charger('V1', false));
    await mount();
    open('powered');
    await act(async () => fireEvent.press(screen.getByTestId(ids.poweredTick('V1'))));
    act(() => jest.advanceTimersByTime(1000));
    act(() => meanwhile());
    expect(busy()).toBe(true);
    act(() => jest.advanceTimersByTime(28999));
    expect(busy()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(busy()).toBe(false);
  });

  it('keeps the device-offline dialog for an offline device and sends nothing', async () => {
    // Data 200 s old makes the charger count as offline, while the battery itself is fresh; the
    // charger's age must decide.
    withDevices(root, battery(), new Device({ id: 'V1', name: 'Old', type: DeviceType.Vesko, dataDate: new Date(Date.now() - 200000) }));
    await mount();
    open('powered');
    await act(async () => fireEvent.press(screen.getByTestId(ids.poweredTick('V1'))));
    expect(services.deviceCommands.updateStivaDischargeFlag).not.toHaveBeenCalled();
    expect(screen.getByText('Please make sure your device is online.')).toBeTruthy();
    expect(busy()).toBe(false);
  });
});
