/*
 * Runs `PortalRequests` against a test portal and checks both sides of each call: the request the
 * portal recorded and the reply or error the caller gets. One table pairs each portal method with
 * its expected request and its effect on the portal's model, and a single parameterised test walks
 * that table. The later groups cover address encoding, refusals, and replies that are broken, late
 * or too large; some of these swap in a hand-written fetch for cases such as a stalled body. The
 * servers are started once and shared, and the portal is reset before each test, so a test must
 * read `portal.requests` and `portal.model` after awaiting its call.
 */
import { buildSettings } from '@/domain/buildSettings';

import type { IdentityStandIn } from '../../../tools/identity/emulator';
import { nodeFetch } from '../../../tools/identity/nodeFetch';
import type { PortalModel, PortalSeed } from '../../../tools/portal/model';
import { guest, owner, startOwnerAndGuest, type OwnerAndGuest } from '../../../tools/portal/ownerAndGuest';
import type { PortalStandIn, RecordedRequest } from '../../../tools/portal/server';
import { PortalError } from './errors';
import { PortalRequests } from './PortalRequests';
import type { DualTariffSchemeRecord, InvitationPayload } from './types';

/**
 * Kept as text because it serves as an object key and in query strings. The two charge calls pass
 * `Number(BATTERY)`, which prints back as the same digits, so the expected path still matches.
 */
const BATTERY = '20077700';

let identity: IdentityStandIn;
let portal: PortalStandIn;
let service: PortalRequests;
/**
 * Stays undefined when the start-up in `beforeAll` fails, which is why the teardown uses
 * `stack?.close()`: a failed start then shows its own error and not a second one from closing.
 */
let stack: OwnerAndGuest | undefined;
let tokens: OwnerAndGuest['tokens'];

/**
 * Takes the account ids as an argument because they are known only once the identity server runs;
 * `subs` is keyed by e-mail address. The data leaves room for each row: hub 10088802 has no owner,
 * so it can be migrated or registered, and the guest holds one pending invitation on hub-2 and one
 * accepted on hub-1.
 */
function seed(subs: Record<string, string>): PortalSeed {
  return {
    accounts: [
      { sub: subs[owner.email], email: owner.email, firstName: owner.firstName, lastName: owner.lastName, connections: ['Kordane web'] },
      { sub: subs[guest.email], email: guest.email, firstName: guest.firstName, lastName: guest.lastName },
    ],
    hubs: [
      {
        serialNumber: '10088800',
        password: 'hub-pass-one',
        name: 'Home',
        ownerEmail: owner.email,
        hubId: 'hub-1',
        locationId: 'loc-1',
        devices: [{ serialNo: '10088800' }, { serialNo: BATTERY }],
        stivaComponents: { [BATTERY]: { inverter: { c1: { serialNumber: 'INV-1', nickname: 'Inverter' } } } },
      },
      { serialNumber: '10088801', password: 'hub-pass-two', name: 'Cottage', ownerEmail: owner.email, hubId: 'hub-2' },
      { serialNumber: '10088802', password: 'hub-pass-three', name: '', hubId: 'hub-3', registrationCode: 'RC-3' },
    ],
    invitations: [
      { invitationId: 'inv-pending', serialNumber: '10088801', email: guest.email },
      { invitationId: 'inv-accepted', serialNumber: '10088800', email: guest.email, status: 'Accepted' },
    ],
  };
}

// The hook gets 30 seconds because it starts the servers and signs in both accounts before the
// first test can run.
beforeAll(async () => {
  stack = await startOwnerAndGuest(seed);
  ({ identity, portal, tokens } = stack);
  // Both base addresses must be replaced: `send` picks `AUTH_API_URL` for the connections call and
  // `PORTAL_BASE_URL` for the others.
  service = new PortalRequests(
    { ...buildSettings, PORTAL_BASE_URL: portal.url, AUTH_API_URL: portal.authApiUrl },
    nodeFetch,
  );
}, 30_000);

afterAll(() => stack?.close());

// The table counts on the seeded state and on exactly one recorded request per call. Without the
// reset, hub 10088802 would still belong to the owner from the `migrateHubs` row when
// `registerHub` tries to claim it for the guest.
beforeEach(() => portal.reset());

/**
 * The payload names no hub id. The devices listed are those seeded under hub-1, and the `shareHub`
 * row expects the new invitation to land on that hub.
 */
const invitation: InvitationPayload = {
  firstName: 'Nina',
  lastName: 'New',
  title: 'Dr',
  email: 'nina@kordane.test',
  administratorAccess: false,
  appAccess: true,
  features: ['dashboard', 'graphs'],
  devicesIds: [{ serialNo: '10088800' }, { serialNo: BATTERY }],
};

