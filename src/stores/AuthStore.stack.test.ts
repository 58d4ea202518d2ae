/**
 * @jest-environment node
 */
// The auth store over the real pieces: the hosted pool's library against the identity emulator,
// the account controller and the one `Service` against the portal stand-in and the data-server
// stand-in, and the real site and config stores.
import http from 'http';
import { reaction } from 'mobx';
import type { AddressInfo } from 'net';

import { buildSettings } from '@/domain/buildSettings';
import type { IdentitySettings } from '@/domain/environments';
import { createAmplifyClient } from '@/platform/identity/amplifyClient';
import { startAmplifySession } from '@/platform/identity/amplifySession';
import type { IdentityClient } from '@/platform/identity';
import { AuthController, type AccountStores } from '@/services/AuthController';
import { Service } from '@/services/Service';

import { freePort } from '../../tools/identity/emulator';
import { nodeFetch } from '../../tools/identity/nodeFetch';
import { startDataServer, type DataServerStandIn } from '../../tools/dataServer';
import { defaultPortalSeed, startAccountStack, type AccountStack } from '../../tools/portal/accountStack';
import type { PortalSeed } from '../../tools/portal/model';
import { seedHubs, seedUser, seedUserWithoutHub } from '../../tools/seed';
import { emailProbeVerdict, EmailProbeVerdict } from './auth/emailProbe';
import { toastDouble } from './auth/testing/toastDouble';
import { AuthStore } from './AuthStore';
import { ConfigStore } from './ConfigStore';
import { DualTariffStore } from './DualTariffStore';
import { newSite, type Site } from './Site';
import { SiteStore } from './SiteStore';

// The factory runs before this file's imports are bound, so it requires the double itself and
// shares its instance with the import above.
jest.mock('@/components/toast', () => require('./auth/testing/toastDouble').toastModule);
// The library loads the storage module's default export.
jest.mock('@react-native-async-storage/async-storage', () => {
  // The mock's members are offered both as the default export and by name, and `__esModule` makes
  // an importer take `default` as it stands instead of wrapping the whole object.
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: storage, ...storage };
});

/**
 * The order matters: the expectations below count on `home` being listed first, which makes it the
 * hub selected when nothing else is.
 */
const [home, cottage] = seedHubs;
/** Hubs no account holds yet: the user added them on the phone before signing up. */
const barn = { serialNumber: '10088900', password: 'hub-pass-barn', name: 'Barn' };
const studio = { serialNumber: '10088901', password: 'hub-pass-studio', name: 'Studio' };
const password = 'Kordane-test-1';
const invited = { email: 'invited@kordane.test', password };
const newcomer = { email: 'newcomer@kordane.test', password };
/**
 * This account and the next are added after the stack has started, because their consent
 * attributes must be partly or wholly absent.
 */
const halfConsent = { email: 'halfconsent@kordane.test', password };
const noConsent = { email: 'noconsent@kordane.test', password };

/**
 * Started once for the whole file. Between tests the portal is reset and the data server's log is
 * cleared, but accounts stay in the pool, so tests that create accounts use new addresses.
 */
let stack: AccountStack;
let dataServer: DataServerStandIn;
let amplify: IdentityClient;
let seed: PortalSeed;
/** answers every request with a page of its own and status 200, as a captive portal does */
let captivePortal: http.Server;
let captivePortalUrl = '';

/**
 * A function rather than a constant, because the pool's id and address exist only once `beforeAll`
 * has started the stack.
 */
function identitySettings(): IdentitySettings {
  return {
    userPoolId: stack.identity.poolId,
    userPoolClientId: stack.identity.clientId,
    userPoolEndpoint: stack.identity.url,
    signInFlow: 'USER_PASSWORD_AUTH',
    oauth: { domain: '', redirectSignIn: [], redirectSignOut: [], responseType: 'code', scopes: [], providers: [] },
  };
}

/** A confirmed account holding only the given attributes. */
async function addConfirmedUser(account: { email: string; password: string }, attributes: Record<string, string>) {
  // Created unconfirmed with exactly these attributes, then confirmed by an administrator's call,
  // so no mailed code has to be read.
  await stack.identity.addUser(account, { confirm: false, attributes });
  const { poolId } = stack.identity;
  await stack.identity.call('AdminConfirmSignUp', { UserPoolId: poolId, Username: account.email });
}

