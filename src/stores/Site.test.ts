/*
 * Feeds raw hub-list entries to hubRecordOf and compares the shares that come out, so the private
 * helpers behind it are tested through the exported function. A row gives the raw shares, the
 * expected records and the number of warnings the logger should get.
 */
import { logger } from '@/services/logger';

import { defaultInvitationDetails, hubRecordOf } from './Site';

describe('the shares of a hub-list entry', () => {
  const details = { appAccess: true, administratorAccess: false, title: 'Dr', firstName: 'Ann', lastName: 'Lee' };

  it.each<[string, unknown, object[], number]>([
    [
      'a whole share is kept as it is',
      [{ email: 'ann@b.test', invitationId: 'inv-1', status: 'Pending', invitationDetails: details }],
      [{ email: 'ann@b.test', invitationId: 'inv-1', status: 'Pending', invitationDetails: details }],
      0,
    ],
    [
      'a share without status or details gets the empty status and the default details',
      [{ email: 'bob@b.test', invitationId: 'inv-2' }],
      [{ email: 'bob@b.test', invitationId: 'inv-2', status: '', invitationDetails: defaultInvitationDetails() }],
      0,
    ],
    [
      'fields of other types read as text, details as their defaults',
      [{ email: 'cy@b.test', invitationId: 7, status: null, invitationDetails: 'full' }],
      [{ email: 'cy@b.test', invitationId: '7', status: '', invitationDetails: defaultInvitationDetails() }],
      0,
    ],
    [
      'shares without an address, and entries that are no shares, are left out and logged',
      [null, 'ann@b.test', { invitationId: 'inv-3', status: 'Accepted' }, { email: '  ', status: 'Pending' }, { email: 'dan@b.test', status: 'Accepted' }],
      [{ email: 'dan@b.test', invitationId: '', status: 'Accepted', invitationDetails: defaultInvitationDetails() }],
      1,
    ],
    ['no list at all gives no shares', { email: 'ann@b.test' }, [], 0],
  ])('%s', (_what, shares, expected, warnings) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The entry needs a serial number, since hubRecordOf gives undefined without one and there
    // would be no shares to compare.
    expect(hubRecordOf({ serialNo: '10088800', shares })?.shares).toEqual(expected);
    // Drops are counted and logged in one call after the loop: the fourth row loses four entries,
    // yet expects 1.
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });
});