/**
 * `energySetupId` is the key under which the model stores the scheme, so the save row looks it up
 * with `schemes.get('loc-1')`. The tariff runs from minute 0 to minute 420, which is seven hours.
 */
const schemes: DualTariffSchemeRecord[] = [
  { days: [1, 2, 3, 4, 5], energySetupId: 'loc-1', tariffs: [{ price: 12, toMinutes: 420, fromMinutes: 0 }] },
];

/**
 * Taken from the token map, so a row that names an unknown account fails to compile.
 */
type Who = keyof typeof tokens;

/**
 * One portal call with the request it must produce. `json` stands for the Content-Type header
 * alone, not for a body: `deleteHub` sends the header with no body. Since the object has a
 * callable `then`, JavaScript treats it as a thenable, so a row must not be awaited or returned
 * from an async function; that would call `then` with the promise's own callbacks.
 */
interface Row {
  name: string;
  who: Who | 'nobody';
  call: (token: string) => Promise<unknown>;
  method: string;
  path: string;
  query: string;
  json: boolean;
  /**
   * Left out, it means the recorded body must be the empty string; given, it is compared after
   * parsing, so key order does not matter.
   */
  body?: unknown;
  /** what the reply and the stand-in's model show afterwards */
  then: (result: any, model: PortalModel) => void;
}

/**
 * Built while the module loads, before `beforeAll` has set `service`, `tokens` or `identity`.
 * Anything that needs those has to sit inside the `call` or `then` closures, which run later.
 */
