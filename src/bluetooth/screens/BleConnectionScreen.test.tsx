/*
 * Runs the scan screen against simulated devices, with the clock and the phone's permissions
 * faked. `open` builds the scene and renders the screen, after which each test advances time
 * through the 15 s scan and reads the list, the status line and the dialogs. Pressing a card or a
 * dialog button is judged by the recorded navigation, the settings calls or a new scan. The status
 * text and the card's reading of device names are also checked alone, from tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { fakePermissions } from '@/platform/permissions/fake';
import type { SimulatedPeripheralScene } from '@/platform/bluetooth/simulated';

import { advance, simulate } from '../__testing__/harness';
import { dialogTitles, recordingNavigation, renderSetupScreen } from '../__testing__/screens';
import type { BlePeripheral } from '../protocol';
import { BleConnectionScreen, scanStatusText } from './BleConnectionScreen';
import { PeripheralCard } from './PeripheralCard';
import { bleScreenTestIds } from './testIds';

const ids = bleScreenTestIds.scan;

/**
 * Everything follows from the serial: '10000002' gives the id 'id-10000002' and the name
 * 'Vesko21_10000002', so a check can tell which charger it got.
 */
const charger = (serial: string, rssi: number): SimulatedPeripheralScene => ({
  id: `id-${serial}`,
  name: `Vesko21_${serial}`,
  localName: `Vesko21_${serial}`,
  rssi,
  charger: {},
});

/**
 * `scene` is spread last and only adds adapter settings; left out, the simulation's own defaults
 * apply.
 */
function open(peripherals: SimulatedPeripheralScene[], scene: { adapter?: 'on' | 'off'; canEnable?: boolean } = {}) {
  const central = simulate({ peripherals, ...scene });
  const navigation = recordingNavigation();
  const rendered = renderSetupScreen(<BleConnectionScreen navigation={navigation} />);
  return { central, navigation, ...rendered };
}

/**
 * Returns the serials in the order rendered, so one comparison checks both the filter and the
 * sort. With no cards it gives an empty list instead of throwing.
 */
const serials = () => screen.queryAllByTestId(ids.serial).map((node) => String(node.props.children));
/**
 * The exclamation mark matters: it keeps the pattern from matching the dialog title 'No devices
 * found'. The result is undefined when no status is shown.
 */
const status = () => screen.queryByText(/Searching|found!/)?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // The permission test leaves a blocked answer behind, which would otherwise carry over into the
  // next test.
  fakePermissions.reset();
});
afterEach(() => jest.useRealTimers());