beforeAll(async () => {
  // The pool's library uses the global `fetch`, while `Service` is handed `nodeFetch` as an
  // argument. The global is replaced before any client is made.
  globalThis.fetch = nodeFetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stack = await startAccountStack({
    users: [invited, newcomer],
    // The portal's seed needs the user ids the pool hands out, so it is built in this callback. It
    // is also kept in `seed`, from which `beforeEach` resets the portal.
    seed: (subs) => {
      const base = defaultPortalSeed(subs);
      seed = {
        ...base,
        hubs: [...(base.hubs ?? []), barn, studio],
        invitations: [{ serialNumber: cottage.serialNumber, email: invited.email, status: 'Pending' }],
      };
      return seed;
    },
  });
  await addConfirmedUser(halfConsent, { 'custom:marketingOptIn': 'true' });
  await addConfirmedUser(noConsent, {});
  // `barn` and `studio` are known here with the same passwords as in the portal's seed, so a login
  // to them succeeds before and after they are migrated.
  dataServer = await startDataServer({ hubs: [...seedHubs, barn, studio] });
  amplify = createAmplifyClient();
  amplify.configure(identitySettings());
  // The status is 200 although the body is HTML, so a client that looks at the status alone would
  // take the page for the pool's answer.
  captivePortal = http.createServer((_req, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<html>Accept the terms of the Wi-Fi</html>'));
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => captivePortal.listen(0, '127.0.0.1', resolve));
  captivePortalUrl = `http://127.0.0.1:${(captivePortal.address() as AddressInfo).port}`;
}, 60_000);

afterAll(async () => {
  await new Promise((resolve) => captivePortal?.close(resolve));
  await dataServer?.close();
  await stack?.close();
});

beforeEach(async () => {
  // `amplify` is shared by all tests, so a session left by the previous one would make the next
  // start signed in. A failing sign-out does not stop the test.
  await amplify.signOut().catch(() => undefined);
  // Tests migrate hubs, register accounts and change hub passwords in the portal, so each one
  // starts again from the seed.
  stack.portal.reset(seed);
  dataServer.clearReceived();
  toastDouble.reset();
});

/** A returning user's identity client, as the start makes it, whose pool is at `poolUrl`. */
function returningIdentity(poolUrl: string): IdentityClient {
  // Only the pool's address differs from `identitySettings`. The pool and client ids stay the
  // same, so this client stands for the same app as `amplify`, with its pool out of reach.
  const client = createAmplifyClient({ loadSession: async () => ({ startAmplifySession }) });
  client.configure({ ...identitySettings(), userPoolEndpoint: poolUrl });
  return client;
}

/** The stores and the controller of one app run, with the portal at `portalUrl`. */
async function appRun(portalUrl = stack.portal.url, identity = amplify) {
  const service = new Service(
    {
      ...buildSettings,
      PORTAL_BASE_URL: portalUrl,
      AUTH_API_URL: stack.portal.authApiUrl,
      DIRECTOR_URL: dataServer.url,
      DATA_SERVER_ALLOW_HTTP: true,
    },
    nodeFetch,
  );
  // Tokens and attributes are read from `amplify` at the time of each call, so a sign-in made
  // after this run was set up is picked up. They come from `amplify` even when the auth store is
  // given another `identity`.
  const controller = new AuthController(service, {
    getAccessToken: async () => (await amplify.fetchTokens()).accessToken,
    getUserAttributes: () => amplify.fetchUserAttributes(),
  });
  const pushSubscriptions = {
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
    syncPayload: jest.fn(async () => undefined),
    updatePayload: jest.fn(),
  };
  // The site store needs the controller for its hub logins and the controller needs the stores.
  // The controller is therefore built first and receives the stores through `attach` further down.
  const siteStore = new SiteStore({ hubLogin: controller, siteNames: { setSiteName: async () => undefined } });
  const configStore = new ConfigStore({
    pushSubscriptions,
    readPushPermission: async () => false,
    // as the app does: the accepted terms version goes to the signed-in user's attributes
    saveAcceptedTocVersion: async (version) => {
      // Without a token there is no user whose attributes could be updated, so the accepted
      // version is not sent while signed out.
      if ((await amplify.fetchTokens()).accessToken) {
        await amplify.updateUserAttributes({ 'custom:acceptedTocVersion': version });
      }
    },
    newId: () => 'id-1',
  });
  // This is the one place where `identity` is used. In the captive-portal row the auth store thus
  // talks to the unreachable pool while the controller still gets its token from `amplify`.
  const authStore = new AuthStore({ account: controller, identity });
  // This object and the energy provider one hold just a few members that do nothing, which is why
  // the set handed to `attach` is cast to `AccountStores`.
  const deviceStore = { useCache: false, realDeviceList: [], setStivaComponents: () => undefined, setStivaChargeFromGrid: () => undefined };
  const energyProviderStore = { startFetching: () => undefined, finishFetching: () => undefined, add: () => undefined, addSelectedProvider: () => undefined };
  controller.attach({
    siteStore,
    configStore,
    authStore,
    deviceStore,
    dualTariffStore: new DualTariffStore(() => 'id-1'),
    energyProviderStore,
  } as unknown as AccountStores);
  // The service gets the store objects themselves, not copies of their values, so a hub password
  // that a store takes over later is there for the next request.
  service.setDataServerContext({
    config: configStore,
    site: siteStore,
    auth: authStore,
    device: { siteHasChanged: async (username) => username !== configStore.username },
  });
  // Comes last, when the controller and the service know every store. A user signed in before
  // `appRun` is known once this returns: the sign-out test reads `isLoggedIn` as true straight
  // after it.
  await authStore.init(siteStore, configStore);
  return { authStore, siteStore, configStore, pushSubscriptions, service };
}

type AppRun = Awaited<ReturnType<typeof appRun>>;

/**
 * An empty id stands for a hub stored on the phone before any account. Rows whose sites came from
 * the portal pass an id such as 'hub-a', and the two kinds fare differently when the portal's list
 * lacks them.
 */
function storedSite(hub: { serialNumber: string; password: string; name: string }, id = ''): Site {
  return newSite({ id, serialNumber: hub.serialNumber, password: hub.password, name: hub.name });
}

function portalPaths(): string[] {
  return stack.portal.requests.map((r) => `${r.method} ${r.path}`);
}

/** The hubs the data server was asked for a live status by (the hub logins), in order. */
function hubLogins(): string[] {
  // Only answers with status 200 count, so a refused login does not appear. Two successful logins
  // to the same hub give two entries, which is how the tests notice a repeated login.
  return dataServer.received
    .filter((r) => r.server === 'hub' && r.path.startsWith('/cgi-jstatus-') && r.status === 200)
    .map((r) => r.hub ?? '');
}

interface Row {
  name: string;
  signIn?: { email: string; password: string };
  sites?: Site[];
  /**
   * When left out, the first of `sites` is selected, or nothing when there are no sites.
   */
  selected?: string;
  migrating?: boolean;
  /**
   * Points the portal's address at a port where nothing listens. The pool and the data server stay
   * up.
   */
  portalDown?: boolean;
  /** the pool's address answers a captive portal's page */
  captivePool?: boolean;
  /**
   * The value `handleLogin` must resolve to.
   */
  route: string;
  /**
   * Runs after the route has matched. The portal and data-server logs then hold nothing but what
   * `handleLogin` itself sent.
   */
  check: (run: AppRun) => void;
}

const rows: Row[] = [
  {
    name: 'signed out, nothing stored: the welcome screen',
    route: 'auth',
    check: ({ authStore }) => {
      expect(authStore.isLoggedIn).toBe(false);
      expect(portalPaths()).toEqual([]);
      expect(hubLogins()).toEqual([]);
    },
  },
  {
    name: 'signed out with a stored legacy site: its hub login and the dashboard',
    sites: [storedSite(home)],
    route: 'Dashboard',
    // The hub login works without an account and without a portal request. The second argument of
    // `syncPayload` is false here and true in the signed-in row that also reaches its hub.
    check: ({ configStore, siteStore, pushSubscriptions }) => {
      expect(hubLogins()).toEqual([home.serialNumber]);
      expect(configStore).toMatchObject({ username: home.serialNumber, password: home.password });
      expect(siteStore.error).toBe('');
      expect(pushSubscriptions.syncPayload).toHaveBeenCalledWith('', false);
      expect(portalPaths()).toEqual([]);
    },
  },
  {
    name: 'signed in with one of the two consent attributes: the consent screen',
    signIn: halfConsent,
    route: 'Consent',
    // One attribute of the two is not enough. The empty portal log shows that the consent question
    // comes before the hub list is read.
    check: ({ authStore }) => {
      expect(authStore).toMatchObject({ isLoggedIn: true });
      expect(authStore.user.email).toBe(halfConsent.email);
      expect(authStore.user.username).not.toBe('');
      expect(portalPaths()).toEqual([]);
    },
  },
  {
    name: 'signed in with neither consent attribute: the consent screen',
    signIn: noConsent,
    route: 'Consent',
    check: () => expect(hubLogins()).toEqual([]),
  },
  {
    name: 'signed in with both consent attributes "false": the hub list, the first owned hub, the dashboard',
    signIn: seedUser,
    route: 'Dashboard',
    // What counts is that both attributes are present, not what they say: "false" is an answer
    // too, so this account goes past the consent screen.
    check: ({ siteStore, configStore, pushSubscriptions }) => {
      expect(siteStore.sites.map((s) => [s.serialNumber, s.relation, s.password])).toEqual([
        [home.serialNumber, 'Owner', home.password],
        [cottage.serialNumber, 'Owner', cottage.password],
      ]);
      // The ids come from the portal. Nothing was stored in this row, so each site was made from
      // the hub list.
      expect(siteStore.sites.every((s) => s.id !== '')).toBe(true);
      expect(siteStore.selectedSerialNumber).toBe(home.serialNumber);
      expect(hubLogins()).toEqual([home.serialNumber]);
      expect(configStore.username).toBe(home.serialNumber);
      expect(pushSubscriptions.syncPayload).toHaveBeenCalledWith('', true);
    },
  },
  {
    name: 'an account with only an invitation: a site for it, "NoSites", no hub login',
    signIn: invited,
    route: 'NoSites',
    // The invited hub is in `sites`, yet the route is "NoSites" and no login is tried: an
    // invitation does not count as a hub the user can open.
    check: ({ siteStore, configStore }) => {
      expect(siteStore.sites.map((s) => [s.serialNumber, s.relation])).toEqual([[cottage.serialNumber, 'Invited']]);
      expect(hubLogins()).toEqual([]);
      expect(configStore.username).toBe('');
    },
  },
  {
    name: 'an empty hub list while two portal sites are stored: both removed, the dashboard moves on',
    signIn: seedUserWithoutHub,
    sites: [storedSite(home, 'hub-a'), storedSite(cottage, 'hub-b')],
    route: 'Dashboard',
    // The sites carry portal ids, so a list without them means that the account has lost them. The
    // route is still "Dashboard", unlike for an account that had nothing stored, which gets
    // "NoSites".
    check: ({ siteStore }) => {
      expect(siteStore.sites).toEqual([]);
      expect(hubLogins()).toEqual([]);
    },
  },
  {
    name: 'the portal unreachable while sites are stored: no change, no hub login, an error in the store',
    signIn: seedUser,
    sites: [storedSite(home, 'hub-a'), storedSite(cottage, 'hub-b')],
    selected: cottage.serialNumber,
    portalDown: true,
    route: 'Dashboard',
    // A list that could not be read must not be taken for an empty one. Compare the row above,
    // where an empty answer removes both sites; here both stay, and so does the selection of the
    // second.
    check: ({ authStore, siteStore }) => {
      expect(siteStore.sites.map((s) => s.serialNumber)).toEqual([home.serialNumber, cottage.serialNumber]);
      expect(siteStore.selectedSerialNumber).toBe(cottage.serialNumber);
      expect(hubLogins()).toEqual([]);
      expect(authStore.error).toBe('Something went wrong, please try again later.');
      expect(authStore.isLoggedIn).toBe(true);
    },
  },
  {
    name: "returning behind a captive portal: still signed in, the stored hub's dashboard, not the consent screen",
    signIn: seedUser,
    sites: [storedSite(home, 'hub-a')],
    captivePool: true,
    route: 'Dashboard',
    // The consent attributes cannot be read from the captive page, and that must not pass for
    // attributes that are absent. The stored hub is logged in to as usual.
    check: ({ authStore }) => {
      expect(authStore.isLoggedIn).toBe(true);
      expect(hubLogins()).toEqual([home.serialNumber]);
    },
  },
  {
    name: 'two hubs added before the account, migration asked for: one request, then the account holds them',
    signIn: newcomer,
    sites: [storedSite(barn), storedSite(studio)],
    selected: studio.serialNumber,
    migrating: true,
    route: 'Dashboard',
    // Both hubs travel in a single request, in the order they are stored. The selection of
    // `studio` survives although the sites now carry ids given by the portal.
    check: ({ siteStore }) => {
      const migrations = stack.portal.requests.filter((r) => r.path === '/AccountAccess/Hubs/Migrate');
      expect(migrations.map((r) => JSON.parse(r.body))).toEqual([
        {
          hubs: [
            { serialNo: barn.serialNumber, hubPassword: barn.password },
            { serialNo: studio.serialNumber, hubPassword: studio.password },
          ],
        },
      ]);
      expect(siteStore.isMigrating).toBe(false);
      expect(siteStore.sites.map((s) => [s.serialNumber, s.relation, s.password, s.id !== ''])).toEqual([
        [barn.serialNumber, 'Owner', barn.password, true],
        [studio.serialNumber, 'Owner', studio.password, true],
      ]);
      expect(siteStore.selectedSerialNumber).toBe(studio.serialNumber);
      // the pass the migration starts logs in, and so does the pass that asked for it
      expect(hubLogins()).toEqual([studio.serialNumber, studio.serialNumber]);
    },
  },
  {
    name: 'two hubs added before the account, signed in from the welcome screen unasked: migrated, not dropped',
    signIn: newcomer,
    sites: [storedSite(barn), storedSite(studio)],
    route: 'Dashboard',
    // Nothing asked for the migration here, yet the portal ends up with the newcomer as owner of
    // both hubs. With no selection in the row the first site is taken, so the one login goes to
    // `barn`.
    check: ({ siteStore }) => {
      expect(stack.portal.model.hubBySerial(barn.serialNumber)?.ownerEmail).toBe(newcomer.email);
      expect(stack.portal.model.hubBySerial(studio.serialNumber)?.ownerEmail).toBe(newcomer.email);
      expect(siteStore.sites.map((s) => [s.serialNumber, s.relation, s.password])).toEqual([
        [barn.serialNumber, 'Owner', barn.password],
        [studio.serialNumber, 'Owner', studio.password],
      ]);
      expect(hubLogins()).toEqual([barn.serialNumber]);
    },
  },
  {
    name: "a hub added before the account that the portal won't move: kept with its password, still logged in",
    signIn: newcomer,
    // owned by another account in the portal
    sites: [storedSite(home)],
    route: 'Dashboard',
    // The request was made, but the portal's seed gives this hub to another owner. The site keeps
    // its empty id, which marks it as still not the account's, and its password still opens the
    // hub.
    check: ({ siteStore }) => {
      expect(portalPaths()).toContain('PUT /AccountAccess/Hubs/Migrate');
      expect(siteStore.sites.map((s) => [s.serialNumber, s.password, s.id])).toEqual([[home.serialNumber, home.password, '']]);
      expect(hubLogins()).toEqual([home.serialNumber]);
    },
  },
];

describe('handleLogin against the identity emulator, the portal and the data server', () => {
  it.each(rows)('$name', async (row) => {
    // Signing in comes before the stores are made, so the run begins like a start of the app with
    // a session already there.
    if (row.signIn) await amplify.signIn({ username: row.signIn.email, password: row.signIn.password });
    // Passing undefined makes the default parameters apply: the running portal and the shared
    // `amplify`.
    const run = await appRun(
      row.portalDown ? `http://127.0.0.1:${await freePort()}` : undefined,
      row.captivePool ? returningIdentity(captivePortalUrl) : undefined,
    );
    // The sites are set after `init`, as if they had been restored from storage, and before the
    // logs are cleared.
    run.siteStore.sites = row.sites ?? [];
    // For example, with `barn` and `studio` stored and no selection given, `barn` is selected;
    // without any sites the serial number is ''.
    run.siteStore.selectedSerialNumber = row.selected ?? row.sites?.[0]?.serialNumber ?? '';
    run.siteStore.isMigrating = row.migrating ?? false;
    // Emptied in place, because `portalPaths` and the checks read this same array.
    stack.portal.requests.length = 0;
    dataServer.clearReceived();

    await expect(run.authStore.handleLogin()).resolves.toBe(row.route);
    row.check(run);
    // Holds on every route, including the one where the portal could not be reached.
    expect(run.authStore.loading).toBe(false);
  });
});

describe('after sign-in', () => {
  it("the hub login and the side menu's login beside it read the live status once", async () => {
    const { authStore, siteStore } = await appRun();
    dataServer.clearReceived();
    // as the side menu does once the sites have arrived: its own login, a moment later
    const menuLogins: Promise<void>[] = [];
    // A reaction does not run for the value it finds at the start, only when the number of sites
    // changes. That happens here during `signIn`, once the hub list is in.
    const stop = reaction(
      () => siteStore.sites.length,
      (count) => {
        // The timer puts the menu's login after the code that is just changing the sites, so it
        // falls beside the login that `signIn` makes itself.
        if (count > 0) setTimeout(() => menuLogins.push(siteStore.loginToSite()), 0);
      },
    );
    try {
      await expect(authStore.signIn(seedUser.email, seedUser.password)).resolves.toBe('Dashboard');
      await Promise.all(menuLogins);
    } finally {
      // Also run when an expectation fails, so the reaction does not go on watching the store.
      stop();
    }
    // Without this the test could pass for the wrong reason: had the menu never logged in, a
    // single status read would prove nothing.
    expect(menuLogins.length).toBeGreaterThan(0);
    expect(hubLogins()).toEqual([home.serialNumber]);
    expect(siteStore.error).toBe('');
  });
});

describe('identity roads against the emulator', () => {
  let counter = 0;
  // The pool keeps its accounts for the whole file, so each test needs an address of its own. The
  // counter keeps two calls within the same millisecond apart.
  const fresh = () => `road${++counter}-${Date.now()}@kordane.test`;

  it('signs up with the consent attributes, confirms with the mailed code, and is registered', async () => {
    const { authStore, configStore } = await appRun();
    const email = fresh();
    authStore.user.setEmail(email);
    authStore.user.setPassword(password);
    authStore.user.setFirstName('Ada');
    authStore.user.setLastName('Lovelace');

    // An option left out is stored as "false", not omitted: `receiveNewsLetters` gives the
    // marketing attribute "true", and the missing `specialOffers` gives the third-party one
    // "false". Both are then present, as the consent check requires.
    await expect(authStore.signUp({ receiveNewsLetters: true })).resolves.toBe('Verification');
    expect(await stack.identity.attributesOf(email)).toMatchObject({
      email,
      'custom:marketingOptIn': 'true',
      'custom:thirdPartyOptIn': 'false',
      'custom:privacyAcceptance': 'true',
      'custom:registrationStep': 'unregistered',
    });

    // If no code is pending, '' is passed on; the route would then not match and the test fails
    // here.
    await expect(authStore.verifyEmail(stack.identity.pendingCode(email) ?? '')).resolves.toBe('AuthStatus');
    expect(authStore.isLoggedIn).toBe(true);
    // The step has moved on from "unregistered". The terms version gets here through
    // `saveAcceptedTocVersion` in `appRun`, which needs the access token that this confirmation
    // brings.
    expect(await stack.identity.attributesOf(email)).toMatchObject({
      'custom:registrationStep': 'registered',
      'custom:acceptedTocVersion': configStore.currentTocVersion,
    });
    const account = stack.portal.model.accountByEmail(email);
    expect(account).toMatchObject({ registered: true, firstName: 'Ada', lastName: 'Lovelace', registrationMails: 1 });
    // An exact list in order: the registration comes before its mail, and confirming does not read
    // the hub list.
    expect(stack.portal.requests.map((r) => r.path)).toEqual([
      '/UserRegistration/Registration',
      '/UserRegistration/RegistrationMail',
    ]);
  });

  it('a second sign-up of a known address is sent to the sign-in screen', async () => {
    const { authStore } = await appRun();
    authStore.user.setEmail(seedUser.email);
    authStore.user.setPassword(password);
    await expect(authStore.signUp({})).resolves.toBe('SignIn');
    expect(authStore.error).toBe('Email already registered');
  });

  it('a wrong confirmation code reports "Incorrect code" and confirms nothing', async () => {
    const { authStore } = await appRun();
    const email = fresh();
    authStore.user.setEmail(email);
    authStore.user.setPassword(password);
    await authStore.signUp({});
    // A refusal does not reject. The flow resolves to undefined, meaning no screen to go to, and
    // leaves its text in `error`.
    await expect(authStore.verifyEmail('000001')).resolves.toBeUndefined();
    expect(authStore.error).toBe('Incorrect code');
    expect(authStore.isLoggedIn).toBe(false);
  });

  it('signs in with the password flow and goes on to the hubs; refusals are reported', async () => {
    const { authStore, siteStore } = await appRun();
    // (the emulator names a wrong password InvalidPasswordException, the hosted pool
    // NotAuthorizedException; the texts of both are covered over the recording fake)
    await expect(authStore.signIn(seedUser.email, 'not-the-password')).resolves.toBeUndefined();
    // The exact text is left open, as it depends on the error's name. The next line still ties the
    // toast to whatever the store reports and allows no second toast.
    expect(authStore.error).not.toBe('');
    expect(toastDouble.lines()).toEqual([`error: ${authStore.error}`]);
    expect(authStore.isLoggedIn).toBe(false);

    // The same store is used again, so this also shows that a refused attempt does not block the
    // next.
    await expect(authStore.signIn(seedUser.email, seedUser.password)).resolves.toBe('Dashboard');
    expect(authStore.isLoggedIn).toBe(true);
    expect(siteStore.sites.map((s) => s.serialNumber)).toEqual([home.serialNumber, cottage.serialNumber]);
    expect(hubLogins()).toEqual([home.serialNumber]);
  });

  it('an account that is not confirmed yet is sent to the verification screen', async () => {
    const email = fresh();
    await stack.identity.addUser({ email, password }, { confirm: false });
    const { authStore } = await appRun();
    await expect(authStore.signIn(email, password)).resolves.toBe('Verification');
    expect(toastDouble.lines()).toEqual(['warning: Email not verified']);
  });

  it('completes the consent of a signed-in account: registered, choices stored, then its hub list', async () => {
    const email = fresh();
    await addConfirmedUser({ email, password }, {});
    await amplify.signIn({ username: email, password });
    const { authStore } = await appRun();
    await expect(authStore.handleLogin()).resolves.toBe('Consent');

    // For an account already signed in, `signUp` stores the choices and registers it instead of
    // creating one, so it leads to "AuthStatus" and not to "Verification".
    await expect(authStore.signUp({ specialOffers: true })).resolves.toBe('AuthStatus');
    expect(await stack.identity.attributesOf(email)).toMatchObject({
      'custom:marketingOptIn': 'false',
      'custom:thirdPartyOptIn': 'true',
      'custom:registrationStep': 'registered',
    });
    expect(stack.portal.model.accountByEmail(email)?.registered).toBe(true);
    // The same call answered "Consent" before. Now both attributes are there, so it gets as far as
    // the hub list, which is empty for this account.
    await expect(authStore.handleLogin()).resolves.toBe('NoSites');
  });

  it('changes the password from the kept one; a wrong kept one is refused', async () => {
    const email = fresh();
    await stack.identity.addUser({ email, password });
    await amplify.signIn({ username: email, password });
    const { authStore } = await appRun();

    // `changePassword` takes just the new password; the previous one is what `savePassword` kept.
    authStore.savePassword('not-the-password');
    await expect(authStore.changePassword('Kordane-new-2')).resolves.toBe('EnterNewPassword');
    // the pool's refusal of the previous password reads as such, not as a generic failure
    expect(toastDouble.lines()).toEqual(['error: Incorrect password']);
    expect(authStore.error).toBe('Incorrect password');
    // Asked of the pool itself: after the refusal the old password must still be the valid one.
    expect(await stack.identity.checkPassword(email, password)).toBe(true);

    authStore.savePassword(password);
    await expect(authStore.changePassword('Kordane-new-2')).resolves.toBe('AuthStatus');
    expect(await stack.identity.checkPassword(email, 'Kordane-new-2')).toBe(true);
  });

  it('resets a forgotten password with the mailed code and is signed in with the new one', async () => {
    const email = fresh();
    await stack.identity.addUser({ email, password });
    const { authStore } = await appRun();
    // `forgotPassword` takes no argument and reads the address from the store's user.
    authStore.user.setEmail(email);

    await expect(authStore.forgotPassword()).resolves.toBe('Verification');
    const code = stack.identity.pendingCode(email) ?? '';
    // The second and third arguments are the new password and its repetition, which must be equal.
    // Beyond setting the password this also signs the user in, so no separate sign-in follows.
    await expect(authStore.forgotPasswordSubmit(code, 'Kordane-new-3', 'Kordane-new-3')).resolves.toBe('AuthStatus');
    expect(authStore.isLoggedIn).toBe(true);
    expect((await amplify.getCurrentUser()).username).not.toBe('');
    expect(await stack.identity.checkPassword(email, 'Kordane-new-3')).toBe(true);
  });

  it('signs out: "Welcome", and the identity client has nobody signed in', async () => {
    await amplify.signIn({ username: seedUser.email, password: seedUser.password });
    const { authStore } = await appRun();
    expect(authStore.isLoggedIn).toBe(true);
    await expect(authStore.signOut()).resolves.toBe('Welcome');
    expect(authStore.isLoggedIn).toBe(false);
    // Asks the identity client as well as the store, since clearing `isLoggedIn` alone would leave
    // a session for the next start to find.
    await expect(amplify.getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
  });

  it('the e-mail probe tells an unused address from an account waiting for confirmation', async () => {
    const waiting = fresh();
    await stack.identity.addUser({ email: waiting, password }, { confirm: false });
    const { authStore } = await appRun();
    // The store answers with the text of the sign-in error, and `emailProbeVerdict` turns that
    // text into a verdict. The two are tested together because the verdict depends on the wording.
    const probe = async (email: string) => emailProbeVerdict(await authStore.getAuthenticationError(email));

    await expect(probe(fresh())).resolves.toBe(EmailProbeVerdict.Free);
    await expect(probe(waiting)).resolves.toBe(EmailProbeVerdict.Unconfirmed);
    // The probe works through failing sign-ins, but none of these failures may be shown to the
    // user.
    expect(toastDouble.shown).toEqual([]);
  });
});

/** Fails when `promise` is still pending after `ms`, rather than leaving the test to time out. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so its type `never` leaves the type of the race at `T`.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`still pending after ${ms} ms`)), ms);
  });
  // The timer is cleared whichever side wins, so it does not keep the process alive after the
  // test. The race does not cancel `promise`, which may go on running after a failure.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Looks every 20 ms. The condition is tested before the clock, so one that already holds returns
 * without waiting, and one that comes true during the last pause still passes.
 */
async function until(check: () => boolean, ms: number) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`condition not met within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('a hub password changed on the hub, over the real stores', () => {
  // Counting GET alone leaves out the migration, which is a PUT under the same path.
  const hubListReads = () => stack.portal.requests.filter((r) => r.path.includes('/Hubs') && r.method === 'GET').length;
  // Kept outside the tests so that `afterEach` can stop the retries even when a test failed
  // halfway.
  let run: AppRun | undefined;

  afterEach(() => {
    // The `beforeEach` above clears the data server's log but not its passwords, so a changed one
    // would be carried into the next test.
    dataServer.setHubPassword(home.serialNumber, home.password);
    const hub = stack.portal.model.hubBySerial(home.serialNumber);
    if (hub) hub.hubPassword = home.password;
    // no login retry may outlive its test
    run?.siteStore.initLogin();
    run = undefined;
  });

  it('at start-up: the first screen, "Unauthorized", and the refused logins go on until the portal catches up', async () => {
    await amplify.signIn({ username: seedUser.email, password: seedUser.password });
    run = await appRun();
    // Only the hub changes. The portal goes on handing out the old password, so refreshing the hub
    // list cannot help yet.
    dataServer.setHubPassword(home.serialNumber, 'changed-on-the-hub');
    dataServer.clearReceived();

    // The limit proves that the first screen does not wait for the retries, which go on in the
    // background while the portal is behind.
    await expect(within(run.authStore.handleLogin(), 8000)).resolves.toBe('Dashboard');
    expect(run.siteStore.error).toBe('Unauthorized');
    // A refusing hub is the site store's error. The account itself is fine, so the auth store
    // reports nothing.
    expect(run.authStore.error).toBe('');

    // The login is tried again, each time a second later than the last and after a refresh of
    // the hub list, for as long as the hub refuses the password the portal gives.
    const { siteStore } = run;
    // Waits until more than five retries have been counted and another is scheduled, which shows
    // that the retries do not give up after a few attempts.
    await until(() => siteStore.retryCounter > 5 && siteStore.retryTimer !== undefined, 15_000);
    expect(siteStore.error).toBe('Unauthorized');
    // The log was cleared after the password change, so this covers every request since: the data
    // server has accepted none.
    expect(dataServer.received.some((r) => r.status === 200)).toBe(false);

    // The portal learns the new password: the next retry's hub-list refresh brings it, and the
    // login goes through.
    stack.portal.model.hubBySerial(home.serialNumber)!.hubPassword = 'changed-on-the-hub';
    // The wait is longer than the one before, because the pause before each retry has been
    // growing. A successful login clears the error and sets the counter back to 0.
    await until(() => siteStore.error === '' && siteStore.retryCounter === 0, 20_000);
    // With no timer left, no further retry is pending after the success.
    expect(siteStore.retryTimer).toBeUndefined();
    expect(run.configStore.password).toBe('changed-on-the-hub');
    expect(dataServer.received.some((r) => r.status === 200)).toBe(true);
  }, 45_000);

  it('while polling: the poll fails "Unauthorized" after one refresh, and later 401s do not hang', async () => {
    await amplify.signIn({ username: seedUser.email, password: seedUser.password });
    run = await appRun();
    await expect(run.authStore.handleLogin()).resolves.toBe('Dashboard');
    expect(run.siteStore.error).toBe('');
    dataServer.setHubPassword(home.serialNumber, 'changed-on-the-hub');
    // Forgets the hub-list read made by the login, so that the counts below start at 0.
    stack.portal.requests.length = 0;

    // The refused poll reads the hub list once, gets the same old password and then fails. The
    // limit catches a poll that would wait for ever on a refresh or a login.
    await expect(within(run.service.currentStatus('*'), 8000)).rejects.toThrow('Unauthorized');
    expect(hubListReads()).toBe(1);
    run.siteStore.initLogin();
    // After `initLogin` the next poll makes a refresh of its own, taking the count from 1 to 2,
    // and it too ends with an error instead of hanging.
    await expect(within(run.service.currentStatus('*'), 8000)).rejects.toThrow('Unauthorized');
    expect(hubListReads()).toBe(2);
  }, 30_000);

  it('while polling, changed in the portal too: the refresh brings the new password and the poll succeeds', async () => {
    await amplify.signIn({ username: seedUser.email, password: seedUser.password });
    run = await appRun();
    await expect(run.authStore.handleLogin()).resolves.toBe('Dashboard');
    // Both sides change after the login, so the config store still holds the old password when the
    // poll begins.
    dataServer.setHubPassword(home.serialNumber, 'changed-everywhere');
    stack.portal.model.hubBySerial(home.serialNumber)!.hubPassword = 'changed-everywhere';

    // One call covers it all: the first attempt is refused, the refresh brings the new password,
    // and the repeated request returns a live status. The caller never sees the refusal.
    await expect(within(run.service.currentStatus('*'), 8000)).resolves.toMatchObject({ fwv: expect.any(String) });
    expect(run.configStore.password).toBe('changed-everywhere');
    expect(run.siteStore.error).toBe('');
  }, 30_000);
});
