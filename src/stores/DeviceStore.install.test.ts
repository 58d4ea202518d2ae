/**
 * @jest-environment node
 */
/*
 * The firmware install against the data-server stand-in: what reaches the hub when the update
 * notice is answered, with the charger charging and idle.
 */
import { liveStatusFixture, fixtureVesko } from '@/domain/fixtures/liveStatusFixture';
import type { LiveStatusObject } from '@/domain/liveStatusTypes';
import { setLogLevel } from '@/services/logger';

import { startDataServer, type DataServerStandIn } from '../../tools/dataServer';
import { stampedWith } from '../../tools/dataServer/hubReplies';
import { standInRoot, type StandInRoot } from './devices/testing';

const HUB = '10088800';
/**
 * The charger's id in the install path is "V" followed by its serial number, so it is built from
 * the fixture and not written out.
 */
const CHARGER = `V${fixtureVesko.sno}`;

let standIn: DataServerStandIn;
let env: StandInRoot;

// One server serves both tests; the live status is set anew in `offered`, and the root made there
// is closed after each test.
beforeAll(async () => {
  setLogLevel('silent');
  standIn = await startDataServer();
});
afterAll(() => standIn.close());
afterEach(() => env.close());

/** The seed location with its charger offering new firmware, reporting `zsh` as its state. */
async function offered(zsh: number) {
  // The fixture objects are spread into new ones, so the shared fixtures stay as they are for
  // other users.
  const status: LiveStatusObject = { ...liveStatusFixture, vesko: [{ ...fixtureVesko, newAppAvailable: true, zsh }] };
  standIn.setLiveStatus(HUB, stampedWith(status, new Date()));
  env = await standInRoot(standIn);
  const { service } = env;
  // The account controller is a mock; handing its call on to the service is what makes an install
  // show up as a request at the server.
  env.services.deviceAccount.updateDevice.mockImplementation((id: string) => service.updateFirmware(id));
  const store = env.root.deviceStore;
  await store.refreshDevices();
  await store.checkDeviceNotifications();
  // Setting up already sends requests for the refresh. Clearing them here leaves only what the
  // answer to the notice causes.
  standIn.clearReceived();
  return store;
}

/**
 * Keeps just the install commands sent to the hub, so other hub requests do not disturb the
 * comparison.
 */
const installs = () => standIn.receivedPaths('hub').filter((path) => path.startsWith('/cgi-force-install'));

describe('installing firmware from the update notice', () => {
  it('sends nothing to a charging charger and changes nothing', async () => {
    const store = await offered(12);
    expect(store).toMatchObject({ updateWarning: true, showUpdateModal: true });
    // A function, so the same fields can be read before and after the call. The offered device is
    // reduced to its id, which compares as plain text.
    const fields = () => ({
      showUpdateModal: store.showUpdateModal,
      lastDeviceUpdate: store.lastDeviceUpdate,
      veskoWithUpdate: store.veskoWithUpdate,
      selectedVeskoId: store.selectedVeskoId,
      updateFailed: store.updateFailed,
      appUpdated: store.appUpdated,
      veskoCounter: store.veskoCounter,
      deviceForUpdate: store.deviceForUpdate?.id,
    });
    const before = fields();
    // Resolving to false means no install was asked for. The notice stays open and `updateFailed`
    // is unchanged too, so a refusal is not shown as a failed install.
    await expect(store.onTriggerUpdate()).resolves.toBe(false);
    expect(installs()).toEqual([]);
    expect(fields()).toEqual(before);
  });

  it('asks an idle charger to install', async () => {
    const store = await offered(10);
    expect(store.updateWarning).toBe(false);
    await expect(store.onTriggerUpdate()).resolves.toBe(true);
    expect(installs()).toEqual([`/cgi-force-install-app-${CHARGER}`]);
    expect(store.appUpdated).toBe(true);
  });
});