const rows: Row[] = [
  {
    name: 'getCredentials',
    who: 'owner',
    call: (t) => service.getCredentials(t),
    method: 'GET', path: '/AccountAccess/Hubs', query: '', json: false,
    // Compares in order, and hub 10088802 must be missing from the list because it has no owner
    // yet.
    then: (r) => expect(r.content.hubs.map((h: any) => [h.serialNo, h.relation])).toEqual([['10088800', 'Owner'], ['10088801', 'Owner']]),
  },
  {
    name: 'migrateHubs',
    who: 'owner',
    call: (t) => service.migrateHubs(t, [{ serialNo: '10088802', hubPassword: 'hub-pass-three' }]),
    method: 'PUT', path: '/AccountAccess/Hubs/Migrate', query: '', json: true,
    body: { hubs: [{ serialNo: '10088802', hubPassword: 'hub-pass-three' }] },
    // The reply alone would not prove the migration, so the model is asked too. If the hub were
    // missing, `?.` would give undefined and the comparison would fail.
    then: (r, m) => {
      expect(r.status).toBe(true);
      expect(m.hubBySerial('10088802')?.ownerEmail).toBe(owner.email);
    },
  },
  {
    name: 'registerHub',
    who: 'guest',
    call: (t) => service.registerHub(t, { serialNo: '10088802', registrationCode: 'RC-3' }),
    method: 'POST', path: '/AccountAccess/Hubs/Register', query: '', json: true,
    body: { serialNo: '10088802', registrationCode: 'RC-3' },
    then: (r, m) => {
      expect(r.status).toBe(true);
      expect(m.hubBySerial('10088802')?.ownerEmail).toBe(guest.email);
    },
  },
  {
    name: 'getHubEnergyProvider',
    who: 'owner',
    call: (t) => service.getHubEnergyProvider(t, 'hub-1'),
    method: 'GET', path: '/AccountAccess/Hubs/EnergyProvider', query: 'hubId=hub-1', json: false,
    then: (r) => expect(r).toMatchObject({ status: true, content: null }),
  },
  {
    name: 'saveHubEnergyProvider',
    who: 'owner',
    // The space in the postcode travels as `%20`, and the reply shows it decoded again as `AB1
    // 2CD`. The query is compared as text, so the order of its parameters is part of the check.
    call: (t) => service.saveHubEnergyProvider(t, 'hub-1', 'b1a1c0de-0000-4000-8000-000000000002', 'AB1 2CD', true),
    method: 'PUT', path: '/AccountAccess/Hubs/EnergyProvider',
    query: 'hubId=hub-1&energyProviderId=b1a1c0de-0000-4000-8000-000000000002&postcode=AB1%202CD&isUkPostCode=true',
    json: false,
    then: (r) => expect(r.content).toMatchObject({ tariffName: 'Night Saver', postalCode: 'AB1 2CD', isEconomy: 'True' }),
  },
  {
    name: 'getPopupScreenFlags',
    who: 'guest',
    call: (t) => service.getPopupScreenFlags(t, 'hub-1', 'inv-accepted'),
    method: 'GET', path: '/AccountAccess/Hubs/PopUpScreenFlags', query: 'hubId=hub-1&invitationId=inv-accepted', json: false,
    then: (r) => expect(r.content).toEqual({ hasTariff: false, displayStivaNeedsTariffScreen: false, hasTombaPlus: false }),
  },
  {
    name: 'transferOwnership',
    who: 'owner',
    call: (t) => service.transferOwnership(t, '10088801', guest.email),
    method: 'PUT', path: '/AccountAccess/Hubs/TransferOwnership', query: '', json: true,
    body: { serialNo: '10088801', email: guest.email },
    // The method goes through `acceptedOnly`, which drops the envelope once `status` is true;
    // undefined is therefore the sign of success here.
    then: (r, m) => {
      expect(r).toBeUndefined();
      expect(m.hubBySerial('10088801')?.ownerEmail).toBe(guest.email);
    },
  },
  {
    name: 'getDSR',
    who: 'owner',
    call: (t) => service.getDSR(t),
    method: 'GET', path: '/AccountAccess/DSR/UserTrigger', query: '', json: false,
    then: (r) => expect(r.content).toEqual({ showDSR: false }),
  },
  {
    name: 'responseDSR',
    who: 'owner',
    call: (t) => service.responseDSR(t, true),
    method: 'POST', path: '/AccountAccess/DSR/Invitation', query: '', json: true, body: { accepted: true },
    then: (r, m) => {
      expect(r.status).toBe(true);
      expect(m.accountByEmail(owner.email)?.flexOptInDSR).toBe(true);
    },
  },
  {
    name: 'getDSRFlags',
    who: 'owner',
    call: (t) => service.getDSRFlags(t),
    method: 'GET', path: '/AccountAccess/DSR/Flags', query: '', json: false,
    then: (r) => expect(r.content).toEqual({ flexActiveDSR: false, flexOptInDSR: false, dsrOverride: false }),
  },
  {
    name: 'overrideDSR',
    who: 'owner',
    // A POST with neither a body nor a Content-Type header, unlike `registerMail`, which has no
    // body but does send the header.
    call: (t) => service.overrideDSR(t),
    method: 'POST', path: '/AccountAccess/DSR/Override', query: '', json: false,
    then: (r, m) => {
      expect(r.status).toBe(true);
      expect(m.accountByEmail(owner.email)?.dsrOverride).toBe(true);
    },
  },
  {
    name: 'getStivaComponents',
    who: 'owner',
    call: (t) => service.getStivaComponents(t, BATTERY),
    method: 'GET', path: '/AccountAccess/StivaComponents', query: `serialNo=${BATTERY}`, json: false,
    then: (r) => expect(r.content).toEqual({ [BATTERY]: { inverter: { c1: { serialNumber: 'INV-1', nickname: 'Inverter' } } } }),
  },
  {
    name: 'setStivaModeChargeFromGrid',
    who: 'owner',
    call: (t) => service.setStivaModeChargeFromGrid({ token: t, serialNo: BATTERY, chargeFromGrid: true }),
    method: 'PUT', path: '/AccountAccess/StivaMode', query: `chargeFromGrid=true&serialNo=${BATTERY}`, json: true,
    then: (r, m) => {
      expect(r.status).toBe(true);
      expect(m.hubById('hub-1')?.chargeFromGrid[BATTERY]).toBe(true);
    },
  },
  {
    name: 'getStivaMode',
    who: 'guest',
    call: (t) => service.getStivaMode(t, BATTERY, 'inv-accepted'),
    method: 'GET', path: '/AccountAccess/StivaMode', query: `serialNo=${BATTERY}&invitationId=inv-accepted`, json: false,
    then: (r) => expect(r.content).toEqual({ [BATTERY]: false }),
  },
  {
    name: 'getMaskedAccountEmail',
    who: 'nobody',
    // Ignores the token it is given: the method has no token parameter, and `expectRequest` then
    // demands that no Authorization header was sent.
    call: () => service.getMaskedAccountEmail('10088800', 'RC10088800'),
    method: 'GET', path: '/AccountAccess/AccountEmail', query: 'hubSerialNumber=10088800&regCode=RC10088800', json: true,
    then: (r) => expect(r).toMatchObject({ status: true, message: '', content: [{ email: 'o****@kordane.test' }] }),
  },
  {
    name: 'getStivaChargeFromGrid',
    who: 'owner',
    call: (t) => service.getStivaChargeFromGrid(t, Number(BATTERY)),
    method: 'GET', path: `/AccountAccess/${BATTERY}/StivaChargeSetup`, query: '', json: false,
    then: (r) => expect(r.content).toEqual({ energyTarget: 0 }),
  },
  {
    name: 'setStivaChargeFromGrid',
    who: 'owner',
    call: (t) => service.setStivaChargeFromGrid(t, Number(BATTERY), 5000),
    method: 'PUT', path: `/AccountAccess/${BATTERY}/TargetEnergy`, query: 'targetEnergy=5000', json: false,
    then: (r, m) => {
      expect(r.status).toBe(true);
      expect(m.hubById('hub-1')?.targetEnergy[BATTERY]).toBe(5000);
    },
  },
  {
    name: 'deleteHub',
    who: 'owner',
    call: (t) => service.deleteHub(t, 'hub-2'),
    method: 'POST', path: '/AccountSettings/DeleteHub', query: 'hubId=hub-2', json: true,
    then: (r, m) => {
      expect(r.status).toBe(true);
      // Undefined both when the hub remains without an owner and when it is no longer in the
      // model, so the check holds for either way of removing it.
      expect(m.hubById('hub-2')?.ownerEmail).toBeUndefined();
    },
  },
  {
    name: 'deleteAccount',
    who: 'owner',
    // The wrong password is deliberate. It shows the refusal arriving as a resolved envelope, and
    // it leaves the owner's account in place for the check on the model.
    call: (t) => service.deleteAccount(t, owner.email, 'not-the-password', false),
    method: 'DELETE', path: '/AccountSettings/DeleteAccount', query: '', json: true,
    body: { email: owner.email, password: 'not-the-password', isSocial: false },
    // a refusal of this call is the caller's to handle: it comes back as the envelope
    then: (r, m) => {
      expect(r).toMatchObject({ status: false, message: 'Incorrect password' });
      expect(m.accountByEmail(owner.email)).toBeDefined();
    },
  },
  {
    name: 'shareHub',
    who: 'owner',
    call: (t) => service.shareHub(t, invitation),
    method: 'PUT', path: '/Sharing/SendInvitation', query: '', json: true, body: invitation,
    then: (r, m) => {
      expect(r.status).toBe(true);
      expect(m.invitations.find((i) => i.email === 'nina@kordane.test')).toMatchObject({ hubId: 'hub-1', status: 'Pending' });
    },
  },
  {
    name: 'updateShareHub',
    who: 'owner',
    // The shared payload has `administratorAccess` false, so turning it to true here makes the
    // update visible in the model.
    call: (t) => service.updateShareHub(t, { ...invitation, invitationId: 'inv-pending', administratorAccess: true }),
    method: 'PUT', path: '/Sharing/UpdateInvitation', query: '', json: true,
    body: { ...invitation, invitationId: 'inv-pending', administratorAccess: true },
    then: (r, m) => {
      expect(r.status).toBe(true);
      expect(m.invitation('inv-pending')?.details.administratorAccess).toBe(true);
    },
  },
  {
    name: 'stopShareHub',
    who: 'owner',
    // The owner withdraws an invitation through this call and the guest leaves through
    // `stopShareHubByGuest`. The two use different paths, and the refusal tests below show each
    // one failing for the other account.
    call: (t) => service.stopShareHub(t, 'inv-pending'),
    method: 'DELETE', path: '/Sharing/DeleteInvitation', query: 'invitationId=inv-pending', json: true,
    then: (r, m) => {
      expect(r).toBeUndefined();
      expect(m.invitation('inv-pending')).toBeUndefined();
    },
  },
  {
    name: 'stopShareHubByGuest',
    who: 'guest',
    call: (t) => service.stopShareHubByGuest(t, 'inv-accepted'),
    method: 'DELETE', path: '/Sharing/DeleteInvitationByGuest', query: 'invitationId=inv-accepted', json: true,
    then: (r, m) => {
      expect(r).toBeUndefined();
      expect(m.invitation('inv-accepted')).toBeUndefined();
    },
  },
  {
    name: 'acceptInvite',
    who: 'guest',
    call: (t) => service.acceptInvite(t, 'inv-pending'),
    method: 'PUT', path: '/Sharing/AcceptInvitation', query: 'invitationId=inv-pending', json: true,
    then: (r, m) => {
      expect(r).toBeUndefined();
      expect(m.invitation('inv-pending')?.status).toBe('Accepted');
    },
  },
  {
    name: 'rejectInvite',
    who: 'guest',
    call: (t) => service.rejectInvite(t, 'inv-pending'),
    method: 'DELETE', path: '/Sharing/RejectInvitation', query: 'invitationId=inv-pending', json: true,
    then: (r, m) => {
      expect(r).toBeUndefined();
      expect(m.invitation('inv-pending')).toBeUndefined();
    },
  },
  {
    name: 'getLocation',
    who: 'guest',
    call: (t) => service.getLocation(t),
    method: 'GET', path: '/Location', query: '', json: true,
    // The accepted invitation on hub-1 comes first, although the seed lists the pending one first;
    // the expected order follows the hubs, not the invitations.
    then: (r) =>
      expect(r.content).toEqual([
        { address: { countryCode: 'GB' }, ownerEmail: owner.email, invitationData: { invitationStatus: 'Accepted', invitationId: 'inv-accepted' } },
        { address: { countryCode: 'GB' }, ownerEmail: owner.email, invitationData: { invitationStatus: 'Pending', invitationId: 'inv-pending' } },
      ]),
  },
  {
    name: 'registerUser',
    who: 'guest',
    // The opt-in attributes are texts, and the method turns them into booleans by comparing with
    // `'true'`: here `'true'` gives true and `'false'` gives false. The account id is read inside
    // the closure, once the identity server has it, while the `body` below carries the marker
    // `<guest sub>` that `expectRequest` fills in.
    call: (t) =>
      service.registerUser(
        t,
        {
          email: guest.email,
          sub: identity.subs[guest.email],
          firstName: 'Gus',
          lastName: 'Guest',
          'custom:marketingOptIn': 'true',
          'custom:thirdPartyOptIn': 'false',
        },
        2,
      ),
    method: 'POST', path: '/UserRegistration/Registration', query: '', json: true,
    body: {
      accountType: 2,
      email: guest.email,
      firstName: 'Gus',
      lastName: 'Guest',
      userCognitoId: '<guest sub>',
      privacyAcceptance: true,
      marketingOtIn: true,
      thirdPartyMarketingOptIn: false,
    },
    then: (r, m) => {
      expect(r).toBeUndefined();
      expect(m.accountByEmail(guest.email)?.registered).toBe(true);
    },
  },
  {
    name: 'registerMail',
    who: 'owner',
    call: (t) => service.registerMail(t),
    method: 'POST', path: '/UserRegistration/RegistrationMail', query: '', json: true,
    then: (r, m) => {
      expect(r).toBeUndefined();
      expect(m.accountByEmail(owner.email)?.registrationMails).toBe(1);
    },
  },
  {
    name: 'getDualTariffEnergyPrices',
    who: 'owner',
    call: (t) => service.getDualTariffEnergyPrices(t, 'hub-1'),
    method: 'GET', path: '/EnergySetup/GetDualTariffEnergyPrices', query: 'hubId=hub-1', json: false,
    then: (r) => expect(r).toMatchObject({ status: true, content: [] }),
  },
  {
    name: 'saveDualTariffEnergyPrices',
    who: 'owner',
    call: (t) => service.saveDualTariffEnergyPrices(t, schemes),
    method: 'POST', path: '/EnergySetup/SaveDualTariffEnergyPrices', query: '', json: true, body: schemes,
    then: (r, m) => {
      expect(r.content[0]).toMatchObject({ days: [1, 2, 3, 4, 5], tariffs: [{ price: 12, fromMinutes: 0, toMinutes: 420 }] });
      expect(m.schemes.get('loc-1')).toHaveLength(1);
    },
  },
  {
    name: 'getEnergyProviders',
    who: 'owner',
    call: (t) => service.getEnergyProviders(t, 'NL'),
    method: 'GET', path: '/EnergySetup/GetEnergyProviders', query: 'countryCode=NL', json: false,
    then: (r) => expect(r.content.map((t: any) => t.energyProvider)).toEqual(['Noordstroom']),
  },
  {
    name: 'updateStivaComponentName',
    who: 'owner',
    call: (t) => service.updateStivaComponentName(t, BATTERY, { inverterNickname: 'Garage' }),
    method: 'PATCH', path: '/HubRegistration/UpdateStivaComponentsNickname', query: `stivaSerialNo=${BATTERY}`, json: true,
    body: { inverterNickname: 'Garage' },
    then: (r, m) => {
      expect(r.status).toBe(true);
      // The payload names the inverter by kind, not by its key `c1`; the model must show the
      // change from `Inverter` to `Garage` on that component.
      expect(m.hubById('hub-1')?.stivaComponents[BATTERY].inverter.c1.nickname).toBe('Garage');
    },
  },
  {
    name: 'getUserHubsDevices',
    who: 'owner',
    call: (t) => service.getUserHubsDevices(t),
    method: 'GET', path: '/Product/UserHubsAndDevices', query: '', json: false,
    then: (r) => expect(r.content.hubs[0]).toEqual({ hub: { serialNo: '10088800' }, locationId: 'loc-1' }),
  },
  {
    name: 'getAuthConnections',
    who: 'owner',
    // Goes to the authentication API's address and still appears in `portal.requests`, because the
    // test portal supplies both base addresses.
    call: (t) => service.getAuthConnections(t),
    method: 'GET', path: '/auth/connections', query: '', json: false,
    // the bare body: no envelope around it
    then: (r) => expect(r).toEqual({ connections: [{ client_name: 'Kordane web' }] }),
  },
];

