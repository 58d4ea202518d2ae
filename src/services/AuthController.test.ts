/*
 * Runs the account controller against a fake service, identity and stores, and checks what its
 * operations send, store and report. setUp wires these into one controller; a test then changes a
 * reply or a store field, runs an operation, and reads the mocks or the order list that the stores
 * write to. A table of operations drives the shared failure checks, its rows saying whether a
 * failure is logged, passed on or dropped. The group on status true puts the real portal client
 * over a fake HTTP function instead, as the reading of the body matters there. The logger spy is
 * renewed around each test, so warning counts belong to one test alone.
 */
import type { LiveStatusReply } from '@/domain/liveStatusTypes';

import {
  AuthController,
  NO_ACCESS_TOKEN,
  type AccountIdentity,
  type AccountService,
  type AccountStores,
  type EditedTariffScheme,
} from './AuthController';
import { buildSettings } from '@/domain/buildSettings';
import { SiteStore } from '@/stores/SiteStore';

import { logger } from './logger';
import { PortalRequests } from './portal/PortalRequests';
import type { HubRecord, PortalResponse } from './portal/types';

/**
 * A text that occurs nowhere else in the fixtures, so finding it in the written log can only mean
 * that the token leaked.
 */
const TOKEN = 'access-token-of-dana';
const SELECTED = '10088800';

/**
 * Called without arguments it is a plain success with no content. A refusal is envelope(undefined,
 * false, text).
 */
function envelope<T>(content?: T, status = true, message = ''): PortalResponse<T> {
  return { status, message, content };
}

/**
 * The ids are derived from the serial number, so records of different hubs never share one.
 * Relation and invitation id are parameters because the guest tests turn on them.
 */
function hubRecord(serialNo: string, relation: string, invitationId = ''): HubRecord {
  return {
    hubId: `hub-${serialNo}`,
    serialNo,
    hubPassword: 'pw',
    hubName: 'Home',
    locationName: 'Home',
    locationCountryCode: 'GB',
    locationId: `loc-${serialNo}`,
    relation,
    invitationId,
    ownerEmail: 'owner@kordane.test',
    ownerName: 'Owner',
    shares: [],
    devices: [],
  };
}

/** A service whose every call succeeds with a plain envelope unless a test says otherwise. */
function fakeService() {
  // A factory and not one shared mock: each service method needs its own call count and its own
  // replaceable reply.
  const ok = () => jest.fn(async () => envelope());
  return {
    currentStatus: jest.fn(async (): Promise<LiveStatusReply | undefined> => ({ asn: 'hub.example', fwv: '3.101S' })),
    updateFirmware: jest.fn(async () => ({ status: 0 })),
    updateBootloader: jest.fn(async () => ({ status: 0 })),
    getCredentials: jest.fn(async () => envelope({ hubs: [hubRecord(SELECTED, 'Owner')] })),
    migrateHubs: ok(),
    registerHub: ok(),
    getHubEnergyProvider: jest.fn(async () => envelope({ energyProvider: 'Volt', tariffName: 'Flat' })),
    saveHubEnergyProvider: jest.fn(async () => envelope({ energyProvider: 'Volt', tariffName: 'Flat' })),
    getPopupScreenFlags: jest.fn(async () =>
      envelope({ hasTariff: true, displayStivaNeedsTariffScreen: false, hasTombaPlus: false }),
    ),
    transferOwnership: jest.fn(async () => undefined),
    getDSR: jest.fn(async () => envelope({ showDSR: true })),
    responseDSR: ok(),
    getDSRFlags: jest.fn(async () => envelope({ flexActiveDSR: true, flexOptInDSR: false, dsrOverride: false })),
    overrideDSR: ok(),
    getStivaComponents: jest.fn(async () =>
      envelope({ '30000001': { inverter: { a: { serialNumber: 'INV1', nickname: 'Inverter' } } } }),
    ),
    setStivaModeChargeFromGrid: ok(),
    getStivaMode: jest.fn(async () => envelope({ '30000001': true })),
    getMaskedAccountEmail: jest.fn(async () => envelope([{ email: 'd***@kordane.test' }])),
    getStivaChargeFromGrid: jest.fn(async () => envelope({ energyTarget: 5000 })),
    setStivaChargeFromGrid: ok(),
    deleteHub: ok(),
    deleteAccount: ok(),
    shareHub: ok(),
    updateShareHub: ok(),
    stopShareHub: jest.fn(async () => undefined),
    stopShareHubByGuest: jest.fn(async () => undefined),
    acceptInvite: jest.fn(async () => undefined),
    rejectInvite: jest.fn(async () => undefined),
    getLocation: jest.fn(async () => envelope([])),
    registerUser: jest.fn(async () => undefined),
    registerMail: jest.fn(async () => undefined),
    getDualTariffEnergyPrices: jest.fn(async () => envelope([])),
    saveDualTariffEnergyPrices: jest.fn(async () => envelope([])),
    getEnergyProviders: jest.fn(async () => envelope([])),
    updateStivaComponentName: ok(),
    getUserHubsDevices: jest.fn(async () => envelope({ hubs: [{ hub: { serialNo: SELECTED }, locationId: 'loc-1' }] })),
    getAuthConnections: jest.fn(async () => ({ connections: [{ client_name: 'Alexa' }] })),
  };
}

/**
 * Derived from the fake itself, so an operation row that names a method the fake lacks does not
 * compile.
 */
type FakeService = ReturnType<typeof fakeService>;

function fakeStores() {
  // One list for all the stores, which is what lets a test compare the order of calls made on
  // different stores.
  const order: string[] = [];
  // Writes the name alone for a call without arguments and adds the arguments as JSON otherwise:
  // startFetching() gives "auth.startFetching", and add([]) gives "tariff.add [[]]", the outer
  // brackets being the argument list. The void discards the length that push returns, so the mock
  // itself returns undefined.
  const note = (what: string) => jest.fn((...args: unknown[]) => void order.push(`${what}${args.length ? ' ' + JSON.stringify(args) : ''}`));
  const stores = {
    siteStore: {
      selectedSerialNumber: SELECTED,
      selectedSite: { id: 'hub-1', serialNumber: SELECTED, invitationId: '', locationCountryCode: 'GB' },
      jStatus: [] as LiveStatusReply,
      isMigrating: true,
      canViewAndSetDeviceDetails: true,
      canViewAndSetStivaTariff: true,
      setHasTariffFlag: note('setHasTariffFlag'),
    },
    configStore: { setHubCredentials: note('setHubCredentials') },
    deviceStore: {
      useCache: false,
      realDeviceList: [
        { id: 'V20000001', type: 'vesko' },
        { id: 'S30000001', type: 'stiva' },
      ],
      setStivaComponents: note('setStivaComponents'),
      setStivaChargeFromGrid: note('setStivaChargeFromGrid'),
    },
    authStore: {
      user: { firstName: 'Dana', lastName: 'Demo' },
      handleHubCredentials: jest.fn(async () => {
        // The returned route matters as well as the note: migrateHubs is expected to hand it on to
        // its caller.
        order.push('handleHubCredentials');
        return 'Dashboard';
      }),
      refreshHubs: jest.fn(async () => void order.push('refreshHubs')),
      setError: note('setError'),
      startFetching: note('auth.startFetching'),
      finishFetching: note('auth.finishFetching'),
    },
    dualTariffStore: {
      invitationId: '',
      locationEnergySetupId: 'loc-1',
      getTariff: [] as EditedTariffScheme[],
      setInvitationId: jest.fn((id: string) => {
        // Keeps the value as well as noting the call, since later reads take the invitation id
        // from this field.
        stores.dualTariffStore.invitationId = id;
        order.push(`setInvitationId ${JSON.stringify(id)}`);
      }),
      setLocationEnergySetupId: note('setLocationEnergySetupId'),
      startFetching: note('tariff.startFetching'),
      finishFetching: note('tariff.finishFetching'),
      add: note('tariff.add'),
    },
    energyProviderStore: {
      startFetching: note('provider.startFetching'),
      finishFetching: note('provider.finishFetching'),
      add: jest.fn(async (...args: unknown[]) => void order.push(`provider.add ${JSON.stringify(args)}`)),
      addSelectedProvider: jest.fn(async (...args: unknown[]) => void order.push(`provider.addSelected ${JSON.stringify(args)}`)),
    },
  };
  return { stores, order };
}

