/**
 * @jest-environment node
 */
/*
 * The stores against the data-server stand-in playing reply forms the seed hubs never use but
 * real servers and other clients may: a hub-server header with a scheme, a hub server naming
 * itself on every reply, a challenge without qop, product codes as numbers, a location name cut
 * inside an emoji. Every refresh must go on working.
 */
import { DeviceType } from '@/domain/devices';

import { startDataServer, withNumericProductCodes, type DataServerStandIn, type HubQuirks } from '../../tools/dataServer';
import { seedHubs } from '../../tools/seed';
import { chargerLocation, standInRoot, type StandInRoot } from './devices/testing';

const [hub] = seedHubs;

let standIn: DataServerStandIn | undefined;
let env: StandInRoot | undefined;

async function rootOn(quirks: HubQuirks = {}) {
  standIn = await startDataServer({ hubs: seedHubs.map((h) => ({ ...h, quirks })) });
  env = await standInRoot(standIn);
  return { standIn, env, store: env.root.deviceStore, siteStore: env.root.siteStore };
}

afterEach(async () => {
  await env?.close();
  await standIn?.close();
  env = undefined;
  standIn = undefined;
});

describe('the hub-server header', () => {
  it.each<[string, HubQuirks]>([
    ['a bare host from the director and on every reply of the hub', { namesItself: true }],
    ['"https://" and the host from the director', { hubServerScheme: 'https://' }],
    ['"https://" and the host from the director and on every reply of the hub', { hubServerScheme: 'https://', namesItself: true }],
  ])('%s: learned once as the bare host, then every refresh goes straight there', async (_what, quirks) => {
    const { standIn: server, env: root, store, siteStore } = await rootOn(quirks);
    await store.refreshDevices();
    await store.refreshDevices();
    expect(store.error).toBe('');
    expect(siteStore.selectedSite.asn).toBe(server.hubServerOf(hub.serialNumber));

    // Later polls leave the site as it is: no copy of it, so no redraw of what shows it.
    const site = siteStore.selectedSite;
    await store.refreshDevices();
    await store.refreshDevices();
    expect(siteStore.selectedSite).toBe(site);
    expect([store.error, siteStore.error]).toEqual(['', '']);
    expect(server.receivedPaths('director')).toEqual(['/cgi-jstatus-*?app']);
    expect(server.receivedPaths('hub').filter((p) => p.startsWith('/cgi-jstatus'))).toHaveLength(4);
    // and no hub-list refresh was needed on the way
    expect(root.services.account.getCredentials).not.toHaveBeenCalled();
  });
});

describe('refreshes over replies of other forms', () => {
  it('reads a hub whose challenge names no qop', async () => {
    const { standIn: server, store } = await rootOn({ challengeWithoutQop: true });
    await store.refreshDevices();
    expect(store.error).toBe('');
    expect(store.getDevice('V10088120')?.powerInKW).toBeGreaterThan(0);
    expect(server.received.filter((r) => r.server === 'hub' && r.signed).map((r) => r.status)).toEqual([200]);
  });

  it('draws and controls a charger whose product code comes as a number as the model it names', async () => {
    const { standIn: server, store } = await rootOn();
    server.setLiveStatus(
      hub.serialNumber,
      withNumericProductCodes(chargerLocation({ chargerW: 1400, gridW: 1400 }, { productCode: '5100' })),
    );
    await store.refreshDevices();
    expect(store.error).toBe('');
    expect(store.getDevice('V10088120')).toMatchObject({ type: DeviceType.VeskoNew, productCode: '5100' });
  });

  it('keeps refreshing when the hub holds a location name cut inside an emoji', async () => {
    const { standIn: server, store, siteStore } = await rootOn();
    server.keyValues(hub.serialNumber).set('siteName', 'Barn \ud83d');
    for (let i = 0; i < 3; i++) {
      await store.refreshDevices();
      expect([i, store.error]).toEqual([i, '']);
      expect(store.getDevice('V10088120')?.powerInKW).toBeGreaterThan(0);
    }
    expect(siteStore.selectedSite.name).toBe('Barn \ufffd');
    expect(store.isSecondRefresh).toBe(false);
    // the name stays as the hub holds it
    expect(server.keyValues(hub.serialNumber).get('siteName')).toBe('Barn \ud83d');
  });
});