/**
 * Compares one recorded request with its row. A header that was not sent reads as undefined, so
 * leaving out the token or the content type is checked as strictly as sending it.
 */
function expectRequest(recorded: RecordedRequest, row: Row, token: string) {
  expect(recorded.method).toBe(row.method);
  expect(recorded.path).toBe(row.path);
  expect(recorded.query).toBe(row.query);
  expect(recorded.headers.authorization).toBe(row.who === 'nobody' ? undefined : `Bearer ${token}`);
  expect(recorded.headers['content-type']).toBe(row.json ? 'application/json' : undefined);
  if (row.body === undefined) {
    expect(recorded.body).toBe('');
  } else {
    // The table could not know the guest's account id when it was built, so the marker is replaced
    // in the serialised body before parsing. `replace` with a text pattern changes the first match
    // only, which is enough for the one body that uses it.
    const expected = JSON.parse(JSON.stringify(row.body).replace('<guest sub>', identity.subs[guest.email]));
    expect(JSON.parse(recorded.body)).toEqual(expected);
  }
}

describe('every portal call', () => {
  it('covers each portal method of the class', () => {
    // Reads the method names from the prototype at run time. TypeScript's `private` does not hide
    // a method there, so the helpers are excluded by name, and a new helper must be added to this
    // list. `sender` needs no entry because it is an instance field. A new portal method without a
    // row makes the comparison fail.
    const methods = Object.getOwnPropertyNames(PortalRequests.prototype).filter(
      (name) => name !== 'constructor' && name !== 'handleRequest' && !['send', 'withTimeout', 'portal', 'accepted', 'acceptedOnly', 'later'].includes(name),
    );
    expect(rows.map((r) => r.name).sort()).toEqual(methods.sort());
  });

  it.each(rows.map((row) => [row.name, row] as const))('%s sends its request and reads the reply', async (_name, row) => {
    const token = row.who === 'nobody' ? '' : tokens[row.who];
    const result = await row.call(token);
    // Exactly one request: a repeated or additional call would fail here, before the first entry
    // is compared with the row.
    expect(portal.requests).toHaveLength(1);
    expectRequest(portal.requests[0], row, token);
    row.then(result, portal.model);
  });
});

