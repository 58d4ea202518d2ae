/*
 * Drives the Wi-Fi provisioning hook against a simulated charger, on a clock the tests advance by
 * hand, and checks the commands sent, the state shown and when a join is reported or fails.
 * managerOn starts the charger, connects to it and mounts the hook in a screen whose focus can be
 * switched. The tests then press save, push indications with charger.send or change answers with
 * charger.script, and move time past the replies, the join or the 9 s failure timer. The
 * connection comes before the mount, because mounting already sends the first command.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SimulatedChargerScene } from '@/platform/bluetooth/simulated';

import { advance, focusableScreen, simulate } from './__testing__/harness';
import { closeToasts, shownMessages, withToastTestTimers } from './__testing__/toasts';
import { bluetoothClient } from './client';
import { useWifiConnectionManager, type WifiConnectionManagerOptions, wifiSetParams } from './useWifiConnectionManager';

// A toast host that keeps each toast open until the test closes it, recording each message.
jest.mock('@/components/toast', () => require('@/screens/onboarding/__testing__/render').recordingToastModule());

const CHARGER = 'C4:DE:E2:10:00:57';
const home = { ssid: 'Home', rssi: -50, lan: true, wan: true, ip: '192.0.2.20' };

async function managerOn(charger: SimulatedChargerScene, options: Partial<WifiConnectionManagerOptions> = {}) {
  // Replies take 100 ms and a join 2,000 ms unless the scene says otherwise: it is spread last, so
  // a test can pass joinDelayMs 60,000 to keep a report from coming in time.
  const central = simulate({ peripherals: [{ id: CHARGER, rssi: -50, charger: { replyDelayMs: 100, joinDelayMs: 2000, ...charger } }] });
  // Not awaited, since the connection needs the clock to move; the 500 ms below give it that time
  // before the hook mounts.
  void bluetoothClient().connect(CHARGER);
  await advance(500);
  const screen = focusableScreen();
  const hook = renderHook((props: Partial<WifiConnectionManagerOptions>) => useWifiConnectionManager({ peripheralId: CHARGER, ...props }), {
    wrapper: screen.wrapper,
    initialProps: { peripheralId: CHARGER, ...options },
  });
  const sent = () => central.charger(CHARGER).received;
  return { central, charger: central.charger(CHARGER), sent, blur: screen.blur, focus: screen.focus, ...hook };
}

withToastTestTimers();

describe('opening', () => {
  it('reads the status, then the networks, even when the charger is on none', async () => {
    const { result, sent } = await managerOn({ accessPoints: [['Home', -50], ['Garage', -70]] });
    await advance(500);
    // The scan goes out on the first status answer, whatever network that names. An empty ssid
    // skips networkConnected but not the scan, so a charger without a network still gets its list.
    expect(sent()).toEqual([{ cmd: { name: 'wifiStatus' } }, { cmd: { name: 'wifiScan' } }]);
    expect(result.current.connectedNetwork).toBeUndefined();
    expect(result.current.scanWifiResults).toEqual([
      { ssid: 'Home', rssi: -50 },
      { ssid: 'Garage', rssi: -70 },
    ]);
  });

  it('takes a named network from the status answer without calling back, and leaves it out of the list', async () => {
    const onWifiNetworkConnected = jest.fn();
    const { result } = await managerOn(
      { network: home, accessPoints: [['Home', -50], ['Garage', -70], ['Home', -80]] },
      { onWifiNetworkConnected },
    );
    await advance(500);
    expect(result.current.connectedNetwork).toEqual(home);
    expect(result.current.allScanWifiResults.map((n) => n.ssid)).toEqual(['Home', 'Garage', 'Home']);
    // The filter compares ssid alone, so both Home entries (-50 and -80) drop out while the
    // unfiltered list keeps all three.
    expect(result.current.scanWifiResults).toEqual([{ ssid: 'Garage', rssi: -70 }]);
    expect(onWifiNetworkConnected).not.toHaveBeenCalled();
  });

  it('reports a joined network with dhcp true when nothing was saved', async () => {
    const onWifiNetworkConnected = jest.fn();
    const { charger } = await managerOn({}, { onWifiNetworkConnected });
    await advance(500);
    act(() => charger.send({ ind: { name: 'wifiStatus', params: home } }));
    await advance(50);
    // No save is pending, so any named network is accepted. The dhcp value is the hook's starting
    // value, which stays true until a save replaces it.
    expect(onWifiNetworkConnected).toHaveBeenCalledWith({ dhcp: true, ...home });
  });
});

describe('saving a network', () => {
  // With dhcp true the addresses are dropped even when given, as the gateway 'g' is in the first
  // row. Otherwise the full list is used and undefined values are left out, so the second row,
  // with no dhcp, ends up with the same two keys. An empty password is not undefined and stays in
  // as nwkkey ''.
  it.each([
    [{ dhcp: true, ssid: 'Home', password: 'p', gateway: 'g' }, { nwkkey: 'p', ssid: 'Home' }],
    [{ ssid: 'Home', password: 'p' }, { nwkkey: 'p', ssid: 'Home' }],
    [
      { dhcp: false, ssid: 'Home', password: 'p', gateway: '192.0.2.1', ipAddress: '192.0.2.9', subnet: '255.255.255.0' },
      { dhcp: false, gwip: '192.0.2.1', nwkkey: 'p', ssid: 'Home', staticip: '192.0.2.9', subnet: '255.255.255.0' },
    ],
    [{ dhcp: false, ssid: 'Home', password: '', subnet: '255.0.0.0' }, { dhcp: false, nwkkey: '', ssid: 'Home', subnet: '255.0.0.0' }],
  ])('%j writes %j in that order', (request, params) => {
    const written = wifiSetParams(request);
    expect(written).toEqual(params);
    // toEqual ignores key order, so the order the charger expects needs this check of its own.
    expect(Object.keys(written)).toEqual(Object.keys(params));
  });

  it('runs the whole exchange: credentials, join, report', async () => {
    const onWifiNetworkConnected = jest.fn();
    const { result, sent } = await managerOn(
      { accessPoints: [['Home', -50], ['Garage', -70]], passwords: { Garage: 'garage-pass' } },
      { onWifiNetworkConnected },
    );
    await advance(500);
    act(() => result.current.handleSavePress({ ssid: 'Garage', password: 'garage-pass' }));
    expect(result.current.isTryingToConnect).toBe(true);
    await advance(300);
    expect(result.current.isWifiSetSuccessful).toBe(true);
    // The first two documents are the status and scan from opening. wifiConnect follows only
    // because the wifiSet answer arrived within the 300 ms.
    expect(sent().slice(2)).toEqual([
      { cmd: { params: { nwkkey: 'garage-pass', ssid: 'Garage' }, name: 'wifiSet' } },
      { cmd: { name: 'wifiConnect' } },
    ]);
    await advance(2500);
    const joined = { ssid: 'Garage', rssi: -70, lan: true, wan: true, ip: '192.0.2.30', gwip: '192.0.2.1', subnet: '255.255.255.0', res: 0 };
    expect(onWifiNetworkConnected).toHaveBeenCalledTimes(1);
    // The save named no dhcp, and that undefined replaces the starting value true.
    expect(onWifiNetworkConnected).toHaveBeenCalledWith({ dhcp: undefined, ...joined });
    expect(result.current).toMatchObject({ isTryingToConnect: false, isWifiSetSuccessful: false, connectedNetwork: joined });
    expect(result.current.scanWifiResults).toEqual([{ ssid: 'Home', rssi: -50 }]);
    // Longer than the 9 s timer, so a timer left running after the join would show its toast here.
    await advance(10_000);
    expect(shownMessages()).toEqual([]);
  });

  it('fails 9 s after the join is sent when no report comes', async () => {
    const { result } = await managerOn({ network: home, accessPoints: [['Home', -50], ['Garage', -70]], joinDelayMs: 60_000 });
    await advance(500);
    act(() => result.current.handleSavePress({ ssid: 'Garage', password: 'x' }));
    await advance(300);
    expect(result.current.isWifiSetSuccessful).toBe(true);
    // 300 + 8,800 = 9,100 ms after the press, beyond the 9,000 ms of the timer the press started.
    // No toast yet means the acceptance restarted it; the next 200 ms carry the clock past the
    // restarted one.
    await advance(8_800);
    expect(shownMessages()).toEqual([]);
    await advance(200);
    expect(shownMessages()).toEqual(['Failed to connect to network']);
    expect(result.current).toMatchObject({ isTryingToConnect: false, isWifiSetSuccessful: false, connectedNetwork: undefined });
    // The network it was on returns to the list.
    expect(result.current.scanWifiResults.map((n) => n.ssid)).toEqual(['Home', 'Garage']);
  });

  it('takes a report of the old network after a wrong password as no success', async () => {
    const onWifiNetworkConnected = jest.fn();
    const { result, charger } = await managerOn(
      { network: home, accessPoints: [['Home', -50], ['Garage', -70]], passwords: { Garage: 'right' } },
      { onWifiNetworkConnected },
    );
    await advance(500);
    // The pending save now names Garage, so a report naming Home is turned away: it neither calls
    // back nor stops the timer.
    act(() => result.current.handleSavePress({ ssid: 'Garage', password: 'wrong' }));
    // A charger that falls back to its old network says so.
    act(() => charger.send({ ind: { name: 'wifiStatus', params: { ...home, res: 0 } } }, { delayMs: 2000 }));
    await advance(2500);
    expect(onWifiNetworkConnected).not.toHaveBeenCalled();
    expect(result.current.isTryingToConnect).toBe(true);
    await advance(7000);
    expect(shownMessages()).toEqual(['Failed to connect to network']);
    expect(result.current.connectedNetwork).toBeUndefined();
  });

  it('fails when the credentials are refused, and shows no second toast while the first is open', async () => {
    const { result, charger } = await managerOn({ accessPoints: [['Garage', -70]] });
    await advance(500);
    charger.script({ command: 'wifiSet', res: -2 });
    act(() => result.current.handleSavePress({ ssid: 'Garage', password: 'x' }));
    // No acceptance restarts the timer here, so the one started by the press runs out at exactly
    // 9,000 ms.
    await advance(9_000);
    expect(result.current.isWifiSetSuccessful).toBe(false);
    expect(shownMessages()).toHaveLength(1);
    act(() => result.current.handleSavePress({ ssid: 'Garage', password: 'y' }));
    await advance(12_000);
    expect(shownMessages()).toHaveLength(1);
    // Closing frees the host for another toast but does not erase the record, so the next failure
    // brings the count to 2, not 1.
    closeToasts();
    charger.script({ command: 'wifiConnect', drop: true });
    act(() => result.current.handleSavePress({ ssid: 'Garage', password: 'z' }));
    await advance(12_000);
    expect(shownMessages()).toHaveLength(2);
  });

  it('calls back once per save: for the report after it, not again for an earlier one', async () => {
    const onWifiNetworkConnected = jest.fn();
    const { result } = await managerOn(
      { accessPoints: [['Home', -50], ['Garage', -70]] },
      { onWifiNetworkConnected },
    );
    await advance(500);
    act(() => result.current.handleSavePress({ ssid: 'Home', password: 'a', dhcp: true }));
    await advance(3000);
    // The first join has cleared the hook's accepted flag. If it stayed set, the answer to this
    // second wifiSet would be ignored and no wifiConnect would follow.
    act(() => result.current.handleSavePress({ ssid: 'Garage', password: 'b', dhcp: false }));
    await advance(3000);
    expect(onWifiNetworkConnected.mock.calls.map(([r]) => [r.ssid, r.dhcp])).toEqual([
      ['Home', true],
      ['Garage', false],
    ]);
    expect(result.current.connectedNetwork?.ssid).toBe('Garage');
  });

  it('goes on in the screen that has focus, where the old network reported is still no success', async () => {
    const onWifiNetworkConnected = jest.fn();
    // The network list underneath, and the other-network form on top of it.
    const { result: list, blur, focus, charger, sent } = await managerOn(
      { network: home, accessPoints: [['Home', -50]], passwords: { Hidden: 'right' } },
      { onWifiNetworkConnected },
    );
    await advance(500);
    blur();
    const form = focusableScreen();
    const other = renderHook(() => useWifiConnectionManager({ peripheralId: CHARGER }), { wrapper: form.wrapper });
    await advance(500);
    // The pending save is owned by the oldest live manager, the list's, although the form makes
    // it.
    act(() => other.result.current.handleSavePress({ ssid: 'Hidden', password: 'wrong' }));
    // Unmounting before the 100 ms reply cancels the form's own timer but leaves the pending save,
    // since the form does not own it. On regaining focus the list finds that save and starts a
    // timer for the time that is left.
    other.unmount();
    focus();
    await advance(300);
    // The list's manager took the acceptance and started the join itself.
    expect(sent().filter((d) => JSON.stringify(d).includes('wifiConnect'))).toHaveLength(1);
    expect(list.current.isWifiSetSuccessful).toBe(true);
    // refused, the charger is on no network; one that falls back to its old one reports that
    act(() => charger.send({ ind: { name: 'wifiStatus', params: { ...home, res: 0 } } }, { delayMs: 2000 }));
    await advance(2500);
    expect(charger.status.ssid).toBe('');
    expect(onWifiNetworkConnected).not.toHaveBeenCalled();
    await advance(7000);
    expect(shownMessages()).toEqual(['Failed to connect to network']);
    // Afterwards a report of the network it is on is taken again.
    act(() => charger.send({ ind: { name: 'wifiStatus', params: home } }));
    await advance(50);
    // dhcp is true because the form's save changed the form's own record of it, not the list's.
    // The failure has cleared the pending save, so Home is accepted again.
    expect(onWifiNetworkConnected).toHaveBeenCalledWith({ dhcp: true, ...home });
  });
});
