/*
 * Drives a SiteStore through its public methods, with fake services in place of the portal and the
 * hub, and reads the outcome from its fields and from the calls the fakes received. The first
 * group covers the list, the selection and the rights that follow from a relation. The login group
 * runs on fake timers, because a refused login schedules its own repeat and state must stay right
 * when answers come late. The last two groups check that odd input is turned into storable text,
 * and which names are refused, repaired or sent to the hub.
 */
import { DataServerError } from '@/services/dataServer/errors';
import type { HubRecord } from '@/services/portal/types';

import { NameRefusedError } from '@/domain/names';

import { parseDocument } from './persistence';
import { savedSiteFields } from './Site';
import { siteDocument, SiteStore } from './SiteStore';
import { fakeServices, hubRecord, liveStatus } from './testing/fakeServices';

/**
 * Builds a store on fresh fakes and lists one site per serial in the order given. The mocks handed
 * back are those of the store's own services, so a test can script the next reply or count the
 * calls.
 */
function storeWith(...serials: string[]) {
  const services = fakeServices();
  const store = new SiteStore(services);
  for (const serial of serials) store.createSite(hubRecord(serial) as HubRecord);
  return { store, login: services.hubLogin.login, setSiteName: services.siteNames.setSiteName };
}

describe('the site list', () => {
  it('has an unlisted default site, no rights and no badge while empty', () => {
    const { store } = storeWith();
    expect(store.hasSite).toBe(false);
    expect(store.selectedSite).toMatchObject({ serialNumber: '', timezone: 'Europe/London', devices: [''] });
    expect(store.notification).toBe(0);
    // With an empty list the selected site is a default that belongs to no hub. A password written
    // now must not stick to it, or it would show up as the password of a site that does not exist.
    store.changePassword('lost');
    expect(store.selectedSite.password).toBe('');
  });

  it('falls back to the first site when the selection names none', () => {
    const { store } = storeWith('1001', '2002');
    store.selectSite('9999');
    expect(store.selectedSite.serialNumber).toBe('1001');
    store.selectSite('2002');
    expect(store.selectedSite.serialNumber).toBe('2002');
  });

  it('updates a known hub in place, keeping what the hub and the user gave it', () => {
    const { store } = storeWith('1001', '2002');
    store.setAsn('hub3.example.net', '1001');
    // These two setters take no serial and work on the selected site, which is 1001 here, while
    // setAsn names its site.
    store.changeTimezone('Europe/Amsterdam');
    store.changeHubFwv('3560S3.101');
    // The false keeps the name on the phone instead of sending it to the hub. The promise is not
    // awaited, so the checks below also need the new name to be in place before the method first
    // yields.
    void store.renameSite('Cottage', '1001', false);

    // The second record for 1001 must merge, not replace. Password, relation and shares come from
    // the portal. The name, server address, zone and firmware stay, and the empty country code
    // does not wipe out GB.
    store.createSite(
      hubRecord('1001', {
        hubName: 'Portal name',
        hubPassword: 'new-password',
        locationCountryCode: '',
        relation: 'Guest',
        shares: [{ email: 'a@example.com', invitationId: 'i1', status: 'Pending' }],
      }) as HubRecord,
    );

    expect(store.sites.map((s) => s.serialNumber)).toEqual(['1001', '2002']);
    expect(store.sites[0]).toMatchObject({
      name: 'Cottage',
      asn: 'hub3.example.net',
      timezone: 'Europe/Amsterdam',
      fwv: '3560S3.101',
      password: 'new-password',
      countryCode: 'GB',
      locationCountryCode: 'GB',
      relation: 'Guest',
      address: '',
      shares: [{ email: 'a@example.com', invitationId: 'i1', status: 'Pending' }],
    });
  });

  it('takes the portal name for a new hub and appends it', () => {
    const { store } = storeWith('1001');
    store.createSite(hubRecord('3003', { locationCountryCode: 'NL' }) as HubRecord);
    expect(store.sites[1]).toMatchObject({ name: 'Home 3003', countryCode: 'NL', id: 'hub-3003' });
  });

  // The columns are the selected serial, the removed one, the serials left and the selection
  // afterwards. Removing the selected 2002 moves the selection to the first site left, 1001;
  // removing another or an unknown serial leaves it at 2002.
  it.each([
    ['the selected site', '2002', '2002', ['1001', '3003'], '1001'],
    ['another site', '2002', '3003', ['1001', '2002'], '2002'],
    ['an unknown serial', '2002', '9999', ['1001', '2002', '3003'], '2002'],
  ])('removing %s', (_what, selected, removed, left, selectedAfter) => {
    const { store } = storeWith('1001', '2002', '3003');
    store.selectSite(selected);
    store.removeSite(removed);
    expect(store.sites.map((s) => s.serialNumber)).toEqual(left);
    expect(store.selectedSerialNumber).toBe(selectedAfter);
  });

  it('leaves no selection once the last site is removed', () => {
    const { store } = storeWith('1001');
    store.selectSite('1001');
    // Without an argument the selected site is the one removed.
    store.removeSite();
    expect(store.selectedSerialNumber).toBe('');
  });

  // An owner has both rights although both invitation flags are false in those rows. For a guest
  // the flags count separately: appAccess opens the device details, administratorAccess the
  // tariff. A pending invitation gives a badge of 1. The mixed spellings check that case does not
  // matter.
  it.each([
    ['OWNER', {}, true, true, 0],
    ['owner', {}, true, true, 0],
    ['Guest', { appAccess: true, administratorAccess: false }, true, false, 0],
    ['guest', { appAccess: false, administratorAccess: true }, false, true, 0],
    ['Guest', { appAccess: false, administratorAccess: false }, false, false, 0],
    ['INVITED', {}, false, false, 1],
    ['Invited', {}, false, false, 1],
  ])('relation %s with %j: details %s, tariff %s, badge %s', (relation, rights, details, tariff, badge) => {
    const { store } = storeWith();
    store.createSite(
      hubRecord('1001', {
        relation,
        invitationDetails: { appAccess: false, administratorAccess: false, ...rights },
      }) as HubRecord,
    );
    expect([store.canViewAndSetDeviceDetails, store.canViewAndSetStivaTariff, store.notification]).toEqual([
      details,
      tariff,
      badge,
    ]);
  });

  it('renames locally first; a failed key-value write rejects and keeps the new name', async () => {
    const { store, setSiteName } = storeWith('1001');
    setSiteName.mockRejectedValueOnce(new Error(DataServerError.NetworkError));
    await expect(store.renameSite('Barn', '1001')).rejects.toThrow('Network error');
    // The local name is written before the hub is asked and is not rolled back, so a caller that
    // catches the rejection still finds Barn in the list.
    expect(store.sites[0].name).toBe('Barn');
    expect(setSiteName).toHaveBeenCalledWith('Barn');
  });
});

