// The auth store over the recording fake of the identity client and a scripted account
// controller. The same store against the identity emulator, the portal and the data server:
// AuthStore.stack.test.ts.
import { AccountType, SocialAuthType } from '@/domain/account';
import { GoogleAnalyticsEvent } from '@/domain/analytics';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeIdentity, identity as fakeClient } from '@/platform/identity/fake';
import type { IdentityClient } from '@/platform/identity';
import type { HubRecord, PortalResponse } from '@/services/portal/types';

import { beginSessionReads } from './auth/sessionReads';
import { toastDouble } from './auth/testing/toastDouble';
import { AuthStore } from './AuthStore';
import { ConfigStore } from './ConfigStore';
import { newSite, type Site } from './Site';
import { SiteStore } from './SiteStore';
import { fakeServices, hubRecord } from './testing/fakeServices';

// Jest lifts this call above the imports, so the factory cannot use the imported toastDouble and
// loads the module with require instead. Both routes reach the same module instance, which is why
// toasts raised by the store show up in toastDouble.lines() below.
jest.mock('@/components/toast', () => require('./auth/testing/toastDouble').toastModule);

/**
 * The address serves both as the user name and as the e-mail attribute of the test account. Tests
 * about changing or resetting a password add their own account with another password, so that the
 * old and new values can be told apart.
 */
const dana = { email: 'dana@kordane.test', password: 'Kordane-demo-1' };
/**
 * Identity attributes are strings, so a declined choice is 'false' rather than a boolean. A test
 * that needs an account without these keys passes {} to signedIn, which replaces this default as a
 * whole.
 */
const consent = { 'custom:marketingOptIn': 'false', 'custom:thirdPartyOptIn': 'false' };

function hub(serialNo: string, fields: Partial<HubRecord> = {}): HubRecord {
  return hubRecord(serialNo, fields) as HubRecord;
}

/**
 * Called without hubs it gives a list that was read and is empty. That differs from undefined or
 * status false, which the tests use for a list that could not be read: the first can remove sites,
 * the second leaves them as they are.
 */
function hubList(...hubs: HubRecord[]): PortalResponse<{ hubs: HubRecord[] }> {
  return { status: true, message: '', content: { hubs } };
}

/** A site added on this phone before there was an account: no portal id. */
function phoneSite(serialNumber: string): Site {
  // The password is derived from the serial, so a test can tell that a site kept its own:
  // '10088800' gives 'pw-10088800' and the name 'Phone 10088800', which the refusal toast quotes.
  return newSite({ serialNumber, password: `pw-${serialNumber}`, name: `Phone ${serialNumber}` });
}

