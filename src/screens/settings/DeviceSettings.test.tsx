/*
 * Renders the device settings view on a fake clock, with a test root of stores and a remote client
 * whose single mutation is a mock. A test first fills the site and the devices, then mounts,
 * presses rows and moves the clock by hand; replacing the devices after mounting plays the part of
 * a refresh. Results are read from the screen, the stores, the recorded toasts and the calls on
 * the mocks. The charging lock tests depend on exact elapsed times, so the order of ticks and
 * refreshes is part of what they check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { RpcProvider } from '@/services/RpcProvider';
import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { DeviceType } from '@/domain/devices';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { createQueryClient, createRpcBinding } from '@/services/rpc';
import { StoresProvider, type RootStore } from '@/stores';
import { toastDouble } from '@/stores/auth/testing/toastDouble';
import { Device, type DeviceRecord } from '@/stores/devices/Device';
import { type FakeServices, hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { DeviceSettingsView, MESSAGE_CLOSE_MS } from './DeviceSettings';
import { settingsTestIds } from './testIds';

// Jest hoists this call above the imports, so the factory has to require the double itself and
// cannot use the imported name.
jest.mock('@/components/toast', () => require('@/stores/auth/testing/toastDouble').toastModule);

const ids = settingsTestIds.deviceSettings;
/**
 * Also serves as the serial part of a device id: a charger called V10000001 is taken for the hub
 * itself.
 */
const HUB = '10000001';
const permissionToast = 'error: You need permission to perform this action';

