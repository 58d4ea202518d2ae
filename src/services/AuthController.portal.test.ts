/*
 * The account controller over the real portal client, against the portal stand-in with tokens
 * of the identity emulator: refusals, policies and what reaches the log, as the app meets them.
 */
import { buildSettings } from '@/domain/buildSettings';
import type { LiveStatusReply } from '@/domain/liveStatusTypes';

import type { IdentityStandIn } from '../../tools/identity/emulator';
import { nodeFetch } from '../../tools/identity/nodeFetch';
import type { PortalSeed } from '../../tools/portal/model';
import { guest, owner, startOwnerAndGuest, type OwnerAndGuest } from '../../tools/portal/ownerAndGuest';
import type { PortalStandIn } from '../../tools/portal/server';
import { parseDocument } from '../stores/persistence';
import { siteDocument, SiteStore } from '../stores/SiteStore';
import { AuthController, NO_ACCESS_TOKEN, type AccountStores } from './AuthController';
import { logger } from './logger';
import type { InvitationPayload } from './portal/types';
import { Service } from './Service';

/**
 * The owner holds both hubs. The guest's invitation to HOME is accepted while the one to COTTAGE
 * is still pending, so the same guest gets a different answer for each hub.
 */
const HOME = '10088800';
const COTTAGE = '10088801';

/**
 * The subject ids come in as a parameter, looked up by e-mail address, so that the portal's
 * accounts can carry the ids of the identity users whose tokens the tests send. Fixed ids here
 * would not match those tokens.
 */
function seed(subs: Record<string, string>): PortalSeed {
  return {
    accounts: [
      { sub: subs[owner.email], email: owner.email, firstName: owner.firstName, lastName: owner.lastName },
      { sub: subs[guest.email], email: guest.email, firstName: guest.firstName, lastName: guest.lastName },
    ],
    hubs: [
      {
        serialNumber: HOME,
        password: 'hub-pass-one',
        name: 'Home',
        ownerEmail: owner.email,
        hubId: 'hub-1',
        locationId: 'loc-1',
        devices: [{ serialNo: HOME }],
      },
      { serialNumber: COTTAGE, password: 'hub-pass-two', name: 'Cottage', ownerEmail: owner.email, hubId: 'hub-2' },
    ],
    invitations: [
      { invitationId: 'inv-pending', serialNumber: COTTAGE, email: guest.email },
      { invitationId: 'inv-accepted', serialNumber: HOME, email: guest.email, status: 'Accepted' },
    ],
  };
}

/**
 * Only the address varies, so the outcome of shareHub hangs on it alone: the owner's own address
 * is refused, the guest's is refused as already invited, and a new one is accepted.
 */
function invitationTo(email: string): InvitationPayload {
  return {
    firstName: 'Ann',
    lastName: 'Other',
    title: '',
    email,
    administratorAccess: false,
    appAccess: true,
    features: ['dashboard', 'graphs'],
    devicesIds: [{ serialNo: HOME }],
  };
}

let identity: IdentityStandIn;
let portal: PortalStandIn;
let service: Service;
/**
 * Stays undefined when the start-up fails. The optional call in afterAll then closes nothing
 * instead of adding a second error to the first.
 */
let stack: OwnerAndGuest | undefined;
let tokens: OwnerAndGuest['tokens'];

beforeAll(async () => {
  stack = await startOwnerAndGuest(seed);
  ({ identity, portal, tokens } = stack);
  service = new Service({ ...buildSettings, PORTAL_BASE_URL: portal.url, AUTH_API_URL: portal.authApiUrl }, nodeFetch);
}, 30_000);

afterAll(() => stack?.close());

