// The browser brings the auth store's sign-up, password and social sign-in flows with the
// deferred parts: a flow called before they are in marks what it marked at once and, once they
// arrive, does what it did.
import { fakeIdentity, identity as fakeClient } from '@/platform/identity/fake';
import { loadParts, partsInAlready, partsOnTheirWay, resetLaterParts } from '@/lib/deferred/testing/laterParts';

import { toastDouble } from './auth/testing/toastDouble';
import { AuthStore } from './AuthStore';
import { ConfigStore } from './ConfigStore';
import { SiteStore } from './SiteStore';
import { fakeServices } from './testing/fakeServices';

// The runner lifts these mocks above the imports, so the factory has to require the double itself.
// It gets the same module instance as the import above, which is why toasts raised by the store
// can be read from `toastDouble`.
jest.mock('@/components/toast', () => require('./auth/testing/toastDouble').toastModule);
// The browser's variant is named outright, so the deferred path runs whatever platform the runner
// resolves plain names for.
jest.mock('@/lib/deferred/withLaterCode', () => jest.requireActual('@/lib/deferred/withLaterCode.web'));
jest.mock('@/lib/deferred/loadParts', () => require('@/lib/deferred/testing/laterParts').loadPartsModule());

const dana = { email: 'dana@kordane.test', password: 'Kordane-demo-1' };

function registered() {
  fakeIdentity.addAccount({ username: dana.email, password: dana.password, attributes: { email: dana.email } });
}

/**
 * The fake client has to be in the services before the stores are built from them. The e-mail and
 * password are filled in after `init`, standing for what the user has typed when a flow is called.
 */
async function setup() {
  const services = fakeServices();
  services.identity = fakeClient;
  const siteStore = new SiteStore(services);
  const configStore = new ConfigStore(services);
  const authStore = new AuthStore(services);
  await authStore.init(siteStore, configStore);
  authStore.user.setEmail(dana.email);
  authStore.user.setPassword(dana.password);
  return { authStore, services };
}

beforeEach(() => {
  resetLaterParts();
  toastDouble.reset();
  fakeIdentity.reset();
});

describe('an auth flow called before its code has arrived', () => {
  // Each row gives the call, the loading flag expected right after it, and the value it resolves
  // to. The reset-code row adds its account first, because `beforeEach` has emptied the fake.
  it.each([
    ['signs up', (store: AuthStore) => store.signUp({}), true, 'Verification'],
    ['sends a reset code', (store: AuthStore) => (registered(), store.forgotPassword()), true, 'Verification'],
    ['finds no e-mail to reset', (store: AuthStore) => (store.user.setEmail(''), store.forgotPassword()), false, undefined],
    ['confirms an empty code', (store: AuthStore) => store.verifyEmail(''), false, undefined],
    ['probes an address', (store: AuthStore) => store.getAuthenticationError(dana.email), false, expect.any(String)],
  ])('%s: the loading flag at the call as before, the same outcome once the code is in', async (_what, call, marks, outcome) => {
    const { authStore } = await setup();
    // The parts are held back before the flow is called, since the call itself is what asks for
    // them.
    const parts = partsOnTheirWay();
    const result = call(authStore);
    // Read with no await since the call, so this sees what was marked while the code was still
    // held back.
    expect(authStore.loading).toBe(marks);
    parts.arrive();
    await expect(result).resolves.toEqual(outcome);
    expect(authStore.loading).toBe(false);
  });

  it('with a mismatched confirmation shows the refusal at once, without waiting for the code', async () => {
    const { authStore } = await setup();
    await expect(authStore.forgotPasswordSubmit('123456', 'New-pass-1', 'New-pass-2')).resolves.toBeUndefined();
    expect(toastDouble.shown.map((entry) => entry.message)).toEqual(['Sorry, those passwords do not match']);
    expect(loadParts).not.toHaveBeenCalled();
  });

  it('whose code could not be fetched fails, takes its loading flag back, and the next call fetches again', async () => {
    const { authStore } = await setup();
    const first = partsOnTheirWay();
    const failed = authStore.signUp({});
    first.fail();
    await expect(failed).rejects.toThrow('offline');
    expect(authStore.loading).toBe(false);
    // A new load is prepared for the retry. The count of 2 below proves that the failed load was
    // not kept and answered again.
    const second = partsOnTheirWay();
    const retried = authStore.signUp({});
    second.arrive();
    await expect(retried).resolves.toBe('Verification');
    expect(loadParts).toHaveBeenCalledTimes(2);
  });

  it('runs as it is called once the code is in, without asking for the parts again', async () => {
    // Set before the stores are built, so the final check that nothing was loaded covers `init` as
    // well as the sign-up.
    partsInAlready();
    const { authStore } = await setup();
    const result = authStore.signUp({});
    expect(authStore.loading).toBe(true);
    await expect(result).resolves.toBe('Verification');
    expect(loadParts).not.toHaveBeenCalled();
  });
});