describe('addresses', () => {
  // Undefined and empty text differ: the first drops the parameter, the second sends
  // `invitationId=`. In the encoded case the space becomes `%20`, `&` becomes `%26`, `=` becomes
  // `%3D`, `/` becomes `%2F`, and `é` becomes its two UTF-8 bytes, `%C3%A9`.
  it.each([
    ['absent: left out', undefined, 'hubId=hub-1'],
    ['empty text: sent empty', '', 'hubId=hub-1&invitationId='],
    ['given: encoded', 'a b&c=d/é', 'hubId=hub-1&invitationId=a%20b%26c%3Dd%2F%C3%A9'],
  ])('an invitation id that is %s', async (_case, invitationId, query) => {
    await service.getDualTariffEnergyPrices(tokens.owner, 'hub-1', invitationId);
    expect(portal.requests[0].query).toBe(query);
  });

  // This call treats an empty invitation id like an absent one, unlike the tariff call above,
  // which sends it empty.
  it.each([
    ['absent', undefined, 'targetEnergy=5000'],
    ['empty', '', 'targetEnergy=5000'],
    ['given', 'inv 1', 'targetEnergy=5000&invitationId=inv%201'],
  ])('the battery target energy with an invitation id %s', async (_case, invitationId, query) => {
    await service.setStivaChargeFromGrid(tokens.owner, 12345678, 5000, invitationId);
    expect(portal.requests[0].path).toBe('/AccountAccess/12345678/TargetEnergy');
    expect(portal.requests[0].query).toBe(query);
  });

  it('encodes a serial number inside the path and a hub id in the query', async () => {
    await service.getStivaChargeFromGrid(tokens.owner, '1/2?x=3');
    // No hub has this id, so `accepted` turns the refusal into a rejection; it is swallowed
    // because this test looks at the address.
    await service.deleteHub(tokens.owner, 'hub-1&hubId=hub-2').catch(() => undefined);
    expect(portal.requests.map((r) => [r.path, r.query])).toEqual([
      ['/AccountAccess/1%2F2%3Fx%3D3/StivaChargeSetup', ''],
      ['/AccountSettings/DeleteHub', 'hubId=hub-1%26hubId%3Dhub-2'],
    ]);
    // Had the `&` gone out unencoded, the query would have carried a second `hubId` naming hub-2.
    // The hub still having its owner shows that the text stayed one value.
    expect(portal.model.hubById('hub-2')?.ownerEmail).toBe(owner.email);
  });

  // Percent-encoding leaves dots as they are, and a URL parser resolves `.` and `..` as steps in
  // the path, while an empty value leaves a segment blank. Such a request could reach a different
  // address, so it has to fail before anything is sent. `%j` prints the value in quotes, which
  // keeps the empty one visible in the test name.
  it.each(['', '.', '..'])('refuses the path value %j without sending anything', async (serial) => {
    await expect(service.getStivaChargeFromGrid(tokens.owner, serial)).rejects.toMatchObject({ kind: 'invalidAddress' });
    expect(portal.requests).toHaveLength(0);
  });

  // The slash at the end of the base and the one at the start of the path must not both remain, or
  // the recorded path would begin with two.
  it('accepts a base address that ends in a slash', async () => {
    const slashed = new PortalRequests({ ...buildSettings, PORTAL_BASE_URL: `${portal.url}/` }, nodeFetch);
    await slashed.getDSR(tokens.owner);
    expect(portal.requests[0].path).toBe('/AccountAccess/DSR/UserTrigger');
  });
});