/** An identity client that notes each call in `order` before the fake answers it. */
function noting(client: IdentityClient, order: string[]): IdentityClient {
  // The property is looked up on the client at every access, so a jest.spyOn placed on fakeClient
  // after setup still takes effect through the proxy. Calls made directly on fakeClient bypass it
  // and leave no entry in the order.
  return new Proxy(client, {
    get(target, property: keyof IdentityClient) {
      const value = target[property];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // Noted before the call is made, so an operation that then fails is in the order too. The
        // failure tests rely on this, for example when confirmSignUp is expected as the last entry
        // after a refused code.
        order.push(String(property));
        // Applied to the target rather than the proxy: whatever the fake calls on itself through
        // this goes unnoted, and the order holds just the calls the stores made.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/**
 * Builds the three stores over one set of services and returns them with the shared call log. A
 * test that wants a user present during init must call signedIn before this, because init already
 * runs here.
 */
async function setup(options: { sites?: Site[]; selected?: string } = {}) {
  const order: string[] = [];
  const services = fakeServices();
  services.identity = noting(fakeClient, order);
  // Portal and hub calls go into the same array as the identity calls, so one assertion can check
  // the sequence across services. The void discards the number push returns, and the mock resolves
  // to undefined.
  services.account.registerUser.mockImplementation(async () => void order.push('registerUser'));
  services.saveAcceptedTocVersion.mockImplementation(async () => void order.push('acceptToc'));
  services.hubLogin.login.mockImplementation(async (serial: string) => {
    order.push(`login ${serial}`);
    return { fwv: '3560S3.101' };
  });
  const siteStore = new SiteStore(services);
  const configStore = new ConfigStore(services);
  const authStore = new AuthStore(services);
  // The sites are put in place before init, as if they had been stored on the phone earlier. With
  // no selected serial given, the selection starts as the empty string.
  siteStore.sites = options.sites ?? [];
  siteStore.selectedSerialNumber = options.selected ?? '';
  await authStore.init(siteStore, configStore);
  // Drops the calls made by init, so tests see just what their own actions cause. The array is
  // emptied in place because the proxy and the mocks above hold a reference to this same array.
  order.length = 0;
  return { services, siteStore, configStore, authStore, order, account: services.account };
}

/** Makes the scripted controller's migration behave like the real one when the portal accepts. */
function acceptMigrations(ctx: Awaited<ReturnType<typeof setup>>, listAfter: HubRecord[]) {
  // The mocked migration runs a complete credentials pass of its own before it resolves, so
  // handleHubCredentials is entered a second time while the first call still waits. The new list
  // is installed before that nested pass, which therefore already reads listAfter.
  ctx.account.migrateHubs.mockImplementation(async () => {
    ctx.siteStore.isMigrating = false;
    ctx.account.getCredentials.mockResolvedValue(hubList(...listAfter));
    return ctx.authStore.handleHubCredentials();
  });
}

/**
 * Adds the account and signs it in directly on the fake, so nothing is noted in the order. The
 * user name may differ from the e-mail, as it does for social accounts, and attributes given by
 * the caller are spread last, so they win over the default e-mail.
 */
function signedIn(attributes: Record<string, string> = consent, username = dana.email) {
  fakeIdentity.addAccount({ username, password: dana.password, attributes: { email: dana.email, ...attributes } });
  fakeIdentity.signInAs(username);
}

// Some tests spy on fakeClient, which is one module-level object for the whole file. Without the
// restore a spy would stay on it and reach the tests that follow.
afterEach(() => jest.restoreAllMocks());

// The three doubles keep their state at module level, so accounts, the signed-in user, logged
// events and toasts would otherwise carry over from one test to the next.
beforeEach(() => {
  fakeIdentity.reset();
  fakeAnalytics.reset();
  toastDouble.reset();
});

describe('start-up', () => {
  it('counts a signed-in identity user as signed in', async () => {
    signedIn();
    const { authStore } = await setup();
    expect(authStore.isLoggedIn).toBe(true);
  });

  it('clears a saved sign-in flag when the identity client has nobody signed in (an ended session)', async () => {
    const { authStore } = await setup();
    // Plays the part of a flag left from an earlier session. No account was signed in on the fake,
    // so handleLogin has to trust the identity client over the flag and clear it.
    authStore.setIsLoggedIn(true);
    await expect(authStore.handleLogin()).resolves.toBe('auth');
    expect(authStore.isLoggedIn).toBe(false);
  });

  it('keeps the user name of the current user when a social sign-in finishes at the same time', async () => {
    // The user name is deliberately unlike the e-mail. If either of the two concurrent paths wrote
    // the e-mail into the user name, the assertion would show it.
    signedIn(consent, 'google_1047382');
    const { authStore, account } = await setup();
    account.getCredentials.mockResolvedValue(hubList(hub('10088800')));
    await Promise.all([authStore.handleLogin(), authStore.handleSocialSignInSuccess()]);
    expect(authStore.user.username).toBe('google_1047382');
    expect(authStore.user.email).toBe(dana.email);
  });

  // The last two columns are the expected route and the expected flag after the decision. The flag
  // also drives the other expectations: with true there is an e-mail, one hub login and one site,
  // with false there are none.
  it.each([
    ['signed in: the hub list and the hub login follow the restore', true, 'Dashboard', true],
    ['nobody signed in: the saved flag the restore brings back is cleared', false, 'auth', false],
  ])('reads the session while the stored documents come back, and applies it after them (%s)', async (_, signedInBefore, route, loggedIn) => {
    if (signedInBefore) signedIn();
    const { authStore, siteStore, account, order } = await setup();
    account.getCredentials.mockResolvedValue(hubList(hub('10088800')));
    // The resolver is taken out of the promise so the test decides when the restore ends. The
    // executor runs synchronously, so the real resolver has replaced this empty function before
    // the promise is handed to handleLogin.
    let finishRestore: () => void = () => undefined;
    const restored = new Promise<void>((resolve) => (finishRestore = resolve));

    const decision = authStore.handleLogin(restored);
    // Each setImmediate turn lets the pending promise callbacks run. After five turns, work that
    // does not wait for the restore has had its chance, so the absence of hub calls below means
    // that the store is waiting and not merely that it is slow.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    // only the identity reads have gone out; nothing is applied, no hub is asked for
    expect(order.every((call) => ['fetchTokens', 'fetchUserAttributes', 'getCurrentUser'].includes(call))).toBe(true);
    expect(order[0]).toBe('fetchTokens');
    expect(account.getCredentials).not.toHaveBeenCalled();
    expect(authStore.user.email).toBe('');

    // what the restore reads back, overwritten by the session's answer once it is over
    authStore.setIsLoggedIn(!loggedIn);
    // The flag was just set to the opposite of the expected result, so the final value can only
    // come from the session's answer being applied after the restore. Were it applied earlier, the
    // restored flag would win and the check below would fail.
    finishRestore();
    await expect(decision).resolves.toBe(route);
    expect(authStore.isLoggedIn).toBe(loggedIn);
    expect(authStore.user.email).toBe(loggedIn ? dana.email : '');
    expect(order.filter((call) => call.startsWith('login'))).toEqual(loggedIn ? ['login 10088800'] : []);
    expect(siteStore.sites.map((site) => site.serialNumber)).toEqual(loggedIn ? ['10088800'] : []);
  });

  it('takes the reads begun as the page loaded, once: it reads nothing itself and applies their answers after the restore', async () => {
    signedIn();
    const { authStore, services, account, order } = await setup();
    account.getCredentials.mockResolvedValue(hubList(hub('10088800')));
    // Uses the client from services, not fakeClient, so that these early reads are noted. It has
    // to come after setup, which empties the order at its end.
    beginSessionReads(services.identity);
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    // A copy, because the order keeps growing. It serves three times: to show that handleLogin
    // adds no reads of its own, to mark where later calls begin, and as the pattern a fresh set of
    // reads must repeat.
    const readAhead = [...order];
    expect(readAhead).toEqual(['fetchTokens', 'fetchUserAttributes', 'fetchUserAttributes', 'getCurrentUser']);

    let finishRestore: () => void = () => undefined;
    const decision = authStore.handleLogin(new Promise<void>((resolve) => (finishRestore = resolve)));
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(readAhead);
    expect(authStore.user.email).toBe('');
    expect(account.getCredentials).not.toHaveBeenCalled();

    finishRestore();
    await expect(decision).resolves.toBe('Dashboard');
    expect(authStore.user.email).toBe(dana.email);
    // Four reads were made ahead, so the slice starts at index 4 and what remains is the hub login
    // alone. The answers were taken over without asking the identity client again.
    expect(order.slice(readAhead.length)).toEqual(['login 10088800']);

    // a later decision (a reset of the navigation) reads afresh
    order.length = 0;
    await expect(authStore.handleLogin()).resolves.toBe('Dashboard');
    // The begun reads were used up by the first decision, so the second makes the same four calls
    // itself. Hub logins are filtered out because they are not part of the session reads.
    expect(order.filter((call) => !call.startsWith('login'))).toEqual(readAhead);
  });

  it('falls back to the stored hub when the requested migration cannot be sent', async () => {
    signedIn();
    const { authStore, siteStore, account, order } = await setup({ sites: [phoneSite('10088800')] });
    // With the flag set and an empty portal list, handleLogin tries to send the stored hub, and
    // the rejection below makes that fail. It still ends on the Dashboard with a login to the
    // stored hub.
    siteStore.isMigrating = true;
    account.getCredentials.mockResolvedValue(hubList());
    account.migrateHubs.mockRejectedValue(new Error('Network request failed'));

    await expect(authStore.handleLogin()).resolves.toBe('Dashboard');
    expect(order.filter((o) => o.startsWith('login'))).toEqual(['login 10088800']);
    // The flag survives the failed request, so the wish to migrate is not lost, and the site keeps
    // the password that a later request would have to send.
    expect(siteStore.isMigrating).toBe(true);
    expect(siteStore.sites.map((s) => s.password)).toEqual(['pw-10088800']);
  });
});

describe('hub-list synchronisation', () => {
  it('selects the first owned hub of the list from a clean state', async () => {
    const { authStore, siteStore, order } = await setup();
    // Hub 1 comes first but is a guest relation, so it is passed over and hub 2 is selected. The
    // call is not awaited: syncHubs has merged and selected by the time it returns, and the empty
    // order below shows that it logs in to no hub.
    authStore.syncHubs([hub('1', { relation: 'Guest' }), hub('2', { relation: 'owner' }), hub('3')]);
    expect(siteStore.sites.map((s) => s.serialNumber)).toEqual(['1', '2', '3']);
    expect(siteStore.selectedSerialNumber).toBe('2');
    expect(order).toEqual([]);
  });

  it('removes a site the portal no longer lists; a removed selection falls back to the first site', async () => {
    const { authStore, siteStore } = await setup();
    authStore.syncHubs([hub('1'), hub('2'), hub('3')]);
    // Moves the selection onto the hub that the next list leaves out. With 3 gone, the selection
    // must move to a site that still exists, here the first one, '1'.
    siteStore.selectSite('3');
    authStore.syncHubs([hub('1'), hub('2')]);
    expect(siteStore.sites.map((s) => s.serialNumber)).toEqual(['1', '2']);
    expect(siteStore.selectedSerialNumber).toBe('1');
  });

  it('matches a numeric serial of the list to its site, and removes nothing while an entry is unreadable', async () => {
    const { authStore, siteStore } = await setup();
    authStore.syncHubs([hub('1'), hub('2'), hub('3')]);
    // The serial arrives as the number 1 while the site holds the string '1'. They must count as
    // the same hub, or site 1 would be removed or duplicated. Hub 3 is dropped here because this
    // list can be read in full.
    authStore.syncHubs([{ ...hub('1'), serialNo: 1 as unknown as string }, hub('2')]);
    expect(siteStore.sites.map((s) => s.serialNumber)).toEqual(['1', '2']);
    // Hub 2 is not in this list, yet it stays: the entry with a null serial might be any hub, so
    // absence proves nothing. The unreadable entry is not added as a site either.
    authStore.syncHubs([hub('1'), { ...hub('9'), serialNo: null as unknown as string }]);
    expect(siteStore.sites.map((s) => s.serialNumber)).toEqual(['1', '2']);
  });

  it('migrates the stored hubs in one request, then logs in from the inner and the outer pass', async () => {
    signedIn();
    const ctx = await setup({ sites: [phoneSite('10088800'), phoneSite('10088801')] });
    // The user was asked and agreed to migrate. Together with the empty portal list this sends
    // both stored hubs in a single call, which the nested arrays below check: one call, with one
    // argument, holding two hubs.
    ctx.siteStore.isMigrating = true;
    ctx.account.getCredentials.mockResolvedValue(hubList());
    acceptMigrations(ctx, [hub('10088800', { hubPassword: 'pw-10088800' }), hub('10088801')]);

    await expect(ctx.authStore.handleHubCredentials()).resolves.toBe('Dashboard');
    expect(ctx.account.migrateHubs.mock.calls).toEqual([
      [
        [
          { serialNo: '10088800', hubPassword: 'pw-10088800' },
          { serialNo: '10088801', hubPassword: 'pw-10088801' },
        ],
      ],
    ]);
    // The nested pass started by the migration logs in first, and the outer pass logs in again
    // once the migration resolves. The push payload is synchronised twice for the same reason.
    expect(ctx.order).toEqual(['login 10088800', 'login 10088800']);
    expect(ctx.services.pushSubscriptions.syncPayload).toHaveBeenCalledTimes(2);
    expect(ctx.siteStore.isMigrating).toBe(false);
    // These ids come from the portal's records. The phone sites had none, so their presence shows
    // that the sites were merged with the account's hubs.
    expect(ctx.siteStore.sites.map((s) => s.id)).toEqual(['hub-10088800', 'hub-10088801']);
  });

  describe('hubs added on this phone when the user signs in without having been asked to migrate', () => {
    it('moves them into the account instead of dropping them', async () => {
      signedIn();
      const ctx = await setup({ sites: [phoneSite('10088800'), phoneSite('10088801')], selected: '10088801' });
      ctx.account.getCredentials.mockResolvedValue(hubList(hub('20000001')));
      // The account already owns a hub of its own, and isMigrating was not set. The phone hubs are
      // found by comparing the stored sites with the list, not by the flag.
      acceptMigrations(ctx, [hub('20000001'), hub('10088800'), hub('10088801')]);

      await expect(ctx.authStore.handleHubCredentials()).resolves.toBe('Dashboard');
      expect(ctx.account.migrateHubs.mock.calls).toEqual([
        [
          [
            { serialNo: '10088800', hubPassword: 'pw-10088800' },
            { serialNo: '10088801', hubPassword: 'pw-10088801' },
          ],
        ],
      ]);
      // The phone sites keep their places and the account's hub is appended, although the portal
      // lists it first. The selection made on the phone also survives, so the login goes to
      // 10088801.
      expect(ctx.siteStore.sites.map((s) => s.serialNumber)).toEqual(['10088800', '10088801', '20000001']);
      expect(ctx.siteStore.selectedSerialNumber).toBe('10088801');
      // One login here, against two when the migration was asked for through the flag. A change to
      // how the nested and the outer pass divide the work would show in this list.
      expect(ctx.order).toEqual(['login 10088801']);
    });

    // The last column is the number of requests over the whole test, which makes two credentials
    // passes with a refresh between them. A refusal resolves without a result and is sent once; an
    // unreachable portal rejects and is tried in both passes, hence 2.
    it.each([
      ['refuses them', async () => undefined, 1],
      ['cannot be reached', async () => Promise.reject(new Error('Network request failed')), 2],
    ])('keeps them with their passwords when the portal %s', async (_what, migrate, sends) => {
      signedIn();
      const ctx = await setup({ sites: [phoneSite('10088800')] });
      ctx.account.getCredentials.mockResolvedValue(hubList(hub('20000001', { relation: 'Invited' })));
      ctx.account.migrateHubs.mockImplementation(migrate);

      await expect(ctx.authStore.handleHubCredentials()).resolves.toBe('Dashboard');
      expect(ctx.siteStore.sites.map((s) => [s.serialNumber, s.password])).toEqual([
        ['10088800', 'pw-10088800'],
        ['20000001', 'pw-20000001'],
      ]);
      expect(ctx.order).toEqual(['login 10088800']);

      // neither a refresh nor an empty list drops them
      await ctx.authStore.refreshHubs();
      // The list is now read and empty. Hub 20000001 came from the portal, so it goes, while the
      // phone's own hub stays because the portal never took it over.
      ctx.account.getCredentials.mockResolvedValue(hubList());
      await expect(ctx.authStore.handleHubCredentials()).resolves.toBe('Dashboard');
      expect(ctx.siteStore.sites.map((s) => s.serialNumber)).toEqual(['10088800']);
      // an unreachable portal is asked again on the next pass; a refusal is not sent again
      expect(ctx.account.migrateHubs).toHaveBeenCalledTimes(sends);
    });

    it('a refusal is said once, remembered per hub until sign-out, and the hub sent again after it', async () => {
      signedIn();
      const ctx = await setup({ sites: [phoneSite('10088800')] });
      ctx.account.getCredentials.mockResolvedValue(hubList(hub('20000001')));
      ctx.account.migrateHubs.mockResolvedValue(undefined);

      // Three passes over the same refused hub must lead to one request and one toast. The refusal
      // is remembered, so the user is not told again at each synchronisation.
      for (let pass = 0; pass < 3; pass++) await ctx.authStore.handleHubCredentials();
      expect(ctx.account.migrateHubs).toHaveBeenCalledTimes(1);
      expect(toastDouble.lines()).toEqual([
        'warning: Your account could not take over Phone 10088800. It stays on this phone only.',
      ]);

      // a hub added on the phone later is still offered
      ctx.siteStore.sites = [...ctx.siteStore.sites, phoneSite('10088801')];
      await ctx.authStore.handleHubCredentials();
      // The refused hub is left out of this request. The memory is kept per serial, so one refusal
      // does not block hubs that have not been offered yet.
      expect(ctx.account.migrateHubs).toHaveBeenLastCalledWith([{ serialNo: '10088801', hubPassword: 'pw-10088801' }]);

      await ctx.authStore.signOut();
      // The sign-out ended the session on the fake, so the user has to be signed in again before
      // the next pass.
      signedIn();
      await ctx.authStore.handleHubCredentials();
      // The first refusal, the later hub and the pass after signing back in make three requests.
      // The third holds both hubs, because signing out cleared the memory of the refusals.
      expect(ctx.account.migrateHubs).toHaveBeenCalledTimes(3);
      expect(ctx.account.migrateHubs).toHaveBeenLastCalledWith([
        { serialNo: '10088800', hubPassword: 'pw-10088800' },
        { serialNo: '10088801', hubPassword: 'pw-10088801' },
      ]);
    });

    it('does not migrate again from the pass the migration starts, even when the list still lacks them', async () => {
      signedIn();
      const ctx = await setup({ sites: [phoneSite('10088800')] });
      ctx.account.getCredentials.mockResolvedValue(hubList(hub('20000001')));
      // The migration reports success, but the list it leads to still lacks the phone hub. The
      // nested pass thus finds the same unlisted hub again; if it migrated too, the mock would
      // start another pass and the two would call each other without end.
      acceptMigrations(ctx, [hub('20000001')]);

      await expect(ctx.authStore.handleHubCredentials()).resolves.toBe('Dashboard');
      expect(ctx.account.migrateHubs).toHaveBeenCalledTimes(1);
      expect(ctx.siteStore.sites.map((s) => s.serialNumber)).toEqual(['10088800', '20000001']);
    });
  });

  it('refreshHubs merges the list without a hub login; a failed read changes nothing but the loading flag', async () => {
    const { authStore, siteStore, account, order } = await setup({ sites: [phoneSite('10088800')] });
    account.getCredentials.mockResolvedValue(hubList(hub('1'), hub('2', { relation: 'Invited' })));
    await authStore.refreshHubs();
    // The phone hub is not in the list and is kept, without a migration request: a refresh merges
    // but does not offer hubs to the account.
    expect(siteStore.sites.map((s) => s.serialNumber)).toEqual(['10088800', '1', '2']);

    account.getCredentials.mockResolvedValue(undefined);
    const loading: boolean[] = [];
    // Not awaited yet, so that the loading flag can be read while the request is under way. The
    // flag is set before the first wait inside refreshHubs, which is why it is already true on the
    // next line.
    const pending = authStore.refreshHubs();
    loading.push(authStore.loading);
    await pending;
    loading.push(authStore.loading);
    expect(loading).toEqual([true, false]);
    expect(siteStore.sites.map((s) => s.serialNumber)).toEqual(['10088800', '1', '2']);
    expect(authStore.error).toBe('');
    expect(order).toEqual([]);
    expect(account.migrateHubs).not.toHaveBeenCalled();
  });

  it('an unread list leaves the stored sites, and a signed-in user is told it was not read', async () => {
    signedIn();
    const { authStore, siteStore, account, order } = await setup({ sites: [newSite({ id: 'h1', serialNumber: '1' })] });
    // A reply can arrive and still carry no list. Status false with null content must count as
    // unread, not as empty, or the stored site would be lost.
    account.getCredentials.mockResolvedValue({ status: false, message: 'down', content: null });
    await expect(authStore.handleLogin()).resolves.toBe('Dashboard');
    expect(siteStore.sites.map((s) => s.serialNumber)).toEqual(['1']);
    expect(authStore.error).toBe('Something went wrong, please try again later.');
    expect(order.filter((o) => o.startsWith('login'))).toEqual([]);
  });

  it("the data server's background credential refresh that cannot read the list sets no error", async () => {
    signedIn();
    const { authStore, account } = await setup({ sites: [newSite({ id: 'h1', serialNumber: '1' })] });
    account.getCredentials.mockResolvedValue(undefined);
    // The same failed read happens twice in this test. The background pass keeps quiet because the
    // user did not ask for it, while the plain call below reports it, which shows that the option
    // makes the difference.
    await expect(authStore.handleHubCredentials({ background: true })).resolves.toBe('Dashboard');
    expect(authStore.error).toBe('');
    await authStore.handleHubCredentials();
    expect(authStore.error).toBe('Something went wrong, please try again later.');
  });

  it('getConnections gives the connected clients, or nothing when the request fails; loading ends either way', async () => {
    const { authStore, account } = await setup();
    // Three outcomes are queued one after the other: a reply, an empty result and a rejection. The
    // caller gets undefined for both kinds of failure and need not catch anything.
    account.getConnections.mockResolvedValueOnce({ connections: [{ client_name: 'Stallo' }] });
    await expect(authStore.getConnections()).resolves.toEqual([{ client_name: 'Stallo' }]);
    account.getConnections.mockResolvedValueOnce(undefined);
    await expect(authStore.getConnections()).resolves.toBeUndefined();
    account.getConnections.mockRejectedValueOnce(new Error('offline'));
    await expect(authStore.getConnections()).resolves.toBeUndefined();
    expect(authStore.loading).toBe(false);
  });
});

describe('sign-up', () => {
  // A choice that was not given counts as declined. The second row, for instance, sends 'true' for
  // marketing and 'false' for the third party, as strings.
  it.each([
    [{}, 'false', 'false'],
    [{ receiveNewsLetters: true }, 'true', 'false'],
    [{ specialOffers: true }, 'false', 'true'],
    [{ receiveNewsLetters: true, specialOffers: true }, 'true', 'true'],
    [{ receiveNewsLetters: false, specialOffers: false }, 'false', 'false'],
  ])('with %j sends the marketing attributes %j and %j', async (flags, marketing, thirdParty) => {
    const { authStore } = await setup();
    authStore.user.setEmail(dana.email);
    authStore.user.setPassword(dana.password);

    await expect(authStore.signUp(flags)).resolves.toBe('Verification');
    // The expected object has no password key, so the comparison also requires that the recorded
    // call leaves it out. Privacy acceptance is set for all five combinations, since it does not
    // depend on the two flags.
    expect(fakeIdentity.calls.find((c) => c.operation === 'signUp')?.input).toEqual({
      username: dana.email,
      attributes: {
        email: dana.email,
        'custom:marketingOptIn': marketing,
        'custom:thirdPartyOptIn': thirdParty,
        'custom:privacyAcceptance': 'true',
        'custom:registrationStep': 'unregistered',
      },
    });
    expect(authStore.loading).toBe(false);
  });

  it.each([
    ['UsernameExistsException', 'Email already registered', 'SignIn'],
    ['InvalidPasswordException', 'Email already taken. Maybe you used a social account?', 'AccountCreation'],
  ])('a failure %s shows %j at once, logs the sign-up failure and gives %s', async (name, text, route) => {
    const { authStore } = await setup();
    authStore.user.setEmail(dana.email);
    // Each failNext covers one call, so two are queued for the two sign-ups below. The repeat is
    // what shows that this toast is not limited to a single appearance.
    fakeIdentity.failNext('signUp', name);
    fakeIdentity.failNext('signUp', name);

    await expect(authStore.signUp({})).resolves.toBe(route);
    await expect(authStore.signUp({})).resolves.toBe(route);
    expect(authStore.error).toBe(text);
    // shown each time, not once
    expect(toastDouble.lines()).toEqual([`error: ${text}`, `error: ${text}`]);
    expect(fakeAnalytics.events).toEqual([
      { name: 'login_sign_up_failed', params: { method: 'email_sign_up_failed' } },
      { name: 'login_sign_up_failed', params: { method: 'email_sign_up_failed' } },
    ]);
    expect(authStore.loading).toBe(false);
  });

  it('a reply without a user id gives "AccountCreation"', async () => {
    const ctx = await setup();
    // The reply is a success without a user id. The store cannot go on to verification without
    // knowing which account was made, so it returns to the account creation route.
    jest.spyOn(fakeClient, 'signUp').mockResolvedValueOnce({ isSignUpComplete: false, nextStep: 'DONE' });
    await expect(ctx.authStore.signUp({})).resolves.toBe('AccountCreation');
  });

  it.each([
    ['registers the account and stores the choices', false],
    ['still gives "AuthStatus" when the registration fails', true],
  ])('while signed in: no new account; %s', async (_what, registrationFails) => {
    // Signed in without the consent keys, so the attributes found at the end are exactly those the
    // store wrote. The user's e-mail is then set to another address to show that the session's
    // account is used and not the typed one.
    signedIn({});
    const { authStore, account, order } = await setup();
    authStore.user.setEmail('someone.else@kordane.test');
    if (registrationFails) account.registerUser.mockRejectedValueOnce(new Error('refused'));

    await expect(authStore.signUp({ specialOffers: true })).resolves.toBe('AuthStatus');
    expect(order).not.toContain('signUp');
    expect(account.registerUser).toHaveBeenCalledWith(AccountType.normal);
    // When the registration fails, the account still has just its e-mail: the choices and the
    // registered mark are written after the portal accepts, so a refused account is not marked as
    // registered.
    expect(fakeIdentity.account(dana.email)?.attributes).toEqual(
      registrationFails
        ? { email: dana.email }
        : {
            email: dana.email,
            'custom:marketingOptIn': 'false',
            'custom:thirdPartyOptIn': 'true',
            'custom:registrationStep': 'registered',
          },
    );
    expect(authStore.loading).toBe(false);
  });
});

describe('sign-in', () => {
  it('signs in, accepts the terms, logs the login and continues with the hub list', async () => {
    fakeIdentity.addAccount({ username: dana.email, password: dana.password, attributes: { email: dana.email } });
    const { authStore, configStore, account, order } = await setup();
    account.getCredentials.mockResolvedValue(hubList(hub('10088800')));

    await expect(authStore.signIn(dana.email, dana.password)).resolves.toBe('Dashboard');
    expect(authStore.isLoggedIn).toBe(true);
    expect(authStore.user).toMatchObject({ email: dana.email, password: '' });
    expect(configStore.acceptedTocVersion).toBe('1.0');
    // The terms are accepted between the sign-in and the hub login. No separate session reads
    // appear here, unlike in handleLogin, because this path continues straight from the sign-in.
    expect(order).toEqual(['signIn', 'acceptToc', 'login 10088800']);
    expect(fakeAnalytics.events).toEqual([{ name: 'login', params: { method: 'Email' } }]);
    expect(authStore.loading).toBe(false);
  });

  it('an account whose sign-in is incomplete (not confirmed) gets a warning and "Verification"', async () => {
    // Here the identity call resolves but reports that the sign-in is not complete. The
    // UserNotConfirmedException row below leads to the same route through a rejection, with an
    // error toast instead of a warning.
    fakeIdentity.addAccount({ username: dana.email, password: dana.password, confirmed: false });
    const { authStore } = await setup();
    await expect(authStore.signIn(dana.email, dana.password)).resolves.toBe('Verification');
    expect(toastDouble.lines()).toEqual(['warning: Email not verified']);
    expect(authStore.isLoggedIn).toBe(false);
  });

  // An undefined route means the user stays on the form, as for a refused password or an unknown
  // user. The refusal comes from failNext, so the outcome does not depend on the password typed.
  it.each([
    ['UserNotConfirmedException', 'Email not verified', 'Verification'],
    ['NotAuthorizedException', 'Please check your password.', undefined],
    ['UserNotFoundException', 'User not found', undefined],
  ])('a refusal %s sets %j, shows it once and gives %s', async (name, text, route) => {
    const { authStore } = await setup();
    fakeIdentity.failNext('signIn', name);
    await expect(authStore.signIn(dana.email, 'wrong')).resolves.toBe(route);
    expect(authStore.error).toBe(text);
    expect(toastDouble.lines()).toEqual([`error: ${text}`]);
    expect(fakeAnalytics.events).toEqual([{ name: 'login_sign_up_failed', params: { method: 'email_login_failed' } }]);
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.loading).toBe(false);
  });

  it('a failing hub-list step after the sign-in goes through the handler and leaves the account signed in', async () => {
    fakeIdentity.addAccount({ username: dana.email, password: dana.password });
    const { authStore, siteStore, account } = await setup({ sites: [phoneSite('1')] });
    // The same setting as the failed migration at start-up, with another outcome: handleLogin
    // falls back to the stored hub, whereas signIn gives no route and reports the error.
    siteStore.isMigrating = true;
    account.getCredentials.mockResolvedValue(hubList());
    account.migrateHubs.mockRejectedValue(new Error('offline'));

    await expect(authStore.signIn(dana.email, dana.password)).resolves.toBeUndefined();
    expect(authStore.error).toBe('Something went wrong, please try again later.');
    // The flag was set before the hub step and is not taken back, because the identity session
    // does exist whatever the portal answers.
    expect(authStore.isLoggedIn).toBe(true);
  });
});

describe('sign-out', () => {
  it('signs out and gives "Welcome"; a failed sign-out leaves the flag and still gives "Welcome"', async () => {
    signedIn();
    const { authStore } = await setup();
    // Applies to the next sign-out call only. The second attempt goes through to the fake, so one
    // test covers the refused and the completed sign-out.
    fakeIdentity.failNext('signOut', 'NetworkError');
    await expect(authStore.signOut()).resolves.toBe('Welcome');
    expect(authStore.isLoggedIn).toBe(true);

    await expect(authStore.signOut()).resolves.toBe('Welcome');
    expect(authStore.isLoggedIn).toBe(false);
    expect(fakeIdentity.currentUsername).toBeNull();
    expect(authStore.loading).toBe(false);
  });
});

describe('e-mail verification', () => {
  // Goes through the store's own sign-up, which leaves an unconfirmed account in the fake and the
  // e-mail and password on the user. Verification needs both to sign in after the code is
  // confirmed.
  async function signedUp() {
    const ctx = await setup();
    ctx.authStore.user.setEmail(dana.email);
    ctx.authStore.user.setPassword(dana.password);
    await ctx.authStore.signUp({});
    ctx.order.length = 0;
    return ctx;
  }

  it('does nothing for an empty code', async () => {
    const { authStore, order } = await signedUp();
    // State is captured before the call and compared after it, so the test shows that an empty
    // code returns before loading or error is touched.
    const before = { loading: authStore.loading, error: authStore.error };
    await expect(authStore.verifyEmail('')).resolves.toBeUndefined();
    expect(order).toEqual([]);
    expect({ loading: authStore.loading, error: authStore.error }).toEqual(before);
  });

  it('confirms, signs in, registers, accepts the terms and marks the account registered, in that order', async () => {
    const { authStore, account, order } = await signedUp();
    // A type left over from an earlier social attempt. Verifying an e-mail account must register
    // it as normal and overwrite this value, or the portal would record the wrong kind of account.
    authStore.accountType = AccountType.google;

    await expect(authStore.verifyEmail('123456')).resolves.toBe('AuthStatus');
    // Registration needs a signed-in session, so the sign-in precedes it. The registered mark
    // comes last: if the portal refuses, the chain breaks before it and the account does not claim
    // to be registered.
    expect(order).toEqual(['confirmSignUp', 'signIn', 'registerUser', 'acceptToc', 'updateUserAttributes']);
    expect(account.registerUser).toHaveBeenCalledWith(AccountType.normal);
    expect(authStore.accountType).toBe(AccountType.normal);
    expect(fakeIdentity.account(dana.email)?.attributes['custom:registrationStep']).toBe('registered');
    expect(authStore.isLoggedIn).toBe(true);
    expect(authStore.loading).toBe(false);
  });

  it.each([
    ['a wrong code', 'confirmSignUp', 'Incorrect code'],
    ['a portal registration that fails', 'registerUser', 'Something went wrong, please try again later.'],
  ])('%s stops there, reports %j and gives nothing', async (_what, failing, text) => {
    const { authStore, account, order } = await signedUp();
    if (failing === 'registerUser') {
      // This replaces the implementation from setup for one call, including its note in the order,
      // so it has to push the name itself. Without that the last entry would be 'signIn' and the
      // check below would fail.
      account.registerUser.mockImplementationOnce(async () => {
        order.push('registerUser');
        throw new Error('refused');
      });
    }

    await expect(authStore.verifyEmail(failing === 'confirmSignUp' ? '999999' : '123456')).resolves.toBeUndefined();
    expect(order[order.length - 1]).toBe(failing);
    expect(authStore.error).toBe(text);
    expect(toastDouble.lines()).toEqual([`error: ${text}`]);
    // For a failed registration the identity sign-in has already succeeded, yet the store does not
    // count the user as signed in: the flag is set after the remaining steps are done.
    expect(authStore.isLoggedIn).toBe(false);
    expect(authStore.loading).toBe(false);
  });

  it('resends the sign-up code; a refusal goes through the handler', async () => {
    const { authStore } = await signedUp();
    // Gives the next code a value other than the default, so finding it on the account proves that
    // a new code was issued and not that the first one was left in place.
    fakeIdentity.setNextCode('654321');
    await authStore.resendVerificationCode();
    expect(fakeIdentity.account(dana.email)?.signUpCode).toBe('654321');

    fakeIdentity.failNext('resendSignUpCode', 'LimitExceededException');
    await authStore.resendVerificationCode();
    expect(authStore.error).toBe('Too many attempts. Please try again later.');
    expect(authStore.loading).toBe(false);
  });
});

describe('password reset', () => {
  // An existing account with nobody signed in, which is the usual state of someone who forgot the
  // password. The store knows the user by the e-mail alone.
  async function withAccount() {
    fakeIdentity.addAccount({ username: dana.email, password: 'old-Password-1', attributes: { email: dana.email } });
    const ctx = await setup();
    ctx.authStore.user.setEmail(dana.email);
    return ctx;
  }

  it('starts a reset for the e-mail of the user, or does nothing without one', async () => {
    const { authStore, order } = await withAccount();
    await expect(authStore.forgotPassword()).resolves.toBe('Verification');
    expect(order).toEqual(['resetPassword']);

    // Without an address there is nothing to ask for. The order still holds the one earlier
    // request, so the second call sent nothing.
    authStore.user.setEmail('');
    await expect(authStore.forgotPassword()).resolves.toBeUndefined();
    expect(order).toEqual(['resetPassword']);
  });

  it('a reset the service refuses is reported and gives nothing', async () => {
    const { authStore } = await setup();
    // No account has this address, so the refusal comes from the fake itself and needs no
    // failNext.
    authStore.user.setEmail('nobody@kordane.test');
    await expect(authStore.forgotPassword()).resolves.toBeUndefined();
    expect(authStore.error).toBe('User not found');
    expect(authStore.loading).toBe(false);
  });

  it('resends the reset code; a refusal goes through the handler', async () => {
    const { authStore } = await withAccount();
    await authStore.resendPasswordVerificationCode();
    expect(fakeIdentity.account(dana.email)?.resetCode).toBe('123456');
    fakeIdentity.failNext('resetPassword', 'LimitExceededException');
    await authStore.resendPasswordVerificationCode();
    expect(authStore.error).toBe('Too many attempts. Please try again later.');
  });

  it('sets the new password with the code, synchronises the hubs and signs in with it', async () => {
    const { authStore, account, order } = await withAccount();
    await authStore.forgotPassword();
    order.length = 0;
    // the portal answers only with an access token, so only once signed in
    account.getCredentials.mockImplementation(async () =>
      fakeIdentity.currentUsername ? hubList(hub('10088800')) : undefined,
    );

    // The first hub synchronisation runs before the sign-in, when the scripted portal gives
    // undefined. That unread list must not stop the reset; the hubs arrive with the sign-in that
    // follows.
    await expect(authStore.forgotPasswordSubmit('123456', 'new-Password-2', 'new-Password-2')).resolves.toBe('AuthStatus');
    // The terms are accepted twice, once after the confirmed reset and once more inside the
    // sign-in. There is a single hub login, since the list becomes readable only after signIn.
    expect(order).toEqual(['confirmResetPassword', 'acceptToc', 'signIn', 'acceptToc', 'login 10088800']);
    expect(fakeIdentity.account(dana.email)?.password).toBe('new-Password-2');
    expect(authStore.isLoggedIn).toBe(true);
    expect(authStore.loading).toBe(false);
  });

  it('a signed-in user resetting a forgotten password stays signed in, without a second sign-in or any failure', async () => {
    fakeIdentity.addAccount({ username: dana.email, password: 'old-Password-1', attributes: { email: dana.email, ...consent } });
    fakeIdentity.signInAs(dana.email);
    const { authStore, account, order } = await setup();
    account.getCredentials.mockResolvedValue(hubList(hub('10088800')));
    authStore.user.setEmail(dana.email);
    await expect(authStore.forgotPassword()).resolves.toBe('Verification');
    order.length = 0;

    await expect(authStore.forgotPasswordSubmit('123456', 'new-Password-2', 'new-Password-2')).resolves.toBe('AuthStatus');
    // A session is already open, so the store must not sign in a second time. The checks below
    // cover the traces a failed second attempt would leave: an error, a toast or a logged failure.
    expect(order).not.toContain('signIn');
    expect(fakeIdentity.account(dana.email)?.password).toBe('new-Password-2');
    expect(fakeIdentity.currentUsername).toBe(dana.email);
    expect(authStore.isLoggedIn).toBe(true);
    expect(authStore.error).toBe('');
    expect(toastDouble.lines()).toEqual([]);
    expect(fakeAnalytics.names()).not.toContain(GoogleAnalyticsEvent.LoginSignupFailed);
    expect(authStore.loading).toBe(false);
  });

  it('refuses a confirmation that differs: a toast, no request, no change of state', async () => {
    const { authStore, order } = await withAccount();
    // The two passwords are compared before anything is sent, so the reset code is not used up and
    // can be entered again.
    await expect(authStore.forgotPasswordSubmit('123456', 'new-Password-2', 'new-Password-3')).resolves.toBeUndefined();
    expect(toastDouble.lines()).toEqual(['error: Sorry, those passwords do not match']);
    expect(order).toEqual([]);
    expect(authStore.loading).toBe(false);
  });

  it('a wrong code gives "Verification" with the handler\'s text', async () => {
    const { authStore } = await withAccount();
    await authStore.forgotPassword();
    // The confirmation is left out here, which is allowed and skips the comparison. The refused
    // code leads back to the code entry, while verifyEmail gives no route in the same case.
    await expect(authStore.forgotPasswordSubmit('000001', 'new-Password-2')).resolves.toBe('Verification');
    expect(authStore.error).toBe('Incorrect code');
    expect(authStore.isLoggedIn).toBe(false);
  });
});

describe('password change', () => {
  // The sign-in comes before setup, so init already finds the user. The account's password is the
  // one the tests pass to savePassword, as the identity service checks the current password when
  // it is changed.
  async function signedInWithPassword() {
    fakeIdentity.addAccount({ username: dana.email, password: 'old-Password-1' });
    fakeIdentity.signInAs(dana.email);
    return setup();
  }

  it('keeps the current password, then changes it', async () => {
    const { authStore } = await signedInWithPassword();
    // The change takes two screens: this call just keeps the current password and names the next
    // route, without a request. changePassword then sends the kept value along with the new one.
    expect(authStore.savePassword('old-Password-1')).toBe('EnterNewPassword');
    await expect(authStore.changePassword('new-Password-2')).resolves.toBe('AuthStatus');
    expect(fakeIdentity.account(dana.email)?.password).toBe('new-Password-2');
    expect(authStore.loading).toBe(false);
  });

  // The last column is the error left in the store, which is not the toast text in each row: a
  // network failure shows its message but leaves the error empty.
  it.each([
    ['NotAuthorizedException', 'Incorrect password', 'Incorrect password'],
    ['LimitExceededException', 'Too many attempts. Please try again later.', 'Too many attempts. Please try again later.'],
    ['NetworkError', 'Something went wrong, please try again later.', ''],
  ])('a refusal %s shows %j once and goes back with "EnterNewPassword"', async (name, toastText, error) => {
    const { authStore } = await signedInWithPassword();
    authStore.savePassword('old-Password-1');
    fakeIdentity.failNext('updatePassword', name);
    fakeIdentity.failNext('updatePassword', name);

    await expect(authStore.changePassword('new-Password-2')).resolves.toBe('EnterNewPassword');
    // The second refusal must not add a toast, unlike a repeated sign-up failure, which is shown
    // each time. Two failures are queued so that both calls are really refused.
    await expect(authStore.changePassword('new-Password-2')).resolves.toBe('EnterNewPassword');
    expect(authStore.error).toBe(error);
    expect(toastDouble.lines()).toEqual([`error: ${toastText}`]);
    expect(authStore.loading).toBe(false);
  });

  it('does nothing for an empty new password or with nobody signed in', async () => {
    const { authStore, order } = await signedInWithPassword();
    await expect(authStore.changePassword('')).resolves.toBeUndefined();
    // Ends the session on the fake while the store lives on, so the second call has a valid new
    // password but no user to change it for.
    fakeIdentity.reset();
    await expect(authStore.changePassword('new-Password-2')).resolves.toBeUndefined();
    expect(order).not.toContain('updatePassword');
    expect(toastDouble.shown).toEqual([]);
  });
});

describe('social sign-in', () => {
  it.each([
    [SocialAuthType.Google, AccountType.google],
    [SocialAuthType.Apple, AccountType.apple],
    [SocialAuthType.Facebook, AccountType.facebook],
  ])('%s opens the hosted sign-in, keeps the account type and logs the login', async (provider, type) => {
    const { authStore } = await setup();
    // The account type is kept because the registration happens later, after the redirect has come
    // back, when finalizeSocialSignIn needs to know which provider was used.
    await authStore.socialSignIn(provider, type);
    expect(fakeIdentity.calls.find((c) => c.operation === 'signInWithRedirect')?.input).toEqual({ provider });
    expect(authStore.accountType).toBe(type);
    expect(fakeAnalytics.events).toEqual([{ name: 'login', params: { method: provider } }]);
  });

  it('a failed redirect logs the social failure and shows nothing', async () => {
    const { authStore } = await setup();
    fakeIdentity.failNext('signInWithRedirect', 'NetworkError');
    await authStore.socialSignIn(SocialAuthType.Apple, AccountType.apple);
    // The type is not taken over when the redirect fails, so a later registration is not made
    // under a provider that was never used.
    expect(authStore.accountType).toBe(AccountType.normal);
    expect(fakeAnalytics.events).toEqual([{ name: 'login_sign_up_failed', params: { method: 'social_login_failed' } }]);
    expect(toastDouble.shown).toEqual([]);
  });

  it.each([
    ['the first sign-in marks the account unregistered with privacy accepted', {}, true],
    ['a later sign-in writes nothing', { 'custom:registrationStep': 'registered' }, false],
  ])('on the completed redirect %s', async (_what, attributes, writes) => {
    const { authStore, configStore, order } = await setup();
    await fakeClient.signInWithRedirect('Google');
    const username = fakeIdentity.currentUsername ?? '';
    // Made on fakeClient directly and not through the store's client, so it is not noted.
    // Otherwise the order would contain 'updateUserAttributes' in both rows and could not show
    // whether the store wrote anything.
    await fakeClient.updateUserAttributes(attributes);
    authStore.user.setUsername('kept');

    await authStore.handleSocialSignInSuccess();
    expect(authStore.isLoggedIn).toBe(true);
    expect(authStore.user.email).toBe('google.user@kordane.test');
    expect(authStore.user.username).toBe('kept');
    expect(configStore.acceptedTocVersion).toBe('1.0');
    // The registration step decides: an account without one is new and gets marked, an account
    // already 'registered' must not be set back to 'unregistered' by signing in again.
    expect(order.includes('updateUserAttributes')).toBe(writes);
    if (writes) {
      expect(fakeIdentity.account(username)?.attributes).toMatchObject({
        'custom:privacyAcceptance': 'true',
        'custom:registrationStep': 'unregistered',
      });
    }
  });

  it('a completed redirect without attributes changes nothing; a failure is only logged', async () => {
    const { authStore } = await setup();
    // Holds for one call. The first run gets no attributes; the second reaches the fake with
    // nobody signed in. Neither may set the flag or show a toast.
    jest.spyOn(fakeClient, 'fetchUserAttributes').mockResolvedValueOnce({});
    await authStore.handleSocialSignInSuccess();
    await authStore.handleSocialSignInSuccess();
    expect(authStore.isLoggedIn).toBe(false);
    expect(toastDouble.shown).toEqual([]);
  });

  it('finalising registers with the kept account type and stores the choices; without a user it gives ""', async () => {
    const { authStore, account } = await setup();
    // Nobody is signed in yet, so the result is the empty string and the portal is not asked. A
    // refused registration gives the same empty result at the end of this test.
    await expect(authStore.finalizeSocialSignIn({ receiveNewsLetters: true })).resolves.toBe('');
    expect(account.registerUser).not.toHaveBeenCalled();

    await authStore.socialSignIn(SocialAuthType.Facebook, AccountType.facebook);
    await expect(authStore.finalizeSocialSignIn({ receiveNewsLetters: true })).resolves.toBe('AuthStatus');
    expect(account.registerUser).toHaveBeenCalledWith(AccountType.facebook);
    expect(fakeIdentity.account(fakeIdentity.currentUsername ?? '')?.attributes).toMatchObject({
      'custom:marketingOptIn': 'true',
      'custom:thirdPartyOptIn': 'false',
      'custom:registrationStep': 'registered',
    });

    account.registerUser.mockRejectedValueOnce(new Error('refused'));
    await expect(authStore.finalizeSocialSignIn({})).resolves.toBe('');
    expect(authStore.loading).toBe(false);
  });
});

describe('the e-mail probe', () => {
  // The probe tries to confirm a sign-up with a fixed code and reads the refusal. An unknown user
  // means the address is free, and a code mismatch means an account exists that still waits for
  // confirmation.
  it.each([
    ['a free address', 'none', 'UserNotFoundException'],
    ['an unconfirmed account', 'unconfirmed', 'CodeMismatchException'],
    ['too many attempts', 'limit', 'LimitExceededException'],
    ['no answer', 'offline', 'NetworkError'],
  ])('for %s gives its error name and shows nothing: what to tell is the caller\'s', async (_what, state, result) => {
    const { authStore } = await setup();
    // A marker value: if the probe cleared or replaced the error, the comparison at the end would
    // show it.
    authStore.setError('kept');
    const confirm = jest.spyOn(fakeClient, 'confirmSignUp');
    if (state === 'unconfirmed') fakeIdentity.addAccount({ username: dana.email, password: 'x', confirmed: false });
    if (state === 'limit') fakeIdentity.failNext('confirmSignUp', 'LimitExceededException');
    // The rejected error is named TypeError, but the caller is to receive 'NetworkError'. The
    // store therefore translates a failed request and does not simply pass on the name.
    if (state === 'offline') confirm.mockRejectedValueOnce(new TypeError('Network request failed'));

    await expect(authStore.getAuthenticationError(dana.email)).resolves.toBe(result);
    expect(confirm).toHaveBeenCalledWith({ username: dana.email, code: '000000', forceAliasCreation: false });
    expect(toastDouble.lines()).toEqual([]);
    // no state of the store changes
    expect({ error: authStore.error, loading: authStore.loading }).toEqual({ error: 'kept', loading: false });
  });

  it('a probe that succeeds gives null', async () => {
    const { authStore } = await setup();
    // Success has no error name to report, so null is the one result that stands for a confirmed
    // code.
    jest.spyOn(fakeClient, 'confirmSignUp').mockResolvedValueOnce(undefined);
    await expect(authStore.getAuthenticationError(dana.email)).resolves.toBeNull();
  });
});

describe('small actions', () => {
  it('reset empties the account state but keeps the account type', async () => {
    const { authStore } = await setup();
    authStore.user.setEmail(dana.email);
    authStore.accountType = AccountType.apple;
    authStore.setIsLoggedIn(true);
    // Comes before setError because startFetching empties the error, as the next test shows. In
    // the other order there would be no error left for reset to clear.
    authStore.startFetching();
    authStore.setError('failed');
    authStore.reset();
    expect(authStore).toMatchObject({ isLoggedIn: false, error: '', loading: false, accountType: AccountType.apple });
    expect(authStore.user.email).toBe('');
  });

  it('actions stay bound when handed around as callbacks', async () => {
    const { authStore } = await setup();
    // Taken out of the store, a plain method would lose its this and throw or change nothing.
    // Components may pass these actions on as handlers because they are bound to the store.
    const { setError, startFetching } = authStore;
    setError('failed');
    expect(authStore.error).toBe('failed');
    startFetching();
    expect(authStore).toMatchObject({ error: '', loading: true });
  });
});