describe('the scan list', () => {
  it('lists chargers strongest first, never another device, with the count once the 15 s scan ends', async () => {
    // The foreign device has the strongest signal, -30, so it would head the list if the filter
    // let it through. The chargers are given out of order to make the sort show.
    const { navigation } = open([
      charger('10000001', -80),
      charger('10000002', -45),
      { id: 'other', name: 'Pemno_12345678', localName: 'Pemno_12345678', rssi: -30 },
      charger('10000003', -60),
    ]);
    // Still inside the scan: the list fills and is sorted while the search goes on.
    await advance(3000);
    expect(status()).toBe('Searching...');
    expect(serials()).toEqual(['10000002', '10000003', '10000001']);
    // 16 s in total, just past the end of the scan.
    await advance(13000);
    expect(status()).toBe('3 devices found!');
    expect(serials()).toEqual(['10000002', '10000003', '10000001']);
    expect(dialogTitles()).toEqual([]);

    fireEvent.press(screen.getAllByTestId(ids.card)[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('BleConnectToDevice', {
      device: 'VeskoNew',
      peripheral: expect.objectContaining({ id: 'id-10000002', rssi: -45 }),
    });
  });

  // A running scan hides the count, whatever it is. With the scan over and nothing found there is
  // no text, since the dialog reports that case.
  it.each([
    [true, 0, 'Searching...'],
    [true, 3, 'Searching...'],
    [false, 1, '1 device found!'],
    [false, 3, '3 devices found!'],
    [false, 0, undefined],
  ])('scanning %s with %i chargers reads %p', (scanning, count, text) => {
    expect(scanStatusText(scanning, count)).toBe(text);
  });

  // Leading zeros go, so '01234567' reads '1234567', and a part that is blank, all zeros or not
  // plain digits gives no serial. The long rows need the digits kept as text: as a number, 21
  // nines would round to 1e21 and 320 sevens would become Infinity. With nothing before the
  // underscore the model falls back to the device's name.
  it.each<[string, string | undefined, string | undefined]>([
    ['Vesko21_01234567', 'Vesko21', '1234567'],
    ['Vesko21_', 'Vesko21', undefined],
    ['Vesko21_00000000', 'Vesko21', undefined],
    ['Vesko21_   ', 'Vesko21', undefined],
    ['Vesko21_1e3', 'Vesko21', undefined],
    ['Vesko21_999999999999999999999', 'Vesko21', '999999999999999999999'],
    ['Vesko21_0012345678901234567', 'Vesko21', '12345678901234567'],
    [`Vesko21_${'7'.repeat(320)}`, 'Vesko21', '7'.repeat(320)],
    ['_555', 'Named', '555'],
  ])('a card for %p shows the model %p and the serial %p', (localName, model, serial) => {
    const peripheral: BlePeripheral = { id: 'p', name: 'Named', rssi: -50, advertising: { localName } };
    const onPress = jest.fn();
    renderSetupScreen(<PeripheralCard peripheral={peripheral} onPress={onPress} />);
    expect(screen.getByTestId(ids.model).props.children).toBe(model);
    // A query, not a get: several rows expect no serial at all, and a get would throw there.
    expect(screen.queryByTestId(ids.serial)?.props.children).toBe(serial);
    fireEvent.press(screen.getByTestId(ids.card));
    expect(onPress).toHaveBeenCalledWith(peripheral);
  });
});

describe('the dialogs', () => {
  it('opens the no-devices dialog once after an empty scan; its button scans again', async () => {
    // A device is in range but is no charger, so the scan counts as empty.
    open([{ id: 'other', name: 'Pemno_12345678', localName: 'Pemno_12345678', rssi: -30 }]);
    await advance(16000);
    expect(status()).toBeUndefined();
    expect(dialogTitles()).toEqual(['No devices found']);

    fireEvent.press(screen.getByText('Try again'));
    await advance(1000);
    expect(status()).toBe('Searching...');
    await advance(16000);
    // The second empty scan opens the dialog again, and the list still holds one entry rather than
    // two.
    expect(dialogTitles()).toEqual(['No devices found']);
  });

  it('opens the Bluetooth-off dialog, whose button opens the phone settings and leaves it open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open([charger('10000001', -50)], { adapter: 'off', canEnable: false });
    await advance(2000);
    expect(dialogTitles()).toEqual(['Bluetooth is off']);
    fireEvent.press(screen.getByText('Go to phone settings'));
    await advance(100);
    expect(openURL).toHaveBeenCalledWith('App-Prefs:Bluetooth');
    // The button only leads to the settings, so the dialog is still there when the user comes
    // back.
    expect(dialogTitles()).toEqual(['Bluetooth is off']);
  });

  it('opens the permission dialog, whose button opens the app settings', async () => {
    // One blocked permission is enough to bring up the dialog.
    fakePermissions.answerBluetooth({ request: { 'android.permission.BLUETOOTH_SCAN': 'blocked' } });
    open([charger('10000001', -50)]);
    await advance(2000);
    // The space at the end belongs to the expected title.
    expect(dialogTitles()).toEqual(['Bluetooth permission required ']);
    fireEvent.press(screen.getByText('Go to phone settings'));
    // Lets the pending promises of the press settle before the call record is read.
    await act(async () => undefined);
    expect(fakePermissions.bluetoothAsked.map((asked) => asked.call)).toContain('openSettings');
    expect(dialogTitles()).toEqual(['Bluetooth permission required ']);
  });

  it('stops the scan when the screen leaves the stack', async () => {
    const { central, unmount } = open([charger('10000001', -50)]);
    await advance(2000);
    // Without this check the later one would prove little: it shows that the stop comes from
    // leaving the screen.
    expect(central.calls.map((c) => c.op)).not.toContain('stopScan');
    unmount();
    await advance(100);
    expect(central.calls.map((c) => c.op)).toContain('stopScan');
  });
});
