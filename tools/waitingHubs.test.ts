/**
 * @jest-environment node
 */
// The hubs that wait to be added by serial number and code: the form's rules take them, the
// portal registers them once, and the data server serves them with the portal's password and
// diverters the app has pictures for.
import { heaterTypeKeys } from '../src/components/icons/pictureNames';
import { buildSettings } from '../src/domain/buildSettings';
import { mapLiveStatus } from '../src/domain/liveStatus';
import { createMemoryDataServerContext } from '../src/services/dataServer/context';
import { Service } from '../src/services/Service';
import { isValidRegCode, isValidSerialNo, readSerialNumber } from '../src/screens/auth/forms/validation';
import { startStackDataServer } from './dataServer/stack';
import { nodeFetch } from './identity/nodeFetch';
import { defaultPortalSeed, startAccountStack, type AccountStack } from './portal/accountStack';
import { addLocationHub, seedUserWithoutHub, seedWaitingHub } from './seed';

/**
 * Takes the waiting hubs through three stages: the form's validators, registration at a portal
 * started for the test, and live status from a data server. The validators and the data server get
 * both hubs, while the portal is seeded with `seedWaitingHub` alone. The portal test is one
 * sequence on shared state, so its attempts must stay in order.
 */
const waiting = [seedWaitingHub, addLocationHub];

describe('the hubs waiting to be registered', () => {
  // Each row carries the serial number only to fill %s in the title; the checks read the hub
  // itself.
  it.each(waiting.map((hub) => [hub.serialNumber, hub]))('%s passes the check digit and has a code of the form', (_serial, hub) => {
    expect(isValidSerialNo(readSerialNumber(hub.serialNumber))).toBe(true);
    expect(isValidRegCode(hub.registrationCode)).toBe(true);
  });

  describe('at the portal', () => {
    let stack: AccountStack;
    beforeAll(async () => {
      stack = await startAccountStack({
        seed: (subs) => {
          // The default seed is kept and the hub appended to it; `hubs` is optional there, hence
          // the empty list to spread.
          const base = defaultPortalSeed(subs);
          return { ...base, hubs: [...(base.hubs ?? []), seedWaitingHub] };
        },
      });
    }, 30_000);
    // If beforeAll failed, `stack` is still undefined, and the `?.` keeps that first error from
    // being joined by a second one here.
    afterAll(() => stack?.close());

    async function register(registrationCode: string) {
      // Each call signs in afresh, tries to register, then lists the account's hubs, so the
      // returned list shows the state after the attempt, refused or not.
      const { accessToken } = await stack.identity.signIn(seedUserWithoutHub.email, seedUserWithoutHub.password);
      const headers = { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' };
      const reply = await nodeFetch(`${stack.portal.url}/AccountAccess/Hubs/Register`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ serialNo: seedWaitingHub.serialNumber, registrationCode }),
      });
      const list = await nodeFetch(`${stack.portal.url}/AccountAccess/Hubs`, { headers });
      return { reply: await reply.json(), hubs: (await list.json()).content.hubs as { serialNo: string; hubPassword: string }[] };
    }

    it('refuses a wrong code, then registers it once with the password the data server checks', async () => {
      // The wrong code has to come first: the empty list after it proves that a refusal adds
      // nothing, which could no longer be seen once the hub is registered.
      const wrong = await register('r0000-0000');
      expect(wrong.reply).toMatchObject({ status: false, message: 'An error occurred while registering the hub.' });
      expect(wrong.hubs).toEqual([]);
      const right = await register(seedWaitingHub.registrationCode);
      expect(right.reply).toMatchObject({ status: true });
      // toEqual on a one-element list also fixes the count. The password must equal the seed's,
      // since the data server test below logs in with that same value.
      expect(right.hubs).toEqual([expect.objectContaining({ serialNo: seedWaitingHub.serialNumber, hubPassword: seedWaitingHub.password })]);
      // The same correct code again: the refusal now comes from the hub being registered already,
      // not from the code.
      await expect(register(seedWaitingHub.registrationCode)).resolves.toMatchObject({ reply: { status: false, message: 'Hub already exists!' } });
    });
  });

  it('are served by the data server, which keeps their names', async () => {
    const server = await startStackDataServer({ EXPO_PUBLIC_DEMO_HUB_PASSWORD: 'demo-pass-test' }, [], { extraHubs: waiting, commandLog: true });
    try {
      // One server serves both hubs, so each must be found by its own serial number.
      for (const hub of waiting) {
        expect(server.hubServerOf(hub.serialNumber)).toMatch(/^127\.0\.0\.1:\d+$/);
        const stored = await (await nodeFetch(`${server.url}/test/keyValues/${hub.serialNumber}`)).json();
        expect(stored).toEqual({ keyValues: { siteName: hub.name } });
        // a diverter of a new location shows a picture: its heater types are ones the app draws
        const service = new Service({ ...buildSettings, DIRECTOR_URL: server.url, DATA_SERVER_ALLOW_HTTP: true }, nodeFetch);
        // A new service and context for each hub, so the second is read with its own serial number
        // and password and nothing held over from the first.
        service.setDataServerContext(createMemoryDataServerContext({ username: hub.serialNumber, password: hub.password, handleHubCredentials: async () => undefined }));
        // (a thermal store has a picture of its own kind)
        const tombas = mapLiveStatus(await service.currentStatus('*')).tombas.filter((t) => !t.isGloamrock);
        // Without this check an empty list would skip the loop below and the test would pass
        // having compared nothing.
        expect(tombas.length).toBeGreaterThan(0);
        for (const diverter of tombas) {
          // Comparing triples puts the diverter's id and the type into the failure message. The
          // `!` only quiets the compiler: a missing type is looked up as the key "undefined" and
          // fails unless the map has such a key.
          for (const type of [diverter.firstHeaterType, diverter.secondHeaterType]) expect([diverter.id, type, type! in heaterTypeKeys]).toEqual([diverter.id, type, true]);
        }
      }
    } finally {
      // Runs when an expectation fails too, so the server does not outlive the test.
      await server.close();
    }
  });
});