describe('the hub login', () => {
  // Retries wait for seconds, so the clock is faked for this group and given back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logs in to no site marked as lost and none while the login process is held; the hold lifts', async () => {
    const { store, login } = storeWith('1001', '2002');
    // The mark is set on a copy put in the same place of the list, so the serial still finds the
    // site and the mark alone can stop the login.
    store.sites[0] = { ...store.sites[0], shouldDelete: true };
    await store.loginToSite('1001');
    expect(login).not.toHaveBeenCalled();
    store.setStopCurrentLoginProcess(true);
    await store.loginToSite('2002');
    expect(login).not.toHaveBeenCalled();
    store.setStopCurrentLoginProcess(false);
    await store.loginToSite('2002');
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('starts every site unmarked, keeps the mark out of the stored document and clears the error alone', () => {
    const { store } = storeWith('1001');
    expect(store.selectedSite.shouldDelete).toBe(false);
    expect(savedSiteFields as readonly string[]).not.toContain('shouldDelete');
    store.error = DataServerError.Unauthorized;
    store.retryCounter = 2;
    // Clearing the message must leave the count of attempts at 2, because the two are separate
    // state.
    store.removeError();
    expect([store.error, store.retryCounter]).toEqual(['', 2]);
  });

  it('does nothing without sites', async () => {
    const { store, login } = storeWith();
    await store.loginToSite();
    expect(login).not.toHaveBeenCalled();
  });

  it('selects the site it logs in to and ends idle on success', async () => {
    const { store, login } = storeWith('1001', '2002');
    // The serial 9999 names no site, so a login without an argument goes to the first site, 1001,
    // and has to make it the real selection.
    store.selectSite('9999');
    await store.loginToSite();
    expect(login).toHaveBeenCalledWith('1001', 'pw-1001');
    expect([store.selectedSerialNumber, store.error, store.retryCounter]).toEqual(['1001', '', 0]);
  });

  // An empty status is treated like the redirect limit: the error is kept and the counter stays at
  // 1. A network error and missing credentials end with no error and a counter of 0.
  it.each([
    ['a missing live status', DataServerError.TooManyRedirects, 1, async () => undefined],
    ['an empty live status', DataServerError.TooManyRedirects, 1, async () => []],
    ['the redirect limit', DataServerError.TooManyRedirects, 1, async () => Promise.reject(new Error(DataServerError.TooManyRedirects))],
    ['a network error', '', 0, async () => Promise.reject(new Error(DataServerError.NetworkError))],
    ['missing credentials', '', 0, async () => Promise.reject(new Error(''))],
  ])('after %s: error %j, retryCounter %s, no retry', async (_what, error, counter, reply) => {
    const { store, login } = storeWith('1001');
    login.mockImplementation(reply);
    await store.loginToSite();
    expect([store.error, store.retryCounter]).toEqual([error, counter]);
    // The first retry of a refused login would come after one second, so a quiet minute shows that
    // none was scheduled.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('retries a refused login after 1 s, 2 s, 3 s … for as long as it is refused, and ends idle once it succeeds', async () => {
    const { store, login } = storeWith('1001');
    login.mockRejectedValue(new Error(DataServerError.Unauthorized));

    await store.loginToSite();
    expect([store.error, store.retryCounter, login.mock.calls.length]).toEqual(['Unauthorized', 1, 1]);

    const refusals = 9;
    for (let attempt = 1; attempt < refusals; attempt++) {
      // The wait after refusal n is n seconds. With attempt 3, 2999 ms pass and the count is still
      // 3; one millisecond more brings the fourth login. The async form of the timer call lets the
      // promise callbacks run, so the next retry is scheduled before the loop goes on.
      await jest.advanceTimersByTimeAsync(attempt * 1000 - 1);
      expect(login).toHaveBeenCalledTimes(attempt);
      await jest.advanceTimersByTimeAsync(1);
      expect(login).toHaveBeenCalledTimes(attempt + 1);
      expect(store.retryCounter).toBe(attempt + 1);
      expect(store.error).toBe('Unauthorized');
    }

    // the hub takes the password again (say the portal caught up with a changed one)
    login.mockResolvedValue(liveStatus);
    // Nine refusals have been counted, so the tenth login is due after nine seconds. It succeeds
    // and must clear the error, the counter and the timer.
    await jest.advanceTimersByTimeAsync(refusals * 1000);
    expect(login).toHaveBeenCalledTimes(refusals + 1);
    expect([store.error, store.retryCounter, store.retryTimer]).toEqual(['', 0, undefined]);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(login).toHaveBeenCalledTimes(refusals + 1);
  });

  it.each([
    ['a switch of location while the retry waits', false, (store: SiteStore) => store.selectSite('2002')],
    ['a switch of location while the refused login runs', true, (store: SiteStore) => store.selectSite('2002')],
    ['the removal of the site while the retry waits', false, (store: SiteStore) => store.removeSite('1001')],
  ] as [string, boolean, (store: SiteStore) => void][])('leaves the newly selected location alone after %s', async (_what, whileRunning, change) => {
    const { store, login } = storeWith('1001', '2002', '3003');
    store.selectSite('1001');
    let refuse!: () => void;
    // The login stays open until refuse is called, which lets the location change either during
    // the request or after its refusal.
    login.mockReturnValueOnce(new Promise((_, reject) => (refuse = () => reject(new Error(DataServerError.Unauthorized)))));
    const refused = store.loginToSite();
    if (whileRunning) change(store);
    refuse();
    await refused;
    if (!whileRunning) {
      // Without a pending retry at this point the case would prove nothing, as there would be no
      // timer for the change to disarm.
      expect(store.retryTimer).toBeDefined();
      change(store);
    }
    const selected = store.selectedSerialNumber;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(login).toHaveBeenCalledTimes(1);
    // The selection must be what the change left, and not 1001. A stray retry would log in to the
    // old site and select it again.
    expect([store.selectedSerialNumber, selected === '1001']).toEqual([selected, false]);
  });

  it.each([
    ['a refusal', async () => Promise.reject(new Error(DataServerError.Unauthorized))],
    ['a success', async () => liveStatus],
    ['an empty status', async () => []],
    ['the redirect limit', async () => Promise.reject(new Error(DataServerError.TooManyRedirects))],
  ])("changes nothing with %s of the location left behind, once the new one's login has answered", async (_what, late) => {
    for (const newLogin of ['accepted', 'refused']) {
      const { store, login } = storeWith('1001', '2002');
      let answer!: () => void;
      // The late reply is created only when answer is called, so no rejected promise lies around
      // unhandled while the second login runs.
      login.mockReturnValueOnce(new Promise((resolve, reject) => (answer = () => late().then(resolve, reject))));
      const left = store.loginToSite('1001');
      store.selectSite('2002');
      if (newLogin === 'accepted') login.mockResolvedValueOnce(liveStatus);
      else login.mockRejectedValueOnce(new Error(DataServerError.Unauthorized));
      await store.loginToSite('2002');
      // The timer belongs to the snapshot because a late answer from 1001 could otherwise cancel
      // the retry of 2002 unnoticed.
      const before = { error: store.error, retryCounter: store.retryCounter, retryTimer: store.retryTimer };
      answer();
      await left;
      expect({ error: store.error, retryCounter: store.retryCounter, retryTimer: store.retryTimer }).toEqual(before);
      // the new location goes on as its own answer says: polling, or its own retry
      login.mockResolvedValue(liveStatus);
      await jest.advanceTimersByTimeAsync(60_000);
      // An accepted login to 2002 is not repeated. A refused one is repeated once, after a second,
      // and that retry succeeds.
      expect(login.mock.calls.map(([serial]) => serial)).toEqual(newLogin === 'accepted' ? ['1001', '2002'] : ['1001', '2002', '2002']);
      expect([store.selectedSerialNumber, store.error]).toEqual(['2002', '']);
    }
  });

  it('starts afresh with a new password: the counter back at 1 and the old retry cancelled', async () => {
    const { store, login } = storeWith('1001');
    login.mockRejectedValueOnce(new Error(DataServerError.Unauthorized));
    await store.loginToSite();
    await jest.advanceTimersByTimeAsync(1000);
    expect(login).toHaveBeenCalledTimes(2);

    // Resetting the mock also clears its recorded calls, so the count of 1 at the end covers the
    // new password alone.
    login.mockReset();
    let finish!: (v: unknown) => void;
    login.mockReturnValueOnce(new Promise((r) => (finish = r)));
    store.changePassword('right');
    const fresh = store.loginToSite();
    // The login is still unanswered here: the counter reads 1 as soon as an attempt starts, and
    // success later sets it to 0.
    expect(store.retryCounter).toBe(1);
    finish(liveStatus);
    await fresh;
    expect(login).toHaveBeenCalledWith('1001', 'right');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(login).toHaveBeenCalledTimes(1);
    expect([store.error, store.retryCounter]).toEqual(['', 0]);
  });

  it('never runs a pending retry after reset', async () => {
    const { store, login } = storeWith('1001');
    login.mockRejectedValue(new Error(DataServerError.Unauthorized));
    await store.loginToSite();
    // A retry is due in one second at this point. Reset has to cancel it as well as empty the
    // list, or it would fire for a site that is gone.
    store.reset();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(login).toHaveBeenCalledTimes(1);
    expect([store.sites, store.error, store.retryCounter, store.selectedSerialNumber]).toEqual([[], '', 0, '']);
  });
});

