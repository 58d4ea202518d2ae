/* Test doubles of what the stores call outside themselves, and a fresh root per test. */
import { mapLiveStatus } from '@/domain/liveStatus';
import type { LiveStatusReply } from '@/domain/liveStatusTypes';
import { identity } from '@/platform/identity';

import { createRootStore, type RootStore, type RootStoreOptions, type StoreServices } from '../RootStore';

/**
 * The reply that the fake hub login resolves to. It is one module-level object handed to every
 * caller, so a test that changes it in place changes it for later logins too; the device status
 * fakes don't use it.
 */
export const liveStatus: LiveStatusReply = { fwv: '3560S3.101', vesko: [{ sno: 1001 }] };

/**
 * Redeclares the members as jest mocks, so a test can set replies and inspect calls without casts
 * while the object still fits where `StoreServices` is expected. `identity` is not redeclared and
 * keeps its type from there.
 */
export interface FakeServices extends StoreServices {
  account: { getCredentials: jest.Mock; migrateHubs: jest.Mock; getConnections: jest.Mock; registerUser: jest.Mock };
  hubLogin: { login: jest.Mock };
  siteNames: { setSiteName: jest.Mock };
  energyProviders: { saveHubEnergyProvider: jest.Mock };
  pushSubscriptions: {
    subscribe: jest.Mock;
    unsubscribe: jest.Mock;
    syncPayload: jest.Mock;
    updatePayload: jest.Mock;
  };
  readPushPermission: jest.Mock;
  saveAcceptedTocVersion: jest.Mock;
  newId: jest.Mock;
  /**
   * By default both status reads map an empty reply anew on each call, so a test that needs
   * devices has to override them.
   */
  deviceStatus: { getFullStatus: jest.Mock; currentStatus: jest.Mock; setPriority: jest.Mock; setHeaterPriority: jest.Mock; setVeskoPhase: jest.Mock };
  /**
   * Keyed by the real service's commands: a command added there stops `fakeServices` compiling
   * until it has a mock here.
   */
  deviceCommands: Record<keyof StoreServices['deviceCommands'], jest.Mock>;
  deviceAccount: { updateDevice: jest.Mock; updateBootloader: jest.Mock; getStivaMode: jest.Mock; updateStivaComponentName: jest.Mock };
  hubDeviceNames: { getAllDeviceName: jest.Mock; setDeviceName: jest.Mock };
  history: { getDeviceHistory: jest.Mock; dayHourStatusRaw: jest.Mock };
}

/**
 * Each call builds new mocks, so recorded calls and overridden replies stay with one set of
 * services. The exceptions are `identity` and `liveStatus`, which all sets share.
 */
export function fakeServices(): FakeServices {
  // Counts per set of services: the first `newId()` gives "id-1", the next "id-2", and another set
  // starts at "id-1" again.
  let ids = 0;
  return {
    // no portal reply: the auth store answers from the stored sites
    account: {
      getCredentials: jest.fn(async () => undefined),
      migrateHubs: jest.fn(async () => undefined),
      getConnections: jest.fn(async () => undefined),
      registerUser: jest.fn(async () => undefined),
    },
    // the recording fake of the identity client (every unit test gets it in place of the real one)
    identity,
    hubLogin: { login: jest.fn(async () => liveStatus) },
    siteNames: { setSiteName: jest.fn(async () => undefined) },
    energyProviders: { saveHubEnergyProvider: jest.fn(async () => undefined) },
    pushSubscriptions: {
      subscribe: jest.fn(async () => undefined),
      unsubscribe: jest.fn(() => undefined),
      syncPayload: jest.fn(async () => undefined),
      updatePayload: jest.fn(async () => undefined),
    },
    readPushPermission: jest.fn(async () => false),
    saveAcceptedTocVersion: jest.fn(async () => undefined),
    newId: jest.fn(() => `id-${++ids}`),
    // devices: an empty hub that takes every command
    deviceStatus: {
      getFullStatus: jest.fn(async () => mapLiveStatus({})),
      currentStatus: jest.fn(async () => mapLiveStatus({})),
      setPriority: jest.fn(async () => undefined),
      setHeaterPriority: jest.fn(async () => undefined),
      setVeskoPhase: jest.fn(async () => undefined),
    },
    deviceCommands: {
      boostTomba: jest.fn(async () => undefined),
      stopTombaBoost: jest.fn(async () => undefined),
      setupVesko: jest.fn(async () => undefined),
      setVeskoMinGreenLevel: jest.fn(async () => undefined),
      allowChargeOnVesko: jest.fn(async () => undefined),
      stopTomba: jest.fn(async () => undefined),
      startTomba: jest.fn(async () => undefined),
      chargeNow: jest.fn(async () => undefined),
      updateStivaDischargeFlag: jest.fn(async () => undefined),
      setStivaMode: jest.fn(async () => true),
      forgetLastCommand: jest.fn(() => undefined),
    },
    deviceAccount: {
      updateDevice: jest.fn(async () => ({ status: 0 })),
      updateBootloader: jest.fn(async () => ({ status: 0 })),
      getStivaMode: jest.fn(async () => undefined),
      updateStivaComponentName: jest.fn(async () => ({ status: true })),
    },
    hubDeviceNames: {
      getAllDeviceName: jest.fn(async () => ({})),
      setDeviceName: jest.fn(async () => undefined),
    },
    history: {
      getDeviceHistory: jest.fn(async () => []),
      dayHourStatusRaw: jest.fn(async () => undefined),
    },
  };
}

/** A root over fake services; pass `options` to swap the storage or the build type. */
export function testRoot(options: Partial<RootStoreOptions> = {}): { root: RootStore; services: FakeServices } {
  // The cast is unchecked: services passed in without jest mocks are returned typed as if they had
  // them.
  const services = (options.services as FakeServices | undefined) ?? fakeServices();
  // The order of the spread matters: `options` may replace the build type, while `services` comes
  // last so that an explicit undefined in `options` cannot displace the fallback. Restoring and
  // disposing of the root are left to the caller.
  const root = createRootStore({ buildType: 'PRODUCTION', ...options, services });
  return { root, services };
}

/** A hub-list entry of the portal with sensible defaults. */
export function hubRecord(serialNo: string, fields: Record<string, unknown> = {}) {
  // `fields` is spread last and replaces whole members: an override of `invitationDetails` must
  // bring all the members it needs. The defaults derive from the serial number, so "1001" gives
  // "hub-1001" and the device "V1001", and records of different serials stay distinct.
  return {
    hubId: `hub-${serialNo}`,
    serialNo,
    hubPassword: `pw-${serialNo}`,
    hubName: `Home ${serialNo}`,
    locationName: `Location ${serialNo}`,
    locationCountryCode: 'GB',
    locationId: `loc-${serialNo}`,
    relation: 'Owner',
    invitationId: '',
    invitationDetails: { appAccess: false, administratorAccess: false, title: '', firstName: '', lastName: '' },
    ownerEmail: 'owner@example.com',
    ownerName: 'Owner Name',
    shares: [],
    devices: [`V${serialNo}`],
    ...fields,
  };
}
