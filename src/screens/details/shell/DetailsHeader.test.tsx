/*
 * Renders the details header next to a real modal host, so a press can be followed from the status
 * picture or stale mark to the dialog it opens. Most tests build devices, put them in a root store
 * with withDevices and mount the header over that store. They then look up the status line,
 * pictures and power by test id. The store is shared through `root`, made anew before each test
 * and disposed afterwards. The closing table calls the power formatter directly, with no
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { DeviceType, HomeStatus, SolarPanelStatus, StivaMode, StivaStatus, TombaStatus, VeskoStatus } from '@/domain/devices';
import { StoresProvider, type RootStore } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { testRoot } from '@/stores/testing/fakeServices';

import { withDevices } from '../__testing__/devices';
import { detailsTestIds as ids } from '../testIds';
import { DetailsHeader } from './DetailsHeader';
import { powerText } from './headerRules';

let root: RootStore;
beforeEach(() => {
  ({ root } = testRoot());
});
// The modal is driven through static calls, so its ref is not tied to one test's tree; it is
// cleared here before the store is disposed.
afterEach(() => {
  Modal.setRef(null);
  root.dispose();
});

/**
 * Functions rather than constants, so the date is taken when a test builds its device.
 */
const fresh = () => new Date();
/**
 * 200 seconds back, which the stale-mark test below relies on to count as out of date.
 */
const old = () => new Date(Date.now() - 200_000);

/**
 * The modal is mounted beside the header because openDeviceWarning calls Modal.show instead of
 * rendering a dialog itself.
 */
function mount(type: DeviceType, device: Device, hasData = true) {
  renderKit(
    <StoresProvider root={root}>
      <DetailsHeader type={type} device={device} hasData={hasData} />
      <Modal />
    </StoresProvider>,
  );
}

/**
 * Anchored at both ends, so an empty `line` becomes ^$ and passes only when the status line shows
 * nothing at all. The argument is read as a regular expression.
 */
const expectStatus = (line: string) => expect(screen.getByTestId(ids.headerStatus)).toHaveTextContent(new RegExp(`^${line}$`));
/**
 * The modal component stays in the tree while closed, so its isVisible prop is what tells open
 * from shut.
 */
const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