describe('values from the portal and the hub enter in the types the document holds', () => {
  it.each([
    ['a numeric serial', { serialNo: 1001 }, { serialNumber: '1001' }],
    ['a null hub id', { hubId: null }, { id: '' }],
    ['a numeric hub id', { hubId: 77 }, { id: '77' }],
    ['a numeric owner name', { ownerName: 12 }, { ownerName: '12' }],
    ['an object relation and a list e-mail', { relation: {}, ownerEmail: ['a'] }, { relation: '', ownerEmail: '' }],
    ['a numeric hub name', { hubName: 5 }, { name: '5' }],
    ['shares and devices that are no lists', { shares: 'x', devices: 3 }, { shares: [], devices: [''] }],
  ] as [string, Record<string, unknown>, Record<string, unknown>][])('%s', (_what, fields, expected) => {
    const { store } = storeWith();
    store.createSite(hubRecord('1001', fields) as unknown as HubRecord);
    expect(store.sites[0]).toMatchObject(expected);
    // The site is saved, turned into JSON and read back through the schema. An empty dropped list
    // means that no field was refused on reading, which a value of the wrong type would risk at
    // the next start.
    const parsed = parseDocument(JSON.stringify(siteDocument.save(store)), siteDocument.schema);
    expect(parsed).toMatchObject({ kind: 'document', dropped: [] });
  });

  it('leaves out a hub-list entry without a serial number', () => {
    const { store } = storeWith();
    // Both null and an object read as empty text, and an empty serial cannot serve as the key of a
    // site.
    store.createSite(hubRecord('1001', { serialNo: null }) as unknown as HubRecord);
    store.createSite(hubRecord('1001', { serialNo: {} }) as unknown as HubRecord);
    expect(store.sites).toEqual([]);
  });

  it('keeps only a firmware, zone and server address given as text', () => {
    const { store } = storeWith('1001');
    // A number counts as text and is kept as its digits, 4100 as '4100'. The object and the null
    // leave the zone and the address at their defaults.
    store.changeHubFwv(4100 as unknown as string);
    store.changeTimezone({} as unknown as string);
    store.setAsn(null as unknown as string, '1001');
    expect(store.sites[0]).toMatchObject({ fwv: '4100', timezone: 'Europe/London', asn: '' });
  });
});