describe('refusals', () => {
  // The calls are wrapped in functions because `service` and `tokens` are not set yet when this
  // table is built. Each is refused for its account, its target or its state: accepting
  // `inv-accepted`, for instance, fails because it is no longer pending.
  it.each([
    ['transferOwnership', () => service.transferOwnership(tokens.owner, '10088801', 'nobody@kordane.test'), 'No account with that e-mail address.'],
    ['stopShareHub', () => service.stopShareHub(tokens.guest, 'inv-pending'), 'Invitation not found.'],
    ['stopShareHubByGuest', () => service.stopShareHubByGuest(tokens.owner, 'inv-accepted'), 'Invitation not found.'],
    ['deleteHub', () => service.deleteHub(tokens.guest, 'hub-1'), 'Hub not found.'],
    ['acceptInvite', () => service.acceptInvite(tokens.guest, 'inv-accepted'), 'Invitation not found.'],
    ['rejectInvite', () => service.rejectInvite(tokens.owner, 'inv-pending'), 'Invitation not found.'],
    ['registerUser', () => service.registerUser(tokens.guest, { sub: 'someone-else' }, 0), 'The registration is not for this account.'],
  ])('%s fails with the reply message when the portal refuses', async (_name, call, message) => {
    // Turns the rejection into a value so that its class and its fields can both be checked. A
    // call that wrongly succeeds gives undefined and fails the `toBeInstanceOf` line.
    const failure = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(PortalError);
    expect(failure).toMatchObject({ kind: 'refused', message });
  });

  // An empty message counts as no reason, so `replyMessage` has to fall back to
  // `REFUSED_WITHOUT_MESSAGE`; otherwise the caller would have an error with nothing to show.
  it('a refusal without a reason still fails, with a text of its own', async () => {
    portal.injectReply({ path: '/UserRegistration/RegistrationMail', body: '{"status":false,"message":""}', contentType: 'application/json' });
    await expect(service.registerMail(tokens.owner)).rejects.toMatchObject({
      kind: 'refused',
      message: 'The account portal refused the request.',
    });
  });

  // `registerHub` returns the envelope without passing it through `accepted`, so a refusal
  // resolves. The caller has to read `status`, and may find the reason in `message` or, for a
  // malformed serial number, in `errors` under the field's name.
  it('an envelope with status false comes back as the envelope where the caller reads it', async () => {
    await expect(service.registerHub(tokens.owner, { serialNo: '10088802', registrationCode: 'wrong' })).resolves.toMatchObject({
      status: false,
      message: 'An error occurred while registering the hub.',
    });
    await expect(service.registerHub(tokens.owner, { serialNo: '123', registrationCode: 'x' })).resolves.toMatchObject({
      status: false,
      errors: { SerialNo: expect.any(Array) },
    });
  });

  it('a request without a valid token is refused by the portal', async () => {
    await expect(service.getCredentials('not-a-token')).resolves.toMatchObject({ status: false, message: 'Unauthorized' });
  });
});

