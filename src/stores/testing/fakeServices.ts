/* Test doubles of what the stores call outside themselves, and a fresh root per test. */
import type { LiveStatusReply } from '@/domain/liveStatusTypes';

import { createRootStore, type RootStore, type RootStoreOptions, type StoreServices } from '../RootStore';

export const liveStatus: LiveStatusReply = { fwv: '3560S3.101', vesko: [{ sno: 1001 }] };

export interface FakeServices extends StoreServices {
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
}

export function fakeServices(): FakeServices {
  let ids = 0;
  return {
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
  };
}

/** A root over fake services; pass `options` to swap the storage or the build type. */
export function testRoot(options: Partial<RootStoreOptions> = {}): { root: RootStore; services: FakeServices } {
  const services = (options.services as FakeServices | undefined) ?? fakeServices();
  const root = createRootStore({ buildType: 'PRODUCTION', ...options, services });
  return { root, services };
}

/** A hub-list entry of the portal with sensible defaults. */
export function hubRecord(serialNo: string, fields: Record<string, unknown> = {}) {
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