/**
 * Signed out means only that the identity yields no token. The service would still answer, so any
 * call that reaches it in that state is visible.
 */
function setUp(signedIn = true) {
  const token = signedIn ? TOKEN : undefined;
  const service = fakeService();
  const identity: AccountIdentity = {
    getAccessToken: jest.fn(async () => token),
    getUserAttributes: jest.fn(async () => ({ email: 'demo@kordane.test', sub: 'user-1', 'custom:marketingOptIn': 'true' })),
  };
  const { stores, order } = fakeStores();
  const controller = new AuthController(service as unknown as AccountService, identity);
  // Has to come before any operation is run, as the controller finds its stores through this call
  // and not through its constructor. The last group of tests shows what happens without it.
  controller.attach(stores as unknown as AccountStores);
  return { service, identity, stores, order, controller };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Records warnings and keeps them out of the test output. Restoring the spy after each test
  // makes the next count start at zero.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** A failure as an HTTP client would throw it, with the signed request hanging off it. */
function requestFailure() {
  // Object.assign makes config an ordinary enumerable property, so writing this error out as JSON
  // would include the token and the query. That is what the log checks rely on to notice a leak.
  return Object.assign(new Error('Network error'), {
    config: { url: 'https://portal.example/Sharing/AcceptInvitation?invitationId=9', headers: { Authorization: `Bearer ${TOKEN}` } },
  });
}

/**
 * 'logs' writes one warning and resolves, 'passes' rejects for the caller and writes nothing, and
 * 'drops' resolves without a warning. The words also complete the test titles, as in "getDSR
 * logs".
 */
type Policy = 'logs' | 'passes' | 'drops';

/**
 * One row describes an operation fully enough for the shared failure tests, so a new controller
 * operation gets all of them by adding a row.
 */
interface Operation {
  name: string;
  policy: Policy;
  /** the service call that carries it */
  method: keyof FakeService;
  /** whether it needs the access token */
  token: boolean;
  /**
   * Must use valid arguments and must start no more than the one operation, because the service
   * method is expected to be called exactly once.
   */
  run(controller: AuthController): Promise<unknown>;
  /** what a logged failure resolves to; nothing unless given */
  failedResult?: unknown;
}

/**
 * Shared by several rows and groups, so tests must not change it. The title is fixed with "as
 * const" because a plain string would not fit the narrower type of the payload.
 */
const invitation = {
  firstName: 'Ann',
  lastName: 'Guest',
  title: 'Mrs' as const,
  email: 'ann@kordane.test',
  administratorAccess: false,
  appAccess: true,
  features: ['dashboard', 'graphs'],
  devicesIds: [],
};

/**
 * The name is that of the controller method, and the service method may differ: login is carried
 * by currentStatus, updateDevice by updateFirmware and getConnections by getAuthConnections. Where
 * an operation makes more than one call, as registerUser does, the row names the one whose failure
 * is tried.
 */
const operations: Operation[] = [
  { name: 'login', policy: 'passes', method: 'currentStatus', token: false, run: (c) => c.login(SELECTED, 'hub-pass-one') },
  { name: 'getCredentials', policy: 'logs', method: 'getCredentials', token: true, run: (c) => c.getCredentials() },
  {
    name: 'registerHub',
    policy: 'passes',
    method: 'registerHub',
    token: true,
    run: (c) => c.registerHub({ serialNo: '10099900', registrationCode: 'ABCD' }),
  },
  { name: 'registerUser', policy: 'passes', method: 'registerUser', token: true, run: (c) => c.registerUser(0) },
  {
    name: 'migrateHubs',
    policy: 'passes',
    method: 'migrateHubs',
    token: true,
    run: (c) => c.migrateHubs([{ serialNo: SELECTED, hubPassword: 'pw' }]),
  },
  { name: 'getConnections', policy: 'logs', method: 'getAuthConnections', token: true, run: (c) => c.getConnections() },
  { name: 'acceptInvite', policy: 'passes', method: 'acceptInvite', token: true, run: (c) => c.acceptInvite('inv-1') },
  { name: 'rejectInvite', policy: 'passes', method: 'rejectInvite', token: true, run: (c) => c.rejectInvite('inv-1') },
  { name: 'getLocation', policy: 'logs', method: 'getLocation', token: true, run: (c) => c.getLocation() },
  { name: 'shareHub', policy: 'passes', method: 'shareHub', token: true, run: (c) => c.shareHub(invitation) },
  { name: 'updateShareHub', policy: 'passes', method: 'updateShareHub', token: true, run: (c) => c.updateShareHub(invitation) },
  { name: 'stopShareHub', policy: 'passes', method: 'stopShareHub', token: true, run: (c) => c.stopShareHub('inv-1') },
  {
    name: 'stopShareHubByGuest',
    policy: 'passes',
    method: 'stopShareHubByGuest',
    token: true,
    run: (c) => c.stopShareHubByGuest('inv-1'),
  },
  {
    name: 'transferOwnership',
    policy: 'passes',
    method: 'transferOwnership',
    token: true,
    run: (c) => c.transferOwnership(SELECTED, 'new@kordane.test'),
  },
  { name: 'deleteHub', policy: 'passes', method: 'deleteHub', token: true, run: (c) => c.deleteHub('hub-1') },
  {
    name: 'deleteAccount',
    policy: 'passes',
    method: 'deleteAccount',
    token: true,
    run: (c) => c.deleteAccount('demo@kordane.test', 'pw', false),
  },
  { name: 'getDSR', policy: 'logs', method: 'getDSR', token: true, run: (c) => c.getDSR() },
  { name: 'getDSRFlags', policy: 'logs', method: 'getDSRFlags', token: true, run: (c) => c.getDSRFlags() },
  { name: 'overrideDSR', policy: 'logs', method: 'overrideDSR', token: true, run: (c) => c.overrideDSR() },
  {
    name: 'responseDSR',
    policy: 'logs',
    method: 'responseDSR',
    token: true,
    // The one row with a failed result of its own. The caller gets false for a failure, the same
    // answer as for a refusal by the portal, where the other logged operations give undefined.
    run: (c) => c.responseDSR(true),
    failedResult: false,
  },
  {
    name: 'getPopupScreenFlags',
    policy: 'logs',
    method: 'getPopupScreenFlags',
    token: true,
    run: (c) => c.getPopupScreenFlags(),
  },
  {
    name: 'getUserHubsAndDevices',
    policy: 'logs',
    method: 'getUserHubsDevices',
    token: true,
    run: (c) => c.getUserHubsAndDevices(),
  },
  {
    name: 'getDualTariffEnergyPrices',
    policy: 'drops',
    method: 'getDualTariffEnergyPrices',
    token: true,
    // One of the two dropped reads, the other being getEnergyProviders. A failure leaves no
    // warning and no value; the tariff and supplier tests below show that the loading state still
    // ends.
    run: (c) => c.getDualTariffEnergyPrices(),
  },
  {
    name: 'saveDualTariffEnergyPrices',
    policy: 'logs',
    method: 'saveDualTariffEnergyPrices',
    token: true,
    run: (c) => c.saveDualTariffEnergyPrices(),
  },
  { name: 'getEnergyProviders', policy: 'drops', method: 'getEnergyProviders', token: true, run: (c) => c.getEnergyProviders() },
  {
    name: 'getHubEnergyProvider',
    policy: 'logs',
    method: 'getHubEnergyProvider',
    token: true,
    run: (c) => c.getHubEnergyProvider(),
  },
  {
    name: 'saveHubEnergyProvider',
    policy: 'logs',
    method: 'saveHubEnergyProvider',
    token: true,
    run: (c) => c.saveHubEnergyProvider('guid-1', 'SW1A 1AA', true, ''),
  },
  { name: 'getStivaComponents', policy: 'logs', method: 'getStivaComponents', token: true, run: (c) => c.getStivaComponents() },
  {
    name: 'updateStivaComponentName',
    policy: 'logs',
    method: 'updateStivaComponentName',
    token: true,
    run: (c) => c.updateStivaComponentName({ serialNo: '30000001', payload: { inverterNickname: 'Inv' } }),
  },
  {
    name: 'setStivaModeChargeFromGrid',
    policy: 'logs',
    method: 'setStivaModeChargeFromGrid',
    token: true,
    // Takes the device id with its leading letter. The battery tests check that the portal
    // receives the digits alone.
    run: (c) => c.setStivaModeChargeFromGrid(true, 'S30000001'),
  },
  { name: 'getStivaMode', policy: 'logs', method: 'getStivaMode', token: true, run: (c) => c.getStivaMode('S30000001') },
  {
    name: 'getStivaChargeFromGrid',
    policy: 'logs',
    method: 'getStivaChargeFromGrid',
    token: true,
    run: (c) => c.getStivaChargeFromGrid('S30000001'),
  },
  {
    name: 'setStivaChargeFromGrid',
    policy: 'logs',
    method: 'setStivaChargeFromGrid',
    token: true,
    run: (c) => c.setStivaChargeFromGrid('S30000001', 5000, ''),
  },
  {
    name: 'getMaskedAccountEmail',
    policy: 'logs',
    method: 'getMaskedAccountEmail',
    token: false,
    // Needs no token, so it also works for someone who is signed out. The firmware and bootloader
    // updates and login share this.
    run: (c) => c.getMaskedAccountEmail('10088800', 'ABCD'),
  },
  { name: 'updateDevice', policy: 'logs', method: 'updateFirmware', token: false, run: (c) => c.updateDevice('V20000001') },
  {
    name: 'updateBootloader',
    policy: 'logs',
    method: 'updateBootloader',
    token: false,
    run: (c) => c.updateBootloader('V20000001'),
  },
];

/**
 * Puts name and policy first because they fill the two %s of a title. The whole row comes third,
 * for the test body only.
 */
const table = (rows: Operation[]) => rows.map((op) => [op.name, op.policy, op] as const);

describe('failure policy', () => {
  it.each(table(operations.filter((op) => op.token)))('without an access token, %s %s', async (_, policy, op) => {
    const { controller, service } = setUp(false);
    // Only started here and awaited in the branches, since what counts as the right outcome
    // depends on the policy.
    const outcome = op.run(controller);
    if (policy === 'passes') {
      await expect(outcome).rejects.toThrow(NO_ACCESS_TOKEN);
      expect(warn).not.toHaveBeenCalled();
    } else {
      // A row without failedResult compares against undefined, which is what a logged or dropped
      // failure resolves to.
      await expect(outcome).resolves.toEqual(op.failedResult);
      expect(warn).toHaveBeenCalledTimes(policy === 'logs' ? 1 : 0);
      if (policy === 'logs') expect(JSON.stringify(warn.mock.calls[0])).toContain(NO_ACCESS_TOKEN);
    }
    // Holds for all three policies: a missing token stops the operation before the service is
    // reached, so no request goes out unsigned.
    expect(service[op.method]).not.toHaveBeenCalled();
  });

  it.each(table(operations.filter((op) => !op.token)))('%s needs no access token', async (_, __, op) => {
    const { controller, service, identity } = setUp(false);
    // Runs signed out and has to succeed. The check on getAccessToken below goes further: the
    // operation may not even ask for a token that it does not need.
    await op.run(controller);
    expect(service[op.method]).toHaveBeenCalled();
    expect(identity.getAccessToken).not.toHaveBeenCalled();
  });

  it.each(table(operations))('when its request fails, %s %s', async (_, policy, op) => {
    const { controller, service } = setUp();
    // The cast is needed because the mocks have different signatures and no single implementation
    // fits the type of them all.
    (service[op.method] as jest.Mock).mockImplementation(() => Promise.reject(requestFailure()));
    const outcome = op.run(controller);
    if (policy === 'passes') {
      await expect(outcome).rejects.toThrow('Network error');
      expect(warn).not.toHaveBeenCalled();
    } else {
      await expect(outcome).resolves.toEqual(op.failedResult);
      expect(warn).toHaveBeenCalledTimes(policy === 'logs' ? 1 : 0);
    }
    // Exactly one call, so a failed request is not tried again behind the caller's back. For an
    // operation that changes something, a second try could apply it twice.
    expect(service[op.method]).toHaveBeenCalledTimes(1);
    // The log gets a summary: never the request's headers or query.
    const written = JSON.stringify(warn.mock.calls);
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('invitationId=9');
  });

  // True and the text "true" both count as taken. A refusal and a missing reply resolve to false
  // with one warning and are not thrown, so the caller can tell them from success only by the
  // value.
  it.each([
    ['status true', envelope(undefined, true), true, 0],
    ['status "true"', { status: 'true', message: '' }, true, 0],
    ['status false', envelope(undefined, false, 'Busy'), false, 1],
    ['no reply', undefined, false, 1],
  ])('responseDSR with %s from the portal resolves to %s, logging a refusal', async (_, reply, taken, warnings) => {
    const { controller, service } = setUp();
    service.responseDSR.mockImplementation(async () => reply as unknown as PortalResponse);
    await expect(controller.responseDSR(true)).resolves.toBe(taken);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('hands on a failure of registerHub as a fresh error with only its text', async () => {
    const { controller, service } = setUp();
    service.registerHub.mockImplementation(() => Promise.reject(requestFailure()));
    // Turns the rejection into a value, so that the error object itself can be examined and not
    // just its message.
    const error = await controller.registerHub({ serialNo: '1', registrationCode: 'x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // An error's own message is not enumerable, so an empty key list means that nothing was hung
    // on it. The config with the signed request has stayed behind.
    expect(Object.keys(error as object)).toEqual([]);
    expect((error as Error).message).toBe('Network error');
  });
});

describe('portal refusals', () => {
  // The methods that give nothing back fail on a refusal themselves; the envelope is checked here
  // too, so a refusal never reads as a success whichever way the portal client reports it.
  const refused = envelope(undefined, false, 'Invitation not found');

  // These operations have in common that a reply with status false must become a rejection. They
  // are picked from the table by name, so a renamed row would silently drop out of this test.
  it.each(
    table(
      operations.filter((op) =>
        [
          'transferOwnership',
          'stopShareHub',
          'stopShareHubByGuest',
          'deleteHub',
          'shareHub',
          'updateShareHub',
          'registerHub',
          'registerUser',
        ].includes(op.name),
      ),
    ),
  )('%s fails with the reply message and does not sync', async (_, __, op) => {
    const { controller, service, stores } = setUp();
    // The mocks return different types, and never is assignable to every one of them, so a single
    // refusal can serve all the rows.
    service[op.method].mockImplementation(async () => refused as never);
    await expect(op.run(controller)).rejects.toThrow('Invitation not found');
    expect(stores.authStore.handleHubCredentials).not.toHaveBeenCalled();
  });

  it('registerUser fails when the registration mail is refused', async () => {
    const { controller, service } = setUp();
    // The registration itself still succeeds here. Refusing only the second step shows that its
    // reply is checked too and not just the first.
    service.registerMail.mockImplementation(async () => refused as never);
    await expect(controller.registerUser(0)).rejects.toThrow('Invitation not found');
  });

  it.each([['acceptInvite'], ['rejectInvite']] as const)('%s fails with the refusal and does not refresh', async (name) => {
    const { controller, service, stores } = setUp();
    service[name].mockImplementation(async () => refused as never);
    // A thrown refusal has to end the operation before the refresh, or the hub list would be
    // reloaded for an answer that was never taken.
    await expect(controller[name]('inv-1')).rejects.toThrow('Invitation not found');
    expect(stores.authStore.refreshHubs).not.toHaveBeenCalled();
  });

  it('deleteAccount shows "incorrect password" and fails with the reply message', async () => {
    const { controller, service, stores } = setUp();
    service.deleteAccount.mockImplementation(async () => envelope(undefined, false, 'Wrong password'));
    // The two texts differ on purpose: the caller receives the portal's reason, 'Wrong password',
    // while the store receives the fixed text shown to the user.
    await expect(controller.deleteAccount('demo@kordane.test', 'bad', false)).rejects.toThrow('Wrong password');
    expect(stores.authStore.setError).toHaveBeenCalledWith('Incorrect password');
  });

  it('deleteAccount without a reason fails with the shown text', async () => {
    const { controller, service } = setUp();
    // An empty message gives the caller nothing to report, so the text shown to the user stands in
    // for it.
    service.deleteAccount.mockImplementation(async () => envelope(undefined, false, ''));
    await expect(controller.deleteAccount('demo@kordane.test', 'bad', false)).rejects.toThrow('Incorrect password');
  });

  // Three outcomes, not two. True or "true" means deleted, and false or "false" means a wrong
  // password. Anything else, such as 1 or null, proves neither, so it fails as refused and does
  // not blame the password.
  it.each<[string, unknown, 'deleted' | 'wrong password' | 'refused']>([
    ['true', true, 'deleted'],
    ['the text "true"', 'true', 'deleted'],
    ['the text "false"', 'false', 'wrong password'],
    ['false', false, 'wrong password'],
    ['1', 1, 'refused'],
    ['the text "yes"', 'yes', 'refused'],
    ['null', null, 'refused'],
    ['an object', {}, 'refused'],
  ])('deleteAccount answered with status %s: %s', async (_what, status, outcome) => {
    const { controller, service, stores } = setUp();
    service.deleteAccount.mockImplementation(async () => ({ status, message: '' }) as never);
    const run = controller.deleteAccount('demo@kordane.test', 'pw', false);
    if (outcome === 'deleted') await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toThrow(outcome === 'wrong password' ? 'Incorrect password' : 'refused');
    // Only a wrong password is shown through the store. An unclear reply rejects without that
    // text, which would send the user off to retype a correct password.
    expect(stores.authStore.setError).toHaveBeenCalledTimes(outcome === 'wrong password' ? 1 : 0);
  });

  it('deleteAccount without any reply is not taken as deleted', async () => {
    const { controller, service } = setUp();
    // No reply at all is treated like an unreadable status: the account may not be reported as
    // gone when nothing confirmed it.
    service.deleteAccount.mockImplementation(async () => undefined as never);
    await expect(controller.deleteAccount('demo@kordane.test', 'pw', false)).rejects.toThrow('refused');
  });

  it('an accepted deleteAccount sets no error', async () => {
    const { controller, stores } = setUp();
    await expect(controller.deleteAccount('demo@kordane.test', 'pw', false)).resolves.toBeUndefined();
    expect(stores.authStore.setError).not.toHaveBeenCalled();
  });
});

describe('hub login', () => {
  it('hands the credentials on, keeps the first live status and lets the next refresh use it', async () => {
    const { controller, service, stores, order } = setUp();
    const status = await controller.login(SELECTED, 'hub-pass-one');
    // The credentials have to be the first thing written to a store. The list records store calls
    // only, so it does not show the service call.
    expect(order[0]).toBe(`setHubCredentials ${JSON.stringify([SELECTED, 'hub-pass-one'])}`);
    expect(service.currentStatus).toHaveBeenCalledWith('*');
    // Compared by identity: the status kept in the store is the very object that login returns.
    expect(stores.siteStore.jStatus).toBe(status);
    // Tells the next device refresh that it may use the status just fetched instead of asking for
    // it again.
    expect(stores.deviceStore.useCache).toBe(true);
  });

  it('resolves with nothing, and keeps no status, when the data server gave none', async () => {
    const { controller, service, stores } = setUp();
    // An old status is put in first, so the empty list expected below proves that login clears it
    // and does not merely leave the field alone.
    stores.siteStore.jStatus = { fwv: 'old' };
    service.currentStatus.mockResolvedValue(undefined);
    await expect(controller.login(SELECTED, 'pw')).resolves.toBeUndefined();
    expect(stores.siteStore.jStatus).toEqual([]);
    expect(stores.deviceStore.useCache).toBe(false);
  });
  it('keeps nothing of a status that arrives once another location is selected', async () => {
    const { controller, service, stores } = setUp();
    let answer!: (status: LiveStatusReply) => void;
    // The promise runs its function as it is created, so answer is already set before login is
    // called. The compiler cannot see this, hence the "!" on the declaration.
    service.currentStatus.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const left = controller.login(SELECTED, 'pw');
    // The order matters: login has begun for the first location, the selection moves on, and only
    // then does the reply arrive.
    stores.siteStore.selectedSerialNumber = 'other';
    answer([{ sno: SELECTED }] as unknown as LiveStatusReply);
    await expect(left).resolves.toBeUndefined();
    expect(stores.siteStore.jStatus).toEqual([]);
    // Had the late status been accepted, the next refresh would have shown the devices of the
    // location that was left as those of the new one.
    expect(stores.deviceStore.useCache).toBe(false);
  });
});

describe('guest invitation id', () => {
  // The hub is found by its serial number and not by its place in the list. An owner gets no id
  // even where the record carries one, another hub's inv-8 is not picked up, upper or lower case
  // does not matter, and an invitation still unanswered does not count.
  it.each<[string, HubRecord[], string]>([
    ['a guest of the selected hub', [hubRecord('1', 'Owner'), hubRecord(SELECTED, 'Guest', 'inv-7')], 'inv-7'],
    ['the owner of the selected hub', [hubRecord(SELECTED, 'Owner', 'inv-7'), hubRecord('1', 'Guest', 'inv-8')], ''],
    ['a guest written in lower case', [hubRecord(SELECTED, 'guest', 'inv-7')], ''],
    ['invited, not yet a guest', [hubRecord(SELECTED, 'Invited', 'inv-7')], ''],
  ])('is set for %s', async (_, hubs, expected) => {
    const { controller, service, stores } = setUp();
    // Starting from a leftover value makes the cases that expect an empty id meaningful: the id
    // has to be overwritten, not just left unset.
    stores.dualTariffStore.invitationId = 'stale';
    service.getCredentials.mockResolvedValue(envelope({ hubs }));
    await controller.getCredentials();
    expect(stores.dualTariffStore.invitationId).toBe(expected);
  });

  it('goes with the pop-up flag, tariff and battery reads of a guest, and not after an owned hub is selected', async () => {
    const { controller, service } = setUp();
    service.getCredentials.mockResolvedValue(envelope({ hubs: [hubRecord(SELECTED, 'Guest', 'inv-7')] }));
    // Stores the id that the calls below send, so it has to come before them.
    await controller.getCredentials();
    await controller.getPopupScreenFlags();
    await controller.getDualTariffEnergyPrices();
    await controller.getStivaMode('S30000001');
    await controller.getStivaChargeFromGrid('S30000001');
    await controller.setStivaModeChargeFromGrid(false, 'S30000001');
    // The hub id is that of the selected site, hub-1, and not the one in the hub-list record,
    // which would be hub-10088800.
    expect(service.getPopupScreenFlags).toHaveBeenLastCalledWith(TOKEN, 'hub-1', 'inv-7');
    expect(service.getDualTariffEnergyPrices).toHaveBeenLastCalledWith(TOKEN, 'hub-1', 'inv-7');
    expect(service.getStivaMode).toHaveBeenLastCalledWith(TOKEN, '30000001', 'inv-7');
    // This read sends the serial number as a number, while the mode read above sends the same
    // digits as text.
    expect(service.getStivaChargeFromGrid).toHaveBeenLastCalledWith(TOKEN, 30000001, 'inv-7');
    expect(service.setStivaModeChargeFromGrid).toHaveBeenLastCalledWith(
      expect.objectContaining({ serialNo: '30000001', chargeFromGrid: false, invitationId: 'inv-7' }),
    );

    service.getCredentials.mockResolvedValue(envelope({ hubs: [hubRecord(SELECTED, 'Owner')] }));
    // Same controller and same selection; only the relation in the list has changed. Reloading it
    // has to clear the guest's id, or the owner's requests would go on carrying inv-7.
    await controller.getCredentials();
    await controller.getPopupScreenFlags();
    await controller.getDualTariffEnergyPrices();
    // An owner's id is held as an empty text but goes out as undefined, so that no such parameter
    // is sent.
    expect(service.getPopupScreenFlags).toHaveBeenLastCalledWith(TOKEN, 'hub-1', undefined);
    expect(service.getDualTariffEnergyPrices).toHaveBeenLastCalledWith(TOKEN, 'hub-1', undefined);
  });

  // The refusal comes with an empty list. Taking that at its word would read a failed request as
  // an account without hubs.
  it.each<[string, PortalResponse<unknown>]>([
    ['no hub list', envelope({})],
    ['a refusal', envelope({ hubs: [] }, false, 'Session expired')],
  ])('a hub-list reply with %s is a logged failure that changes nothing', async (_, reply) => {
    const { controller, service, stores } = setUp();
    stores.dualTariffStore.invitationId = 'inv-7';
    service.getCredentials.mockResolvedValue(reply as never);
    await expect(controller.getCredentials()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The earlier id stays. Clearing it would make the next requests of a guest go out as if they
    // came from an owner.
    expect(stores.dualTariffStore.invitationId).toBe('inv-7');
  });
});

describe('registerHub', () => {
  // A rejected serial number wins even over status true and has its own text. Any other rejected
  // field gives 'Unknown error', whatever the message says. Without field errors the message is
  // used, and an empty error object counts as none.
  it.each<[string, PortalResponse<unknown>, string | undefined]>([
    ['a rejected serial number, even with status true', { ...envelope(), errors: { SerialNo: ['bad'] } }, 'Invalid serial number!'],
    ['another rejected field', { ...envelope(undefined, false, 'No'), errors: { RegistrationCode: ['bad'] } }, 'Unknown error'],
    ['a refusal', envelope(undefined, false, 'Hub already exists!'), 'Hub already exists!'],
    ['an empty error list and status true', { ...envelope(), errors: {} }, undefined],
  ])('with %s', async (_, reply, failure) => {
    const { controller, service, stores } = setUp();
    service.registerHub.mockResolvedValue(reply as never);
    const outcome = controller.registerHub({ serialNo: '10099900', registrationCode: 'ABCD' });
    // The last row has no failure text, which marks it as the one that must succeed.
    if (failure) {
      await expect(outcome).rejects.toThrow(failure);
      expect(stores.authStore.handleHubCredentials).not.toHaveBeenCalled();
    } else {
      // The caller gets the portal's reply itself, not a copy or just its content.
      await expect(outcome).resolves.toBe(reply);
      expect(stores.authStore.handleHubCredentials).toHaveBeenCalledTimes(1);
    }
  });
});

describe('only status true is a success', () => {
  // The replies as they come over HTTP, read by the real portal client, so a server error body is
  // seen the way the app sees it.
  const replies: [string, number, string][] = [
    ['status "false"', 200, '{"status":"false"}'],
    ['an empty object', 200, '{}'],
    ['null', 200, 'null'],
    ['status 0', 200, '{"status":0}'],
    ['a server error body', 500, '{"status":500,"title":"An error occurred while processing your request."}'],
  ];
  // Three operations whose success is followed by a sync, so a misread reply would show as a call
  // of handleHubCredentials.
  const runs: [string, (c: AuthController) => Promise<unknown>][] = [
    ['registerHub', (c) => c.registerHub({ serialNo: '10099900', registrationCode: 'ABCD' })],
    ['shareHub', (c) => c.shareHub(invitation)],
    ['updateShareHub', (c) => c.updateShareHub(invitation)],
  ];

  // The real client reads the body here, so a reply is tested in the form the client makes of it.
  // The fake response offers only a status, a text and a header look-up that finds nothing.
  function overHttp(status: number, body: string) {
    const { stores } = fakeStores();
    const http = jest.fn(async () => ({ status, headers: { get: () => null }, text: async () => body }) as unknown as Response);
    const identity: AccountIdentity = { getAccessToken: async () => TOKEN, getUserAttributes: async () => ({}) };
    const controller = new AuthController(new PortalRequests(buildSettings, http) as unknown as AccountService, identity);
    controller.attach(stores as unknown as AccountStores);
    return { controller, stores };
  }

  // Pairs the three operations with the five replies, making 15 cases. The body and the call come
  // last, after the values that the title uses.
  it.each(runs.flatMap(([name, run]) => replies.map(([what, status, body]) => [name, what, status, body, run] as const)))(
    '%s with %s (HTTP %i) fails and does not sync',
    async (_name, _what, status, body, run) => {
      const { controller, stores } = overHttp(status, body);
      // None of these bodies has a message to show, hence the general text. The 500 in the last
      // body is a number that would pass a plain truth test, yet it must not count as success.
      await expect(run(controller)).rejects.toThrow('Unknown error');
      expect(stores.authStore.handleHubCredentials).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the failing cases: over the same path, a reply with status true does reach
  // the sync, so those failures come from the reply and not from the set-up.
  it.each(runs)('%s with status true goes on to the sync', async (_name, run) => {
    const { controller, stores } = overHttp(200, '{"status":true,"message":"","content":null}');
    await expect(run(controller)).resolves.not.toThrow();
    expect(stores.authStore.handleHubCredentials).toHaveBeenCalledTimes(1);
  });
});

describe('account and sharing', () => {
  it('registers the identity user with the name the app holds, then asks for the mail', async () => {
    const { controller, service } = setUp();
    await controller.registerUser(2);
    // Two sources are joined: the address and the subject id come from the identity, the names
    // from the user in the account store. The number goes through unchanged.
    expect(service.registerUser).toHaveBeenCalledWith(
      TOKEN,
      expect.objectContaining({ email: 'demo@kordane.test', sub: 'user-1', firstName: 'Dana', lastName: 'Demo' }),
      2,
    );
    expect(service.registerMail).toHaveBeenCalledWith(TOKEN);
    // Jest numbers calls across all mocks, so these two numbers can be compared although they
    // belong to different mocks.
    expect(service.registerUser.mock.invocationCallOrder[0]).toBeLessThan(service.registerMail.mock.invocationCallOrder[0]);
  });

  it.each<[string, PortalResponse<unknown>, boolean]>([
    ['an accepted', envelope(), true],
    ['a refused', envelope(undefined, false, 'No'), false],
  ])('%s migration', async (_, reply, accepted) => {
    const { controller, service, stores } = setUp();
    service.migrateHubs.mockResolvedValue(reply as never);
    // The fake site store starts with isMigrating set to true. An accepted migration clears it and
    // returns the route from the sync; a refused one leaves it set and returns nothing, so the
    // migration can be tried again.
    const route = await controller.migrateHubs([{ serialNo: SELECTED, hubPassword: 'pw' }]);
    expect(route).toBe(accepted ? 'Dashboard' : undefined);
    expect(stores.siteStore.isMigrating).toBe(!accepted);
    expect(stores.authStore.handleHubCredentials).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  // getLocation is listed too: although it is a read, it is also followed by a sync.
  it.each([
    ['shareHub', (c: AuthController) => c.shareHub(invitation)],
    ['stopShareHub', (c: AuthController) => c.stopShareHub('inv-1')],
    ['transferOwnership', (c: AuthController) => c.transferOwnership(SELECTED, 'x@kordane.test')],
    ['getLocation', (c: AuthController) => c.getLocation()],
  ])('%s synchronises the hub list after the portal call', async (_, run) => {
    const { controller, stores } = setUp();
    await run(controller);
    expect(stores.authStore.handleHubCredentials).toHaveBeenCalledTimes(1);
  });

  it.each([['acceptInvite'], ['rejectInvite']] as const)('%s refreshes the hub list', async (name) => {
    const { controller, service, stores } = setUp();
    await controller[name]('inv-1');
    expect(service[name]).toHaveBeenCalledWith(TOKEN, 'inv-1');
    // Answering an invitation goes through refreshHubs, not through the handleHubCredentials call
    // that the operations above end with.
    expect(stores.authStore.refreshHubs).toHaveBeenCalledTimes(1);
  });
});

describe('tariffs and suppliers', () => {
  it('offers one default scheme, 15 pence all day every day, when the portal holds none', async () => {
    const { controller, order } = setUp();
    // The fake service answers with an empty list, which is what brings out the default.
    await controller.getDualTariffEnergyPrices();
    expect(order.filter((o) => o.startsWith('tariff.'))[0]).toBe('tariff.startFetching');
    const add = order.find((o) => o.startsWith('tariff.add'));
    // The note holds the argument list as JSON. Once the name is cut off, the outer bracket is
    // that list and the inner one the schemes, so this picks the first scheme of the first
    // argument.
    const [[scheme]] = JSON.parse(add!.slice('tariff.add '.length));
    expect(scheme).toEqual({
      days: [0, 1, 2, 3, 4, 5, 6],
      energySetupId: 'loc-1',
      tariffs: [{ id: expect.stringMatching(/^[0-9a-f-]{36}$/), price: 15, fromMinutes: 0, toMinutes: 1440 }],
    });
  });

  it('ends the tariff loading on a failed read', async () => {
    const { controller, service, order } = setUp();
    service.getDualTariffEnergyPrices.mockRejectedValue(new Error('Network error'));
    await controller.getDualTariffEnergyPrices();
    // No add in between: a failed read must neither store the default scheme nor leave the screen
    // loading for good.
    expect(order).toEqual(['tariff.startFetching', 'tariff.finishFetching']);
  });

  describe('a scheme list past a week of half-hour prices', () => {
    // `count` distinct prices, a half hour each, wrapping round the day
    const scheme = (day: number, count: number, from = 0) => ({
      days: [day],
      energySetupId: 'loc-1',
      tariffs: Array.from({ length: count }, (_, i) => ({ price: from + i, fromMinutes: (30 * i) % 1440, toMinutes: ((30 * i) % 1440) + 30 })),
    });
    // 7 days of 48 half hours make 336 prices, which is the most that is taken. Each day starts
    // where the last ended, Monday or not: day 1 runs from 48 to 95, so no price occurs twice.
    const week = [0, 1, 2, 3, 4, 5, 6].map((day) => scheme(day, 48, day * 48));

    // In the second case 300 prices fit, 40 more would make 340 and are left out, and the 36 after
    // that make exactly 336 and are kept, so one scheme too many does not end the list. In the
    // third, 2,000 prices fit in no way, nothing remains, and the default steps in.
    it.each<[string, ReturnType<typeof scheme>[], number[] | 'default', number]>([
      ['a full week is taken whole', week, [0, 1, 2, 3, 4, 5, 6], 0],
      ['the scheme that takes it past is left out and logged', [scheme(1, 300), scheme(2, 40), scheme(3, 36)], [1, 3], 1],
      ['one scheme of 2,000 prices gives way to the default', [scheme(1, 2000)], 'default', 1],
    ])('%s', async (_, schemes, kept, logged) => {
      const { controller, service, stores } = setUp();
      service.getDualTariffEnergyPrices.mockResolvedValue(envelope(schemes) as never);
      await controller.getDualTariffEnergyPrices();
      const added = (stores.dualTariffStore.add as jest.Mock).mock.calls[0][0] as typeof schemes;
      if (kept === 'default') expect(added).toEqual([expect.objectContaining({ days: [0, 1, 2, 3, 4, 5, 6], tariffs: [expect.objectContaining({ price: 15 })] })]);
      else expect(added.map((s) => s.days[0])).toEqual(kept);
      expect(warn).toHaveBeenCalledTimes(logged);
    });

    it('holds for the schemes the portal sends back on a save', async () => {
      const { controller, service, stores } = setUp();
      // 337 is one more than a week holds, so the only scheme sent back is left out.
      service.saveDualTariffEnergyPrices.mockResolvedValue(envelope([scheme(1, 337)]) as never);
      await expect(controller.saveDualTariffEnergyPrices()).resolves.toBe(true);
      // A save stores the empty list as it is, where a read would fall back on the default. The
      // save still counts as done, because the portal did accept it.
      expect(stores.dualTariffStore.add).toHaveBeenCalledWith([]);
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  it('saves only schemes with days, without empty ranges, each range as price, end and start', async () => {
    const { controller, service, stores } = setUp();
    // The id is put on the selected site only, while the one in the tariff store stays empty. This
    // shows which of the two a save sends.
    stores.siteStore.selectedSite.invitationId = 'inv-3';
    stores.dualTariffStore.getTariff = [
      {
        days: [1, 2],
        energySetupId: 'loc-1',
        indicatorBars: {
          cheap: [
            { price: 7, fromMinutes: 0, toMinutes: 420 },
            { price: 7, fromMinutes: 0, toMinutes: 0 },
          ],
          dear: [{ price: 30, fromMinutes: 420, toMinutes: 1440 }],
        },
      },
      { days: [], energySetupId: 'loc-1', indicatorBars: { a: [{ price: 15, fromMinutes: 0, toMinutes: 1440 }] } },
    ];
    // The reply differs from what is sent, having no tariffs, so the check at the end can tell
    // that the portal's version is stored and not the edited one.
    service.saveDualTariffEnergyPrices.mockResolvedValue(
      envelope([{ days: [1, 2], energySetupId: 'loc-1', tariffs: [] }]) as never,
    );
    await expect(controller.saveDualTariffEnergyPrices()).resolves.toBe(true);
    const [, schemes, invitationId] = service.saveDualTariffEnergyPrices.mock.calls[0] as unknown as [string, unknown[], string];
    expect(invitationId).toBe('inv-3');
    // Compared as text because the order of the keys counts here, and toEqual would ignore it. The
    // bars cheap and dear end up in one list, the range from 0 to 0 is gone, and so is the scheme
    // without days.
    expect(JSON.stringify(schemes)).toBe(
      JSON.stringify([
        {
          days: [1, 2],
          energySetupId: 'loc-1',
          tariffs: [
            { price: 7, toMinutes: 420, fromMinutes: 0 },
            { price: 30, toMinutes: 1440, fromMinutes: 420 },
          ],
        },
      ]),
    );
    expect(stores.dualTariffStore.add).toHaveBeenCalledWith([{ days: [1, 2], energySetupId: 'loc-1', tariffs: [] }]);
  });

  it('ends the tariff loading and logs when a save fails', async () => {
    const { controller, service, order } = setUp();
    service.saveDualTariffEnergyPrices.mockRejectedValue(new Error('Network error'));
    await expect(controller.saveDualTariffEnergyPrices()).resolves.toBeUndefined();
    // The loading ends without an add, so the edited schemes are not replaced after a failed save.
    expect(order).toEqual(['tariff.startFetching', 'tariff.finishFetching']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('loads the suppliers of the selected location country and ends loading on failure too', async () => {
    const { controller, service, order } = setUp();
    await controller.getEnergyProviders();
    // The country code is that of the selected site.
    expect(service.getEnergyProviders).toHaveBeenCalledWith(TOKEN, 'GB');
    expect(order).toEqual(['provider.startFetching', 'provider.add [[]]', 'provider.finishFetching']);
    // Empties the list in place. The stores write to this same array, so a new one would never
    // receive their notes.
    order.length = 0;
    service.getEnergyProviders.mockRejectedValue(new Error('Network error'));
    await controller.getEnergyProviders();
    expect(order).toEqual(['provider.startFetching', 'provider.finishFetching']);
  });

  // Both cases get a readable reply, so neither is a logged failure: the result is true or false,
  // and only an accepted choice reaches the store.
  it.each<[string, PortalResponse<unknown>, boolean, string[]]>([
    ['a taken choice', envelope({ energyProvider: 'Volt', tariffName: 'Flat' }), true, ['provider.addSelected [{"energyProvider":"Volt","tariffName":"Flat"}]']],
    ['a refusal', envelope(undefined, false, 'Energy provider not found.'), false, []],
  ])('saving a tariff tells %s apart, keeping the stored choice on a refusal', async (_, reply, saved, stored) => {
    const { controller, service, order } = setUp();
    service.saveHubEnergyProvider.mockResolvedValue(reply as never);
    await expect(controller.saveHubEnergyProvider('guid-1', 'SW1A 1AA', true, 'inv-7')).resolves.toBe(saved);
    expect(service.saveHubEnergyProvider).toHaveBeenCalledWith(TOKEN, 'hub-1', 'guid-1', 'SW1A 1AA', true, 'inv-7');
    expect(order).toEqual(stored);
  });

  it('records the location id of the selected hub after emptying the schemes', async () => {
    const { controller, order } = setUp();
    await controller.getUserHubsAndDevices();
    // Emptying comes first, so schemes of the previous location are never held under the new
    // location's id.
    expect(order).toEqual(['tariff.add [[]]', 'setLocationEnergySetupId ["loc-1"]']);
  });

  // A reply without content sets the flag to false and does not leave the old value standing.
  it.each<[string, PortalResponse<unknown>, boolean]>([
    ['a tariff', envelope({ hasTariff: true }), true],
    ['no tariff', envelope({ hasTariff: false }), false],
    ['no content', envelope(undefined), false],
  ])('pop-up flags with %s set the tariff flag to %s', async (_, reply, flag) => {
    const { controller, service, stores } = setUp();
    service.getPopupScreenFlags.mockResolvedValue(reply as never);
    await controller.getPopupScreenFlags();
    expect(stores.siteStore.setHasTariffFlag).toHaveBeenCalledWith(flag);
  });

  it('pop-up flags that arrive once another location is selected leave its tariff flag alone', async () => {
    const { controller, service, stores } = setUp();
    // Moves the selection while the request is under way, which is the only moment at which the
    // reply can go out of date.
    service.getPopupScreenFlags.mockImplementation(async () => {
      stores.siteStore.selectedSerialNumber = 'other';
      return envelope({ hasTariff: true }) as never;
    });
    // The caller still gets the flags. Only the write is dropped, since it would land on the
    // location selected now.
    await expect(controller.getPopupScreenFlags()).resolves.toEqual({ hasTariff: true });
    expect(stores.siteStore.setHasTariffFlag).not.toHaveBeenCalled();
  });
});

describe('batteries', () => {
  it('loads the parts of the first battery under its id', async () => {
    const { controller, service, stores } = setUp();
    await controller.getStivaComponents();
    // The device list starts with another type of device, so the battery is found by its type. The
    // portal is asked by the digits alone, while the store keeps the parts under the full id with
    // its letter.
    expect(service.getStivaComponents).toHaveBeenCalledWith(TOKEN, '30000001');
    expect(stores.deviceStore.setStivaComponents).toHaveBeenCalledWith({
      id: 'S30000001',
      stivaComponents: { inverter: { a: { serialNumber: 'INV1', nickname: 'Inverter' } } },
    });
  });

  it('makes no request without a battery', async () => {
    const { controller, service, stores } = setUp();
    // With no battery there is no serial number to ask for, so the operation has to end before the
    // service call.
    stores.deviceStore.realDeviceList = [{ id: 'V20000001', type: 'vesko' }];
    await controller.getStivaComponents();
    expect(service.getStivaComponents).not.toHaveBeenCalled();
  });

  it.each<[string, PortalResponse<unknown>, boolean]>([
    ['accepted', envelope(), true],
    ['refused', envelope(undefined, false, 'No'), false],
  ])('an %s charge-from-grid change updates the battery only when accepted', async (_, reply, updated) => {
    const { controller, service, stores, order } = setUp();
    service.setStivaModeChargeFromGrid.mockResolvedValue(reply as never);
    // A refusal is handed back as the reply and not thrown, so callers have to check its status.
    // The battery in the store keeps its old setting.
    await expect(controller.setStivaModeChargeFromGrid(true, 'S30000001')).resolves.toBe(reply);
    expect(stores.deviceStore.setStivaChargeFromGrid).toHaveBeenCalledTimes(updated ? 1 : 0);
    // Only the first and last notes are compared, since an accepted change also writes to the
    // device store in between.
    expect(order[0]).toBe('auth.startFetching');
    expect(order[order.length - 1]).toBe('auth.finishFetching');
  });

  it('ends the loading of a failed charge-from-grid change', async () => {
    // Signed out, so the failure happens after loading has begun but before any request. The
    // loading has to end on that path too.
    const { controller, order } = setUp(false);
    await controller.setStivaModeChargeFromGrid(true, 'S30000001');
    expect(order).toEqual(['auth.startFetching', 'auth.finishFetching']);
  });

  it('sends the target energy for the serial number as a number', async () => {
    const { controller, service } = setUp();
    // Takes the letter off and converts the rest: 'S12345678' goes out as 12345678. The target
    // energy and the missing invitation id pass through as they are.
    await controller.setStivaChargeFromGrid('S12345678', 5000, undefined);
    expect(service.setStivaChargeFromGrid).toHaveBeenCalledWith(TOKEN, 12345678, 5000, undefined);
  });
});

describe('rights on the selected location', () => {
  type Right = 'canViewAndSetDeviceDetails' | 'canViewAndSetStivaTariff';
  // The order counts: the first two rows need the tariff right and the last two the device right,
  // and the guest test below reads its outcomes by position.
  const changes: [string, Right, keyof FakeService, (c: AuthController) => Promise<unknown>][] = [
    ['saveHubEnergyProvider', 'canViewAndSetStivaTariff', 'saveHubEnergyProvider', (c) => c.saveHubEnergyProvider('guid-1', 'SW1A 1AA', true, '')],
    ['saveDualTariffEnergyPrices', 'canViewAndSetStivaTariff', 'saveDualTariffEnergyPrices', (c) => c.saveDualTariffEnergyPrices()],
    ['setStivaModeChargeFromGrid', 'canViewAndSetDeviceDetails', 'setStivaModeChargeFromGrid', (c) => c.setStivaModeChargeFromGrid(true, 'S30000001')],
    ['setStivaChargeFromGrid', 'canViewAndSetDeviceDetails', 'setStivaChargeFromGrid', (c) => c.setStivaChargeFromGrid('S30000001', 5000)],
  ];

  it.each(changes)('%s without %s is refused before anything is sent', async (_name, right, method, run) => {
    const { controller, service, stores, identity } = setUp();
    stores.siteStore[right] = false;
    // These operations otherwise log their failures and resolve. A missing right is the exception
    // and reaches the caller, who would take a quiet undefined for an ordinary failure.
    await expect(run(controller)).rejects.toMatchObject({
      name: 'PermissionDeniedError',
      message: 'You need permission to perform this action',
    });
    expect(service[method]).not.toHaveBeenCalled();
    // The right is checked before even the token is fetched, so a refused change leaves no trace
    // outside the app.
    expect(identity.getAccessToken).not.toHaveBeenCalled();
  });

  it('a guest with app access but no administrator access keeps the battery settings and not the tariffs', async () => {
    const { controller, service } = setUp();
    // A real site store is used because the point is how the rights follow from the invitation.
    // The fake one would only return what the test put in.
    const siteStore = new SiteStore({ hubLogin: { login: async () => undefined }, siteNames: { setSiteName: async () => undefined } });
    siteStore.createSite({
      ...hubRecord(SELECTED, 'Guest', 'inv-7'),
      invitationDetails: { appAccess: true, administratorAccess: false, title: '', firstName: '', lastName: '' },
    });
    siteStore.selectSite(SELECTED);
    controller.attach({ siteStore } as unknown as Partial<AccountStores>);
    // Collects all four outcomes. Promise.all would stop at the first rejection, and two are
    // expected.
    const outcomes = await Promise.allSettled(changes.map(([, , , run]) => run(controller)));
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'fulfilled', 'fulfilled']);
    expect(service.saveHubEnergyProvider).not.toHaveBeenCalled();
    expect(service.saveDualTariffEnergyPrices).not.toHaveBeenCalled();
  });

  it.each(changes)('%s needs %s alone', async (_name, right, method, run) => {
    const { controller, service, stores } = setUp();
    // Takes away the right that the operation should not need. Together with the refusals above,
    // this shows that it depends on its own right and on no other.
    const other: Right = right === 'canViewAndSetStivaTariff' ? 'canViewAndSetDeviceDetails' : 'canViewAndSetStivaTariff';
    stores.siteStore[other] = false;
    await run(controller);
    expect(service[method]).toHaveBeenCalledTimes(1);
  });
});

describe('without the stores', () => {
  it('a logged operation logs that a store is missing and a passing one fails', async () => {
    // A token is available and attach is never called, so the missing stores are the only possible
    // cause of the failures.
    const controller = new AuthController(fakeService() as unknown as AccountService, {
      getAccessToken: async () => TOKEN,
      getUserAttributes: async () => ({}),
    });
    await expect(controller.getPopupScreenFlags()).resolves.toBeUndefined();
    // The warning has to name the store, so that the log tells which one was not attached.
    expect(JSON.stringify(warn.mock.calls)).toContain('siteStore');
    await expect(controller.login(SELECTED, 'pw')).rejects.toThrow('siteStore');
  });
});