describe('replies that are not an envelope', () => {
  // The status does not soften the outcome: an empty or cut-off body fails even with 200. The
  // error keeps the status and the path, which tell a gateway page from a truncated reply.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>', 502],
    ['an empty body', '', 200],
    ['half a JSON document', '{"status":tr', 200],
  ])('%s fails the call', async (_case, body, status) => {
    portal.injectReply({ path: '/AccountAccess/Hubs', body, status });
    await expect(service.getCredentials(tokens.owner)).rejects.toMatchObject({
      name: 'PortalError',
      kind: 'notJson',
      status,
      path: '/AccountAccess/Hubs',
    });
  });

  // `handleRequest` fails while parsing, before `accepted` sees an envelope, so the kind is
  // `notJson` and not `refused`. An empty reply is therefore not taken for acceptance.
  it('an empty body fails a call that gives nothing back', async () => {
    portal.injectReply({ path: '/Sharing/AcceptInvitation', body: '' });
    await expect(service.acceptInvite(tokens.guest, 'inv-pending')).rejects.toMatchObject({ kind: 'notJson' });
  });

  // The envelope decides, not the HTTP status: a 500 with a valid JSON body resolves like any
  // other reply.
  it('an HTTP error status with an envelope is not a failure of its own', async () => {
    portal.injectReply({ path: '/AccountAccess/DSR/Flags', status: 500, contentType: 'application/json', body: '{"status":false,"message":"Busy"}' });
    await expect(service.getDSRFlags(tokens.owner)).resolves.toEqual({ status: false, message: 'Busy' });
  });

  it('no reply fails with the HTTP client error, and the error carries no token', async () => {
    // The injected fetch rejects at once, so the unchanged settings are enough and nothing leaves
    // the machine. The `TypeError` is wrapped in a `PortalError` that keeps its message and adds
    // the path.
    const offline = new PortalRequests(buildSettings, () => Promise.reject(new TypeError('Network request failed')));
    const failure = await offline.getCredentials('secret-token').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'noReply', message: 'Network request failed', path: '/AccountAccess/Hubs' });
    expect(JSON.stringify(failure)).not.toContain('secret-token');
  });

  it('a portal that never answers fails after the time-out', async () => {
    // The third argument shortens the 30-second default to 50 ms, so the test waits for the real
    // timer without fake clocks.
    const hanging = new PortalRequests(buildSettings, () => new Promise<Response>(() => undefined), 50);
    await expect(hanging.getDSR('t')).rejects.toMatchObject({ kind: 'noReply', path: '/AccountAccess/DSR/UserTrigger' });
  });

  // The timer must keep running until the body has been read. If it were cleared when the headers
  // arrived, this call would stay pending for good.
  it('a portal that sends its headers and then stalls the body fails after the time-out and is aborted', async () => {
    let signal: AbortSignal | undefined;
    const stalled = new PortalRequests(
      buildSettings,
      (_url, init) => {
        signal = init?.signal ?? undefined;
        // Has just what the code looks at: a numeric `status` and a `text` function to pass as a
        // response, and headers that declare no length, so the size check lets it through to the
        // body.
        return Promise.resolve({
          status: 200,
          headers: { get: () => null },
          text: () => new Promise<string>(() => undefined),
        } as unknown as Response);
      },
      50,
    );
    await expect(stalled.getDSR('t')).rejects.toMatchObject({ kind: 'noReply', path: '/AccountAccess/DSR/UserTrigger' });
    // `withTimeout` aborts before it rejects, so the signal is already set when the rejection is
    // seen here.
    expect(signal?.aborted).toBe(true);
  });

  // The first case declares 52,428,800 bytes for a body of 15 characters, so the declared length
  // alone must cause the refusal. The second declares nothing and holds over 5,242,880 characters,
  // so it can be judged only after reading. The last column says whether `text` should have been
  // called.
  it.each([
    ['declared above the limit, refused before it is read', { 'content-length': String(50 * 1024 * 1024) }, '{"status":true}', false],
    ['undeclared and above the limit once read', {}, `{"status":true,"message":"${'x'.repeat(5 * 1024 * 1024)}"}`, true],
  ])('a body %s', async (_what, headers: Record<string, string>, body, read) => {
    const text = jest.fn(async () => body);
    // The header lookup is an exact key match, unlike a real `Headers` object; it works because
    // the code asks for `content-length` in lower case.
    const big = new PortalRequests(buildSettings, async () =>
      ({ status: 200, headers: { get: (name: string) => headers[name] ?? null }, text }) as unknown as Response,
    );
    await expect(big.getDSR('t')).rejects.toMatchObject({ kind: 'tooLarge', path: '/AccountAccess/DSR/UserTrigger' });
    expect(text).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  // Repeats the size check over a real HTTP reply, with real headers and body reading in place of
  // the hand-written response.
  it('a body above the limit from the portal itself is refused', async () => {
    portal.injectReply({ path: '/AccountAccess/Hubs', contentType: 'application/json', body: `{"status":true,"message":"${'x'.repeat(5 * 1024 * 1024)}"}` });
    await expect(service.getCredentials(tokens.owner)).rejects.toMatchObject({ kind: 'tooLarge' });
  });

  it('handleRequest hands back a result that is not an HTTP response unchanged', async () => {
    // A result counts as a response when it has a `text` function and a numeric `status`. This
    // object has neither, so it skips the JSON parsing and comes back as it is.
    await expect(service.handleRequest(async () => ({ cached: true }))).resolves.toEqual({ cached: true });
  });
});