let warn: jest.SpyInstance;
beforeEach(() => {
  // Tests read portal.requests from its first entry and need inv-pending to be still unanswered,
  // so they count on this reset and not on the order in which they run.
  portal.reset();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A controller signed in as `who` (or signed out), over recording stores. */
function controllerFor(who: 'owner' | 'guest' | 'nobody', selected = HOME) {
  // These hold just the fields the operations under test touch. The portal client is real here, so
  // a missing field shows up as a failed operation and not as a type error.
  const stores = {
    siteStore: {
      selectedSerialNumber: selected,
      selectedSite: { id: selected === HOME ? 'hub-1' : 'hub-2', serialNumber: selected, invitationId: '', locationCountryCode: 'GB' },
      jStatus: [] as LiveStatusReply,
      isMigrating: false,
      setHasTariffFlag: jest.fn(),
    },
    authStore: {
      user: { firstName: 'Olive', lastName: 'Owner' },
      handleHubCredentials: jest.fn(async () => 'Dashboard'),
      refreshHubs: jest.fn(async () => undefined),
      setError: jest.fn(),
      startFetching: jest.fn(),
      finishFetching: jest.fn(),
    },
    dualTariffStore: {
      invitationId: '',
      locationEnergySetupId: '',
      getTariff: [],
      // Really stores the id instead of only recording the call, because later requests read it
      // back. Going through the stores constant is fine, as the method runs only after that
      // constant is set.
      setInvitationId(id: string) {
        stores.dualTariffStore.invitationId = id;
      },
      setLocationEnergySetupId: jest.fn(),
      startFetching: jest.fn(),
      finishFetching: jest.fn(),
      add: jest.fn(),
    },
  };
  // For 'nobody' the token is undefined, which is how being signed out looks to the controller.
  // The attributes are then still the owner's, so a signed-out failure comes from the token and
  // not from a missing user.
  const controller = new AuthController(service, {
    getAccessToken: async () => (who === 'nobody' ? undefined : tokens[who]),
    getUserAttributes: async () => identity.attributesOf(who === 'guest' ? guest.email : owner.email),
  });
  controller.attach(stores as unknown as Partial<AccountStores>);
  return { controller, stores };
}

describe('refusals of the portal', () => {
  it.each<[string, 'owner' | 'guest', (c: AuthController) => Promise<unknown>, string]>([
    ['transferOwnership to an unknown account', 'owner', (c) => c.transferOwnership(HOME, 'nobody@kordane.test'), 'No account with that e-mail address.'],
    ['transferOwnership of a hub held as a guest', 'guest', (c) => c.transferOwnership(HOME, owner.email), 'Hub not found.'],
    ['stopShareHub of an unknown invitation', 'owner', (c) => c.stopShareHub('inv-none'), 'Invitation not found.'],
    ['stopShareHubByGuest of an unknown invitation', 'guest', (c) => c.stopShareHubByGuest('inv-none'), 'Invitation not found.'],
    ['deleteHub of a hub held as a guest', 'guest', (c) => c.deleteHub('hub-1'), 'Hub not found.'],
    ['registerHub with a wrong code', 'owner', (c) => c.registerHub({ serialNo: '10088899', registrationCode: 'WRONG' }), 'An error occurred while registering the hub.'],
    ['registerHub with a bad serial number', 'owner', (c) => c.registerHub({ serialNo: '12', registrationCode: 'X' }), 'Invalid serial number!'],
    ['shareHub with oneself', 'owner', (c) => c.shareHub(invitationTo(owner.email)), 'You cannot share a hub with yourself.'],
    ['shareHub with someone invited already', 'owner', (c) => c.shareHub(invitationTo(guest.email)), 'This user has already been invited.'],
  ])('%s fails with the reply message and leaves the hub list alone', async (_, who, run, message) => {
    const { controller, stores } = controllerFor(who);
    await expect(run(controller)).rejects.toThrow(message);
    expect(stores.authStore.handleHubCredentials).not.toHaveBeenCalled();
    // These operations hand their failure to the caller. A warning as well would report the same
    // failure twice.
    expect(warn).not.toHaveBeenCalled();
  });

  // The seed has inv-accepted answered already, so neither accepting nor rejecting it is possible
  // any more.
  it.each([['acceptInvite'], ['rejectInvite']] as const)('%s of an answered invitation fails with the refusal, and no refresh follows', async (name) => {
    const { controller, stores } = controllerFor('guest');
    await expect(controller[name]('inv-accepted')).rejects.toThrow('Invitation not found.');
    expect(stores.authStore.refreshHubs).not.toHaveBeenCalled();
  });

  it('acceptInvite of a pending invitation refreshes the hub list', async () => {
    const { controller, stores } = controllerFor('guest');
    await controller.acceptInvite('inv-pending');
    expect(stores.authStore.refreshHubs).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // No seeded account or invitation has this address, so neither the refusal for sharing with
  // oneself nor the one for a repeated invitation applies.
  it('shareHub with a new address invites and then synchronises the hub list', async () => {
    const { controller, stores } = controllerFor('owner');
    await expect(controller.shareHub(invitationTo('nina@kordane.test'))).resolves.toBeUndefined();
    expect(stores.authStore.handleHubCredentials).toHaveBeenCalledTimes(1);
  });

  it('deleteAccount with a wrong password shows "incorrect password" and fails', async () => {
    const { controller, stores } = controllerFor('owner');
    // The failure goes two ways: the promise rejects for the caller, and the same text is put in
    // the store for the screen.
    await expect(controller.deleteAccount(owner.email, 'not-it', false)).rejects.toThrow('Incorrect password');
    expect(stores.authStore.setError).toHaveBeenCalledWith('Incorrect password');
  });

  it('registerUser registers the account and asks for the mail', async () => {
    const { controller } = controllerFor('owner');
    await expect(controller.registerUser(0)).resolves.toBeUndefined();
    const paths = portal.requests.map((r) => `${r.method} ${r.path}`);
    // Comparing the whole list fixes the order as well, and fails on any further request. The
    // account has to be registered before its mail can be asked for.
    expect(paths).toEqual(['POST /UserRegistration/Registration', 'POST /UserRegistration/RegistrationMail']);
  });
});

describe('hub list and the guest invitation id', () => {
  // An id is expected only where the signed-in user is an accepted guest of the selected hub. The
  // owner gets an empty one on HOME, and so does the guest on COTTAGE, where the invitation is
  // still pending.
  it.each<['owner' | 'guest', string, string]>([
    ['guest', HOME, 'inv-accepted'],
    ['owner', HOME, ''],
    ['guest', COTTAGE, ''],
  ])('signed in as %s with %s selected, the invitation id is %j', async (who, selected, expected) => {
    const { controller, stores } = controllerFor(who, selected);
    const reply = await controller.getCredentials();
    expect(reply?.status).toBe(true);
    expect(stores.dualTariffStore.invitationId).toBe(expected);
  });

  it("carries a guest's invitation id on the pop-up flag read", async () => {
    const { controller } = controllerFor('guest');
    // Must come first: reading the hub list is what stores the invitation id that the flag read
    // then sends.
    await controller.getCredentials();
    await controller.getPopupScreenFlags();
    const flags = portal.requests.find((r) => r.path === '/AccountAccess/Hubs/PopUpScreenFlags');
    expect(flags?.query).toBe('hubId=hub-1&invitationId=inv-accepted');
  });
});

describe("an owner's saves carry no invitation id", () => {
  /** The tariff and supplier saves of the selected site, and the queries they went out with. */
  async function savesOf(siteStore: SiteStore) {
    // A fresh controller takes over the site store under test, so the saves see the site exactly
    // as that store holds it.
    const { controller, stores } = controllerFor('owner');
    const energyProviderStore = { addSelectedProvider: jest.fn() };
    controller.attach({ ...stores, siteStore, energyProviderStore } as unknown as Partial<AccountStores>);
    // Empties the recorded list in place, dropping the earlier hub-list read, so that only the two
    // saves are returned.
    portal.requests.length = 0;
    await controller.saveDualTariffEnergyPrices();
    await controller.saveHubEnergyProvider('provider-1', 'AB1 2CD', true, siteStore.selectedSite.invitationId);
    return portal.requests.map((r) => `${r.path}?${r.query}`);
  }
  // Nothing follows the question mark of the first path, and the second query ends with
  // isUkPostCode. An id sent as empty, "null" or "undefined" would change one of these strings.
  const expected = [
    '/EnergySetup/SaveDualTariffEnergyPrices?',
    '/AccountAccess/Hubs/EnergyProvider?hubId=hub-1&energyProviderId=provider-1&postcode=AB1%202CD&isUkPostCode=true',
  ];

  it.each([
    ['as the hub list gives the hub', undefined],
    ['from a hub-list entry whose invitation id is null', null],
  ])('%s, and after the site is restored from its document', async (_case, invitationId) => {
    const { controller } = controllerFor('owner');
    const hubs = (await controller.getCredentials())?.content?.hubs ?? [];
    const siteStore = new SiteStore({ hubLogin: { login: async () => undefined }, siteNames: { setSiteName: async () => undefined } });
    // The type allows only a string here, so the null has to be forced past the compiler to
    // imitate an entry that carries one.
    for (const hub of hubs) siteStore.createSite(invitationId === null ? { ...hub, invitationId: null as unknown as string } : hub);
    siteStore.selectSite(HOME);
    // expect.anything() matches all values but null and undefined. The check therefore passes when
    // the property is absent, undefined or null, and fails on an empty string.
    expect(siteStore.selectedSite).not.toHaveProperty('invitationId', expect.anything());
    expect(await savesOf(siteStore)).toEqual(expected);

    // Goes through real JSON text because that treats the two cases differently: a property that
    // is undefined vanishes from the text, while one that is null stays in it.
    const parsed = parseDocument(JSON.stringify(siteDocument.save(siteStore)), siteDocument.schema);
    // Besides naming what went wrong, the throw narrows the type, so that parsed.doc can be used
    // below.
    if (parsed.kind !== 'document') throw new Error(`not restored: ${parsed.kind}`);
    const restored = new SiteStore({ hubLogin: { login: async () => undefined }, siteNames: { setSiteName: async () => undefined } });
    // The hub password is handed in beside the document, keyed by serial number. No selectSite
    // call follows, so the selection checked next must come out of the document itself.
    siteDocument.apply(restored, parsed.doc, new Map([[HOME, 'hub-pass-one']]));
    expect(restored.selectedSite).toMatchObject({ serialNumber: HOME, id: 'hub-1' });
    expect(await savesOf(restored)).toEqual(expected);
  });
});

describe('what a failure leaves in the log', () => {
  it('signed out: logged operations log the missing token and send nothing; passing ones fail', async () => {
    const { controller } = controllerFor('nobody');
    await expect(controller.getCredentials()).resolves.toBeUndefined();
    // The empty payload does not matter, since the missing token ends the call before anything is
    // sent.
    await expect(controller.shareHub({} as never)).rejects.toThrow(NO_ACCESS_TOKEN);
    expect(portal.requests).toEqual([]);
    expect(JSON.stringify(warn.mock.calls)).toContain(NO_ACCESS_TOKEN);
  });

  it('a reply that is not JSON is logged by message, status and path, without the token or query', async () => {
    const { controller } = controllerFor('owner');
    portal.injectReply({ path: '/AccountAccess/Hubs/PopUpScreenFlags', status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' });
    await expect(controller.getPopupScreenFlags()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The first argument of the warning is skipped here, but the two checks on the whole call
    // below cover it too.
    const [, summary] = warn.mock.calls[0];
    expect(summary).toEqual({
      message: expect.stringContaining('not JSON'),
      status: 502,
      path: '/AccountAccess/Hubs/PopUpScreenFlags',
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain(tokens.owner);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hubId=');
  });

  it('the masked e-mail look-up goes without a token', async () => {
    const { controller } = controllerFor('nobody');
    // The code matches no hub. The refusal comes back as a reply with status false and is not
    // thrown, so the caller has to look at the status.
    const reply = await controller.getMaskedAccountEmail(HOME, 'no-such-code');
    expect(reply?.status).toBe(false);
    expect(portal.requests[0].headers.authorization).toBeUndefined();
  });
});