describe('details header', () => {
  // The device has a valid status and 1.2 kW, so the missing icon and power can only come from
  // hasData being false.
  it('shows "no data" without an icon or power for a location without real devices', () => {
    const home = new Device({ id: 'home', type: DeviceType.Home, status: HomeStatus.usingPower, powerInKW: 1.2 });
    withDevices(root, home);
    mount(DeviceType.Home, home, false);
    expectStatus('no data');
    expect(screen.queryByTestId(ids.headerStatusIcon)).toBeNull();
    expect(screen.queryByTestId(ids.powerValue)).toBeNull();
  });

  // Each row gives a name, a kind, the device fields and the expected line. The stop-mode battery
  // is the telling one: its line comes from the effective status "stopped", while its own status
  // is still charging.
  it.each<[string, DeviceType, Record<string, unknown>, string]>([
    ['an unknown diverter', DeviceType.Tomba, { status: TombaStatus.unknown }, ''],
    ['a full battery', DeviceType.Stiva, { status: 'full' }, ''],
    ['a battery in stop mode still charging', DeviceType.Stiva, { status: StivaStatus.charging, stivaMode: StivaMode.STOP }, 'stopped'],
    ['a heating diverter', DeviceType.Tomba, { status: TombaStatus.heating }, 'heating...'],
    // statuses without a text of their own show an empty line, as unknown does
    ...[StivaStatus.maxChargeGridLimit, StivaStatus.maxChargeDeviceLimit, StivaStatus.maxChargeGroupLimit].map(
      (status): [string, DeviceType, Record<string, unknown>, string] => [`a battery at ${status}`, DeviceType.Stiva, { status }, ''],
    ),
    ['depleting panels', DeviceType.SolarPanel, { status: SolarPanelStatus.depleting }, ''],
  ])('status line of %s', (_name, type, fields, line) => {
    // The row's fields are spread last, so a row can override the defaults, the 2 kW included.
    const device = new Device({ id: 'X1', type, powerInKW: 2, dataDate: fresh(), ...fields });
    withDevices(root, device);
    mount(type, device);
    expectStatus(line);
    // Hiding the power goes by the device's own status, so even the battery shown as stopped keeps
    // its 2 kW on screen.
    expect(screen.getByTestId(ids.powerValue)).toHaveTextContent('2');
  });

  it('marks home and overall stale when any real device is, but not while the data is not relevant', () => {
    const charger = new Device({ id: 'V1', type: DeviceType.Vesko, status: VeskoStatus.charging, dataDate: old() });
    const home = new Device({ id: 'home', type: DeviceType.Home, status: HomeStatus.usingPower, dataDate: fresh() });
    // Only the charger is old; the home device is fresh. The mark therefore has to come from the
    // store's anyWarning, which isHeaderStale consults for home and overall.
    withDevices(root, charger, home);
    mount(DeviceType.Home, home);
    expect(screen.getByTestId(ids.headerStaleWarning)).toBeTruthy();
    // usingPower is a normal status and would open nothing by itself; the mark passes STALE_KEY,
    // which warningTexts lets through whatever the status.
    fireEvent.press(screen.getByTestId(ids.headerStaleWarning));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText('Some data might be out of date')).toBeTruthy();
  });

  it('starts without the stale mark when the last refresh came before the return to the foreground', () => {
    const charger = new Device({ id: 'V1', type: DeviceType.Vesko, status: VeskoStatus.charging, dataDate: old() });
    withDevices(root, charger);
    // Set before mounting, because the header works out its stale mark on the first render and
    // does not follow later changes of lastRefresh by itself.
    root.deviceStore.lastRefresh = Date.now() - 120_000;
    mount(DeviceType.Vesko, charger);
    expect(screen.queryByTestId(ids.headerStaleWarning)).toBeNull();
  });

  // For a normal status warningTexts returns nothing, so openDeviceWarning returns before it
  // reaches Modal.show.
  it('opens nothing from the icon of a normal status', () => {
    const charger = new Device({ id: 'V1', type: DeviceType.Vesko, status: VeskoStatus.charging, dataDate: fresh() });
    withDevices(root, charger);
    mount(DeviceType.Vesko, charger);
    fireEvent.press(screen.getByTestId(ids.headerStatusIcon));
    expect(dialogOpen()).toBe(false);
  });

  // The same status leads to different texts: VeskoNew is redirected to the veskoRFIDReboot keys,
  // while Vesko uses the keys of the status itself.
  it.each([
    [DeviceType.VeskoNew, 'Communications error'],
    [DeviceType.Vesko, 'Self test failed'],
  ])('a %s in self-test failure opens its own texts and hides the power', (type, title) => {
    const charger = new Device({ id: 'V1', type, status: VeskoStatus.selfTestFailed, dataDate: fresh(), powerInKW: 3 });
    withDevices(root, charger);
    mount(type, charger);
    // The 3 kW are left out because the status counts as a device fault; it is not in the header's
    // list of hiding statuses.
    expect(screen.queryByTestId(ids.powerValue)).toBeNull();
    act(() => fireEvent.press(screen.getByTestId(ids.headerStatusIcon)));
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Rounding happens before formatting: 1.25 becomes 12.5 tenths, rounds to 13 and is written 1.3,
  // and 0.05 becomes 0.5 tenths and rounds up to 0.1. The language then only decides the decimal
  // mark.
  it.each([
    [1.25, 'en', '1.3'],
    [2, 'en', '2'],
    [1.25, 'de', '1,3'],
    [0.05, 'nl', '0,1'],
  ])('writes %d kW in %s as %s', (power, language, text) => {
    expect(powerText(power, language)).toBe(text);
  });
});