describe('the device settings', () => {
  let root: RootStore;
  let services: FakeServices;
  let lock: jest.Mock;
  // Created once for the whole block, so its recorded calls outlive a test unless they are
  // cleared.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };

  beforeEach(() => {
    jest.useFakeTimers();
    ({ root, services } = testRoot());
    // Succeeds by default; a test that needs a refusal queues a one-time answer on top of this
    // one.
    lock = jest.fn(async (_input: unknown) => ({ success: true }));
    toastDouble.reset();
    // Without this, a navigation from an earlier test could satisfy a later toHaveBeenCalledWith.
    navigation.navigate.mockClear();
  });

  afterEach(() => {
    // Must come before the return to real timers: the pending callbacks exist only on the fake
    // clock, and act lets the state changes they cause settle.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    Modal.setRef(null);
    root.dispose();
  });

  // Creates the location and selects it, which the view needs before it is mounted because it
  // reads the selected site while rendering.
  function site(fields: Record<string, unknown> = {}) {
    root.siteStore.createSite(hubRecord(HUB, fields));
    root.siteStore.selectSite(HUB);
  }

  function setDevices(...records: DeviceRecord[]) {
    // Home and grid entries are put in front of the given records, so the store holds two more
    // devices than a test passes: two records give a map of 4, one gives 3.
    const all = [{ id: 'home', type: DeviceType.Home }, { id: 'grid', type: DeviceType.PowerGrid }, ...records];
    // Swaps the whole map for new Device objects, so nothing set on the earlier objects carries
    // over. The action groups the change for MobX observers.
    runInAction(() => {
      root.deviceStore.devices = new Map(all.map((record) => [record.id as string, new Device(record)]));
    });
  }

  // The modal host is mounted beside the view because the rename dialog is shown through Modal and
  // not inside the view's own tree. loadComponents resolves at once, which keeps the default
  // controller call out of the tests.
  function mount() {
    const client = { device: { command: { setVeskoLockFunction: { mutate: lock } } } };
    const rpc = { client: client as never, queryClient: createQueryClient(), procedures: createRpcBinding(client as never) };
    return renderKit(
      <StoresProvider root={root}>
        <RpcProvider rpc={rpc}>
          <DeviceSettingsView navigation={navigation} loadComponents={async () => undefined} />
        </RpcProvider>
        <Modal />
      </StoresProvider>,
    );
  }

  // The async form of the timer call also lets promise callbacks run, so tick(0) is used to settle
  // pending work without moving the clock.
  const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('shows the hub row with the firmware version, and no hub Wi-Fi row when the new charger is the hub', async () => {
    site();
    root.siteStore.changeHubFwv('3560S3.101');
    // The id is V followed by the hub's serial number, which makes this charger the hub. Its Wi-Fi
    // row is keyed by id, product code and suffix: V100000015100-wifi-settings.
    setDevices({ id: `V${HUB}`, type: DeviceType.VeskoNew, name: 'Drive', productCode: '5100' });
    mount();
    await tick(0);
    expect(screen.getByTestId(ids.hubRow)).toHaveTextContent(`Hub${HUB} - v3.101`);
    expect(screen.queryByTestId(ids.hubWifi)).toBeNull();
    expect(screen.getByTestId(ids.row(`V${HUB}5100-wifi-settings`))).toBeTruthy();
  });

  it('shows the serial number alone without a firmware string, and the hub Wi-Fi row for another charger', async () => {
    site();
    setDevices({ id: 'V2', type: DeviceType.VeskoNew, name: 'Drive', productCode: '5100' });
    mount();
    await tick(0);
    // The anchors matter: a version after the serial number, as in "10000001 - v3.101", would fail
    // the match.
    expect(screen.getByTestId(ids.hubRow)).toHaveTextContent(new RegExp(`^Hub${HUB}$`));
    fireEvent.press(screen.getByTestId(ids.hubWifi));
    expect(navigation.navigate).toHaveBeenCalledWith('WifiSetup', { productType: 'Hub', navigateTo: 'Dashboard' });
  });

  it('cycles the name visibility with its three messages, closing 3000 ms after the last press', async () => {
    site();
    setDevices({ id: 'T1', type: DeviceType.Tomba, name: 'tomba' });
    // Starting from "visible", three presses go through the whole cycle and end at "visible"
    // again.
    root.configStore.setDeviceNameVisibility('T1', 'visible');
    mount();
    const messages = [
      'Device name will show up when there is consumption',
      'Device name will never show',
      'Device name will always show',
    ];
    for (const message of messages) {
      fireEvent.press(screen.getByTestId(ids.visibility('T1')));
      expect(screen.getByTestId(kitTestIds.messageBox.message)).toHaveTextContent(message);
      // Waits 2000 ms, less than the closing time, so the next press comes while the message is
      // still open. The presses fall at 0, 2000 and 4000 ms; if a press did not cancel the earlier
      // timer, the second one would close the box at 5000 ms.
      await tick(MESSAGE_CLOSE_MS - 1000);
    }
    expect(root.configStore.getDeviceNameVisibility('T1')).toBe('visible');
    const box = () => screen.UNSAFE_getAllByProps({ hasBackdrop: false })[0].props.isVisible as boolean;
    // At 6000 ms only 2000 ms have passed since the last press; the next 1000 ms complete the
    // 3000.
    expect(box()).toBe(true);
    await tick(1000);
    expect(box()).toBe(false);
  });

  // The count decides whether the row is there, not the relation: one device plus home and grid
  // makes 3 entries, which is not more than 3, while two devices make 4.
  it.each([
    ['an owner with two devices', 'Owner', {}, 2, true],
    ['an owner with one device: no row', 'Owner', {}, 1, false],
    ['a guest without control, open to every user', 'Guest', { appAccess: false }, 2, true],
    ['a guest with app access', 'Guest', { appAccess: true }, 2, true],
  ])('the priorities row: %s', async (_case, relation, details, count, shown) => {
    fakeAnalytics.reset();
    // The case's own details are spread last so that they override the appAccess default.
    site({ relation, invitationDetails: { appAccess: false, administratorAccess: false, title: '', firstName: '', lastName: '', ...details } });
    setDevices(...[{ id: 'T1', type: DeviceType.Tomba, name: 'tomba' }, { id: 'V2', type: DeviceType.Vesko, name: 'vesko' }].slice(0, count));
    mount();
    const row = screen.queryByTestId(ids.priorities);
    expect(row !== null).toBe(shown);
    if (!row) return;
    fireEvent.press(row);
    expect(root.deviceStore.editMode).toBe(true);
    expect(fakeAnalytics.names()).toEqual(['set_device_priority']);
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
    // No permission toast appears, even for the guest whose appAccess is false, because this row's
    // handler does not go through the permission check.
    expect(toastDouble.lines()).toEqual([]);
  });

  it('renames with the trimmed name and keeps OK disabled for blanks', async () => {
    site();
    setDevices({ id: 'T1', type: DeviceType.Tomba, name: 'tomba' });
    mount();
    fireEvent.press(screen.getByTestId(ids.row('T1')));
    const input = screen.getByTestId(ids.renameInput);
    expect(input.props.maxLength).toBe(100);
    // Three spaces trim to an empty string, which has to leave OK disabled although the field is
    // not empty.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId(ids.renameOk)).toBeDisabled();
    fireEvent.changeText(input, '  Hot water  ');
    // Saving awaits the rename and then the refresh of the names, so the press runs in an async
    // act and a tick follows before the store is checked.
    await act(async () => fireEvent.press(screen.getByTestId(ids.renameOk)));
    await tick(0);
    expect(services.hubDeviceNames.setDeviceName).toHaveBeenCalledWith('T1', 'Hot water');
    expect(root.deviceStore.getDevice('T1')?.name).toBe('Hot water');
  });

  describe('the charging lock', () => {
    // The id V5 and product code 5100 together give the row key V55100, while the lock request
    // carries only the serial number 5.
    const charger = (lockedNow: boolean) => ({
      id: 'V5',
      type: DeviceType.VeskoNew,
      name: 'Drive',
      productCode: '5100',
      lockStatus: { lockedNow, chargeAllowed: true },
    });
    const lockRow = () => screen.getByTestId(ids.row('V55100'));
    const lockSwitch = () => within(lockRow()).getByRole('switch');
    // Sends the opposite of the value now shown, as a user's tap would, and awaits the promises
    // the handler starts.
    const toggle = () => act(async () => fireEvent(lockSwitch(), 'valueChange', !lockSwitch().props.value));

    // The press is at 0 ms. A refresh that already reports the lock arrives straight away, yet the
    // row is still in progress at 500 ms; only the refresh after the full 1000 ms ends it and
    // frees the switch.
    it('is in progress, then locked at the first refresh after 1000 ms', async () => {
      site();
      setDevices(charger(false));
      mount();
      await toggle();
      expect(lock).toHaveBeenCalledWith({ deviceSerialNo: 5, lock: true });
      expect(lockRow()).toHaveTextContent(/In progress/);
      expect(lockSwitch().props.value).toBe(true);
      expect(lockSwitch().props.disabled).toBe(true);
      // the charger reports the lock while the request is still being held: no end yet
      setDevices(charger(true));
      await tick(500);
      expect(lockRow()).toHaveTextContent(/In progress/);
      await tick(500);
      setDevices(charger(true));
      await tick(0);
      expect(lockRow()).toHaveTextContent(/Locked/);
      expect(lockSwitch().props.disabled).toBe(false);
    });

    it('ends after five minutes with the value asked for', async () => {
      site();
      setDevices(charger(false));
      mount();
      await toggle();
      await tick(1000);
      // Together with the 1000 ms before it this makes 300,000 ms, exactly five minutes, and at
      // that moment the row still has to be in progress.
      await tick(299_000);
      setDevices(charger(false));
      await tick(0);
      expect(lockRow()).toHaveTextContent(/In progress/);
      // Moves past the limit to 302,000 ms. The next refresh still reports an unlocked charger,
      // but the row ends as locked because that was the value asked for.
      await tick(2000);
      setDevices(charger(false));
      await tick(0);
      expect(lockRow()).toHaveTextContent(/Locked/);
      expect(lockSwitch().props.value).toBe(true);
    });

    it.each([
      ['a rejected call', () => lock.mockRejectedValueOnce(new Error('offline'))],
      ['an answer of no success', () => lock.mockResolvedValueOnce({ success: false })],
    ])('after %s: the error toast, no entry, the row as the charger reports it, and the next toggle sends', async (_case, refuse) => {
      // Queues the refusal for the first request only; the second toggle falls back to the default
      // success and so reaches IN_PROGRESS.
      refuse();
      site();
      setDevices(charger(false));
      mount();
      await toggle();
      await tick(0);
      expect(toastDouble.lines()).toEqual(['error: Failed to lock/unlock device']);
      // The failed request must leave no entry behind, otherwise the switch would go on showing
      // the requested value and not the charger's own.
      expect(root.deviceStore.lockedById.V5).toBeUndefined();
      expect(lockSwitch().props.value).toBe(false);
      expect(lockRow()).not.toHaveTextContent(/Locked|In progress/);
      await tick(1000);
      await toggle();
      expect(lock).toHaveBeenCalledTimes(2);
      expect(lock).toHaveBeenLastCalledWith({ deviceSerialNo: 5, lock: true });
      expect(root.deviceStore.lockedById.V5?.state).toBe('IN_PROGRESS');
    });

    it('gives a guest without app access the permission toast and writes no entry', async () => {
      site({ relation: 'Guest' });
      setDevices(charger(false));
      mount();
      await toggle();
      expect(toastDouble.lines()).toEqual([permissionToast]);
      // Both checks are needed: the refusal has to come before the store is written as well as
      // before the request is sent.
      expect(root.deviceStore.lockedById).toEqual({});
      expect(lock).not.toHaveBeenCalled();
    });
  });
});
