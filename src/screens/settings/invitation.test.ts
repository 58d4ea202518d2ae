/*
 * Checks the form's validation and the request body built from it, without rendering a screen. The
 * first group passes fresh mock setters into the validator and looks at both its result and the
 * texts the setters received. The second builds bodies from one fixed form and site, comparing key
 * order as well as values.
 */
import { newSite } from '@/stores';

import { invitationPayload, validateInputs } from './invitation';

describe('validateInputs', () => {
  const run = (email: string, title: string, firstName: string, lastName: string) => {
    // New mocks on each run keep the call counts of one run out of the next, which the no-calls
    // check further down relies on.
    const set = { title: jest.fn(), firstName: jest.fn(), lastName: jest.fn(), email: jest.fn() };
    const valid = validateInputs(email, title, firstName, lastName, set.title, set.firstName, set.lastName, set.email);
    return { valid, set };
  };

  it('with every field empty sets all four texts at once', () => {
    const { valid, set } = run('', '', '', '');
    expect(valid).toBe(false);
    expect(set.title).toHaveBeenCalledWith('Please select a title');
    expect(set.firstName).toHaveBeenCalledWith('First name must be at least 2 characters');
    expect(set.lastName).toHaveBeenCalledWith('Last name must be at least 2 characters');
    expect(set.email).toHaveBeenCalledWith('Invalid email.');
  });

  // Length alone decides for names: 'A' has 1 character and fails the minimum of 2, while two
  // blanks have length 2 and pass.
  it.each([
    ['a one-character first name fails', 'a@b.test', 'Mr', 'A', 'Bee', false],
    ['two characters pass', 'a@b.test', 'Mr', 'Al', 'Bo', true],
    ['two blanks pass (nothing is trimmed)', 'a@b.test', 'Dr', '  ', '  ', true],
    ['a bad address fails', 'a@b', 'Mr', 'Al', 'Bo', false],
  ])('%s', (_case, email, title, firstName, lastName, expected) => {
    expect(run(email, title, firstName, lastName).valid).toBe(expected);
  });

  it('on one failure calls every setter, with empty texts for the fields that passed; on none calls none', () => {
    const failed = run('a@b.test', 'Mr', 'A', 'Bo');
    expect(failed.set.firstName).toHaveBeenCalledWith('First name must be at least 2 characters');
    expect(failed.set.title).toHaveBeenCalledWith('');
    expect(failed.set.lastName).toHaveBeenCalledWith('');
    expect(failed.set.email).toHaveBeenCalledWith('');
    const passed = run('a@b.test', 'Mr', 'Al', 'Bo');
    // Silence on success means texts from an earlier failed run are not cleared by the validator;
    // a caller has to do that itself.
    expect(Object.values(passed.set).every((setter) => setter.mock.calls.length === 0)).toBe(true);
  });
});

describe('the invitation body', () => {
  // The two access flags differ on purpose of the check: swapping them in the body would change
  // the expected string.
  const form = { title: 'Dr', firstName: 'Fran', lastName: 'Friend', email: 'f@b.test', appAccess: true, administratorAccess: false };
  const site = newSite({ devices: ['T1', 'V2'] });

  it('keeps the portal\'s field order and always grants the dashboard and graphs', () => {
    // Comparing the serialized string pins the key order, which toEqual on objects would ignore.
    expect(JSON.stringify(invitationPayload(form, site))).toBe(
      '{"firstName":"Fran","lastName":"Friend","title":"Dr","email":"f@b.test","administratorAccess":false,"appAccess":true,"features":["dashboard","graphs"],"devicesIds":["T1","V2"]}',
    );
  });

  it('names the invitation first only when one is changed', () => {
    expect(Object.keys(invitationPayload({ ...form, appAccess: false }, site, 'inv-9'))).toEqual([
      'invitationId',
      'firstName',
      'lastName',
      'title',
      'email',
      'administratorAccess',
      'appAccess',
      'features',
      'devicesIds',
    ]);
    expect(invitationPayload(form, site, 'inv-9').features).toEqual(['dashboard', 'graphs']);
  });
});
