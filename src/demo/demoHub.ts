/* The demo location as the portal's hub list names it. */
import { buildSettings } from '@/domain/buildSettings';
import type { HubRecord } from '@/services/portal/types';

/** Serial number of the demo hub (the user name of its data-server requests). */
export const demoHubSerial = '10077700';

/** Name of the demo hub; the data-server stand-in serves it under the same name. */
export const demoHubName = 'My home';

/** The demo hub record; the password is a build setting, never written into the demo code. */
export function demoHubRecord(password: string = buildSettings.DEMO_HUB_PASSWORD): HubRecord {
  return {
    hubId: '6f1c2d3e-4a5b-4c6d-8e7f-90a1b2c3d4e5',
    hubName: demoHubName,
    hubPassword: password,
    locationName: 'Home',
    ownerEmail: 'demo.owner@kordane.example',
    ownerName: 'Demo Owner',
    relation: 'Owner',
    serialNo: demoHubSerial,
    shares: [],
    devices: [],
    locationCountryCode: 'gb',
    locationId: 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee',
    invitationId: 'aaaaaaaa-bbbb-cccc-ffff-eeeeeeeeeeee',
    invitationDetails: { appAccess: true, administratorAccess: true, title: '', firstName: '', lastName: '' },
  };
}
