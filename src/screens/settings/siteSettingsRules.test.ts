/*
 * Exercises the pure rules behind the location settings: the account row, the conditional rows,
 * the forget dialog's wording and the cleaning of a typed name. Most cases are tables of inputs
 * and expected results, and the expected English sentences come through the real translation
 * lookup. Changing a text in the translations therefore breaks these tests as well as changing a
 * rule does.
 */
import { AuthType } from '@/domain/account';
import { newSite } from '@/stores';

import {
  accountRow,
  getForgetHubI18nIndex,
  getForgetHubText,
  getForgetHubTitle,
  shareCountText,
  stripNameQuotes,
  visibleRows,
} from './siteSettingsRules';

/**
 * Builds a complete share record from an address; the rules tested here use just the number of
 * records, so the details stay empty.
 */
const share = (email: string) => ({
  email,
  invitationId: `inv-${email}`,
  status: 'Accepted',
  invitationDetails: { appAccess: false, administratorAccess: false, title: '', firstName: '', lastName: '' },
});

describe('the account row', () => {
  // When signed out, the address passed in must not appear; the sign-in prompt takes its place.
  // Social accounts move the address up to the main text and have no second line.
  it.each([
    ['signed out', false, AuthType.Email, 'a@b.test', { mainText: 'Account settings', secondaryText: 'Tap to sign in', leftIcon: 'account' }],
    ['signed in by e-mail', true, AuthType.Email, 'a@b.test', { mainText: 'Account settings', secondaryText: 'a@b.test', leftIcon: 'account' }],
    ['a Google user', true, AuthType.Google, 'g@b.test', { mainText: 'g@b.test', leftIcon: 'googleLogo' }],
    ['an Apple user', true, AuthType.Apple, 'p@b.test', { mainText: 'p@b.test', leftIcon: 'appleAccount' }],
    ['a Facebook user', true, AuthType.Facebook, 'f@b.test', { mainText: 'f@b.test', leftIcon: 'facebookAccount' }],
  ])('%s', (_case, user, authType, email, expected) => {
    expect(accountRow(user, { authType, email })).toEqual(expected);
  });
});

describe('the conditional rows', () => {
  // A signed-in owner with 3 map entries just clears the share row's condition of more than 2, so
  // each case can change one thing and see its effect.
  const base = {
    user: true,
    site: newSite({ serialNumber: '100', relation: 'Owner' }),
    selectedSerialNumber: '100',
    deviceMapSize: 3,
    showStallo: false,
    showDSRButton: false,
  };

  it.each([
    ['signed out: no share row', { user: false }, { share: false, forget: true }],
    ['an owner with only the home and grid nodes: no share row', { deviceMapSize: 2 }, { share: false }],
    ['an owner with a device', {}, { share: true, location: true, deviceSettings: true }],
    ['a guest: no share row', { site: newSite({ serialNumber: '100', relation: 'guest' }) }, { share: false }],
    ['the Stallo row', { showStallo: true }, { stallo: true }],
    ['the override row', { showDSRButton: true }, { dsr: true }],
    ['an empty serial number: no location section', { site: newSite({ serialNumber: '', relation: 'Owner' }) }, { location: false, deviceSettings: true }],
    [
      'an empty selection: none of the rows from device settings to forget',
      { selectedSerialNumber: '', showStallo: true, showDSRButton: true },
      { location: true, deviceSettings: false, share: false, stallo: false, dsr: false, forget: false },
    ],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow, so a case that changes the site replaces it whole and repeats the
    // serial number. toMatchObject compares just the rows a case names.
    expect(visibleRows({ ...base, ...change })).toMatchObject(expected);
  });

  it('counts the shares from one on', () => {
    expect(shareCountText([])).toBeUndefined();
    expect(shareCountText([share('a@b.test')])).toBe('Shared with 1 users');
  });
});

describe('the forget dialog', () => {
  // Upper and lower case make no difference to the relation, and an empty relation falls through
  // to the owner's entry, 2.
  it.each([
    [false, 'Owner', 0],
    [true, 'Guest', 1],
    [true, 'GUEST', 1],
    [true, 'Owner', 2],
    [true, '', 2],
  ])('signed in %p, relation %p: entry %p', (user, relation, index) => {
    expect(getForgetHubI18nIndex(user, { relation })).toBe(index);
  });

  // No shares returns the bare entry; 1 takes the singular sentence and 3 the plural one, each set
  // off by a blank line.
  it.each([
    [0, 'You can reconnect this hub later using the initial password (see when adding the hub again).'],
    [1, 'You can reconnect this hub later using the initial password (see when adding the hub again).\n\n1 user will lose access to this hub.'],
    [3, 'You can reconnect this hub later using the initial password (see when adding the hub again).\n\n3 users will lose access to this hub.'],
  ])('an owner with %p shares', (count, text) => {
    const shares = Array.from({ length: count }, (_, i) => share(`u${i}@b.test`));
    expect(getForgetHubText(2, { ownerEmail: 'o@b.test', shares })).toBe(text);
  });

  it('escapes the owner\'s address and the location name: both texts are parsed for tags', () => {
    // Without escaping, the address would turn into a link inside the dialog instead of showing as
    // text.
    expect(getForgetHubText(1, { ownerEmail: '<a href="https://x.test">o</a>', shares: [] })).toBe(
      'To reconnect to this hub later, you will need to ask for permission from &lt;a href=&quot;https://x.test&quot;&gt;o&lt;/a&gt;.',
    );
    expect(getForgetHubTitle({ name: 'Tom & Ann <1>' })).toBe('Forget Tom &amp; Ann &lt;1&gt;');
  });
});

it('drops the quotation marks and the backslash of a typed name, and nothing else', () => {
  // The doubled backslash in the literal is one character. Removing it leaves the blanks on both
  // sides, hence two in the result; the curly apostrophe is not in the removed set.
  expect(stripNameQuotes('“Tom’s” "barn" \\ loft')).toBe('Tom’s barn  loft');
});