describe('renaming a site', () => {
  it.each([
    ['a lone high surrogate', 'Barn \ud83d', 'unsendableName'],
    ['a lone low surrogate', '\ude00 Barn', 'unsendableName'],
    ['the site that is not selected', 'Barn', 'notSelectedSite'],
  ])('refuses %s and changes nothing', async (_what, name, reason) => {
    const { store, setSiteName } = storeWith('1001', '2002');
    store.selectSite('1001');
    // The reason also picks the target: the third row renames 2002 while 1001 is selected, the
    // others rename the selected site.
    const serial = reason === 'notSelectedSite' ? '2002' : '1001';
    const refusal = store.renameSite(name, serial);
    await expect(refusal).rejects.toBeInstanceOf(NameRefusedError);
    await expect(refusal).rejects.toMatchObject({ reason });
    // A refusal comes before any change, unlike a failed write to the hub, which keeps the new
    // name on the phone.
    expect(store.sites.map((s) => s.name)).toEqual(['Home 1001', 'Home 2002']);
    expect(setSiteName).not.toHaveBeenCalled();
  });

  // Names taken from the hub are repaired instead of refused. In the last row the first high half
  // has no partner and becomes U+FFFD, while the second pairs with the low half and stays a whole
  // emoji.
  it.each([
    ['a name cut inside an emoji', 'Barn \ud83d', 'Barn \ufffd'],
    ['a lone low half and a whole emoji', '\ude00 Barn \ud83d\ude00', '\ufffd Barn \ud83d\ude00'],
    ['two high halves in a row', '\ud83d\ud83d\ude00', '\ufffd\ud83d\ude00'],
  ])('takes a hub name with %s on the phone, each lone half as U+FFFD', async (_what, name, kept) => {
    const { store, setSiteName } = storeWith('1001', '2002');
    store.selectSite('1001');
    await store.renameSite(name, '2002', false);
    expect(store.sites.map((s) => s.name)).toEqual(['Home 1001', kept]);
    expect(setSiteName).not.toHaveBeenCalled();
  });

  it('sends a name with a whole emoji, and takes a hub name for any site without sending it', async () => {
    const { store, setSiteName } = storeWith('1001', '2002');
    store.selectSite('1001');
    await store.renameSite('Barn \ud83d\ude00', '1001');
    await store.renameSite('Cottage', '2002', false);
    expect(store.sites.map((s) => s.name)).toEqual(['Barn \ud83d\ude00', 'Cottage']);
    // Comparing the whole call list shows that Barn was sent once and that Cottage, taken with
    // false, was not sent.
    expect(setSiteName.mock.calls).toEqual([['Barn \ud83d\ude00']]);
  });
});
